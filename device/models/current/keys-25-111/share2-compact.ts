/*
 * Describes the compact boards as a base layer plus the codes reached under Fn, and hands both to
 * tablesOf, with a further set of Fn entries for Mac where a board has its own. The 65 % layers
 * are one reference layer with a few placements changed, and the 60 % layers reuse its left
 * columns. Fn entries are keyed by the code a key has in the base layer, not by its position, so
 * an entry follows its key when a layer moves it. Layers are built at module load, while tablesOf
 * runs when an entry of SHARE2_COMPACT is called. Where entries are merged the later spread wins,
 * so spread order is part of the data.
 */
import {
  type FnEntries,
  keyColumn,
  keyRow,
  layer,
  type Placement,
  slotRun,
  without,
} from "../../form/model-notation";
import {
  brightnessMediaDigits,
  CHANNELS_ON_QWER,
  F_KEYS,
  F_ROW_ON_DIGITS,
  LAUNCH_ROW,
  LIGHT_ON_ARROWS,
  onFunctionRow,
  onNumberRow,
  QUICK_SCOPE_ON_AS,
  tablesOf,
  WIN_LOCK,
} from "./family-entries";

/**
 * Grid columns 0 to 8, shared by the 65 % and 60 % layers, so a change here reaches both. The
 * number row is row 1, which puts Digit1 at row 1 and KeyA at row 3 of column 1. The null below
 * KeyA holds row 4 open; the ISO layers put IntlBackslash there.
 */
const LEFT_COLUMNS = [
  ...keyColumn(0, 1, ["Escape", "Tab", "CapsLock", "ShiftLeft", "ControlLeft"]),
  ...keyColumn(1, 1, ["Digit1", "KeyQ", "KeyA", null, "MetaLeft"]),
  ...keyColumn(2, 1, ["Digit2", "KeyW", "KeyS", "KeyZ", "AltLeft"]),
  ...keyColumn(3, 1, ["Digit3", "KeyE", "KeyD", "KeyX"]),
  ...keyColumn(4, 1, ["Digit4", "KeyR", "KeyF", "KeyC"]),
  ...keyColumn(5, 1, ["Digit5", "KeyT", "KeyG", "KeyV"]),
  ...keyColumn(6, 1, ["Digit6", "KeyY", "KeyH", "KeyB", "Space"]),
  ...keyColumn(7, 1, ["Digit7", "KeyU", "KeyJ", "KeyN"]),
  ...keyColumn(8, 1, ["Digit8", "KeyI", "KeyK", "KeyM"]),
];
/** 65 % boards: the 68-key reference layer with Insert at the top of the navigation column. */
const REFERENCE = layer([
  ...LEFT_COLUMNS,
  ...keyColumn(9, 1, ["Digit9", "KeyO", "KeyL", "Comma", "AltRight"]),
  ...keyColumn(10, 1, ["Digit0", "KeyP", "Semicolon", "Period", "Fn"]),
  ...keyColumn(11, 1, ["Minus", "BracketLeft", "Quote", "Slash", "ControlRight"]),
  ...keyColumn(12, 1, ["Equal", "BracketRight", null, "ShiftRight", "ArrowLeft"]),
  ...keyColumn(13, 1, ["Backspace", "Backslash", "Enter", "ArrowUp", "ArrowDown"]),
  ...keyColumn(14, 1, ["Insert", "Delete", "PageUp", "PageDown", "ArrowRight"]),
]);
/**
 * Rewrites column 14 from row 1 down. Four values cover rows 1 to 4 and leave ArrowRight in row 5
 * alone; a fifth would replace it.
 */
const navigation = (...keys: (string | null)[]) => keyColumn(14, 1, keys);
/**
 * Moves MetaLeft from column 1 to 2 and AltLeft from 2 to 3. The leading null has to empty column
 * 1, or MetaLeft would stay on the board twice.
 */
