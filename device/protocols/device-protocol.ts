import type { KeyConfig } from "./codecs/key-config";
import type { DeviceMacro, DeviceMacroRead } from "./codecs/macro-event";

/** Which sync task list a device object gets. */
export type DeviceProtocolType = "keyboard" | "mouse" | "mousePan1080" | "dongle" | "audio";

/** Outcome of a firmware transfer. */
export enum UpgradeResult {
  SUCCESS = "SUCCESS",
  FAILED = "FAILED",
  /** The file is not longer than the image's start offset. */
  FILE_ERROR = "FILE_ERROR",
  /** A data packet was not sent. */
  SEND_DATA_FAILED = "SEND_DATA_FAILED",
  /** No boot-loader device. */
  NOT_BOOT = "NOT_BOOT",
  /** The device was not found again. */
  NOT_DEVICE = "NOT_DEVICE",
  /** The screen boot loader was not entered. */
  ENTER_BOOT_FAILED = "ENTER_BOOT_FAILED",
}

/** Progress of a transfer, 0 to 1. */
export type UpgradeProgress = (fraction: number) => void;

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

/** Sleep times in seconds. */
export interface SleepTimes {
  time_bt: number;
  time_24: number;
  deepTime_bt: number;
  deepTime_24: number;
}

export const DEFAULT_SLEEP_TIMES: Readonly<SleepTimes> = {
  time_bt: 120,
  time_24: 120,
  deepTime_bt: 1680,
  deepTime_24: 1680,
};

export type FnSystem = "win" | "mac" | "ios" | "android";

export interface KbOptions {
  防误触开关: boolean;
  /** 0 to 125 in steps of 25. */
  RTStab: number;
  WASDSwap: boolean;
  /** Read only. */
  system: FnSystem;
  /** Current Fn layer. */
  fnIndex: number;
}

/** Option bits of the older boards. */
export interface OldKbOptions {
  winKeyLockControl: boolean;
  system?: "win" | "mac";
  wasdKeyAndArrowKeyExchange: boolean;
  ledOff: boolean;
  sLedOff: boolean;
  keyboardMode: boolean;
  keyboardLockControl: boolean;
  keyboardFnKeyMatrix: boolean;
  powerSaveMode: boolean;
}

export type KeyMagnetismMode = "comfort" | "sensitive" | "gaming" | "custom";

export type MagnetismOption = "normal" | "dks" | "mt" | "tgl_hold" | "tgl_dots" | "snap";

/** One key's magnetic-switch setting as the keyboard holds it; travel values in millimetres. */
export interface MagnetismMode {
  mode: "normal";
  option: MagnetismOption;
  original: number;
  index: number;
  fire: boolean;
  firePressTravel: number;
  fireLiftTravel: number;
  轴体?: string;
  travel?: number;
  liftTravel?: number;
  deadZoneTravel?: number;
  topDeadZoneTravel?: number;
  dynamicTravel?: number;
  triggerModes?: number[];
  mt_time?: number;
  bindKeyOriginal?: number;
  bindKeyIndex?: number;
}

/** One key's live calibration reading. */
export interface CalibrationValue {
  磁通量: number;
  行程值: number;
  original: number;
  index: number;
}

export type CalibrationCallback = (values: CalibrationValue[]) => void;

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

export interface UserGifFrame {
  currentFrame: number;
  frameNum: number;
  /** Milliseconds. */
  frameDelay: number;
  picArr: KeyColor[];
}

export interface OledVersions {
  oledVersion: number;
  flashVersion: number;
}

/** The fields every device object carries; model classes override them by value. */
export interface DeviceProtocolFields {
  readonly type: DeviceProtocolType;
  canControlSingleKey: boolean;
  /** 512 numbers on keyboards (128 slots of four bytes), 64 on mice; the slot of a factory code is its key index. */
  defaultMatrix: number[];
  defaultFnMatrix: number[];
  defaultFnMacMatrix: number[];
  skuCount: number;
  /** The last magnetic-switch arrays written, for change detection. */
  上一笔的磁轴数据: Record<string, number[]>;
  isMagnetism: boolean;
  支持更换轴体: boolean;
}

/**
 * The one operation set every device object answers. A class without a feature still answers
 * with the fixed default, so callers never test whether an operation exists.
 */
