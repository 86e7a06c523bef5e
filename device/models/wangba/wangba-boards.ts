/*
 * Builds the base, Windows Fn and Mac Fn tables of nine keyboards as differences from shared
 * parts. A base layer starts from a common main block and gains its right-hand part by slot
 * number; an Fn layer is an object keyed by key name, assembled by spreading, so a later entry
 * replaces an earlier one for the same key. Mac entries are derived from the Windows ones. These
 * parts are made at import, while modelTables runs only when a model file calls its function in
 * WANGBA_BOARDS. Slots count down the columns, six to a column: slot = 6 × column + row.
 */
import { A_ROW_KEYS, F_KEYS, NUMBER_KEYS, Q_ROW_KEYS, Z_ROW_KEYS } from "../form/key-runs";
import {
  atSlot,
  type Code,
  changedAt,
  type FnEntries,
  type FnExtras,
  fRowEntries,
  keyRow,
  type Layer,
  layer,
  type ModelTables,
  modelTables,
  type Placement,
  without,
} from "../form/model-notation";

/**
 * The internet-café boards: one ANSI main block with the F keys packed into row 0 and their own
 * right-hand parts. After a reset at the counter these tables are all the layers the pages show.
 */
const _ = null;

/**
 * Each null skips a column, so the keys after it keep their slots: Space is column 6 of row 5,
 * slot 41, and Fn column 10, slot 65. Dropping one would move the rest of its row by six slots.
 */
const BELOW_F_ROW: readonly Placement[] = [
  ...keyRow(1, 0, ["Backquote", ...NUMBER_KEYS, "Backspace"]),
  ...keyRow(2, 0, ["Tab", ...Q_ROW_KEYS, "Backslash"]),
  ...keyRow(3, 0, ["CapsLock", ...A_ROW_KEYS, _, "Enter"]),
  ...keyRow(4, 0, ["ShiftLeft", _, ...Z_ROW_KEYS]),
  ...keyRow(5, 0, ["ControlLeft", "MetaLeft", "AltLeft", _, _, _, "Space", _, _, "AltRight", "Fn"]),
];
/**
 * 71 keys: 13 in the F row and 58 below. Seven base layers start from it, so a change here reaches
 * every board but the 67-key one.
 */
const MAIN_BLOCK = layer([...keyRow(0, 0, ["Escape", ...F_KEYS]), ...BELOW_F_ROW]);
/** The 67-key board has no F-key row and puts Escape where Backquote would be. */
const MAIN_BLOCK_WITHOUT_F_ROW = layer([...BELOW_F_ROW, atSlot(1, "Escape")]);

const VOLUME_DOWN: Code = [3, 0, 234, 0];
const VOLUME_UP: Code = [3, 0, 233, 0];
const MUTE: Code = [3, 0, 226, 0];
/**
 * BASE_B places these in turn at slots 94 to 97, so their order matters. BASE_G writes out its own
 * because its first two come the other way round.
 */
const LIGHT_SLOTS: readonly Code[] = [
  [13, 2, 1, 0],
  [13, 2, 2, 0],
  [13, 3, 1, 0],
  [13, 3, 2, 0],
];

/**
 * Nine keys added to the 58 of the shorter block make 67; the volume trio is not counted among the
 * keys.
 */
const BASE_A = changedAt(MAIN_BLOCK_WITHOUT_F_ROW, [
  [71, "ControlRight"],
  [76, "ShiftRight"],
  [77, "ArrowLeft"],
  [82, "ArrowUp"],
  [83, "ArrowDown"],
  [86, "Delete"],
  [87, "PageUp"],
  [88, "PageDown"],
  [89, "ArrowRight"],
  [90, VOLUME_DOWN],
  [91, VOLUME_UP],
  [92, MUTE],
]);
/** B and C share it. */
const BASE_B = changedAt(MAIN_BLOCK, [
  [76, "ShiftRight"],
  [77, "ArrowLeft"],
  [82, "ArrowUp"],
  [83, "ArrowDown"],
  [84, "Delete"],
  [85, "Home"],
  [86, "End"],
  [87, "PageUp"],
  [88, "PageDown"],
  [89, "ArrowRight"],
  [91, MUTE],
  [92, VOLUME_UP],
  [93, VOLUME_DOWN],
  ...LIGHT_SLOTS.map((code, n) => [94 + n, code] as const),
]);
/**
 * Ten more keys make 81. Slot 78, one column past F12 at 72, stays empty here although D's Fn
 * layers fill it.
 */
