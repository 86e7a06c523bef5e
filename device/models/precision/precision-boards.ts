/*
 * Describes eighteen keyboards as data and turns each into three matrices on demand. Base layers
 * grow from two roots, SIXTY_EIGHT and F_ROW_EIGHTY_ONE, by overlaying slots. Windows Fn layers
 * map key names to codes and are composed by spread, so a later entry beats an earlier one; the
 * Mac layers are computed from them. All of this runs at import, so a constant must stand above
 * the constants built from it. Calling an entry of PRECISION_BOARDS then runs modelTables on its
 * three parts.
 */
import { A_ROW_KEYS, F_KEYS, NUMBER_KEYS, Q_ROW_KEYS, Z_ROW_KEYS } from "../form/key-runs";
import {
  atSlots,
  type Code,
  changedAt,
  type FnEntries,
  fRowEntries,
  keyRow,
  type Layer,
  layer,
  modelTables,
  type Placement,
  without,
} from "../form/model-notation";

/** The magnetic boards that tell their travel precision: a 68-key group and an F-row group. */
const _ = null;
/**
 * The last two bytes are a HID consumer usage, low byte first: 233 is 0xE9, volume up. CALCULATOR
 * needs both bytes: 146 + 1 * 256 = 402, or 0x192.
 */
const VOLUME_UP: Code = [3, 0, 233, 0];
const VOLUME_DOWN: Code = [3, 0, 234, 0];
const MUTE: Code = [3, 0, 226, 0];
const PLAY_PAUSE: Code = [3, 0, 205, 0];
const CALCULATOR: Code = [3, 0, 146, 1];

/**
 * A slot is column * 6 + row, so the second key of row 1 lands on 1 * 6 + 1 = 7. Each _ skips a
 * column: the one after ShiftLeft leaves slot 10 empty, which F_ROW_ISO fills with IntlBackslash.
 */
const mainRows = (first: string): Placement[] => [
  ...keyRow(1, 0, [first, ...NUMBER_KEYS, "Backspace"]),
  ...keyRow(2, 0, ["Tab", ...Q_ROW_KEYS, "Backslash"]),
  ...keyRow(3, 0, ["CapsLock", ...A_ROW_KEYS, _, "Enter"]),
  ...keyRow(4, 0, ["ShiftLeft", _, ...Z_ROW_KEYS, "ShiftRight", "ArrowUp"]),
];
/** Ctrl, Meta, Alt, Space, then AltRight and Fn at 65 and 71, the arrows at 77 to 89. */
const BOTTOM_ROW = keyRow(5, 0, [
  "ControlLeft",
  "MetaLeft",
  "AltLeft",
  _,
  _,
  _,
  "Space",
  _,
  _,
  _,
  "AltRight",
  "Fn",
  "ArrowLeft",
  "ArrowDown",
  "ArrowRight",
]);
/**
 * Slot 90 is 15 * 6, the top of column 15, so three codes run down its rows 0, 1 and 2.
 */
const mediaColumn = (codes: readonly (Code | null)[]) =>
  atSlots(codes.map((code, n) => [90 + n, code] as const));

/**
 * Boards m1 to m10 use this layer or one derived from it, so a change here reaches all of them
 * except where they override the slot.
 */
const SIXTY_EIGHT = layer([
  ...mainRows("Escape"),
  ...BOTTOM_ROW,
  ...atSlots([
    [85, "Insert"],
    [86, "Delete"],
    [87, "PageUp"],
    [88, "PageDown"],
  ]),
  ...mediaColumn([VOLUME_UP, VOLUME_DOWN, PLAY_PAUSE]),
]);
const SIXTY_EIGHT_MUTE = changedAt(SIXTY_EIGHT, [[92, MUTE]]);
const DOWN_UP_MUTE = mediaColumn([VOLUME_DOWN, VOLUME_UP, MUTE]);
/**
 * The first argument of layer wins over the second: 90 to 92 come from DOWN_UP_MUTE, the rest from
 * SIXTY_EIGHT.
 */
const SIXTY_EIGHT_DOWN_UP_MUTE = layer(DOWN_UP_MUTE, SIXTY_EIGHT);
/**
 * The three nulls must be spelled out, since slots an overlay does not name keep the media keys of
 * SIXTY_EIGHT.
 */
