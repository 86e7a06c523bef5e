/*
 * Builds the tables for the boards of 70 to 83 keys. Two helpers place the letter block and the
 * left bottom keys at a chosen row, and each layer adds its own right side, volume keys and, on
 * some boards, a function row. The boards of 70 to 74 keys derive from B70A, apart from B73, which
 * is laid out separately, and several of their Fn sets are cut down from FN_70A. Mac sets are
 * mostly the normal set with a few entries removed or replaced, so a change to a shared set
 * reaches every set built from it.
 */
import {
  type FnEntries,
  keyColumn,
  keyRow,
  layer,
  modelTables,
  type Placement,
  without,
} from "../../form/model-notation";
import {
  BOTTOM_LETTERS,
  DIGITS,
  F_KEYS,
  F_ROW_ON_DIGITS,
  HOME_LETTERS,
  LIGHT_ON_ARROWS,
  MEDIA_ON_DIGIT_7_TO_EQUAL,
  TOP_LETTERS,
} from "./shared-entries";

/** The letter block from the digit row at `top` down to the Shift row, without the keys at its right end. */
const letterBlock = (top: number, first: string): Placement[] => [
  ...keyRow(top, 0, [first, ...DIGITS, "Minus", "Equal", "Backspace"]),
  ...keyRow(top + 1, 0, ["Tab", ...TOP_LETTERS, "BracketLeft", "BracketRight", "Backslash"]),
  ...keyRow(top + 2, 0, ["CapsLock", ...HOME_LETTERS, "Semicolon", "Quote"]),
  [top + 2, 13, "Enter"],
  ...keyRow(top + 3, 0, ["ShiftLeft", null, ...BOTTOM_LETTERS]),
];
/**
 * The row is a parameter because B73 has its bottom row in row 4 and not 5. B83 does not use this
 * helper: its MetaLeft and AltLeft are at columns 2 and 3, with column 1 empty.
 */
const LEFT_MODIFIERS = (row: number): Placement[] => [
  ...keyRow(row, 0, ["ControlLeft", "MetaLeft", "AltLeft"]),
  [row, 6, "Space"],
];

/** 70 keys: a navigation column and a volume column beside the 65 % block. */
const B70A = layer([
  ...letterBlock(1, "Escape"),
  [0, 15, "AudioVolumeDown"],
  ...keyRow(1, 14, ["Insert", "AudioVolumeUp"]),
  ...keyRow(2, 14, ["Delete", "AudioVolumeMute"]),
  [3, 14, "PageUp"],
  ...keyRow(4, 12, ["ShiftRight", "ArrowUp", "PageDown"]),
  ...LEFT_MODIFIERS(5),
  ...keyRow(5, 10, ["AltRight", "Fn", "ArrowLeft", "ArrowDown", "ArrowRight"]),
]);
/**
 * Swaps the upper two volume keys of column 15, so it reads up, down, mute from row 0 on. Mute in
 * row 2 is inherited.
 */
const B70A1 = layer(
  [
    [0, 15, "AudioVolumeUp"],
    [1, 15, "AudioVolumeDown"],
  ],
  B70A,
);
/**
 * AltRight and Fn move one column left, to 9 and 10. The null clears column 11, where Fn used to
 * be; the layouts derived from this one put ControlRight there.
 */
const B70A2 = layer(keyRow(5, 9, ["AltRight", "Fn", null]), B70A);
/**
 * Backquote takes the place of Escape at the start of the digit row, so FN_71A3 drops the Escape
 * entry that would have produced it.
 */
const B71A3 = layer(
  [
    [1, 0, "Backquote"],
    [5, 11, "ControlRight"],
  ],
  B70A2,
);
/**
 * Rows 3 to 5 of column 15 are empty in the base, so these three keys and ControlRight are
 * additions that displace nothing.
 */