const BASE_D = changedAt(MAIN_BLOCK, [
  [71, "ControlRight"],
  [76, "ShiftRight"],
  [77, "ArrowLeft"],
  [82, "ArrowUp"],
  [83, "ArrowDown"],
  [85, "Insert"],
  [86, "Delete"],
  [87, "PageUp"],
  [88, "PageDown"],
  [89, "ArrowRight"],
  [96, VOLUME_UP],
  [97, VOLUME_DOWN],
  [98, MUTE],
  [102, [19, 3, 1, 0]],
  [103, [19, 3, 2, 0]],
  [104, [19, 3, 3, 0]],
]);
/**
 * No ControlRight, so slot 71 stays empty; Delete follows F12 at slot 78.
 */
const BASE_E = changedAt(MAIN_BLOCK, [
  [76, "ShiftRight"],
  [77, "ArrowLeft"],
  [78, "Delete"],
  [82, "ArrowUp"],
  [83, "ArrowDown"],
  [84, "End"],
  [85, "Home"],
  [86, "PageUp"],
  [87, "PageDown"],
  [89, "ArrowRight"],
  [90, VOLUME_DOWN],
  [91, VOLUME_UP],
  [92, MUTE],
]);
/**
 * Eleven more keys make 82. Delete and Insert are at 85 and 86, the reverse of BASE_D.
 */
const BASE_F = changedAt(MAIN_BLOCK, [
  [71, "ControlRight"],
  [76, "ShiftRight"],
  [77, "ArrowLeft"],
  [78, "Home"],
  [82, "ArrowUp"],
  [83, "ArrowDown"],
  [85, "Delete"],
  [86, "Insert"],
  [87, "PageUp"],
  [88, "PageDown"],
  [89, "ArrowRight"],
  [90, VOLUME_DOWN],
  [91, VOLUME_UP],
  [92, MUTE],
]);
/** Tenkeyless: ShiftRight, the arrows and the right of the bottom row one column further right. */
const BASE_G = changedAt(MAIN_BLOCK, [
  [71, "ContextMenu"],
  [77, "ControlRight"],
  [78, "PrintScreen"],
  [82, "ShiftRight"],
  [83, "ArrowLeft"],
  [84, "ScrollLock"],
  [85, "Insert"],
  [86, "Delete"],
  [87, "PageDown"],
  [88, "ArrowUp"],
  [89, "ArrowDown"],
  [90, "Pause"],
  [91, "Home"],
  [92, "End"],
  [93, "PageUp"],
  [95, "ArrowRight"],
  [103, MUTE],
  [104, VOLUME_DOWN],
  [105, VOLUME_UP],
  [106, [13, 2, 2, 0]],
  [107, [13, 2, 1, 0]],
  [108, [13, 3, 1, 0]],
  [109, [13, 3, 2, 0]],
]);
/**
 * Eleven keys and a 17-key number pad bring 71 to 99. The pad's top row starts at slot 85, column
 * 14 of row 1.
 */
const BASE_H = changedAt(MAIN_BLOCK, [
  [71, "ControlRight"],
  [76, "ShiftRight"],
  [77, "ArrowLeft"],
  [78, "Delete"],
  [82, "ArrowUp"],
  [83, "ArrowDown"],
  [84, "Home"],
  [85, "NumLock"],
  [86, "Numpad7"],
  [87, "Numpad4"],
  [88, "Numpad1"],
  [89, "ArrowRight"],
  [90, "End"],
  [91, "NumpadDivide"],
  [92, "Numpad8"],
  [93, "Numpad5"],
  [94, "Numpad2"],
  [95, "Numpad0"],
  [96, "PageUp"],
  [97, "NumpadMultiply"],
  [98, "Numpad9"],
  [99, "Numpad6"],
  [100, "Numpad3"],
  [101, "NumpadDecimal"],
  [102, "PageDown"],
  [103, "NumpadSubtract"],
  [104, "NumpadAdd"],
  [107, "NumpadEnter"],
]);
/**
 * 13 keys and a 17-key pad bring 71 to 101. The pad's slots do not follow straight columns:
 * Numpad7 and Numpad4 are in column 15, at 92 and 93, but Numpad1 is at 88 in column 14. Do not
 * work out one slot from its neighbour.
 */