export interface DeviceProtocolOperations {
  getPrecisionEnum(): Promise<number | undefined>;
  findIndexInDefaultMatrix(hidCode: number, occurrence?: number): number | undefined;
  findHidWithIndexInMatrix(slot: number): number;
  setMacro(macro: DeviceMacro, macroIndex: number): Promise<boolean>;
  getMacro(macroIndex: number): Promise<DeviceMacroRead | undefined>;
  getUSBVersion(): Promise<number | undefined>;
  setCurrentProfile(profile: number): Promise<boolean>;
  getCurrentProfile(): Promise<number | undefined>;
  setDeBounce(value: number): Promise<boolean>;
  getDeBounce(): Promise<number | undefined>;
  setLightPic(colors: KeyColor[], layer?: number): Promise<boolean>;
  getLightPic(layer?: number): Promise<KeyColor[]>;
  setKeyConfig(configs: KeyConfig[], profile: number, subLayer: number): Promise<boolean>;
  matrixToConfigValues(matrix: number[]): Promise<KeyConfig[]>;
  getKeyConfig(profile: number, subLayer: number): Promise<KeyConfig[] | undefined>;
  setFnKeyConfig(configs: KeyConfig[], fnLayer: number, fnSystem: string): Promise<boolean>;
  getFnKeyConfig(fnLayer: number, fnSystem: string): Promise<KeyConfig[] | undefined>;
  setKBOption(options: KbOptions): Promise<boolean>;
  getKBOption(): Promise<KbOptions | undefined>;
  setOldKBOption(index: number, options: OldKbOptions): Promise<boolean>;
  getOldKBOption(index: number): Promise<OldKbOptions | undefined>;
  getKbPowerSaveMode(): Promise<boolean | undefined>;
  setKbPowerSaveMode(on: boolean): Promise<boolean>;
  setLightSetting(setting: DeviceLightSetting): Promise<boolean>;
  getLightSetting(): Promise<DeviceLightSetting | undefined>;
  reset(send?: boolean): Promise<boolean>;
  getDeviceIsBoot(): Promise<boolean>;
  upgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult>;
  rfUpgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult>;
  oledUpgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult>;
  flashUpgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult>;
  getRFVersion(): Promise<number | undefined>;
  getMledVersion(): Promise<number | undefined>;
  getOledVersion(): Promise<OledVersions | undefined>;
  getDongleUSBVersion(): Promise<number | undefined>;
  getDongleRFVersion(): Promise<number | undefined>;
  get磁轴行程步进倍数(): Promise<number>;
  setSleepTime(times: SleepTimes): Promise<boolean>;
  getSleepTime(): Promise<SleepTimes>;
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
  setKeyConfigSimple(config: KeyConfig, profile: number, subLayer: number, last?: boolean): Promise<boolean>;
  getMultiMagnetismInfo(): Promise<MagnetismMode[] | undefined>;
  setMultiMagnetismInfo(modes: MagnetismMode[]): Promise<boolean>;
  setMagnetismInfoSimple(mode: MagnetismMode, previous?: MagnetismMode): Promise<boolean>;
  setSnapKeySimple(mode: MagnetismMode, partner: MagnetismMode): Promise<boolean>;
  setKeyMagnetismReport(on: boolean): Promise<boolean>;
  getJiaoZhunXinXiLoop(on: boolean, callback: CalibrationCallback): Promise<void>;
  setJiaoZhunKaiGuan(on: boolean, callback?: CalibrationCallback): Promise<void>;
  setFnKeyConfigSimple(config: KeyConfig, fnLayer: number, fnSystem: string): Promise<KeyConfig | undefined>;
  setReportRate(hz: number): Promise<boolean>;
  getReportRate(): Promise<number | undefined>;
  setAutoOsen(on: boolean): Promise<boolean>;
  getAutoOsen(): Promise<boolean>;
  setSideLightSetting(setting: DeviceLightSetting): Promise<boolean>;
  getSideLightSetting(): Promise<DeviceLightSetting | undefined>;
  setSku(sku: number): Promise<boolean>;
  getSku(): Promise<number>;
  skuToText(sku: number): string;
  getKeyMagnetismMode(): Promise<KeyMagnetismMode | undefined>;
  setKeyMagnetismMode(mode: KeyMagnetismMode): Promise<boolean>;
  setUserGifStart(): Promise<boolean>;
  setUserGif(frame: UserGifFrame, progress?: UpgradeProgress): Promise<boolean>;
  /** Called by the light-sync painter every 30 ms without awaiting. */
  sendSyncColor(colors: Uint8Array | number[]): Promise<void>;
  supportsLightSync(): Promise<boolean | undefined>;
  getWangBaReset(): Promise<number | undefined>;
  getFeatureList(): Promise<number[] | undefined>;
  /** Optional: callers skip it when a class does not have it. */
  getMouseFeatureSupport?(): Promise<unknown>;
}