const B74A4 = layer(
  [[5, 11, "ControlRight"], ...keyColumn(15, 3, ["Powersave", "LEDBIRDEC", "LEDBIRINC"])],
  B70A2,
);
/** Second arrow and bracket keys on the bottom row: the lower slots take occurrence 0. */
const B72A5 = layer(
  [
    [5, 11, "ControlRight"],
    [1, 14, "Home"],
    ...keyColumn(15, 0, [null, null, null]),
    ...keyRow(5, 3, ["ArrowLeft", "ArrowRight"]),
    ...keyRow(5, 7, ["BracketLeft", "BracketRight"]),
  ],
  B70A2,
);
/** 73 keys, one row higher than usual: row 5 is empty. */
const B73 = layer([
  ...letterBlock(0, "Escape"),
  ...keyRow(0, 15, ["AudioVolumeDown", "LEDBIRDEC"]),
  ...keyRow(1, 14, ["Delete", "AudioVolumeUp", "LEDBIRINC"]),
  ...keyRow(2, 14, ["PageUp", "AudioVolumeMute", "Powersave"]),
  ...keyRow(3, 12, ["ShiftRight", "ArrowUp", "PageDown"]),
  ...LEFT_MODIFIERS(4),
  ...keyRow(4, 9, ["AltRight", "Fn", "ControlRight", "ArrowLeft", "ArrowDown", "ArrowRight"]),
]);
/** 78 keys with a function row and a volume column, no arrows. */
const B78 = layer([
  ...keyRow(0, 0, ["Escape", ...F_KEYS, "Delete"]),
  ...letterBlock(1, "Backquote"),
  ...keyColumn(15, 0, ["AudioVolumeUp", "AudioVolumeDown", "AudioVolumeMute"]),
  [4, 13, "ShiftRight"],
  ...LEFT_MODIFIERS(5),
  ...keyRow(5, 10, ["Fn", "AltRight", "ContextMenu", "ControlRight"]),
]);
/** 81 keys in the ISO arrangement with a function row from column 2. */
const B81 = layer([
  ...keyRow(0, 2, F_KEYS),
  ...letterBlock(1, "Escape"),
  [1, 14, "Delete"],
  [2, 14, "PageUp"],
  ...keyRow(3, 12, ["IntlRo", "Enter", "PageDown"]),
  [4, 1, "IntlBackslash"],
  ...keyRow(4, 12, ["ShiftRight", "ArrowUp"]),
  ...LEFT_MODIFIERS(5),
  ...keyRow(5, 9, ["AltRight", "Fn", "ControlRight", "ArrowLeft", "ArrowDown", "ArrowRight"]),
]);
/** 83 keys in the 75 % arrangement. */
const B83 = layer([
  ...keyRow(0, 0, ["Escape", ...F_KEYS, "Insert", null, "AudioVolumeDown"]),
  ...letterBlock(1, "Backquote"),
  ...keyRow(1, 14, ["Delete", "AudioVolumeUp"]),
  ...keyRow(2, 14, ["PageUp", "AudioVolumeMute"]),
  [3, 14, "PageDown"],
  ...keyRow(4, 12, ["ShiftRight", "ArrowUp"]),
  [5, 0, "ControlLeft"],
  ...keyRow(5, 2, ["MetaLeft", "AltLeft"]),
  [5, 6, "Space"],
  ...keyRow(5, 9, ["Fn", "ControlRight", null, "ArrowLeft", "ArrowDown", "ArrowRight"]),
]);

/**
 * Also serves as a removal list: FN_70A1, FN_70A2 and FN_72A5 pass its keys to without. A key
 * added here therefore vanishes from those three sets as well.
 */
const PROFILES_Q_TO_R: FnEntries = {
  KeyQ: [14, 0, 5, 0],
  KeyW: [14, 0, 0, 0],
  KeyE: [14, 0, 1, 0],
  KeyR: [14, 0, 2, 0],
};

/**
 * The set for B70A and the starting point for the sets of the 71, 72 and 74 key boards. Those name
 * the entries they drop one by one, so an entry added here shows up on them unless their lists are
 * extended.
 */
const FN_70A: FnEntries = {
  Escape: "Backquote",
  ...F_ROW_ON_DIGITS,
  ...PROFILES_Q_TO_R,
  KeyA: [10, 5, 1, 0],
  KeyS: "右键瞬狙2",
  MetaLeft: [10, 3, 0, 0],
  Space: [10, 2, 0, 0],
  KeyP: "PrintScreen",
  BracketLeft: "ScrollLock",
  BracketRight: "Pause",
  Semicolon: "Home",
  Quote: "End",
  Backspace: "Powersave",
  Backslash: "LED_Mode",
  Insert: [10, 8, 0, 0],
  Delete: [13, 5, 1, 0],
  ...LIGHT_ON_ARROWS,
};
/**
 * Returns the set without its MetaLeft entry, the single difference between the normal and Mac
 * layers of the three 70-key boards.
 */
const WITHOUT_META = (entries: FnEntries) => without(entries, ["MetaLeft"]);

