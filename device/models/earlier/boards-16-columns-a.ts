/*
 * Builds the key tables of boards that share one 16-column grid, each in a function that does its
 * work when called. A board first changes the grid by slot, which is column × 6 + row, and then
 * collects its Fn entries by key name: the common ones less those it drops, one function-row set,
 * and its own. Later spreads win, so that order must stay. As Fn entries name base keys, replacing
 * a key in the base may call for a matching change in `fn`.
 */
import { F_KEYS } from "../form/key-runs";
import {
  changedAt,
  type FnEntries,
  fRowEntries,
  keyRow,
  layer,
  type ModelTables,
  modelTables,
  without,
} from "../form/model-notation";
import {
  DISPLAY_DOWN,
  DISPLAY_UP,
  GUI_E,
  GUI_M,
  GUI_TAB,
  MAIL,
  MEDIA_AND_VOLUME,
  MEDIA_PLAYER,
  MY_COMPUTER,
  WEB_HOME,
} from "./earlier-codes";
import { COMMON_FN, LOWER_ROWS, SHARED_F_SET } from "./sixteen-column-rows";

/** Wiring A: F1 to F12 from column 2, column 1 of the function row empty. */
const GRID_A = layer([
  ...keyRow(0, 0, ["Escape", null, ...F_KEYS, "AudioVolumeMute", "AudioVolumeDown"]),
  ...LOWER_ROWS,
]);
/** The Fn codes of F1 to F12, one set shared by one or more boards. */
const F_SETS = {
  set3: fRowEntries([
    MY_COMPUTER,
    WEB_HOME,
    MAIL,
    "Search",
    "LaunchCalculator",
    MEDIA_PLAYER,
    "MediaPlayPause",
    "MediaTrackPrevious",
    "MediaTrackNext",
    "AudioVolumeDown",
    "AudioVolumeUp",
    "AudioVolumeMute",
  ]),
  set4: fRowEntries([
    DISPLAY_DOWN,
    DISPLAY_UP,
    "LaunchCalculator",
    MY_COMPUTER,
    MAIL,
    WEB_HOME,
    ...MEDIA_AND_VOLUME,
  ]),
  set6: fRowEntries([
    DISPLAY_DOWN,
    DISPLAY_UP,
    GUI_TAB,
    GUI_E,
    GUI_M,
    "AudioVolumeDown",
    "AudioVolumeUp",
    "AudioVolumeMute",
    "MediaPlayPause",
    "Stop",
    "MediaTrackPrevious",
    "MediaTrackNext",
  ]),
  set8: fRowEntries([
    null,
    null,
    null,
    null,
    "AudioVolumeMute",
    "AudioVolumeDown",
    "AudioVolumeUp",
    "LaunchCalculator",
    "MediaPlayPause",
    "Stop",
    "MediaTrackPrevious",
    "MediaTrackNext",
  ]),
  set5: SHARED_F_SET,
};

