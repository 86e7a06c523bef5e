import type { UpgradeProgress } from "../topics/upgrade";
import { UpgradeResult } from "../topics/upgrade";
import { CommonDongle } from "./common-dongle";

/** CH585 receivers: a plain u16 USB version, no radio of their own to flash, pixels row by row. */
export class CommonDgCh585 extends CommonDongle {
  protected override stopsPollForUpgrade = false;

  override async getUSBVersion(): Promise<number | undefined> {
    const reply = await this.ask(Uint8Array.of(240));
    return reply && reply[0] + 256 * reply[1];
  }

  override async getRFVersion(): Promise<number | undefined> {
    return 0;
  }

  protected override isOledVersionReply(): boolean {
    return true;
  }

  override getOLEDDataDirection(): "col" | "row" {
    return "row";
  }

  override async rfUpgrade(_file: Uint8Array, _progress: UpgradeProgress): Promise<UpgradeResult> {
    return UpgradeResult.FAILED;
  }
}
