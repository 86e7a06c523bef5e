/*
 * Builds the factory key tables of the 65 % boards from two kinds of data: layouts, which put keys
 * on slots, and Fn entries, which give keys an action. Many variants start from a shared set and
 * state just their differences; in a spread, the later entry wins. The table at the end pairs a
 * layout with its entries, and the entries name keys rather than slots, so a moved key takes its
 * Fn action along. Imported layouts are renamed: LAYOUT_E of the layouts file is LAYOUT_A here,
 * while the local LAYOUT_E derives from it.
 */
import {
  changedAt,
  type FnEntries,
  fnLayer,
  type Layer,
  layer,
  slotRun,
  without,
} from "../../form/model-notation";
import { F_ROW_ON_DIGITS, LIGHT_ON_ARROWS, MEDIA_ON_DIGIT_7_TO_EQUAL } from "../keys-52-115/shared-entries";
import { colourways } from "./colourways";
import { LAYOUT_E as LAYOUT_A, LAYOUT_F as LAYOUT_B, LAYOUT_G as LAYOUT_C } from "./layouts-60-65";
import { tablesOf } from "./slot-tables";

const LAYOUT_D = changedAt(LAYOUT_C, [[86, "End"]]);
/** ISO, without `AltRight`. */
const LAYOUT_E = changedAt(LAYOUT_A, [
  [10, "IntlBackslash"],
  [75, "IntlRo"],
  [80, null],
  [59, null],
]);
/** The right of the bottom row, the arrows and the page keys one column further right. */
const LAYOUT_F = changedAt(LAYOUT_A, [
  [59, null],
  [65, "AltRight"],
  [71, "Fn"],
  [77, "ControlRight"],
  [82, null],
  [83, "ArrowLeft"],
  [87, null],
  [88, "ArrowUp"],
  [89, "ArrowDown"],
  [91, "PageUp"],
  [92, "PageDown"],
  [95, "ArrowRight"],
]);
/** No `ControlRight`: `AltRight` and `Fn` one column further right. */
const NO_CONTROL_RIGHT = [
  [59, null],
  [65, "AltRight"],
  [71, "Fn"],
] as const;
/**
 * One column is six slots, so Fn moves from 65 to 71. That slot held ControlRight, which is why
 * its removal needs no null, while the slot AltRight leaves, 59, does.
 */
const LAYOUT_H = changedAt(LAYOUT_A, [
  ...NO_CONTROL_RIGHT,
  [85, "Delete"],
  [86, "PageUp"],
  [87, "PageDown"],
  [88, "End"],
]);
/**
 * Backquote gets a key of its own here, so the J1 entries can put an Fn action on it.
 */
const LAYOUT_J = changedAt(LAYOUT_A, [...NO_CONTROL_RIGHT, [85, "Backquote"]]);
/** 68 keys numbered densely in two blocks, a light key at the end; no `ControlRight`. */
const LAYOUT_G = layer([
  ...slotRun(0, ["Escape", "Tab", "CapsLock", "ShiftLeft", "ControlLeft", "Digit1", "KeyQ", "KeyA", null]),
  ...slotRun(9, [
    ...["Digit2", "KeyW", "KeyS", "KeyZ", "MetaLeft", "Digit3", "KeyE", "KeyD", "KeyX", "AltLeft"],
    ...["Digit4", "KeyR", "KeyF", "KeyC", "Digit5", "KeyT", "KeyG", "KeyV"],
    ...["Digit6", "KeyY", "KeyH", "KeyB", "Space"],
  ]),
  ...slotRun(64, ["Digit7", "KeyU", "KeyJ", "KeyN", "Digit8", "KeyI", "KeyK", "KeyM"]),
  ...slotRun(72, ["Digit9", "KeyO", "KeyL", "Comma", null]),
  ...slotRun(77, ["Digit0", "KeyP", "Semicolon", "Period", "AltRight", "Minus", "BracketLeft", "Quote"]),
  ...slotRun(85, ["Slash", "Fn", "Equal", "BracketRight", null]),
  ...slotRun(90, ["ShiftRight", "ArrowLeft", "Backspace", "Backslash", "Enter", "ArrowUp", "ArrowDown"]),
  ...slotRun(97, ["Insert", "Delete", "PageUp", "PageDown", "ArrowRight", null, "LED_Mode"]),
]);

