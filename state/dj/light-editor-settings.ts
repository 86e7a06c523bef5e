import { REQUEST_IDLE, type RequestField } from "./request-field";

/** One per-key colour frame of a light picture or animation. */
export interface LightFrame {
  /** `key` is a key code name, `rgb` a 24-bit colour. */
  allKey: { key: string; rgb: number }[];
  /** Milliseconds. */
  delay: number;
}

export interface 灯效编辑 {
  /** Picture slot numbers. */
  写入自定义层_index: number;
  读取自定义层_index: number;
  自定义层_max: number;
  是否支持动态灯效: boolean;
  灯效rgb_frames: LightFrame[];
  写入动态灯效: RequestField;
  写入自定义层: RequestField;
  读取自定义层: RequestField;
  /** Whether the keyboard took the last custom-layer or animation write, so the page tells the truth. */
  上次写入成功: boolean;
}

export function create灯效编辑(): 灯效编辑 {
  return {
    写入自定义层_index: 0,
    读取自定义层_index: 0,
    自定义层_max: 5,
    是否支持动态灯效: false,
    灯效rgb_frames: [],
    写入动态灯效: REQUEST_IDLE,
    写入自定义层: REQUEST_IDLE,
    读取自定义层: REQUEST_IDLE,
    上次写入成功: true,
  };
}
