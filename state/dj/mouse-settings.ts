import {
  getMouseMagButtonDefaults,
  type MagButtonDeviceType,
  type MouseMagButtonSettings,
} from "../../device/protocols/keys/mouse-mag-button-defaults";
import type { DpiLevel, RecoilStep } from "../../device/protocols/topics/mouse";
import { REQUEST_IDLE, type RequestField } from "./request-field";

export type MouseButtonSide = "left" | "right";

/** The gears one magnetic mouse button is written with. */
export type MouseMagnetGears = Omit<MouseMagButtonSettings, "档位变化自动上传">;

export interface 鼠标磁轴 {
  行程校准: boolean;
  按键行程: { left: number; right: number; leftCalibrated: boolean; rightCalibrated: boolean };
  行程按键: MouseButtonSide;
  顶部死区挡位: number;
  释放行程档位: number;
  按下行程档位: number;
  快速触发行程间隔按键: MouseButtonSide;
  快速触发行程间隔档位: number;
  快速触发使能按键: MouseButtonSide;
  快速触发使能: number;
  档位变化自动上传: boolean;
  马达震动按键: MouseButtonSide;
  马达震动强度: number;
  当前编辑按键: MouseButtonSide;
  左键: MouseMagnetGears;
  右键: MouseMagnetGears;
}

export interface GunTable {
  index: number;
  values: RecoilStep[];
}

export interface 鼠标设置 {
  currentDpiIndex: number;
  dpiList: DpiLevel[];
  scrollUpTime: number;
  静默高度挡位: number;
  直线修正: boolean;
  波纹修正: boolean;
  运动同步: boolean;
  XSensitivity: number;
  YSensitivity: number;
  profileEnable: number[];
  CountDown: number;
  ANGLE: number;
  读取所有枪械信息事件: RequestField;
  state_同步枪械信息到设备: { gunIndex: number; 事件: RequestField };
  枪械信息: GunTable[];
  真8K: boolean;
  FPS: boolean;
  /** -1 while the level is unknown. */
  按键响应: number;
  设置清除绑定信息: { ENABLE_BT: number; ENABLE_24G: number };
  鼠标磁轴: 鼠标磁轴;
}

/**
 * A button's gears as the firmware accepts them: the press point never lies above the top dead
 * zone, and the release point stays at least one gear above the press point.
 */
export function normalizeMouseMagnetGears(gears: MouseMagnetGears): MouseMagnetGears {
  const 按下行程档位 = Math.max(gears.按下行程档位, gears.顶部死区挡位);
  return {
    顶部死区挡位: gears.顶部死区挡位,
    释放行程档位: Math.min(gears.释放行程档位, 按下行程档位 - 1),
    按下行程档位,
    快速触发行程间隔档位: gears.快速触发行程间隔档位,
    快速触发使能: gears.快速触发使能,
    马达震动强度: gears.马达震动强度,
  };
}

export function create鼠标磁轴(deviceType?: MagButtonDeviceType): 鼠标磁轴 {
  const defaults = getMouseMagButtonDefaults(deviceType);
  return {
    行程校准: false,
    按键行程: { left: 0, right: 0, leftCalibrated: false, rightCalibrated: false },
    行程按键: "left",
    顶部死区挡位: defaults.顶部死区挡位,
    释放行程档位: defaults.释放行程档位,
    按下行程档位: Math.max(defaults.按下行程档位, defaults.顶部死区挡位),
    快速触发行程间隔按键: "left",
    快速触发行程间隔档位: defaults.快速触发行程间隔档位,
    快速触发使能按键: "left",
    快速触发使能: defaults.快速触发使能,
    档位变化自动上传: defaults.档位变化自动上传,
    马达震动按键: "left",
    马达震动强度: defaults.马达震动强度,
    当前编辑按键: "left",
    左键: normalizeMouseMagnetGears(defaults),
    右键: normalizeMouseMagnetGears(defaults),
  };
}

export function create鼠标设置(): 鼠标设置 {
  return {
    currentDpiIndex: 0,
    dpiList: [],
    scrollUpTime: 0,
    静默高度挡位: 0,
    直线修正: false,
    波纹修正: false,
    运动同步: false,
    XSensitivity: 1,
    YSensitivity: 1,
    profileEnable: [],
    CountDown: 10,
    ANGLE: 0,
    读取所有枪械信息事件: REQUEST_IDLE,
    state_同步枪械信息到设备: { gunIndex: 0, 事件: REQUEST_IDLE },
    枪械信息: [],
    真8K: false,
    FPS: false,
    按键响应: -1,
    设置清除绑定信息: { ENABLE_BT: 0, ENABLE_24G: 0 },
    鼠标磁轴: create鼠标磁轴(),
  };
}
