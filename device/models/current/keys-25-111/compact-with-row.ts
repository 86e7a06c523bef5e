import { type FnEntries, keyColumn, keyRow, layer, without } from "../../form/model-notation";
import {
  CHANNELS_ON_QWER,
  F_ROW_ON_DIGITS,
  LAUNCH_ROW,
  LIGHT_ON_ARROWS,
  onFunctionRow,
  onNumberRow,
  QUICK_SCOPE_ON_AS,
  tablesOf,
  WIN_LOCK,
} from "./family-entries";

/** Compact ISO boards with a function row, Escape in the number row: the 81-key reference layer. */
const REFERENCE = layer([
  ...keyColumn(0, 1, ["Escape", "Tab", "CapsLock", "ShiftLeft", "ControlLeft"]),
  ...keyColumn(1, 0, ["F1", "Digit1", "KeyQ", "KeyA", "IntlBackslash", "MetaLeft"]),
  ...keyColumn(2, 0, ["F2", "Digit2", "KeyW", "KeyS", "KeyZ", "AltLeft"]),
  ...keyColumn(3, 0, ["F3", "Digit3", "KeyE", "KeyD", "KeyX"]),
  ...keyColumn(4, 0, ["F4", "Digit4", "KeyR", "KeyF", "KeyC"]),
  ...keyColumn(5, 0, ["F5", "Digit5", "KeyT", "KeyG", "KeyV"]),
  ...keyColumn(6, 0, ["F6", "Digit6", "KeyY", "KeyH", "KeyB", "Space"]),
  ...keyColumn(7, 0, ["F7", "Digit7", "KeyU", "KeyJ", "KeyN"]),
  ...keyColumn(8, 0, ["F8", "Digit8", "KeyI", "KeyK", "KeyM"]),
  ...keyColumn(9, 0, ["F9", "Digit9", "KeyO", "KeyL", "Comma"]),
  ...keyColumn(10, 0, ["F10", "Digit0", "KeyP", "Semicolon", "Period", "AltRight"]),
  ...keyColumn(11, 0, ["F11", "Minus", "BracketLeft", "Quote", "Slash", "Fn"]),
  ...keyColumn(12, 0, ["F12", "Equal", "BracketRight", "IntlRo", "ShiftRight", "ArrowLeft"]),
  ...keyColumn(13, 1, ["Backspace", "Backslash", "Enter", "ArrowUp", "ArrowDown"]),
  ...keyColumn(14, 1, ["Home", "Delete", "PageUp", "PageDown", "ArrowRight"]),
]);
/** No right Alt: Fn and the right Control one column left, the right column one place higher. */
const K80 = layer(
  [...keyRow(5, 10, ["Fn", "ControlRight"]), ...keyColumn(14, 1, ["Delete", "PageUp", "PageDown", null])],
  REFERENCE,
);
/** No ISO keys, arrows or right column; the bottom row ends with the menu key and the right Control. */
const K73 = layer(
  [
    [4, 1, null],
    [3, 12, null],
    ...keyColumn(13, 4, [null, null]),
    ...keyColumn(14, 1, [null, null, null, null, null]),
    ...keyRow(5, 9, ["AltRight", "Fn", "ContextMenu", "ControlRight"]),
  ],
  REFERENCE,
);
/** No ISO keys; the lower three rows hold their keys from column 0 on, volume keys in column 15. */
const PACKED = layer([
  ...keyColumn(0, 1, ["Escape", "Tab", "CapsLock", "ShiftLeft", "ControlLeft"]),
  ...keyColumn(1, 0, ["F1", "Digit1", "KeyQ", "KeyA", "KeyZ", "MetaLeft"]),
  ...keyColumn(2, 0, ["F2", "Digit2", "KeyW", "KeyS", "KeyX", "AltLeft"]),
  ...keyColumn(3, 0, ["F3", "Digit3", "KeyE", "KeyD", "KeyC"]),
  ...keyColumn(4, 0, ["F4", "Digit4", "KeyR", "KeyF", "KeyV"]),
  ...keyColumn(5, 0, ["F5", "Digit5", "KeyT", "KeyG", "KeyB", "Space"]),
  ...keyColumn(6, 0, ["F6", "Digit6", "KeyY", "KeyH", "KeyN"]),
  ...keyColumn(7, 0, ["F7", "Digit7", "KeyU", "KeyJ", "KeyM"]),
  ...keyColumn(8, 0, ["F8", "Digit8", "KeyI", "KeyK", "Comma", "AltRight"]),
  ...keyColumn(9, 0, ["F9", "Digit9", "KeyO", "KeyL", "Period", "Fn"]),
  ...keyColumn(10, 0, ["F10", "Digit0", "KeyP", "Semicolon", "Slash", "ControlRight"]),
  ...keyColumn(11, 0, ["F11", "Minus", "BracketLeft", "Quote", "ShiftRight", "ArrowLeft"]),
  ...keyColumn(12, 0, ["F12", "Equal", "BracketRight", "Enter", "ArrowUp", "ArrowDown"]),
  ...keyColumn(13, 1, ["Backspace", "Backslash", "PageUp", "PageDown", "ArrowRight"]),
  ...keyColumn(15, 0, ["音量加", "音量减", "静音"]),
]);

