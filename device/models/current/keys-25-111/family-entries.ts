import {
  type Code,
  type FnEntries,
  type FnExtras,
  findSlotOfKey,
  fnLayer,
  keyColumn,
  keyRow,
  type Layer,
  type ModelTables,
  matrixOf,
  slotRun,
} from "../../form/model-notation";
import { F_KEYS, F_ROW_ON_DIGITS } from "../keys-52-115/shared-entries";

export {
  DIGITS,
  F_KEYS,
  F_ROW_ON_DIGITS,
  LIGHT_ON_ARROWS,
  MEDIA_ON_DIGIT_7_TO_EQUAL,
  MEDIA_ON_F7_TO_F12,
} from "../keys-52-115/shared-entries";

/** The number row as the function row's keys: `Digit1` to `Equal`. */
export const NUMBER_ROW = Object.keys(F_ROW_ON_DIGITS);

/** The entries whose key the board has: a variant written against a fuller board keeps what fits it. */
export const onKeysOf = (base: Layer, entries: FnEntries): FnEntries =>
  Object.fromEntries(Object.entries(entries).filter(([key]) => findSlotOfKey(base, key) !== undefined));

/** Codes given key by key along a run of keys (`null` gives that key nothing). */
export function along(keys: readonly string[], codes: readonly (FnEntries[string] | null)[]): FnEntries {
  return Object.fromEntries(
    codes.flatMap((code, n) => (code === null || keys[n] === undefined ? [] : [[keys[n], code]])),
  );
}

/** The function keys under Fn, `F1` on. */
export const onFunctionRow = (codes: readonly (FnEntries[string] | null)[]) => along(F_KEYS, codes);
/** The number row under Fn, `Digit1` on. */
export const onNumberRow = (codes: readonly (FnEntries[string] | null)[]) => along(NUMBER_ROW, codes);

/** What a model's Fn layers hold where its factory layer has no key. */
export interface KeylessCodes {
  readonly fn?: FnExtras;
  readonly mac?: FnExtras;
}

/** A model's tables; the Mac layer only for a model with one of its own. */
export function tablesOf(base: Layer, fn: FnEntries, mac?: undefined, keyless?: KeylessCodes): ModelTables;
export function tablesOf(
  base: Layer,
  fn: FnEntries,
  mac: FnEntries,
  keyless?: KeylessCodes,
): Required<ModelTables>;
export function tablesOf(
  base: Layer,
  fn: FnEntries,
  mac?: FnEntries,
  keyless: KeylessCodes = {},
): ModelTables {
  return {
    base: matrixOf(base),
    fn: matrixOf(fnLayer(base, onKeysOf(base, fn), keyless.fn)),
    ...(mac ? { fnMac: matrixOf(fnLayer(base, onKeysOf(base, mac), keyless.mac)) } : {}),
  };
}

/** Codes by slot, for what a board's firmware holds where the board has no key. */
export const atSlots = (codes: readonly (readonly [number, Code])[]) =>
  codes.flatMap(([slot, code]) => slotRun(slot, [code]));

/** The same keys one slot lower: a board whose grid starts at row 0 instead of row 1. */
export const oneRowHigher = (layer: Layer): Layer =>
  new Map([...layer].map(([slot, code]) => [slot - 1, code]));

/** Grid columns 0 to 12 of the function-row boards: Escape at slot 0, F1 to F12 above the digits. */
export const FUNCTION_ROW_MAIN_BLOCK = [
  ...keyColumn(0, 0, ["Escape", "Backquote", "Tab", "CapsLock", "ShiftLeft", "ControlLeft"]),
  ...keyColumn(1, 0, ["F1", "Digit1", "KeyQ", "KeyA", null, "MetaLeft"]),
  ...keyColumn(2, 0, ["F2", "Digit2", "KeyW", "KeyS", "KeyZ", "AltLeft"]),
  ...keyColumn(3, 0, ["F3", "Digit3", "KeyE", "KeyD", "KeyX"]),
  ...keyColumn(4, 0, ["F4", "Digit4", "KeyR", "KeyF", "KeyC"]),
  ...keyColumn(5, 0, ["F5", "Digit5", "KeyT", "KeyG", "KeyV"]),
  ...keyColumn(6, 0, ["F6", "Digit6", "KeyY", "KeyH", "KeyB", "Space"]),
  ...keyColumn(7, 0, ["F7", "Digit7", "KeyU", "KeyJ", "KeyN"]),
  ...keyColumn(8, 0, ["F8", "Digit8", "KeyI", "KeyK", "KeyM"]),
  ...keyColumn(9, 0, ["F9", "Digit9", "KeyO", "KeyL", "Comma", "AltRight"]),
  ...keyColumn(10, 0, ["F10", "Digit0", "KeyP", "Semicolon", "Period", "Fn"]),
  ...keyColumn(11, 0, ["F11", "Minus", "BracketLeft", "Quote", "Slash", "ControlRight"]),
  ...keyColumn(12, 0, ["F12", "Equal", "BracketRight", null, "ShiftRight", "ArrowLeft"]),
];
/** The function keys one grid column right, slot 6 empty. */
export const FUNCTION_KEYS_ONE_RIGHT = [[0, 1, null] as const, ...keyRow(0, 2, F_KEYS)];

