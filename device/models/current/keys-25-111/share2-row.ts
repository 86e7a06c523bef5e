/*
 * Describes the boards with a function row, from 75 % through tenkeyless to full size with a
 * number pad, as base layers plus Fn entries that tablesOf turns into tables. The 75 % layers are
 * placements laid over one reference layer; the larger ones are built from a shared main block and
 * their own columns. A board's Fn entries come first, and launchMac or macRow often derives the
 * Mac entries from them by dropping the Windows lock and rewriting the function row. Later
 * placements and later spreads replace earlier ones, so their order matters.
 */
import {
  type Code,
  type FnEntries,
  keyColumn,
  keyRow,
  layer,
  type Placement,
  slotRun,
  without,
} from "../../form/model-notation";
import {
  atSlots,
  brightnessMediaRow,
  CHANNELS_ON_DIGITS,
  CHANNELS_ON_QWER,
  CONSUMER_2A0,
  CONTROL_UP,
  F_KEYS,
  FUNCTION_KEYS_ONE_RIGHT,
  FUNCTION_ROW_MAIN_BLOCK,
  LAUNCH_ROW,
  LAUNCH_ROW_MAC,
  LIGHT_ON_ARROWS,
  onFunctionRow,
  PC_ROW,
  QUICK_SCOPE_ON_AS,
  TASK_VIEW_ROW,
  tablesOf,
  WIN_LOCK,
} from "./family-entries";

type Key = Code | null;
/** 75 % boards: the 85-key layer that two boards share. */
const REFERENCE = layer([
  ...FUNCTION_ROW_MAIN_BLOCK,
  ...keyColumn(13, 0, ["Delete", "Backspace", "Backslash", "Enter", "ArrowUp", "ArrowDown"]),
  ...keyColumn(14, 1, ["Home", "PageUp", "PageDown", "End", "ArrowRight"]),
  ...keyColumn(15, 0, ["音量减", "音量加", "静音"]),
]);
/**
 * Lays placements over the 85-key reference layer. Only one array level is flattened, so loose
 * placements are passed inside an array of their own, next to the results of keyRow and keyColumn.
 */
const on = (...changes: readonly (readonly Placement[])[]) => layer(changes.flat(), REFERENCE);
/**
 * Moves MetaLeft and AltLeft one column to the right; the null empties column 1 so that MetaLeft
 * is not left there as well.
 */
const WIN_KEYS_RIGHT = keyRow(5, 1, [null, "MetaLeft", "AltLeft"]);
/**
 * Rewrites column 14 from row 1. Four values stop short of row 5, which keeps its ArrowRight.
 */
const navigation = (...keys: Key[]) => keyColumn(14, 1, keys);
/**
 * Codes for column 16, rows 0 to 2, of the knob board. The annotation makes each entry check as a
 * Code; without it the inner arrays would widen to number[].
 */
const KNOBS: readonly Key[] = [
  [19, 3, 1, 0],
  [19, 3, 2, 0],
  [19, 3, 3, 0],
];

/**
 * Only rows 0 and 1 of column 15 are given, so 静音 in row 2 stays from the reference layer.
 */
const SWAPPED_VOLUME = on(WIN_KEYS_RIGHT, keyColumn(15, 0, ["音量加", "音量减"]));
/**
 * The column moves up to PageUp, PageDown, Home, and the null removes End from row 4.
 */
const NO_END = on(navigation("PageUp", "PageDown", "Home", null));
/**
 * Insert and Delete share the top row in columns 13 and 14, and the nulls in column 15 remove the
 * three volume keys. Clearing row 2 of column 13 takes Backslash away, so k83iso puts LED_Mode on
 * IntlRo.
 */