const WIN_KEYS_RIGHT = keyRow(5, 1, [null, "MetaLeft", "AltLeft"]);
const VOLUME_KEYS = keyColumn(15, 0, ["音量加", "音量减", "静音"]);
/**
 * The two extra ISO keys go into places the base layers hold as null. Each entry is const so that
 * it stays a row, column, code tuple; a plain array would widen and no longer fit Placement.
 */
const ISO_KEYS = [[4, 1, "IntlBackslash"] as const, [3, 12, "IntlRo"] as const];
const FUNCTION_KEYS = keyRow(0, 1, F_KEYS);

/**
 * Lays changes over the 65 % reference layer. flat() removes one level only, so each row, column,
 * code triple stays whole; a lone placement therefore needs its own outer array, as in [[2, 13,
 * null]].
 */
const on = (...changes: readonly (readonly Placement[])[]) => layer(changes.flat(), REFERENCE);
const K71 = on(VOLUME_KEYS);
/**
 * Backquote takes the place of Insert, the one difference from the reference layer.
 */
const GRAVE = on(navigation("Backquote", "Delete", "PageUp", "PageDown"));
/**
 * Without Insert the column moves up one row: Delete lands in row 1 and PageDown in row 3. The
 * closing null clears PageDown's old place in row 4.
 */
const K67 = on(navigation("Delete", "PageUp", "PageDown", null), WIN_KEYS_RIGHT);
/**
 * Row 2 of column 13 is emptied, so this board has no Backslash key and an Fn code meant for
 * Backslash needs another key.
 */
const ISO_SHORT = on(navigation("Delete", "PageUp", "PageDown", null), ISO_KEYS, [[2, 13, null]]);
const HOME = on(navigation("Home", "Delete", "PageUp", "PageDown"), WIN_KEYS_RIGHT);
const HOME_END = on(navigation("Home", "End", "PageUp", "PageDown"), WIN_KEYS_RIGHT);
const END = on(navigation("Delete", "PageUp", "PageDown", "End"));
/** The 65 % board with F1 to F12 above the digits; Escape stays in the number row. */
const ROW_80 = on(FUNCTION_KEYS, navigation("Delete", "PageUp", "PageDown", null), ISO_KEYS, [[5, 9, null]]);
/**
 * The function row fills from column 1 and the volume keys stand in column 15. Backquote has a key
 * of its own here, which is why ROW_83_FN does not put it on Escape.
 */
const ROW_83 = on(FUNCTION_KEYS, navigation("Backquote", "Delete", "PageUp", "PageDown"), VOLUME_KEYS);

/** 60 % boards: the left columns of the 65 % board, the menu key and Fn at the right end. */
const SIXTY = layer([
  ...LEFT_COLUMNS,
  ...keyColumn(9, 1, ["Digit9", "KeyO", "KeyL", "Comma"]),
  ...keyColumn(10, 1, ["Digit0", "KeyP", "Semicolon", "Period", "AltRight"]),
  ...keyColumn(11, 1, ["Minus", "BracketLeft", "Quote", "Slash", "ContextMenu"]),
  ...keyColumn(12, 1, ["Equal", "BracketRight", null, "ShiftRight", "ControlRight"]),
  ...keyColumn(13, 1, ["Backspace", "Backslash", "Enter", null, "Fn"]),
]);
/**
 * Changes over SIXTY. The second bottom-row run covers columns 8 to 13: AltRight 8, Fn 9,
 * ContextMenu 10, nothing in 11, ControlRight 12, nothing in 13. The two nulls clear the former
 * places of ContextMenu and Fn, which would otherwise appear twice.
 */