const SIXTY_SEVEN = layer(mediaColumn([_, _, _]), SIXTY_EIGHT);
/** AltRight and Fn one column left, a third key right of Fn. */
const withRightOfFn = (reference: Layer, rightOfFn: Code) =>
  changedAt(reference, [
    [59, "AltRight"],
    [65, "Fn"],
    [71, rightOfFn],
  ]);
const SIXTY_EIGHT_AI = changedAt(withRightOfFn(SIXTY_EIGHT, [10, 24, 0, 0]), [
  [85, "Delete"],
  [86, "Insert"],
]);
const SIXTY_EIGHT_CONTROL = withRightOfFn(SIXTY_EIGHT_DOWN_UP_MUTE, "ControlRight");
const SIXTY_EIGHT_CONTROL_HOME = changedAt(SIXTY_EIGHT_CONTROL, [
  [85, "Delete"],
  [86, "Home"],
]);
const SIXTY_EIGHT_CONTROL_BACKQUOTE = changedAt(SIXTY_EIGHT_CONTROL, [[85, "Backquote"]]);

/**
 * Root of the base layers of m11 to m18. PrintScreen falls on slot 78 and Delete on 84, the slots
 * that the variants below clear or refill when they lay out the right edge differently.
 */
const F_ROW_EIGHTY_ONE = layer([
  ...keyRow(0, 0, ["Escape", ...F_KEYS, "PrintScreen", "Delete"]),
  ...mainRows("Backquote"),
  ...BOTTOM_ROW,
  ...atSlots([
    [85, "Insert"],
    [86, "PageUp"],
    [87, "PageDown"],
  ]),
]);
/** Fn at 65 and ControlRight at 71, no AltRight. */
const CONTROL_RIGHT_OF_FN: readonly (readonly [number, Code | null])[] = [
  [65, "Fn"],
  [71, "ControlRight"],
];
const F_ROW_HOME = changedAt(F_ROW_EIGHTY_ONE, [[78, null], [85, "Home"], ...CONTROL_RIGHT_OF_FN]);
/** The Japanese board: the Shift row one column left, the Ro key before ShiftRight, Yen beside F12. */
const F_ROW_JAPANESE = layer(
  [...keyRow(4, 0, ["ShiftLeft", ...Z_ROW_KEYS, "R_IntlBackslash"]), ...atSlots([[78, "IntlYen"]])],
  F_ROW_HOME,
);
/**
 * MetaLeft moves from 11 to 17 and AltLeft from 17 to 23, so 11 must be cleared or MetaLeft would
 * appear twice. Fn likewise moves from 71 to 59, which empties 71, and ControlRight replaces
 * AltRight at 65.
 */
const F_ROW_ISO = changedAt(F_ROW_EIGHTY_ONE, [
  [78, "Delete"],
  [84, "Home"],
  [85, "End"],
  [90, VOLUME_UP],
  [91, VOLUME_DOWN],
  [10, "IntlBackslash"],
  [75, "IntlRo"],
  [11, null],
  [17, "MetaLeft"],
  [23, "AltLeft"],
  [59, "Fn"],
  [65, "ControlRight"],
  [71, null],
]);
/**
 * Delete moves from 84 to 85 in place of Insert, so column 14 reads Delete, PageUp, PageDown, End
 * from row 1 down.
 */
const F_ROW_END = changedAt(F_ROW_EIGHTY_ONE, [
  [78, null],
  [84, null],
  [85, "Delete"],
  [88, "End"],
  ...CONTROL_RIGHT_OF_FN,
]);
const F_ROW_END_MEDIA = layer(
  [...atSlots([[59, "AltRight"]]), ...mediaColumn([VOLUME_UP, VOLUME_DOWN, MUTE])],
  F_ROW_END,
);
/** The numeric pad fills slots 87, 88 and 90 to 104 in the pad's reading order. */
const F_ROW_PAD = layer(
  atSlots([
    [78, "PageUp"],
    [84, CALCULATOR],
    [85, "PageDown"],
    [86, "Delete"],
    [87, "Numpad4"],
    [88, "Numpad1"],
    [90, "NumLock"],
    [91, "NumpadDivide"],
    [92, "NumpadMultiply"],
    [93, "NumpadSubtract"],
    [94, "Numpad7"],
    [95, "Numpad8"],
    [96, "Numpad9"],
    [97, "NumpadAdd"],
    [98, "Numpad5"],
    [99, "Numpad6"],
    [100, "Numpad2"],
    [101, "Numpad3"],
    [102, "NumpadEnter"],
    [103, "Numpad0"],
    [104, "NumpadDecimal"],
    [109, [3, 0, 181, 0]],
    [110, [3, 0, 182, 0]],
    [114, VOLUME_UP],
    [115, VOLUME_DOWN],
    [116, MUTE],
  ]),
  F_ROW_END_MEDIA,
);