const BASE_I = changedAt(MAIN_BLOCK, [
  [71, "ControlRight"],
  [76, "ShiftRight"],
  [77, "ArrowLeft"],
  [78, "Delete"],
  [82, "ArrowUp"],
  [83, "ArrowDown"],
  [84, "PrintScreen"],
  [85, "Home"],
  [86, "PageUp"],
  [87, "PageDown"],
  [88, "Numpad1"],
  [89, "ArrowRight"],
  [90, "ScrollLock"],
  [91, "NumLock"],
  [92, "Numpad7"],
  [93, "Numpad4"],
  [94, "Numpad2"],
  [95, "Numpad0"],
  [96, "Insert"],
  [97, "NumpadDivide"],
  [98, "Numpad8"],
  [99, "Numpad5"],
  [100, "Numpad3"],
  [101, "NumpadDecimal"],
  [103, "NumpadMultiply"],
  [104, "Numpad9"],
  [105, "Numpad6"],
  [107, "NumpadEnter"],
  [109, "NumpadSubtract"],
  [111, "NumpadAdd"],
  [114, VOLUME_DOWN],
  [115, VOLUME_UP],
  [116, MUTE],
]);

/**
 * In these chords the third number is the modifier and the fourth the key, as USB HID usages: 224
 * is left Control and 82 the up arrow.
 */
const CTRL_UP: Code = [0, 0, 224, 82];
const CTRL_DOWN: Code = [0, 0, 224, 81];
const WIN_SPACE: Code = [0, 0, 227, 44];
const WIN_TAB: Code = [0, 0, 227, 43];
/**
 * The last two numbers form one usage, low byte first: 159 + 2 × 256 = 671, or 0x29F.
 */
const CONSUMER_29F: Code = [3, 0, 159, 2];
const CONSUMER_2A0: Code = [3, 0, 160, 2];
/**
 * Not all zeros, so it counts as a filled entry: KeyO and KeyL are among the 38 entries of WIN_E.
 */
const NO_FUNCTION: Code = [0, 0, 3, 0];
/** Kept in every Windows layer (and E's Mac layer). */
const META: FnEntries = { MetaLeft: [10, 3, 0, 0] };

/** Every board's arrows step the light. */
const ARROWS: FnEntries = {
  ArrowUp: [13, 2, 1, 0],
  ArrowDown: [13, 2, 2, 0],
  ArrowLeft: [13, 3, 1, 0],
  ArrowRight: [13, 3, 2, 0],
};
/**
 * Previous, play/pause, next, mute, volume down, volume up. D, E and F spread this after their own
 * F1 to F6.
 */
const MEDIA_ON_F7: FnEntries = {
  F7: "上一曲",
  F8: "播放暂停",
  F9: "下一曲",
  F10: "静音",
  F11: "音量减",
  F12: "音量加",
};

/** The shared Windows pattern of B, C, G and H, without its navigation keys. */
const PATTERN_WIN: FnEntries = {
  Escape: [10, 2, 0, 0],
  Tab: [10, 4, 0, 0],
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
  Backspace: [10, 12, 0, 0],
  Backslash: [13, 1, 0, 0],
  Delete: [13, 5, 1, 0],
  ...META,
  ...ARROWS,
};
/**
 * WIN_G leaves this group out: it gives Home and End other functions and PageUp and PageDown none.
 */
const PATTERN_NAVIGATION: FnEntries = {
  Home: "ScrollLock",
  End: "Insert",
  PageUp: "PrintScreen",
  PageDown: "Pause",
};
/**
 * Laid over the Windows pattern, this moves previous from F6 to F7 and next from F7 to F9, where
 * it replaces stop. F8 is not listed because play/pause is already there.
 */
const PATTERN_MAC: FnEntries = { F3: CTRL_UP, F5: CTRL_DOWN, F6: WIN_SPACE, F7: "上一曲", F9: "下一曲" };

/** A Mac layer as the Windows one without some keys and with others changed. */
const macOf = (windows: FnEntries, cleared: readonly string[], changed: FnEntries): FnEntries => ({
  ...without(windows, cleared),
  ...changed,
});
/**
 * F4 is the one Mac function on which the pattern's boards differ, so the caller passes it.
 * Clearing MetaLeft leaves one entry fewer than in Windows, 25 against 26 for WIN_B.
 */
const patternMac = (windows: FnEntries, f4: Code) => macOf(windows, ["MetaLeft"], { ...PATTERN_MAC, F4: f4 });

/**
 * Returns a function, which puts off modelTables until the call; the layer and entries passed in
 * are already built by then.
 */
