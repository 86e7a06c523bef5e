/*
 * Builds the default layers of six keyboards from three base grids: one navigation column, a
 * tenkeyless block and a two-column block. A board function overrides slots of its grid, then
 * layers the common Fn entries, one F-row set and its own codes, the later spread winning. Slots
 * count down the columns, six to a column, so slot 88 is column 14, row 4. Fn entries find their
 * slot through the base key's name, so moving a key in the base carries its Fn code along, and
 * removing one leaves its entry without a place.
 */
import { A_ROW_KEYS, BOTTOM_ROW_KEYS, F_KEYS, NUMBER_KEYS, Q_ROW_KEYS, Z_ROW_KEYS } from "../form/key-runs";
import {
  atSlot,
  type Code,
  changedAt,
  type FnEntries,
  fRowEntries,
  keyRow,
  layer,
  type ModelTables,
  modelTables,
} from "../form/model-notation";
import {
  DISPLAY_DOWN,
  DISPLAY_UP,
  GUI_D,
  GUI_E,
  GUI_PERIOD,
  GUI_TAB,
  MAIL,
  MEDIA_AND_VOLUME,
  MEDIA_PLAYER,
  U3,
  WEB_HOME,
} from "./earlier-codes";

// Boards with a function row on 17 to 19 columns.

/** One navigation column (14); further columns hold volume, media and pointer codes. */
const NAV_COLUMN = layer([
  ...keyRow(0, 0, ["Escape", ...F_KEYS, "Home", "Delete"]),
  ...keyRow(1, 0, ["Backquote", ...NUMBER_KEYS, "Backspace", "PageUp"]),
  ...keyRow(2, 0, ["Tab", ...Q_ROW_KEYS, "Backslash", "PageDown"]),
  ...keyRow(3, 0, ["CapsLock", ...A_ROW_KEYS, null, "Enter", "End"]),
  ...keyRow(4, 0, ["ShiftLeft", null, ...Z_ROW_KEYS, "ShiftRight", "ArrowUp", null]),
  ...keyRow(5, 0, [...BOTTOM_ROW_KEYS]),
]);
/** Tenkeyless with a three-column navigation block and the arrows below it. */
const TENKEYLESS = layer([
  ...keyRow(0, 0, ["Escape", ...F_KEYS, null, "PrintScreen", "ScrollLock", "Pause"]),
  ...keyRow(1, 0, ["Backquote", ...NUMBER_KEYS, "Backspace", "Insert", "Home", "PageUp"]),
  ...keyRow(2, 0, ["Tab", ...Q_ROW_KEYS, "Backslash", "Delete", "End", "PageDown"]),
  ...keyRow(3, 0, ["CapsLock", ...A_ROW_KEYS, "IntlRo", "Enter", null, null, null]),
  ...keyRow(4, 0, ["ShiftLeft", null, ...Z_ROW_KEYS, null, "ShiftRight", null, "ArrowUp", null]),
  ...keyRow(5, 0, [
    "ControlLeft",
    "MetaLeft",
    "AltLeft",
    null,
    null,
    null,
    "Space",
    null,
    null,
    null,
    "AltRight",
    "MetaRight",
    "Fn",
    "ControlRight",
    "ArrowLeft",
    "ArrowDown",
    "ArrowRight",
  ]),
]);
/** A two-column navigation block with media codes in columns 13 and 16. */
const TWO_COLUMN_NAV = layer([
  ...keyRow(0, 0, ["Escape", ...F_KEYS, "AudioVolumeMute", "PrintScreen", "ScrollLock", "AudioVolumeDown"]),
  ...keyRow(1, 0, ["Backquote", ...NUMBER_KEYS, "Backspace", "Insert", "Home", "AudioVolumeUp"]),
  ...keyRow(2, 0, ["Tab", ...Q_ROW_KEYS, "Backslash", "Delete", "End", null]),
  ...keyRow(3, 0, ["CapsLock", ...A_ROW_KEYS, "IntlRo", "Enter", "Pause", "PageUp", null]),
  ...keyRow(4, 0, [
    "ShiftLeft",
    "IntlBackslash",
    ...Z_ROW_KEYS,
    "ShiftRight",
    null,
    "ArrowUp",
    "PageDown",
    null,
  ]),
  ...keyRow(5, 0, [
    "ControlLeft",
    null,
    "MetaLeft",
    "AltLeft",
    null,
    null,
    "Space",
    null,
    null,
    "AltRight",
    "Fn",
    "ContextMenu",
    "ControlRight",
    "ArrowLeft",
    "ArrowDown",
    "ArrowRight",
    null,
  ]),
]);
/**
 * All six boards spread this first, so it only supplies defaults. Backspace, for example, ends as
 * Powersave on yc500_qv_w88_soc, and Digit4 becomes [14, 0, 3, 0] on yc3121_qv_w88_soc.
 */
