/*
 * Builds the tables of keyboards with a number pad. The layers share one main block and differ in
 * how the pad is placed: boardOrderPad fills it by grid column, while slotRun writes codes to
 * consecutive slot numbers. Later placements replace earlier ones, so a layer lists its own
 * changes after the main block. The Fn tables are merged from shared entries in the same
 * later-wins way, and macOf derives Mac tables from them for tablesOf.
 */
import { type FnEntries, keyColumn, keyRow, layer, slotRun, without } from "../../form/model-notation";
import {
  brightnessMediaRow,
  CHANNELS_ON_DIGITS,
  CHANNELS_ON_QWER,
  FUNCTION_ROW_MAIN_BLOCK,
  LAUNCH_ROW,
  LIGHT_ON_ARROWS,
  META_E,
  META_TAB,
  onFunctionRow,
  QUICK_SCOPE_ON_SA,
  tablesOf,
  WIN_LOCK,
} from "./family-entries";

/**
 * The arrows in rows 4 and 5 are a default that K111 overrides. Its seven codes from column 7 of
 * row 5 end in column 13, so ControlRight covers ArrowDown, and a null clears ArrowUp above it.
 */
const MAIN = [
  ...FUNCTION_ROW_MAIN_BLOCK,
  ...keyColumn(13, 1, ["Backspace", "Backslash", "Enter", "ArrowUp", "ArrowDown"]),
];
/** The number pad in board order from grid column `first`; `enterRow` is the row of its Enter key. */
const boardOrderPad = (first: number, enterRow = 5) => [
  ...keyColumn(first, 1, ["NumLock", "Numpad7", "Numpad4", "Numpad1"]),
  ...keyColumn(first + 1, 1, ["NumpadDivide", "Numpad8", "Numpad5", "Numpad2", "Numpad0"]),
  ...keyColumn(first + 2, 1, ["NumpadMultiply", "Numpad9", "Numpad6", "Numpad3", "NumpadDecimal"]),
  ...keyColumn(first + 3, 1, ["NumpadSubtract", "NumpadAdd"]),
  [enterRow, first + 3, "NumpadEnter"] as const,
];

/** Full-size boards with the number pad on consecutive slots: the 102-key layer that two boards share. */
const REFERENCE = layer([
  ...MAIN,
  ...keyColumn(14, 0, ["Delete", "Home", "PageUp", "PageDown", null, "ArrowRight"]),
  ...slotRun(90, ["Insert", "NumLock", "Numpad7", "Numpad4", "Numpad1", "Numpad0"]),
  ...slotRun(97, ["PrintScreen", "ScrollLock", "Pause", "NumpadDivide", "NumpadMultiply", "NumpadSubtract"]),
  ...slotRun(103, ["Numpad8", "Numpad9", "NumpadAdd", "Numpad5", "Numpad6", "Numpad2"]),
  ...slotRun(109, ["Numpad3", "NumpadEnter", "NumpadDecimal"]),
]);
/** The navigation keys along row 0, the pad from grid column 14, ArrowRight under NumLock's column. */
const K99 = layer([
  ...MAIN,
  ...keyRow(0, 13, ["Delete", "Home", "End", "PageUp", "PageDown"]),
  ...boardOrderPad(14),
  [5, 14, "ArrowRight"],
]);
/**
 * Counting six slots to a grid column, the runs fit around the keys placed by row: 85 to 88 are
 * column 14 rows 1 to 4, ArrowRight below them is 89, Home is 90, and 91 to 95 are column 15 rows
 * 1 to 5. Shifting a run by one would overwrite such a neighbour.
 */