/**
 * An action is a name or its four code bytes: "Powersave" and [10, 12, 0, 0] mean the same. This
 * entry stands apart because several Mac layers drop it.
 */
const WIN_LOCK: FnEntries = { MetaLeft: [10, 3, 0, 0] };
/**
 * The third byte does not run on: KeyR takes 5, not 3. FN_C2 also uses these keys as its list of
 * what to remove, so a key added here disappears there too.
 */
const CHANNELS_ON_QWER: FnEntries = {
  KeyQ: [14, 0, 0, 0],
  KeyW: [14, 0, 1, 0],
  KeyE: [14, 0, 2, 0],
  KeyR: [14, 0, 5, 0],
};

/** Family 1: F keys on the digits, the light on the arrows, the profile key on `Tab`. */
const FN_A1: FnEntries = {
  ...F_ROW_ON_DIGITS,
  ...WIN_LOCK,
  ...LIGHT_ON_ARROWS,
  Escape: "Backquote",
  Backspace: "Powersave",
  Tab: [8, 0, 3, 0],
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
  ControlLeft: [10, 5, 3, 0],
  Space: [10, 2, 0, 0],
};
/**
 * LEDONOFF replaces Powersave on Backspace, so A2 has no Powersave entry.
 */
const FN_A2: FnEntries = { ...FN_A1, Backspace: "LEDONOFF" };
/**
 * Drops the profile key on Tab and moves the action of ControlLeft, [10, 5, 3, 0], to KeyM.
 */
const FN_A3: FnEntries = {
  ...without(FN_A1, ["Tab", "ControlLeft"]),
  ...CHANNELS_ON_QWER,
  Insert: [13, 8, 0, 0],
  KeyP: [13, 8, 3, 0],
  BracketLeft: [13, 8, 5, 0],
  BracketRight: [13, 8, 6, 0],
  PageUp: [13, 8, 8, 0],
  PageDown: [13, 8, 7, 0],
  KeyM: [10, 5, 3, 0],
  AltRight: [10, 8, 0, 0],
};
/**
 * Uses the same six light keys as A3, but here the bracket and page pairs differ in the last byte,
 * 1 against 2.
 */
const FN_G1: FnEntries = {
  ...FN_A1,
  Insert: [13, 8, 0, 0],
  KeyP: [13, 8, 3, 0],
  BracketLeft: [13, 8, 2, 1],
  BracketRight: [13, 8, 2, 2],
  PageUp: [13, 8, 1, 1],
  PageDown: [13, 8, 1, 2],
};

/** Family 2: channels on QWER, the quick-scope keys on A and S. */
const FN_A4: FnEntries = {
  ...F_ROW_ON_DIGITS,
  ...WIN_LOCK,
  ...LIGHT_ON_ARROWS,
  ...CHANNELS_ON_QWER,
  Escape: "Backquote",
  Backspace: [10, 8, 0, 0],
  BracketLeft: [13, 8, 0, 0],
  BracketRight: [13, 8, 3, 0],
  Delete: "Powersave",
  KeyA: [10, 5, 0, 0],
  KeyS: [10, 5, 1, 0],
  PageUp: "LED_Mode",
  PageDown: [13, 5, 1, 0],
  Space: [10, 2, 0, 0],
};
/**
 * Fn + Escape stays empty, and LEDONOFF takes the place of Powersave on Delete.
 */
const FN_F1: FnEntries = { ...without(FN_A4, ["Escape"]), Delete: "LEDONOFF" };
/**
 * The speed codes move from the side arrows to the brackets, which frees ArrowLeft and ArrowRight
 * for the [13, 5] codes. Powersave moves from Delete to KeyX.
 */
const FN_C1: FnEntries = {
  ...without(FN_A4, ["KeyA", "KeyS"]),
  Home: "Insert",
  BracketLeft: [13, 3, 1, 0],
  BracketRight: [13, 3, 2, 0],
  Backslash: "LED_Mode",
  Delete: "End",
  KeyX: "Powersave",
  PageUp: "PrintScreen",
  PageDown: "Pause",
  ControlLeft: [10, 13, 0, 0],
  ArrowLeft: [13, 5, 0, 0],
  ArrowRight: [13, 5, 1, 0],
};
/**
 * KeyA and KeyS come back with their codes exchanged: A4 has [10, 5, 0, 0] on KeyA, C2 has it on
 * KeyS.
 */
