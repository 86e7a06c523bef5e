import type { MouseProtocol } from "./mouse-protocol";

// biome-ignore lint/suspicious/noExplicitAny: mixin constructor signature
type MouseClass = abstract new (...args: any[]) => MouseProtocol;

/**
 * A mouse in its boot loader: it only takes a firmware upload, so it answers the boot flag and
 * versions of 0 without a command, and the synchroniser reads nothing else from it.
 */
export function AsBootLoader<TBase extends MouseClass>(Base: TBase, rfVersion: number | undefined) {
  abstract class BootLoader extends Base {
    override async getDeviceIsBoot(): Promise<boolean> {
      return true;
    }
    override async getUSBVersion(): Promise<number | undefined> {
      return 0;
    }
    override async getRFVersion(): Promise<number | undefined> {
      return rfVersion;
    }
  }
  return BootLoader;
}
