/*
 * Builds the key tables for 75 % boards whose layouts mostly differ from one reference layer by a
 * few keys. Base layers are made by laying a short list of changes over `REFERENCE` or over a
 * layer derived from it, where null clears a position; the board in the built-in order is spelled
 * out slot by slot instead. Fn layers name keys rather than positions, so one of them can serve
 * two layouts. `ROW_80_84` pairs a base layer with its Fn layers, and a change to a shared
 * constant reaches each board built on it.
 */
import { type FnEntries, keyColumn, keyRow, layer, slotRun, without } from "../../form/model-notation";
import {
  brightnessMediaRow,
  CHANNELS_ON_DIGITS,
  CHANNELS_ON_QWER,
  FUNCTION_KEYS_ONE_RIGHT,
  FUNCTION_ROW_MAIN_BLOCK,
  LAUNCH_ROW,
  LIGHT_ON_ARROWS,
  META_D,
  META_E,
  META_TAB,
  onFunctionRow,
  QUICK_SCOPE_ON_AS,
  tablesOf,
  WIN_LOCK,
} from "./family-entries";

/** 75 % boards without extra slots: the 84-key reference layer, Enter beside the quote key. */
const REFERENCE = layer([
  ...FUNCTION_ROW_MAIN_BLOCK,
  [3, 12, "Enter"],
  ...keyColumn(13, 0, ["PrintScreen", "Backspace", "Backslash", "PageUp", "ArrowUp", "ArrowDown"]),
  ...keyColumn(14, 0, ["Pause", "Home", "End", "Delete", "PageDown", "ArrowRight"]),
]);
/** Enter under Backslash in grid column 13, the navigation keys around it. */
const enterInColumn13 = (navigation: ReturnType<typeof keyColumn>) =>
  layer([[3, 12, null], [3, 13, "Enter"], [0, 13, "Delete"], ...navigation], REFERENCE);
/**
 * Covers columns 1 to 3 of the bottom row. The null empties column 1, where the left Windows key
 * would otherwise remain as a second one.
 */
const WIN_KEYS_RIGHT = keyRow(5, 1, [null, "MetaLeft", "AltLeft"]);

/**
 * Fills rows 0 to 4 of column 14; the reference layer's right arrow stays in row 5.
 */
const INSERT_COLUMN = enterInColumn13(keyColumn(14, 0, ["Insert", "Home", "PageUp", "PageDown", "End"]));
/**
 * The null in row 5 takes away the right Alt in column 9. The one ending the navigation column
 * clears row 4, where the reference layer has Page Down, which has moved up to row 3 here.
 */
const HOME_COLUMN = layer(
  [...keyRow(5, 9, [null, "Fn", "ControlRight"])],
  enterInColumn13(keyColumn(14, 0, ["Home", "End", "PageUp", "PageDown", null])),
);
/**
 * Starts from `REFERENCE` directly, so Enter's move to column 13 is written out here. It lands on
 * the reference layer's Page Up, which column 14 therefore lists again.
 */
