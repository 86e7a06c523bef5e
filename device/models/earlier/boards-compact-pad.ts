/*
 * Builds the default layers of ten keyboards that carry a number pad in columns 14 to 17. Four
 * prepared grids cover the two choices that recur: whether F1 starts in column 2 or column 1, and
 * whether the two ISO keys are present. Each board function picks one grid, overrides single slots
 * (column × 6 + row), merges the group's Fn entries with an F-row set and its own codes, and
 * passes the same Fn object twice to modelTables. Later spreads win, so a board's own entries have
 * to stay below the shared ones.
 */
import { A_ROW_KEYS, BOTTOM_ROW_KEYS, F_KEYS, NUMBER_KEYS, Q_ROW_KEYS, Z_ROW_KEYS } from "../form/key-runs";
import {
  atSlots,
  changedAt,
  type FnEntries,
  keyRow,
  layer,
  type ModelTables,
  modelTables,
  without,
} from "../form/model-notation";
import { F_SETS, GROUP_FN, LIGHT_MODES_ON_DIGITS } from "./number-pad-fn";

/** The compact pad right beside the main block, columns 14 to 17. */
const GRID_A = layer([
  ...keyRow(0, 0, ["Escape", null, ...F_KEYS, null, null, null, null, null, null]),
  ...keyRow(1, 0, [
    "Backquote",
    ...NUMBER_KEYS,
    "Backspace",
    "NumLock",
    "NumpadDivide",
    "NumpadMultiply",
    "NumpadSubtract",
    null,
    null,
  ]),
  ...keyRow(2, 0, ["Tab", ...Q_ROW_KEYS, "Backslash", "Numpad7", "Numpad8", "Numpad9", null, null, null]),
  ...keyRow(3, 0, [
    "CapsLock",
    ...A_ROW_KEYS,
    null,
    "Enter",
    "Numpad4",
    "Numpad5",
    "Numpad6",
    "NumpadAdd",
    null,
    null,
  ]),
  ...keyRow(4, 0, [
    "ShiftLeft",
    null,
    ...Z_ROW_KEYS,
    "ShiftRight",
    "ArrowUp",
    "Numpad1",
    "Numpad2",
    "Numpad3",
    null,
    null,
    null,
  ]),
  ...keyRow(5, 0, [...BOTTOM_ROW_KEYS, "Numpad0", "NumpadDecimal", "NumpadEnter", null, null]),
]);
/** Grid A with F1 to F12 in columns 1 to 12, which leaves slot 78 to the board. */
const GRID_A_F_FROM_1 = layer(keyRow(0, 1, [...F_KEYS, null]), GRID_A);
/**
 * Slot 10 is column 1, row 4, and slot 75 is column 12, row 3; both are null in grid A, so adding
 * these keys displaces nothing.
 */
const ISO_KEYS = atSlots([
  [10, "IntlBackslash"],
  [75, "IntlRo"],
]);
/**
 * The first argument of layer lies over the second, so the extra keys must come first.
 */
const GRID_A_ISO = layer(ISO_KEYS, GRID_A);
/**
 * Leaves slot 78 free as well, because the F row starting in column 1 ends in column 12 and a null
 * covers grid A's F12.
 */
const GRID_A_F_FROM_1_ISO = layer(ISO_KEYS, GRID_A_F_FROM_1);

