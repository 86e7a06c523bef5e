/*
 * Composes the factory key tables of the hv6602 boards from shared layouts and Fn entries. Layouts
 * map slots to codes and are built on import; Fn entries are written against key names and become
 * slots only when a function in `HV6602_BOARDS` is called, by searching that board's own layout.
 * Mac layers are written as changes to the Windows entries, and `modelTables` flattens the results
 * into arrays of 512 numbers. Several constants serve more than one board, so an edit to one
 * reaches each board that uses it. An entry for a key its layout lacks throws when the board is
 * built, not on import.
 */
import { FULL_SIZE_REFERENCE, MAIN_ROWS, TENKEYLESS_REFERENCE } from "../form/full-size-reference";
import { F_KEYS, NUMBER_KEYS, Z_ROW_KEYS } from "../form/key-runs";
import {
  atSlot,
  atSlots,
  type Code,
  changedAt,
  type FnEntries,
  fRowEntries,
  keyRow,
  type Layer,
  layer,
  type ModelTables,
  modelTables,
  without,
} from "../form/model-notation";

/** The hv6602 boards: compact, tenkeyless, full-size and a numeric pad. */
const _ = null;
const VOLUME_DOWN: Code = [3, 0, 234, 0];
const VOLUME_UP: Code = [3, 0, 233, 0];
const MUTE: Code = [3, 0, 226, 0];
/**
 * The last two numbers are a HID consumer usage with the low byte first: 146 + 1 x 256 = 402, or
 * 0x192. The volume and mute usages fit in one byte, so their fourth number is 0.
 */
const CALCULATOR: Code = [3, 0, 146, 1];

/** Escape and F1 to F12 at slots 0 and 6 to 72. */
const COMPACT_F_ROW = keyRow(0, 0, ["Escape", ...F_KEYS]);
/** Rows 1 to 3 up to Enter and row 4 with ShiftRight at 76 and ArrowUp at 82. */
const COMPACT_MAIN = [
  ...MAIN_ROWS.filter(([row]) => row < 4),
  ...keyRow(4, 0, ["ShiftLeft", _, ...Z_ROW_KEYS, "ShiftRight", "ArrowUp"]),
];

/** 82 keys: F row, a navigation column and a volume group at 108 to 110. */
const LAYOUT_A = layer([
  ...COMPACT_F_ROW,
  ...COMPACT_MAIN,
  ...atSlots([
    [85, "Delete"],
    [86, "PageUp"],
    [87, "PageDown"],
    [108, VOLUME_DOWN],
    [109, VOLUME_UP],
    [110, MUTE],
  ]),
  ...keyRow(5, 0, ["ControlLeft", "MetaLeft", "AltLeft", _, _, _, "Space", _, _, _, "AltRight", "Fn"]),
  ...keyRow(5, 12, ["ArrowLeft", "ArrowDown", "ArrowRight"]),
]);
/** Layout A with the screen's three codes right of the volume group. */
const LAYOUT_A_SCREEN = changedAt(LAYOUT_A, [
  [111, [25, 2, 0, 0]],
  [112, [25, 2, 1, 0]],
  [113, [25, 2, 2, 0]],
]);
/**
 * Both slots have to change together. Setting slot 1 alone would leave Escape at slot 0 as well,
 * and a lookup by name would take the lower slot.
 */
const LAYOUT_A_SCREEN_ESCAPE_SECOND = changedAt(LAYOUT_A_SCREEN, [
  [0, "Backquote"],
  [1, "Escape"],
]);
/**
 * Slots 102, 108 and 114 are columns 17, 18 and 19 of the top row; 115 lies directly below 114, so
 * volume up sits under volume down.
 */
const FULL_SIZE_MEDIA = atSlots([
  [102, CALCULATOR],
  [108, MUTE],
  [114, VOLUME_DOWN],
  [115, VOLUME_UP],
]);
/**
 * `layer` starts from a copy of the reference, which stays as it was for other users.
 */
const FULL_SIZE = layer(FULL_SIZE_MEDIA, FULL_SIZE_REFERENCE);
/**
 * Fn moves one column right, from (5, 11) to (5, 12), and MetaRight takes its old place so that
 * the layer keeps a single Fn.
 */
