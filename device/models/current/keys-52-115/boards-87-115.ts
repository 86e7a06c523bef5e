/*
 * Supplies the key tables of eleven boards of 87 to 115 keys. Each board has a base layer that
 * says what its slots send, and a Fn layer keyed by the name of the base key. All but k104v2 also
 * pass a Fn layer for Mac, spread from the Windows one with a few entries dropped or replaced. The
 * builders at the end hand these layers to modelTables. In a spread the later entry wins, so the
 * order of lines decides what a key does, and an edit to a shared fragment reaches each layer that
 * spreads it.
 */
import {
  type Code,
  type FnEntries,
  keyRow,
  type Layer,
  layer,
  modelTables,
  without,
} from "../../form/model-notation";
import {
  BOTTOM_LETTERS,
  DIGITS,
  F_KEYS,
  HOME_LETTERS,
  MEDIA_ON_F7_TO_F12,
  TOP_LETTERS,
} from "./shared-entries";

/**
 * Marks a position without a key. Columns are counted by position, so removing one from the middle
 * of a row moves each later key one column to the left. Laid over an existing layer, as in B104_2,
 * it empties the slot.
 */
const _ = null;

/** A board given as its six rows, each from column 0. */
const rows = (...cells: (Code | null)[][]): Layer => layer(cells.flatMap((row, n) => keyRow(n, 0, row)));

/**
 * Escape takes column 0 and the F keys 1 to 12, so whatever a board appends starts in column 13.
 * B89 can't use it, because its F keys start in column 2.
 */
const FN_ROW = ["Escape", ...F_KEYS];
/**
 * Fills columns 0 to 13; a board's own keys follow from column 14.
 */
const DIGIT_ROW = ["Backquote", ...DIGITS, "Minus", "Equal", "Backspace"];
/**
 * Fills columns 0 to 12, leaving 13 for Backslash, or for Enter on B88.
 */
const TAB_ROW = ["Tab", ...TOP_LETTERS, "BracketLeft", "BracketRight"];
/**
 * Fills columns 0 to 11. Column 12 holds IntlRo on the two 89-key boards and a null on the others;
 * without that null, Enter would slip from column 13 to 12.
 */
const CAPS_ROW = ["CapsLock", ...HOME_LETTERS, "Semicolon", "Quote"];
/**
 * The null in column 1 is where the 89-key boards have IntlBackslash. It keeps KeyZ in column 2 on
 * both kinds of board.
 */
const SHIFT_ROW = ["ShiftLeft", _, ...BOTTOM_LETTERS];
/**
 * Puts Space in column 6. B88, B91 and B115 write this row out instead: B88 has NonConvert in
 * column 3, and the other two have MetaLeft and AltLeft one column further right.
 */
const MODIFIERS = ["ControlLeft", "MetaLeft", "AltLeft", _, _, _, "Space"];
const ARROWS = ["ArrowLeft", "ArrowDown", "ArrowRight"];

/**
 * Slots are numbered down the columns, six to a column. Fn sits in row 5, column 10, which is slot
 * 10 * 6 + 5 = 65, the number the census expects for this board. The 87 keys are the filled slots,
 * row by row: 16 + 16 + 16 + 15 + 13 + 11.
 */
const B87 = rows(
  [...FN_ROW, "PrintScreen", "ScrollLock", "Pause"],
  [...DIGIT_ROW, "Insert", "Home"],
  [...TAB_ROW, "Backslash", "Delete", "End"],
  [...CAPS_ROW, _, "Enter", "PageUp", "PageDown"],
  [...SHIFT_ROW, "ShiftRight", _, _, "ArrowUp"],
  [...MODIFIERS, _, _, "AltRight", "Fn", "ContextMenu", "ControlRight", ...ARROWS],
);
/** The Japanese board: Enter on the Tab row, the five Japanese keys, no Backslash, ScrollLock or Insert. */
const B88 = rows(
  [...FN_ROW, "Delete", "PrintScreen", "Pause"],
  [...DIGIT_ROW, "Home", "PageUp"],
  [...TAB_ROW, "Enter", "End", "PageDown"],
  [...CAPS_ROW, _, "IntlRo", "IntlYen"],
  [...SHIFT_ROW, "R_IntlBackslash", "ShiftRight", "ArrowUp"],
  [
    "ControlLeft",
    "MetaLeft",
    "AltLeft",
    "NonConvert",
    _,
    _,
    "Space",
    _,
    _,
    "Convert",
    "KanaMode",
    "Fn",
    "ControlRight",
    ...ARROWS,
  ],
);
/**
 * F1 sits in column 2 here, with an empty slot after Escape. The third null after Space moves Fn
 * to column 11, slot 71, where B87 has it in slot 65.
 */
