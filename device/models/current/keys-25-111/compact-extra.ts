import {
  codeOf,
  type FnEntries,
  keyColumn,
  keyRow,
  type Layer,
  layer,
  matrixOf,
  slotRun,
  without,
} from "../../form/model-notation";
import {
  CHANNELS_ON_QWER,
  F_ROW_ON_DIGITS,
  LIGHT_ON_ARROWS,
  QUICK_SCOPE_ON_AS,
  QUICK_SCOPE_ON_SA,
  tablesOf,
  WIN_LOCK,
} from "./family-entries";

/** Compact boards with volume keys beyond the grid: the 70-slot reference layer. */
const REFERENCE = layer([
  ...keyColumn(0, 1, ["Escape", "Tab", "CapsLock", "ShiftLeft", "ControlLeft"]),
  ...keyColumn(1, 1, ["Digit1", "KeyQ", "KeyA", "IntlBackslash", "MetaLeft"]),
  ...keyColumn(2, 1, ["Digit2", "KeyW", "KeyS", "KeyZ", "AltLeft"]),
  ...keyColumn(3, 1, ["Digit3", "KeyE", "KeyD", "KeyX"]),
  ...keyColumn(4, 1, ["Digit4", "KeyR", "KeyF", "KeyC"]),
  ...keyColumn(5, 1, ["Digit5", "KeyT", "KeyG", "KeyV"]),
  ...keyColumn(6, 1, ["Digit6", "KeyY", "KeyH", "KeyB", "Space"]),
  ...keyColumn(7, 1, ["Digit7", "KeyU", "KeyJ", "KeyN"]),
  ...keyColumn(8, 1, ["Digit8", "KeyI", "KeyK", "KeyM"]),
  ...keyColumn(9, 1, ["Digit9", "KeyO", "KeyL", "Comma", "AltRight"]),
  ...keyColumn(10, 1, ["Digit0", "KeyP", "Semicolon", "Period", "Fn"]),
  ...keyColumn(11, 1, ["Minus", "BracketLeft", "Quote", "Slash"]),
  ...keyColumn(12, 1, ["Equal", "BracketRight", null, "ShiftRight", "ArrowLeft"]),
  ...keyColumn(13, 1, ["Backspace", "Backslash", "Enter", "ArrowUp", "ArrowDown"]),
  ...keyColumn(14, 2, ["Delete", "PageUp", "PageDown", "ArrowRight"]),
  ...keyColumn(15, 0, ["音量减", "音量加", "静音"]),
]);

// Variations against the reference layer.
const WIN_KEYS_RIGHT = keyRow(5, 1, [null, "MetaLeft", "AltLeft"]);
const RIGHT_CONTROL: [number, number, string] = [5, 11, "ControlRight"];
const NO_RIGHT_ALT = keyRow(5, 9, ["Fn", "ControlRight", null]);
const HOME_ON_TOP = keyColumn(14, 1, ["Home"]);
const NAVIGATION_ONE_UP = keyColumn(14, 1, ["Delete", "PageUp", "PageDown", null]);
const ISO_ENTER_KEY: [number, number, string] = [3, 12, "IntlRo"];
const NO_BACKSLASH: [number, number, null] = [2, 13, null];
const VOLUME_UP_FIRST = keyColumn(15, 0, ["音量加", "音量减", "静音"]);

const WIN_SHIFTED = layer(WIN_KEYS_RIGHT, REFERENCE);
const HOME = layer(HOME_ON_TOP, REFERENCE);
const HOME_ISO_SHIFTED = layer([...HOME_ON_TOP, ISO_ENTER_KEY, NO_BACKSLASH, ...WIN_KEYS_RIGHT], REFERENCE);
const RIGHT_CONTROL_SHIFTED = layer([RIGHT_CONTROL, ...WIN_KEYS_RIGHT], REFERENCE);
const ANSI_PLAY = layer(
  [
    RIGHT_CONTROL,
    ...WIN_KEYS_RIGHT,
    ...NAVIGATION_ONE_UP,
    [4, 1, null],
    ...keyColumn(15, 0, ["音量加", "音量减", "播放暂停"]),
  ],
  REFERENCE,
);
const ISO_NO_RIGHT_ALT = layer([...NO_RIGHT_ALT, ISO_ENTER_KEY, ...VOLUME_UP_FIRST], REFERENCE);
const ISO_LIGHT_KEYS = layer(
  [
    ISO_ENTER_KEY,
    ...WIN_KEYS_RIGHT,
    ...NAVIGATION_ONE_UP,
    [0, 15, null],
    ...keyColumn(15, 1, ["静音", "音量减", "音量加", "LEDBIRINC", "LEDBIRDEC"]),
    ...keyColumn(16, 0, [
      [13, 3, 1, 0],
      [13, 3, 2, 0],
    ]),
  ],
  REFERENCE,
);
const ISO_PLAY_LIGHT = layer(
  [ISO_ENTER_KEY, NO_BACKSLASH, ...keyColumn(15, 2, ["播放暂停", "LEDBIRDEC", "LEDBIRINC"])],
  REFERENCE,
);