const ISO = on(
  [
    [0, 13, "Insert"],
    [0, 14, "Delete"],
    [4, 1, "IntlBackslash"],
    [3, 12, "IntlRo"],
    [2, 13, null],
    [5, 9, null],
  ],
  navigation("Home", "End", "PageUp", "PageDown"),
  keyColumn(15, 0, [null, null, null]),
);
/**
 * ShiftRight takes the place of ArrowUp in column 13, so ArrowUp moves to column 14, row 4. The
 * bottom run starts at column 3, which puts NonConvert in 3, Space in 7, Convert in 9, KanaMode in
 * 10 and Fn in 11. Its nulls matter as much as its keys: the one for column 6 clears the place
 * where the main block has Space.
 */
const JIS_86 = on(
  [
    [0, 13, null],
    [2, 13, "IntlYen"],
    [3, 12, "IntlRo"],
    [4, 12, "R_IntlBackslash"],
    [4, 13, "ShiftRight"],
  ],
  keyRow(5, 3, ["NonConvert", null, null, null, "Space", null, "Convert", "KanaMode", "Fn"]),
  navigation("Delete", "PageUp", "PageDown", "ArrowUp"),
);
/**
 * Delete, Backslash and the volume keys stay from the reference layer. The null in column 14
 * removes End, which k89 brings back as Fn with Home.
 */
const KNOB_ISO = on(
  WIN_KEYS_RIGHT,
  [
    [4, 1, "IntlBackslash"],
    [0, 14, "PrintScreen"],
  ],
  navigation("Home", "PageUp", "PageDown", null),
  keyColumn(16, 0, KNOBS),
);
/** The JIS board of 91 keys: the shift row one column left, Backspace moved into column 14. */
const JIS_91 = on(
  keyRow(4, 1, [
    "KeyZ",
    "KeyX",
    "KeyC",
    "KeyV",
    "KeyB",
    "KeyN",
    "KeyM",
    "Comma",
    "Period",
    "Slash",
    "R_IntlBackslash",
    "ShiftRight",
  ]),
  [[5, 3, "NonConvert"]],
  keyRow(5, 8, ["Convert", "KanaMode", "Fn", "ControlRight"]),
  [
    [3, 12, "IntlRo"],
    [0, 14, "Insert"],
    [1, 13, "IntlYen"],
    [2, 13, "Enter"],
    [3, 13, null],
  ],
  navigation("Backspace", "End", "PageUp", "PageDown"),
  keyColumn(15, 0, ["音量加", "音量减", "静音", "LEDBIRINC", "LEDBIRDEC"]),
);

/** The tenkeyless boards: system keys over a six-key block, ContextMenu in the bottom row. */
const TKL_LEFT = FUNCTION_ROW_MAIN_BLOCK.filter(([, gridColumn]) => gridColumn <= 10);
/**
 * Columns up to 10 come from the main block and the rest is listed here. The Space placements must
 * follow TKL_LEFT, because they move Space from column 6 to 7. ArrowUp stands in column 14
 * directly over ArrowDown, with ArrowLeft and ArrowRight in 13 and 15.
 */
const TENKEYLESS = layer([
  ...TKL_LEFT,
  [5, 6, null],
  [5, 7, "Space"],
  ...keyColumn(11, 0, ["F11", "Minus", "BracketLeft", "Quote", "Slash", "ContextMenu"]),
  ...keyColumn(12, 0, ["F12", "Equal", "BracketRight", null, "ShiftRight", "ControlRight"]),
  ...keyColumn(13, 0, ["PrintScreen", "Backspace", "Backslash", "Enter", null, "ArrowLeft"]),
  ...keyColumn(14, 0, ["ScrollLock", "Insert", "Delete", "PageUp", "ArrowUp", "ArrowDown"]),
  ...keyColumn(15, 0, ["Pause", "Home", "End", "PageDown", null, "ArrowRight"]),
]);
/**
 * Here the arrows sit one column further left than on the plain tenkeyless board: ArrowLeft 12,
 * ArrowDown 13, ArrowRight 14. ArrowUp stays in column 14 and so stands over ArrowRight. Column 16
 * adds media and light keys.
 */