const B89 = rows(
  ["Escape", _, ...F_KEYS, "PrintScreen", "ScrollLock", "Pause"],
  [...DIGIT_ROW, "Insert", "Home", "PageUp"],
  [...TAB_ROW, "Backslash", "Delete", "End", "PageDown"],
  [...CAPS_ROW, "IntlRo", "Enter"],
  ["ShiftLeft", "IntlBackslash", ...BOTTOM_LETTERS, "ShiftRight", _, _, "ArrowUp"],
  [...MODIFIERS, _, _, _, "AltRight", "Fn", "ContextMenu", "ControlRight", ...ARROWS],
);
/**
 * The three codes written as bytes in column 16 fill slots like keys do and count towards the 89:
 * 16 + 17 + 17 + 15 + 14 + 10. Taking one out changes the board's key count.
 */
const B89_KNOB = rows(
  [...FN_ROW, "Delete", _, "AudioVolumeDown", [19, 3, 2, 0]],
  [...DIGIT_ROW, "Home", "AudioVolumeUp", [19, 3, 1, 0]],
  [...TAB_ROW, "Backslash", "PageUp", "MediaPlayPause", [19, 3, 3, 0]],
  [...CAPS_ROW, "IntlRo", "Enter", "PageDown"],
  ["ShiftLeft", "IntlBackslash", ...BOTTOM_LETTERS, "ShiftRight", "ArrowUp"],
  [...MODIFIERS, _, _, "AltRight", "Fn", "ControlRight", ...ARROWS],
);
/** A media column beside the navigation block; its arrows are the second copies. */
const B91 = rows(
  [...FN_ROW, "PrintScreen", _, "MediaPlayPause", "AudioVolumeMute", "ArrowLeft"],
  [...DIGIT_ROW, "Insert", "Home", "PageUp", "ArrowRight"],
  [...TAB_ROW, "Backslash", "Delete", "End", "PageDown", "AudioVolumeDown"],
  [...CAPS_ROW, _, "Enter", _, _, _, "AudioVolumeUp"],
  [...SHIFT_ROW, "ShiftRight", _, _, "ArrowUp"],
  [
    "ControlLeft",
    _,
    "MetaLeft",
    "AltLeft",
    _,
    _,
    "Space",
    _,
    _,
    _,
    "AltRight",
    "Fn",
    "ContextMenu",
    "ControlRight",
    ...ARROWS,
  ],
);
/** Pointer keys stepping by 7, a brightness toggle and a knob in columns 16 and 17. */
const B93 = rows(
  [...FN_ROW, "Home", "Delete", _, [1, 0, 247, 249], "AudioVolumeDown"],
  [...DIGIT_ROW, "PageUp", _, [1, 0, 247, 7], "AudioVolumeUp"],
  [...TAB_ROW, "Backslash", _, _, [1, 0, 246, 249], "Volume_Brightness"],
  [...CAPS_ROW, _, "Enter", "PageDown", _, [1, 0, 246, 7], [19, 3, 2, 0]],
  [...SHIFT_ROW, "ShiftRight", "ArrowUp", "End", _, [1, 0, 240, 0], [19, 3, 1, 0]],
  [...MODIFIERS, "AltRight", "Fn", "ControlRight", ...ARROWS, _, _, _, [19, 3, 3, 0]],
);
/**
 * All six rows end in column 18. The null before the last code of row 5 keeps that code in column
 * 18, in line with the other two byte codes in rows 0 and 4.
 */
