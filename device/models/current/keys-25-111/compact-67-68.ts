import { type FnEntries, keyColumn, keyRow, layer, without } from "../../form/model-notation";
import {
  brightnessMediaDigits,
  CHANNELS_ON_QWER,
  F_ROW_ON_DIGITS,
  LIGHT_ON_ARROWS,
  MAC_NUMBER_ROW,
  META_D,
  META_TAB,
  oneRowHigher,
  QUICK_SCOPE_ON_AS,
  QUICK_SCOPE_ON_SA,
  tablesOf,
  WIN_LOCK,
} from "./family-entries";

/** Compact boards of 67 and 68 keys: the 68-key reference layer, navigation in grid column 14. */
const REFERENCE = layer([
  ...keyColumn(0, 1, ["Escape", "Tab", "CapsLock", "ShiftLeft", "ControlLeft"]),
  ...keyColumn(1, 1, ["Digit1", "KeyQ", "KeyA", null, "MetaLeft"]),
  ...keyColumn(2, 1, ["Digit2", "KeyW", "KeyS", "KeyZ", "AltLeft"]),
  ...keyColumn(3, 1, ["Digit3", "KeyE", "KeyD", "KeyX"]),
  ...keyColumn(4, 1, ["Digit4", "KeyR", "KeyF", "KeyC"]),
  ...keyColumn(5, 1, ["Digit5", "KeyT", "KeyG", "KeyV"]),
  ...keyColumn(6, 1, ["Digit6", "KeyY", "KeyH", "KeyB", "Space"]),
  ...keyColumn(7, 1, ["Digit7", "KeyU", "KeyJ", "KeyN"]),
  ...keyColumn(8, 1, ["Digit8", "KeyI", "KeyK", "KeyM"]),
  ...keyColumn(9, 1, ["Digit9", "KeyO", "KeyL", "Comma", "AltRight"]),
  ...keyColumn(10, 1, ["Digit0", "KeyP", "Semicolon", "Period", "Fn"]),
  ...keyColumn(11, 1, ["Minus", "BracketLeft", "Quote", "Slash", "ControlRight"]),
  ...keyColumn(12, 1, ["Equal", "BracketRight", null, "ShiftRight", "ArrowLeft"]),
  ...keyColumn(13, 1, ["Backspace", "Backslash", "Enter", "ArrowUp", "ArrowDown"]),
  ...keyColumn(14, 1, ["Home", "Delete", "PageUp", "PageDown", "ArrowRight"]),
]);

// The variations of the family, each against the reference layer.
const WIN_KEYS_RIGHT = keyRow(5, 1, [null, "MetaLeft", "AltLeft"]);
const NO_RIGHT_CONTROL = keyRow(5, 9, [null, "AltRight", "Fn"]);
const INSERT_ON_TOP = keyColumn(14, 1, ["Insert"]);
const END_FOR_DELETE = keyColumn(14, 1, ["Home", "End", "PageUp", "PageDown"]);
const END_FOR_HOME = keyColumn(14, 1, ["Delete", "PageUp", "PageDown", "End"]);

const SHIFTED = layer(WIN_KEYS_RIGHT, REFERENCE);
const END_NO_DELETE_SHIFTED = layer([...END_FOR_DELETE, ...WIN_KEYS_RIGHT], REFERENCE);
const END_NO_DELETE = layer(END_FOR_DELETE, REFERENCE);
const END_NO_HOME_SHIFTED = layer([...END_FOR_HOME, ...WIN_KEYS_RIGHT], REFERENCE);
const K67 = layer(NO_RIGHT_CONTROL, REFERENCE);
const K67_SHIFTED = layer(WIN_KEYS_RIGHT, K67);
const K67_INSERT = layer(INSERT_ON_TOP, K67);
const K67_INSERT_SHIFTED = layer(WIN_KEYS_RIGHT, K67_INSERT);
const ISO = layer(
  [
    [4, 1, "IntlBackslash"],
    [3, 12, "IntlRo"],
    ...keyRow(5, 9, ["Fn", "ControlRight", null]),
    ...keyColumn(14, 1, ["Delete", "PageUp", "PageDown", null]),
    ...WIN_KEYS_RIGHT,
  ],
  REFERENCE,
);
/** Insert above Delete, no right Control, a second N key right of Space; the grid begins at row 0. */
const ROW_ZERO = oneRowHigher(
  layer([...INSERT_ON_TOP, ...WIN_KEYS_RIGHT, [5, 7, "KeyN"], [5, 11, null]], REFERENCE),
);

