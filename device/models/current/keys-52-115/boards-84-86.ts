/*
 * Builds the tables for the boards of 84 to 86 keys. The 68 keys they have in common form one
 * layer, and a table with one column per board lists what lies around it; boardLayer picks a
 * column and lays it over the shared block. The Fn sets follow board by board, each Mac set
 * derived from its normal set. The exported functions join a layer with its sets.
 */
import {
  type Code,
  type FnEntries,
  keyRow,
  type Layer,
  layer,
  modelTables,
  type Placement,
  without,
} from "../../form/model-notation";
import { LIGHT_ON_ARROWS, MEDIA_ON_F7_TO_F12 } from "./shared-entries";

/** The 68 keys that every compact board with a function row shares. */
const SHARED_BLOCK = layer([
  ...keyRow(0, 0, ["Escape", "F1", "F2", "F3", "F4", "F5", "F6", "F7", "F8", "F9", "F10", "F11", "F12"]),
  ...keyRow(1, 0, [
    "Backquote",
    "Digit1",
    "Digit2",
    "Digit3",
    "Digit4",
    "Digit5",
    "Digit6",
    "Digit7",
    "Digit8",
  ]),
  ...keyRow(1, 9, ["Digit9", "Digit0", "Minus", "Equal", "Backspace"]),
  ...keyRow(2, 0, ["Tab", "KeyQ", "KeyW", "KeyE", "KeyR", "KeyT", "KeyY", "KeyU", "KeyI", "KeyO", "KeyP"]),
  ...keyRow(2, 11, ["BracketLeft", "BracketRight", "Backslash"]),
  ...keyRow(3, 0, ["CapsLock", "KeyA", "KeyS", "KeyD", "KeyF", "KeyG", "KeyH", "KeyJ", "KeyK", "KeyL"]),
  ...keyRow(3, 10, ["Semicolon", "Quote", null, "Enter"]),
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
  ...keyRow(4, 11, ["Slash", "ShiftRight"]),
  [5, 0, "ControlLeft"],
  [5, 6, "Space"],
]);

/**
 * The order here is the column order of AROUND_THE_BLOCK, because boardLayer finds a board's
 * column by its index. A new board needs its name at the same position here as its code has in
 * every row of that table.
 */
const BOARDS = ["84A", "84B", "85A", "85B", "85C", "86A", "86B"] as const;
type Board = (typeof BOARDS)[number];

/** The keys beyond the shared block, place by place, one column per board (null: no key). */
const AROUND_THE_BLOCK: readonly (readonly [number, number, ...(Code | null)[]])[] = [
  [0, 13, "PrintScreen", "Delete", null, "Delete", "Delete", "PrintScreen", null],
  [0, 14, "Delete", "PrintScreen", "PrintScreen", "Home", null, "Insert", null],
  [0, 15, "AudioVolumeDown", "Pause", "Pause", "AudioVolumeUp", "AudioVolumeDown", null, "AudioVolumeDown"],
  [0, 16, null, null, null, null, null, null, "LEDBIRDEC"],
  [1, 14, "Insert", "Home", "Insert", "End", "Insert", "Home", "Home"],
  [1, 15, "AudioVolumeUp", "PageUp", "Home", "AudioVolumeDown", "AudioVolumeUp", null, "AudioVolumeUp"],
  [1, 16, null, null, null, null, null, null, "LEDBIRINC"],
  [2, 14, "PageUp", "End", "Delete", "PageUp", "End", "Delete", "Delete"],
  [2, 15, "AudioVolumeMute", "PageDown", "End", null, "AudioVolumeMute", null, "AudioVolumeMute"],
  [2, 16, null, null, null, null, null, null, "Powersave"],
  [3, 12, null, null, null, "IntlRo", null, "IntlRo", null],
  [3, 14, "PageDown", null, "PageUp", "PageDown", "PageUp", "End", "PageUp"],
  [3, 15, null, null, "PageDown", null, null, null, null],
  [4, 1, null, null, null, "IntlBackslash", null, "IntlBackslash", null],
  [4, 13, "ArrowUp", null, null, "ArrowUp", "ArrowUp", "ArrowUp", "ArrowUp"],
  [4, 14, null, "ArrowUp", "ArrowUp", null, "PageDown", "PageUp", null],
  [5, 1, "MetaLeft", "MetaLeft", null, null, "MetaLeft", "MetaLeft", "MetaLeft"],
  [5, 2, "AltLeft", "AltLeft", "MetaLeft", "MetaLeft", "AltLeft", "AltLeft", "AltLeft"],
  [5, 3, null, null, "AltLeft", "AltLeft", null, null, null],
  [5, 8, null, null, null, null, null, "AltRight", null],
  [5, 9, null, null, null, "Fn", "AltRight", "Fn", "AltRight"],
  [5, 10, "AltRight", "AltRight", "AltRight", "ControlRight", "Fn", "ControlRight", "Fn"],
  [5, 11, "Fn", "Fn", "Fn", null, "ControlRight", "ArrowLeft", "ControlRight"],
  [5, 12, "ArrowLeft", "ControlRight", "ControlRight", "ArrowLeft", "ArrowLeft", "ArrowDown", "ArrowLeft"],
  [5, 13, "ArrowDown", "ArrowLeft", "ArrowLeft", "ArrowDown", "ArrowDown", "ArrowRight", "ArrowDown"],
  [5, 14, "ArrowRight", "ArrowDown", "ArrowDown", "ArrowRight", "ArrowRight", "PageDown", "ArrowRight"],
  [5, 15, null, "ArrowRight", "ArrowRight", null, null, null, null],
];

