import { CommonMSCH585 } from "./common-ms-ch585";

/** A CH585-family mouse in its boot loader: it only takes a firmware upload. */
export class MouseCh585help extends CommonMSCH585 {
  override async getDeviceIsBoot(): Promise<boolean> {
    return true;
  }

  override async getUSBVersion(): Promise<number | undefined> {
    return 0;
  }

  override async getRFVersion(): Promise<number | undefined> {
    return undefined;
  }
}