/** The boards with a compact number pad beside the main block; every one's Mac layer is its Fn layer. */
export const BOARDS_WITH_COMPACT_PAD = {
  // Differs from yc500_qv_n98_soc only by the KeyL entry, hence 31 Fn slots against 30 in the
  // census test. The LED_Mode entry names the key placed in slot 102, so it works only while the
  // base holds that key; LED_Mode as a value is what Fn with Enter gives.
  yc3121_qv_n98_3m: () => {
    const fn: FnEntries = {
      ...GROUP_FN,
      ...F_SETS.A,
      KeyL: [19, 2, 0, 0],
      BracketLeft: "PageUp",
      BracketRight: "PageDown",
      ShiftRight: [13, 5, 1, 0],
      Delete: "Powersave",
      Enter: "LED_Mode",
      LED_Mode: [19, 3, 0, 0],
    };
    return modelTables(
      changedAt(GRID_A_F_FROM_1, [
        [78, "Delete"],
        [102, "LED_Mode"],
        [109, "AudioVolumeDown"],
        [110, "AudioVolumeUp"],
      ]),
      fn,
      fn,
    );
  },
  // Keep the slot changes in step with yc3121_qv_n98_3m if a change is meant for both boards,
  // since the two lists are written out separately.
  yc500_qv_n98_soc: () => {
    const fn: FnEntries = {
      ...GROUP_FN,
      ...F_SETS.A,
      BracketLeft: "PageUp",
      BracketRight: "PageDown",
      ShiftRight: [13, 5, 1, 0],
      Delete: "Powersave",
      Enter: "LED_Mode",
      LED_Mode: [19, 3, 0, 0],
    };
    return modelTables(
      changedAt(GRID_A_F_FROM_1, [
        [78, "Delete"],
        [102, "LED_Mode"],
        [109, "AudioVolumeDown"],
        [110, "AudioVolumeUp"],
      ]),
      fn,
      fn,
    );
  },
  // Dropping the group's ArrowUp entry leaves Up without an Fn code, while ArrowDown is overridden
  // with one of its own. Fn moves from slot 65 to 71, and AltRight fills 65 so that only one Fn
  // key remains.
  yc3121_qv_n100_soc_hall: () => {
    const fn: FnEntries = {
      ...without(GROUP_FN, ["ArrowUp"]),
      ...F_SETS.B,
      ArrowDown: [13, 5, 1, 0],
      KeyA: [10, 5, 0, 0],
      KeyS: [10, 5, 1, 0],
      BracketLeft: "PageUp",
      BracketRight: "PageDown",
      Backslash: "Powersave",
      AudioVolumeMute: [19, 3, 0, 0],
    };
    return modelTables(
      changedAt(GRID_A_F_FROM_1_ISO, [
        [59, null],
        [65, "AltRight"],
        [71, "Fn"],
        [78, "Home"],
        [84, "Delete"],
        [102, "AudioVolumeMute"],
        [108, "AudioVolumeDown"],
        [109, "AudioVolumeUp"],
      ]),
      fn,
      fn,
    );
  },
  // Five keys fill row 0 from column 13 to 17: slots 78, 84, 90, 96 and 102. Home and End are not
  // among them and are reached with Fn on P and J.
  yc3121_qv_n99_soc: () => {
    const fn: FnEntries = {
      ...without(GROUP_FN, ["Digit5"]),
      ...F_SETS.C,
      Backquote: [10, 5, 3, 0],
      Tab: [10, 255, 0, 0],
      ShiftLeft: [10, 25, 0, 0],
      ControlLeft: [10, 34, 0, 0],
      KeyZ: "ledMode1",
      KeyX: "ledMode2",
      KeyC: [13, 6, 2, 0],
      KeyV: [13, 6, 128, 0],
      KeyJ: "End",
      KeyI: "ScrollLock",
      KeyK: "ContextMenu",
      KeyO: "Pause",
      KeyP: "Home",
      Backslash: [10, 254, 0, 0],
      Delete: "LED_Mode",
      Insert: [13, 5, 1, 0],
      PageUp: "Powersave",
      PageDown: [13, 1, 3, 1],
    };
    return modelTables(
      changedAt(GRID_A_F_FROM_1, [
        [78, "PrintScreen"],
        [84, "Delete"],
        [90, "Insert"],
        [96, "PageUp"],
        [102, "PageDown"],
      ]),
      fn,
      fn,
    );
  },
  // NumpadAdd moves from slot 105 up to 104 and NumpadEnter takes 105. Slot 107, where the grid
  // has NumpadEnter, must then be emptied or the key would exist twice.
  yc3121_qv_n100_soc: () => {
    const fn: FnEntries = {
      ...without(GROUP_FN, ["Digit5"]),
      ...F_SETS.A,
      KeyZ: [13, 8, 6, 0],
      KeyX: [13, 8, 5, 0],
      KeyC: [13, 8, 8, 0],
      KeyV: [13, 8, 7, 0],
      KeyB: [13, 8, 3, 0],
      KeyP: [13, 8, 0, 0],
      BracketRight: [13, 5, 1, 0],
      Delete: [13, 5, 0, 0],
      Backslash: "LED_Mode",
      PageUp: "Powersave",
    };
    return modelTables(
      changedAt(GRID_A_F_FROM_1, [
        [78, "Delete"],
        [84, "PageUp"],
        [90, "PageDown"],
        [104, "NumpadAdd"],
        [105, "NumpadEnter"],
        [107, null],
        [96, "MediaPlayPause"],
        [102, "AudioVolumeDown"],
        [106, "AudioVolumeUp"],
      ]),
      fn,
      fn,
    );
  },
  // The arrows take slots 83, 89 and 95 in the bottom row, so the pad's lower keys sit further
  // right: Numpad0 in 101 (column 16) and NumpadDecimal in 107 (column 17). NumpadAdd and
  // NumpadEnter go to 104 and 106, which leaves 105 to be cleared.
  yc3121_qv_n102_3m: () => {
    const fn: FnEntries = {
      ...GROUP_FN,
      ...F_SETS.A,
      Backquote: [13, 1, 2, 0],
      Delete: "Powersave",
      PageUp: [13, 5, 1, 0],
      PageDown: "LED_Mode",
    };
    return modelTables(
      changedAt(GRID_A_ISO, [
        [59, null],
        [65, "AltRight"],
        [71, "Fn"],
        [77, "ControlRight"],
        [83, "ArrowLeft"],
        [84, "Delete"],
        [89, "ArrowDown"],
        [90, "PageUp"],
        [95, "ArrowRight"],
        [96, "PageDown"],
        [101, "Numpad0"],
        [104, "NumpadAdd"],
        [105, null],
        [106, "NumpadEnter"],
        [107, "NumpadDecimal"],
        [102, "LED_Mode"],
        [108, "AudioVolumeUp"],
        [114, "AudioVolumeDown"],
      ]),
      fn,
      fn,
    );
  },
  // Uses the grid whose F row starts in column 2, so F12 occupies slot 78 and the navigation keys
  // begin at 84. PageUp and PageDown take slots 97 and 103 from NumpadMultiply and NumpadSubtract;
  // those two and NumpadAdd are stacked again in 104, 105 and 106, above NumpadEnter in 107. Only
  // IntlRo of the ISO pair is added.
  yc3121_qv_n101_soc: () => {
    const fn: FnEntries = {
      ...without(GROUP_FN, ["Backspace"]),
      ...F_SETS.D,
      Backquote: "AI",
      Tab: [10, 5, 3, 0],
      KeyZ: [13, 8, 1, 0],
      KeyX: [13, 8, 2, 0],
      Digit6: "ledMode1",
      KeyB: [10, 8, 0, 0],
      Digit7: "ledMode2",
      Digit8: [13, 6, 2, 0],
      Digit9: [13, 6, 3, 0],
      KeyP: "Pause",
      BracketLeft: "Powersave",
      BracketRight: "LED_Mode",
      ShiftRight: [13, 8, 3, 0],
      Backslash: [13, 5, 1, 0],
      PrintScreen: "Insert",
      Delete: [13, 8, 0, 0],
      Home: "ScrollLock",
    };
    return modelTables(
      changedAt(GRID_A, [
        [53, "AltRight"],
        [59, "Fn"],
        [65, null],
        [75, "IntlRo"],
        [84, "PrintScreen"],
        [90, "Delete"],
        [96, "Home"],
        [97, "PageUp"],
        [102, "End"],
        [103, "PageDown"],
        [104, "NumpadMultiply"],
        [105, "NumpadSubtract"],
        [106, "NumpadAdd"],
      ]),
      fn,
      fn,
    );
  },
  // Backslash moves from slot 80 to 75, and the old slot is cleared so that the code stands once.
  // NumpadAdd and NumpadEnter each move up one row, from 105 and 107 to 104 and 106. The base
  // changes place no Delete key, so Fn with Backspace supplies it.
  yc3121_qv_n98_soc: () => {
    const fn: FnEntries = {
      ...GROUP_FN,
      ...F_SETS.E,
      ...LIGHT_MODES_ON_DIGITS,
      Backspace: "Delete",
      KeyW: [10, 10, 0, 0],
      KeyI: [14, 0, 0, 0],
      KeyO: [14, 0, 1, 0],
      KeyP: [14, 0, 2, 0],
      BracketLeft: [13, 5, 1, 0],
      BracketRight: "ScrollLock",
      Enter: [10, 8, 0, 0],
      LED_Mode: "Powersave",
    };
    return modelTables(
      changedAt(GRID_A, [
        [75, "Backslash"],
        [80, null],
        [90, "PrintScreen"],
        [104, "NumpadAdd"],
        [105, null],
        [106, "NumpadEnter"],
        [107, null],
        [84, "Open_website"],
        [96, "MIC"],
        [102, "LED_Mode"],
      ]),
      fn,
      fn,
    );
  },
  // NumpadEnter, NumpadAdd and NumpadSubtract are wired to bottom-row slots 23, 29 and 35, far
  // from the rest of the pad. Their grid slots 107, 105 and 103 are reused or emptied, so a lookup
  // of NumpadEnter finds slot 23 and no second one.
  yc3121_qv_n101_uk_3m: () => {
    // The group's entries for Digit1 to Digit5 are dropped; the codes this board gives for [14, 0,
    // …] sit on Tab, Q, E, R and T.
    const fn: FnEntries = {
      ...without(GROUP_FN, ["Digit1", "Digit2", "Digit3", "Digit4", "Digit5"]),
      ...F_SETS.F,
      Backspace: "OpenWebsiteDriver",
      Tab: [14, 0, 6, 0],
      CapsLock: [19, 2, 0, 0],
      KeyQ: [14, 0, 5, 0],
      KeyE: [14, 0, 0, 0],
      KeyR: [14, 0, 1, 0],
      KeyT: [14, 0, 2, 0],
      KeyU: "ledMode1",
      KeyI: "ledMode2",
      KeyK: "PageUp",
      KeyO: [13, 6, 2, 0],
      KeyL: "PageDown",
      AltRight: [10, 8, 0, 0],
      KeyP: [13, 6, 3, 0],
      Semicolon: "PrintScreen",
      Period: "ScrollLock",
      BracketLeft: "End",
      Quote: "Pause",
      Slash: "ContextMenu",
      ControlRight: [10, 5, 3, 0],
      BracketRight: "Insert",
      IntlRo: [13, 6, 128, 0],
      Delete: "LED_Mode",
      Home: [13, 5, 1, 0],
      NumpadDivide: [13, 5, 0, 0],
      NumpadMultiply: "Powersave",
    };
    return modelTables(
      changedAt(GRID_A_ISO, [
        [11, "MetaLeft"],
        [17, "AltLeft"],
        [23, "NumpadEnter"],
        [29, "NumpadAdd"],
        [35, "NumpadSubtract"],
        [84, "Delete"],
        [90, "Home"],
        [103, null],
        [105, null],
        [96, "AudioVolumeMute"],
        [106, "AudioVolumeUp"],
        [107, "AudioVolumeDown"],
      ]),
      fn,
      fn,
    );
  },
} satisfies Readonly<Record<string, () => ModelTables>>;
