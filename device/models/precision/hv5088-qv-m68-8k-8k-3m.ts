/*
 * Sets board m1's matrices and light constants and adds side-light access. Writing turns a setting
 * into bytes and sends them as a light record; reading asks the device and decodes the reply. Both
 * go through PRECISION_SIDE_LIGHT, so they agree on effects and presets.
 */
import { longCommand } from "../../protocols/current/report-forms";
import { CommonKbHv5088Precision } from "../../protocols/current/variants/common-kb-hv5088-precision";
import type { DeviceLightSetting } from "../../protocols/topics/light";
import { ownSideLightBytes, ownSideLightOfReply } from "../form/own-side-light";
import { PRECISION_SIDE_LIGHT, SWAPPED_TABLE_A } from "./light-sets";
import { PRECISION_BOARDS } from "./precision-boards";

const TABLES = PRECISION_BOARDS.m1();

/** 68 keys with volume up, volume down and play/pause in column 15. */
export class Hv5088_qv_m68_8k_8k_3m extends CommonKbHv5088Precision {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
  override DAZZLE = SWAPPED_TABLE_A.DAZZLE;
  override NORMAL = SWAPPED_TABLE_A.NORMAL;
  /**
   * The imported table is one shared object, and "as const" does not freeze it at run time, so
   * each instance takes a copy.
   */
  override COMMONCOLOR = { ...SWAPPED_TABLE_A.COMMONCOLOR };

  override setSideLightSetting(setting: DeviceLightSetting): Promise<boolean> {
    return this.writeLightRecord(ownSideLightBytes(this, PRECISION_SIDE_LIGHT, setting));
  }

  override async getSideLightSetting(): Promise<DeviceLightSetting | undefined> {
    // Only a reply to this read counts: a stray report is no side-light setting.
    const reply = await this.ask(longCommand([this.FEA_CMD_GET_SLEDPARAM]), true);
    return ownSideLightOfReply(this, PRECISION_SIDE_LIGHT, reply);
  }
}