const FULL_SIZE_META_RIGHT = changedAt(FULL_SIZE, [
  [71, "MetaRight"],
  [77, "Fn"],
]);
/** 97 keys: Delete, Home and End beside the F row, a numeric pad right of Enter's rows. */
const LAYOUT_C = layer([
  ...COMPACT_F_ROW,
  ...COMPACT_MAIN,
  ...atSlots([
    [78, "Delete"],
    [84, "Home"],
    [90, "End"],
  ]),
  ...keyRow(1, 14, ["NumLock", "NumpadDivide", "NumpadMultiply", "NumpadSubtract"]),
  ...keyRow(2, 14, ["Numpad7", "Numpad8", "Numpad9"]),
  ...keyRow(3, 14, ["Numpad4", "Numpad5", "Numpad6", "NumpadAdd"]),
  ...keyRow(4, 14, ["Numpad1", "Numpad2", "Numpad3", "NumpadEnter"]),
  ...keyRow(5, 0, ["ControlLeft", "MetaLeft", "AltLeft", _, _, _, "Space", _, _, _, "AltRight", "Fn"]),
  ...keyRow(5, 12, ["ControlRight", "ArrowLeft", "ArrowDown", "ArrowRight", "Numpad0", "NumpadDecimal"]),
]);
/** 101 keys: the F row runs on to the calculator, a navigation column left of the numeric pad. */
const LAYOUT_D = layer([
  ...COMPACT_F_ROW,
  ...COMPACT_MAIN,
  ...keyRow(0, 13, ["Delete", "PrintScreen", "ScrollLock", "Pause", CALCULATOR]),
  ...keyRow(1, 14, ["Home", "NumLock", "NumpadDivide", "NumpadMultiply"]),
  ...keyRow(2, 14, ["PageUp", "Numpad7", "Numpad8", "Numpad9"]),
  ...keyRow(3, 14, ["PageDown", "Numpad4", "Numpad5", "Numpad6"]),
  ...keyRow(4, 14, ["Numpad1", "Numpad2", "Numpad3", "NumpadSubtract"]),
  ...keyRow(5, 0, ["ControlLeft", "MetaLeft", "AltLeft", _, _, _, "Space", _, _, "AltRight", "Fn"]),
  ...keyRow(5, 11, [
    "ArrowLeft",
    "ArrowDown",
    "ArrowRight",
    "Numpad0",
    "NumpadDecimal",
    "NumpadEnter",
    "NumpadAdd",
  ]),
]);
/** 64 keys without an F row: Escape left of Digit1, Delete right of the arrows. */
const LAYOUT_E = layer([
  ...keyRow(1, 0, ["Escape", ...NUMBER_KEYS, "Backspace"]),
  ...COMPACT_MAIN.filter(([row]) => row > 1),
  ...keyRow(5, 0, ["ControlLeft", "MetaLeft", "AltLeft", _, _, _, "Space", _, "ControlRight", "Fn"]),
  ...keyRow(5, 10, ["ArrowLeft", "ArrowDown", "ArrowRight", "Delete"]),
]);
/** The numeric pad: its keys in slot order down the columns, Fn beside Escape. */
const LAYOUT_F = layer([
  ...keyRow(0, 0, ["Escape", "Fn", CALCULATOR, "End"]),
  ...keyRow(1, 0, ["NumLock", "NumpadDivide", "NumpadMultiply", "NumpadSubtract"]),
  ...keyRow(2, 0, ["Numpad7", "Numpad8", "Numpad9"]),
  ...keyRow(3, 0, ["Numpad4", "Numpad5", "Numpad6", "NumpadAdd"]),
  ...keyRow(4, 0, ["Numpad1", "Numpad2", "Numpad3", "NumpadEnter"]),
  ...keyRow(5, 0, ["Numpad0", "NumpadDecimal"]),
]);

/** [14, 0, 0, 0] to [14, 0, 5, 0] on four keys in this order. */
const channelRun = (keys: readonly string[]): FnEntries =>
  Object.fromEntries(
    (
      [
        [14, 0, 0, 0],
        [14, 0, 1, 0],
        [14, 0, 2, 0],
        [14, 0, 5, 0],
      ] as const
    ).map((code, n) => [keys[n], code]),
  );
/**
 * Fits only layouts that hold all four arrows. The numeric pad has none, so `WIN_PAD` puts the
 * same four codes on Numpad9, Numpad8, NumpadAdd and NumpadSubtract.
 */