const B104 = rows(
  [...FN_ROW, _, "Delete", "AudioVolumeDown", "AudioVolumeUp", "AudioVolumeMute", [19, 3, 3, 0]],
  [...DIGIT_ROW, "Insert", "NumLock", "NumpadDivide", "NumpadMultiply", "NumpadSubtract"],
  [...TAB_ROW, "Backslash", "PageUp", "Numpad7", "Numpad8", "Numpad9", "NumpadAdd"],
  [...CAPS_ROW, _, "Enter", "PageDown", "Numpad4", "Numpad5", "Numpad6", "NumpadEnter"],
  [...SHIFT_ROW, "ShiftRight", "ArrowUp", _, "Numpad1", "Numpad2", "Numpad3", [19, 3, 2, 0]],
  [
    ...MODIFIERS,
    _,
    _,
    "AltRight",
    "Fn",
    "ControlRight",
    ...ARROWS,
    "Numpad0",
    "NumpadDecimal",
    _,
    [19, 3, 1, 0],
  ],
);
/**
 * B104 with a few slots overlaid. MetaLeft and AltLeft move from columns 1 and 2 to 2 and 3, and
 * the leading null is needed to clear the MetaLeft that B104 has in column 1. The two volume codes
 * trade places in row 0, as do the two byte codes in column 18, so the count stays at 104.
 */
const B104_2 = layer(
  [
    ...keyRow(5, 1, [_, "MetaLeft", "AltLeft"]),
    ...keyRow(0, 15, ["AudioVolumeUp", "AudioVolumeDown"]),
    [4, 18, [19, 3, 1, 0]],
    [5, 18, [19, 3, 2, 0]],
  ],
  B104,
);
/** The numeric pad's slots follow the firmware's key order, not its rows and columns. */
const B108 = rows(
  [
    ...FN_ROW,
    "PrintScreen",
    "ScrollLock",
    "Pause",
    "LaunchCalculator",
    "NumpadMultiply",
    "Numpad4",
    "NumpadEnter",
  ],
  [...DIGIT_ROW, "Insert", "Home", "AudioVolumeMute", "NumpadSubtract", "Numpad5", "Numpad0"],
  [...TAB_ROW, "Backslash", "PageUp", "Delete", "AudioVolumeDown", "Numpad7", "Numpad6", "NumpadDecimal"],
  [...CAPS_ROW, _, "Enter", "End", "PageDown", "AudioVolumeUp", "Numpad8", "Numpad1"],
  [...SHIFT_ROW, _, "ShiftRight", "ArrowUp", _, "NumLock", "Numpad9", "Numpad2"],
  [
    ...MODIFIERS,
    _,
    _,
    "AltRight",
    "Fn",
    "ContextMenu",
    "ControlRight",
    ...ARROWS,
    "NumpadDivide",
    "NumpadAdd",
    "Numpad3",
  ],
);
/**
 * Holds the same 108 codes as B108 in other slots. ShiftRight, for example, is in row 4, column
 * 12, slot 76, while B108 has it in column 13, slot 82. The two layers can't stand in for each
 * other.
 */
