import { longCommand } from "../../protocols/current/report-forms";
import { CommonKbHv6609 } from "../../protocols/current/variants/common-kb-hv6609";
import type { DeviceLightSetting } from "../../protocols/topics/light";
import { ownSideLightBytes, ownSideLightOfReply } from "../form/own-side-light";
import { HV6609_BOARDS } from "./hv6609-boards";
import { SIDE_LIGHT_B } from "./light-sets";

const TABLES = HV6609_BOARDS.no3();

/** Tenkeyless with mute and a volume pair, its own side-light pair. */
export class Hv6609_pavl_k87s_1k_8k extends CommonKbHv6609 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];

  override setSideLightSetting(setting: DeviceLightSetting): Promise<boolean> {
    return this.writeLightRecord(ownSideLightBytes(this, SIDE_LIGHT_B, setting));
  }

  override async getSideLightSetting(): Promise<DeviceLightSetting | undefined> {
    // Only a reply to this read counts: a stray report is no side-light setting.
    const reply = await this.ask(longCommand([this.FEA_CMD_GET_SLEDPARAM]), true);
    return ownSideLightOfReply(this, SIDE_LIGHT_B, reply);
  }
}
