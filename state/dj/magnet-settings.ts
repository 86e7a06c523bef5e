import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import { MagneticSwitchType } from "../../device/protocols/keys/magnetic-switch-type";
import { REQUEST_IDLE, type RequestField } from "./request-field";

/**
 * The switch-type keys: the codes as text, rising, then the names in declaration order (the order
 * in which a numeric enumeration lists its own keys).
 */
export const 轴体类型_TypeArr: readonly string[] = Object.keys(MagneticSwitchType);

/** Full travel of every switch type, in mm. */
const FULL_TRAVEL_MM = 3.3;

export function 轴体行程最大值(_switchType: string): number {
  return FULL_TRAVEL_MM;
}

/** Plain travel: actuation and release points and both dead zones, in mm. */
export interface PlainTravelForm {
  type: "行程设置";
  顶部死区: number;
  死区: number;
  行程按下: number;
  行程抬起: number;
}

/** Dynamic keystroke: four actions, each with its trigger mode at each of four travel points. */
export interface DksTravelForm {
  type: "DKS";
  触发点行程: number;
  修改按键: { 改键: KeyConfig; 动态行程: number[] }[];
}

/** Hold/tap: one action held, another tapped. */
export interface MtTravelForm {
  type: "MT";
  按住_改键: KeyConfig;
  单击_改键: KeyConfig;
  按键时间: number;
}

/** Toggle while held ("长按") or repeat ("连点"). */
export interface TglTravelForm {
  type: "TGL";
  类型: "长按" | "连点";
  改键: KeyConfig;
}

export type TravelForm = PlainTravelForm | DksTravelForm | MtTravelForm | TglTravelForm;

/** One key's travel record on the current layer; `行程设置` holds the plain travel or an advanced form. */
export interface MagneticKeySetting {
  按键: string;
  轴体: string;
  行程设置: TravelForm;
  RT: boolean;
  rt按下: number;
  rt抬起: number;
}

export interface SnapKeyPair {
  key1: string;
  key2: string;
}

export interface CalibrationReading {
  磁通量: number;
  行程值: number;
  code: string;
}

export type MagnetKeyboardMode = "custom" | "comfort" | "sensitive" | "gaming";
export type TravelPrecision = "0.01mm" | "0.005mm" | "0.001mm";

export interface 键盘磁轴设置 {
  所有按键: MagneticKeySetting[];
  snapKeys: SnapKeyPair[];
  mdsKeys: unknown[];
  RTStab_value: number;
  防误触模式: boolean;
  WASDSwap: boolean;
  /** Live travel display on. */
  模拟测试_是否开始: boolean;
  /** Last live travel, mm. */
  模拟测试数值: number;
  磁轴按键校准页面是否开启: boolean;
  磁轴按键校准事件: RequestField;
  磁轴按键校准数组: CalibrationReading[];
  磁轴键盘模式: MagnetKeyboardMode;
  precision: TravelPrecision | null;
}

export function create键盘磁轴设置(): 键盘磁轴设置 {
  return {
    所有按键: [],
    snapKeys: [],
    mdsKeys: [],
    RTStab_value: 0,
    防误触模式: false,
    WASDSwap: false,
    模拟测试_是否开始: false,
    模拟测试数值: 0,
    磁轴按键校准页面是否开启: false,
    磁轴按键校准事件: REQUEST_IDLE,
    磁轴按键校准数组: [],
    磁轴键盘模式: "custom",
    precision: null,
  };
}
