import type { ScreenSpec } from "../../device/link/catalog/catalog-record";
import { REQUEST_IDLE, type RequestField } from "./request-field";

/** "16": RGB565, "24": RGB888, "single": a screen that takes no pictures. */
export type ScreenColourMode = "16" | "24" | "single";

export interface 屏幕设置 {
  屏幕尺寸: { w: number; h: number; rgb: ScreenColourMode };
  写入事件: RequestField;
  /** Milliseconds per animation frame. */
  frameDelay: number;
  /** Picture slot. */
  layer: number;
  /** Animation slot, chosen on the screen page for the boards that keep several; the writes go by `layer`. */
  gifLayer: number;
  /** `progress` runs from 0 to 1. */
  state: { progress: number; errMsg: string };
  /** Base64 pictures: one is a picture, more are animation frames. */
  needUploadPic: string[];
  screenMenu: { menu: boolean; time: number };
  写入屏幕播放事件: RequestField;
  清除屏幕事件: RequestField;
  同步时间事件: RequestField;
  /** A switch, not a request. */
  是否开启系统信息同步: boolean;
  中英切换开关事件: RequestField;
  /** No step serves it: once asked it stays asked. */
  循环切换事件: RequestField;
}

const DEFAULT_SCREEN_SIZE = { w: 160, h: 80, rgb: "16" } as const;

export function create屏幕设置(screen: ScreenSpec | undefined): 屏幕设置 {
  return {
    屏幕尺寸: screen ? { w: screen.size.w, h: screen.size.h, rgb: screen.mode } : { ...DEFAULT_SCREEN_SIZE },
    写入事件: REQUEST_IDLE,
    frameDelay: 50,
    layer: 0,
    gifLayer: 0,
    state: { progress: 0, errMsg: "" },
    needUploadPic: [],
    screenMenu: { menu: false, time: 1 },
    写入屏幕播放事件: REQUEST_IDLE,
    清除屏幕事件: REQUEST_IDLE,
    同步时间事件: REQUEST_IDLE,
    是否开启系统信息同步: false,
    中英切换开关事件: REQUEST_IDLE,
    循环切换事件: REQUEST_IDLE,
  };
}