const ARROWS: FnEntries = {
  ArrowUp: [13, 2, 1, 0],
  ArrowDown: [13, 2, 2, 0],
  ArrowLeft: [13, 3, 1, 0],
  ArrowRight: [13, 3, 2, 0],
};
const META: FnEntries = { MetaLeft: [10, 3, 0, 0] };
/**
 * Function names, resolved through `FUNCTION_KEY_CODES`. `WIN_4` places all four on F9 to F12,
 * while `WIN_A` and `WIN_3` put the first three on KeyZ, KeyX and KeyC.
 */
const PROFILES = ["profile_exchange", "profile_exchange2", "profile_exchange3", "profile_exchange4"];
/** The number row sends F1 to F12 on boards whose Fn layer moves the F keys there. */
const NUMBER_ROW_F_KEYS: FnEntries = Object.fromEntries(NUMBER_KEYS.map((key, n) => [key, F_KEYS[n]]));
/**
 * Pairs codes with `NUMBER_KEYS` by position, so the fifth code lands on Digit5. A list longer
 * than twelve would produce an entry named "undefined", which stops the build of the board.
 */
const numberRowEntries = (codes: readonly Code[]): FnEntries =>
  Object.fromEntries(codes.map((code, n) => [NUMBER_KEYS[n], code]));
/**
 * Previous track, play or pause, next track, mute, volume down, volume up. The strings are lookup
 * names, so they must match the function table exactly; `codeOf` throws on any other spelling.
 */
const MEDIA_F7_F12 = ["上一曲", "播放暂停", "下一曲", "静音", "音量减", "音量加"];
/**
 * Brightness down and up, then two codes written as numbers. It covers the first four keys of a
 * row, and callers append what follows from the fifth on.
 */
const MAC_DESKTOP: readonly Code[] = ["亮度减", "亮度加", [3, 0, 159, 2], [3, 0, 160, 2]];
const CTRL_UP: Code = [0, 0, 224, 82];
/**
 * The same two keys as `CTRL_UP`, 224 for left Control and 82 for the up arrow, but one byte
 * earlier. Boards differ in which form they hold and the layers are compared byte by byte, so the
 * two are not interchangeable.
 */
const CTRL_UP_FIRST: Code = [0, 224, 82, 0];
const CTRL_DOWN: Code = [0, 224, 81, 0];
const ALT_SPACE: Code = [0, 0, 226, 44];
const WIN_SPACE: Code = [0, 0, 227, 44];
/**
 * Needed where a Mac layer must replace a Windows action: `macOf` keeps any entry that is not
 * overridden, so leaving the key out would let the Windows action through.
 */
const NO_FUNCTION: Code = [0, 0, 3, 0];
/** A Mac layer: the Windows one without MetaLeft's function, with some keys changed. */
const macOf = (windows: FnEntries, changed: FnEntries): FnEntries => ({
  ...without(windows, ["MetaLeft"]),
  ...changed,
});

/**
 * The 82-key and 85-key boards differ only in the Backspace action, [10, 12, 0, 0] on the first
 * and [10, 9, 0, 0] on the second, hence the parameter.
 */
const WIN_A = (backspace: Code): FnEntries => ({
  Escape: [10, 2, 0, 0],
  Backquote: [10, 2, 0, 0],
  ...fRowEntries([
    [0, 0, 227, 8],
    "主页",
    [0, 0, 227, 43],
    "计算器",
    "搜索",
    [0, 227, 225, 22],
    ...MEDIA_F7_F12,
  ]),
  ...channelRun(["KeyQ", "KeyW", "KeyE", "KeyR"]),
  ...META,
  KeyZ: PROFILES[0],
  KeyX: PROFILES[1],
  KeyC: PROFILES[2],
  KeyU: "PrintScreen",
  KeyI: "ScrollLock",
  KeyO: "Pause",
  KeyJ: "Home",
  KeyK: "Insert",
  KeyL: "End",
  BracketLeft: [13, 9, 0, 0],
  BracketRight: [13, 9, 3, 0],
  Slash: [13, 8, 3, 0],
  ShiftRight: [13, 8, 0, 0],
  Backslash: [13, 1, 0, 0],
  Enter: [10, 8, 0, 0],
  Delete: [13, 5, 1, 0],
  ...ARROWS,
  Backspace: backspace,
});
/**
 * Only F1 to F6 are listed; F7 to F12 keep the Windows media functions. F5 and F6 are named so
 * that they send themselves instead of the Windows actions.
 */
