import { IMAGE_OFFSET } from "../../upgrade/upgrade-runs";
import { CommonKbHv5088 } from "../common-kb-hv5088";
import { shortCommand } from "../report-forms";
import { isBootByIdentity } from "./identity-boot-flag";

/** Keyboards on the PAN1086 radio chip: their radio version on 197, a boot flag in the identity reply. */
export class CommonKbPan1086 extends CommonKbHv5088 {
  override FEA_CMD_GET_RF_VERSION = 197;
  override USB_IMAGE_OFFSET: number = IMAGE_OFFSET.header64k;

  override async getDeviceIsBoot(): Promise<boolean> {
    return isBootByIdentity(await this.ask(shortCommand([this.FEA_CMD_GET_USB_VERSION])));
  }
}
