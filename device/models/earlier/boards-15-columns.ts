/*
 * Builds the key tables of boards with 15 columns of six rows from shared layers. A base layer
 * starts from `GRID`, takes its right-hand block and single changes through `withBlock`, and is
 * keyed by slot, which is column × 6 + row. An Fn layer is keyed by the name of the base key and
 * merged by object spread, where a later entry wins, so the order of the spreads matters. The
 * exported record holds functions that pass a base and its Fn entries to `modelTables` when
 * called, while the shared layers are built once, at import.
 */
import { F_KEYS, NUMBER_KEYS, Q_ROW_KEYS } from "../form/key-runs";
import {
  atSlot,
  atSlots,
  type Code,
  type FnEntries,
  fRowEntries,
  keyRow,
  type Layer,
  layer,
  type ModelTables,
  modelTables,
  without,
} from "../form/model-notation";
import {
  DISPLAY_DOWN,
  DISPLAY_UP,
  GUI_D,
  GUI_E,
  GUI_PERIOD,
  GUI_TAB,
  INTL1,
  MAIL,
  MEDIA_AND_VOLUME,
  MEDIA_PLAYER,
  MY_COMPUTER,
  WEB_HOME,
} from "./earlier-codes";

/** Boards with a function row on columns 0 to 14: right-hand block in slots 78 and 84 to 88. */
const GRID = layer([
  ...keyRow(0, 0, ["Escape", ...F_KEYS]),
  ...keyRow(1, 0, ["Backquote", ...NUMBER_KEYS, "Backspace"]),
  ...keyRow(2, 0, ["Tab", ...Q_ROW_KEYS, "Backslash"]),
  ...keyRow(3, 0, ["CapsLock", "KeyA", "KeyS", "KeyD", "KeyF", "KeyG", "KeyH", "KeyJ", "KeyK", "KeyL"]),
  ...keyRow(3, 10, ["Semicolon", "Quote", null, "Enter"]),
  ...keyRow(4, 0, ["ShiftLeft", null, "KeyZ", "KeyX", "KeyC", "KeyV", "KeyB", "KeyN", "KeyM"]),
  ...keyRow(4, 9, ["Comma", "Period", "Slash", "ShiftRight", "ArrowUp"]),
  ...keyRow(5, 0, ["ControlLeft", null, "MetaLeft", "AltLeft", null, null, "Space"]),
  ...keyRow(5, 9, ["AltRight", "Fn", "ControlRight", "ArrowLeft", "ArrowDown", "ArrowRight"]),
]);

/** The right-hand block: slot 78, then slots 84 to 88 down column 14. */
const BLOCK_SLOTS = [78, 84, 85, 86, 87, 88];
/**
 * `block` is positional: its items go to slots 78 and 84 to 88 in that order, with null for a slot
 * that has no key. Its type doesn't limit the length, but a seventh item would have no slot.
 * `changes` come later and override the block as well as `GRID`. `shiftedF` depends on that: its
 * block puts null in slot 78 and `SHIFTED_F_ROW` then puts F12 there.
 */
const withBlock = (block: readonly (Code | null)[], changes: readonly [number, Code | null][] = []): Layer =>
  layer([...block.map((code, n) => atSlot(BLOCK_SLOTS[n], code)), ...atSlots(changes)], GRID);

/** The function row one column to the right: F1 to F11 in slots 12 to 72, F12 in slot 78. */
const SHIFTED_F_ROW: [number, Code | null][] = [
  [6, null],
  ...Array.from({ length: 12 }, (_, n) => [12 + n * 6, `F${n + 1}`] as [number, Code]),
];
/**
 * Slots 29 and 35 are columns 4 and 5 of the bottom row, which `GRID` leaves empty to the left of
 * Space in column 6.
 */
const VOLUME_BESIDE_SPACE: [number, Code][] = [
  [29, "AudioVolumeUp"],
  [35, "AudioVolumeDown"],
];

