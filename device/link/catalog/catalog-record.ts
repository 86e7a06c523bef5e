import type { KeyLayout } from "./key-layout";
import type { LightEffectType } from "./light-effect-types";

export type CatalogDeviceKind = "keyboard" | "mouse" | "dongle" | "audio";

/** One effect a light offers, with the ranges its sliders get. */
export interface LightCapability {
  readonly type: LightEffectType;
  /** Highest brightness step; absent on effects without brightness (counted as 0). */
  readonly maxValue?: number;
  /** Highest speed step; absent when the effect has no speed. */
  readonly maxSpeed?: number;
  /** The user may pick a colour. */
  readonly rgb?: boolean;
  /** The effect starts in the multi-colour mode. */
  readonly dazzle?: boolean;
  readonly options?: readonly number[];
}

export interface LightCapabilityTable {
  readonly isRgb: boolean;
  readonly types: readonly LightCapability[];
}

/** Number of Fn layers per system; a system that is absent has none. */
export interface FnSysLayer {
  readonly win?: number;
  readonly mac?: number;
}

export interface DpiRange {
  readonly count: number;
  readonly max: number;
  readonly min: number;
  /** Step between two values. */
  readonly delt: number;
}

export interface ValueRange {
  readonly min: number;
  readonly max: number;
  readonly step?: number;
  readonly default?: number;
  readonly downDefault?: number;
}

export interface TravelSetting {
  readonly travel: ValueRange;
  readonly deadzone: ValueRange;
}

/** Sleep-time ranges in seconds. */
export interface SleepSetting {
  readonly sleep: ValueRange;
  readonly deep?: ValueRange;
}

export interface ScreenSpec {
  readonly size: {
    readonly w: number;
    readonly h: number;
    /** Pixel size in the pixel editor; below 1 it is a display scale with pixel size 1. */
    readonly size?: number;
    /** Frames the screen memory holds; absent counts as 7. */
    readonly memorySize?: number;
  };
  /** "16": RGB565, "24": RGB888. */
  readonly mode: "16" | "24";
  readonly layer?: readonly string[];
  /** The device keeps a clock. */
  readonly date?: boolean;
  readonly canSwitchMenu?: boolean;
  readonly canSwitchLanguage?: boolean;
  readonly canSyncSystemInfo?: boolean;
}

/** Further capabilities and limits; an option left out counts as off or as the reader's default. */
export interface CatalogOptions {
  readonly defaultDPI?: readonly number[];
  readonly defaultCurrentDPI?: number;
  readonly dpiDoubleStartValue?: number;
  readonly hasRecoilControl?: boolean;
  readonly isCountDown?: boolean;
  readonly lowLatency?: number;
  readonly supportTrue8K?: boolean;
  readonly noShowBT?: boolean;
  readonly deBounce?: number;
  readonly isSupportLowPowerMode?: boolean;
  readonly isSwitchReplaceable?: boolean;
  readonly supportedSwitchTypes?: readonly string[];
  readonly specialSwitchDisplayName?: Readonly<Record<string, string>>;
  readonly noMagneticSwitch?: boolean;
  readonly isYC3123?: boolean;
  readonly isHV6602?: boolean;
  readonly knobKeyCodes?: readonly string[];
  readonly nonModifiableKnobKeyCodes?: readonly string[];
  readonly travelSetting?: TravelSetting;
  readonly sleep24?: SleepSetting;
  readonly sleepBT?: SleepSetting;
  readonly screen?: ScreenSpec;
  readonly isLayerSelectionDisabledOnDriver?: boolean;
  readonly noFnLayer?: boolean;
  readonly noMouseTravelCalibration?: boolean;
  readonly keyboardLanguageType?: string;
  /** Key-code names that always count as system keys; the two lists are read alike. */
  readonly forceSystemKeyCodes?: readonly string[];
  readonly forceSystemKey?: readonly string[];
  readonly dpiStepRanges?: readonly { readonly min: number; readonly max?: number; readonly step: number }[];
  readonly noShowFPS20000?: boolean;
  readonly liftOffDistance?: readonly string[];
  readonly noAIAssistant?: boolean;
  readonly deBounceUI?: boolean;
  readonly defaultMagAxis?: string;
}

/** One supported model, keyed by the model id its firmware reports. Records are shared, never copied. */
export interface CatalogRecord {
  /** True on boot-loader records only. */
  readonly isBoot?: boolean;
  readonly id: number;
  readonly vid: number;
  readonly pid: number;
  readonly keyLayout?: KeyLayout;
  /** Model key of the finders; on a boot record the help class's key. */
  readonly name: string;
  /** "help" on every boot record. */
  readonly displayName: string;
  readonly type: CatalogDeviceKind;
  readonly sensor?: string;
  /** Brand code of the model; the empty text on boot records. */
  readonly company: string;
  readonly mouseLayout?: string;
  /** Number of on-board profiles. */
  readonly layer?: number;
  readonly fnSysLayer?: FnSysLayer;
  /** Magnetic (travel-sensing) switches. */
  readonly magnetism?: boolean;
  readonly dpi?: DpiRange;
  readonly lightLayout?: LightCapabilityTable;
  readonly sideLightLayout?: LightCapabilityTable;
  readonly other?: CatalogOptions;
}

/** The display name that marks a boot-loader record. */
export const BOOT_DISPLAY_NAME = "help";
/** The display name of the universal-driver records. */
export const UNIVERSAL_DISPLAY_NAME = "万能驱";