const TENKEYLESS_MEDIA = layer([
  ...TKL_LEFT,
  [5, 6, null],
  [5, 7, "Space"],
  ...keyColumn(11, 0, ["F11", "Minus", "BracketLeft", "Quote", "Slash", "ControlRight"]),
  ...keyColumn(12, 0, ["F12", "Equal", "BracketRight", null, "ShiftRight", "ArrowLeft"]),
  ...keyColumn(13, 0, ["计算器", "Backspace", "Backslash", "Enter", null, "ArrowDown"]),
  ...keyColumn(14, 0, ["PrintScreen", "Insert", "Delete", "ContextMenu", "ArrowUp", "ArrowRight"]),
  ...keyColumn(15, 0, ["ScrollLock", "Home", "End", "PageUp", "PageDown", "Pause"]),
  ...keyColumn(16, 0, ["音量加", "音量减", null, "LED_Mode", [13, 8, 0, 0], "播放暂停"]),
]);
/** 88 keys numbered through in an order of their own. */
const OWN_ORDER = layer([
  ...slotRun(0, [
    "Escape",
    "Backquote",
    "Tab",
    "CapsLock",
    "ShiftLeft",
    "ControlLeft",
    "F1",
    "Digit1",
    "KeyQ",
    "KeyA",
    null,
  ]),
  ...slotRun(11, [
    "F2",
    "Digit2",
    "KeyW",
    "KeyS",
    "KeyZ",
    "MetaLeft",
    "F3",
    "Digit3",
    "KeyE",
    "KeyD",
    "KeyX",
    "AltLeft",
  ]),
  ...slotRun(23, ["F4", "Digit4", "KeyR", "KeyF", "KeyC", "F5", "Digit5", "KeyT", "KeyG", "KeyV"]),
  ...slotRun(33, ["F6", "Digit6", "KeyY", "KeyH", "KeyB", "Space", "F7", "Digit7", "KeyU", "KeyJ", "KeyN"]),
  ...slotRun(44, ["F8", "Digit8", "KeyI", "KeyK"]),
  ...slotRun(64, [
    "KeyM",
    "F9",
    "Digit9",
    "KeyO",
    "KeyL",
    "Comma",
    "AltRight",
    "F10",
    "Digit0",
    "KeyP",
    "Semicolon",
  ]),
  ...slotRun(75, [
    "Period",
    "Fn",
    "F11",
    "Minus",
    "BracketLeft",
    "Quote",
    "Slash",
    "ContextMenu",
    "F12",
    "Equal",
  ]),
  ...slotRun(85, [
    "BracketRight",
    null,
    "ShiftRight",
    "ControlRight",
    "Open_website",
    "Backspace",
    "Backslash",
  ]),
  ...slotRun(92, ["Enter", "PrintScreen", "Insert", "Delete", "ArrowLeft", "ScrollLock", "Home", "End"]),
  ...slotRun(100, ["ArrowUp", "ArrowDown", "Pause", "PageUp", "PageDown", "ArrowRight"]),
]);