const FUNCTION_ROW_FN: FnEntries = {
  Digit1: [14, 0, 0, 0],
  Digit2: [14, 0, 1, 0],
  Digit3: [14, 0, 2, 0],
  Digit4: [14, 0, 5, 0],
  MetaLeft: [10, 3, 0, 0],
  Escape: [10, 2, 0, 0],
  Backspace: [10, 8, 0, 0],
  ArrowUp: "LEDBIRINC",
  ArrowDown: "LEDBIRDEC",
  ArrowLeft: [13, 3, 1, 0],
  ArrowRight: [13, 3, 2, 0],
};
/**
 * Each list runs in order from F1 to F12, so a position decides the key. lightE and lightD differ
 * only in F4, GUI_E against GUI_D; media has mail and the home page on F5 and F6 where those two
 * have the light brightness.
 */
const F_SETS = {
  media: fRowEntries([DISPLAY_DOWN, DISPLAY_UP, GUI_TAB, GUI_E, MAIL, WEB_HOME, ...MEDIA_AND_VOLUME]),
  lightE: fRowEntries([
    DISPLAY_DOWN,
    DISPLAY_UP,
    GUI_TAB,
    GUI_E,
    "LEDBIRDEC",
    "LEDBIRINC",
    ...MEDIA_AND_VOLUME,
  ]),
  lightD: fRowEntries([
    DISPLAY_DOWN,
    DISPLAY_UP,
    GUI_TAB,
    GUI_D,
    "LEDBIRDEC",
    "LEDBIRINC",
    ...MEDIA_AND_VOLUME,
  ]),
  windows: fRowEntries([
    DISPLAY_DOWN,
    DISPLAY_UP,
    GUI_D,
    GUI_TAB,
    GUI_PERIOD,
    "PrintScreen",
    ...MEDIA_AND_VOLUME,
  ]),
  player: fRowEntries([
    MEDIA_PLAYER,
    "AudioVolumeDown",
    "AudioVolumeUp",
    "AudioVolumeMute",
    "Stop",
    "MediaTrackPrevious",
    "MediaPlayPause",
    "MediaTrackNext",
    MAIL,
    WEB_HOME,
    "LaunchCalculator",
    "Search",
  ]),
  filled: fRowEntries([
    U3,
    U3,
    U3,
    U3,
    "AudioVolumeMute",
    "AudioVolumeDown",
    "AudioVolumeUp",
    "LaunchCalculator",
    "MediaPlayPause",
    "Stop",
    "MediaTrackPrevious",
    "MediaTrackNext",
  ]),
};
/**
 * Shared by the two w95 boards. It needs Delete in slot 84 and PageDown in slot 86, which
 * NAV_COLUMN provides and neither board overrides.
 */
const PROFILE_KEYS_NAV_FN: FnEntries = {
  KeyY: "PrintScreen",
  KeyU: "ScrollLock",
  KeyI: "Pause",
  KeyO: "Insert",
  Delete: "LED_Mode",
  PageDown: [13, 5, 1, 0],
};