/**
 * KeyA and KeyS exchange their entries, and Delete gets a new one; none of the three needs
 * removing because the later lines win. LED_Mode goes from Backslash to PageUp, and [13, 5, 1, 0]
 * from Delete to PageDown.
 */
const FN_70A1: FnEntries = {
  ...without(FN_70A, [
    ...Object.keys(PROFILES_Q_TO_R),
    "Space",
    "KeyP",
    "BracketLeft",
    "BracketRight",
    "Semicolon",
    "Quote",
    "Backspace",
    "Backslash",
    "Insert",
  ]),
  KeyA: "右键瞬狙2",
  KeyS: [10, 5, 1, 0],
  ShiftRight: [10, 24, 1, 0],
  Delete: [13, 8, 0, 0],
  PageUp: "LED_Mode",
  PageDown: [13, 5, 1, 0],
};
const FN_70A2 = without(FN_70A, [...Object.keys(PROFILES_Q_TO_R), "KeyA", "KeyS", "Insert"]);
/**
 * KeyQ to KeyR are set again in full because the numbers run 0, 1, 2, 5 here and 5, 0, 1, 2 in
 * PROFILES_Q_TO_R. The digits likewise overwrite the function-key entries inherited from FN_70A.
 */
const FN_71A3: FnEntries = {
  ...without(FN_70A, ["Escape", "KeyP", "BracketLeft", "BracketRight", "Semicolon", "Quote", "Backslash"]),
  Digit1: "亮度减",
  Digit2: "亮度加",
  Digit3: [0, 0, 227, 43],
  Digit4: [0, 0, 227, 8],
  Digit5: "邮件",
  Digit6: "主页",
  ...MEDIA_ON_DIGIT_7_TO_EQUAL,
  KeyQ: [14, 0, 0, 0],
  KeyW: [14, 0, 1, 0],
  KeyE: [14, 0, 2, 0],
  KeyR: [14, 0, 5, 0],
  KeyA: "右键瞬狙2",
  KeyS: [10, 5, 1, 0],
  Backspace: [10, 8, 0, 0],
  Insert: "LED_Mode",
  PageUp: "Powersave",
};
/**
 * F5 and F6 are written out because FN_71A3 had replaced them on Digit5 and Digit6, so dropping
 * those entries would not restore them.
 */
const MAC_71A3: FnEntries = {
  ...WITHOUT_META(FN_71A3),
  Digit3: [0, 0, 224, 82],
  Digit4: [3, 0, 160, 2],
  Digit5: "F5",
  Digit6: "F6",
};
/**
 * The [14, 0, n, 0] entries move from Q, W, E, R to Z, X, C, V. Only KeyQ and KeyR are removed,
 * since KeyW and KeyE get new entries below.
 */
const FN_74A4: FnEntries = {
  ...without(FN_70A, ["KeyQ", "KeyR", "KeyA", "KeyS", "Space", "Semicolon", "Quote", "Insert"]),
  KeyW: "右键瞬狙2",
  KeyE: [10, 5, 1, 0],
  KeyZ: [14, 0, 0, 0],
  KeyX: [14, 0, 1, 0],
  KeyC: [14, 0, 2, 0],
  KeyV: [14, 0, 5, 0],
  AltLeft: [10, 8, 0, 0],
  KeyP: "Powersave",
  BracketLeft: [13, 1, 4, 0],
  BracketRight: [13, 1, 5, 0],
  ControlRight: "ContextMenu",
  Backspace: "Delete",
  Backslash: [13, 5, 1, 0],
  Delete: "Insert",
  PageUp: "Home",
  PageDown: "End",
};
/**
 * Shared by the Mac sets of the 74-key and 73-key boards; the latter changes Digit6 afterwards.
 */
const MAC_DIGITS_74: FnEntries = {
  Digit1: [0, 0, 105, 0],
  Digit2: [0, 0, 106, 0],
  Digit3: [0, 224, 82, 0],
  Digit4: [0, 0, 227, 7],
  Digit5: [0, 0, 227, 44],
  Digit6: [0, 227, 225, 33],
  ...MEDIA_ON_DIGIT_7_TO_EQUAL,
};
/**
 * Unlike most Mac sets here, this one keeps MetaLeft and drops AltLeft.
 */