const B108_2 = rows(
  [...FN_ROW, _, "PrintScreen", "ScrollLock", "LaunchCalculator", "NumpadDivide", "Numpad6", "Numpad1"],
  [...DIGIT_ROW, "Insert", "Home", "AudioVolumeDown", "NumLock", "Numpad5", "Numpad2"],
  [...TAB_ROW, "Backslash", "Delete", "End", "AudioVolumeUp", "Numpad7", "Numpad4", "Numpad3"],
  [...CAPS_ROW, _, "Enter", "Pause", "PageUp", "AudioVolumeMute", "Numpad8", "NumpadEnter"],
  [...SHIFT_ROW, "ShiftRight", _, "ArrowUp", "PageDown", "NumpadSubtract", "Numpad9", "NumpadDecimal"],
  [
    ...MODIFIERS,
    _,
    _,
    "AltRight",
    "Fn",
    "ContextMenu",
    "ControlRight",
    ...ARROWS,
    "NumpadMultiply",
    "NumpadAdd",
    "Numpad0",
  ],
);
/** Three knob groups and two shortcut keys; five codes sit twice, the later slot being the second key. */
const B115 = rows(
  [
    ...FN_ROW,
    "BracketLeft",
    "PrintScreen",
    "ScrollLock",
    "Pause",
    [0, 224, 227, 20],
    "MediaPlayPause",
    "KeyI",
    "AudioVolumeMute",
  ],
  [...DIGIT_ROW, "Insert", "Home", "PageUp", "NumLock", "NumpadDivide", "NumpadMultiply", "NumpadSubtract"],
  [...TAB_ROW, "Backslash", "Delete", "End", "PageDown", "Numpad7", "Numpad8", "Numpad9", "NumpadAdd"],
  [...CAPS_ROW, _, "Enter", _, _, _, "Numpad4", "Numpad5", "Numpad6", "ArrowLeft"],
  [
    ...SHIFT_ROW,
    "ShiftRight",
    "BracketRight",
    _,
    "ArrowUp",
    _,
    "Numpad1",
    "Numpad2",
    "Numpad3",
    "NumpadEnter",
  ],
  [
    "ControlLeft",
    _,
    "MetaLeft",
    "AltLeft",
    "AudioVolumeDown",
    "AudioVolumeUp",
    "Space",
    _,
    _,
    _,
    "AltRight",
    "Fn",
    "ContextMenu",
    "ControlRight",
    ...ARROWS,
    "Win_l",
    "Numpad0",
    "NumpadDecimal",
    "ArrowRight",
  ],
);

/**
 * Kept apart from CORE because FN_91 uses these key names to take both entries out again.
 */
const SIDE_ARROWS: FnEntries = { ArrowLeft: [13, 3, 1, 0], ArrowRight: [13, 3, 2, 0] };
/**
 * The starting point of the Windows Fn layers, except for FN_89, which lists its own. A layer
 * spreads it first, so that its own lines can replace entries.
 */
const CORE: FnEntries = {
  Escape: [10, 2, 0, 0],
  MetaLeft: [10, 3, 0, 0],
  ...MEDIA_ON_F7_TO_F12,
  ArrowUp: "LEDBIRINC",
  ArrowDown: "LEDBIRDEC",
  ...SIDE_ARROWS,
};
/**
 * The third byte runs 0, 1, 2, 5 and does not follow the digit on the key. FN_89_KNOB carries on
 * with 6 on Digit5.
 */
const PROFILES_ON_DIGITS: FnEntries = {
  Digit1: [14, 0, 0, 0],
  Digit2: [14, 0, 1, 0],
  Digit3: [14, 0, 2, 0],
  Digit4: [14, 0, 5, 0],
};
/**
 * The same four codes as PROFILES_ON_DIGITS, on letters. FN_104_2 can't use this set, because
 * there KeyQ has the code with 5 and the other three move one key to the right.
 */
const PROFILES_Q_TO_R: FnEntries = {
  KeyQ: [14, 0, 0, 0],
  KeyW: [14, 0, 1, 0],
  KeyE: [14, 0, 2, 0],
  KeyR: [14, 0, 5, 0],
};
/**
 * The values are names in Chinese, for brightness down and brightness up. They are looked up as
 * written, so they must not be translated.
 */
const BRIGHTNESS_ON_F1_F2: FnEntries = { F1: "亮度减", F2: "亮度加" };
const LIGHT_MODES_ON_Z_TO_V: FnEntries = {
  KeyZ: "ledMode1",
  KeyX: "ledMode2",
  KeyC: [13, 6, 2, 0],
  KeyV: [13, 6, 128, 0],
};
/**
 * The Chinese names stand for My Computer, mail and home page.
 */
const LAUNCHERS_ON_F3_TO_F6: FnEntries = { F3: "LaunchCalculator", F4: "我的电脑", F5: "邮件", F6: "主页" };

const FN_87: FnEntries = {
  ...CORE,
  Backquote: [10, 5, 3, 0],
  ...BRIGHTNESS_ON_F1_F2,
  ...LAUNCHERS_ON_F3_TO_F6,
  ...LIGHT_MODES_ON_Z_TO_V,
  Slash: [13, 5, 0, 0],
  ShiftRight: [13, 5, 1, 0],
  ControlRight: "LED_Mode",
  Insert: "Powersave",
  Delete: [13, 1, 3, 1],
};
/**
 * Entries go by key name and not by position: the one for Enter lands in row 2, where B88 has that
 * key.
 */