/** Number pads, compact boards and boards with a function row on 17 to 19 columns. */
/** Boards with a function row on 17 to 19 columns. */
export const FUNCTION_ROW_WIDE = {
  // The navigation column is rewritten as a whole. Delete goes from 84 to 78, Home from 78 to 85,
  // PageUp from 85 to 86 and PageDown from 86 to 87, where it displaces End. Leaving out one of
  // these changes would double a key or lose another.
  yc3121_qv_w84_soc: () => {
    const base = changedAt(NAV_COLUMN, [
      [11, "MetaLeft"],
      [17, null],
      [78, "Delete"],
      [84, "MediaPlayPause"],
      [85, "Home"],
      [86, "PageUp"],
      [87, "PageDown"],
      [90, "AudioVolumeUp"],
      [96, "AudioVolumeDown"],
    ]);
    const fn: FnEntries = {
      ...FUNCTION_ROW_FN,
      ...F_SETS.media,
      KeyZ: [13, 8, 6, 0],
      KeyX: [13, 8, 5, 0],
      KeyC: [13, 8, 8, 0],
      KeyV: [13, 8, 7, 0],
      KeyB: [13, 8, 3, 0],
      KeyP: [13, 8, 0, 0],
      BracketRight: [13, 5, 1, 0],
      Backslash: "LED_Mode",
      Delete: [13, 5, 0, 0],
      PageUp: "Powersave",
    };
    return modelTables(base, fn, fn);
  },
  // Column 16 holds the same two codes twice, [19, 4, 2, 0] in slots 96 and 98 and [19, 4, 1, 0]
  // in 97 and 99. Looking up one of them therefore needs an occurrence number, and the census test
  // lists both as permitted repeats.
  yc3121_qv_w95_soc_hall: () => {
    const base = changedAt(NAV_COLUMN, [
      [10, [1, 0, 240, 0]],
      [11, [19, 4, 3, 0]],
      [75, "Volume_Brightness"],
      [90, "AudioVolumeDown"],
      [91, "AudioVolumeUp"],
      [92, [1, 0, 247, 7]],
      [93, [1, 0, 247, 249]],
      [94, [1, 0, 246, 7]],
      [95, [1, 0, 246, 249]],
      [96, [19, 4, 2, 0]],
      [97, [19, 4, 1, 0]],
      [98, [19, 4, 2, 0]],
      [99, [19, 4, 1, 0]],
    ]);
    const fn: FnEntries = {
      ...FUNCTION_ROW_FN,
      ...F_SETS.lightE,
      ...PROFILE_KEYS_NAV_FN,
      KeyZ: [8, 0, 4, 0],
      KeyX: [8, 0, 4, 4],
      PageUp: "LEDONOFF",
    };
    return modelTables(base, fn, fn);
  },
  // The key in slot 88 has a raw byte code instead of a name, so its Fn code cannot be a named
  // entry and is set by slot through the fourth argument. Slots 108 to 111 are rows 0 to 3 of
  // column 18, the highest this board uses.
  yc3121_qv_w95_soc: () => {
    const base = changedAt(NAV_COLUMN, [
      [10, "IntlRo"],
      [88, [1, 0, 240, 0]],
      [108, [19, 3, 1, 0]],
      [109, [19, 3, 2, 0]],
      [110, "AudioVolumeDown"],
      [111, "AudioVolumeUp"],
    ]);
    const fn: FnEntries = {
      ...FUNCTION_ROW_FN,
      ...F_SETS.lightD,
      ...PROFILE_KEYS_NAV_FN,
      KeyZ: [8, 0, 4, 0],
      KeyX: [8, 0, 4, 1],
      PageUp: "Powersave",
    };
    // The mouse-button key right of Up.
    return modelTables(base, fn, fn, { at: [atSlot(88, [19, 3, 0, 0])] });
  },
  // No Mac Fn layer of its own.
  yc3121_qv_w92_3m_soc: () =>
    modelTables(TWO_COLUMN_NAV, {
      ...FUNCTION_ROW_FN,
      ...F_SETS.windows,
      KeyZ: [13, 8, 1, 0],
      KeyX: [13, 8, 2, 0],
      KeyC: [13, 8, 0, 0],
      KeyV: [13, 8, 3, 0],
      BracketRight: "Powersave",
      Backslash: "LED_Mode",
      Enter: [13, 5, 1, 0],
      AudioVolumeMute: [19, 3, 0, 0],
    }),
  yc500_qv_w88_soc: () => {
    // The F row shifts one column right: n = 0 puts F1 in slot 12 and n = 11 puts F12 in slot 78.
    // Slot 6 must be cleared or F1 would remain there too. The cast is needed because TypeScript
    // would otherwise infer a plain array, not a slot and code pair. In the bottom row, Fn moves
    // from 77 to 71, so 77 is emptied.
    const base = changedAt(TENKEYLESS, [
      [6, null],
      ...Array.from({ length: 12 }, (_, n) => [12 + n * 6, `F${n + 1}`] as [number, Code]),
      [10, "IntlBackslash"],
      [75, null],
      [11, null],
      [17, "MetaLeft"],
      [23, "AltLeft"],
      [59, "AltRight"],
      [65, "ContextMenu"],
      [71, "Fn"],
      [77, null],
    ]);
    // The F-row set is keyed by name, so its codes follow F1 to F12 to their shifted slots without
    // any change here. The six navigation keys take consecutive codes, [13, 1, 4, 0] to [13, 1, 9,
    // 0].
    const fn: FnEntries = {
      ...FUNCTION_ROW_FN,
      ...F_SETS.player,
      Backspace: "Powersave",
      Digit5: [14, 0, 6, 0],
      Backslash: [13, 5, 1, 0],
      Enter: [10, 8, 0, 0],
      Insert: [13, 1, 4, 0],
      Home: [13, 1, 5, 0],
      PageUp: [13, 1, 6, 0],
      Delete: [13, 1, 7, 0],
      End: [13, 1, 8, 0],
      PageDown: [13, 1, 9, 0],
    };
    return modelTables(base, fn, fn);
  },
  yc3121_qv_w88_soc: () => {
    // Escape has to be set to U3 explicitly, because the common entries already give it a code and
    // the fill only reaches slots that no entry claims.
    const fn: FnEntries = {
      ...FUNCTION_ROW_FN,
      ...F_SETS.filled,
      Escape: U3,
      Digit4: [14, 0, 3, 0],
      Digit5: [14, 0, 5, 0],
      Digit6: [14, 0, 6, 0],
      KeyA: [10, 5, 0, 0],
      Digit9: [10, 5, 0, 0],
      Digit0: [10, 5, 1, 0],
      Minus: [13, 8, 0, 0],
      Equal: [13, 8, 3, 0],
      MetaRight: [10, 3, 0, 0],
      ControlRight: "ContextMenu",
      PrintScreen: "LED_Mode",
      Delete: [10, 2, 0, 0],
      ScrollLock: [13, 5, 1, 0],
      Pause: "Powersave",
    };
    // Usage 3 stands on every other slot of columns 0 to 17, keys or not, but under these.
    const extras = {
      fill: U3,
      fillColumns: 18,
      emptyUnder: ["ControlLeft", "AltLeft", "AltRight", "Fn"],
      at: [atSlot(23, null)],
    };
    // The fill spans 18 × 6 = 108 slots. Four stay empty under the named keys and slot 23 is
    // emptied by number, which leaves the 103 filled Fn slots the census test expects.
    return modelTables(TENKEYLESS, fn, fn, extras);
  },
} satisfies Readonly<Record<string, () => ModelTables>>;