/**
 * Takes one column out of the table. For "85B" the index is 3, so the row for place 0, 13 gives
 * codes[3], which is Delete. The row type does not fix how many codes follow the place, so a row
 * that is too short still compiles; the fallback to null then leaves that place without a key. For
 * "84A" the column adds 16 keys to the 68 shared ones.
 */
const boardLayer = (board: Board): Layer =>
  layer(
    AROUND_THE_BLOCK.map(
      ([row, column, ...codes]): Placement => [row, column, codes[BOARDS.indexOf(board)] ?? null],
    ),
    SHARED_BLOCK,
  );

/**
 * The digits are free for these entries because the boards here have a function row of their own.
 */
const PROFILES_ON_DIGITS: FnEntries = {
  Digit1: [14, 0, 0, 0],
  Digit2: [14, 0, 1, 0],
  Digit3: [14, 0, 2, 0],
  Digit4: [14, 0, 5, 0],
};

/**
 * The starting point of all four 84A sets. The media entries for F7 to F12 come from the shared
 * set, so only F1 to F6 are written out.
 */
const FN_84A_1: FnEntries = {
  Escape: [10, 2, 0, 0],
  F1: "我的电脑",
  F2: "主页",
  F3: "邮件",
  F4: "LaunchCalculator",
  F5: "播放器",
  F6: "Stop",
  ...MEDIA_ON_F7_TO_F12,
  KeyS: [10, 5, 1, 0],
  KeyX: "Powersave",
  MetaLeft: [10, 3, 0, 0],
  Minus: "LED_Mode",
  Equal: [13, 5, 1, 0],
  BracketRight: [13, 8, 0, 0],
  ...LIGHT_ON_ARROWS,
};
/**
 * F5 and F6 are inherited unchanged. KeyA gets an entry on the Mac layer that the normal layer of
 * this board does not have.
 */
const MAC_84A_1: FnEntries = {
  ...without(FN_84A_1, ["MetaLeft"]),
  F1: "亮度减",
  F2: "亮度加",
  F3: [0, 224, 82, 0],
  F4: [3, 0, 160, 2],
  KeyA: "右键瞬狙2",
};
const FN_84A_2: FnEntries = {
  ...FN_84A_1,
  ...PROFILES_ON_DIGITS,
  KeyU: [14, 0, 6, 0],
  KeyA: "右键瞬狙2",
  Space: [10, 8, 0, 0],
};
/**
 * Equals FN_84A_2 without its KeyU and KeyA entries.
 */
