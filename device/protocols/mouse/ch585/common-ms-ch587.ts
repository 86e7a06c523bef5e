import { CH587_PARAMS } from "./ch585-params";
import { CommonMSCH585 } from "./common-ms-ch585";

/** Version replies echo the command in byte 0; another first byte is a stranger's answer. */
const VERSION_ECHO = 143;

/** CH587 mice: the CH585 commands, a version reply asked once, and a shorter all-parameters block. */
export class CommonMsCh587 extends CommonMSCH585 {
  CMD_获取鼠标版本和ID = VERSION_ECHO;
  protected override paramLayout = CH587_PARAMS;
  private versionReply: Uint8Array | undefined;

  /** The first answer that echoes the command is kept; a failed or foreign one is asked for again next time. */
  async fetchMouseVersionAndId(): Promise<Uint8Array | undefined> {
    if (this.versionReply) return this.versionReply;
    const reply = await this.ask([this.CMD_获取鼠标版本和ID], true);
    if (reply?.[0] === VERSION_ECHO) this.versionReply = reply;
    return this.versionReply;
  }
}
