import type { IdentityTopic } from "./identity";

// biome-ignore lint/suspicious/noExplicitAny: mixin constructor signature
type DeviceClass = abstract new (...args: any[]) => IdentityTopic;

/**
 * A device in its boot loader: it only takes a firmware upload, so it answers the boot flag and
 * versions of 0 without a command, and the synchroniser reads nothing else from it. It keeps its
 * base's upgrade.
 */
export function AsBootLoader<TBase extends DeviceClass>(Base: TBase, rfVersion: number | undefined) {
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