const FN_88: FnEntries = {
  ...CORE,
  ...BRIGHTNESS_ON_F1_F2,
  F3: [0, 0, 227, 43],
  F4: "我的电脑",
  F5: "Search",
  F6: [0, 227, 225, 22],
  ...PROFILES_Q_TO_R,
  KeyZ: "profile_exchange",
  KeyX: "profile_exchange2",
  KeyC: "profile_exchange3",
  KeyV: "profile_exchange4",
  Delete: [13, 8, 0, 0],
  Backspace: "LED_Mode",
  Enter: [10, 8, 0, 0],
  IntlRo: [13, 5, 1, 0],
  Home: "Powersave",
};
/**
 * Does not build on CORE. The code that CORE gives Escape is on Pause here, and the one it gives
 * MetaLeft is on F9, which matters for the Mac layer in k89.
 */
const FN_89: FnEntries = {
  Escape: "Open_website",
  Pause: [10, 2, 0, 0],
  F1: "AudioVolumeMute",
  F2: "AudioVolumeDown",
  F3: "AudioVolumeUp",
  F4: "Powersave",
  F5: "LEDBIRINC",
  F6: "LEDBIRDEC",
  F7: [13, 3, 1, 0],
  F8: [13, 3, 2, 0],
  F9: [10, 3, 0, 0],
  F10: "主页",
  F11: "我的电脑",
  F12: "LED_Mode",
  ...PROFILES_ON_DIGITS,
  Space: [13, 5, 1, 0],
  Enter: [10, 5, 3, 0],
  AltRight: [0, 0, 144, 0],
  ControlRight: [0, 0, 145, 0],
};
/**
 * KeyY, KeyU, KeyH, KeyJ and KeyN bring in PrintScreen, ScrollLock, Pause, Insert and End, none of
 * which B89_KNOB has as a key.
 */
const FN_89_KNOB: FnEntries = {
  ...without(CORE, Object.keys(MEDIA_ON_F7_TO_F12)),
  F1: "播放器",
  F2: "AudioVolumeDown",
  F3: "AudioVolumeUp",
  F4: "AudioVolumeMute",
  F5: "MediaTrackPrevious",
  F6: "MediaTrackNext",
  F7: "MediaPlayPause",
  F8: "Stop",
  F9: "邮件",
  F10: "主页",
  F11: "我的电脑",
  F12: "LaunchCalculator",
  ...PROFILES_ON_DIGITS,
  Digit5: [14, 0, 6, 0],
  KeyZ: "profile_exchange",
  KeyX: "profile_exchange2",
  KeyC: "profile_exchange3",
  KeyY: "PrintScreen",
  KeyU: "ScrollLock",
  KeyH: "Pause",
  KeyJ: "Insert",
  KeyN: "End",
  Space: [10, 8, 0, 0],
  IntlRo: "LED_Mode",
  Backspace: [13, 5, 1, 0],
  Enter: "Powersave",
};
/**
 * The two codes that CORE puts on the side arrows sit on Minus and Equal here, and the arrows get
 * codes of their own. This set also feeds MAC_91 and FN_115, so an edit reaches both layers of k91
 * and of k115 unless a later line overrides or drops the entry.
 */