const MAC_74A4: FnEntries = { ...without(FN_74A4, ["AltLeft"]), ...MAC_DIGITS_74 };
/**
 * B72A5 has each horizontal arrow twice: ArrowLeft at columns 3 and 12, ArrowRight at 4 and 14.
 * The plain entries inherited from FN_70A are removed and set again with _index1, which addresses
 * the second occurrence, so the light entries land on columns 12 and 14 and not on the extra keys
 * beside Space.
 */
const FN_72A5: FnEntries = {
  ...without(FN_70A, [
    ...Object.keys(PROFILES_Q_TO_R),
    "KeyA",
    "KeyS",
    "Insert",
    "Semicolon",
    "Quote",
    "BracketLeft",
    "BracketRight",
    "Backspace",
    "Backslash",
    "ArrowLeft",
    "ArrowRight",
  ]),
  KeyY: "PrintScreen",
  KeyU: "ScrollLock",
  KeyI: "Pause",
  KeyO: "End",
  KeyP: "Insert",
  Delete: "Powersave",
  PageUp: "LED_Mode",
  PageDown: [13, 5, 1, 0],
  ArrowLeft_index1: [13, 3, 1, 0],
  ArrowRight_index1: [13, 3, 2, 0],
};
/**
 * KeyY loses its entry, while KeyU and KeyI are replaced and KeyO and KeyP carry over. MetaLeft is
 * kept as well.
 */
const MAC_72A5: FnEntries = {
  ...without(FN_72A5, ["KeyY"]),
  Digit1: "亮度减",
  Digit2: "亮度加",
  Digit3: [0, 224, 82, 0],
  Digit4: "AI",
  Digit5: [0, 0, 3, 0],
  Digit6: [0, 0, 3, 0],
  ...MEDIA_ON_DIGIT_7_TO_EQUAL,
  KeyU: "亮度减",
  KeyI: "亮度加",
  AltLeft: "AltLeft",
};

const FN_73: FnEntries = {
  Escape: "Backquote",
  ...F_ROW_ON_DIGITS,
  MetaLeft: [10, 3, 0, 0],
  KeyW: "右键瞬狙2",
  KeyE: [10, 5, 1, 0],
  KeyM: "AudioVolumeMute",
  KeyP: "Powersave",
  BracketLeft: [13, 1, 4, 0],
  BracketRight: [13, 1, 5, 0],
  ControlRight: "ContextMenu",
  Backspace: "Delete",
  Backslash: [13, 5, 1, 0],
  PageUp: "Home",
  PageDown: "End",
  ...LIGHT_ON_ARROWS,
};
/**
 * Digit6 must come after the spread of MAC_DIGITS_74: its [0, 227, 225, 33] becomes [0, 224, 225,
 * 33] for this board.
 */
const MAC_73: FnEntries = {
  ...without(FN_73, ["ControlRight"]),
  ...MAC_DIGITS_74,
  Digit6: [0, 224, 225, 33],
};

/**
 * This board has real function keys, so the media and system entries sit on F1 to F12 and the
 * digits have none. It has no arrow keys either, so the light entries that other sets put there
 * are on KeyN, KeyM and the brackets.
 */
const FN_78: FnEntries = {
  Escape: [10, 2, 0, 0],
  F1: "亮度减",
  F2: "亮度加",
  F3: "我的电脑",
  F4: "主页",
  F5: "LaunchCalculator",
  F6: "Search",
  F7: "MediaTrackPrevious",
  F8: "MediaPlayPause",
  F9: "MediaTrackNext",
  F10: "PrintScreen",
  F11: "AI",
  F12: "Pause",
  KeyA: [10, 5, 1, 0],
  KeyS: "右键瞬狙2",
  MetaLeft: [10, 3, 0, 0],
  KeyZ: "LED_Mode",
  KeyX: [13, 5, 1, 0],
  KeyC: "Powersave",
  KeyV: [13, 8, 0, 0],
  KeyB: "LEDONOFF",
  KeyN: "LEDBIRINC",
  KeyM: "LEDBIRDEC",
  BracketLeft: [13, 3, 1, 0],
  BracketRight: [13, 3, 2, 0],
  Backslash: [10, 23, 0, 0],
  AltRight: [10, 10, 0, 0],
};
/**
 * Only F3 to F5 change; F1, F2 and F6 to F12 are the same on both layers.
 */
const MAC_78: FnEntries = {
  ...WITHOUT_META(FN_78),
  F3: [0, 0, 224, 82],
  F4: [3, 0, 159, 2],
  F5: [3, 0, 160, 2],
};