/** Full size: the tenkeyless block and a number pad in grid columns 17 to 20. */
const FULL_SIZE = layer([
  ...FUNCTION_ROW_MAIN_BLOCK,
  ...keyColumn(11, 5, ["ContextMenu"]),
  ...keyColumn(12, 4, [null, "ControlRight"]),
  ...keyColumn(13, 1, ["Backspace", "Backslash", "Enter", "ShiftRight", "ArrowLeft"]),
  ...keyColumn(14, 0, ["PrintScreen", "Insert", "Delete", null, "ArrowUp", "ArrowDown"]),
  ...keyColumn(15, 0, ["ScrollLock", "Home", "End", null, null, "ArrowRight"]),
  ...keyColumn(16, 0, ["Pause", "PageUp", "PageDown"]),
  ...keyColumn(17, 1, ["NumLock", "Numpad7", "Numpad4", "Numpad1", "Numpad0"]),
  ...keyColumn(18, 1, ["NumpadDivide", "Numpad8", "Numpad5", "Numpad2"]),
  ...keyColumn(19, 1, ["NumpadMultiply", "Numpad9", "Numpad6", "Numpad3", "NumpadDecimal"]),
  ...keyColumn(20, 1, ["NumpadSubtract", "NumpadAdd", null, "NumpadEnter"]),
]);
/** 99 keys: the bottom row runs from Space to the pad's lower keys without a gap. */
const PAD_99 = layer([
  ...FUNCTION_ROW_MAIN_BLOCK.filter(([row]) => row < 5),
  [4, 1, "IntlBackslash"],
  [3, 12, "IntlRo"],
  ...keyColumn(13, 0, ["Delete", "Backspace", "Backslash", "Enter", "ArrowUp"]),
  ...keyRow(0, 14, ["Insert", "PageUp", "PageDown"]),
  ...keyRow(5, 0, ["ControlLeft", "MetaLeft", "AltLeft"]),
  ...keyRow(5, 6, ["Space", "Fn", "ControlRight", "ArrowLeft", "ArrowDown", "ArrowRight"]),
  ...keyRow(5, 12, ["Numpad0", "NumpadDecimal", "NumpadEnter", "NumpadAdd", "NumpadSubtract"]),
  ...keyColumn(14, 1, ["NumLock", "Numpad7", "Numpad4", "Numpad1"]),
  ...keyColumn(15, 1, ["NumpadDivide", "Numpad8", "Numpad5", "Numpad2"]),
  ...keyColumn(16, 1, ["NumpadMultiply", "Numpad9", "Numpad6", "Numpad3"]),
]);
/** 104 keys with media keys over and beside the pad instead of the navigation block. */
const PAD_MEDIA = layer([
  ...FUNCTION_ROW_MAIN_BLOCK,
  ...FUNCTION_KEYS_ONE_RIGHT,
  ...WIN_KEYS_RIGHT,
  ...keyColumn(13, 1, ["Backspace", "Backslash", "Enter", "ArrowUp", "ArrowDown"]),
  ...keyColumn(14, 0, ["Delete", "PageUp", "PageDown", "Numpad4", "Numpad1", "ArrowRight"]),
  ...keyColumn(15, 0, ["计算器", "NumLock", "Numpad7", "Numpad5", "Numpad2", "Numpad0"]),
  ...keyColumn(16, 0, ["播放暂停", "NumpadDivide", "Numpad8", "Numpad6", "Numpad3", "NumpadDecimal"]),
  ...keyColumn(17, 0, ["静音", "NumpadMultiply", "Numpad9", "NumpadSubtract", "NumpadAdd", "NumpadEnter"]),
  ...keyColumn(18, 1, ["下一曲", "上一曲"]),
  ...keyColumn(19, 0, ["音量加", "音量减"]),
]);

/** The plain tenkeyless board's Fn layer. */
const TENKEYLESS_FN: FnEntries = {
  Escape: [10, 2, 0, 0],
  ...onFunctionRow(LAUNCH_ROW),
  ...WIN_LOCK,
  ArrowLeft: [13, 3, 1, 0],
  Delete: "Powersave",
  PageUp: "LED_Mode",
  ArrowUp: "LEDBIRINC",
  ArrowDown: "LEDBIRDEC",
  Home: [13, 8, 0, 0],
  End: [13, 8, 3, 0],
  PageDown: [13, 5, 1, 0],
  ArrowRight: [13, 3, 2, 0],
};
/**
 * Shared start of most Fn layers in this group. It leaves the function row to each board, which
 * adds its own row after it. TENKEYLESS_FN does not build on it and keeps its light codes on the
 * navigation keys.
 */
const COMMON_FN: FnEntries = {
  Escape: [10, 2, 0, 0],
  ...WIN_LOCK,
  ...LIGHT_ON_ARROWS,
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
  Delete: "Powersave",
};
/**
 * Derives a Mac layer for boards whose function row holds launch codes. F4 is written after
 * LAUNCH_ROW_MAC, so the caller's code wins there. A list passed as dropped replaces the default
 * instead of adding to it, so a caller that still wants MetaLeft removed has to name it.
 */
