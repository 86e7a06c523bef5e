/*
 * Builds the key tables of the compact 69- and 70-key boards: a factory layer, a Fn layer and, for
 * some boards, a Mac Fn layer. Factory layers are small patches laid over one reference grid,
 * apart from the split board, which has its own. Fn layers are plain maps from key name to action,
 * joined by spreading, so where two maps name the same key the later one wins. Each exported
 * function hands one grid and its maps to `tablesOf`, which looks up the slot of each key by name
 * and drops entries for keys the grid lacks.
 */
import { type FnEntries, keyColumn, keyRow, layer, without } from "../../form/model-notation";
import {
  CHANNELS_ON_QWER,
  F_ROW_ON_DIGITS,
  LIGHT_ON_ARROWS,
  MAC_NUMBER_ROW,
  QUICK_SCOPE_ON_AS,
  tablesOf,
  WIN_LOCK,
} from "./family-entries";

/** Compact ISO boards of 69 keys: both ISO keys beside Backslash, no right Control. */
const REFERENCE = layer([
  ...keyColumn(0, 1, ["Escape", "Tab", "CapsLock", "ShiftLeft", "ControlLeft"]),
  ...keyColumn(1, 1, ["Digit1", "KeyQ", "KeyA", "IntlBackslash"]),
  ...keyColumn(2, 1, ["Digit2", "KeyW", "KeyS", "KeyZ", "MetaLeft"]),
  ...keyColumn(3, 1, ["Digit3", "KeyE", "KeyD", "KeyX", "AltLeft"]),
  ...keyColumn(4, 1, ["Digit4", "KeyR", "KeyF", "KeyC"]),
  ...keyColumn(5, 1, ["Digit5", "KeyT", "KeyG", "KeyV"]),
  ...keyColumn(6, 1, ["Digit6", "KeyY", "KeyH", "KeyB", "Space"]),
  ...keyColumn(7, 1, ["Digit7", "KeyU", "KeyJ", "KeyN"]),
  ...keyColumn(8, 1, ["Digit8", "KeyI", "KeyK", "KeyM"]),
  ...keyColumn(9, 1, ["Digit9", "KeyO", "KeyL", "Comma", "AltRight"]),
  ...keyColumn(10, 1, ["Digit0", "KeyP", "Semicolon", "Period", "Fn"]),
  ...keyColumn(11, 1, ["Minus", "BracketLeft", "Quote", "Slash"]),
  ...keyColumn(12, 1, ["Equal", "BracketRight", "IntlRo", "ShiftRight", "ArrowLeft"]),
  ...keyColumn(13, 1, ["Backspace", "Backslash", "Enter", "ArrowUp", "ArrowDown"]),
  ...keyColumn(14, 1, ["Home", "Delete", "PageUp", "PageDown", "ArrowRight"]),
]);

/**
 * The reference has these two keys in columns 2 and 3. The closing `null` clears column 3, which
 * would otherwise keep a second left Alt.
 */
const WIN_KEYS_LEFT = keyRow(5, 1, ["MetaLeft", "AltLeft", null]);
/**
 * Entries read row, column, key. A slot is column times 6 plus row, so this one replaces Home at
 * slot 14 * 6 + 1 = 85.
 */
const INSERT = layer([[1, 14, "Insert"]], REFERENCE);
/**
 * Built on `INSERT`, so Insert stays at the top right. One key goes and one comes, which keeps the
 * count at 69.
 */
const NO_BACKSLASH = layer(
  [
    [2, 13, null],
    [5, 11, "ControlRight"],
  ],
  INSERT,
);
/**
 * The right column moves up one place over Home and ends with End in row 4; Right Arrow in row 5
 * comes from the reference.
 */
const END_COLUMN = layer(
  [
    [2, 13, null],
    ...WIN_KEYS_LEFT,
    [5, 11, "ControlRight"],
    ...keyColumn(14, 1, ["Delete", "PageUp", "PageDown", "End"]),
  ],
  REFERENCE,
);
/**
 * Space moves from column 6 to 7, so its old place must be cleared. End takes the place of Delete,
 * and the right Control is the 70th key.
 */