const ISO = layer(
  [
    ...FUNCTION_KEYS_ONE_RIGHT,
    [4, 1, "IntlBackslash"],
    [3, 12, "IntlRo"],
    [3, 13, "Enter"],
    ...keyColumn(14, 0, ["Insert", "Delete", "PageUp", "PageDown", "End"]),
    ...keyRow(5, 9, ["Fn", "ControlRight", null]),
    ...WIN_KEYS_RIGHT,
  ],
  REFERENCE,
);
/** The pair: the bottom row from the right Alt on and the arrows one grid column right. */
const PAIR = layer(
  [
    ...keyRow(5, 9, [null, "AltRight", "Fn", "ControlRight", "ArrowLeft", "ArrowDown", "ArrowRight"]),
    [4, 14, "ArrowUp"],
    [4, 13, null],
    ...keyColumn(14, 0, ["PrintScreen", "Home", "End"]),
    ...keyColumn(15, 0, ["Pause", "PageUp", "PageDown"]),
    ...WIN_KEYS_RIGHT,
  ],
  enterInColumn13(keyColumn(14, 3, [null, null])),
);
/** The built-in board's order without its three volume keys. */
const BUILT_IN_ORDER = layer([
  ...slotRun(0, [
    "Escape",
    "Backquote",
    "Tab",
    "CapsLock",
    "ShiftLeft",
    "ControlLeft",
    "Digit1",
    "KeyQ",
    "KeyA",
    null,
  ]),
  ...slotRun(10, [
    "F1",
    "Digit2",
    "KeyW",
    "KeyS",
    "KeyZ",
    "MetaLeft",
    "F2",
    "Digit3",
    "KeyE",
    "KeyD",
    "KeyX",
  ]),
  ...slotRun(21, ["AltLeft", "F3", "Digit4", "KeyR", "KeyF", "KeyC", "F4", "Digit5", "KeyT", "KeyG", "KeyV"]),
  ...slotRun(32, ["F5", "Digit6", "KeyY", "KeyH", "KeyB", "Space", "F6", "Digit7", "KeyU", "KeyJ", "KeyN"]),
  ...slotRun(43, ["F7", "Digit8", "KeyI", "KeyK", "KeyM"]),
  ...slotRun(64, [
    "F8",
    "Digit9",
    "KeyO",
    "KeyL",
    "Comma",
    null,
    "F9",
    "Digit0",
    "KeyP",
    "Semicolon",
    "Period",
  ]),
  ...slotRun(75, ["Fn", "F10", "Minus", "BracketLeft", "Quote", "Slash", "ControlRight", "F11", "Equal"]),
  ...slotRun(84, ["BracketRight", null, "ShiftRight", "ArrowLeft", "F12", "Backspace", "Backslash", "Enter"]),
  ...slotRun(92, ["ArrowUp", "ArrowDown", "Insert", "Delete", "PageUp", "PageDown", null, "ArrowRight"]),
]);

/** The reference board's Fn layer: launch and media keys on the function row. */
const REFERENCE_FN: FnEntries = {
  Escape: [10, 2, 0, 0],
  ...brightnessMediaRow(META_TAB, META_E, "邮件", "主页"),
  ...CHANNELS_ON_QWER,
  KeyA: "右键瞬狙2",
  KeyS: [10, 5, 1, 0],
  ...WIN_LOCK,
  ArrowLeft: [13, 3, 1, 0],
  Backspace: [10, 8, 0, 0],
  PageUp: "Powersave",
  ArrowUp: "LEDBIRINC",
  ArrowDown: "LEDBIRDEC",
  Home: [13, 5, 1, 0],
  End: "LED_Mode",
  ArrowRight: [13, 3, 2, 0],
};
/** The ISO board and the board in the built-in order have these codes on the same keys. */
const SYSTEM_KEYS_FN: FnEntries = {
  Escape: [10, 2, 0, 0],
  ...brightnessMediaRow(META_TAB, META_E, "邮件", "主页"),
  ...WIN_LOCK,
  KeyP: "PrintScreen",
  Semicolon: "Insert",
  BracketLeft: "ScrollLock",
  Quote: "End",
  BracketRight: "Pause",
  Backspace: "LED_Mode",
  Delete: [13, 5, 1, 0],
  ...LIGHT_ON_ARROWS,
};
/** The ISO board repeats five of its Fn codes 96 slots higher, where it has no keys. */
const ISO_KEYLESS = {
  fn: {
    at: [
      ...slotRun(96, [[10, 2, 0, 0]]),
      ...slotRun(108, ["亮度减"]),
      ...slotRun(113, [[10, 3, 0, 0], "亮度加"]),
      ...slotRun(120, [[0, 0, 227, 43]]),
    ],
  },
};
/**
 * Enter and Backslash carry the two light codes that `REFERENCE_FN` has on Home and End, since End
 * holds a code of its own here.
 */
const INSERT_COLUMN_FN: FnEntries = {
  Escape: [10, 2, 0, 0],
  ...onFunctionRow(LAUNCH_ROW),
  ...WIN_LOCK,
  ...CHANNELS_ON_QWER,
  Tab: [13, 8, 6, 0],
  End: [13, 8, 5, 0],
  ...LIGHT_ON_ARROWS,
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
  Delete: "Powersave",
};
/**
 * The code [10, 2, 0, 0] sits on Caps Lock here, while the other Fn layers have it on Escape or,
 * in `PAIR_LIGHT_FN`, on Space.
 */