/** The function-row sets of the Fn layers. */
const F_SETS = {
  A: fRowEntries([
    MY_COMPUTER,
    WEB_HOME,
    MAIL,
    "LaunchCalculator",
    MEDIA_PLAYER,
    "Stop",
    ...MEDIA_AND_VOLUME,
  ]),
  B: fRowEntries([DISPLAY_DOWN, DISPLAY_UP, GUI_TAB, GUI_E, MAIL, WEB_HOME, ...MEDIA_AND_VOLUME]),
  C: fRowEntries([
    DISPLAY_DOWN,
    DISPLAY_UP,
    GUI_TAB,
    "MediaTrackPrevious",
    "MediaPlayPause",
    "MediaTrackNext",
    GUI_E,
    MAIL,
    WEB_HOME,
    "AudioVolumeMute",
    "AudioVolumeDown",
    "AudioVolumeUp",
  ]),
  D: fRowEntries([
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
  E: fRowEntries([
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
  F: fRowEntries([
    DISPLAY_DOWN,
    DISPLAY_UP,
    "LaunchCalculator",
    MY_COMPUTER,
    MAIL,
    WEB_HOME,
    ...MEDIA_AND_VOLUME,
  ]),
  G: fRowEntries([
    DISPLAY_DOWN,
    DISPLAY_UP,
    GUI_D,
    [18, 226, 43, 0],
    GUI_PERIOD,
    "PrintScreen",
    ...MEDIA_AND_VOLUME,
  ]),
  H: fRowEntries([DISPLAY_DOWN, DISPLAY_UP, GUI_TAB, GUI_E, MAIL, MY_COMPUTER, ...MEDIA_AND_VOLUME]),
};

/** What most boards of this line put on the same keys of the Fn layer. */
const GROUP_FN: FnEntries = {
  Escape: [10, 2, 0, 0],
  MetaLeft: [10, 3, 0, 0],
  ArrowUp: "LEDBIRINC",
  ArrowDown: "LEDBIRDEC",
  ArrowLeft: [13, 3, 1, 0],
  ArrowRight: [13, 3, 2, 0],
  Digit1: [14, 0, 0, 0],
  Digit2: [14, 0, 1, 0],
  Digit3: [14, 0, 2, 0],
  Digit4: [14, 0, 5, 0],
  Backspace: [10, 8, 0, 0],
};

/**
 * In `GRID`, slot 10 is the gap after the left Shift, 59, 65 and 71 are AltRight, Fn and
 * ControlRight, 75 is the gap before Enter and 80 is Backslash. So `v4` empties 59 and moves
 * AltRight and Fn one column right, which leaves it no right Control, and `fnLeft` has no right
 * Alt. `uk` moves Backslash from 80 to 75; without the null in 80 the key would be in the matrix
 * twice.
 */
const BASES = {
  v4: withBlock(
    ["Delete", "AudioVolumeMute", "Home", "PageUp", "PageDown", "End"],
    [
      [29, "LEDBIRDEC"],
      [35, "LEDBIRINC"],
      [47, "AudioVolumeUp"],
      [53, "AudioVolumeDown"],
      [59, null],
      [65, "AltRight"],
      [71, "Fn"],
    ],
  ),
  socLight: withBlock(
    [null, "LED_Mode", "Home", "Delete", "PageUp", "PageDown"],
    [...VOLUME_BESIDE_SPACE, [75, "IntlRo"]],
  ),
  hall: withBlock(
    ["Delete", "Home", "End", "PageUp", "PageDown", null],
    [
      [10, "IntlBackslash"],
      [59, null],
      [75, "IntlRo"],
    ],
  ),
  volumeSwitch: withBlock(
    ["Delete", "Volume_Brightness", "Insert", "End", "PageUp", "PageDown"],
    VOLUME_BESIDE_SPACE,
  ),
  uk: withBlock(
    ["Delete", "AI", "Insert", "End", "PageUp", "PageDown"],
    [[10, "IntlBackslash"], ...VOLUME_BESIDE_SPACE, [75, "Backslash"], [80, null]],
  ),
  jp: withBlock(
    ["Delete", "AI", "Insert", "End", "PageUp", "PageDown"],
    [
      [11, "AudioVolumeUp"],
      [29, "NonConvert"],
      [35, "AudioVolumeDown"],
      [47, INTL1],
      [53, "Convert"],
      [59, "KanaMode"],
      [75, "Backslash"],
      [80, "IntlYen"],
    ],
  ),
  plain: withBlock([null, "Delete", "Home", "End", "PageUp", "PageDown"]),
  printScreen: withBlock(["PrintScreen", "Delete", "Insert", "PageUp", "PageDown", "End"]),
  fnLeft: withBlock(
    ["Insert", "Delete", "Home", "End", "PageUp", "PageDown"],
    [
      [59, "Fn"],
      [65, "ControlRight"],
      [71, null],
      [75, "IntlRo"],
    ],
  ),
  dm: withBlock(
    [null, "Delete", "Home", "PageUp", "PageDown", "End"],
    [
      ...SHIFTED_F_ROW,
      [10, "IntlBackslash"],
      [35, "AudioVolumeMute"],
      [47, "AudioVolumeDown"],
      [53, "AudioVolumeUp"],
    ],
  ),
  shiftedF: withBlock([null, "Delete", "Home", "PageUp", "PageDown", "End"], SHIFTED_F_ROW),
};

/**
 * A spread can add or replace entries but not remove them, so `without` takes the digits out
 * first. Digit4's code 14, 0, 5, 0 goes to KeyR instead. The arrows get new codes, and the ones
 * the group has on ArrowLeft and ArrowRight move to PageDown and PageUp.
 */
const HALL_FN: FnEntries = {
  ...without(GROUP_FN, ["Digit1", "Digit2", "Digit3", "Digit4"]),
  ...F_SETS.C,
  ArrowLeft: [13, 5, 0, 2],
  ArrowRight: [13, 5, 0, 1],
  KeyR: [14, 0, 5, 0],
  KeyT: [14, 0, 6, 0],
  KeyM: [10, 5, 3, 0],
  Delete: "LEDONOFF",
  Home: "LED_Mode",
  End: [13, 5, 1, 0],
  PageUp: [13, 3, 2, 0],
  PageDown: [13, 3, 1, 0],
};

/**
 * Powersave takes over Backspace, so the group's code for that key, 10, 8, 0, 0, moves to
 * ControlRight. Insert, End and PageUp are in the block of `volumeSwitch`, `uk` and `jp`, the
 * bases this layer is used with.
 */
const VOLUME_SWITCH_FN: FnEntries = {
  ...GROUP_FN,
  ...F_SETS.D,
  Backspace: "Powersave",
  KeyA: [10, 5, 0, 0],
  KeyS: [10, 5, 1, 0],
  Space: [10, 4, 0, 0],
  ControlRight: [10, 8, 0, 0],
  Insert: "LED_Mode",
  End: [13, 5, 1, 0],
  PageUp: [13, 5, 0, 0],
};
/**
 * Kept apart from `VOLUME_SWITCH_FN` because `yc3121_qv_f85_3m` uses that layer without these
 * keys. BracketLeft supplies Home, which the bases concerned don't have as a key.
 */
const RIGHT_HAND_SNIPE: FnEntries = {
  Digit9: [10, 5, 0, 0],
  Digit0: [10, 5, 1, 0],
  KeyO: "ScrollLock",
  KeyP: "Pause",
  BracketLeft: "Home",
};
/**
 * `uk` and `jp` have the AI key in slot 84, where `volumeSwitch` has Volume_Brightness, so that
 * function is reached through Fn on the AI key.
 */
const WITH_AI_KEY_FN: FnEntries = { ...VOLUME_SWITCH_FN, ...RIGHT_HAND_SNIPE, AI: "Volume_Brightness" };

/**
 * Delete takes the code that the group has on Escape, 10, 2, 0, 0, which is why Escape is removed.
 * Digit4 replaces the group's 14, 0, 5, 0 with 14, 0, 3, 0; `yc3121_qv_f82_soc` puts the replaced
 * code on Digit5.
 */
const ROW_E_FN: FnEntries = {
  ...without(GROUP_FN, ["Escape"]),
  ...F_SETS.E,
  Digit4: [14, 0, 3, 0],
  Digit9: [10, 5, 0, 0],
  Digit0: [10, 5, 1, 0],
  Minus: [13, 8, 0, 0],
  Equal: [13, 8, 3, 0],
  Delete: [10, 2, 0, 0],
};

/**
 * Goes with the `shiftedF` base. Fn entries go by key name, so moving the function row to slots 12
 * to 78 needs no change here.
 */
const SHIFTED_F_FN: FnEntries = { ...GROUP_FN, ...F_SETS.H };

/** The boards of this line, each with its Fn layer; the Mac layer is the Fn layer unless said. */
export const BOARDS_15_COLUMNS = {
  yc3121_qv_f86_v4_3m: () => {
    const fn = {
      ...GROUP_FN,
      ...F_SETS.A,
      KeyZ: [13, 8, 1, 1],
      KeyX: [13, 8, 1, 0],
      KeyC: [13, 8, 2, 1],
      KeyV: [13, 8, 2, 0],
      KeyB: [13, 8, 3, 0],
      KeyP: [13, 8, 0, 0],
      BracketRight: [13, 5, 1, 0],
      Backslash: "LED_Mode",
      Delete: [13, 5, 0, 0],
      PageUp: "Powersave",
    } satisfies FnEntries;
    // One object serves as both the Fn and the Mac layer, so an edit to `fn` changes both.
    return modelTables(BASES.v4, fn, fn);
  },
  yc3121_qv_f85_soc: () => {
    // Names on the left are base keys, values are what they do under Fn. The LED_Mode key in slot
    // 84 thus gets a code of its own, while the LED_Mode function sits on PageDown.
    const fn: FnEntries = {
      ...GROUP_FN,
      ...F_SETS.B,
      Digit5: [14, 0, 6, 0],
      LED_Mode: [19, 3, 0, 0],
      Delete: "Powersave",
      PageUp: [13, 5, 1, 0],
      PageDown: "LED_Mode",
    };
    return modelTables(BASES.socLight, fn, fn);
  },
  yc3121_qv_f83_soc_hall_8k: () => modelTables(BASES.hall, HALL_FN, HALL_FN),
  yc3121_qv_f83b_soc_hall_8k: () => {
    // Adds the codes that `GROUP_FN` has on Digit1 to Digit3, which `HALL_FN` removed, on KeyQ,
    // KeyW and KeyE.
    const fn: FnEntries = { ...HALL_FN, KeyQ: [14, 0, 0, 0], KeyW: [14, 0, 1, 0], KeyE: [14, 0, 2, 0] };
    return modelTables(BASES.hall, fn, fn);
  },
  yc3121_qv_f85b_soc: () => {
    const fn: FnEntries = { ...VOLUME_SWITCH_FN, ...RIGHT_HAND_SNIPE };
    return modelTables(BASES.volumeSwitch, fn, fn);
  },
  yc3121_qv_f85_3m: () => modelTables(BASES.volumeSwitch, VOLUME_SWITCH_FN, VOLUME_SWITCH_FN),
  yc3121_qv_f86_soc_uk: () => modelTables(BASES.uk, WITH_AI_KEY_FN, WITH_AI_KEY_FN),
  yc3121_qv_f89_soc_jp: () => modelTables(BASES.jp, WITH_AI_KEY_FN, WITH_AI_KEY_FN),
  yc3121_qv_f82_soc: () => {
    // `plain` has no PrintScreen, ScrollLock, Pause or Insert key, so KeyO to BracketRight supply
    // them under Fn.
    const fn: FnEntries = {
      ...ROW_E_FN,
      Digit5: [14, 0, 5, 0],
      KeyO: "PrintScreen",
      KeyP: "ScrollLock",
      BracketLeft: "Pause",
      BracketRight: "Insert",
      ControlRight: "ContextMenu",
      Home: "LED_Mode",
      End: [13, 5, 1, 0],
      PageUp: "Powersave",
      // These keep their own action while Fn is held.
      ShiftLeft: "ShiftLeft",
      ControlLeft: "ControlLeft",
      AltLeft: "AltLeft",
      AltRight: "AltRight",
      ShiftRight: "ShiftRight",
      Enter: "Enter",
    };
    return modelTables(BASES.plain, fn, fn);
  },
  yc3121_qv_f83_soc: () => {
    // This base has PrintScreen and Insert as keys but no Home, so BracketLeft supplies that one.
    const fn: FnEntries = {
      ...ROW_E_FN,
      KeyO: "ScrollLock",
      KeyP: "Pause",
      BracketLeft: "Home",
      ControlRight: "ContextMenu",
      Insert: "LED_Mode",
      PageUp: [13, 5, 1, 0],
      PageDown: "LEDONOFF",
    };
    return modelTables(BASES.printScreen, fn, fn);
  },
  // No Mac Fn layer of its own.
  yc3121_qv_f83b_soc: () =>
    modelTables(BASES.fnLeft, {
      ...GROUP_FN,
      ...F_SETS.F,
      Backquote: [10, 5, 3, 0],
      Tab: "AI",
      CapsLock: "Powersave",
      KeyZ: "ledMode1",
      KeyX: "ledMode2",
      KeyC: [13, 6, 2, 0],
      KeyV: [13, 6, 128, 0],
      KeyU: "PrintScreen",
      KeyI: "ScrollLock",
      KeyO: "Pause",
      Minus: [13, 8, 6, 0],
      Equal: [13, 8, 5, 0],
      BracketLeft: [13, 8, 3, 0],
      BracketRight: [13, 8, 0, 0],
      Insert: "LED_Mode",
      Delete: [13, 5, 1, 0],
      End: [13, 1, 3, 1],
    }),
  yc3121_qv_f86_dm_hall: () => {
    // The group's Backspace code is dropped and not placed elsewhere, whereas Digit1 to Digit4
    // need no removal because the entries below replace them. Home, PageUp, PageDown and End stand
    // in for four keys that `dm` lacks.
    const fn: FnEntries = {
      ...without(GROUP_FN, ["Backspace"]),
      ...F_SETS.G,
      Digit1: "AI",
      Digit2: [10, 24, 1, 0],
      Digit3: [10, 24, 2, 0],
      Digit4: [10, 24, 3, 0],
      KeyQ: [10, 5, 1, 0],
      KeyW: [10, 5, 0, 0],
      BracketRight: "LEDONOFF",
      Backslash: "LED_Mode",
      Enter: [13, 5, 1, 0],
      Home: "Insert",
      PageUp: "PrintScreen",
      PageDown: "Pause",
      End: "ScrollLock",
    };
    return modelTables(BASES.dm, fn, fn);
  },
  yc3121_qv_f82_soc_hall_8k: () => {
    // LEDONOFF replaces the group's code on Backspace, and that code, 10, 8, 0, 0, moves to Space.
    // Digit1 to Digit4 keep their group codes, with Digit5 added beside them.
    const fn: FnEntries = {
      ...SHIFTED_F_FN,
      Backspace: "LEDONOFF",
      Digit5: [14, 0, 6, 0],
      KeyA: [10, 5, 0, 0],
      KeyS: [10, 5, 1, 0],
      KeyZ: [8, 0, 4, 0],
      KeyX: [8, 0, 4, 4],
      KeyC: [8, 0, 4, 8],
      Space: [10, 8, 0, 0],
      KeyP: [10, 7, 0, 0],
      Semicolon: [13, 8, 7, 0],
      Quote: [13, 8, 8, 0],
      BracketLeft: [13, 8, 6, 0],
      BracketRight: [13, 8, 5, 0],
      AltRight: [13, 8, 3, 0],
      ControlRight: [13, 8, 0, 0],
      Delete: "Insert",
      Home: [13, 5, 1, 0],
      PageUp: [13, 5, 0, 0],
      End: "LED_Mode",
    };
    return modelTables(BASES.shiftedF, fn, fn);
  },
} satisfies Readonly<Record<string, () => ModelTables>>;