const K70 = layer(
  [...WIN_KEYS_LEFT, [5, 6, null], [5, 7, "Space"], [5, 11, "ControlRight"], [2, 14, "End"]],
  REFERENCE,
);
/** Split board: two B keys and two Space keys, navigation under Escape, the rows one column right. */
const SPLIT = layer([
  ...keyColumn(0, 1, ["Escape", "PageUp", "PageDown", "Delete", "ContextMenu"]),
  ...keyRow(1, 1, ["Backquote", ...Object.keys(F_ROW_ON_DIGITS), "Backspace"]),
  ...keyRow(2, 1, [
    "Tab",
    "KeyQ",
    "KeyW",
    "KeyE",
    "KeyR",
    "KeyT",
    "KeyY",
    "KeyU",
    "KeyI",
    "KeyO",
    "KeyP",
    "BracketLeft",
    "BracketRight",
    "Backslash",
  ]),
  ...keyRow(3, 1, ["CapsLock", "KeyA", "KeyS", "KeyD", "KeyF", "KeyG", "KeyH", "KeyJ", "KeyK", "KeyL"]),
  ...keyRow(3, 11, ["Semicolon", "Quote", null, "Enter"]),
  ...keyRow(4, 1, ["ShiftLeft", "KeyZ", "KeyX", "KeyC", "KeyV", "KeyB", "KeyB", "KeyN", "KeyM", "Comma"]),
  ...keyRow(4, 11, ["Period", "Slash", "ArrowUp", "ShiftRight"]),
  ...keyRow(5, 1, ["ControlLeft", "MetaLeft", "AltLeft"]),
  ...keyRow(5, 7, ["Space", "Space", null, null, "Fn", "ArrowLeft", "ArrowDown", "ArrowRight"]),
]);

/** The Fn layer of the first two reference boards. */
const REFERENCE_FN: FnEntries = {
  Escape: "Backquote",
  Tab: [10, 4, 0, 0],
  CapsLock: [10, 2, 0, 0],
  ...F_ROW_ON_DIGITS,
  ...WIN_LOCK,
  ShiftRight: "fn锁屏",
  ...LIGHT_ON_ARROWS,
  Backspace: "Powersave",
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
  Delete: "Insert",
  PageUp: "End",
};
/** The reference boards that add channels, the quick scope and a lock on the right Alt. */
const FULLER_FN: FnEntries = {
  ...REFERENCE_FN,
  ...CHANNELS_ON_QWER,
  ...QUICK_SCOPE_ON_AS,
  AltRight: [10, 8, 0, 0],
};
const INSERT_NAVIGATION: FnEntries = { Insert: "Home", PageUp: "End" };
/**
 * Spread this after `REFERENCE_FN`, whose own Delete and PageUp entries it has to replace.
 */
const SYSTEM_KEYS_ON_NAVIGATION: FnEntries = {
  Insert: "Home",
  Delete: "End",
  PageUp: "PrintScreen",
  PageDown: "Pause",
};
/**
 * Escape needs no Backquote here because the split board has a key for it. `KeyT` carries on the
 * channel codes of Q, W, E and R.
 */
const SPLIT_FN: FnEntries = {
  Escape: [10, 2, 0, 0],
  ...F_ROW_ON_DIGITS,
  ...CHANNELS_ON_QWER,
  KeyT: [14, 0, 6, 0],
  Backspace: [10, 8, 0, 0],
};
const COMMON_FN: FnEntries = {
  Escape: "Backquote",
  ...F_ROW_ON_DIGITS,
  ...WIN_LOCK,
  ...LIGHT_ON_ARROWS,
};
/** Media and launch keys on the letters, navigation on the right-hand letters. */
const MEDIA_FN: FnEntries = {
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
  KeyP: [10, 5, 3, 0],
  BracketLeft: [13, 5, 0, 0],
  BracketRight: [13, 5, 1, 0],
  Slash: "Powersave",
  ShiftRight: "LED_Mode",
  KeyW: [10, 10, 0, 0],
  Space: [10, 2, 0, 0],
  Delete: "Insert",
  PageUp: "Home",
  KeyU: "PrintScreen",
  KeyI: "ScrollLock",
  KeyO: "Pause",
};
/**
 * `MAC_NUMBER_ROW` must follow `MEDIA_FN` to replace its F keys on the digits: Digit3 becomes
 * Control+Up, while Digit5 and Digit6 still give F5 and F6.
 */
