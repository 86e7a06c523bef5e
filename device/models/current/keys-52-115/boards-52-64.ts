/*
 * Builds the base, Fn and Mac Fn tables for the boards of 52 to 64 keys. A base layer is a list of
 * row, column and code placements, and a variant is a short list of changed places laid over a
 * finished layer. Fn sets are keyed by the base code of a key, not by its position, so one set can
 * serve several layouts. Where sets are merged by spreading, the later entry wins, so the order
 * inside each literal matters. The layers and entry sets are constants made at import, while
 * modelTables runs when one of the exported functions is called.
 */
import {
  type FnEntries,
  keyRow,
  layer,
  modelTables,
  type Placement,
  without,
} from "../../form/model-notation";
import { F_ROW_ON_DIGITS, MEDIA_ON_DIGIT_7_TO_EQUAL } from "./shared-entries";

/** The 60 % board of 61 keys, its top row at `top` (one board has the digit row in row 0). */
const sixtyPercentRows = (top: number): Placement[] => [
  ...keyRow(top, 0, [
    "Escape",
    "Digit1",
    "Digit2",
    "Digit3",
    "Digit4",
    "Digit5",
    "Digit6",
    "Digit7",
    "Digit8",
  ]),
  ...keyRow(top, 9, ["Digit9", "Digit0", "Minus", "Equal", "Backspace"]),
  ...keyRow(top + 1, 0, [
    "Tab",
    "KeyQ",
    "KeyW",
    "KeyE",
    "KeyR",
    "KeyT",
    "KeyY",
    "KeyU",
    "KeyI",
    "KeyO",
    "KeyP",
  ]),
  ...keyRow(top + 1, 11, ["BracketLeft", "BracketRight", "Backslash"]),
  ...keyRow(top + 2, 0, ["CapsLock", "KeyA", "KeyS", "KeyD", "KeyF", "KeyG", "KeyH", "KeyJ", "KeyK", "KeyL"]),
  ...keyRow(top + 2, 10, ["Semicolon", "Quote", null, "Enter"]),
  ...keyRow(top + 3, 0, ["ShiftLeft", null, "KeyZ", "KeyX", "KeyC", "KeyV", "KeyB", "KeyN", "KeyM"]),
  ...keyRow(top + 3, 9, ["Comma", "Period", "Slash", "ShiftRight"]),
  ...keyRow(top + 4, 0, ["ControlLeft", "MetaLeft", "AltLeft"]),
  [top + 4, 6, "Space"],
];

/**
 * With the digit row in row 1 the bottom row lands in row 5 (top + 4). The four right-hand keys
 * are added here and not in sixtyPercentRows, because their order and first column differ between
 * boards.
 */
const SIXTY_A = layer([
  ...sixtyPercentRows(1),
  ...keyRow(5, 10, ["AltRight", "ContextMenu", "ControlRight", "Fn"]),
]);
/**
 * Right Shift moves from column 12 to 13. The null is needed: without it column 12 would keep the
 * ShiftRight of SIXTY_A and the layer would hold that code twice.
 */
const SIXTY_A1 = layer(
  [
    [4, 12, null],
    [4, 13, "ShiftRight"],
  ],
  SIXTY_A,
);
/**
 * Fn moves from column 13 to 11, and ContextMenu and ControlRight each go one column right. An Fn
 * entry for ContextMenu therefore belongs to column 12 here but to column 11 in SIXTY_A.
 */
const SIXTY_A2 = layer(keyRow(5, 10, ["AltRight", "Fn", "ContextMenu", "ControlRight"]), SIXTY_A);
/**
 * Two keys fill places that were empty in the base, and the null takes away Backslash at row 2,
 * column 13. Any Fn entry on Backslash has no key here, which is why this layout is paired with
 * FN_A2_ISO.
 */
const SIXTY_A2_ISO = layer(
  [
    [4, 1, "IntlBackslash"],
    [3, 12, "IntlRo"],
    [2, 13, null],
  ],
  SIXTY_A2,
);
/**
 * Every row sits one higher than in SIXTY_A, so the bottom row is row 4 and nothing is placed in
 * row 5. The right-hand keys also start one column earlier, at 9.
 */
const SIXTY_A3 = layer([
  ...sixtyPercentRows(0),
  ...keyRow(4, 9, ["AltRight", "ContextMenu", "ControlRight", "Fn"]),
]);

/**
 * Five keys from column 9 put the arrows at columns 11 to 13, so this row has neither ContextMenu
 * nor ControlRight.
 */