/** The Fn layer of one reference board: launch and media keys on the number row. */
const REFERENCE_FN: FnEntries = {
  Escape: "Backquote",
  Tab: [10, 4, 0, 0],
  CapsLock: [10, 2, 0, 0],
  ...onNumberRow(LAUNCH_ROW),
  ...WIN_LOCK,
  ShiftRight: "fn锁屏",
  ...LIGHT_ON_ARROWS,
  Backspace: "Powersave",
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
  Delete: "Insert",
  PageUp: "End",
};
/** The Mac layer of the ISO boards: the launch row on the function keys, Mac keys on the number row. */
const isoMac = (fn: FnEntries): FnEntries => ({
  ...without(fn, ["MetaLeft"]),
  ...onFunctionRow(LAUNCH_ROW),
  ...onNumberRow([
    null,
    null,
    [0, 0, 224, 82],
    [18, 0, 226, 44],
    [0, 0, 224, 81],
    [0, 0, 227, 44],
    "上一曲",
    null,
    "下一曲",
  ]),
});
const withIsoMac = (board: typeof REFERENCE, fn: FnEntries) => tablesOf(board, fn, isoMac(fn));
const CHANNELS_AND_LOCK: FnEntries = { ...CHANNELS_ON_QWER, AltRight: [10, 8, 0, 0] };
const LIGHT_ON_SPACE: FnEntries = { Space: [13, 8, 0, 0] };

/** The 73-key boards' Fn layer: launch row on the digits, arrows on W A S D, profiles on the lower row. */
const K73_FN: FnEntries = {
  Escape: [10, 2, 0, 0],
  Tab: [10, 5, 3, 0],
  ...WIN_LOCK,
  ...onNumberRow([
    "我的电脑",
    "邮件",
    "搜索",
    "主页",
    "计算器",
    "播放器",
    "上一曲",
    "播放暂停",
    "下一曲",
    "静音",
    "音量减",
    "音量加",
  ]),
  KeyA: "ArrowLeft",
  KeyW: "ArrowUp",
  KeyS: "ArrowDown",
  KeyD: "ArrowRight",
  KeyN: "profile_exchange",
  KeyM: "profile_exchange2",
  Comma: "profile_exchange3",
  Period: "profile_exchange4",
  BracketLeft: "LED_Mode",
  BracketRight: [13, 5, 1, 0],
  ControlRight: "fn锁屏",
  Backslash: "Powersave",
};
const K73_LIGHT_FN: FnEntries = {
  ...K73_FN,
  Semicolon: [13, 8, 0, 0],
  Quote: [13, 8, 3, 0],
  Enter: [13, 8, 2, 0],
};
const PACKED_FN: FnEntries = {
  Escape: [10, 2, 0, 0],
  ...F_ROW_ON_DIGITS,
  ...CHANNELS_ON_QWER,
  KeyT: [14, 0, 6, 0],
  KeyY: [10, 8, 0, 0],
  KeyA: "播放暂停",
  KeyS: "上一曲",
  KeyD: "下一曲",
  KeyI: "PrintScreen",
  KeyK: "Insert",
  Comma: "Delete",
  KeyO: "ScrollLock",
  KeyL: "Home",
  Period: "End",
  KeyP: "Pause",
  ...WIN_LOCK,
  Backspace: "Powersave",
  Backslash: [13, 5, 0, 0],
  PageUp: "LED_Mode",
  PageDown: [13, 5, 1, 0],
  ...LIGHT_ON_ARROWS,
};

export const COMPACT_WITH_ROW = {
  k81: () => withIsoMac(REFERENCE, REFERENCE_FN),
  k81b: () => withIsoMac(REFERENCE, { ...REFERENCE_FN, ...LIGHT_ON_SPACE, ...QUICK_SCOPE_ON_AS }),
  k81c: () => withIsoMac(REFERENCE, { ...REFERENCE_FN, ...QUICK_SCOPE_ON_AS, ...CHANNELS_AND_LOCK }),
  k81d: () => withIsoMac(REFERENCE, { ...REFERENCE_FN, ...LIGHT_ON_SPACE, ...CHANNELS_AND_LOCK }),
  /** The right column one place higher takes Home, Insert and End under Fn. */
  k80: () =>
    withIsoMac(K80, {
      ...REFERENCE_FN,
      ...QUICK_SCOPE_ON_AS,
      Delete: "Home",
      PageUp: "Insert",
      PageDown: "End",
    }),
  k73: () => tablesOf(K73, { ...K73_FN, Backspace: "OpenWebsiteDriver" }),
  /** The 73-key board with a Mac layer: other keys on Digit3 and Digit4, the Windows lock kept. */
  k73light: () =>
    tablesOf(K73, K73_LIGHT_FN, { ...K73_LIGHT_FN, Digit3: [0, 0, 224, 82], Digit4: [3, 0, 160, 2] }),
  k73digits: () =>
    tablesOf(K73, {
      ...K73_FN,
      ...onNumberRow(["亮度减", "亮度加", [0, 0, 227, 43], [0, 0, 227, 8], "LEDBIRDEC", "LEDBIRINC"]),
    }),
  k81packed: () => tablesOf(PACKED, PACKED_FN, without(PACKED_FN, ["MetaLeft"])),
};