const FN_91: FnEntries = {
  ...without(CORE, Object.keys(SIDE_ARROWS)),
  Digit1: [14, 0, 0, 0],
  Digit2: [14, 0, 1, 0],
  Digit3: [14, 0, 2, 0],
  KeyF: [14, 0, 5, 0],
  KeyQ: [10, 5, 1, 0],
  KeyW: "右键瞬狙2",
  KeyS: "Powersave",
  F6: "r_Fn",
  KeyH: "AI",
  Space: [10, 8, 0, 0],
  KeyN: [10, 34, 0, 0],
  KeyM: [10, 35, 0, 0],
  KeyL: "右键瞬狙",
  Minus: [13, 3, 1, 0],
  Equal: [13, 3, 2, 0],
  PrintScreen: "MIC",
  Backslash: "LaunchCalculator",
  Delete: "LED_Mode",
  Home: "ScrollLock",
  PageUp: "Pause",
  ArrowLeft: [13, 5, 0, 0],
  ArrowRight: [13, 5, 1, 0],
  ControlRight: "LEDBIRDEC",
};
/** The 91-key board's Fn layer holds brightness up where its base layer has no key. */
const NO_KEY_LIGHT_UP = { at: [[4, 13, "LEDBIRINC"]] } as const;
/**
 * KeyY, KeyU, KeyI and KeyO supply PrintScreen, ScrollLock, Pause and Insert, which B93 has no
 * keys for. Brightness is reachable twice, on F5 and F6 and on the up and down arrows from CORE.
 */
const FN_93: FnEntries = {
  ...CORE,
  ...BRIGHTNESS_ON_F1_F2,
  F3: [0, 0, 227, 43],
  F4: [0, 0, 227, 7],
  F5: "LEDBIRDEC",
  F6: "LEDBIRINC",
  ...PROFILES_ON_DIGITS,
  KeyZ: "profile_exchange",
  KeyX: "profile_exchange",
  KeyY: "PrintScreen",
  KeyU: "ScrollLock",
  KeyI: "Pause",
  KeyO: "Insert",
  Backspace: [10, 8, 0, 0],
  Delete: "LED_Mode",
  PageUp: "Powersave",
  PageDown: [13, 5, 1, 0],
};
/**
 * Digit0 to BracketRight supply PrintScreen, ScrollLock, Pause, Home and End, which neither
 * 104-key base layer has. FN_104 spreads this set, so an edit reaches both boards.
 */
const FN_104_2: FnEntries = {
  ...CORE,
  ...BRIGHTNESS_ON_F1_F2,
  F3: [0, 0, 227, 43],
  F4: [0, 0, 227, 8],
  F5: "邮件",
  F6: "主页",
  KeyQ: [14, 0, 5, 0],
  KeyW: [14, 0, 0, 0],
  KeyE: [14, 0, 1, 0],
  KeyR: [14, 0, 2, 0],
  KeyZ: [13, 8, 0, 0],
  KeyX: [13, 8, 3, 0],
  KeyC: [13, 8, 1, 0],
  KeyV: [13, 8, 2, 0],
  Digit0: "PrintScreen",
  Minus: "ScrollLock",
  Equal: "Pause",
  BracketLeft: "Home",
  BracketRight: "End",
  Backspace: [10, 8, 0, 0],
  Insert: "LED_Mode",
  PageUp: [13, 5, 1, 0],
  PageDown: "LEDONOFF",
};
/**
 * Delete is the one difference; on k104v2 the Fn slot under Delete stays empty.
 */
const FN_104: FnEntries = { ...FN_104_2, Delete: [19, 2, 0, 0] };
const FN_108: FnEntries = {
  ...CORE,
  ...BRIGHTNESS_ON_F1_F2,
  F3: [0, 0, 227, 43],
  F4: "我的电脑",
  F5: "Search",
  F6: [0, 227, 225, 22],
  ...PROFILES_Q_TO_R,
  ShiftLeft: [13, 8, 3, 0],
  Enter: [10, 8, 0, 0],
  Insert: "LED_Mode",
  Home: [13, 8, 0, 0],
  Delete: [13, 5, 1, 0],
};
const FN_108_2: FnEntries = {
  ...CORE,
  Backquote: [10, 5, 3, 0],
  ...BRIGHTNESS_ON_F1_F2,
  ...LAUNCHERS_ON_F3_TO_F6,
  ...LIGHT_MODES_ON_Z_TO_V,
  ...PROFILES_ON_DIGITS,
  Backspace: [10, 8, 0, 0],
  Insert: "LED_Mode",
  Delete: [13, 5, 1, 0],
  Pause: [13, 8, 0, 0],
  Home: "Powersave",
  End: [13, 1, 3, 1],
  PageUp: [13, 8, 1, 1],
  PageDown: [13, 8, 1, 2],
};
/**
 * ControlRight loses brightness down, which is still on ArrowDown through CORE.
 */