const FN_84A_3: FnEntries = { ...FN_84A_1, ...PROFILES_ON_DIGITS, Space: [10, 8, 0, 0] };
/**
 * Escape loses its entry, and KeyX turns from Powersave into LEDONOFF. The [14, 0, n, 0] entries
 * go on KeyQ to KeyR here, not on the digits as in the two sets before.
 */
const FN_84A_4: FnEntries = {
  ...without(FN_84A_1, ["Escape"]),
  KeyX: "LEDONOFF",
  KeyQ: [14, 0, 0, 0],
  KeyW: [14, 0, 1, 0],
  KeyE: [14, 0, 2, 0],
  KeyR: [14, 0, 5, 0],
  KeyA: "右键瞬狙2",
  Space: [10, 8, 0, 0],
  ShiftRight: [10, 24, 1, 0],
  Delete: [10, 33, 0, 0],
};
/**
 * F5 and F6 are removed outright, so on this Mac layer they have no entry, whereas MAC_84A_1 keeps
 * them.
 */
const MAC_84A_4: FnEntries = {
  ...without(FN_84A_4, ["F5", "F6", "MetaLeft"]),
  F1: "亮度减",
  F2: "亮度加",
  F3: [0, 224, 82, 0],
  F4: [3, 0, 160, 2],
};

/**
 * The function keys are written out in full because the media codes start at F6 and the next-track
 * code comes before play. [10, 2, 0, 0], which the other boards here mostly have on Escape, is on
 * CapsLock.
 */
const FN_84B_1: FnEntries = {
  Tab: "AI",
  CapsLock: [10, 2, 0, 0],
  F1: "亮度减",
  F2: "亮度加",
  F3: "LaunchCalculator",
  F4: "主页",
  F5: "播放器",
  F6: "MediaTrackPrevious",
  F7: "MediaTrackNext",
  F8: "MediaPlayPause",
  F9: "Stop",
  F10: "AudioVolumeMute",
  F11: "AudioVolumeDown",
  F12: "AudioVolumeUp",
  KeyQ: [14, 0, 0, 0],
  KeyW: [14, 0, 1, 0],
  KeyE: [14, 0, 2, 0],
  KeyR: [14, 0, 5, 0],
  KeyA: "右键瞬狙2",
  KeyS: [10, 5, 1, 0],
  MetaLeft: [10, 3, 0, 0],
  AltRight: [10, 8, 0, 0],
  Backspace: "Powersave",
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
  End: [13, 9, 0, 0],
  PageUp: [13, 8, 0, 0],
  PageDown: [13, 8, 3, 0],
  ...LIGHT_ON_ARROWS,
};
/**
 * F7 changes from next to previous track and F9 from Stop to next. F8 is inherited, so F7 to F9
 * read previous, play, next. MetaLeft keeps its entry.
 */
const MAC_84B_1: FnEntries = {
  ...FN_84B_1,
  F3: [0, 0, 224, 82],
  F4: "呼出siri",
  F5: [0, 0, 224, 81],
  F6: [0, 0, 227, 44],
  F7: "MediaTrackPrevious",
  F9: "MediaTrackNext",
};
/**
 * Tab and End are replaced after the spread; everything else is the first set.
 */
const FN_84B_2: FnEntries = { ...FN_84B_1, Tab: [13, 8, 6, 0], End: [13, 8, 5, 0] };

const FN_85A: FnEntries = {
  Escape: [10, 2, 0, 0],
  F1: "亮度减",
  F2: "亮度加",
  F3: [0, 0, 227, 43],
  F4: "我的电脑",
  F5: "Search",
  F6: [0, 227, 225, 22],
  ...MEDIA_ON_F7_TO_F12,
  Equal: "ScrollLock",
  MetaLeft: [10, 3, 0, 0],
  Insert: "LED_Mode",
  Delete: [13, 5, 1, 0],
  ...LIGHT_ON_ARROWS,
};
/**
 * Built without removing anything, so MetaLeft stays the same on both layers.
 */
