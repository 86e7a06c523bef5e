import type { FunctionKeyName } from "../../../device/protocols/keys/function-keys";
import { MOUSE_FUNCTION_TABLE } from "../../../device/protocols/keys/mouse-function-table";
import type { MouseKey } from "../../../device/protocols/keys/mouse-keys";
import type { SpecialKeyName } from "../../../ui/toolkit/special-key-names";

/**
 * The functions a key can be given, in the order offered. Each name is both a device function and
 * a state of the special-key icon set, so it is drawn with its own icon.
 */
export const FunctionKeyList: readonly (FunctionKeyName & SpecialKeyName)[] = [
  "播放器",
  "上一曲",
  "下一曲",
  "播放暂停",
  "停止",
  "静音",
  "音量加",
  "音量减",
  "计算器",
  "邮件",
  "我的电脑",
  "搜索",
  "主页",
  "刷新",
  "亮度加",
  "亮度减",
  "放大",
  "缩小",
  "麦克风开关",
];

/**
 * The mouse functions by the icon that shows each: every function's name is also a state of the
 * special-key icon set.
 */
export const MouseFunctionCells = [...MOUSE_FUNCTION_TABLE] as readonly (readonly [
  SpecialKeyName,
  MouseKey,
])[];

export type FunctionSource = "ConfigFunction" | "ConfigMouse";

/** The store action that binds the panel's choice. */
export const FUNCTION_SOURCE_REMAP = {
  ConfigFunction: "功能键",
  ConfigMouse: "鼠标按键",
} as const satisfies Record<FunctionSource, string>;
