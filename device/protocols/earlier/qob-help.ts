import { CommonKbHv5081 } from "./common-kb-hv5081";

/**
 * The earlier platform's keyboards in their boot loader: they take a USB firmware upload and
 * nothing else, so the versions answer 0 without asking the board.
 */
export class QobHelp extends CommonKbHv5081 {
  override async getUSBVersion(): Promise<number> {
    return 0;
  }

  override async getRFVersion(): Promise<number> {
    return 0;
  }

  override async getDeviceIsBoot(): Promise<boolean> {
    return true;
  }
}