/** The Fn layer that the reference layer's first two boards share. */
const REFERENCE_FN: FnEntries = {
  Escape: "Backquote",
  ControlLeft: "倒计时",
  ...F_ROW_ON_DIGITS,
  ...CHANNELS_ON_QWER,
  ...WIN_LOCK,
  KeyX: "Powersave",
  Space: [10, 2, 0, 0],
  BracketLeft: [13, 3, 1, 0],
  BracketRight: [13, 3, 2, 0],
  ArrowLeft: [13, 5, 0, 0],
  Backspace: [10, 8, 0, 0],
  Backslash: "LED_Mode",
  ArrowUp: "LEDBIRINC",
  ArrowDown: "LEDBIRDEC",
  Home: "Insert",
  Delete: "End",
  PageUp: "PrintScreen",
  PageDown: "Pause",
  ArrowRight: [13, 5, 1, 0],
};
/** The most frequent Fn actions of the family: light on the arrows and the right-hand keys. */
const COMMON_FN: FnEntries = {
  Escape: "Backquote",
  ...F_ROW_ON_DIGITS,
  ...WIN_LOCK,
  Space: [10, 2, 0, 0],
  ...LIGHT_ON_ARROWS,
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
  Backspace: "Powersave",
  Home: "Insert",
  Delete: "End",
  ...QUICK_SCOPE_ON_SA,
  ControlLeft: "fn锁屏",
};
const MEDIA_ON_BOTTOM_LETTERS: FnEntries = {
  KeyV: "播放暂停",
  KeyB: "上一曲",
  KeyN: "下一曲",
  KeyM: "静音",
  Comma: "音量减",
  Period: "音量加",
};
const LAUNCH_ON_HOME_ROW: FnEntries = {
  KeyH: "亮度减",
  KeyJ: "亮度加",
  KeyK: [0, 0, 227, 43],
  KeyL: "我的电脑",
  Semicolon: "邮件",
  Quote: "主页",
};
/** Media on the lower letters, launch keys on the home row: the pair that shares all its layers. */
const PAIR_FN: FnEntries = { ...COMMON_FN, ...MEDIA_ON_BOTTOM_LETTERS, ...LAUNCH_ON_HOME_ROW };
const PAIR_MAC: FnEntries = {
  ...without(PAIR_FN, ["MetaLeft", "Home"]),
  KeyK: [0, 0, 224, 82],
  KeyL: [3, 0, 160, 2],
  Semicolon: "LEDBIRDEC",
  Quote: "LEDBIRINC",
};
/** No function keys: the number row carries launch and media codes. */
const NUMBER_ROW_MEDIA_FN: FnEntries = {
  ...without(COMMON_FN, Object.keys(F_ROW_ON_DIGITS)),
  ...brightnessMediaDigits(META_TAB, META_D, "返回", "搜索"),
};
/** Only the function keys, channels and navigation: no light codes at all. */
const PLAIN_FN: FnEntries = {
  Escape: "Backquote",
  ControlLeft: "倒计时",
  ...F_ROW_ON_DIGITS,
  ...CHANNELS_ON_QWER,
  ...WIN_LOCK,
  Space: [10, 2, 0, 0],
  Home: "Insert",
  Delete: "End",
  PageUp: "PrintScreen",
  PageDown: "Pause",
};
const MEDIA_ON_HOME_ROW_FN: FnEntries = {
  ...COMMON_FN,
  KeyH: "播放暂停",
  KeyJ: "上一曲",
  KeyK: "下一曲",
  KeyL: "静音",
  Semicolon: "音量减",
  Quote: "音量加",
  KeyN: [0, 0, 227, 43],
  KeyM: "我的电脑",
  Comma: "邮件",
  Period: "主页",
};
const MEDIA_ON_LEFT_HOME_ROW: FnEntries = {
  KeyA: "播放暂停",
  KeyS: "上一曲",
  KeyD: "下一曲",
  KeyF: "静音",
  KeyG: "音量加",
  KeyH: "音量减",
};

