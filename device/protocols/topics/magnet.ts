import type { KeyConfig } from "../codecs/key-config";
import type { ProtocolBase } from "./protocol-base";

export type KeyMagnetismMode = "comfort" | "sensitive" | "gaming" | "custom";

/** The travel precision a board tells in byte 2 of its feature list. */
export const PrecisionEnum = { Precision001: 1, Precision0005: 2, Precision0001: 3 } as const;

/** The travel step each precision code stands for. */
export const PRECISION_OF_CODE: Readonly<Record<number, "0.01mm" | "0.005mm" | "0.001mm">> = {
  [PrecisionEnum.Precision001]: "0.01mm",
  [PrecisionEnum.Precision0005]: "0.005mm",
  [PrecisionEnum.Precision0001]: "0.001mm",
};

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
  /** The key's actions on sub-layers 0 to 3, where the key task attached them. */
  configs?: KeyConfig[];
}

/** One key's live calibration reading. */
export interface CalibrationValue {
  磁通量: number;
  行程值: number;
  original: number;
  index: number;
}

/** The per-slot arrays a layer's modes are written as, kept to send only what changed. */
export interface MagnetArrays {
  options: number[];
  travels: number[];
  liftTravels: number[];
  firePressTravels: number[];
  fireLiftTravels: number[];
  topDeadZoneTravels: number[];
  deadZoneTravels: number[];
  dynamicTravels: number[];
  mt_times: number[];
  bindKeyOriginals: number[];
  axisTypes: number[];
  dksList: { slot: number; triggerModes: number[] }[];
  snapKeys: { slot: number; partner: number }[];
}

/**
 * The arrays before any layer write: each one empty, so a layer without DKS or SnapKey keys finds
 * those lists unchanged and its last array carries the last flag.
 */
export function emptyMagnetArrays(): MagnetArrays {
  return {
    options: [],
    travels: [],
    liftTravels: [],
    firePressTravels: [],
    fireLiftTravels: [],
    topDeadZoneTravels: [],
    deadZoneTravels: [],
    dynamicTravels: [],
    mt_times: [],
    bindKeyOriginals: [],
    axisTypes: [],
    dksList: [],
    snapKeys: [],
  };
}

export type CalibrationCallback = (values: CalibrationValue[]) => void;

/** Magnetic switches: per-key travel modes, SnapKey, live travel reports, calibration, precision. */
export interface MagnetTopic {
  isMagnetism: boolean;
  支持更换轴体: boolean;
  /** The last magnetic-switch arrays written, for change detection. */
  上一笔的磁轴数据: Partial<MagnetArrays>;
  get磁轴行程步进倍数(): Promise<number>;
  get支持顶部死区(): boolean;
  getPrecisionEnum(): Promise<number | undefined>;
  getMultiMagnetismInfo(): Promise<MagnetismMode[] | undefined>;
  setMultiMagnetismInfo(modes: MagnetismMode[]): Promise<boolean>;
  setMagnetismInfoSimple(mode: MagnetismMode, previous?: MagnetismMode): Promise<boolean>;
  setSnapKeySimple(mode: MagnetismMode, partner: MagnetismMode): Promise<boolean>;
  setKeyMagnetismReport(on: boolean): Promise<boolean>;
  getJiaoZhunXinXiLoop(on: boolean, callback: CalibrationCallback): Promise<void>;
  /** Answers whether the keyboard took the calibration reports. */
  setJiaoZhunKaiGuan(on: boolean, callback?: CalibrationCallback): Promise<boolean>;
  getKeyMagnetismMode(): Promise<KeyMagnetismMode | undefined>;
  setKeyMagnetismMode(mode: KeyMagnetismMode): Promise<boolean>;
}

/** Magnetic switches with the answers of a board without them: reads answer no value, writes false. */
export function WithMagnet<TBase extends ProtocolBase>(Base: TBase) {
  abstract class MagnetDefaults extends Base implements MagnetTopic {
    isMagnetism = false;
    支持更换轴体 = false;
    上一笔的磁轴数据: Partial<MagnetArrays> = emptyMagnetArrays();

    async get磁轴行程步进倍数(): Promise<number> {
      return 0;
    }
    get支持顶部死区(): boolean {
      return false;
    }
    async getPrecisionEnum(): Promise<number | undefined> {
      return undefined;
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
    async setJiaoZhunKaiGuan(_on: boolean, _callback?: CalibrationCallback): Promise<boolean> {
      return false;
    }
    async getKeyMagnetismMode(): Promise<KeyMagnetismMode | undefined> {
      return undefined;
    }
    async setKeyMagnetismMode(_mode: KeyMagnetismMode): Promise<boolean> {
      return false;
    }
  }
  return MagnetDefaults;
}