const MAC_A: FnEntries = fRowEntries([...MAC_DESKTOP, "F5", "F6"]);

/**
 * Escape and Backquote have no entry, so slots 0 and 1 stay zero in this layer. Comma and Period
 * repeat two of the screen codes that the base layer holds at slots 112 and 113.
 */
const WIN_3: FnEntries = {
  ...NUMBER_ROW_F_KEYS,
  Space: [10, 2, 0, 0],
  ...channelRun(["KeyQ", "KeyW", "KeyE", "KeyR"]),
  ...META,
  KeyZ: PROFILES[0],
  KeyX: PROFILES[1],
  KeyC: PROFILES[2],
  KeyL: "Insert",
  KeyP: "PrintScreen",
  Semicolon: "Home",
  BracketLeft: "ScrollLock",
  Quote: "End",
  BracketRight: "Pause",
  Comma: [25, 2, 1, 0],
  Period: [25, 2, 2, 0],
  Slash: [13, 8, 3, 0],
  ShiftRight: [13, 8, 0, 0],
  Backspace: [10, 9, 0, 0],
  Backslash: [13, 1, 0, 0],
  Enter: [10, 8, 0, 0],
  Delete: [13, 5, 1, 0],
  PageUp: [13, 9, 0, 0],
  PageDown: [13, 9, 3, 0],
  ...ARROWS,
};
/**
 * Four desktop codes, two plain keys and six media functions make exactly twelve, which replaces
 * each F key that the Windows layer puts on the number row.
 */
const MAC_3: FnEntries = numberRowEntries([...MAC_DESKTOP, "F5", "F6", ...MEDIA_F7_F12]);

/**
 * Minus and Equal carry the same codes as ArrowLeft and ArrowRight. Eight functions and the four
 * profiles fill the F row exactly.
 */
const WIN_4: FnEntries = {
  ...fRowEntries(["我的电脑", "邮件", "搜索", "主页", "播放器", "播放暂停", "上一曲", "下一曲", ...PROFILES]),
  ...channelRun(["KeyE", "KeyR", "KeyT", "KeyY"]),
  KeyU: [14, 0, 6, 0],
  KeyW: [10, 10, 0, 0],
  ...META,
  KeyC: "计算器",
  KeyM: "静音",
  Comma: "音量减",
  Period: "音量加",
  KeyL: [10, 12, 0, 0],
  Space: [10, 8, 0, 0],
  Minus: [13, 3, 1, 0],
  Equal: [13, 3, 2, 0],
  ...ARROWS,
  Backslash: [13, 5, 1, 0],
  ControlRight: [10, 23, 0, 0],
  Insert: [13, 1, 4, 0],
  Home: [13, 1, 5, 0],
  PageUp: [13, 1, 6, 0],
  Delete: [13, 1, 7, 0],
  End: [13, 1, 8, 0],
  PageDown: [13, 1, 9, 0],
};
const MAC_4: FnEntries = fRowEntries([
  "亮度减",
  "亮度加",
  CTRL_UP,
  ALT_SPACE,
  CTRL_DOWN,
  WIN_SPACE,
  ...MEDIA_F7_F12,
]);

/** The full-size board's Fn layers, which fit the tenkeyless board's reference slots too. */
const WIN_5: FnEntries = {
  Escape: [10, 2, 0, 0],
  Backquote: [10, 5, 3, 0],
  ...channelRun(["Digit1", "Digit2", "Digit3", "Digit4"]),
  ...META,
  ...fRowEntries(["亮度减", "亮度加", "计算器", "我的电脑", "邮件", "主页", ...MEDIA_F7_F12]),
  KeyZ: "ledMode1",
  KeyX: "ledMode2",
  KeyC: [13, 6, 2, 0],
  KeyV: [13, 6, 128, 0],
  Space: [10, 34, 0, 0],
  KeyL: [13, 8, 1, 0],
  Semicolon: [13, 8, 2, 0],
  Quote: [13, 8, 3, 0],
  Enter: [13, 8, 0, 0],
  Slash: [13, 5, 0, 0],
  ShiftRight: [13, 5, 1, 0],
  Backspace: [10, 8, 0, 0],
  ControlRight: [13, 1, 0, 0],
  Insert: [10, 12, 0, 0],
  Delete: [13, 1, 3, 1],
  ...ARROWS,
};
/**
 * The only Mac changes here that also replace Escape's action. F1, F2 and F7 to F12 stay as on
 * Windows, where F1 and F2 already set the brightness.
 */
