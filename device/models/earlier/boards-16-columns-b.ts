/*
 * Builds the default key layers of nine keyboards as differences from one shared grid. Each entry
 * is a function that starts from the grid with some slots changed, merges shared Fn sets with its
 * own Fn codes and hands both to modelTables. Slots run down the columns, six to a column: slot =
 * column × 6 + row, so 84 is column 14, row 0. An Fn code is keyed by the base key it sits under,
 * and where two spreads name the same key the later one wins, so general sets come first and the
 * board's own entries last.
 */
import { F_KEYS } from "../form/key-runs";
import {
  atSlot,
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
  ALT_TAB,
  CONSUMER_2A0,
  CTRL_GUI_SPACE,
  CTRL_SPACE,
  CTRL_UP,
  DISPLAY_DOWN,
  DISPLAY_UP,
  GUI_TAB,
  MAIL,
  MEDIA_AND_VOLUME,
  MEDIA_PLAYER,
  MY_COMPUTER,
  REFRESH,
  RGUI_SHIFT_3,
  WEB_HOME,
} from "./earlier-codes";
import { COMMON_FN, LOWER_ROWS, SHARED_F_SET } from "./sixteen-column-rows";

/** Wiring B: F1 to F12 from column 1. */
const GRID_B = layer([
  ...keyRow(0, 0, ["Escape", ...F_KEYS, null, "Powersave", "AudioVolumeUp"]),
  ...LOWER_ROWS,
]);
/** The Fn codes of F1 to F12, one set shared by one or more boards. */
const F_SETS = {
  set1: fRowEntries([MY_COMPUTER, MAIL, WEB_HOME, "Search", REFRESH, MEDIA_PLAYER, ...MEDIA_AND_VOLUME]),
  set2: fRowEntries([
    MY_COMPUTER,
    WEB_HOME,
    "LaunchCalculator",
    MEDIA_PLAYER,
    "MediaTrackPrevious",
    "MediaTrackNext",
    "MediaPlayPause",
    "Stop",
    "AudioVolumeMute",
    "AudioVolumeDown",
    "AudioVolumeUp",
    MAIL,
  ]),
  set7: fRowEntries([
    DISPLAY_DOWN,
    DISPLAY_UP,
    CTRL_UP,
    CONSUMER_2A0,
    CTRL_GUI_SPACE,
    RGUI_SHIFT_3,
    ...MEDIA_AND_VOLUME,
  ]),
  set9: fRowEntries([
    [14, 0, 0, 0],
    [14, 0, 1, 0],
    [14, 0, 2, 0],
    "F4",
    "AudioVolumeMute",
    "AudioVolumeDown",
    "AudioVolumeUp",
    "MediaTrackPrevious",
    "MediaPlayPause",
    "MediaTrackNext",
    GUI_TAB,
    ALT_TAB,
  ]),
  set5: SHARED_F_SET,
};

/** Two boards with a power-saving key hold the same layers but for Backspace's Fn action and the Mac layer. */
const POWER_SAVING_BOARD = changedAt(GRID_B, [
  [85, "Delete"],
  [86, "Home"],
]);
/**
 * Both power-saving boards spread this last, so it wins over the common entries and the F-row set.
 * The Home entry relies on POWER_SAVING_BOARD holding Home in slot 86, because an Fn code lands on
 * the slot of the key that names it.
 */
const POWER_SAVING_BOARD_FN: FnEntries = {
  Digit1: "ledMode1",
  Digit2: "ledMode2",
  Digit3: [13, 6, 2, 0],
  KeyQ: [14, 0, 0, 0],
  KeyW: [14, 0, 1, 0],
  KeyE: [14, 0, 2, 0],
  KeyR: [14, 0, 5, 0],
  KeyU: "PrintScreen",
  KeyI: "ScrollLock",
  KeyO: "Pause",
  Home: [13, 5, 1, 0],
  KeyJ: "Insert",
  KeyL: "End",
};