const MEDIA_MAC: FnEntries = {
  ...MEDIA_FN,
  ...MAC_NUMBER_ROW,
  KeyN: [3, 0, 159, 2],
  KeyM: [3, 0, 160, 2],
  Comma: [0, 0, 3, 0],
  Period: [0, 0, 3, 0],
};
/** The 70-key board: media on the left home row, profiles on the lower letters, Delete only under Fn. */
const K70_FN: FnEntries = {
  ...COMMON_FN,
  KeyA: "播放暂停",
  KeyS: "上一曲",
  KeyD: "下一曲",
  KeyF: "静音",
  KeyG: "音量加",
  KeyH: "音量减",
  KeyZ: "profile_exchange",
  KeyX: "profile_exchange2",
  KeyC: "profile_exchange3",
  KeyV: "profile_exchange4",
  Tab: [10, 10, 0, 0],
  ControlLeft: [10, 2, 0, 0],
  IntlRo: "LED_Mode",
  Backspace: [13, 5, 1, 0],
  Enter: "Powersave",
  KeyU: "PrintScreen",
  KeyJ: "Insert",
  KeyI: "ScrollLock",
  KeyO: "Delete",
  KeyL: "Pause",
};

/**
 * `WIN_LOCK` consists of the `MetaLeft` entry alone, so dropping that key turns a Fn map into its
 * Mac counterpart.
 */
const withoutWinLock = (fn: FnEntries) => without(fn, ["MetaLeft"]);

export const COMPACT_69_70 = {
  k69a: () => tablesOf(REFERENCE, REFERENCE_FN, withoutWinLock(REFERENCE_FN)),
  // Same keys and Fn layer as `k69a`, but with no third argument the result has no `fnMac` at all.
  k69b: () => tablesOf(REFERENCE, REFERENCE_FN),
  /** Fn on Home gives Home itself, the key's own code. */
  k69c: () => {
    const fn: FnEntries = { ...FULLER_FN, Home: "Home" };
    return tablesOf(REFERENCE, fn, withoutWinLock(fn));
  },
  k69d: () => tablesOf(REFERENCE, FULLER_FN),
  k69e: () => tablesOf(REFERENCE, { ...REFERENCE_FN, Delete: "Home", PageUp: "Insert", PageDown: "End" }),
  k69insert: () => {
    const fn: FnEntries = { ...FULLER_FN, ...INSERT_NAVIGATION };
    return tablesOf(INSERT, fn, withoutWinLock(fn));
  },
  // `FULLER_FN` puts Insert on Delete; this board drops that entry, as it has an Insert key,
  // whereas `k69insert` keeps it.
  k69insertB: () => tablesOf(INSERT, { ...without(FULLER_FN, ["Delete"]), ...INSERT_NAVIGATION }),
  // With no Backslash key to hold it, `LED_Mode` moves to `IntlRo`.
  k69noBackslash: () =>
    tablesOf(NO_BACKSLASH, {
      ...without(REFERENCE_FN, ["Backslash"]),
      ...SYSTEM_KEYS_ON_NAVIGATION,
      IntlRo: "LED_Mode",
    }),
  // Differs from `k69noBackslash` in two places: the CapsLock action sits on Space, and `LED_Mode`
  // replaces `Powersave` on Backspace.
  k69noBackslashB: () =>
    tablesOf(NO_BACKSLASH, {
      ...without(REFERENCE_FN, ["Backslash", "CapsLock"]),
      ...SYSTEM_KEYS_ON_NAVIGATION,
      Space: [10, 2, 0, 0],
      Backspace: "LED_Mode",
    }),
  /** Media keys on the letters; the Mac layer keeps the Windows lock. */
  k69media: () => tablesOf(END_COLUMN, MEDIA_FN, MEDIA_MAC),
  k70: () => tablesOf(K70, K70_FN, withoutWinLock(K70_FN)),
  /** Its Mac layer is its Fn layer, which has no Windows lock. */
  k69split: () => tablesOf(SPLIT, SPLIT_FN, SPLIT_FN),
};
