import type { ProtocolBase } from "./protocol-base";
import type { UpgradeProgress } from "./upgrade";

/** One key's colour in a per-key light picture. */
export interface KeyColor {
  hid: number;
  rgb: number;
  /** The n-th key with that code. */
  index: number;
}

export interface DeviceLightSetting {
  /** Light type name. */
  type: string;
  /** 0 to 15. */
  option: number;
  bright: number;
  speed: number;
  /** 0xRRGGBB. */
  rgb: number;
  dazzle: boolean;
}

export interface UserGifFrame {
  currentFrame: number;
  frameNum: number;
  /** Milliseconds. */
  frameDelay: number;
  picArr: KeyColor[];
}

/** Lighting: the main and side light effects, per-key pictures and animations, and light sync. */
export interface LightTopic {
  setLightSetting(setting: DeviceLightSetting): Promise<boolean>;
  getLightSetting(): Promise<DeviceLightSetting | undefined>;
  setSideLightSetting(setting: DeviceLightSetting): Promise<boolean>;
  getSideLightSetting(): Promise<DeviceLightSetting | undefined>;
  setLightPic(colors: KeyColor[], layer?: number): Promise<boolean>;
  getLightPic(layer?: number): Promise<KeyColor[]>;
  setUserGifStart(): Promise<boolean>;
  setUserGif(frame: UserGifFrame, progress?: UpgradeProgress): Promise<boolean>;
  /** Whether the light-sync painter may paint this device. */
  supportsLightSync(): Promise<boolean | undefined>;
  /** Called by the light-sync painter every 30 ms without awaiting. */
  sendSyncColor(colors: Uint8Array | number[]): Promise<void>;
}

/** Lighting with the answers of a device without lights: reads answer no value, writes false. */
export function WithLight<TBase extends ProtocolBase>(Base: TBase) {
  abstract class LightDefaults extends Base implements LightTopic {
    async setLightSetting(_setting: DeviceLightSetting): Promise<boolean> {
      return false;
    }
    async getLightSetting(): Promise<DeviceLightSetting | undefined> {
      return undefined;
    }
    async setSideLightSetting(_setting: DeviceLightSetting): Promise<boolean> {
      return false;
    }
    async getSideLightSetting(): Promise<DeviceLightSetting | undefined> {
      return undefined;
    }
    async setLightPic(_colors: KeyColor[], _layer?: number): Promise<boolean> {
      return false;
    }
    async getLightPic(_layer?: number): Promise<KeyColor[]> {
      return [];
    }
    async setUserGifStart(): Promise<boolean> {
      return false;
    }
    async setUserGif(_frame: UserGifFrame, _progress?: UpgradeProgress): Promise<boolean> {
      return false;
    }
    async supportsLightSync(): Promise<boolean | undefined> {
      return false;
    }
    async sendSyncColor(_colors: Uint8Array | number[]): Promise<void> {}
  }
  return LightDefaults;
}