const ARROW_ROW_B: Placement[] = [
  ...keyRow(5, 0, ["ControlLeft", "MetaLeft", "AltLeft"]),
  [5, 6, "Space"],
  ...keyRow(5, 9, ["AltRight", "Fn", "ArrowLeft", "ArrowDown", "ArrowRight"]),
];
/**
 * The filter keeps rows 1 to 3 of the 61-key block, and rows 4 and 5 are written anew. That gives
 * 41 + 14 + 9 = 64 keys, with nothing of the old Shift and bottom rows left underneath.
 */
const SIXTY_FOUR_B = layer(
  [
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
    ...keyRow(4, 11, ["Slash", "ShiftRight", "ArrowUp", "Delete"]),
    ...ARROW_ROW_B,
  ],
  layer(sixtyPercentRows(1).filter(([row]) => row < 4)),
);
/**
 * The keys from Z to Slash close the gap beside left Shift and now fill columns 1 to 10, so
 * everything after them moves left too. The null clears column 14, where the base still has
 * Delete.
 */
const SIXTY_FOUR_B1 = layer(
  [
    ...keyRow(4, 1, ["KeyZ", "KeyX", "KeyC", "KeyV", "KeyB", "KeyN", "KeyM", "Comma", "Period", "Slash"]),
    ...keyRow(4, 11, ["ShiftRight", "ArrowUp", "Delete", null]),
  ],
  SIXTY_FOUR_B,
);

/** 52 keys with a rotary control in column 7 and two Fn keys. */
const FIFTY_TWO_C = layer([
  ...keyRow(1, 0, [
    "Backquote",
    "Digit1",
    "Digit2",
    "Digit3",
    "Digit4",
    "Digit5",
    "Digit6",
    "AudioVolumeMute",
  ]),
  ...keyRow(1, 10, ["Digit0", "Minus", "Equal", "Backspace"]),
  ...keyRow(2, 0, ["Tab", "KeyQ", "KeyW", "KeyE", "KeyR", "KeyT", null, "AudioVolumeDown"]),
  ...keyRow(2, 10, ["KeyP", "BracketLeft", "BracketRight", "Backslash"]),
  ...keyRow(3, 0, ["CapsLock", "KeyA", "KeyS", "KeyD", "KeyF", "KeyG", null, "AudioVolumeUp"]),
  ...keyRow(3, 10, ["Semicolon", "Quote", null, "Enter"]),
  ...keyRow(4, 0, ["ShiftLeft", null, "KeyZ", "KeyX", "KeyC", "KeyV", "KeyB", "KeyM"]),
  ...keyRow(4, 10, ["Period", "Slash", "ShiftRight"]),
  ...keyRow(5, 0, ["ControlLeft", "Fn", "AltLeft", null, null, "Escape", "Space"]),
  ...keyRow(5, 10, ["AltRight", "Fn", "ContextMenu", "ControlRight"]),
]);

/**
 * The layouts using this set start their digit row with Escape and have no Backquote key, so Fn
 * with Escape supplies it. MetaLeft is part of the common set, and a Mac set that must not carry
 * it has to remove or replace it.
 */
const COMMON_FN: FnEntries = { Escape: "Backquote", ...F_ROW_ON_DIGITS, MetaLeft: [10, 3, 0, 0] };

/**
 * SIXTY_A has no arrow keys, so Slash and the three keys right of Space stand in for them. Slash
 * is at row 4, column 11 and ContextMenu at row 5, column 11, which puts up directly above down.
 */
const FN_F: FnEntries = {
  ...COMMON_FN,
  Tab: [13, 8, 0, 0],
  CapsLock: [13, 8, 1, 0],
  ControlLeft: [10, 13, 0, 0],
  KeyQ: [14, 0, 5, 0],
  KeyA: [13, 8, 2, 0],
  AltLeft: [13, 8, 3, 0],
  KeyE: [14, 0, 0, 0],
  KeyR: [14, 0, 1, 0],
  KeyT: [14, 0, 2, 0],
  KeyZ: "MediaTrackPrevious",
  KeyX: "MediaPlayPause",
  KeyC: "MediaTrackNext",
  KeyV: "AudioVolumeUp",
  KeyB: "AudioVolumeDown",
  KeyN: "AudioVolumeMute",
  KeyY: "PrintScreen",
  KeyU: "ScrollLock",
  KeyI: "Pause",
  KeyH: "Insert",
  KeyJ: "Home",
  KeyK: "PageUp",
  KeyM: "End",
  Comma: "PageDown",
  KeyO: [10, 5, 0, 0],
  KeyP: [10, 5, 1, 0],
  KeyL: [10, 8, 0, 0],
  Space: [10, 2, 0, 0],
  Semicolon: [13, 3, 1, 0],
  Quote: [13, 3, 2, 0],
  Period: [13, 5, 1, 0],
  BracketLeft: "LEDBIRDEC",
  BracketRight: "LEDBIRINC",
  Backslash: "LED_Mode",
  Enter: "Powersave",
  Backspace: "Delete",
  Slash: "ArrowUp",
  AltRight: "ArrowLeft",
  ContextMenu: "ArrowDown",
  ControlRight: "ArrowRight",
};
const FN_F2 = without(FN_F, ["KeyQ", "KeyE", "KeyR", "KeyT", "KeyL"]);
/**
 * The LEDBIRINC and LEDBIRDEC entries sit on the opposite brackets from FN_F, so the bracket lines
 * cannot be copied between the two sets.
 */