const FN_C2: FnEntries = {
  ...without(FN_C1, ["Backspace", ...Object.keys(CHANNELS_ON_QWER)]),
  KeyA: [10, 5, 1, 0],
  KeyS: [10, 5, 0, 0],
};

/** Family 3: brightness, applications and media on the number row. */
const APPS_AND_MEDIA_ON_DIGITS: FnEntries = {
  Digit1: [3, 0, 112, 0],
  Digit2: [3, 0, 111, 0],
  Digit3: "LaunchCalculator",
  Digit4: [3, 0, 148, 1],
  Digit5: [3, 0, 138, 1],
  Digit6: [3, 0, 35, 2],
  ...MEDIA_ON_DIGIT_7_TO_EQUAL,
};
/**
 * Holds what A5 and E1 have in common. Tab, Space, Delete, ShiftRight and the page keys are left
 * out because the two boards use them differently.
 */
const FAMILY_3: FnEntries = {
  ...APPS_AND_MEDIA_ON_DIGITS,
  ...CHANNELS_ON_QWER,
  ...WIN_LOCK,
  ...LIGHT_ON_ARROWS,
  Escape: [10, 2, 0, 0],
  Backspace: [10, 8, 0, 0],
  Insert: "AI",
  KeyI: "PrintScreen",
  KeyO: "ScrollLock",
  KeyP: "Pause",
  KeyZ: "ledMode1",
  KeyX: "ledMode2",
  KeyC: [13, 6, 2, 0],
  KeyV: [13, 6, 128, 0],
  KeyM: "ContextMenu",
};
/**
 * KeyT adds a fifth code, [14, 0, 6, 0], to the four on QWER. Home and End sit on the page keys,
 * where E1 has them on KeyK and KeyL.
 */
const FN_A5: FnEntries = {
  ...FAMILY_3,
  Tab: [10, 5, 3, 0],
  KeyT: [14, 0, 6, 0],
  Backslash: "Powersave",
  Delete: [13, 1, 3, 1],
  PageUp: "Home",
  PageDown: "End",
  Slash: [13, 5, 0, 0],
  ShiftRight: [13, 5, 1, 0],
  Space: [10, 25, 0, 0],
  AltRight: "ContextMenu",
  ControlRight: "LED_Mode",
};
/** E1 has no `AltRight` key: Fn + `KeyN` gives it. */
const FN_E1: FnEntries = {
  ...FAMILY_3,
  Tab: [10, 26, 0, 0],
  BracketLeft: [13, 8, 3, 0],
  BracketRight: [13, 8, 0, 0],
  Delete: "LED_Mode",
  CapsLock: [10, 5, 3, 0],
  KeyK: "Home",
  KeyL: "End",
  Semicolon: [13, 8, 1, 1],
  Quote: [13, 8, 1, 2],
  PageUp: [13, 5, 1, 0],
  PageDown: [10, 25, 0, 0],
  ShiftLeft: [13, 1, 3, 1],
  KeyN: "AltRight",
  ShiftRight: "Powersave",
  Space: [10, 8, 0, 0],
};

/** Family 4: media on the middle letter row, profiles on the lower one. */
const FAMILY_4: FnEntries = {
  ...F_ROW_ON_DIGITS,
  ...WIN_LOCK,
  ...LIGHT_ON_ARROWS,
  Backslash: "LED_Mode",
  KeyA: "MediaPlayPause",
  KeyS: "MediaTrackPrevious",
  KeyD: "MediaTrackNext",
  KeyF: "AudioVolumeMute",
  KeyG: "AudioVolumeUp",
  KeyH: "AudioVolumeDown",
  KeyJ: "Insert",
  KeyZ: [8, 0, 4, 0],
  KeyX: [8, 0, 4, 1],
  KeyC: [8, 0, 4, 2],
};
/**
 * Has no channel codes, unlike D1, which adds them to the same family.
 */
const FN_H1: FnEntries = {
  ...FAMILY_4,
  Escape: [10, 2, 0, 0],
  Backspace: "Powersave",
  KeyP: [13, 5, 1, 0],
  KeyK: "Home",
  KeyM: [10, 5, 3, 0],
  Comma: "End",
};
/**
 * KeyV continues the profile run of the family: [8, 0, 4, 3] follows KeyC's [8, 0, 4, 2].
 */