/** The boards on sixteen columns with F1 to F12 from column 1; the Mac layer is the Fn layer where a board has one. */
export const BOARDS_16_COLUMNS_WIRING_B = {
  // Keeps the common Backspace entry that yc3121_qv_s86_3m_v100 drops, which is why the census
  // test counts 33 Fn slots here and 32 there.
  yc3121_qv_s86_dm: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      ...F_SETS.set1,
      ...POWER_SAVING_BOARD_FN,
    };
    // With no third argument the Mac layer stays empty; the census test expects an empty array for
    // this board.
    return modelTables(POWER_SAVING_BOARD, fn);
  },
  // Escape moves down to slot 1, and slot 0 has to be emptied or a lookup of Escape would stop
  // there first. Fn moves from slot 65 to 71 and AltRight takes its old place. The arrows gather
  // around column 14: Up in slot 88 (14 × 6 + 4), with Left, Down and Right in 83, 89 and 95.
  yc3121_qv_s82_dm_hall: () => {
    const base = changedAt(GRID_B, [
      [0, null],
      [1, "Escape"],
      [59, null],
      [65, "AltRight"],
      [71, "Fn"],
      [75, null],
      [77, "ControlRight"],
      [82, null],
      [83, "ArrowLeft"],
      [84, "AudioVolumeMute"],
      [86, "End"],
      [87, null],
      [88, "ArrowUp"],
      [89, "ArrowDown"],
      [90, null],
      [91, "PageUp"],
      [92, "PageDown"],
      [95, "ArrowRight"],
    ]);
    // Backslash ends up with no Fn code, while Escape and Backspace get new ones below. No F-row
    // set is spread: the digit row gives F1 to F12, and the twelve codes of set2 sit on Q to
    // BracketRight in another order.
    const fn: FnEntries = {
      ...without(COMMON_FN, ["Backspace", "Escape", "Backslash"]),
      Escape: "Backquote",
      Digit1: "F1",
      Digit2: "F2",
      Digit3: "F3",
      Digit4: "F4",
      Digit5: "F5",
      Digit6: "F6",
      Digit7: "F7",
      Digit8: "F8",
      Digit9: "F9",
      Digit0: "F10",
      Minus: "F11",
      Equal: "F12",
      Backspace: [10, 2, 0, 0],
      Insert: "LED_Mode",
      PageUp: "AI",
      KeyQ: MY_COMPUTER,
      KeyW: WEB_HOME,
      KeyE: MAIL,
      KeyR: MEDIA_PLAYER,
      KeyT: "MediaTrackPrevious",
      KeyY: "MediaTrackNext",
      KeyU: "MediaPlayPause",
      KeyI: "Stop",
      KeyO: "AudioVolumeDown",
      KeyP: "AudioVolumeUp",
      BracketLeft: "AudioVolumeMute",
      BracketRight: "LaunchCalculator",
      End: "LEDONOFF",
      PageDown: [8, 0, 3, 0],
      KeyA: [10, 5, 0, 0],
      KeyS: [10, 5, 1, 0],
      Semicolon: "Home",
      Quote: "Delete",
      Comma: "PrintScreen",
      Period: "ScrollLock",
      Slash: "Pause",
      Space: [13, 5, 1, 0],
    };
    // One object serves as Fn and Mac entries, so an edit to it changes both layers together.
    return modelTables(base, fn, fn);
  },
  // Slot 84 trades Powersave for the mute key, so power saving moves under Fn on BracketRight.
  // Slot 90 held AudioVolumeUp in the grid and has to change along with 91, or that code would
  // stand on two slots.
  yc3121_qv_s86_3m_soc: () => {
    const base = changedAt(GRID_B, [
      [78, "Delete"],
      [84, "AudioVolumeMute"],
      [85, "Home"],
      [86, "PageUp"],
      [87, "PageDown"],
      [88, null],
      [90, "AudioVolumeDown"],
      [91, "AudioVolumeUp"],
    ]);
    const fn: FnEntries = {
      ...without(COMMON_FN, ["MetaLeft"]),
      ...F_SETS.set7,
      AudioVolumeMute: [19, 3, 0, 0],
      Digit1: [14, 0, 0, 0],
      Digit2: [14, 0, 1, 0],
      Digit3: [14, 0, 2, 0],
      Digit4: [14, 0, 5, 0],
      BracketRight: "Powersave",
      PageUp: "PrintScreen",
      Enter: [13, 5, 1, 0],
      PageDown: "End",
    };
    return modelTables(base, fn, fn);
  },
  // Fn sits in slot 59 here, so slot 65, where the grid has it, must take another code to leave a
  // single Fn key. The volume keys go to slots 94 and 95 (column 15, rows 4 and 5), and slot 90 is
  // emptied because it held AudioVolumeUp.
  yc3121_qv_s88_uk_screen: () => {
    const base = changedAt(GRID_B, [
      [35, [19, 3, 0, 0]],
      [53, "AltRight"],
      [59, "Fn"],
      [65, "ContextMenu"],
      [78, "PrintScreen"],
      [80, null],
      [84, "ScrollLock"],
      [86, "PageUp"],
      [87, "Delete"],
      [90, null],
      [91, null],
      [94, "AudioVolumeDown"],
      [95, "AudioVolumeUp"],
    ]);
    const fn: FnEntries = {
      ...without(COMMON_FN, ["Backslash"]),
      ...F_SETS.set5,
      PrintScreen: CTRL_SPACE,
      Insert: "LED_Mode",
      KeyQ: [14, 0, 0, 0],
      KeyW: [14, 0, 1, 0],
      KeyE: [14, 0, 2, 0],
      KeyR: [14, 0, 5, 0],
      KeyY: "Pause",
      KeyU: "Home",
      KeyO: "End",
      PageUp: "Powersave",
      KeyA: [10, 5, 0, 0],
      Delete: [13, 5, 1, 0],
      KeyZ: [8, 0, 4, 0],
      KeyX: [8, 0, 4, 1],
      KeyC: [8, 0, 4, 2],
      KeyM: [10, 5, 1, 0],
      ControlLeft: [19, 3, 1, 0],
    };
    return modelTables(base, fn, fn);
  },
  yc3121_qv_s87_hall_dm: () => {
    const base = changedAt(GRID_B, [
      [10, null],
      [71, "ContextMenu"],
      [75, null],
      [77, "ControlRight"],
      [78, "PrintScreen"],
      [82, null],
      [83, "ArrowLeft"],
      [84, "ScrollLock"],
      [87, null],
      [88, "ArrowUp"],
      [89, "ArrowDown"],
      [90, "Pause"],
      [91, "Home"],
      [92, "PageUp"],
      [93, "PageDown"],
      [94, "End"],
      [95, "ArrowRight"],
    ]);
    const fn: FnEntries = {
      ...without(COMMON_FN, ["ArrowLeft", "ArrowRight"]),
      ...F_SETS.set2,
      Minus: [13, 3, 1, 0],
      Equal: [13, 3, 2, 0],
      Insert: "LEDONOFF",
      KeyO: "ScrollLock",
      PageUp: "AI",
      KeyA: [10, 5, 0, 0],
      KeyS: [10, 5, 1, 0],
      PageDown: [8, 0, 3, 0],
      ArrowLeft: [13, 5, 0, 0],
      ArrowRight: [13, 5, 1, 0],
    };
    // Slots 47 and 53 have no key on this base, so no key name could address them in the Fn
    // entries; atSlot writes them by number. The undefined keeps the Mac layer empty while still
    // reaching the fourth argument.
    return modelTables(base, fn, undefined, {
      at: [atSlot(47, "AudioVolumeDown"), atSlot(53, "AudioVolumeUp")],
    });
  },
  yc3121_qv_s86_3m_v100: () => {
    const fn: FnEntries = {
      ...without(COMMON_FN, ["Backspace"]),
      ...F_SETS.set1,
      ...POWER_SAVING_BOARD_FN,
    };
    return modelTables(POWER_SAVING_BOARD, fn, fn);
  },
  // Row 0 keeps the grid's Powersave and AudioVolumeUp in slots 84 and 90, with Delete added in
  // 78. PrintScreen, ScrollLock, Pause, Insert and End are reached through Fn on letters.
  yc3121_qv_s83_soc: () => {
    const base = changedAt(GRID_B, [
      [10, null],
      [71, null],
      [75, null],
      [78, "Delete"],
      [85, "Home"],
      [86, "PageUp"],
      [87, "PageDown"],
      [88, null],
    ]);
    const fn: FnEntries = {
      ...without(COMMON_FN, ["Backspace"]),
      ...F_SETS.set1,
      Home: [13, 5, 1, 0],
      KeyQ: [14, 0, 0, 0],
      KeyW: [14, 0, 1, 0],
      KeyE: [14, 0, 2, 0],
      KeyR: [14, 0, 5, 0],
      KeyU: "PrintScreen",
      KeyI: "ScrollLock",
      KeyO: "Pause",
      KeyA: [10, 5, 0, 0],
      KeyS: [10, 5, 1, 0],
      KeyJ: "Insert",
      KeyL: "End",
    };
    return modelTables(base, fn, fn);
  },
  // Slots 47 and 53 are real volume keys on this board, unlike on yc3121_qv_s87_hall_dm. Slot 90
  // must therefore give up the grid's AudioVolumeUp, or the code would appear twice.
  yc3121_qv_s90_dm_hall: () => {
    const base = changedAt(GRID_B, [
      [47, "AudioVolumeDown"],
      [53, "AudioVolumeUp"],
      [75, null],
      [78, "Delete"],
      [84, "Volume_Brightness"],
      [86, "End"],
      [90, "LEDBIRDEC"],
      [91, "LEDBIRINC"],
      [92, "LED_Mode"],
      [93, "AudioVolumeMute"],
    ]);
    // The two volume keys repeat their own base code under Fn, so they keep working while Fn is
    // held and the codec reports no Fn change for them.
    const fn: FnEntries = {
      ...without(COMMON_FN, ["ArrowLeft", "ArrowRight", "Backspace"]),
      ...F_SETS.set2,
      Minus: [13, 3, 1, 0],
      Equal: [13, 3, 2, 0],
      Insert: "LEDONOFF",
      KeyA: [10, 5, 0, 0],
      KeyS: "ScrollLock",
      PageUp: "AI",
      KeyM: [10, 5, 1, 0],
      PageDown: [8, 0, 3, 0],
      AudioVolumeDown: "AudioVolumeDown",
      AudioVolumeUp: "AudioVolumeUp",
      ArrowLeft: [13, 5, 0, 0],
      ArrowRight: [13, 5, 1, 0],
    };
    return modelTables(base, fn, fn);
  },
  // F1 to F5 stand twice: in row 0 and again in bottom-row slots 29, 35, 47, 53 and 59. An Fn code
  // goes to the first slot holding its key, so the F1 entry lands on slot 6 and slot 29 stays
  // empty in the Fn layer.
  yc3121_qv_s91_soc: () => {
    const base = changedAt(GRID_B, [
      [11, "Fn"],
      [29, "F1"],
      [35, "F2"],
      [47, "F3"],
      [53, "F4"],
      [59, "F5"],
      [65, "AltRight"],
      [71, "MetaRight"],
      [75, null],
      [78, "Search"],
      [84, "Delete"],
      [85, "Home"],
      [86, "End"],
    ]);
    const fn: FnEntries = {
      ...without(COMMON_FN, ["Escape", "Backslash"]),
      ...F_SETS.set9,
      Escape: "LEDONOFF",
      Delete: [10, 2, 0, 0],
      Home: "Insert",
      End: "PrintScreen",
      PageUp: "ScrollLock",
      ShiftLeft: "LED_Mode",
      ShiftRight: [13, 5, 1, 0],
      PageDown: "Pause",
      MetaRight: [10, 3, 0, 0],
    };
    // Slot 75 is emptied in the base, so this Fn code has to be placed by number.
    return modelTables(base, fn, fn, { at: [atSlot(75, "Win_l")] });
  },
} satisfies Readonly<Record<string, () => ModelTables>>;
