import type { ProtocolBase } from "./protocol-base";

/** Which sync task list a device object gets. */
export type DeviceProtocolType = "keyboard" | "mouse" | "mousePan1080" | "dongle" | "audio";

export interface OledVersions {
  oledVersion: number;
  flashVersion: number;
}

/** What every device object tells about itself: its kind, boot state, firmware versions and colourway. */
export interface IdentityTopic {
  readonly type: DeviceProtocolType;
  /** Number of colourways; 0 unless a model sets it. */
  skuCount: number;
  getDeviceIsBoot(): Promise<boolean>;
  getUSBVersion(): Promise<number | undefined>;
  getRFVersion(): Promise<number | undefined>;
  getMledVersion(): Promise<number | undefined>;
  getOledVersion(): Promise<OledVersions | undefined>;
  getDongleUSBVersion(): Promise<number | undefined>;
  getDongleRFVersion(): Promise<number | undefined>;
  getWangBaReset(): Promise<number | undefined>;
  getFeatureList(): Promise<number[] | undefined>;
  setSku(sku: number): Promise<boolean>;
  getSku(): Promise<number>;
  skuToText(sku: number): string;
}

/** Identity with the answers of a device that tells nothing: no versions, not in boot mode, one colourway. */
export function WithIdentity<TBase extends ProtocolBase>(Base: TBase) {
  abstract class IdentityDefaults extends Base implements IdentityTopic {
    abstract readonly type: DeviceProtocolType;
    skuCount = 0;

    async getDeviceIsBoot(): Promise<boolean> {
      return false;
    }
    async getUSBVersion(): Promise<number | undefined> {
      return undefined;
    }
    async getRFVersion(): Promise<number | undefined> {
      return undefined;
    }
    async getMledVersion(): Promise<number | undefined> {
      return undefined;
    }
    async getOledVersion(): Promise<OledVersions | undefined> {
      return undefined;
    }
    async getDongleUSBVersion(): Promise<number | undefined> {
      return undefined;
    }
    async getDongleRFVersion(): Promise<number | undefined> {
      return undefined;
    }
    async getWangBaReset(): Promise<number | undefined> {
      return undefined;
    }
    async getFeatureList(): Promise<number[] | undefined> {
      return undefined;
    }
    async setSku(_sku: number): Promise<boolean> {
      return false;
    }
    async getSku(): Promise<number> {
      return 0;
    }
    skuToText(_sku: number): string {
      return "";
    }
  }
  return IdentityDefaults;
}