const FN_D1: FnEntries = {
  ...FAMILY_4,
  ...CHANNELS_ON_QWER,
  Escape: "Backquote",
  Backspace: [13, 5, 1, 0],
  Tab: [10, 10, 0, 0],
  KeyU: "PrintScreen",
  KeyI: "ScrollLock",
  KeyL: "Pause",
  Enter: "Powersave",
  KeyV: [8, 0, 4, 3],
  ControlLeft: [10, 2, 0, 0],
  Space: [10, 8, 0, 0],
};

/** J1 has no `ControlRight` key: Fn + `Comma` gives it. */
const FN_J1: FnEntries = {
  ...F_ROW_ON_DIGITS,
  ...WIN_LOCK,
  ...LIGHT_ON_ARROWS,
  Escape: [10, 2, 0, 0],
  Backquote: "LED_Mode",
  KeyU: "ledMode1",
  KeyI: "ledMode2",
  KeyO: [13, 6, 2, 0],
  KeyP: [13, 6, 3, 0],
  BracketLeft: "PrintScreen",
  BracketRight: "Pause",
  Backslash: [13, 6, 128, 0],
  Delete: [13, 5, 1, 0],
  Semicolon: "Insert",
  Quote: "Home",
  PageUp: [13, 5, 0, 0],
  Comma: "ControlRight",
  Period: "ContextMenu",
  ShiftRight: "End",
  ControlLeft: [10, 5, 3, 0],
  Space: [10, 8, 0, 0],
};
/**
 * The channel codes stand on the lower letter row, KeyZ to KeyB, which leaves KeyW free for
 * another action.
 */
const FN_B1: FnEntries = {
  ...F_ROW_ON_DIGITS,
  ...WIN_LOCK,
  ...LIGHT_ON_ARROWS,
  Backspace: [10, 8, 0, 0],
  Home: "Insert",
  KeyW: [10, 10, 0, 0],
  KeyU: "PrintScreen",
  KeyI: "ScrollLock",
  KeyO: "Pause",
  KeyP: [10, 5, 3, 0],
  BracketLeft: [13, 5, 0, 0],
  BracketRight: [13, 5, 1, 0],
  Backslash: "Powersave",
  Delete: "End",
  KeyH: "MediaPlayPause",
  KeyJ: "MediaTrackPrevious",
  KeyK: "MediaTrackNext",
  KeyL: "AudioVolumeMute",
  Semicolon: "AudioVolumeDown",
  Quote: "AudioVolumeUp",
  KeyZ: [14, 0, 0, 0],
  KeyX: [14, 0, 1, 0],
  KeyC: [14, 0, 2, 0],
  KeyV: [14, 0, 5, 0],
  KeyB: [14, 0, 6, 0],
  KeyN: [0, 0, 227, 43],
  KeyM: [3, 0, 148, 1],
  Comma: [3, 0, 138, 1],
  Period: [3, 0, 35, 2],
  ShiftRight: "LED_Mode",
};
/**
 * Starts without the F keys: the six digits listed and the media run fill all twelve number-row
 * keys.
 */
const FN_C3: FnEntries = {
  ...WIN_LOCK,
  ...LIGHT_ON_ARROWS,
  Escape: [10, 25, 0, 0],
  Digit1: [3, 0, 112, 0],
  Digit2: [3, 0, 111, 0],
  Digit3: [0, 0, 227, 43],
  Digit4: [0, 0, 227, 7],
  Digit5: [3, 0, 36, 2],
  Digit6: "Search",
  ...MEDIA_ON_DIGIT_7_TO_EQUAL,
  Backspace: "AI",
  Tab: "Powersave",
  KeyQ: "LED_Mode",
  KeyW: [10, 10, 0, 0],
  KeyA: [13, 5, 1, 0],
  KeyX: [10, 5, 0, 0],
  KeyC: [10, 5, 1, 0],
};

/**
 * Without its entry the MetaLeft slot of the Fn layer is four zero bytes.
 */
const withoutWinLock = (entries: FnEntries) => without(entries, ["MetaLeft"]);
/**
 * Differs from the Windows layer in five slots: Digit3 to Digit6 and the emptied MetaLeft.
 */