const STAYING = ["Space", "AltRight", "Fn"].map((name) => codeOf(name).join());
const MOVING_UP = new Map(["Delete", "PageUp", "PageDown"].map((name, n) => [codeOf(name).join(), 91 + n]));
/** Every key one grid column right, but Space, the right Alt and Fn; the navigation keys into column 15. */
function oneColumnRight(board: Layer): Layer {
  return new Map(
    [...board].map(([slot, code]) => {
      const key = code.join();
      return [STAYING.includes(key) ? slot : (MOVING_UP.get(key) ?? slot + 6), code];
    }),
  );
}
/** Five shortcut keys in grid column 0, the keys one column right, a second Space, seven extra slots. */
const SHORTCUT_COLUMN = layer(
  [
    ...keyColumn(0, 1, ["Copy", "Paste", "SelectAll", "Cut", "Undo"]),
    [5, 7, "Space"],
    ...keyColumn(16, 0, ["音量减", "音量加", "静音", "AI", [10, 26, 0, 0], "右键瞬狙"]),
    [0, 17, "OpenWebsiteDriver"],
  ],
  oneColumnRight(layer([[4, 1, null], ...keyColumn(15, 0, [null, null, null])], REFERENCE)),
);
/** Keys numbered in runs from slot 0, the right half from slot 64; grid places mean nothing here. */
const CONSECUTIVE = layer([
  ...slotRun(0, ["Escape", "Tab", "CapsLock", "ShiftLeft", "ControlLeft", "Digit1", "KeyQ", "KeyA", null]),
  ...slotRun(9, ["Digit2", "KeyW", "KeyS", "KeyZ", "MetaLeft", "Digit3", "KeyE", "KeyD", "KeyX", "AltLeft"]),
  ...slotRun(19, ["Digit4", "KeyR", "KeyF", "KeyC", "Digit5", "KeyT", "KeyG", "KeyV"]),
  ...slotRun(27, ["Digit6", "KeyY", "KeyH", "KeyB", "Space"]),
  ...slotRun(64, ["Digit7", "KeyU", "KeyJ", "KeyN", "Digit8", "KeyI", "KeyK", "KeyM"]),
  ...slotRun(72, [
    "Digit9",
    "KeyO",
    "KeyL",
    "Comma",
    "AltRight",
    "Digit0",
    "KeyP",
    "Semicolon",
    "Period",
    "Fn",
  ]),
  ...slotRun(82, ["Minus", "BracketLeft", "Quote", "Slash", "ControlRight", "Equal", "BracketRight", null]),
  ...slotRun(90, ["ShiftRight", "ArrowLeft", "Backspace", "Backslash", "Enter", "ArrowUp", "ArrowDown"]),
  ...slotRun(97, ["Delete", "PageUp", "PageDown", "ArrowRight"]),
  ...slotRun(109, ["音量加", "音量减", "播放暂停"]),
]);

