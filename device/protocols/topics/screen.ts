import type { ProtocolBase } from "./protocol-base";
import type { UpgradeProgress } from "./upgrade";

export type ScreenDepth = "16" | "24";

export interface ScreenFrameData {
  frameNum: number;
  currentFrame: number;
  frameDelay: number;
  /** RGB565 high byte first for depth "16", RGB888 for "24". */
  data: number[] | Uint8Array;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface SystemInfoRecord {
  diskSpceAvailable: number;
  diskSpaceTotal: number;
  memUsed: number;
  memTotal: number;
  netWorkTotalUp: number;
  netWorkTotalDown: number;
  cpuUsage: number;
  cpuTemperater: number;
}

/** A device's screen: pictures and animations, its clock, system figures, language, flash erase. */
export interface ScreenTopic {
  /** Whether the screen shows a clock that the configurator sets on arrival. */
  hasScreenClock(): boolean;
  setTFTLCDDataRGBImg(
    depth: ScreenDepth,
    frame: ScreenFrameData,
    progress?: UpgradeProgress,
  ): Promise<boolean>;
  getTFTLCDDataRGBImg(depth: ScreenDepth, frame: ScreenFrameData, flag?: boolean): Promise<boolean>;
  setOLEDClock(): Promise<boolean>;
  setOLEDSysInfo(info: SystemInfoRecord): Promise<boolean>;
  setOLEDLanguageSwitch(on: boolean): Promise<boolean>;
  setFlashChipErase(): Promise<boolean>;
}

/**
 * The screen with the answers of a device without one: every write false. Whether there is a clock
 * to set is the model's catalogue record's to say.
 */
export function WithScreen<TBase extends ProtocolBase>(Base: TBase) {
  abstract class ScreenDefaults extends Base implements ScreenTopic {
    hasScreenClock(): boolean {
      return this.deviceType.other?.screen?.date === true;
    }
    async setTFTLCDDataRGBImg(
      _depth: ScreenDepth,
      _frame: ScreenFrameData,
      _progress?: UpgradeProgress,
    ): Promise<boolean> {
      return false;
    }
    async getTFTLCDDataRGBImg(
      _depth: ScreenDepth,
      _frame: ScreenFrameData,
      _flag?: boolean,
    ): Promise<boolean> {
      return false;
    }
    async setOLEDClock(): Promise<boolean> {
      return false;
    }
    async setOLEDSysInfo(_info: SystemInfoRecord): Promise<boolean> {
      return false;
    }
    async setOLEDLanguageSwitch(_on: boolean): Promise<boolean> {
      return false;
    }
    async setFlashChipErase(): Promise<boolean> {
      return false;
    }
  }
  return ScreenDefaults;
}
