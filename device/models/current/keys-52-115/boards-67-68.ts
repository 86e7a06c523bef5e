/*
 * Builds the tables for the boards of 67 and 68 keys, which have no function row. One full 68-key
 * layer is the base, and the others change column 14 or shift keys in the bottom row. The Fn sets
 * mostly start from one reference set, remove the entries that do not suit a board and spread
 * their own on top; a second family starts from FN_67A. The exported functions pair each layer
 * with its sets.
 */
import { type FnEntries, keyColumn, keyRow, layer, modelTables, without } from "../../form/model-notation";
import { F_ROW_ON_DIGITS, LIGHT_ON_ARROWS, MEDIA_ON_DIGIT_7_TO_EQUAL } from "./shared-entries";

/** 68 keys without a function row: the digit row starts with Escape, navigation in column 14. */
const B68A = layer([
  ...keyRow(1, 0, ["Escape", "Digit1", "Digit2", "Digit3", "Digit4", "Digit5", "Digit6", "Digit7", "Digit8"]),
  ...keyRow(1, 9, ["Digit9", "Digit0", "Minus", "Equal", "Backspace", "Home"]),
  ...keyRow(2, 0, ["Tab", "KeyQ", "KeyW", "KeyE", "KeyR", "KeyT", "KeyY", "KeyU", "KeyI", "KeyO", "KeyP"]),
  ...keyRow(2, 11, ["BracketLeft", "BracketRight", "Backslash", "Delete"]),
  ...keyRow(3, 0, ["CapsLock", "KeyA", "KeyS", "KeyD", "KeyF", "KeyG", "KeyH", "KeyJ", "KeyK", "KeyL"]),
  ...keyRow(3, 10, ["Semicolon", "Quote", null, "Enter", "PageUp"]),
  ...keyRow(4, 0, [
    "ShiftLeft",
    null,
    "KeyZ",
    "KeyX",
    "KeyC",
    "KeyV",
    "KeyB",
    "KeyN",
    "KeyM",
    "Comma",
    "Period",
  ]),
  ...keyRow(4, 11, ["Slash", "ShiftRight", "ArrowUp", "PageDown"]),
  ...keyRow(5, 0, ["ControlLeft", "MetaLeft", "AltLeft"]),
  [5, 6, "Space"],
  ...keyRow(5, 9, ["AltRight", "Fn", "ControlRight", "ArrowLeft", "ArrowDown", "ArrowRight"]),
]);
/**
 * Column 14 is rewritten downwards from row 1. Home disappears, Delete, PageUp and PageDown each
 * move up one row, and End takes row 4.
 */
const B68B = layer(keyColumn(14, 1, ["Delete", "PageUp", "PageDown", "End"]), B68A);
/**
 * Shifts MetaLeft to column 2 and AltLeft to column 3. The leading null empties column 1, where
 * the base would otherwise still show MetaLeft.
 */
const WIN_KEY_ONE_RIGHT = keyRow(5, 1, [null, "MetaLeft", "AltLeft"]);
/**
 * The null at row 4 of column 14 leaves three keys in that column, which brings 68 down to 67.
 */
const B67A = layer([...keyColumn(14, 1, ["Delete", "PageUp", "PageDown", null]), ...WIN_KEY_ONE_RIGHT], B68A);
/**
 * AltRight goes to column 10 and Fn to column 11, where it overwrites ControlRight. A layer using
 * this therefore has one key fewer and no ControlRight.
 */
const FN_ONE_RIGHT = keyRow(5, 9, [null, "AltRight", "Fn"]);
const B67B = layer([[1, 14, "Insert"], ...FN_ONE_RIGHT], B68A);
const B67C = layer([[1, 14, "Insert"], ...WIN_KEY_ONE_RIGHT, ...FN_ONE_RIGHT], B68A);
/**
 * Also loses ControlRight, but through a null, so AltRight and Fn stay at columns 9 and 10.
 */
const B67D = layer(
  [
    [1, 14, "Insert"],
    [5, 11, null],
  ],
  B68A,
);

/**
 * Used as a removal list by sets that leave these five REFERENCE entries out.
 */
const NAVIGATION_ON_RIGHT_LETTERS = ["KeyY", "KeyU", "KeyI", "KeyO", "KeyP"];