/**
 * macOf drops entries by comparing with this very array, not with its bytes, so a removal must
 * pass NOTHING itself; a fresh [0, 0, 0, 0] would stay in the layer.
 */
const NOTHING: Code = [0, 0, 0, 0];
/**
 * Keys and codes pair up by position, and a key beyond the last code would get undefined; CHANNEL
 * has five. The default is read at call time, so CHANNEL may stand below as long as the first call
 * comes after it.
 */
const channel = (keys: readonly string[], codes: readonly Code[] = CHANNEL): FnEntries =>
  Object.fromEntries(keys.map((key, n) => [key, codes[n]]));
const CHANNEL: readonly Code[] = [
  [14, 0, 0, 0],
  [14, 0, 1, 0],
  [14, 0, 2, 0],
  [14, 0, 5, 0],
  [14, 0, 6, 0],
];
const META: FnEntries = { MetaLeft: [10, 3, 0, 0] };
const ARROWS: FnEntries = {
  ArrowLeft: [13, 3, 1, 0],
  ArrowUp: [13, 2, 1, 0],
  ArrowDown: [13, 2, 2, 0],
  ArrowRight: [13, 3, 2, 0],
};
/**
 * In order: previous track, play/pause, next track, mute, volume down, volume up. The six fill the
 * second half of a twelve-key row.
 */
const MEDIA_ROW = ["上一曲", "播放暂停", "下一曲", "静音", "音量减", "音量加"];

/** What every board of the 68-key group holds: F keys on the number row, MetaLeft, KeyA and KeyS. */
const SIXTY_EIGHT_COMMON: FnEntries = {
  Escape: "Backquote",
  ...Object.fromEntries(NUMBER_KEYS.map((key, n) => [key, F_KEYS[n]])),
  ...META,
  KeyA: [10, 5, 0, 0],
  KeyS: [10, 5, 1, 0],
  ...ARROWS,
};
const WIN_1: FnEntries = {
  ...SIXTY_EIGHT_COMMON,
  ...channel(["KeyZ", "KeyX", "KeyC", "KeyV"]),
  Slash: [10, 24, 1, 0],
  Backspace: [10, 8, 0, 0],
  Delete: [13, 8, 0, 0],
  PageUp: [13, 1, 0, 0],
  PageDown: [13, 5, 1, 0],
};
const WIN_2: FnEntries = {
  ...SIXTY_EIGHT_COMMON,
  ShiftRight: [10, 24, 1, 0],
  Delete: [13, 8, 0, 0],
  PageUp: [13, 1, 0, 0],
  PageDown: [13, 5, 1, 0],
};
/**
 * The code [10, 24, 1, 0] moves from Slash to ShiftRight; if Slash were not removed, both keys
 * would carry it.
 */
const WIN_3: FnEntries = { ...without(WIN_1, ["Slash"]), ShiftRight: [10, 24, 1, 0] };
/**
 * The channel codes are rotated here: KeyQ takes CHANNEL[3], which is [14, 0, 5, 0], and KeyW,
 * KeyE and KeyR take the first three.
 */