const SIXTY_ISO = layer(
  [
    ...ISO_KEYS,
    [2, 13, null],
    ...keyRow(5, 1, [null, "MetaLeft", "AltLeft"]),
    ...keyRow(5, 8, ["AltRight", "Fn", "ContextMenu", null, "ControlRight", null]),
  ],
  SIXTY,
);
/** The colourway board numbers its 61 keys in runs from slot 0, each run from a number-row key. */
const SIXTY_IN_RUNS = layer([
  ...slotRun(0, ["Escape", "Tab", "CapsLock", "ShiftLeft", "ControlLeft", "Digit1", "KeyQ", "KeyA", null]),
  ...slotRun(9, ["Digit2", "KeyW", "KeyS", "KeyZ", "MetaLeft", "Digit3", "KeyE", "KeyD", "KeyX", "AltLeft"]),
  ...slotRun(19, ["Digit4", "KeyR", "KeyF", "KeyC", "Digit5", "KeyT", "KeyG", "KeyV"]),
  ...slotRun(27, ["Digit6", "KeyY", "KeyH", "KeyB", "Space", "Digit7", "KeyU", "KeyJ", "KeyN"]),
  ...slotRun(36, ["Digit8", "KeyI", "KeyK", "KeyM", "Digit9", "KeyO", "KeyL", "Comma", "AltRight"]),
  ...slotRun(45, ["Digit0", "KeyP", "Semicolon", "Period", "ContextMenu", "Minus", "BracketLeft", "Quote"]),
  ...slotRun(53, ["Slash", "ControlRight", "Equal", "BracketRight", null, "ShiftRight", "Fn"]),
  ...slotRun(60, ["Backspace", "Backslash", "Enter"]),
]);

/** The reference board's Fn layer. */
const REFERENCE_FN: FnEntries = {
  ...F_ROW_ON_DIGITS,
  ...CHANNELS_ON_QWER,
  KeyA: "右键瞬狙2",
  ...WIN_LOCK,
  KeyS: [10, 5, 1, 0],
  Space: [10, 2, 0, 0],
  BracketLeft: [13, 8, 0, 0],
  BracketRight: [13, 8, 3, 0],
  ArrowLeft: [13, 3, 1, 0],
  Backspace: [10, 8, 0, 0],
  ArrowUp: "LEDBIRINC",
  ArrowDown: "LEDBIRDEC",
  Delete: "Powersave",
  PageUp: "LED_Mode",
  PageDown: [13, 5, 1, 0],
  ArrowRight: [13, 3, 2, 0],
};
/**
 * Starting point for most Fn layers below. Boards spread it first and then override single keys,
 * so a change here reaches each board that does not name the key again.
 */
const COMMON_FN: FnEntries = {
  Escape: "Backquote",
  ...WIN_LOCK,
  Space: [10, 2, 0, 0],
  ...LIGHT_ON_ARROWS,
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
  Backspace: "Powersave",
};
const MAC_LIGHT_ROW = brightnessMediaDigits([0, 0, 224, 82], [3, 0, 160, 2], "LEDBIRDEC", "LEDBIRINC");
/**
 * Builds a Mac layer from an Fn layer by dropping the MetaLeft entry. With a second argument
 * MetaLeft gets that code instead: withoutWinLock(fn, "AltLeft") ends with MetaLeft set to
 * AltLeft.
 */
const withoutWinLock = (fn: FnEntries, inItsPlace?: string) => ({
  ...without(fn, ["MetaLeft"]),
  ...(inItsPlace ? { MetaLeft: inItsPlace } : {}),
});

/**
 * The 60 % board has no arrow or navigation keys, so letters and punctuation carry those codes.
 * Semicolon, Quote and the two brackets hold the light codes that REFERENCE_FN has on the arrows.
 * Backspace comes after COMMON_FN because it replaces Powersave.
 */
const SIXTY_FN: FnEntries = {
  ...COMMON_FN,
  ...F_ROW_ON_DIGITS,
  Tab: [10, 19, 0, 0],
  KeyA: "静音",
  KeyM: [10, 5, 1, 0],
  Backspace: [10, 9, 0, 0],
  Semicolon: [13, 3, 1, 0],
  Quote: [13, 3, 2, 0],
  BracketLeft: "LEDBIRINC",
  BracketRight: "LEDBIRDEC",
  KeyY: "Insert",
  KeyU: "Home",
  KeyI: "PrintScreen",
  KeyO: "ScrollLock",
  KeyP: "Pause",
  Comma: "End",
};
/**
 * Semicolon and Quote are dropped and set again, which trades two light codes for PageUp and
 * PageDown. The brackets keep the brightness codes inherited from SIXTY_FN.
 */