const tablesOf = (base: Layer, windows: FnEntries, mac: FnEntries, extras?: FnExtras) => () =>
  modelTables(base, windows, mac, extras);

const WIN_B = { ...PATTERN_WIN, ...PATTERN_NAVIGATION };
/**
 * Five entries more than WIN_B, 31 in all. B and C share a base layer, so these keys are the whole
 * difference between the two boards.
 */
const WIN_C: FnEntries = {
  ...WIN_B,
  KeyQ: [14, 0, 0, 0],
  KeyW: [14, 0, 1, 0],
  KeyE: [14, 0, 2, 0],
  KeyR: [14, 0, 5, 0],
  AltRight: [10, 8, 0, 0],
};
const WIN_G: FnEntries = { ...PATTERN_WIN, ScrollLock: "Pause", Home: [13, 8, 3, 0], End: [13, 8, 0, 0] };

/**
 * Number keys and F keys pair up by position: Digit1 gives F1, Digit0 F10, Minus F11 and Equal
 * F12. Reordering either list would silently reassign them.
 */
const WIN_A: FnEntries = {
  Escape: [10, 2, 0, 0],
  ...Object.fromEntries(NUMBER_KEYS.map((key, n) => [key, F_KEYS[n]])),
  KeyA: "上一曲",
  KeyS: "播放暂停",
  KeyD: "下一曲",
  KeyZ: [10, 5, 0, 0],
  KeyX: [10, 5, 1, 0],
  KeyU: "PrintScreen",
  KeyI: "ScrollLock",
  KeyO: "Pause",
  KeyJ: "Insert",
  KeyK: "Home",
  Comma: "End",
  KeyL: [10, 12, 0, 0],
  PageDown: [10, 12, 0, 0],
  BracketRight: [13, 2, 1, 0],
  Delete: [13, 1, 0, 0],
  PageUp: [13, 8, 0, 0],
  ...META,
  ...ARROWS,
};
/**
 * Clears nine of the 34 Windows entries, leaving 25. The ten changed keys all have Windows entries
 * already, so they replace functions and add none.
 */
const MAC_A = macOf(
  WIN_A,
  ["Digit5", "Digit6", "KeyU", "KeyI", "KeyO", "KeyJ", "KeyK", "Comma", "MetaLeft"],
  {
    Digit1: "亮度减",
    Digit2: "亮度加",
    Digit3: CTRL_UP,
    Digit4: [18, 0, 227, 44],
    Digit7: "上一曲",
    Digit8: "播放暂停",
    Digit9: "下一曲",
    Digit0: "静音",
    Minus: "音量减",
    Equal: "音量加",
  },
);

/**
 * The six names given to fRowEntries cover F1 to F6, and MEDIA_ON_F7 supplies the rest.
 */
const WIN_D: FnEntries = {
  Escape: [10, 2, 0, 0],
  Backquote: [10, 5, 3, 0],
  ...fRowEntries(["亮度减", "亮度加", "计算器", "我的电脑", "邮件", "主页"]),
  ...MEDIA_ON_F7,
  KeyZ: [13, 6, 0, 0],
  KeyX: [13, 6, 1, 0],
  KeyC: [13, 6, 2, 0],
  Semicolon: [13, 6, 2, 0],
  Space: [10, 25, 0, 0],
  KeyI: "PrintScreen",
  KeyO: "ScrollLock",
  KeyP: "Pause",
  KeyM: "ContextMenu",
  Slash: [13, 5, 0, 0],
  ShiftRight: [13, 5, 1, 0],
  ControlRight: [13, 1, 0, 0],
  Delete: [13, 1, 3, 1],
  PageUp: "Home",
  PageDown: "End",
  ...META,
  ...ARROWS,
};
/**
 * F5 and F6 are set to their own keys on purpose: left out, they would keep the mail and home page
 * functions of Windows.
 */
const MAC_D = macOf(WIN_D, ["MetaLeft"], { F3: CTRL_UP, F4: CONSUMER_2A0, F5: "F5", F6: "F6" });
/** D's Fn layers hold ScrollLock at slot 78, where the board has no key. */
const D_EXTRAS: FnExtras = { at: [atSlot(78, "ScrollLock")] };

