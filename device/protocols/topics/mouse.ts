import type { DeviceLightSetting } from "./light";
import type { ProtocolBase } from "./protocol-base";
import type { SleepTimes } from "./settings";

/** One DPI stage: the two axes' values (u16 each) and the stage colour 0xRRGGBB. */
export interface DpiLevel {
  x: number;
  y: number;
  rgb: number;
}

export interface DpiSettings {
  /** Index of the stage in use. */
  current: number;
  dpis: DpiLevel[];
}

/** One step of a recoil-control table, one unsigned byte each. */
export interface RecoilStep {
  delay: number;
  x: number;
  y: number;
}

/** What a mouse's firmware says of its sensor and the options it offers. */
export interface MouseFeatureSupport {
  sensor: string;
  support静默高度: boolean;
  support直线修复: boolean;
  support纹波修复: boolean;
  supportMOTION同步: boolean;
  support角度修改: boolean;
  supportFPS20000: boolean;
  support按键响应开关: boolean;
  support真8K: boolean;
  support磁按键: boolean;
  support磁按键震动: boolean;
  support磁按键支持马达校准: boolean;
  support磁按键支持切换物理按键: boolean;
  support静默高度模式: number;
}

/** The all-parameters block of the classic mice; a field a chip does not report is absent. */
export interface MouseParams0 {
  profile: number;
  debounce: number;
  scrollUpTime: number;
  sleepTime_24: number;
  sleepTime_bt: number;
  currentReportRate: number;
  silentHeight: number;
  lineRepair: boolean;
  waveRepair: boolean;
  motionSync: boolean;
  listReportRate: number[];
  FPS20000?: boolean;
  profileEnable?: number[];
  profileMax?: number;
  Angle_Tune?: number;
  按键低延时?: number;
  真8K_24G?: boolean;
  debounceRight?: number;
  [magnetField: string]: unknown;
}

/** The mouse light as the classic mice report it. */
export interface MouseLightParam extends DeviceLightSetting {
  open: boolean;
}

export interface MouseEnableFlags {
  ENABLE_BT: number;
  ENABLE_24G: number;
}

/** The sensor and button flags of the PAN1080 option record. */
export interface MouseOptionFlags {
  lightOff: boolean;
  wheelLightOff: boolean;
  smooth: boolean;
  ledSelect: boolean;
  powerSaveMode: boolean;
  buttonChange?: number;
  wheelToButton?: number;
  buttonToWheel?: number;
  xSensitivity?: number;
  ySensitivity?: number;
  liftCutOff?: number;
  angelSnap: boolean;
  FPS: boolean;
}

/** Option block 0 of the PAN1080 mice: nearly every setting of a profile, always written whole. */
export interface MouseOption0 {
  profile: number;
  currentReportRate: number;
  debounce: number;
  mp: MouseOptionFlags;
  light?: DeviceLightSetting;
  logoLight?: DeviceLightSetting;
  sleep: SleepTimes;
  profileEnable?: number[];
  profileMax?: number;
  debounceRight?: number;
  /** Only on the battery-colour model. */
  batteryColors?: number[];
  chargingSwitch?: boolean;
}

/** Mouse-only operations: the sensor and the firmware's feature answer. */
export interface MouseTopic {
  /** The sensor name and feature flags the firmware reports, or no value. */
  getMouseFeatureSupport(): Promise<MouseFeatureSupport | undefined>;
}

/** The recoil tables and the countdown, which both mouse families keep. */
export interface MouseRecoilTopic {
  setGun(steps: RecoilStep[], gunIndex: number): Promise<boolean>;
  getGun(gunIndex: number): Promise<RecoilStep[] | undefined>;
  setCountDown(value: number): Promise<boolean>;
}

/** The CH585-family mice: one command per setting. */
export interface ClassicMouseTopic extends MouseRecoilTopic {
  getMouseLightParam(): Promise<MouseLightParam | undefined>;
  setMouseLightParam(open: boolean, setting: DeviceLightSetting): Promise<boolean>;
  getAllParams0(): Promise<MouseParams0 | undefined>;
  setScrollUpTime(value: number): Promise<boolean>;
  set24GSleepTime(value: number): Promise<boolean>;
  setBtSleepTime(value: number): Promise<boolean>;
  setSilentHeight(level: number): Promise<boolean>;
  setLineRepair(on: boolean): Promise<boolean>;
  setWaveRepair(on: boolean): Promise<boolean>;
  setMotionSync(on: boolean): Promise<boolean>;
  setSNEDORFPS20000(on: boolean): Promise<boolean>;
  setProfileEnable(flags: readonly number[], count: number): Promise<boolean>;
  set按键低延时(value: number): Promise<boolean>;
  set24G真8K(on: boolean): Promise<boolean>;
  getDPI(profile?: number): Promise<DpiSettings | undefined>;
  setDPI(profile: number, currentIndex: number, levels: readonly DpiLevel[]): Promise<boolean>;
  getSNESOR_ANGLE(): Promise<number | undefined>;
  setSNESOR_ANGLE(value: number): Promise<boolean>;
  getCountDown(): Promise<number | undefined>;
  /** Only on the chips and models with a separately debounced right button. */
  setDebounceRight?(value: number): Promise<boolean>;
  /** Only on the chips that can forget their pairings. */
  setENABLE?(flags: MouseEnableFlags): Promise<boolean>;
}

/** The PAN1080-family mice: settings travel in two whole records per profile. */
export interface Pan1080MouseTopic extends MouseRecoilTopic {
  getMouseOption0(): Promise<MouseOption0 | undefined>;
  setMouseOption0(option: MouseOption0): Promise<boolean>;
  getMouseOption1(profile: number): Promise<DpiSettings | undefined>;
  setMouseOption1(profile: number, currentIndex: number, levels: readonly DpiLevel[]): Promise<boolean>;
  setDebounceRight(value: number): Promise<boolean>;
}

/** The mouse topic with the answer of a mouse that reports no features: no value. */
export function WithMouse<TBase extends ProtocolBase>(Base: TBase) {
  abstract class MouseDefaults extends Base implements MouseTopic {
    async getMouseFeatureSupport(): Promise<MouseFeatureSupport | undefined> {
      return undefined;
    }
  }
  return MouseDefaults;
}