const FN_115 = without(FN_91, ["ControlRight"]);

const MAC_SHORTCUTS_F3_F4: FnEntries = { F3: [0, 0, 224, 82], F4: [3, 0, 160, 2] };
/**
 * Used for Mac layers. The Fn slot under MetaLeft then stays empty instead of holding [10, 3, 0,
 * 0].
 */
const withoutMeta = (entries: FnEntries) => without(entries, ["MetaLeft"]);
/**
 * F6 and F7 to F12 stay as in FN_91; only F1 to F5 are set anew.
 */
const MAC_91: FnEntries = {
  ...withoutMeta(FN_91),
  ...BRIGHTNESS_ON_F1_F2,
  ...MAC_SHORTCUTS_F3_F4,
  F5: "Search",
};

/** Each model builds its own tables when its module loads, not those of the others. */
export const BOARDS_87_115 = {
  // The Mac layer replaces F3 to F6, so none of the launchers from the Windows layer remain on it.
  k87: () =>
    modelTables(B87, FN_87, {
      ...withoutMeta(FN_87),
      F3: [3, 0, 159, 2],
      F4: [3, 0, 160, 2],
      F5: "F5",
      F6: "F6",
    }),
  k88: () =>
    modelTables(B88, FN_88, {
      ...withoutMeta(FN_88),
      F3: [3, 0, 159, 2],
      F4: [3, 0, 160, 2],
      F5: "呼出siri",
      F6: [0, 231, 225, 33],
    }),
  // FN_89 has no MetaLeft entry for withoutMeta to remove. The code [10, 3, 0, 0] is on F9 there,
  // so F9 is dropped by name.
  k89: () =>
    modelTables(B89, FN_89, {
      ...without(FN_89, ["Escape", "F9"]),
      F10: [0, 0, 227, 44],
      F11: [3, 0, 160, 2],
    }),
  // MetaLeft is replaced here and not removed, so on Mac Fn with that key gives AltLeft. The media
  // spread has to follow FN_89_KNOB to win over its F7 to F12.
  k89Knob: () =>
    modelTables(B89_KNOB, FN_89_KNOB, {
      ...FN_89_KNOB,
      MetaLeft: "AltLeft",
      ...BRIGHTNESS_ON_F1_F2,
      F3: [3, 0, 159, 2],
      F4: [3, 0, 160, 2],
      F5: "LEDBIRDEC",
      F6: "LEDBIRINC",
      ...MEDIA_ON_F7_TO_F12,
    }),
  // The extra argument places a code by row and column, since an entry keyed by name can't reach a
  // slot without a base key. B91 has a null in row 4, column 13.
  k91: () => modelTables(B91, FN_91, MAC_91, NO_KEY_LIGHT_UP),
  k93: () => modelTables(B93, FN_93, { ...withoutMeta(FN_93), ...MAC_SHORTCUTS_F3_F4 }),
  k104: () =>
    modelTables(B104, FN_104, {
      ...withoutMeta(FN_104),
      F3: [0, 224, 82, 0],
      F4: [3, 0, 159, 2],
      F5: "LEDBIRDEC",
      F6: "LEDBIRINC",
    }),
  // Passes no Mac layer, so the model keeps the built-in one.
  k104v2: () => modelTables(B104_2, FN_104_2),
  k108: () =>
    modelTables(B108, FN_108, {
      ...withoutMeta(FN_108),
      ...MAC_SHORTCUTS_F3_F4,
      F5: [0, 0, 227, 44],
      F6: [0, 227, 225, 32],
    }),
  k108v2: () =>
    modelTables(B108_2, FN_108_2, {
      ...withoutMeta(FN_108_2),
      ...MAC_SHORTCUTS_F3_F4,
      F5: "LEDBIRDEC",
      F6: "LEDBIRINC",
    }),
  // MAC_91 comes from FN_91 and not from FN_115, so ControlRight has to be dropped here again.
  // Without Backslash, the Mac layer is empty in row 2, column 13.
  k115: () => modelTables(B115, FN_115, without(MAC_91, ["ControlRight", "Backslash"])),
} as const;