const MAC_5: FnEntries = { Escape: "fn锁屏", F3: [3, 0, 159, 2], F4: [3, 0, 160, 2], F5: "F5", F6: "F6" };

const WIN_6: FnEntries = {
  Escape: [10, 2, 0, 0],
  Tab: [13, 5, 1, 2],
  ShiftLeft: [10, 12, 0, 0],
  ...channelRun(["KeyQ", "KeyW", "KeyE", "KeyR"]),
  ...META,
  ...fRowEntries([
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
  ]),
  AltRight: [10, 8, 0, 0],
  Backspace: [10, 9, 0, 0],
  Backslash: [13, 1, 0, 0],
  Delete: [13, 5, 1, 0],
  Home: [13, 8, 3, 0],
  End: [13, 8, 0, 0],
  ...ARROWS,
};
/**
 * F8 is left out because Windows already has play or pause there. With F7 and F9 changed, F7 to
 * F12 read in the same order as `MEDIA_F7_F12`.
 */
const MAC_6: FnEntries = {
  F3: CTRL_UP,
  F4: ALT_SPACE,
  F5: CTRL_DOWN,
  F6: WIN_SPACE,
  F7: "上一曲",
  F9: "下一曲",
};

const WIN_8: FnEntries = {
  Escape: [10, 2, 0, 0],
  Backquote: [10, 9, 0, 0],
  ...fRowEntries([
    "播放器",
    "亮度减",
    "亮度加",
    "静音",
    "停止",
    "上一曲",
    "播放暂停",
    "下一曲",
    "邮件",
    "主页",
    "我的电脑",
    "计算器",
  ]),
  ...channelRun(["Digit1", "Digit2", "Digit3", "Digit4"]),
  KeyA: "右键瞬狙2",
  KeyS: [10, 5, 1, 0],
  KeyZ: [19, 1, 1, 0],
  KeyX: [19, 1, 0, 0],
  KeyC: [19, 1, 3, 0],
  ...META,
  Space: [10, 8, 0, 0],
  Backspace: [10, 8, 0, 0],
  Semicolon: [13, 8, 0, 0],
  Quote: [13, 8, 3, 0],
  BracketLeft: [13, 1, 0, 0],
  BracketRight: [13, 5, 1, 0],
  ...ARROWS,
};
/**
 * Windows has mute on F4 and stop on F5. All twelve keys are given, so none of the Windows F row
 * shows through on a Mac.
 */
const MAC_8: FnEntries = fRowEntries([...MAC_DESKTOP, NO_FUNCTION, NO_FUNCTION, ...MEDIA_F7_F12]);

/**
 * `LAYOUT_D` lists no Insert or End key, so Fn with PageUp and PageDown supplies them.
 */
const WIN_9: FnEntries = {
  Tab: [13, 5, 1, 2],
  CapsLock: [10, 2, 0, 0],
  ...fRowEntries(["亮度减", "亮度加", [0, 0, 227, 43], "计算器", "主页", "搜索", ...MEDIA_F7_F12]),
  ...channelRun(["KeyQ", "KeyW", "KeyE", "KeyR"]),
  KeyA: "右键瞬狙2",
  KeyS: [10, 5, 1, 0],
  ...META,
  AltRight: [10, 8, 0, 0],
  Backspace: [10, 12, 0, 0],
  Backslash: [13, 1, 0, 0],
  Enter: [13, 5, 1, 0],
  PageUp: "Insert",
  PageDown: "End",
  ...ARROWS,
  NumpadEnter: [13, 3, 2, 0],
};
const MAC_9: FnEntries = { F3: CTRL_UP_FIRST, F4: WIN_SPACE, F5: CTRL_DOWN };

/**
 * `LAYOUT_E` has neither an F row nor Backquote: the number row stands in for F1 to F12, Escape
 * gives Backquote, and letter keys carry the navigation keys.
 */