/** Mouse keys on the left letters: wheel on Q and E, the pointer on W, A, S and D, buttons on Z, X and C. */
const FN_81: FnEntries = {
  Escape: "Backquote",
  ...F_ROW_ON_DIGITS,
  Tab: "LaunchCalculator",
  CapsLock: "Powersave",
  ShiftLeft: [13, 3, 2, 0],
  ControlLeft: [13, 3, 1, 0],
  KeyQ: [1, 0, 245, 1],
  KeyE: [1, 0, 245, 255],
  KeyW: [1, 0, 247, 249],
  KeyS: [1, 0, 247, 7],
  KeyA: [1, 0, 246, 249],
  KeyD: [1, 0, 246, 7],
  KeyZ: [1, 0, 240, 0],
  KeyX: [1, 0, 242, 0],
  KeyC: [1, 0, 241, 0],
  MetaLeft: [10, 3, 0, 0],
  AltLeft: [10, 19, 0, 0],
  Fn: [10, 19, 0, 0],
  KeyF: "LEDBIRINC",
  KeyG: "LEDBIRDEC",
  KeyV: "OpenWebsiteDriver",
  KeyY: "Stop",
  KeyU: "MediaTrackPrevious",
  KeyI: "MediaPlayPause",
  KeyO: "MediaTrackNext",
  KeyP: "Pause",
  KeyJ: "LED_Mode",
  Space: [13, 5, 1, 0],
  AltRight: [0, 0, 144, 0],
  ControlRight: [0, 0, 145, 0],
  BracketLeft: "Insert",
  BracketRight: "PrintScreen",
  ShiftRight: "ContextMenu",
  Backspace: [10, 2, 0, 0],
  Enter: "AudioVolumeMute",
  ArrowUp: "AudioVolumeUp",
  ArrowDown: "AudioVolumeDown",
  Delete: "Open_website",
  PageUp: "Home",
  PageDown: "End",
};
/**
 * B81 has real F10 and F11 keys, and FN_81 gives them no entry, so these two are additions and
 * replace nothing.
 */
const MAC_81: FnEntries = { ...WITHOUT_META(FN_81), F10: [0, 0, 227, 44], F11: [0, 0, 227, 17] };

/**
 * The navigation codes this layout has no key for, such as Home and End, are reached through
 * letters and punctuation. B83 also has a real Insert key, so Semicolon is a second way to that
 * code.
 */
const FN_83: FnEntries = {
  Escape: [10, 2, 0, 0],
  F1: "亮度减",
  F2: "亮度加",
  F3: [0, 0, 227, 43],
  F4: [0, 0, 227, 8],
  F5: "邮件",
  F6: "主页",
  F7: "MediaTrackPrevious",
  F8: "MediaPlayPause",
  F9: "MediaTrackNext",
  F10: "AudioVolumeMute",
  F11: "AudioVolumeDown",
  F12: "AudioVolumeUp",
  ...PROFILES_Q_TO_R,
  MetaLeft: [10, 3, 0, 0],
  Space: [10, 8, 0, 0],
  KeyP: "PrintScreen",
  Semicolon: "Insert",
  BracketLeft: "ScrollLock",
  Quote: "End",
  BracketRight: "Pause",
  Backspace: "LED_Mode",
  Delete: [13, 5, 1, 0],
  PageUp: "Powersave",
  ...LIGHT_ON_ARROWS,
};

/** Each model builds its own tables when its module loads, not those of the others. */
export const BOARDS_70_83 = {
  // The three 70-key boards make their Mac set on the spot, so it follows any change to the normal
  // set.
  k70a: () => modelTables(B70A, FN_70A, WITHOUT_META(FN_70A)),
  k70a1: () => modelTables(B70A1, FN_70A1, WITHOUT_META(FN_70A1)),
  k70a2: () => modelTables(B70A2, FN_70A2, WITHOUT_META(FN_70A2)),
  k71a3: () => modelTables(B71A3, FN_71A3, MAC_71A3),
  k74a4: () => modelTables(B74A4, FN_74A4, MAC_74A4),
  k72a5: () => modelTables(B72A5, FN_72A5, MAC_72A5),
  k73: () => modelTables(B73, FN_73, MAC_73),
  k78: () => modelTables(B78, FN_78, MAC_78),
  k81: () => modelTables(B81, FN_81, MAC_81),
  // No Mac set is passed here, unlike for the other boards of this group.
  k83: () => modelTables(B83, FN_83),
} as const;