/** The boards on sixteen columns with F1 to F12 from column 2; the Mac layer is the Fn layer. */
export const BOARDS_16_COLUMNS_WIRING_A = {
  yc3121_qv_s89_3m: () => {
    // Slots 83, 89 and 95 are the bottom row of columns 13 to 15 and take ArrowLeft, ArrowDown and
    // ArrowRight. PrintScreen and ScrollLock replace the grid's volume keys in slots 84 and 90, so
    // volume is reached through F5 to F7 of `set8`.
    const base = changedAt(GRID_A, [
      [65, "MetaRight"],
      [71, "Fn"],
      [77, "ControlRight"],
      [82, null],
      [83, "ArrowLeft"],
      [84, "PrintScreen"],
      [89, "ArrowDown"],
      [90, "ScrollLock"],
      [91, "Home"],
      [92, "End"],
      [93, "Pause"],
      [94, "ArrowUp"],
      [95, "ArrowRight"],
    ]);
    // Escape and Backslash lose their common entries for good, as nothing below names them again.
    // The entries for PrintScreen, ScrollLock and Pause depend on the base changes above, which
    // put those keys in place.
    const fn: FnEntries = {
      ...without(COMMON_FN, ["Escape", "Backslash"]),
      ...F_SETS.set8,
      PrintScreen: "LED_Mode",
      ScrollLock: [13, 5, 1, 0],
      Digit1: [14, 0, 0, 0],
      Digit2: [14, 0, 1, 0],
      Digit3: [14, 0, 2, 0],
      Digit4: [14, 0, 3, 0],
      Digit9: [10, 5, 0, 0],
      Digit0: [10, 5, 1, 0],
      Delete: [10, 2, 0, 0],
      Pause: "Powersave",
      MetaRight: [10, 3, 1, 0],
      ControlRight: "ContextMenu",
    };
    return modelTables(base, fn, fn);
  },
  yc580_qv_s86: () => {
    // Slots 84 to 88 fill column 14 from PrintScreen down to End. With Pause in slot 90, neither
    // volume key of the grid is left, and F10 to F12 of `set3` take over volume under Fn.
    const base = changedAt(GRID_A, [
      [65, "ControlRight"],
      [71, "Fn"],
      [84, "PrintScreen"],
      [85, "Home"],
      [86, "PageUp"],
      [87, "PageDown"],
      [88, "End"],
      [90, "Pause"],
      [91, "Delete"],
    ]);
    // KeyQ, KeyW and KeyE carry the codes that `yc3121_qv_s89_3m` has on Digit1 to Digit3.
    const fn: FnEntries = {
      ...without(COMMON_FN, ["Escape"]),
      ...F_SETS.set3,
      KeyQ: [14, 0, 0, 0],
      KeyW: [14, 0, 1, 0],
      KeyE: [14, 0, 2, 0],
      KeyR: [14, 0, 5, 0],
      KeyT: [14, 0, 6, 0],
      KeyO: "ScrollLock",
      KeyP: "Insert",
      KeyA: [10, 5, 0, 0],
      KeyS: [10, 5, 1, 0],
      Enter: "Powersave",
      Slash: [13, 5, 1, 0],
      ShiftRight: [10, 2, 0, 0],
      AltRight: "ContextMenu",
    };
    return modelTables(base, fn, fn);
  },
  yc3121_qv_s86_soc: () => {
    // The grid already has AudioVolumeMute in slot 84 and AudioVolumeDown in slot 90; slot 91,
    // just below the latter, completes the set.
    const base = changedAt(GRID_A, [[91, "AudioVolumeUp"]]);
    // AudioVolumeMute on the left is the key in slot 84, which gets its own code under Fn; the
    // same name inside `set4` would be a function, not a key.
    const fn: FnEntries = {
      ...without(COMMON_FN, ["Escape", "Backslash"]),
      ...F_SETS.set4,
      Escape: [10, 13, 0, 0],
      AudioVolumeMute: [19, 3, 0, 0],
      Backquote: [10, 5, 3, 0],
      Digit1: [14, 0, 0, 0],
      Digit2: [14, 0, 1, 0],
      Digit3: [14, 0, 2, 0],
      Digit4: [14, 1, 0, 0],
      Insert: "OpenWebsiteDriver",
      KeyI: "PrintScreen",
      KeyO: "ScrollLock",
      KeyP: "Pause",
      Backslash: [19, 2, 0, 0],
      Delete: [13, 1, 3, 1],
      PageUp: "Home",
      KeyZ: "ledMode1",
      KeyX: "ledMode2",
      KeyC: [13, 6, 2, 0],
      KeyV: [13, 6, 128, 0],
      KeyM: "ContextMenu",
      ShiftRight: [13, 5, 1, 0],
      PageDown: "End",
      Space: [19, 4, 0, 0],
      ControlRight: "LED_Mode",
    };
    return modelTables(base, fn, fn);
  },
  yc3121_qv_s85_3m_soc_rgb_v100: () => {
    // AudioVolumeUp replaces the grid's AudioVolumeDown in slot 90 instead of joining it. Slot 71
    // is left without a key, and LED_Mode is on AltRight, where `yc3121_qv_s86_soc` has it on
    // ControlRight.
    const base = changedAt(GRID_A, [
      [71, null],
      [90, "AudioVolumeUp"],
    ]);
    // Escape gets a new code below, but Backslash stays without an entry, unlike on
    // `yc3121_qv_s86_soc`.
    const fn: FnEntries = {
      ...without(COMMON_FN, ["Escape", "Backslash"]),
      ...F_SETS.set5,
      Escape: [10, 13, 0, 0],
      Digit1: [14, 0, 0, 0],
      Digit2: [14, 0, 1, 0],
      Digit3: [14, 0, 2, 0],
      Digit4: [14, 1, 0, 0],
      Insert: "Powersave",
      KeyI: "PrintScreen",
      KeyO: "ScrollLock",
      KeyP: "Pause",
      Delete: [13, 1, 3, 1],
      PageUp: "Home",
      KeyZ: "ledMode1",
      KeyX: "ledMode2",
      KeyC: [13, 6, 2, 0],
      KeyV: [13, 6, 128, 0],
      KeyM: "ContextMenu",
      ShiftRight: [13, 5, 1, 0],
      PageDown: "End",
      AltRight: "LED_Mode",
    };
    return modelTables(base, fn, fn);
  },
  yc3121_qv_s86_uk_uk_3m_1k: () => {
    // MetaLeft and AltLeft go to columns 1 and 2 of the bottom row, slots 11 and 17. The null
    // clears column 3, slot 23, where the grid's own entry would otherwise remain.
    const base = changedAt(GRID_A, [
      [11, "MetaLeft"],
      [17, "AltLeft"],
      [23, null],
      [85, "Delete"],
      [86, "Home"],
      [91, "AudioVolumeUp"],
    ]);
    // Escape keeps its common entry here, while Backspace and Backslash get codes of this board's
    // own. Delete and Home can be named because the base changes put them in slots 85 and 86.
    const fn: FnEntries = {
      ...without(COMMON_FN, ["Backspace", "Backslash"]),
      ...F_SETS.set6,
      Backspace: "OpenWebsiteDriver",
      Delete: "Powersave",
      Tab: [14, 0, 6, 0],
      KeyQ: [14, 0, 5, 0],
      KeyE: [14, 0, 0, 0],
      KeyR: [14, 0, 1, 0],
      KeyT: [14, 0, 2, 0],
      KeyU: "ledMode1",
      KeyI: "ledMode2",
      KeyO: [13, 6, 2, 0],
      KeyP: [13, 6, 3, 0],
      BracketLeft: "Insert",
      BracketRight: "End",
      Backslash: [13, 6, 128, 0],
      Home: "LED_Mode",
      CapsLock: [19, 2, 0, 0],
      Semicolon: "PrintScreen",
      Quote: "Pause",
      PageUp: [13, 5, 1, 0],
      Period: "ScrollLock",
      Slash: "ContextMenu",
      PageDown: [13, 5, 0, 0],
      AltRight: [10, 8, 0, 0],
      ControlRight: [10, 5, 3, 0],
    };
    return modelTables(base, fn, fn);
  },
} satisfies Readonly<Record<string, () => ModelTables>>;
