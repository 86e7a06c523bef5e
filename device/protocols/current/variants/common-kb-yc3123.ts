import type { BootUpgraderClass } from "../../upgrade/boot-upgrader";
import { IMAGE_OFFSET } from "../../upgrade/upgrade-runs";
import { Yc3123BootUpgrader } from "../../upgrade/yc3123-boot-upgrader";
import { CommonKbHv5088 } from "../common-kb-hv5088";
import { shortCommand } from "../report-forms";
import { isBootByIdentity } from "./identity-boot-flag";

/** Keyboards on the YC3123 chip: their own loader, and a boot flag in the identity reply. */
export class CommonKbYc3123 extends CommonKbHv5088 {
  override USB_IMAGE_OFFSET: number = IMAGE_OFFSET.header64k;
  override UsbUpgrader: BootUpgraderClass = Yc3123BootUpgrader;

  override async getDeviceIsBoot(): Promise<boolean> {
    return isBootByIdentity(await this.ask(shortCommand([this.FEA_CMD_GET_USB_VERSION])));
  }
}