const FN_F3: FnEntries = {
  ...COMMON_FN,
  KeyA: [10, 5, 0, 0],
  KeyS: [10, 5, 1, 0],
  Space: [10, 2, 0, 0],
  Semicolon: [13, 3, 1, 0],
  Quote: [13, 3, 2, 0],
  BracketLeft: "LEDBIRINC",
  BracketRight: "LEDBIRDEC",
  ShiftRight: "Powersave",
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
};
const FN_A1: FnEntries = {
  ...COMMON_FN,
  KeyJ: "Insert",
  KeyN: "Delete",
  KeyI: "PrintScreen",
  KeyK: "Home",
  KeyM: "End",
  KeyO: "ScrollLock",
  KeyL: "PageUp",
  Comma: "PageDown",
  KeyP: "Pause",
  Semicolon: "LEDBIRDEC",
  Quote: "LEDBIRINC",
  BracketLeft: [13, 3, 1, 0],
  BracketRight: [13, 3, 2, 0],
  Space: [10, 2, 0, 0],
  AltRight: [10, 137, 0, 0],
  ContextMenu: [10, 19, 0, 0],
  ControlRight: [13, 5, 1, 0],
  ShiftRight: "LED_Mode",
};
/**
 * Holds everything but LED_Mode, whose key depends on the layout: Backslash on SIXTY_A2, IntlRo on
 * the ISO variant.
 */
const FN_A2_WITHOUT_LIGHT_MODE: FnEntries = {
  ...COMMON_FN,
  ControlLeft: [10, 25, 0, 0],
  KeyZ: [10, 5, 0, 0],
  KeyX: [10, 5, 1, 0],
  KeyF: "Insert",
  KeyT: "PrintScreen",
  KeyG: "Home",
  KeyY: "ScrollLock",
  KeyH: "PageUp",
  KeyU: "Pause",
  KeyN: "End",
  KeyI: "AI",
  KeyM: "PageDown",
  Comma: [13, 5, 1, 0],
  Period: [13, 5, 0, 0],
  Semicolon: [13, 3, 1, 0],
  Quote: [13, 3, 2, 0],
  BracketLeft: "LEDBIRDEC",
  BracketRight: "LEDBIRINC",
  Space: [10, 2, 0, 0],
  Backspace: "Delete",
  Enter: "Powersave",
};
const FN_A2: FnEntries = { ...FN_A2_WITHOUT_LIGHT_MODE, Backslash: "LED_Mode" };
const FN_A2_ISO: FnEntries = { ...FN_A2_WITHOUT_LIGHT_MODE, IntlRo: "LED_Mode" };
const FN_A3: FnEntries = {
  ...COMMON_FN,
  KeyW: [10, 5, 0, 0],
  KeyE: [10, 5, 1, 0],
  KeyM: "AudioVolumeMute",
  Comma: "LEDBIRDEC",
  Period: "LEDBIRINC",
  KeyP: "Powersave",
  Semicolon: [13, 3, 1, 0],
  Quote: [13, 3, 2, 0],
  BracketLeft: [13, 1, 4, 0],
  BracketRight: [13, 1, 5, 0],
  Backslash: [13, 5, 1, 0],
  Backspace: "Delete",
  Slash: "ArrowUp",
  AltRight: "ArrowLeft",
  ContextMenu: "ArrowDown",
  ControlRight: "ArrowRight",
};
const FN_B: FnEntries = {
  ...COMMON_FN,
  KeyX: "Powersave",
  AltRight: [0, 0, 3, 0],
  BracketLeft: "LED_Mode",
  BracketRight: [13, 5, 1, 0],
  ArrowUp: "LEDBIRINC",
  ArrowDown: "LEDBIRDEC",
  ArrowLeft: [13, 3, 1, 0],
  ArrowRight: [13, 3, 2, 0],
};
/**
 * The entries that made arrows out of other keys go, since this layout has real ones. ControlLeft,
 * KeyL, KeyM and Backspace are not in the removal list because the lines after the spread replace
 * them: KeyL turns from [10, 8, 0, 0] into End, and Backspace takes over [10, 8, 0, 0].
 */
