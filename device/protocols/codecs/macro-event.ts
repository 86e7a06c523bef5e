import type { MouseKey } from "../keys/mouse-keys";

export type KeyAction = "down" | "up";

/** The mouse buttons a macro can press. */
export type MacroMouseButton =
  MouseKey.Left | MouseKey.Right | MouseKey.Middle | MouseKey.Forward | MouseKey.Back;

/** One step of a device-neutral macro. */
export type MacroEvent =
  | { type: "keyboard"; action: KeyAction; value: number }
  | { type: "mouse_button"; action: KeyAction; value: MouseKey }
  | { type: "delay"; value: number }
  | { type: "mouse_move"; dx: number; dy: number };

/** A macro as written to a device: events alternating with the delay that follows each. */
export interface DeviceMacro {
  macro: MacroEvent[];
  repeatCount: number;
}

/** A macro as read back from a device. */
export interface DeviceMacroRead {
  macroEvents: MacroEvent[];
  repeatCount: number;
}

export type MacroPlayMode = "repeat_times" | "on_off" | "touch_repeat";

/** Editor texts of the play modes. */
export const MACRO_PLAY_MODE_LABELS: Readonly<Record<MacroPlayMode, string>> = {
  repeat_times: "循环次数",
  touch_repeat: "按下播放",
  on_off: "使用指派按键切换开/关播放",
};

export type UiMouseKeyName = "mouse_left" | "mouse_middle" | "mouse_right" | "mouse_back" | "mouse_forward";

/** Display text keys of the editor's mouse buttons. */
export const MOUSE_KEY_LABELS: Readonly<Record<UiMouseKeyName, string>> = {
  mouse_left: "鼠标左键",
  mouse_right: "鼠标右键",
  mouse_middle: "鼠标滚轮点击",
  mouse_forward: "鼠标前进",
  mouse_back: "鼠标后退",
};

/** The event forms of the macro editor's list. */
export type UiMacroEvent =
  | { type: "keyboard"; keyCode: string; isDown: boolean }
  | { type: "mouse"; keyCode: UiMouseKeyName; isDown: boolean }
  | { type: "delay"; delay: number }
  | { type: "position"; x: number; y: number };