const REFERENCE: FnEntries = {
  Escape: "Backquote",
  ...F_ROW_ON_DIGITS,
  KeyY: "PrintScreen",
  KeyU: "ScrollLock",
  KeyI: "Pause",
  KeyO: "End",
  KeyP: "Insert",
  Delete: "Powersave",
  PageUp: "LED_Mode",
  PageDown: [13, 5, 1, 0],
  MetaLeft: [10, 3, 0, 0],
  Space: [10, 2, 0, 0],
  ...LIGHT_ON_ARROWS,
};
/**
 * Column 14 gets navigation codes here, so what REFERENCE had there moves: LED_Mode from PageUp to
 * Backslash, [13, 5, 1, 0] from PageDown to Enter. Likewise [10, 2, 0, 0] goes from Space to
 * Backspace.
 */
const FN_68A_1: FnEntries = {
  ...without(REFERENCE, NAVIGATION_ON_RIGHT_LETTERS),
  Tab: "AI",
  KeyA: "AudioVolumeDown",
  KeyS: "AudioVolumeMute",
  KeyD: "AudioVolumeUp",
  KeyZ: "MediaTrackPrevious",
  KeyX: "MediaPlayPause",
  KeyC: "MediaTrackNext",
  Space: "MIC",
  Backspace: [10, 2, 0, 0],
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
  Home: [10, 33, 0, 0],
  Delete: "Insert",
  PageUp: "Home",
  PageDown: "End",
};
/**
 * PageUp has to be in the removal list because no later line sets it. Escape, Space, Delete and
 * PageDown need no removal, since they are overwritten below.
 */
const FN_68A_2: FnEntries = {
  ...without(REFERENCE, [...NAVIGATION_ON_RIGHT_LETTERS, "PageUp"]),
  Escape: [10, 2, 0, 0],
  ControlLeft: "fn锁屏",
  Digit1: "我的电脑",
  Digit2: "主页",
  Digit3: "邮件",
  Digit4: "LaunchCalculator",
  Digit5: "播放器",
  Digit6: "MediaPlayPause",
  ...MEDIA_ON_DIGIT_7_TO_EQUAL,
  KeyA: "右键瞬狙2",
  KeyS: [10, 5, 1, 0],
  KeyZ: [13, 8, 0, 0],
  KeyX: [13, 8, 3, 0],
  KeyC: [13, 8, 8, 0],
  KeyV: [13, 8, 7, 0],
  KeyB: [13, 8, 6, 0],
  KeyN: [13, 8, 5, 0],
  Space: "Powersave",
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
  Delete: "Insert",
  PageDown: "End",
};
const FN_68A_4: FnEntries = {
  ...REFERENCE,
  KeyQ: [14, 0, 0, 0],
  KeyW: [14, 0, 1, 0],
  KeyE: [14, 0, 2, 0],
  KeyR: [14, 0, 5, 0],
  KeyX: "Powersave",
};
/**
 * [10, 2, 0, 0] moves from Space to Delete, so the Space entry must go or two keys would carry it.
 */
const FN_68B: FnEntries = {
  ...without(REFERENCE, [...NAVIGATION_ON_RIGHT_LETTERS, "Space"]),
  Delete: [10, 2, 0, 0],
};
/**
 * KeyP replaces the Insert entry of REFERENCE, which is why the sets that spread this remove KeyY
 * to KeyO but not KeyP.
 */
const SHORTCUTS_ON_RIGHT_PUNCTUATION: FnEntries = {
  KeyP: "PrintScreen",
  BracketLeft: "ScrollLock",
  BracketRight: "Pause",
  Semicolon: "Home",
  Quote: "End",
  Backspace: "Powersave",
  Backslash: "LED_Mode",
  Delete: [13, 5, 1, 0],
};
/**
 * The Insert entry fits B67B, which has Insert at the top of column 14 where B68A has Home.
 */
const FN_67B: FnEntries = {
  ...without(REFERENCE, ["KeyY", "KeyU", "KeyI", "KeyO", "PageUp", "PageDown"]),
  ...SHORTCUTS_ON_RIGHT_PUNCTUATION,
  KeyQ: [14, 0, 5, 0],
  KeyW: [14, 0, 0, 0],
  KeyE: [14, 0, 1, 0],
  KeyR: [14, 0, 2, 0],
  KeyA: [10, 5, 1, 0],
  KeyS: "右键瞬狙2",
  Insert: [10, 8, 0, 0],
};
/**
 * Serves both B67C and B67D. Their bottom rows differ, but entries name codes and not places.
 */
const FN_67C: FnEntries = {
  ...without(REFERENCE, ["KeyY", "KeyU", "KeyI", "KeyO", "PageUp", "PageDown"]),
  ...SHORTCUTS_ON_RIGHT_PUNCTUATION,
};