const SIXTY_ISO_FN: FnEntries = {
  ...without(SIXTY_FN, ["Semicolon", "Quote", "KeyA", "Tab"]),
  ...QUICK_SCOPE_ON_AS,
  KeyL: "Delete",
  Semicolon: "PageUp",
  Quote: "PageDown",
  IntlRo: [10, 9, 0, 0],
};
const IN_RUNS_FN: FnEntries = {
  Escape: "Backquote",
  Tab: "profile_loop",
  ControlLeft: "右键瞬狙2",
  ...F_ROW_ON_DIGITS,
  ...WIN_LOCK,
  Space: [10, 2, 0, 0],
  AltRight: "ArrowLeft",
  Semicolon: "LEDBIRDEC",
  ContextMenu: "ArrowDown",
  BracketLeft: [13, 3, 1, 0],
  Quote: "LEDBIRINC",
  Slash: "ArrowUp",
  ControlRight: "ArrowRight",
  BracketRight: [13, 3, 2, 0],
  Backspace: "Powersave",
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
};
/** No light code in any layer. */
const NO_LIGHT_FN: FnEntries = {
  Escape: "Backquote",
  ...WIN_LOCK,
  Space: [10, 2, 0, 0],
  ...brightnessMediaDigits([0, 0, 227, 43], [0, 0, 227, 8], "播放器", "主页"),
  Backspace: "Powersave",
  KeyA: "右键瞬狙2",
  KeyS: [10, 5, 1, 0],
  ControlLeft: "fn锁屏",
  Tab: "倒计时",
};
/**
 * Puts the launch codes on the number row, although ROW_80 has real function keys; k80 moves them
 * to the function row in its Mac layer.
 */
const ROW_80_FN: FnEntries = { ...COMMON_FN, ...onNumberRow(LAUNCH_ROW), IntlRo: [10, 9, 0, 0] };
const ROW_83_FN: FnEntries = {
  ...COMMON_FN,
  Escape: [10, 2, 0, 0],
  ...F_ROW_ON_DIGITS,
  KeyA: "播放暂停",
  KeyS: "上一曲",
  KeyD: "下一曲",
  KeyF: "静音",
  KeyG: "音量加",
  KeyH: "音量减",
};
const PLACEHOLDER = [0, 0, 3, 0] as const;

/** The eight colourways of the colourway board; any other number names the first. */
const COLOURWAYS = ["曜石黑", "冰川白", "薄荷绿", "樱花粉", "深海蓝", "落日橙", "薰衣紫", "奶茶棕"];
/**
 * Numbers count from 1: sku 1 reads index 0 and sku 8 reads index 7. For 0 or 9 the index falls
 * outside the list, the lookup gives undefined and the first name is returned, so the result is
 * never undefined.
 */
export const colourwayName = (sku: number) => COLOURWAYS[sku - 1] ?? COLOURWAYS[0];
export const COLOURWAY_COUNT = COLOURWAYS.length;