const WIN_4: FnEntries = {
  ...SIXTY_EIGHT_COMMON,
  KeyA: [10, 5, 1, 0],
  KeyS: [10, 5, 0, 0],
  ...channel(["KeyQ", "KeyW", "KeyE", "KeyR"], [CHANNEL[3], CHANNEL[0], CHANNEL[1], CHANNEL[2]]),
  Space: [10, 2, 0, 0],
  KeyP: "PrintScreen",
  Semicolon: "Home",
  BracketLeft: "ScrollLock",
  Quote: "End",
  BracketRight: "Pause",
  Backslash: [13, 1, 0, 0],
  Backspace: [10, 12, 0, 0],
  Insert: [10, 8, 0, 0],
  Delete: [13, 5, 1, 0],
};
const WIN_5: FnEntries = {
  ...SIXTY_EIGHT_COMMON,
  ...channel(["KeyQ", "KeyW", "KeyE", "KeyR"]),
  Space: [10, 2, 0, 0],
  KeyP: [13, 8, 3, 0],
  AltRight: [10, 8, 0, 0],
  Backspace: [10, 12, 0, 0],
  Backslash: [13, 1, 0, 0],
  Enter: [13, 5, 1, 0],
  Insert: [13, 8, 0, 0],
};
const CHANNEL_ON_QWEY = channel(["KeyQ", "KeyW", "KeyE", "KeyY"]);
const WIN_6: FnEntries = {
  ...SIXTY_EIGHT_COMMON,
  ...CHANNEL_ON_QWEY,
  KeyX: [10, 12, 0, 0],
  Backspace: [10, 8, 0, 0],
  Insert: [13, 8, 0, 0],
  PageUp: [13, 1, 0, 0],
  PageDown: [13, 5, 1, 0],
};
const WIN_7: FnEntries = {
  ...SIXTY_EIGHT_COMMON,
  ...CHANNEL_ON_QWEY,
  KeyX: [10, 34, 0, 0],
  Space: [10, 8, 0, 0],
  Backslash: [13, 5, 1, 0],
  Delete: [10, 32, 0, 0],
  Insert: [13, 8, 0, 0],
  PageUp: [10, 33, 0, 0],
  PageDown: [13, 1, 0, 0],
};
const WIN_8: FnEntries = {
  ...SIXTY_EIGHT_COMMON,
  ...CHANNEL_ON_QWEY,
  KeyX: [10, 12, 0, 0],
  Space: [10, 8, 0, 0],
  AltRight: [0, 0, 3, 0],
  BracketLeft: [13, 1, 0, 0],
  BracketRight: [13, 5, 1, 0],
};
/** Boards 9 and 10 step the light with the arrows the other way. */
const LIGHT_ARROWS: FnEntries = {
  ArrowLeft: [13, 5, 0, 0],
  ArrowUp: [13, 3, 2, 0],
  ArrowDown: [13, 3, 1, 0],
  ArrowRight: [13, 5, 1, 0],
};
/**
 * Its keys are also the list macOfLetterNavigation removes, so a key added here disappears from
 * the Mac layers of boards 9 and 10 too.
 */
const NAVIGATION_ON_LETTERS: FnEntries = {
  KeyY: "ScrollLock",
  KeyU: "Pause",
  KeyI: "Insert",
  KeyO: "Home",
  KeyP: "PrintScreen",
  BracketLeft: "End",
};
const WIN_10: FnEntries = {
  ...SIXTY_EIGHT_COMMON,
  ...LIGHT_ARROWS,
  Tab: [13, 1, 0, 0],
  ControlLeft: [10, 25, 0, 0],
  ...NAVIGATION_ON_LETTERS,
  Backspace: [10, 2, 0, 0],
  Backslash: [10, 12, 0, 0],
  Delete: [13, 6, 4, 0],
};
/**
 * The code [13, 6, 4, 0] stays with slot 86 rather than with a key name: board 10 has Delete
 * there, while board 9 has Home there and Delete at 85.
 */
const WIN_9: FnEntries = {
  ...without(WIN_10, ["Delete"]),
  ...channel(["KeyQ", "KeyW", "KeyE", "KeyR", "KeyT"]),
  Delete: [10, 8, 0, 0],
  Home: [13, 6, 4, 0],
};