const FN_B1: FnEntries = {
  ...without(FN_F, [
    "KeyA",
    "Backslash",
    "BracketLeft",
    "BracketRight",
    "Semicolon",
    "Quote",
    "Slash",
    "AltRight",
    "ContextMenu",
    "ControlRight",
  ]),
  ControlLeft: [13, 8, 2, 0],
  KeyL: "End",
  KeyM: [10, 10, 0, 0],
  Backspace: [10, 8, 0, 0],
  Delete: "LED_Mode",
  ArrowUp: "LEDBIRINC",
  ArrowDown: "LEDBIRDEC",
  ArrowLeft: [13, 3, 1, 0],
  ArrowRight: [13, 3, 2, 0],
};
/** The rotary codes and the key beside them repeat their base codes on the Fn layer. */
const FN_C: FnEntries = {
  Digit1: "F1",
  Digit2: "F2",
  Digit3: "F3",
  Digit4: "F4",
  Digit5: "F5",
  Digit6: "F6",
  AudioVolumeMute: "AudioVolumeMute",
  AudioVolumeDown: "AudioVolumeDown",
  AudioVolumeUp: "AudioVolumeUp",
  KeyM: "KeyM",
};

/**
 * The digit entries must follow the spread, or the ones that came in through COMMON_FN would win.
 */
const MAC_F3: FnEntries = {
  ...without(FN_F3, ["MetaLeft"]),
  Digit1: "亮度减",
  Digit2: "亮度加",
  Digit3: [0, 0, 224, 82],
  Digit4: [3, 0, 160, 2],
  Digit5: "LEDBIRDEC",
  Digit6: "LEDBIRINC",
  ...MEDIA_ON_DIGIT_7_TO_EQUAL,
};
/**
 * Kept apart because the ANSI and ISO boards both apply it. Digit5 and Digit6 are not named, so
 * they keep the entries of the set it is laid over.
 */
const MAC_A2_CHANGES: FnEntries = {
  Digit1: "亮度减",
  Digit2: "亮度加",
  Digit3: [3, 0, 159, 2],
  Digit4: [3, 0, 160, 2],
  ...MEDIA_ON_DIGIT_7_TO_EQUAL,
};
/**
 * Apart from MetaLeft these are the letters that carry PrintScreen, ScrollLock, Pause and the
 * navigation codes in FN_A2. KeyI is not among them, so its entry stays on the Mac layer.
 */
const MAC_A2_LEFT_OUT = ["MetaLeft", "KeyF", "KeyT", "KeyG", "KeyY", "KeyH", "KeyU", "KeyN", "KeyM"];
const MAC_A3: FnEntries = {
  ...FN_A3,
  Digit1: [0, 0, 105, 0],
  Digit2: [0, 0, 106, 0],
  Digit3: [0, 224, 82, 0],
  Digit4: [0, 0, 227, 7],
  Digit5: [0, 0, 227, 44],
  Digit6: [0, 224, 225, 33],
  ...MEDIA_ON_DIGIT_7_TO_EQUAL,
};

/** Each model builds its own tables when its module loads, not those of the others. */
export const BOARDS_52_64 = {
  sixtyF: () => modelTables(SIXTY_A, FN_F, FN_F),
  sixtyF2: () => modelTables(SIXTY_A, FN_F2, FN_F2),
  sixtyF3: () => modelTables(SIXTY_A, FN_F3, MAC_F3),
  sixtyA1: () => modelTables(SIXTY_A1, FN_A1, FN_A1),
  // The removal runs before the changes are spread, so an entry in MAC_A2_CHANGES can never be
  // taken out by the list.
  sixtyA2: () => modelTables(SIXTY_A2, FN_A2, { ...without(FN_A2, MAC_A2_LEFT_OUT), ...MAC_A2_CHANGES }),
  sixtyA2Iso: () =>
    modelTables(SIXTY_A2_ISO, FN_A2_ISO, {
      ...without(FN_A2_ISO, MAC_A2_LEFT_OUT),
      ...MAC_A2_CHANGES,
    }),
  sixtyA3: () => modelTables(SIXTY_A3, FN_A3, MAC_A3),
  // MetaLeft is not dropped for the Mac layer but given the AltLeft code in place of [10, 3, 0,
  // 0].
  sixtyFourB: () => modelTables(SIXTY_FOUR_B, FN_B, { ...FN_B, MetaLeft: "AltLeft" }),
  sixtyFourB1: () => modelTables(SIXTY_FOUR_B1, FN_B1, without(FN_B1, ["MetaLeft"])),
  fiftyTwoC: () => modelTables(FIFTY_TWO_C, FN_C),
} as const;