export type DeviceProtocol = DeviceProtocolFields & DeviceProtocolOperations;

export const METHOD_NOT_IMPLEMENTED = "Method not implemented.";

// A mixin's base must accept any constructor arguments; TypeScript requires `any[]` here.
// biome-ignore lint/suspicious/noExplicitAny: mixin constructor signature
type AnyConstructor = abstract new (...args: any[]) => object;

/**
 * Gives a device connection class the operation set with its default answers: reads answer no
 * value, writes false, upgrades `FAILED`. The three key-slot lookups have no sensible default and
 * throw until a protocol class provides them, e.g.
 * `class CommonKbHv5088 extends WithDeviceProtocol(DeviceConnection) { … }`.
 */
export function WithDeviceProtocol<TBase extends AnyConstructor>(Base: TBase) {
  abstract class DeviceProtocolDefaults extends Base implements DeviceProtocol {
    abstract readonly type: DeviceProtocolType;
    canControlSingleKey = false;
    defaultMatrix: number[] = [];
    defaultFnMatrix: number[] = [];
    defaultFnMacMatrix: number[] = [];
    skuCount = 0;
    上一笔的磁轴数据: Record<string, number[]> = {};
    isMagnetism = false;
    支持更换轴体 = false;

    async getPrecisionEnum(): Promise<number | undefined> {
      return undefined;
    }
    findIndexInDefaultMatrix(_hidCode: number, _occurrence = 0): number | undefined {
      throw new Error(METHOD_NOT_IMPLEMENTED);
    }
    findHidWithIndexInMatrix(_slot: number): number {
      throw new Error(METHOD_NOT_IMPLEMENTED);
    }
    async setMacro(_macro: DeviceMacro, _macroIndex: number): Promise<boolean> {
      return false;
    }
    async getMacro(_macroIndex: number): Promise<DeviceMacroRead | undefined> {
      return undefined;
    }
    async getUSBVersion(): Promise<number | undefined> {
      return undefined;
    }
    async setCurrentProfile(_profile: number): Promise<boolean> {
      return false;
    }
    async getCurrentProfile(): Promise<number | undefined> {
      return undefined;
    }
    async setDeBounce(_value: number): Promise<boolean> {
      return false;
    }
    async getDeBounce(): Promise<number | undefined> {
      return undefined;
    }
    async setLightPic(_colors: KeyColor[], _layer?: number): Promise<boolean> {
      return false;
    }
    async getLightPic(_layer?: number): Promise<KeyColor[]> {
      return [];
    }
    async setKeyConfig(_configs: KeyConfig[], _profile: number, _subLayer: number): Promise<boolean> {
      return false;
    }
    async matrixToConfigValues(_matrix: number[]): Promise<KeyConfig[]> {
      throw new Error(METHOD_NOT_IMPLEMENTED);
    }
    async getKeyConfig(_profile: number, _subLayer: number): Promise<KeyConfig[] | undefined> {
      return undefined;
    }
    async setFnKeyConfig(_configs: KeyConfig[], _fnLayer: number, _fnSystem: string): Promise<boolean> {
      return false;
    }
    async getFnKeyConfig(_fnLayer: number, _fnSystem: string): Promise<KeyConfig[] | undefined> {
      return undefined;
    }
    async setKBOption(_options: KbOptions): Promise<boolean> {
      return false;
    }
    async getKBOption(): Promise<KbOptions | undefined> {
      return undefined;
    }
    async setOldKBOption(_index: number, _options: OldKbOptions): Promise<boolean> {
      return false;
    }
    async getOldKBOption(_index: number): Promise<OldKbOptions | undefined> {
      return undefined;
    }
    async getKbPowerSaveMode(): Promise<boolean | undefined> {
      return undefined;
    }
    async setKbPowerSaveMode(_on: boolean): Promise<boolean> {
      return false;
    }
    async setLightSetting(_setting: DeviceLightSetting): Promise<boolean> {
      return false;
    }
    async getLightSetting(): Promise<DeviceLightSetting | undefined> {
      return undefined;
    }
    async reset(_send = true): Promise<boolean> {
      return false;
    }
    async getDeviceIsBoot(): Promise<boolean> {
      return false;
    }
    async upgrade(_file: Uint8Array, _progress: UpgradeProgress): Promise<UpgradeResult> {
      return UpgradeResult.FAILED;
    }
    async rfUpgrade(_file: Uint8Array, _progress: UpgradeProgress): Promise<UpgradeResult> {
      return UpgradeResult.FAILED;
    }
    async oledUpgrade(_file: Uint8Array, _progress: UpgradeProgress): Promise<UpgradeResult> {
      return UpgradeResult.FAILED;
    }
    async flashUpgrade(_file: Uint8Array, _progress: UpgradeProgress): Promise<UpgradeResult> {
      return UpgradeResult.FAILED;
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
    async get磁轴行程步进倍数(): Promise<number> {
      return 0;
    }
    async setSleepTime(_times: SleepTimes): Promise<boolean> {
      return false;
    }
    async getSleepTime(): Promise<SleepTimes> {
      return { ...DEFAULT_SLEEP_TIMES };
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
    async setKeyConfigSimple(
      _config: KeyConfig,
      _profile: number,
      _subLayer: number,
      _last = true,
    ): Promise<boolean> {
      return false;
    }
    async getMultiMagnetismInfo(): Promise<MagnetismMode[] | undefined> {
      return undefined;
    }
    async setMultiMagnetismInfo(_modes: MagnetismMode[]): Promise<boolean> {
      return false;
    }
    async setMagnetismInfoSimple(_mode: MagnetismMode, _previous?: MagnetismMode): Promise<boolean> {
      return false;
    }
    async setSnapKeySimple(_mode: MagnetismMode, _partner: MagnetismMode): Promise<boolean> {
      return false;
    }
    async setKeyMagnetismReport(_on: boolean): Promise<boolean> {
      return false;
    }
    async getJiaoZhunXinXiLoop(_on: boolean, _callback: CalibrationCallback): Promise<void> {}
    async setJiaoZhunKaiGuan(_on: boolean, _callback?: CalibrationCallback): Promise<void> {}
    async setFnKeyConfigSimple(
      _config: KeyConfig,
      _fnLayer: number,
      _fnSystem: string,
    ): Promise<KeyConfig | undefined> {
      return undefined;
    }
    async setReportRate(_hz: number): Promise<boolean> {
      return false;
    }
    async getReportRate(): Promise<number | undefined> {
      return undefined;
    }
    async setAutoOsen(_on: boolean): Promise<boolean> {
      return false;
    }
    async getAutoOsen(): Promise<boolean> {
      return false;
    }
    async setSideLightSetting(_setting: DeviceLightSetting): Promise<boolean> {
      return false;
    }
    async getSideLightSetting(): Promise<DeviceLightSetting | undefined> {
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
    async getKeyMagnetismMode(): Promise<KeyMagnetismMode | undefined> {
      return undefined;
    }
    async setKeyMagnetismMode(_mode: KeyMagnetismMode): Promise<boolean> {
      return false;
    }
    async setUserGifStart(): Promise<boolean> {
      return false;
    }
    async setUserGif(_frame: UserGifFrame, _progress?: UpgradeProgress): Promise<boolean> {
      return false;
    }
    async sendSyncColor(_colors: Uint8Array | number[]): Promise<void> {}
    async supportsLightSync(): Promise<boolean | undefined> {
      return false;
    }
    async getWangBaReset(): Promise<number | undefined> {
      return undefined;
    }
    async getFeatureList(): Promise<number[] | undefined> {
      return undefined;
    }
  }
  return DeviceProtocolDefaults;
}