const HOME_COLUMN_FN: FnEntries = {
  CapsLock: [10, 2, 0, 0],
  ...brightnessMediaRow(META_TAB, META_D, "返回", "主页"),
  ...WIN_LOCK,
  KeyW: "右键瞬狙2",
  KeyQ: [10, 5, 1, 0],
  Backspace: [10, 8, 0, 0],
  KeyA: [13, 1, 1, 0],
  KeyZ: [13, 1, 2, 0],
  ...LIGHT_ON_ARROWS,
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
  KeyX: "Powersave",
};
/**
 * Also the source of this board's Mac layer, so a code changed here changes there too, apart from
 * those on the left Windows key and F3.
 */
const PAIR_FN: FnEntries = {
  Escape: [10, 2, 0, 0],
  ...brightnessMediaRow(META_TAB, META_E, "邮件", "主页"),
  ...CHANNELS_ON_DIGITS,
  KeyT: [14, 0, 6, 0],
  ...QUICK_SCOPE_ON_AS,
  ...WIN_LOCK,
  ...LIGHT_ON_ARROWS,
  Backspace: [10, 8, 0, 0],
  Delete: [13, 5, 1, 0],
  Backslash: "LED_Mode",
};
/** Device keys on F4 and F6, light modes on the number row's left end. */
const PAIR_LIGHT_FN: FnEntries = {
  Space: [10, 2, 0, 0],
  ...onFunctionRow([
    "亮度减",
    "亮度加",
    [0, 0, 227, 43],
    [10, 24, 226, 43],
    "搜索",
    [10, 25, 227, 44],
    [0, 0, 227, 8],
    "邮件",
    "主页",
    "静音",
    "音量减",
    "音量加",
  ]),
  Backquote: [13, 6, 128, 0],
  Digit1: "ledMode1",
  ...WIN_LOCK,
  KeyM: [10, 5, 3, 0],
  ArrowLeft: [13, 5, 0, 2],
  ArrowRight: [13, 5, 0, 1],
  ArrowUp: "LEDBIRINC",
  ArrowDown: "LEDBIRDEC",
  PageDown: [13, 3, 1, 0],
  PageUp: [13, 3, 2, 0],
  Enter: [13, 5, 1, 0],
  Backslash: "LED_Mode",
};

/**
 * Each entry is a function, so tables are built when a model file calls it, separately for each
 * caller. In the Mac layers the replacements must follow the `without` spread, because the later
 * entry for a key wins.
 */
export const ROW_80_84 = {
  /** Its Mac layer gives F5 and F6 their own codes back. */
  k84: () =>
    tablesOf(REFERENCE, REFERENCE_FN, {
      ...without(REFERENCE_FN, ["MetaLeft"]),
      F3: [3, 0, 159, 2],
      F4: [3, 0, 160, 2],
      F5: "F5",
      F6: "F6",
    }),
  k83insert: () => tablesOf(INSERT_COLUMN, INSERT_COLUMN_FN),
  k81home: () => tablesOf(HOME_COLUMN, HOME_COLUMN_FN),
  // The undefined stands for the Mac layer, to reach the fourth argument. The extra codes mirror
  // real keys: the left Windows key in column 2, row 5 is slot 17, and 17 + 96 gives 113.
  k83iso: () => tablesOf(ISO, SYSTEM_KEYS_FN, undefined, ISO_KEYLESS),
  k84pair: () => tablesOf(PAIR, PAIR_FN, { ...without(PAIR_FN, ["MetaLeft"]), F3: [0, 0, 224, 82] }),
  // For Mac, F3 to F9 are replaced, while F1, F2 and F10 to F12 keep their brightness and volume
  // codes.
  k84pairLight: () =>
    tablesOf(PAIR, PAIR_LIGHT_FN, {
      ...without(PAIR_LIGHT_FN, ["MetaLeft"]),
      F3: [0, 224, 82, 0],
      F4: [10, 24, 227, 43],
      F5: [0, 0, 227, 44],
      F6: [10, 25, 224, 44],
      F7: [3, 0, 160, 2],
      F8: "LEDBIRDEC",
      F9: "LEDBIRINC",
    }),
  // Shares the ISO board's Fn layer but must not take `ISO_KEYLESS`: in this order slot 96 is a
  // real key, Page Up.
  k80: () => tablesOf(BUILT_IN_ORDER, SYSTEM_KEYS_FN),
};