const K101 = layer([
  ...MAIN,
  ...keyRow(5, 9, [null, "AltRight", "Fn"]),
  ...keyRow(0, 13, ["PrintScreen", "Delete", "Home", "PageUp"]),
  [5, 14, "ArrowRight"],
  ...slotRun(85, ["NumLock", "Numpad7", "Numpad4", "Numpad1"]),
  ...slotRun(91, ["NumpadDivide", "Numpad8", "Numpad5", "Numpad2", "Numpad0"]),
  ...slotRun(97, ["PageDown"]),
  ...slotRun(98, ["NumpadMultiply", "NumpadSubtract", "Numpad9", "Numpad6", "NumpadAdd", "Numpad3"]),
  ...slotRun(104, ["NumpadDecimal", "NumpadEnter"]),
  ...keyColumn(18, 0, ["音量加", "音量减", "静音"]),
]);
/**
 * The six keys in row 0 run from column 13 to 18, which is also the last column of the pad (15 +
 * 3). ArrowRight keeps column 14, just left of the pad.
 */
const K104_ISO = layer([
  ...MAIN,
  [4, 1, "IntlBackslash"],
  [3, 12, "IntlRo"],
  [5, 11, null],
  ...keyRow(0, 13, ["Delete", "PrintScreen", "ScrollLock", "Pause", "Home", "End"]),
  ...keyColumn(14, 1, ["Insert", "PageUp", "PageDown", null, "ArrowRight"]),
  ...boardOrderPad(15),
]);
/** Knob codes right of Space, a navigation block over the arrows, volume keys over the pad. */
const K111 = layer([
  ...MAIN,
  ...keyRow(5, 1, [null, "MetaLeft", "AltLeft"]),
  ...keyRow(5, 7, [
    [19, 3, 1, 0],
    [19, 3, 2, 0],
    [19, 3, 3, 0],
    "AltRight",
    "Fn",
    "ContextMenu",
    "ControlRight",
  ]),
  [4, 13, null],
  ...keyColumn(14, 0, ["PrintScreen", "Insert", "Delete", null, null, "ArrowLeft"]),
  ...keyColumn(15, 0, ["ScrollLock", "Home", "End", null, "ArrowUp", "ArrowDown"]),
  ...keyColumn(16, 0, ["Pause", "PageUp", "PageDown", null, null, "ArrowRight"]),
  ...keyRow(0, 17, ["计算器", "静音", "音量减", "音量加"]),
  ...boardOrderPad(17, 4),
]);

/** The Fn layer closest to all others, on the most common layer. */
const REFERENCE_FN: FnEntries = {
  Escape: [10, 2, 0, 0],
  Backquote: [13, 6, 128, 0],
  Digit1: "ledMode1",
  ...onFunctionRow([
    "亮度减",
    "亮度加",
    [0, 0, 227, 43],
    [18, 4, 226, 43],
    "搜索",
    "PrintScreen",
    "上一曲",
    "播放暂停",
    "下一曲",
    "静音",
    "音量减",
    "音量加",
  ]),
  ...CHANNELS_ON_QWER,
  ...WIN_LOCK,
  KeyX: "Powersave",
  Backspace: [10, 8, 0, 0],
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
  ...LIGHT_ON_ARROWS,
};
/**
 * The channel keys and Backspace are removed by name, since spreading new entries over them would
 * clear only the keys that both tables share.
 */
const SECOND_FN: FnEntries = {
  ...without(REFERENCE_FN, [...Object.keys(CHANNELS_ON_QWER), "Backspace"]),
  ...QUICK_SCOPE_ON_SA,
};
/**
 * LED_Mode and [13, 5, 1, 0] are not included because the boards put them on different keys:
 * PrintScreen and PageDown for K101_FN, Insert and Home for K104_FN.
 */
const COMMON_FN: FnEntries = { Escape: [10, 2, 0, 0], ...WIN_LOCK, ...LIGHT_ON_ARROWS };
const EXPLORER_ROW = brightnessMediaRow(META_TAB, META_E, "邮件", "主页");
/**
 * F8 is not set, so it keeps whatever the Fn table has there, as do F1, F2 and F10 to F12. F7 and
 * F9 get the track codes even when the Fn row holds something else.
 */