const WIN_11: FnEntries = {
  ...META,
  ...fRowEntries(["我的电脑", "主页", "邮件", "计算器", "播放器", "停止", ...MEDIA_ROW]),
  ...channel(["Digit1", "Digit2", "Digit3", "Digit4"]),
  KeyA: [10, 5, 0, 0],
  KeyS: [10, 5, 1, 0],
  KeyX: [10, 12, 0, 0],
  Space: [10, 8, 0, 0],
  Minus: [13, 1, 0, 0],
  Equal: [13, 5, 1, 0],
  ...ARROWS,
};
const WIN_12: FnEntries = { ...WIN_11, BracketRight: [13, 8, 0, 0] };
const WIN_13: FnEntries = {
  ...META,
  ...fRowEntries([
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
  ]),
  ...channel(["Digit1", "Digit2", "Digit3", "Digit4"]),
  Escape: [10, 2, 0, 0],
  Tab: [13, 8, 3, 0],
  Space: [10, 4, 0, 0],
  Minus: [13, 5, 0, 0],
  Equal: [13, 5, 1, 0],
  BracketLeft: [13, 8, 2, 2],
  BracketRight: [13, 8, 2, 1],
  ControlRight: [10, 8, 0, 0],
  Backslash: [13, 1, 0, 0],
  Delete: [10, 24, 0, 0],
  Home: [13, 8, 0, 0],
  PageUp: [13, 8, 1, 1],
  PageDown: [13, 8, 1, 2],
  ...ARROWS,
};
const WIN_14: FnEntries = { ...WIN_13, Minus: [13, 5, 1, 0], Equal: [13, 5, 0, 0] };
const WIN_15: FnEntries = {
  ...META,
  Escape: [10, 2, 0, 0],
  ...fRowEntries([
    "亮度减",
    "亮度加",
    [0, 0, 227, 43],
    "上一曲",
    "播放暂停",
    "下一曲",
    [0, 0, 227, 8],
    "邮件",
    "主页",
    "静音",
    "音量减",
    "音量加",
  ]),
  ...channel(["KeyQ", "KeyW", "KeyE", "KeyR"]),
  Backspace: [10, 8, 0, 0],
  Delete: [10, 12, 0, 0],
  Home: [13, 1, 0, 0],
  End: [13, 5, 1, 0],
  PageUp: [13, 3, 2, 0],
  PageDown: [13, 3, 1, 0],
  ArrowLeft: [13, 5, 0, 2],
  ArrowUp: [13, 2, 1, 0],
  ArrowDown: [13, 2, 2, 0],
  ArrowRight: [13, 5, 0, 1],
};
/** Boards 16 to 18: the F keys keep their codes (F11 sends F10 on 16 and 17), functions on the main block. */
const F_ROW_OWN = (f11: string): FnEntries => ({
  ...META,
  ...fRowEntries(F_KEYS.map((key) => (key === "F11" ? f11 : key))),
  Escape: [13, 1, 3, 1],
  Backquote: [13, 6, 0, 0],
  Tab: [10, 16, 1, 0],
  CapsLock: [10, 17, 0, 0],
  ShiftLeft: [14, 3, 0, 0],
  ...channel(["Digit1", "Digit2", "Digit3", "Digit4", "Digit5"]),
  Digit0: "profile_loop",
  Minus: "音量减",
  Equal: "音量加",
  KeyI: "Insert",
  KeyL: "主页",
  KeyM: [10, 5, 3, 0],
  KeyP: "PrintScreen",
  Slash: "计算器",
  ShiftRight: "我的电脑",
  Space: [10, 8, 0, 0],
  Backspace: [10, 9, 0, 0],
  Backslash: [13, 1, 0, 0],
  Enter: [13, 5, 1, 0],
  ArrowLeft: [13, 3, 1, 0],
  ArrowRight: [13, 3, 2, 0],
});
const LIGHT_UP_DOWN: FnEntries = { ArrowUp: [13, 2, 1, 0], ArrowDown: [13, 2, 2, 0] };
const WIN_16: FnEntries = { ...F_ROW_OWN("F10"), ...LIGHT_UP_DOWN, Delete: [19, 0, 0, 0], End: "Home" };
const WIN_17: FnEntries = { ...F_ROW_OWN("F10"), ...LIGHT_UP_DOWN, PageUp: "Home", PageDown: "End" };
/**
 * Passing F11 maps that key to itself. PageUp and PageDown send Home and End, neither of which is
 * on this base layer.
 */
const WIN_18: FnEntries = {
  ...F_ROW_OWN("F11"),
  PageUp: "Home",
  PageDown: "End",
  Delete: [19, 0, 0, 0],
  LaunchCalculator: [19, 2, 0, 0],
  NumLock: [10, 17, 1, 0],
  NumpadSubtract: [19, 4, 1, 0],
  NumpadAdd: [19, 4, 0, 0],
  NumpadEnter: [0, 0, 1, 0],
};

/** The Mac layers: the Windows one without MetaLeft's function, with the keys named changed. */
const macOf = (windows: FnEntries, changed: FnEntries = {}): FnEntries =>
  Object.fromEntries(
    Object.entries({ ...without(windows, ["MetaLeft"]), ...changed }).filter(([, code]) => code !== NOTHING),
  );
const onNumberRow = (codes: readonly Code[]): FnEntries =>
  Object.fromEntries(codes.map((code, n) => [NUMBER_KEYS[n], code]));
const SHOW_ALL_WINDOWS: Code = [3, 0, 159, 2];
const SHOW_ALL_APPLICATIONS: Code = [3, 0, 160, 2];
/**
 * Unlike NOTHING, this code passes macOf's filter, so the key keeps an explicit entry.
 */