const MAC_85A: FnEntries = {
  ...FN_85A,
  F3: [3, 0, 159, 2],
  F4: [3, 0, 160, 2],
  F5: [10, 23, 0, 0],
  F6: [0, 231, 225, 33],
};

/**
 * Media keys are split into F4 to F6 and F10 to F12, so the shared F7 to F12 set does not fit and
 * each key is named.
 */
const FN_85B: FnEntries = {
  Escape: [10, 2, 0, 0],
  F1: "亮度减",
  F2: "亮度加",
  F3: [0, 0, 227, 43],
  F4: "MediaTrackPrevious",
  F5: "MediaPlayPause",
  F6: "MediaTrackNext",
  F7: [0, 0, 227, 8],
  F8: "邮件",
  F9: "主页",
  F10: "AudioVolumeMute",
  F11: "AudioVolumeDown",
  F12: "AudioVolumeUp",
  KeyQ: [14, 0, 0, 0],
  KeyW: [14, 0, 1, 0],
  KeyE: [14, 0, 2, 0],
  KeyR: [14, 0, 5, 0],
  KeyM: [10, 5, 3, 0],
  MetaLeft: [10, 3, 0, 0],
  Delete: "Powersave",
  Backspace: [10, 8, 0, 0],
  Home: "LED_Mode",
  End: [13, 5, 1, 0],
  PageUp: [13, 3, 2, 0],
  PageDown: [13, 3, 1, 0],
  ArrowLeft: [13, 5, 0, 2],
  ArrowUp: "LEDBIRINC",
  ArrowDown: "LEDBIRDEC",
  ArrowRight: [13, 5, 0, 1],
};
/**
 * F7 to F9 change because they hold no media codes on this board; F4 to F6 and F10 to F12 are
 * inherited.
 */
const MAC_85B: FnEntries = {
  ...without(FN_85B, ["MetaLeft"]),
  F3: [0, 0, 224, 82],
  F7: [3, 0, 160, 2],
  F8: "LEDBIRDEC",
  F9: "LEDBIRINC",
};

/**
 * The [14, 0, n, 0] entries sit on the digits, which leaves KeyW free for another entry.
 * PrintScreen, ScrollLock, Pause and Home are on letters because the 85C column has no key for
 * them.
 */
const FN_85C: FnEntries = {
  Escape: [10, 2, 0, 0],
  Tab: [13, 5, 1, 0],
  F1: "我的电脑",
  F2: "主页",
  F3: "邮件",
  F4: "LaunchCalculator",
  F5: "播放器",
  F6: "Stop",
  ...MEDIA_ON_F7_TO_F12,
  ...PROFILES_ON_DIGITS,
  KeyW: [10, 10, 0, 0],
  KeyI: "ScrollLock",
  KeyO: "Pause",
  KeyP: "Home",
  KeyA: "右键瞬狙2",
  KeyS: [10, 5, 1, 0],
  KeyL: "PrintScreen",
  KeyX: "Powersave",
  MetaLeft: [10, 3, 0, 0],
  Space: [10, 8, 0, 0],
  Backspace: [13, 6, 128, 0],
  Backslash: "LED_Mode",
  Insert: "ledMode1",
  End: "ledMode2",
  PageUp: [13, 6, 2, 0],
  PageDown: [13, 6, 3, 0],
  ...LIGHT_ON_ARROWS,
};
/**
 * F5 and F6 are given their own codes explicitly; left out, they would inherit the media player
 * and Stop entries from FN_85C.
 */
const MAC_85C: FnEntries = {
  ...FN_85C,
  F1: "亮度减",
  F2: "亮度加",
  F3: [10, 25, 1, 0],
  F4: "F11",
  F5: "F5",
  F6: "F6",
  MetaLeft: "AltLeft",
};