const launchMac = (fn: FnEntries, f4: Code, dropped = ["MetaLeft"]) => ({
  ...without(fn, dropped),
  ...LAUNCH_ROW_MAC,
  F4: f4,
});
/**
 * Derives a Mac layer with a brightness and media row; the caller chooses the codes for F3 to F6.
 * Passing "F5" and "F6" makes those two keys give their own codes. The other entries of fn carry
 * over, apart from MetaLeft.
 */
const macRow = (fn: FnEntries, f3: Code, f4: Code, f5: Code, f6: Code) => ({
  ...without(fn, ["MetaLeft"]),
  ...brightnessMediaRow(f3, f4, f5, f6),
});
const SIRI_SPECIAL = [18, 0, 226, 44] as const;

export const SHARE2_ROW = {
  // The launch row is set in the Fn layer and again by launchMac, so the two function rows differ
  // while channels, light codes and Backspace stay the same in both.
  k85: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      ...onFunctionRow(LAUNCH_ROW),
      ...CHANNELS_ON_DIGITS,
      Backspace: [10, 8, 0, 0],
    };
    return tablesOf(REFERENCE, fn, launchMac(fn, SIRI_SPECIAL));
  },
  /** The same factory layer; no Mac layer of its own. */
  k85b: () => tablesOf(REFERENCE, { ...COMMON_FN, ...PC_ROW, ...QUICK_SCOPE_ON_AS, Home: "Insert" }),
  // The Mac row differs from the Fn row in more than F3 to F6, so it is written out as twelve
  // codes for onFunctionRow instead of going through macRow.
  k85swapped: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      ...brightnessMediaRow("计算器", "我的电脑", "邮件", "主页"),
      ...CHANNELS_ON_QWER,
    };
    return tablesOf(SWAPPED_VOLUME, fn, {
      ...without(fn, ["MetaLeft"]),
      ...onFunctionRow([
        "亮度减",
        "亮度加",
        [0, 231, 225, 33],
        [3, 0, 159, 2],
        "静音",
        "音量减",
        "音量加",
        "上一曲",
        "播放暂停",
        "下一曲",
        [0, 0, 227, 44],
        "F11",
      ]),
    });
  },
  // NO_END has no PrintScreen, ScrollLock or Pause key, so Fn gives them on KeyI, KeyO and KeyP.
  // They reach the Mac layer too, since macRow starts from fn.
  k84: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      ...brightnessMediaRow([0, 0, 227, 43], [0, 0, 227, 8], "邮件", "主页"),
      KeyI: "PrintScreen",
      KeyO: "ScrollLock",
      KeyP: "Pause",
    };
    return tablesOf(NO_END, fn, macRow(fn, CONTROL_UP, CONSUMER_2A0, "F5", "F6"));
  },
  // F6 gives PrintScreen under Fn but F6 in the Mac layer, so PrintScreen is not on the function
  // row there.
  k83iso: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      ...brightnessMediaRow([0, 0, 227, 7], [10, 24, 226, 43], [0, 0, 227, 55], "PrintScreen"),
      IntlRo: "LED_Mode",
    };
    return tablesOf(ISO, fn, macRow(fn, [0, 224, 82, 0], CONSUMER_2A0, "F5", "F6"));
  },
  /** Its Mac layer is its Fn layer; both hold two codes where the board has no key. */
  k86jis: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      ...brightnessMediaRow([0, 0, 227, 43], [10, 24, 226, 43], "搜索", [0, 0, 227, 44]),
      ...CHANNELS_ON_QWER,
    };
    // These codes are addressed by slot number because no key names them. One object serves both
    // layers, so a change to it reaches both.
    const keyless = {
      at: atSlots([
        [78, [13, 5, 1, 0]],
        [102, "Pause"],
      ]),
    };
    // The same fn goes in twice, so the Mac layer keeps the Windows lock that most Mac layers here
    // drop.
    return tablesOf(JIS_86, fn, fn, { fn: keyless, mac: keyless });
  },
  k89: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      ...brightnessMediaRow([10, 24, 1, 0], [0, 0, 227, 8], "邮件", "我的电脑"),
      ...QUICK_SCOPE_ON_AS,
      Home: "End",
    };
    return tablesOf(KNOB_ISO, fn, macRow(fn, [3, 0, 159, 2], CONSUMER_2A0, "F5", "F6"));
  },
  // Digit5 is written after CHANNELS_ON_DIGITS so that this code holds whatever the shared entries
  // put there. F5 and F6 carry the brightness codes in both layers; F3 and F4 differ.
  k91jis: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      ...brightnessMediaRow([0, 0, 227, 43], [0, 0, 226, 43], "LEDBIRDEC", "LEDBIRINC"),
      ...CHANNELS_ON_DIGITS,
      Digit5: [14, 0, 6, 0],
    };
    return tablesOf(JIS_91, fn, macRow(fn, [3, 0, 159, 2], CONSUMER_2A0, "LEDBIRDEC", "LEDBIRINC"));
  },
  /** The plain tenkeyless board. */
  k87: () => tablesOf(TENKEYLESS, TENKEYLESS_FN, launchMac(TENKEYLESS_FN, SIRI_SPECIAL)),
  /** Its Mac layer keeps the Windows lock and empties its second copy on the left Alt. */
  k93: () => {
    const fn: FnEntries = { ...TENKEYLESS_FN, AltLeft: [10, 3, 0, 0], ...CHANNELS_ON_QWER };
    // ["AltLeft"] stands instead of the default list, so AltLeft loses its lock code and MetaLeft
    // keeps its own.
    return tablesOf(TENKEYLESS_MEDIA, fn, launchMac(fn, "呼出siri", ["AltLeft"]));
  },
  // OWN_ORDER places keys by slot, and its numbers are not continuous: KeyK ends a run at slot 47
  // and KeyM starts the next at 64. The Mac layer changes only F3, F7, F8 and F9 and drops
  // MetaLeft, so the remaining codes of TASK_VIEW_ROW stay.
  k88: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      ...TASK_VIEW_ROW,
      Open_website: "OpenWebsiteDriver",
    };
    return tablesOf(OWN_ORDER, fn, {
      ...without(fn, ["MetaLeft"]),
      F3: CONTROL_UP,
      F7: CONSUMER_2A0,
      F8: "LEDBIRDEC",
      F9: "LEDBIRINC",
    });
  },
  // The navigation and arrow entries of the tenkeyless Fn layer fit here unchanged, because
  // entries go by key code and not by column. Only the two pad keys and the quick scope entries
  // are added.
  k104: () => {
    const fn: FnEntries = {
      ...TENKEYLESS_FN,
      ...QUICK_SCOPE_ON_AS,
      NumpadSubtract: [19, 4, 0, 0],
      NumpadAdd: [19, 4, 1, 0],
    };
    return tablesOf(FULL_SIZE, fn, launchMac(fn, "呼出siri"));
  },
  /** No Mac layer of its own. */
  k99: () =>
    tablesOf(PAD_99, {
      ...COMMON_FN,
      ...PC_ROW,
      Insert: "ScrollLock",
      PageUp: "LED_Mode",
      NumpadEnter: [0, 0, 1, 0],
    }),
  /** Under Fn the function keys keep their own codes; the Mac layer gives them light and media codes. */
  k104media: () => {
    // The map turns each function key into an entry for itself, such as F1 to F1, so the row is
    // set explicitly under Fn. 计算器 works as an entry name because it is the code of a key in
    // PAD_MEDIA. macRow later replaces the function row for Mac.
    const fn: FnEntries = {
      ...COMMON_FN,
      ...Object.fromEntries(F_KEYS.map((key) => [key, key])),
      计算器: [19, 2, 0, 0],
    };
    return tablesOf(PAD_MEDIA, fn, macRow(fn, [3, 0, 159, 2], CONSUMER_2A0, "LEDBIRDEC", "LEDBIRINC"));
  },
};