const NO_FUNCTION: Code = [0, 0, 3, 0];
const MAC_DESKTOP_ROW: readonly Code[] = [
  "亮度减",
  "亮度加",
  SHOW_ALL_WINDOWS,
  SHOW_ALL_APPLICATIONS,
  [13, 2, 2, 0],
  [13, 2, 1, 0],
  ...MEDIA_ROW,
];
/**
 * KeyP must come after the spread, which names it too. By default it is dropped like the other
 * navigation keys; board 10 passes a code that survives the filter.
 */
const macOfLetterNavigation = (windows: FnEntries, keyP: Code = NOTHING): FnEntries =>
  macOf(windows, {
    ...onNumberRow(MAC_DESKTOP_ROW),
    MetaLeft: "AltLeft",
    ...Object.fromEntries(Object.keys(NAVIGATION_ON_LETTERS).map((key) => [key, NOTHING])),
    KeyP: keyP,
  });
/**
 * Six codes are enough because F7 to F12 already hold MEDIA_ROW in WIN_11 and WIN_12. META puts
 * back the MetaLeft entry that macOf strips.
 */
const MAC_11 = (windows: FnEntries) =>
  macOf(windows, {
    ...fRowEntries(["亮度减", "亮度加", [0, 224, 82, 0], SHOW_ALL_APPLICATIONS, NO_FUNCTION, NO_FUNCTION]),
    ...META,
  });
/**
 * The whole F row is restated because WIN_13 has its media functions in a different order from
 * MEDIA_ROW.
 */
const MAC_13 = (windows: FnEntries) =>
  macOf(
    windows,
    fRowEntries([
      "亮度减",
      "亮度加",
      [0, 0, 224, 82],
      SHOW_ALL_APPLICATIONS,
      NO_FUNCTION,
      NO_FUNCTION,
      ...MEDIA_ROW,
    ]),
  );
/**
 * Replacing the whole F row also discards the F10 that boards 16 and 17 have on F11 in their
 * Windows layer.
 */
const MAC_16 = (windows: FnEntries) => macOf(windows, { ...fRowEntries(MAC_DESKTOP_ROW), KeyF: "fn锁屏" });

/**
 * The three layers are ready at import and only modelTables waits for the call. Nothing is cached
 * here, so a second call runs it again.
 */
const own = (base: Layer, windows: FnEntries, mac: FnEntries) => () => modelTables(base, windows, mac);

/** The precision boards, each built when its model is loaded. */
export const PRECISION_BOARDS = {
  m1: own(SIXTY_EIGHT, WIN_1, macOf(WIN_1)),
  m2: own(SIXTY_EIGHT_MUTE, WIN_2, macOf(WIN_2)),
  m3: own(SIXTY_EIGHT_MUTE, WIN_3, macOf(WIN_3)),
  m4: own(SIXTY_EIGHT_DOWN_UP_MUTE, WIN_4, macOf(WIN_4)),
  m5: own(SIXTY_SEVEN, WIN_5, macOf(WIN_5)),
  m6: own(SIXTY_EIGHT_AI, WIN_6, macOf(WIN_6)),
  m7: own(SIXTY_EIGHT_AI, WIN_7, macOf(WIN_7)),
  m8: own(SIXTY_EIGHT_CONTROL, WIN_8, macOf(WIN_8)),
  m9: own(SIXTY_EIGHT_CONTROL_HOME, WIN_9, macOfLetterNavigation(WIN_9)),
  m10: own(SIXTY_EIGHT_CONTROL_BACKQUOTE, WIN_10, macOfLetterNavigation(WIN_10, [0, 231, 225, 32])),
  m11: own(F_ROW_EIGHTY_ONE, WIN_11, MAC_11(WIN_11)),
  m12: own(F_ROW_EIGHTY_ONE, WIN_12, MAC_11(WIN_12)),
  m13: own(F_ROW_HOME, WIN_13, MAC_13(WIN_13)),
  m14: own(F_ROW_JAPANESE, WIN_14, MAC_13(WIN_14)),
  m15: own(
    F_ROW_ISO,
    WIN_15,
    macOf(WIN_15, { F3: [0, 0, 224, 82], F7: SHOW_ALL_APPLICATIONS, F8: [13, 2, 2, 0], F9: [13, 2, 1, 0] }),
  ),
  m16: own(F_ROW_END, WIN_16, MAC_16(WIN_16)),
  m17: own(F_ROW_END_MEDIA, WIN_17, MAC_16(WIN_17)),
  m18: own(F_ROW_PAD, WIN_18, MAC_16(WIN_18)),
} as const;