const FN_86A: FnEntries = {
  Escape: [10, 2, 0, 0],
  ControlLeft: [13, 6, 128, 0],
  F1: "亮度减",
  F2: "亮度加",
  F3: [0, 0, 227, 43],
  F4: [0, 0, 227, 8],
  F5: "LEDBIRDEC",
  F6: "LEDBIRINC",
  ...MEDIA_ON_F7_TO_F12,
  MetaLeft: [10, 3, 0, 0],
  KeyZ: "右键瞬狙2",
  KeyX: [10, 5, 1, 0],
  KeyC: "profile_exchange",
  KeyV: "profile_exchange2",
  KeyB: "profile_exchange3",
  KeyN: "profile_exchange4",
  KeyM: [13, 6, 255, 0],
  Insert: "LED_Mode",
  Home: [13, 5, 1, 0],
  PageUp: "Powersave",
  ...LIGHT_ON_ARROWS,
};
/**
 * MetaLeft gets the AltLeft code where most other Mac sets drop the entry.
 */
const MAC_86A: FnEntries = { ...FN_86A, MetaLeft: "AltLeft", F3: [3, 0, 159, 2], F4: [3, 0, 160, 2] };

/**
 * The 86B column has Home, Delete and PageUp but no End, Insert or PageDown, so each of the three
 * present keys gives a missing one on the Fn layer.
 */
const FN_86B: FnEntries = {
  F1: [0, 0, 105, 0],
  F2: [0, 0, 106, 0],
  F3: [0, 0, 227, 43],
  F4: "Search",
  F5: [18, 227, 224, 22],
  F6: [18, 227, 225, 22],
  ...MEDIA_ON_F7_TO_F12,
  Digit6: "右键瞬狙2",
  Digit7: [10, 5, 1, 0],
  Digit9: "右键瞬狙",
  Digit0: "Powersave",
  Minus: [13, 1, 4, 0],
  Equal: [13, 1, 5, 0],
  Backspace: "Delete",
  Backslash: [13, 5, 1, 0],
  Slash: [13, 8, 3, 0],
  MetaLeft: [10, 3, 0, 0],
  Home: "End",
  Delete: "Insert",
  PageUp: "PageDown",
  ...LIGHT_ON_ARROWS,
};
/**
 * All six entries from F1 to F6 are replaced; F7 to F12 and the rest carry over.
 */
const MAC_86B: FnEntries = {
  ...without(FN_86B, ["MetaLeft"]),
  F1: "亮度减",
  F2: "亮度加",
  F3: [0, 224, 82, 0],
  F4: [0, 0, 227, 7],
  F5: [0, 0, 227, 44],
  F6: [18, 227, 225, 33],
};

/**
 * Made once because several models use it. The 85 and 86 layers belong to one model each and are
 * built inside its function.
 */
const B84A = boardLayer("84A");
/**
 * Insert and Delete trade places in column 14. Entries go by code, so the Delete entry of FN_84A_4
 * moves with its key to row 1.
 */
const B84A_SWAPPED = layer(
  [
    [0, 14, "Insert"],
    [1, 14, "Delete"],
  ],
  B84A,
);
const B84B = boardLayer("84B");

/** Each model builds its own tables when its module loads, not those of the others. */
export const BOARDS_84_86 = {
  k84a1: () => modelTables(B84A, FN_84A_1, MAC_84A_1),
  // No Mac set is passed here, while k84a3 below passes its normal set a second time.
  k84a2: () => modelTables(B84A, FN_84A_2),
  k84a3: () => modelTables(B84A, FN_84A_3, FN_84A_3),
  k84a4: () => modelTables(B84A_SWAPPED, FN_84A_4, MAC_84A_4),
  k84b1: () => modelTables(B84B, FN_84B_1, MAC_84B_1),
  k84b2: () => modelTables(B84B, FN_84B_2),
  // boardLayer runs on each call here, so importing the module does not build this layer.
  k85a: () => modelTables(boardLayer("85A"), FN_85A, MAC_85A),
  k85b: () => modelTables(boardLayer("85B"), FN_85B, MAC_85B),
  k85c: () => modelTables(boardLayer("85C"), FN_85C, MAC_85C),
  k86a: () => modelTables(boardLayer("86A"), FN_86A, MAC_86A),
  k86b: () => modelTables(boardLayer("86B"), FN_86B, MAC_86B),
} as const;