export const COMPACT_67_68 = {
  /** Reference layer and Fn layer, Mac layer without the Windows lock. */
  k68a: () => tablesOf(REFERENCE, REFERENCE_FN, without(REFERENCE_FN, ["MetaLeft"])),
  /** Reference layer and Fn layer, no Mac layer. */
  k68b: () => tablesOf(REFERENCE, REFERENCE_FN),
  /** Reference layer, media on the lower letters; the Mac layer trades the launch keys. */
  k68pair: () => tablesOf(REFERENCE, PAIR_FN, PAIR_MAC),
  k68media: () => tablesOf(REFERENCE, NUMBER_ROW_MEDIA_FN),
  k68plain: () => tablesOf(REFERENCE, PLAIN_FN),
  k68shifted: () => {
    const fn: FnEntries = { ...COMMON_FN, ...CHANNELS_ON_QWER, PageUp: "PrintScreen", PageDown: "Pause" };
    return tablesOf(SHIFTED, fn, without(fn, ["MetaLeft"]));
  },
  k68endShifted: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      KeyO: "Delete",
      KeyU: "PrintScreen",
      KeyL: "Pause",
      ShiftRight: "fn锁屏",
    };
    return tablesOf(END_NO_DELETE_SHIFTED, fn, without(fn, ["MetaLeft"]));
  },
  k68end: () =>
    tablesOf(END_NO_DELETE, { ...without(COMMON_FN, ["KeyA", "KeyS"]), ...MEDIA_ON_LEFT_HOME_ROW }),
  k68endNoHome: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      KeyJ: "Insert",
      Enter: "Powersave",
      Backspace: [13, 5, 1, 0],
      PageDown: "Pause",
    };
    return tablesOf(END_NO_HOME_SHIFTED, fn, without(fn, ["MetaLeft"]));
  },
  k67shifted: () => tablesOf(K67_SHIFTED, { ...COMMON_FN, ...CHANNELS_ON_QWER, ControlLeft: "倒计时" }),
  k67shiftedB: () => tablesOf(K67_SHIFTED, { ...COMMON_FN, ...QUICK_SCOPE_ON_AS, KeyI: "ScrollLock" }),
  /** The 67-key board whose Mac layer keeps the Windows lock and gives the number row media codes. */
  k67: () =>
    tablesOf(K67, MEDIA_ON_HOME_ROW_FN, {
      ...MEDIA_ON_HOME_ROW_FN,
      ...MAC_NUMBER_ROW,
      KeyN: [3, 0, 159, 2],
      KeyM: [3, 0, 160, 2],
    }),
  k67insertShifted: () =>
    tablesOf(K67_INSERT_SHIFTED, {
      ...without(COMMON_FN, ["KeyA", "KeyS"]),
      ...MEDIA_ON_LEFT_HOME_ROW,
      AltRight: [10, 8, 0, 0],
    }),
  /** Its Mac layer is its Fn layer, code for code. */
  k67insert: () => {
    const fn: FnEntries = { ...COMMON_FN, ...CHANNELS_ON_QWER, KeyJ: "Insert", Delete: "Home" };
    return tablesOf(K67_INSERT, fn, fn);
  },
  k68iso: () => tablesOf(ISO, { ...COMMON_FN, KeyJ: "Insert", PageUp: "End", ShiftRight: "fn锁屏" }),
  /** The grid starts at row 0; the second N key carries nothing under Fn. */
  k68rowZero: () => tablesOf(ROW_ZERO, { ...COMMON_FN, ...CHANNELS_ON_QWER, ShiftRight: "fn锁屏" }),
};