const WIN_E: FnEntries = {
  ...fRowEntries(["我的电脑", "主页", "邮件", "计算器", "播放器", "停止"]),
  ...MEDIA_ON_F7,
  Digit1: [13, 6, 0, 0],
  Digit2: [13, 6, 1, 0],
  Digit3: [13, 6, 2, 0],
  KeyQ: [14, 0, 0, 0],
  KeyW: [14, 0, 1, 0],
  KeyE: [14, 0, 2, 0],
  KeyP: [14, 0, 5, 0],
  KeyA: [10, 5, 0, 0],
  KeyS: [10, 5, 1, 0],
  Space: [10, 2, 0, 0],
  KeyO: NO_FUNCTION,
  KeyL: NO_FUNCTION,
  Comma: [13, 5, 1, 0],
  BracketRight: "Insert",
  Delete: "ScrollLock",
  Backspace: [13, 6, 128, 0],
  Backslash: [13, 1, 0, 0],
  Enter: [10, 8, 0, 0],
  Home: "PrintScreen",
  PageUp: "Pause",
  PageDown: "End",
  ...META,
  ...ARROWS,
};
/**
 * Nothing is cleared, which is why E's MetaLeft code survives on the Mac. Only F1 to F6 change, so
 * both layers have 38 entries.
 */
const MAC_E = macOf(
  WIN_E,
  [],
  fRowEntries(["亮度减", "亮度加", CTRL_UP, WIN_SPACE, [13, 2, 2, 0], [13, 2, 1, 0]]),
);

/**
 * Used without a Mac counterpart, so its 27 entries are all the Fn functions this module gives the
 * 82-key board.
 */
const WIN_F: FnEntries = {
  Escape: [10, 2, 0, 0],
  ...fRowEntries(["亮度减", "亮度加", WIN_TAB, [0, 0, 227, 7], [13, 2, 2, 0], [13, 2, 1, 0]]),
  ...MEDIA_ON_F7,
  KeyW: [10, 5, 0, 0],
  KeyM: [10, 5, 1, 0],
  KeyY: "PrintScreen",
  KeyU: "ScrollLock",
  KeyI: "Pause",
  KeyO: "End",
  Home: [13, 1, 0, 0],
  Insert: [13, 5, 1, 0],
  PageUp: [10, 12, 0, 0],
  ...META,
  ...ARROWS,
};

/**
 * Next is on F8 and play/pause on F9, the reverse of MEDIA_ON_F7, so all twelve F keys are written
 * out.
 */
const WIN_I: FnEntries = {
  Escape: [10, 2, 0, 0],
  Backquote: [10, 5, 3, 0],
  ...fRowEntries([
    "我的电脑",
    "计算器",
    WIN_TAB,
    [0, 0, 227, 8],
    "邮件",
    "播放器",
    "上一曲",
    "下一曲",
    "播放暂停",
    "静音",
    "音量减",
    "音量加",
  ]),
  KeyZ: [13, 8, 0, 0],
  KeyX: [13, 8, 3, 0],
  KeyC: [13, 8, 1, 0],
  KeyV: [13, 8, 2, 0],
  KeyT: [10, 12, 0, 0],
  Delete: [13, 1, 0, 0],
  Home: [13, 5, 1, 0],
  ...META,
  ...ARROWS,
};
/**
 * Puts play/pause back on F8 and next on F9; F7 and F10 to F12 carry over from Windows.
 */
const MAC_I = macOf(WIN_I, ["MetaLeft"], {
  ...fRowEntries(["亮度减", "亮度加", CONSUMER_2A0, CONSUMER_29F, "F5", "F6"]),
  F8: "播放暂停",
  F9: "下一曲",
});

/** The nine café boards, each built when its model is loaded. */
export const WANGBA_BOARDS = {
  k67: tablesOf(BASE_A, WIN_A, MAC_A),
  k81b: tablesOf(BASE_B, WIN_B, patternMac(WIN_B, [18, 0, 226, 44])),
  k81l: tablesOf(BASE_B, WIN_C, patternMac(WIN_C, [18, 0, 226, 44])),
  k81t: tablesOf(BASE_D, WIN_D, MAC_D, D_EXTRAS),
  k81e: tablesOf(BASE_E, WIN_E, MAC_E),
  /** No Mac layer of its own: its record offers the Windows Fn system alone. */
  k82: (): ModelTables => modelTables(BASE_F, WIN_F),
  k87: tablesOf(BASE_G, WIN_G, patternMac(WIN_G, [18, 0, 226, 44])),
  k99: tablesOf(BASE_H, WIN_B, patternMac(WIN_B, [18, 0, 227, 44])),
  k101: tablesOf(BASE_I, WIN_I, MAC_I),
} as const;