const WIN_10: FnEntries = {
  Escape: "Backquote",
  ...NUMBER_ROW_F_KEYS,
  ...channelRun(["KeyQ", "KeyW", "KeyE", "KeyR"]),
  KeyY: [14, 0, 6, 0],
  KeyA: "播放暂停",
  KeyS: "上一曲",
  KeyD: "下一曲",
  KeyF: "静音",
  KeyG: "音量加",
  KeyH: "音量减",
  KeyZ: "右键瞬狙2",
  KeyX: [10, 5, 1, 0],
  KeyV: [10, 12, 0, 0],
  ...META,
  Space: [10, 24, 0, 0],
  KeyJ: "Insert",
  KeyI: "PrintScreen",
  KeyK: "Home",
  KeyM: "End",
  KeyO: "ScrollLock",
  KeyL: "PageUp",
  Comma: "PageDown",
  KeyP: "Pause",
  Backspace: [10, 8, 0, 0],
  Backslash: [13, 1, 0, 0],
  Slash: [13, 5, 1, 0],
  ...ARROWS,
};
const MAC_10: FnEntries = numberRowEntries([
  "亮度减",
  "亮度加",
  CTRL_UP_FIRST,
  [3, 0, 160, 2],
  NO_FUNCTION,
  NO_FUNCTION,
  ...MEDIA_F7_F12,
]);

/**
 * The layout has no MetaLeft and the pad gets no Mac layer, so `META` and `macOf` play no part.
 */
const WIN_PAD: FnEntries = {
  NumLock: [10, 2, 0, 0],
  Numpad1: [14, 0, 0, 0],
  Numpad2: [14, 0, 1, 0],
  Numpad3: [14, 0, 2, 0],
  NumpadDivide: [13, 1, 0, 0],
  NumpadMultiply: [13, 5, 1, 0],
  Numpad9: [13, 3, 1, 0],
  Numpad8: [13, 3, 2, 0],
  NumpadAdd: [13, 2, 1, 0],
  NumpadSubtract: [13, 2, 2, 0],
  NumpadEnter: [10, 12, 0, 0],
};

/** The Mac layers of the boards without a key at slot 6 keep the channel code there too. */
const CHANNEL_AT_SLOT_6 = { at: [atSlot(6, [14, 0, 0, 0])] };

/**
 * Returns a function, so a board's tables are computed only on the call, and anew each time.
 * `macChanges` holds just the differences; the full Mac layer comes from `macOf`.
 */
const own = (base: Layer, windows: FnEntries, macChanges: FnEntries) => () =>
  modelTables(base, windows, macOf(windows, macChanges));

/** The hv6602 boards, each built when its model is loaded. */
export const HV6602_BOARDS = {
  board82: own(LAYOUT_A, WIN_A([10, 12, 0, 0]), MAC_A),
  board85: own(LAYOUT_A_SCREEN, WIN_A([10, 9, 0, 0]), MAC_A),
  board85EscapeSecond: own(LAYOUT_A_SCREEN_ESCAPE_SECOND, WIN_3, MAC_3),
  board108MetaRight: own(FULL_SIZE_META_RIGHT, WIN_4, MAC_4),
  board108: own(FULL_SIZE, WIN_5, MAC_5),
  // The empty extras keep slot 6 zero on Windows. `macExtras` falls back to `extras` when left
  // out, so both have to be passed for the layers to differ there.
  board87: () => modelTables(TENKEYLESS_REFERENCE, WIN_6, macOf(WIN_6, MAC_6), {}, CHANNEL_AT_SLOT_6),
  board87FullSizeFn: own(TENKEYLESS_REFERENCE, WIN_5, MAC_5),
  board97: own(LAYOUT_C, WIN_8, MAC_8),
  board101: own(LAYOUT_D, WIN_9, MAC_9),
  // Slot 6 is column 1 of the top row, which is empty in `LAYOUT_E`; the code therefore cannot be
  // written as an entry under a key name and goes in by place.
  board64: () => modelTables(LAYOUT_E, WIN_10, macOf(WIN_10, MAC_10), {}, CHANNEL_AT_SLOT_6),
  // Without Mac entries `modelTables` leaves `fnMac` out of the result altogether, and the model
  // falls back to its built-in Mac table.
  pad21: (): ModelTables => modelTables(LAYOUT_F, WIN_PAD),
} as const;