const macOf = (
  fn: FnEntries,
  f3: FnEntries[string],
  f4: FnEntries[string],
  f5: FnEntries[string],
  f6: FnEntries[string],
) => ({
  ...without(fn, ["MetaLeft"]),
  F3: f3,
  F4: f4,
  F5: f5,
  F6: f6,
  F7: "上一曲",
  F9: "下一曲",
});
/**
 * The codes stand in the order F3, F4, F5, F6, because they are spread into the last four
 * parameters of macOf. as const fixes the length at four, which TypeScript requires for such a
 * spread.
 */
const PAIR_MAC = [
  [0, 224, 82, 0],
  [18, 5, 227, 43],
  [0, 0, 227, 44],
  [0, 231, 225, 32],
] as const;
const EXPLORER_MAC = [[0, 0, 224, 82], [3, 0, 160, 2], "LEDBIRDEC", "LEDBIRINC"] as const;

/**
 * Digit5 must follow CHANNELS_ON_DIGITS, or a channel code for that key would replace its own.
 */
const K99_FN: FnEntries = {
  ...COMMON_FN,
  ...onFunctionRow(LAUNCH_ROW),
  ...CHANNELS_ON_DIGITS,
  Digit5: [14, 0, 6, 0],
  End: "Insert",
  PageUp: "PrintScreen",
  Home: "ScrollLock",
  PageDown: "Pause",
  Backspace: "Powersave",
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
};
/**
 * KeyW comes after CHANNELS_ON_QWER so that 右键瞬狙2 stands on that key whatever the channel table
 * holds.
 */
const K101_FN: FnEntries = {
  ...COMMON_FN,
  ...EXPLORER_ROW,
  ...CHANNELS_ON_QWER,
  KeyW: "右键瞬狙2",
  KeyM: [10, 5, 1, 0],
  PrintScreen: "LED_Mode",
  PageDown: [13, 5, 1, 0],
  PageUp: "Powersave",
  Backquote: [10, 5, 3, 0],
};
const K104_FN: FnEntries = {
  ...COMMON_FN,
  ...EXPLORER_ROW,
  Insert: "LED_Mode",
  Home: [13, 5, 1, 0],
  KeyP: "Powersave",
  Numpad2: [10, 8, 0, 0],
  Minus: [13, 5, 0, 0],
};
/**
 * KeyA and KeyS follow QUICK_SCOPE_ON_SA for the same reason: placed before it, they could be
 * overwritten by its entries.
 */
const K111_FN: FnEntries = {
  ...COMMON_FN,
  ...EXPLORER_ROW,
  ...QUICK_SCOPE_ON_SA,
  KeyA: "右键瞬狙2",
  KeyS: [10, 5, 1, 0],
  PageUp: "Powersave",
  Backslash: "LED_Mode",
  PageDown: [13, 5, 1, 0],
  AltRight: [10, 8, 0, 0],
  Tab: [10, 4, 0, 0],
};

export const ROW_99_111 = {
  k102: () => tablesOf(REFERENCE, REFERENCE_FN, macOf(REFERENCE_FN, ...PAIR_MAC)),
  /** The second board on the same layer, with its own light presets. */
  k102b: () => tablesOf(REFERENCE, SECOND_FN, macOf(SECOND_FN, ...PAIR_MAC)),
  k99: () =>
    tablesOf(K99, K99_FN, macOf(K99_FN, [0, 0, 224, 82], "呼出siri", [0, 0, 224, 81], [0, 0, 227, 44])),
  /** Its Mac layer adds F5 on Digit5. */
  k101: () => tablesOf(K101, K101_FN, { ...macOf(K101_FN, ...EXPLORER_MAC), Digit5: "F5" }),
  /** No Mac layer of its own. */
  k104iso: () => tablesOf(K104_ISO, K104_FN),
  k111: () => tablesOf(K111, K111_FN, macOf(K111_FN, ...EXPLORER_MAC)),
};