/**
 * Common part of the two sets for B67A, whose column 14 has only Delete, PageUp and PageDown to
 * carry entries.
 */
const FN_67A: FnEntries = {
  Escape: "Backquote",
  ...F_ROW_ON_DIGITS,
  Backspace: "Delete",
  Delete: "LED_Mode",
  PageUp: [13, 5, 1, 0],
  PageDown: "LEDONOFF",
  Backslash: [10, 2, 0, 0],
  MetaLeft: [10, 3, 0, 0],
  Space: [10, 8, 0, 0],
  KeyB: "MediaTrackPrevious",
  KeyN: "MediaPlayPause",
  KeyM: "MediaTrackNext",
  Comma: "AudioVolumeMute",
  Period: "AudioVolumeDown",
  Slash: "AudioVolumeUp",
  ControlRight: "ContextMenu",
  ...LIGHT_ON_ARROWS,
};
const FN_67A_1: FnEntries = {
  ...FN_67A,
  KeyY: "LaunchCalculator",
  KeyU: "右键瞬狙2",
  KeyI: [10, 5, 1, 0],
  KeyO: [13, 9, 0, 0],
  KeyP: [13, 9, 3, 0],
  BracketLeft: [13, 8, 0, 0],
  BracketRight: [13, 8, 3, 0],
};
const FN_67A_2: FnEntries = {
  ...FN_67A,
  KeyQ: [14, 0, 0, 0],
  KeyW: [14, 0, 1, 0],
  KeyE: [14, 0, 2, 0],
  KeyR: [14, 0, 3, 0],
  KeyH: "PrintScreen",
  KeyJ: "ScrollLock",
  KeyK: "Pause",
  KeyL: "Insert",
  Semicolon: "Home",
  Quote: "End",
  KeyI: "LaunchCalculator",
  KeyP: [10, 5, 1, 0],
  BracketLeft: [13, 10, 0, 0],
  BracketRight: [13, 10, 1, 0],
};
/** The 67-key boards of this line fill every free slot with usage 3; the mute code sits where no key is. */
const FILLED = {
  fill: [0, 0, 3, 0],
  emptyUnder: ["ShiftLeft", "ControlLeft", "AltLeft", "AltRight", "Fn", "ShiftRight", "Enter"],
  at: [[0, 5, "AudioVolumeMute"]],
} as const;

/**
 * Digit5 and Digit6 end up with no entry at all. Their function-key entries were already
 * overwritten while FN_68A_2 was built, so removing them here does not bring F5 and F6 back.
 */
const MAC_68A_2: FnEntries = {
  ...without(FN_68A_2, ["Digit5", "Digit6", "MetaLeft"]),
  Digit1: "亮度减",
  Digit2: "亮度加",
  Digit3: [3, 0, 159, 2],
  Digit4: [3, 0, 160, 2],
};
/**
 * KeyY, KeyU and KeyI are replaced, while KeyO and KeyP keep End and Insert from REFERENCE.
 */
const MAC_68A_3: FnEntries = {
  ...without(REFERENCE, ["MetaLeft"]),
  Digit1: "亮度减",
  Digit2: "亮度加",
  Digit3: [0, 224, 82, 0],
  Digit4: "呼出siri",
  ...MEDIA_ON_DIGIT_7_TO_EQUAL,
  KeyY: "Backslash",
  KeyU: "亮度减",
  KeyI: "亮度加",
};

/** Each model builds its own tables when its module loads, not those of the others. */
export const BOARDS_67_68 = {
  k68a1: () => modelTables(B68A, FN_68A_1, without(FN_68A_1, ["MetaLeft"])),
  k68a2: () => modelTables(B68A, FN_68A_2, MAC_68A_2),
  k68a3: () => modelTables(B68A, REFERENCE, MAC_68A_3),
  k68a4: () => modelTables(B68A, FN_68A_4),
  k68b: () => modelTables(B68B, FN_68B, { ...FN_68B, MetaLeft: "AltLeft" }),
  // Both Fn layers get the same entries; FILLED is passed only for the two boards on B67A.
  k67a1: () => modelTables(B67A, FN_67A_1, FN_67A_1, FILLED),
  k67a2: () => modelTables(B67A, FN_67A_2, FN_67A_2, FILLED),
  k67b: () => modelTables(B67B, FN_67B),
  k67c: () => modelTables(B67C, FN_67C, FN_67C),
  k67d: () => modelTables(B67D, FN_67C, FN_67C),
} as const;
