import type { TableCode } from "../codecs/matrix-code";
import { findKeyByValue } from "./find-key-by-value";

/** Special functions a key can be given, by name, in the order the key pickers list them. */
const BASE_FUNCTION_KEY_CODES = {
  上一曲: [3, 0, 182, 0],
  下一曲: [3, 0, 181, 0],
  停止: [3, 0, 183, 0],
  播放暂停: [3, 0, 205, 0],
  播放器: [3, 0, 131, 1],
  火力: [11, 0, 0, 0],
  狙击键: [],
  静音: [3, 0, 226, 0],
  音量减: [3, 0, 234, 0],
  音量加: [3, 0, 233, 0],
  计算器: [3, 0, 146, 1],
  fn: [10, 1, 0, 0],
  邮件: [3, 0, 138, 1],
  我的电脑: [3, 0, 148, 1],
  搜索: [3, 0, 33, 2],
  主页: [3, 0, 35, 2],
  亮度减: [3, 0, 112, 0],
  亮度加: [3, 0, 111, 0],
  呼出siri: [18, 0, 227, 44],
  压枪: [22, 5, 0, 0],
  "开关压枪(持续)": [22, 6, 255, 0],
  "开关压枪(切换)": [22, 7, 255, 0],
  枪械切换加: [22, 1, 0, 0],
  枪械切换减: [22, 2, 0, 0],
  "枪械切换(循环)": [22, 3, 0, 0],
  系统电源: [2, 0, 129, 0],
  系统睡眠: [2, 0, 130, 0],
  电脑唤醒: [2, 0, 131, 0],
  "(": [0, 0, 229, 38],
  ")": [0, 0, 229, 39],
  "{": [0, 225, 47, 0],
  "}": [0, 225, 48, 0],
  切换输入法: [0, 224, 44, 0],
  缩小: [0, 0, 227, 45],
  放大: [0, 0, 227, 46],
  "AI function": [0, 227, 225, 114],
  麦克风开关: [6, 128, 0, 0],
  返回: [3, 0, 36, 2],
  fn锁屏: [10, 13, 0, 0],
  锁屏: [0, 0, 227, 15],
  r_FN: [10, 1, 1, 0],
  "音量<->键盘亮度": [10, 15, 0, 0],
  "音量<->键盘亮度2": [10, 13, 0, 0],
  "音量<->键盘亮度3": [10, 14, 0, 0],
  刷新: [3, 0, 39, 2],
  程序打开1: [6, 128, 0, 1],
  程序打开2: [6, 128, 0, 2],
  程序打开3: [6, 128, 0, 3],
  dpi_loop: [20, 0, 0, 0],
  "dpi+": [20, 0, 1, 0],
  "dpi-": [20, 0, 2, 0],
  dpi_shift: [20, 0, 4, 0],
  profile_value: [8, 0, 0, 0],
  Profile加: [8, 0, 1, 0],
  Profile减: [8, 0, 2, 0],
  profile_loop: [8, 0, 3, 0],
  profile_exchange: [8, 0, 4, 0],
  profile_exchange2: [8, 0, 4, 1],
  profile_exchange3: [8, 0, 4, 2],
  profile_exchange4: [8, 0, 4, 3],
  profile_exchange5: [8, 0, 4, 4],
  "Open website": [18, 0, 0, 0],
  KEYCODE_F13: [0, 104, 0, 0],
  右键瞬狙: [10, 25, 0, 0],
  右键瞬狙2: [10, 5, 0, 0],
} as const satisfies Record<string, TableCode>;

/** The countdown function lives in its own table and is merged in behind the others. */
const COUNTDOWN_KEY_CODES = {
  倒计时: [10, 24, 0, 0],
} as const satisfies Record<string, TableCode>;

export type FunctionKeyName = keyof typeof BASE_FUNCTION_KEY_CODES | keyof typeof COUNTDOWN_KEY_CODES;

/** Function name -> device code, countdown included. */
export const FUNCTION_KEY_CODES: Readonly<Record<FunctionKeyName, TableCode>> = {
  ...BASE_FUNCTION_KEY_CODES,
  ...COUNTDOWN_KEY_CODES,
};

/** The codes of the function table in table order, without the countdown. */
export const FUNCTION_KEY_CODE_LIST: readonly TableCode[] = Object.values(BASE_FUNCTION_KEY_CODES);

const FUNCTION_KEY_CODE_LIST_WITH_COUNTDOWN: readonly TableCode[] = Object.values(FUNCTION_KEY_CODES);

/** The function codes in table order; the countdown code is included only when asked for. */
export function getFunctionKeyCodeList(withCountdown = false): readonly TableCode[] {
  return withCountdown ? FUNCTION_KEY_CODE_LIST_WITH_COUNTDOWN : FUNCTION_KEY_CODE_LIST;
}

/** The merged function table; every caller gets the countdown entry whatever it asks for. */
export function getFunctionKeyTable(_withCountdown = false): Readonly<Record<FunctionKeyName, TableCode>> {
  return FUNCTION_KEY_CODES;
}

/** The first function name whose code equals `code` ("fn锁屏" for the code it shares). */
export function functionKeyNameOfCode(code: readonly number[]): FunctionKeyName | undefined {
  return findKeyByValue(FUNCTION_KEY_CODES, code);
}

/** The first name of `code` among the functions listed before the countdown was merged in. */
export function baseFunctionKeyNameOfCode(code: readonly number[]): FunctionKeyName | undefined {
  return findKeyByValue(BASE_FUNCTION_KEY_CODES, code);
}