/** The Fn layer of the reference board. */
const REFERENCE_FN: FnEntries = {
  Escape: "Backquote",
  ...F_ROW_ON_DIGITS,
  ...CHANNELS_ON_QWER,
  ...WIN_LOCK,
  KeyX: "Powersave",
  KeyV: "播放暂停",
  KeyH: "亮度减",
  KeyB: "上一曲",
  Space: [10, 2, 0, 0],
  KeyU: "PrintScreen",
  KeyJ: "亮度加",
  KeyN: "下一曲",
  KeyI: "ScrollLock",
  KeyK: [0, 0, 227, 43],
  KeyM: "静音",
  KeyO: "Pause",
  KeyL: "我的电脑",
  Comma: "音量减",
  Period: "音量加",
  BracketLeft: [13, 3, 1, 0],
  BracketRight: [13, 3, 2, 0],
  ArrowLeft: [13, 5, 0, 0],
  Backspace: [10, 8, 0, 0],
  ArrowUp: "LEDBIRINC",
  ArrowDown: "LEDBIRDEC",
  Delete: "Insert",
  PageUp: "End",
  PageDown: "LED_Mode",
  ArrowRight: [13, 5, 1, 0],
};
const LAUNCH_MAC = { KeyK: [0, 0, 224, 82], KeyL: [3, 0, 160, 2] } as const;
/** Without media keys on the letters: device keys on the left column, light keys on the right block. */
const PLAIN_FN: FnEntries = {
  Escape: "Backquote",
  Tab: [10, 4, 0, 0],
  CapsLock: [10, 2, 0, 0],
  ...F_ROW_ON_DIGITS,
  ...WIN_LOCK,
  ...LIGHT_ON_ARROWS,
  Backspace: "Powersave",
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
  ShiftRight: "fn锁屏",
  Delete: "Home",
  PageUp: "Insert",
  PageDown: "End",
};
/** The two boards with their own light presets. */
const HOME_FN: FnEntries = {
  ...without(REFERENCE_FN, ["Delete", ...Object.keys(CHANNELS_ON_QWER)]),
  ControlLeft: "fn锁屏",
  Semicolon: "邮件",
  Quote: "主页",
  Home: "Insert",
  Delete: "Home",
};
const HOME_MAC: FnEntries = { ...without(HOME_FN, ["MetaLeft", "Home"]), ...LAUNCH_MAC };
/** Repeats five of its extra codes under Fn and trades its two brightness keys. */
const LIGHT_KEYS_FN: FnEntries = {
  ...PLAIN_FN,
  ...QUICK_SCOPE_ON_AS,
  静音: "静音",
  音量减: "音量减",
  音量加: "音量加",
  LEDBIRINC: "LEDBIRDEC",
  LEDBIRDEC: "LEDBIRINC",
};
const LIGHT_KEYS_OWN_CODES = {
  at: keyColumn(16, 0, [
    [13, 3, 1, 0],
    [13, 3, 2, 0],
  ]),
} as const;
const SHORTCUT_FN: FnEntries = {
  ...without(PLAIN_FN, ["Tab", "CapsLock", "Space"]),
  Space: [10, 2, 0, 0],
  Space_index1: [10, 2, 0, 0],
  ControlLeft: "fn锁屏",
  KeyE: "搜索",
  KeyR: "AI function",
  KeyT: [0, 0, 227, 55],
  KeyY: [0, 227, 225, 22],
};
const SHORTCUT_MAC: FnEntries = {
  ...without(SHORTCUT_FN, ["MetaLeft"]),
  KeyR: "呼出siri",
  KeyT: [0, 227, 224, 44],
  KeyY: [0, 225, 227, 34],
};
const CONSECUTIVE_FN: FnEntries = {
  ...without(PLAIN_FN, ["Tab", "Delete", "PageUp", "PageDown"]),
  KeyX: "播放器",
  Backspace: [13, 7, 0, 0],
  PageUp: "End",
  PageDown: "Home",
  Delete: "Insert",
};
/** What the second board of the pair holds under the Mac Fn system beyond its keys. */
const PAIR_MAC_SLOTS = {
  at: [
    ...keyColumn(15, 1, ["静音", "音量减"]),
    ...keyColumn(15, 3, ["音量加", "LEDBIRDEC", "LEDBIRINC"]),
    ...keyColumn(16, 0, [
      [13, 3, 2, 0],
      [13, 3, 1, 0],
    ]),
  ],
} as const;

const withoutWinLock = (fn: FnEntries) => without(fn, ["MetaLeft"]);
const referenceMac = (fn: FnEntries) => ({ ...withoutWinLock(fn), ...LAUNCH_MAC });

export const COMPACT_EXTRA = {
  k70: () => tablesOf(REFERENCE, REFERENCE_FN, referenceMac(REFERENCE_FN)),
  /** The reference Fn codes on the same keys, the Windows keys one column right. */
  k70shifted: () => tablesOf(WIN_SHIFTED, REFERENCE_FN, referenceMac(REFERENCE_FN)),
  k71home: () => tablesOf(HOME, HOME_FN, HOME_MAC),
  k71homeIso: () => tablesOf(HOME_ISO_SHIFTED, HOME_FN, HOME_MAC),
  k71control: () => tablesOf(RIGHT_CONTROL_SHIFTED, PLAIN_FN, withoutWinLock(PLAIN_FN)),
  /** Declares its factory layer only. */
  k70play: () => ({ base: matrixOf(ANSI_PLAY) }),
  /** The pair that shares its factory and Fn layers; the second's Mac layer trades its volume keys. */
  k71pairA: () => tablesOf(ISO_NO_RIGHT_ALT, PLAIN_FN, withoutWinLock(PLAIN_FN)),
  k71pairB: () => tablesOf(ISO_NO_RIGHT_ALT, PLAIN_FN, withoutWinLock(PLAIN_FN), { mac: PAIR_MAC_SLOTS }),
  /** Its Mac layer is its Fn layer, the Windows lock included. */
  k75: () =>
    tablesOf(ISO_LIGHT_KEYS, LIGHT_KEYS_FN, LIGHT_KEYS_FN, {
      fn: LIGHT_KEYS_OWN_CODES,
      mac: LIGHT_KEYS_OWN_CODES,
    }),
  k72: () => {
    const fn: FnEntries = {
      ...without(REFERENCE_FN, [...Object.keys(CHANNELS_ON_QWER), "Backspace"]),
      ...QUICK_SCOPE_ON_SA,
    };
    return tablesOf(ISO_PLAY_LIGHT, fn, withoutWinLock(fn));
  },
  k79: () => tablesOf(SHORTCUT_COLUMN, SHORTCUT_FN, SHORTCUT_MAC),
  k70consecutive: () => tablesOf(CONSECUTIVE, CONSECUTIVE_FN),
};