// Fn actions that the boards of this family share.
export const WIN_LOCK: FnEntries = { MetaLeft: [10, 3, 0, 0] };
export const CHANNELS_ON_QWER: FnEntries = {
  KeyQ: [14, 0, 0, 0],
  KeyW: [14, 0, 1, 0],
  KeyE: [14, 0, 2, 0],
  KeyR: [14, 0, 5, 0],
};
export const CHANNELS_ON_DIGITS: FnEntries = onNumberRow([
  [14, 0, 0, 0],
  [14, 0, 1, 0],
  [14, 0, 2, 0],
  [14, 0, 5, 0],
]);
export const QUICK_SCOPE_ON_AS: FnEntries = { KeyA: "右键瞬狙2", KeyS: [10, 5, 1, 0] };
export const QUICK_SCOPE_ON_SA: FnEntries = { KeyA: [10, 5, 1, 0], KeyS: "右键瞬狙2" };
/** The media run of most function rows, `F7` to `F12`. */
export const MEDIA_RUN = ["上一曲", "播放暂停", "下一曲", "静音", "音量减", "音量加"] as const;
/** The launch and media function row of the tenkeyless boards. */
export const LAUNCH_ROW = [
  "亮度减",
  "亮度加",
  "计算器",
  "主页",
  "播放器",
  "上一曲",
  "下一曲",
  "播放暂停",
  "停止",
  "静音",
  "音量减",
  "音量加",
] as const;
// Key combinations and consumer codes that many Fn layers hold, named by their keys and usages.
export const META_TAB: Code = [0, 0, 227, 43];
export const META_E: Code = [0, 0, 227, 8];
export const META_D: Code = [0, 0, 227, 7];
export const META_PERIOD: Code = [0, 0, 227, 55];
export const CONTROL_UP: Code = [0, 0, 224, 82];
export const CONSUMER_29F: Code = [3, 0, 159, 2];
export const CONSUMER_2A0: Code = [3, 0, 160, 2];

/** The most frequent function row under Fn: brightness, four codes of the model's own, the media run. */
export const brightnessMediaRow = (f3: Code, f4: Code, f5: Code, f6: Code) =>
  onFunctionRow(["亮度减", "亮度加", f3, f4, f5, f6, ...MEDIA_RUN]);
/** The same on the number row of a compact board. */
export const brightnessMediaDigits = (f3: Code, f4: Code, f5: Code, f6: Code) =>
  onNumberRow(["亮度减", "亮度加", f3, f4, f5, f6, ...MEDIA_RUN]);
/** The function row that takes the media run into its middle. */
export const TASK_VIEW_ROW = onFunctionRow([
  "亮度减",
  "亮度加",
  META_TAB,
  "上一曲",
  "播放暂停",
  "下一曲",
  META_E,
  "邮件",
  "主页",
  "静音",
  "音量减",
  "音量加",
]);
/** The launch row led by the computer and home keys. */
export const PC_ROW = onFunctionRow([
  "我的电脑",
  "主页",
  "计算器",
  "播放器",
  "上一曲",
  "下一曲",
  "播放暂停",
  "停止",
  "静音",
  "音量减",
  "音量加",
  "邮件",
]);
/** What the Mac layers of the launch row put on `F3` to `F9`. */
export const LAUNCH_ROW_MAC: FnEntries = {
  F3: [0, 0, 224, 82],
  F4: [18, 0, 226, 44],
  F5: [0, 0, 224, 81],
  F6: [0, 0, 227, 44],
  F7: "上一曲",
  F9: "下一曲",
};
/** The Mac number row of the compact boards that give media keys there. */
export const MAC_NUMBER_ROW = brightnessMediaDigits(CONTROL_UP, "呼出siri", "F5", "F6");

/** Preset colours of the boards whose firmware swaps the two colour-mode codes. */
export const FIRST_PRESET_COLOURS: Readonly<Record<number, number>> = {
  0: 0xff0000,
  1: 0x00ff00,
  2: 0x0000ff,
  3: 0xffff00,
  4: 0x7700ff,
  5: 0x00ffee,
  6: 0xffffff,
};
export const SECOND_PRESET_COLOURS: Readonly<Record<number, number>> = {
  ...FIRST_PRESET_COLOURS,
  3: 0xff5500,
  5: 0xffff00,
};
