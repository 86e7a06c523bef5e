import { CommonKbHv5088 } from "../common-kb-hv5088";
import { shortCommand } from "../report-forms";

/** Byte 10 of the identity reply: 1 when the internet-café board was reset and wants its layers back. */
const WANG_BA_RESET_AT = 10;

/** Internet-café keyboards, which report a reset of their own. */
export class CommonKbHv5088WangBa extends CommonKbHv5088 {
  override async getWangBaReset(): Promise<number | undefined> {
    const reply = await this.ask(shortCommand([this.FEA_CMD_GET_USB_VERSION]));
    return reply?.[WANG_BA_RESET_AT];
  }
}