export const SHARE2_COMPACT = {
  /** The reference board; its Mac layer leaves the Windows lock out. */
  k68: () => tablesOf(REFERENCE, REFERENCE_FN, withoutWinLock(REFERENCE_FN)),
  // The layer has Insert and Delete but no Home or End, so Fn supplies those two from the same
  // keys. In the Mac layer MetaLeft gives AltLeft in place of the Windows lock.
  k71: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      ...F_ROW_ON_DIGITS,
      ...CHANNELS_ON_QWER,
      Insert: "Home",
      Delete: "End",
    };
    return tablesOf(K71, fn, withoutWinLock(fn, "AltLeft"));
  },
  /** Backquote in the navigation column; Escape under Fn is a device key. */
  k68grave: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      Escape: [10, 2, 0, 0],
      ...F_ROW_ON_DIGITS,
      Tab: "倒计时",
      PageUp: [10, 9, 0, 0],
    };
    // MAC_LIGHT_ROW must come last, since the Fn layer already holds codes on the digits that it
    // has to replace.
    return tablesOf(GRAVE, fn, { ...withoutWinLock(fn), ...MAC_LIGHT_ROW });
  },
  k67: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      ...brightnessMediaDigits([0, 0, 227, 43], [0, 0, 227, 8], "邮件", "主页"),
      Tab: [10, 12, 0, 0],
    };
    return tablesOf(K67, fn, { ...withoutWinLock(fn), ...MAC_LIGHT_ROW });
  },
  // LED_Mode goes on IntlRo because ISO_SHORT has no Backslash key to carry it.
  k68iso: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      ...brightnessMediaDigits([0, 0, 227, 43], [0, 0, 227, 7], "邮件", "主页"),
      IntlRo: "LED_Mode",
    };
    return tablesOf(ISO_SHORT, fn, { ...withoutWinLock(fn), ...MAC_LIGHT_ROW });
  },
  /** No Mac layer of its own. */
  k68home: () =>
    tablesOf(HOME, {
      ...COMMON_FN,
      ...F_ROW_ON_DIGITS,
      ...QUICK_SCOPE_ON_AS,
      Home: "End",
      PageUp: [10, 9, 0, 0],
    }),
  // The Mac layer overlays the row set in NO_LIGHT_FN. Its last two codes become PLACEHOLDER where
  // the Fn layer has 播放器 and 主页, so neither carries over.
  k68homeEnd: () =>
    tablesOf(HOME_END, NO_LIGHT_FN, {
      ...withoutWinLock(NO_LIGHT_FN),
      ...brightnessMediaDigits([0, 0, 224, 82], [3, 0, 159, 2], PLACEHOLDER, PLACEHOLDER),
    }),
  k68end: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      ...brightnessMediaDigits("搜索", "计算器", "返回", "搜索"),
      KeyC: "倒计时",
    };
    return tablesOf(END, fn, {
      ...withoutWinLock(fn, "AltLeft"),
      ...brightnessMediaDigits([3, 0, 159, 2], "呼出siri", [0, 0, 224, 81], [0, 0, 227, 44]),
    });
  },
  /** Its Fn layer leaves the function row empty; its Mac layer puts the number row's codes there. */
  k80: () =>
    tablesOf(ROW_80, ROW_80_FN, {
      ...withoutWinLock(ROW_80_FN),
      ...onFunctionRow(LAUNCH_ROW),
      ...brightnessMediaDigits([0, 0, 224, 82], [3, 0, 160, 2], "LEDBIRDEC", "LEDBIRINC"),
    }),
  // In the Mac layer the twelve listed codes replace the F codes on the number row, in order from
  // the left. Volume and track codes are among them, and the keys that hold such codes under Fn,
  // KeyA to KeyH, are set to PLACEHOLDER. Setting them matters: leaving them out of the spread
  // would let the Fn codes through.
  k83: () =>
    tablesOf(ROW_83, ROW_83_FN, {
      ...withoutWinLock(ROW_83_FN),
      ...onNumberRow([
        "亮度减",
        "亮度加",
        [0, 231, 225, 33],
        [18, 0, 226, 44],
        "静音",
        "音量减",
        "音量加",
        "上一曲",
        "播放暂停",
        "下一曲",
        "搜索",
        "主页",
      ]),
      ...Object.fromEntries(
        ["KeyA", "KeyS", "KeyD", "KeyF", "KeyG", "KeyH"].map((key) => [key, PLACEHOLDER]),
      ),
    }),
  k61: () => tablesOf(SIXTY, SIXTY_FN, withoutWinLock(SIXTY_FN)),
  k62iso: () => tablesOf(SIXTY_ISO, SIXTY_ISO_FN, withoutWinLock(SIXTY_ISO_FN)),
  /** No Mac layer of its own; the board with colourways. */
  k61runs: () => tablesOf(SIXTY_IN_RUNS, IN_RUNS_FN),
};