const MAC_E1: FnEntries = {
  ...withoutWinLock(FN_E1),
  Digit3: [3, 0, 159, 2],
  Digit4: [3, 0, 160, 2],
  Digit5: "LEDBIRDEC",
  Digit6: "LEDBIRINC",
};
/**
 * Replaces all twelve F keys of the number row, so with MetaLeft emptied it differs from Windows
 * in 13 slots.
 */
const MAC_H1: FnEntries = {
  ...withoutWinLock(FN_H1),
  Digit1: [3, 0, 112, 0],
  Digit2: [3, 0, 111, 0],
  Digit3: [0, 231, 225, 33],
  Digit4: [0, 0, 224, 82],
  Digit5: "AudioVolumeMute",
  Digit6: "AudioVolumeDown",
  Digit7: "AudioVolumeUp",
  Digit8: "MediaTrackPrevious",
  Digit9: "MediaPlayPause",
  Digit0: "MediaTrackNext",
  Minus: "Search",
  Equal: [3, 0, 35, 2],
};
/**
 * Keeps the MetaLeft entry, and Digit5 and Digit6 stay F5 and F6. Four digits and six media keys
 * change, ten slots in all.
 */
const MAC_B1: FnEntries = {
  ...FN_B1,
  Digit1: [3, 0, 112, 0],
  Digit2: [3, 0, 111, 0],
  Digit3: [0, 0, 224, 82],
  Digit4: [18, 0, 227, 44],
  ...MEDIA_ON_DIGIT_7_TO_EQUAL,
};

/**
 * With no third layer passed, the board inherits its Mac layer and is not offered a Mac Fn system.
 */
const tables = (base: Layer, fn: FnEntries) => tablesOf(base, fnLayer(base, fn));
/**
 * Both entry sets are placed on the same base, so a key has its Windows and Mac actions at the
 * same slot.
 */
const tablesWithMac = (base: Layer, fn: FnEntries, mac: FnEntries) =>
  tablesOf(base, fnLayer(base, fn), fnLayer(base, mac));

/**
 * Order matters: colourways count from 1, so 2 gives the second name. Numbers outside the list,
 * such as 0 or 4 here, give the first.
 */
export const A1_COLOURWAYS = colourways(["月岩灰", "青瓷绿", "晨曦橙"]);
/**
 * Number 8 is the last name and 9 falls back to the first; a name inserted earlier would shift
 * those after it.
 */
export const G1_COLOURWAYS = colourways([
  "云纹蓝",
  "赤焰座",
  "追光旅人",
  "墨羽侠",
  "灰格纹",
  "钢铁骑士",
  "啾啾",
  "深海漫游",
]);

/** The 65 % boards of 67 and 68 keys, by variant; each builds its tables when asked. */
export const BOARDS_65_67_68 = {
  a1: () => tables(LAYOUT_A, FN_A1),
  // Passing the same entries twice is not the same as leaving the Mac layer out: A2 gets one of
  // its own, equal to Windows, MetaLeft lock included.
  a2: () => tablesWithMac(LAYOUT_A, FN_A2, FN_A2),
  // The two layers differ in a single slot, that of MetaLeft.
  a3: () => tablesWithMac(LAYOUT_A, FN_A3, withoutWinLock(FN_A3)),
  a4: () => tablesWithMac(LAYOUT_A, FN_A4, withoutWinLock(FN_A4)),
  a5: () => tables(LAYOUT_A, FN_A5),
  b1: () => tablesWithMac(LAYOUT_B, FN_B1, MAC_B1),
  c1: () => tablesWithMac(LAYOUT_C, FN_C1, withoutWinLock(FN_C1)),
  c2: () => tablesWithMac(LAYOUT_C, FN_C2, FN_C2),
  c3: () => tables(LAYOUT_C, FN_C3),
  d1: () => tables(LAYOUT_D, FN_D1),
  e1: () => tablesWithMac(LAYOUT_E, FN_E1, MAC_E1),
  // The arrows have moved, and their entries follow: brightness up lands on slot 88, where this
  // layout has ArrowUp.
  f1: () => tables(LAYOUT_F, FN_F1),
  g1: () => tables(LAYOUT_G, FN_G1),
  h1: () => tablesWithMac(LAYOUT_H, FN_H1, MAC_H1),
  j1: () => tables(LAYOUT_J, FN_J1),
};
