/*
 * Builds the key layouts and Fn tables of the colour-mode-swap boards. Layouts come first, many as
 * small changes to an earlier one, so their order in the module matters. Windows entries are then
 * derived from one shared pattern plus each board's differences, and Mac entries from the finished
 * Windows ones. Both are keyed by key name, which lets the same pattern follow a key to whatever
 * slot a layout gives it. All of this is computed on import; only the final tables wait until a
 * model module calls its entry in the exported object.
 */
import { A_ROW_KEYS, F_KEYS, NUMBER_KEYS, Q_ROW_KEYS, Z_ROW_KEYS } from "../form/key-runs";
import {
  atSlot,
  atSlots,
  type Code,
  changedAt,
  type FnEntries,
  type FnExtras,
  findSlotOfKey,
  keyRow,
  type Layer,
  layer,
  type ModelTables,
  modelTables,
  type Placement,
} from "../form/model-notation";

/**
 * The boards whose firmware numbers the colour modes the other way round. Every board keeps columns
 * 0 to 13 of the compact arrangement (F1 to F12 at 6 to 72, ShiftRight at 76); the right-hand
 * columns, the bottom row and the knob cells are each layout's own.
 */
const _ = null;

/**
 * A slot is the row plus six times the column, so ShiftRight in row 4, column 12 lands at 76. The
 * empty places for IntlRo (75) and IntlBackslash (10) must stay in the lists on non-ISO boards:
 * leaving them out would move every later key of the row one column left.
 */
const mainRows = (first: string, iso: boolean, backslash = true): Placement[] => [
  ...keyRow(1, 0, [first, ...NUMBER_KEYS, "Backspace"]),
  ...keyRow(2, 0, ["Tab", ...Q_ROW_KEYS, backslash ? "Backslash" : _]),
  ...keyRow(3, 0, ["CapsLock", ...A_ROW_KEYS, iso ? "IntlRo" : _, "Enter"]),
  ...keyRow(4, 0, ["ShiftLeft", iso ? "IntlBackslash" : _, ...Z_ROW_KEYS, "ShiftRight"]),
];
/**
 * Kept apart from the main rows because the boards without an F row put Escape at slot 1 instead,
 * through the first argument of mainRows.
 */
const F_ROW = keyRow(0, 0, ["Escape", ...F_KEYS]);
/** Ctrl, Meta, Alt and Space, then the keys right of Space from `column`. */
const bottomRow = (column: number, keys: readonly (string | null)[]): Placement[] => [
  ...keyRow(5, 0, ["ControlLeft", "MetaLeft", "AltLeft"]),
  [5, 6, "Space"],
  ...keyRow(5, column, keys),
];

/**
 * 100 keys. Home to PageDown run along the top row and there is no ControlRight, so the pattern's
 * entry for that key falls away on this board.
 */
const LAYOUT_A = layer([
  ...F_ROW,
  ...mainRows("Backquote", true),
  ...keyRow(0, 13, ["Delete", "Home", "End", "PageUp", "PageDown"]),
  ...keyRow(1, 14, ["NumLock", "NumpadDivide", "NumpadMultiply", "NumpadSubtract"]),
  ...keyRow(2, 14, ["Numpad7", "Numpad8", "Numpad9", "NumpadAdd"]),
  ...keyRow(3, 14, ["Numpad4", "Numpad5", "Numpad6"]),
  ...keyRow(4, 13, ["ArrowUp", "Numpad1", "Numpad2", "Numpad3"]),
  ...bottomRow(10, [
    "AltRight",
    "Fn",
    "ArrowLeft",
    "ArrowDown",
    "ArrowRight",
    "Numpad0",
    "NumpadDecimal",
    "NumpadEnter",
  ]),
]);
/**
 * Laid over LAYOUT_A, where a null clears the slot beneath. The bottom row starts two columns
 * further left, so AltRight moves from 65 to 53, and the three trailing empties clear 95, 101 and
 * 107. Without them Numpad0, NumpadDecimal and NumpadEnter would stay there as duplicates. Two ISO
 * keys go and NumpadEnter moves to 106, which leaves 98 keys.
 */
const LAYOUT_B = layer(
  [
    ...atSlots([
      [10, null],
      [75, null],
      [106, "NumpadEnter"],
    ]),
    ...keyRow(5, 8, [
      "AltRight",
      "Fn",
      "ArrowLeft",
      "ArrowDown",
      "ArrowRight",
      "Numpad0",
      "NumpadDecimal",
      _,
      _,
      _,
    ]),
  ],
  LAYOUT_A,
);
/**
 * 102 keys. The gap in row 4 leaves 88 empty so that Numpad1 starts at 94; the gap in the bottom
 * row leaves 101 empty and puts NumpadDecimal at 107 and NumpadEnter at 113.
 */
const LAYOUT_C = layer([
  ...F_ROW,
  ...mainRows("Backquote", false),
  ...keyRow(0, 13, ["Delete", "Home", "Insert", "PrintScreen", "ScrollLock", "Pause"]),
  ...keyRow(1, 14, ["End", "NumLock", "NumpadDivide", "NumpadMultiply", "NumpadSubtract"]),
  ...keyRow(2, 14, ["PageUp", "Numpad7", "Numpad8", "Numpad9", "NumpadAdd"]),
  ...keyRow(3, 14, ["PageDown", "Numpad4", "Numpad5", "Numpad6"]),
  ...keyRow(4, 13, ["ArrowUp", _, "Numpad1", "Numpad2", "Numpad3"]),
  ...bottomRow(10, [
    "AltRight",
    "Fn",
    "ArrowLeft",
    "ArrowDown",
    "ArrowRight",
    "Numpad0",
    _,
    "NumpadDecimal",
    "NumpadEnter",
  ]),
]);
/**
 * ArrowUp sits at 94 (row 4, column 15), above ArrowDown at 95, and not at 82 as on most boards of
 * the family.
 */
const LAYOUT_D1 = layer([
  ...F_ROW,
  ...mainRows("Backquote", true),
  ...keyRow(0, 14, ["PrintScreen", "ScrollLock", "Pause"]),
  ...keyRow(1, 14, ["Insert", "Home", "PageUp"]),
  ...keyRow(2, 14, ["Delete", "End", "PageDown"]),
  atSlot(94, "ArrowUp"),
  ...bottomRow(10, ["AltRight", "Fn", "ContextMenu", "ControlRight", "ArrowLeft", "ArrowDown", "ArrowRight"]),
]);
/**
 * The navigation keys stand two wide in columns 14 and 15, which places ArrowUp at 88, directly
 * above ArrowDown at 89.
 */
const LAYOUT_D2 = layer([
  ...F_ROW,
  ...mainRows("Backquote", false),
  ...keyRow(0, 14, ["PrintScreen", "ScrollLock"]),
  ...keyRow(1, 14, ["Insert", "Home"]),
  ...keyRow(2, 14, ["Delete", "End"]),
  ...keyRow(3, 14, ["Pause", "PageUp"]),
  ...keyRow(4, 14, ["ArrowUp", "PageDown"]),
  ...bottomRow(9, ["AltRight", "MetaRight", "Fn", "ControlRight", "ArrowLeft", "ArrowDown", "ArrowRight"]),
]);
/**
 * 87 keys plus IntlBackslash, IntlRo and LaunchCalculator make 90. ArrowUp moves from 88 to 82, so
 * 88 has to be cleared or the key would exist twice. In the bottom row Fn takes MetaRight's slot
 * 65 and ContextMenu takes 71.
 */
const LAYOUT_D2_ISO_CALCULATOR = layer(
  [
    ...atSlots([
      [10, "IntlBackslash"],
      [75, "IntlRo"],
      [78, "LaunchCalculator"],
      [88, null],
      [82, "ArrowUp"],
    ]),
    ...keyRow(5, 9, [
      "AltRight",
      "Fn",
      "ContextMenu",
      "ControlRight",
      "ArrowLeft",
      "ArrowDown",
      "ArrowRight",
    ]),
  ],
  LAYOUT_D2,
);
/** The 75 % board; `knob` fills slots 90 to 92 and 96 to 97. */
const layoutE = (knob: readonly (readonly [slot: number, code: Code | null])[]) =>
  layer([
    ...F_ROW,
    ...mainRows("Backquote", false),
    atSlot(78, "Delete"),
    ...keyRow(1, 14, ["Home"]),
    ...keyRow(2, 14, ["PageUp"]),
    ...keyRow(3, 14, ["PageDown"]),
    ...keyRow(4, 13, ["ArrowUp", "End"]),
    ...bottomRow(9, ["AltRight", "Fn", "ControlRight", "ArrowLeft", "ArrowDown", "ArrowRight"]),
    ...atSlots(knob),
  ]);
/**
 * The common part of layoutE has 82 keys; these five knob cells bring it to 87.
 */
const LAYOUT_E = layoutE([
  [90, "AudioVolumeUp"],
  [91, "AudioVolumeDown"],
  [92, "Volume_Brightness"],
  [96, "LEDBIRINC"],
  [97, "LEDBIRDEC"],
]);
/**
 * Same cells as LAYOUT_E with both up and down pairs exchanged. Using the wrong one of the two
 * would reverse the volume and light codes.
 */
const LAYOUT_E_MIRRORED_KNOB = layoutE([
  [90, "AudioVolumeDown"],
  [91, "AudioVolumeUp"],
  [92, "Volume_Brightness"],
  [96, "LEDBIRDEC"],
  [97, "LEDBIRINC"],
]);
/** The E boards of the second group: MetaLeft and AltLeft one column right, a volume-and-mute knob. */
const VOLUME_KNOB: readonly (readonly [number, Code | null])[] = [
  [90, "AudioVolumeDown"],
  [91, "AudioVolumeUp"],
  [92, "AudioVolumeMute"],
];
/**
 * The three changes belong together: MetaLeft moves from 11 to 17, where AltLeft was, and AltLeft
 * moves on to 23. Slot 11 must be cleared or MetaLeft would be there twice.
 */
const META_ONE_RIGHT: readonly (readonly [number, Code | null])[] = [
  [11, null],
  [17, "MetaLeft"],
  [23, "AltLeft"],
];
/**
 * 82 common keys and 3 knob cells make 85; two ISO keys come in and Backslash at 80 goes out,
 * giving 86.
 */
const LAYOUT_E_ISO = changedAt(layoutE(VOLUME_KNOB), [
  ...META_ONE_RIGHT,
  [10, "IntlBackslash"],
  [75, "IntlRo"],
  [80, null],
]);
const LAYOUT_E_ANSI = changedAt(layoutE(VOLUME_KNOB), META_ONE_RIGHT);
/**
 * No knob cells, but Backslash stays beside the two ISO keys, and Insert takes 84: 82 + 3 = 85
 * keys.
 */
const LAYOUT_E_INSERT = changedAt(layoutE([]), [
  ...META_ONE_RIGHT,
  [10, "IntlBackslash"],
  [75, "IntlRo"],
  [84, "Insert"],
]);
/**
 * Home goes to 84 and End to 85, so End's old slot 88 is cleared. The bottom row moves AltRight
 * and Fn one column right over ControlRight, which this board lacks; the leading gap clears
 * AltRight's old slot 59. That leaves 81 keys.
 */
const LAYOUT_E_PLAIN = layer(
  [
    ...keyRow(0, 14, ["Home"]),
    ...keyRow(1, 14, ["End"]),
    ...keyRow(4, 14, [_]),
    ...keyRow(5, 9, [_, "AltRight", "Fn", "ArrowLeft", "ArrowDown", "ArrowRight"]),
  ],
  changedAt(layoutE([]), META_ONE_RIGHT),
);
/** The Shift row one column left and Space at 35; two knob code sets at 90 to 92 and 96 to 98. */
const LAYOUT_E2 = layer([
  ...F_ROW,
  ...mainRows("Backquote", false).filter(([row]) => row < 4),
  ...keyRow(4, 0, ["ShiftLeft", ...Z_ROW_KEYS, "ShiftRight"]),
  ...keyRow(1, 14, ["Delete", "AudioVolumeDown", [19, 3, 2, 0]]),
  ...keyRow(2, 14, ["Home", "MediaPlayPause", [19, 3, 3, 0]]),
  ...keyRow(0, 15, ["AudioVolumeUp", [19, 3, 1, 0]]),
  ...keyRow(3, 14, ["PageUp"]),
  ...keyRow(4, 13, ["ArrowUp", "PageDown"]),
  ...keyRow(5, 0, ["ControlLeft", "MetaLeft", "AltLeft", _, _, "Space"]),
  ...keyRow(5, 10, ["AltRight", "Fn", "ArrowLeft", "ArrowDown", "ArrowRight"]),
]);
/** 65 %: no F row, Escape left of Digit1, a navigation column. */
const LAYOUT_G = layer([
  ...mainRows("Escape", false),
  ...keyRow(1, 14, ["Home"]),
  ...keyRow(2, 14, ["Delete"]),
  ...keyRow(3, 14, ["PageUp"]),
  ...keyRow(4, 13, ["ArrowUp", "PageDown"]),
  ...bottomRow(9, ["AltRight", "Fn", "ControlRight", "ArrowLeft", "ArrowDown", "ArrowRight"]),
]);
/**
 * MetaLeft and AltLeft stand at 17 and 23 here, with 11 empty. There are no arrow or navigation
 * keys, so the pattern's entries for them fall away.
 */
const LAYOUT_H = layer([
  ...mainRows("Escape", false),
  ...keyRow(5, 0, ["ControlLeft", _, "MetaLeft", "AltLeft", _, _, "Space"]),
  ...keyRow(5, 10, ["AltRight", "Fn", "ContextMenu", "ControlRight"]),
]);
/**
 * Undoes that shift for one board: MetaLeft back at 11, AltLeft at 17, and 23 cleared so that
 * AltLeft is not there twice.
 */
const LAYOUT_H_META_LEFT = changedAt(LAYOUT_H, [
  [11, "MetaLeft"],
  [17, "AltLeft"],
  [23, null],
]);

/**
 * Also serves as a marker: windowsOf compares with this very array, so an equal literal written
 * elsewhere would not drop its key.
 */
const NOTHING: Code = [0, 0, 0, 0];
/**
 * The order counts, because onRow hands these out by position: the first goes to F9 in the shared
 * pattern and to KeyG on the board that repeats them on letters.
 */
const PROFILES: readonly Code[] = [
  [8, 0, 4, 0],
  [8, 0, 4, 1],
  [8, 0, 4, 2],
  [8, 0, 4, 3],
];
/**
 * Eight codes and the four profiles make twelve, one for each key from F1 to F12.
 */
const F_PATTERN: readonly Code[] = [
  [3, 0, 148, 1],
  [3, 0, 138, 1],
  [3, 0, 33, 2],
  [3, 0, 35, 2],
  [3, 0, 131, 1],
  [3, 0, 205, 0],
  [3, 0, 182, 0],
  [3, 0, 181, 0],
  ...PROFILES,
];
/** Codes on twelve keys in order: F1 to F12, or the number row on boards without an F row. */
const onRow = (keys: readonly string[], codes: readonly Code[]): FnEntries =>
  Object.fromEntries(codes.map((code, n) => [keys[n], code]));
/**
 * Gives every key the shared marker, so windowsOf removes whatever the pattern put on it; a key
 * without an entry does no harm.
 */
const nothingOn = (keys: readonly string[]): FnEntries =>
  Object.fromEntries(keys.map((key) => [key, NOTHING]));
/**
 * The order matches the five codes given to these keys in the pattern below.
 */
const CHANNEL_KEYS = ["KeyE", "KeyR", "KeyT", "KeyY", "KeyU"];

/** What every Windows Fn layer holds on the keys a board has, before its own differences. */
const WINDOWS_PATTERN: FnEntries = {
  Backquote: [10, 2, 0, 0],
  ...onRow(F_KEYS, F_PATTERN),
  MetaLeft: [10, 3, 0, 0],
  KeyW: [10, 10, 0, 0],
  ...onRow(CHANNEL_KEYS, [
    [14, 0, 0, 0],
    [14, 0, 1, 0],
    [14, 0, 2, 0],
    [14, 0, 5, 0],
    [14, 0, 6, 0],
  ]),
  KeyI: "Insert",
  KeyP: "PrintScreen",
  KeyL: [10, 12, 0, 0],
  KeyC: [3, 0, 146, 1],
  KeyM: [3, 0, 226, 0],
  Comma: [3, 0, 234, 0],
  Period: [3, 0, 233, 0],
  Space: [10, 8, 0, 0],
  AltRight: [10, 11, 0, 0],
  ControlRight: [10, 23, 0, 0],
  Minus: [13, 3, 1, 0],
  Equal: [13, 3, 2, 0],
  Backslash: [13, 5, 1, 0],
  ArrowUp: [13, 2, 1, 0],
  ArrowDown: [13, 2, 2, 0],
  ArrowLeft: [13, 5, 0, 2],
  ArrowRight: [13, 5, 0, 1],
  Home: [13, 1, 4, 0],
  PageUp: [13, 1, 5, 0],
  PageDown: [13, 1, 6, 0],
  End: [13, 1, 7, 0],
};
/**
 * Paired by position with the twelve keys of a row, so the ninth code lands on F9, or on Digit9
 * where the number row is used. Removing one would shift all that follow.
 */
const MAC_ROW: readonly Code[] = [
  [3, 0, 112, 0],
  [3, 0, 111, 0],
  [0, 0, 224, 82],
  [18, 0, 227, 44],
  "F5",
  "F6",
  [3, 0, 182, 0],
  [3, 0, 205, 0],
  [3, 0, 181, 0],
  [3, 0, 226, 0],
  [3, 0, 234, 0],
  [3, 0, 233, 0],
];

/** A board's Windows entries: the pattern and its own differences, on the keys it has; "nothing" drops a key. */
function windowsOf(base: Layer, differences: FnEntries, pattern: FnEntries = WINDOWS_PATTERN): FnEntries {
  // Differences are spread last and so win over the pattern. The filter then drops marked keys and
  // keys without a slot in the layout. With no differences LAYOUT_E keeps all 41 pattern entries;
  // LAYOUT_G loses Backquote, the F keys and End before its own are added.
  return Object.fromEntries(
    Object.entries({ ...pattern, ...differences }).filter(
      ([key, code]) => code !== NOTHING && findSlotOfKey(base, key) !== undefined,
    ),
  );
}
/** The Mac rule: the function row (or the number row) replaced, nothing on MetaLeft. */
function macOf(
  base: Layer,
  windows: FnEntries,
  row: readonly string[],
  differences: FnEntries = {},
): FnEntries {
  // The finished Windows entries act as the pattern, so a board's own differences carry over and a
  // key dropped there stays dropped unless set again here. The board's Mac differences come last
  // and can bring MetaLeft back. For LAYOUT_E, 41 Windows entries become 40.
  return windowsOf(base, { MetaLeft: NOTHING, ...onRow(row, MAC_ROW), ...differences }, windows);
}
const NUMBER_ROW = NUMBER_KEYS;
/**
 * The F key names are the codes here: Digit1 gives F1. Minus and Equal become F11 and F12 and lose
 * their pattern codes, so the boards using this row put those light codes on other keys.
 */
const NUMBER_ROW_F_KEYS = onRow(NUMBER_ROW, F_KEYS);

/** A board with a Mac layer of its own. */
const own =
  (base: Layer, windows: FnEntries, mac: FnEntries, extras: FnExtras = {}) =>
  () =>
    modelTables(base, windows, mac, extras);
/** A board that keeps the base's Mac table: its record offers the Windows Fn system alone. */
const windowsOnly = (base: Layer, windows: FnEntries) => (): ModelTables => modelTables(base, windows);

/**
 * End and PageDown exchange their pattern codes. The 43 entries are the pattern's 41 without
 * ControlRight, plus KeyO and the two brackets.
 */
const WIN_M1 = windowsOf(LAYOUT_A, {
  KeyO: [13, 8, 0, 0],
  KeyP: [13, 8, 3, 0],
  BracketLeft: [13, 8, 5, 0],
  BracketRight: [13, 8, 1, 0],
  End: [13, 1, 6, 0],
  PageDown: [13, 1, 7, 0],
});
const WIN_M2 = windowsOf(LAYOUT_B, {
  KeyO: [13, 8, 0, 0],
  KeyP: [13, 8, 3, 0],
  BracketLeft: [13, 8, 5, 0],
  BracketRight: [13, 8, 6, 0],
});
const WIN_M3 = windowsOf(LAYOUT_C, {
  KeyI: [10, 25, 0, 0],
  KeyO: [13, 9, 0, 0],
  KeyP: [13, 9, 3, 0],
  BracketLeft: [13, 9, 1, 2],
  BracketRight: [13, 9, 1, 1],
  Semicolon: [13, 8, 0, 0],
  Quote: [13, 8, 3, 0],
});
/**
 * Enter takes over the code that the pattern has on Backslash, which is dropped. The six
 * navigation keys are numbered 4 to 9, row by row.
 */
const WIN_M4 = windowsOf(LAYOUT_D2_ISO_CALCULATOR, {
  KeyP: NOTHING,
  Backslash: NOTHING,
  Enter: [13, 5, 1, 0],
  ControlLeft: [13, 8, 0, 0],
  KeyZ: [13, 8, 1, 0],
  KeyX: [13, 8, 2, 0],
  AltLeft: [13, 8, 3, 0],
  LaunchCalculator: [0, 0, 227, 7],
  Home: [13, 1, 4, 0],
  Insert: [13, 1, 5, 0],
  PageUp: [13, 1, 6, 0],
  Delete: [13, 1, 7, 0],
  End: [13, 1, 8, 0],
  PageDown: [13, 1, 9, 0],
});
/**
 * F11 and F12 replace the last two profile codes, so only F9 and F10 still hold one. Dropping
 * ArrowRight leaves its slot 101 all zeros.
 */
const WIN_M5 = windowsOf(LAYOUT_D1, {
  F11: "F11",
  F12: "F12",
  KeyP: NOTHING,
  ArrowRight: NOTHING,
  Home: [13, 1, 4, 0],
  PageUp: [13, 1, 5, 0],
  End: [13, 1, 6, 0],
  Insert: [13, 1, 7, 0],
  Delete: [13, 1, 8, 0],
  PageDown: [13, 1, 9, 0],
});
/**
 * All six navigation keys are listed because the pattern's numbers would clash: Home would keep 4,
 * which Insert has here.
 */
const WIN_M6 = windowsOf(LAYOUT_D2, {
  KeyP: NOTHING,
  Insert: [13, 1, 4, 0],
  Home: [13, 1, 5, 0],
  PageUp: [13, 1, 6, 0],
  Delete: [13, 1, 7, 0],
  End: [13, 1, 8, 0],
  PageDown: [13, 1, 9, 0],
});
/**
 * The slice and the array must be equally long, since onRow walks the codes: a fifth code would be
 * stored under the name "undefined".
 */
const PROFILE_LOOP_ON_F9_F12: FnEntries = onRow(F_KEYS.slice(8), Array(4).fill([8, 0, 3, 0]));
const WIN_M7 = windowsOf(LAYOUT_E, {});
const WIN_M8 = windowsOf(LAYOUT_E_MIRRORED_KNOB, PROFILE_LOOP_ON_F9_F12);
/**
 * LAYOUT_E_ISO has no Backslash, so the pattern's [13, 5, 1, 0] would be lost; IntlRo carries it
 * instead.
 */
const ISO_LIGHT_KEY: FnEntries = { IntlRo: [13, 5, 1, 0] };
/** The boards of the dm group: nothing on the channel keys and Space, PrintScreen and Insert exchanged. */
const DM_GROUP: FnEntries = {
  ...PROFILE_LOOP_ON_F9_F12,
  ...nothingOn([...CHANNEL_KEYS, "Space"]),
  KeyI: "PrintScreen",
  KeyP: "Insert",
};
const WIN_M9 = windowsOf(LAYOUT_E_ISO, ISO_LIGHT_KEY);
/**
 * 41 entries with IntlRo in place of Backslash, less the five channel keys and Space, make 35.
 */
const WIN_M10 = windowsOf(LAYOUT_E_ISO, { ...ISO_LIGHT_KEY, ...DM_GROUP });
const WIN_M11 = windowsOf(LAYOUT_E_ANSI, { KeyO: [10, 5, 3, 0] });
const WIN_M12 = windowsOf(LAYOUT_E_ANSI, DM_GROUP);
/**
 * This layout has no End, so Delete takes the number 7 that the pattern gives to End.
 */
const WIN_M13 = windowsOf(LAYOUT_E2, { KeyI: NOTHING, Delete: [13, 1, 7, 0] });
/**
 * The profiles are also on KeyG to KeyK, while F9 and F10 keep the first two from the pattern;
 * slots 54 and 33 therefore hold the same code.
 */
const WIN_M14 = windowsOf(LAYOUT_E_INSERT, {
  F11: "F11",
  F12: "F12",
  ...nothingOn([...CHANNEL_KEYS, "Space"]),
  Escape: "Backquote",
  Backspace: "Delete",
  ...onRow(["KeyG", "KeyH", "KeyJ", "KeyK"], PROFILES),
});
/**
 * The marker in fourth place drops F4 but still holds its position, so that "F5" reaches F5.
 * MetaLeft, which is at 17 on this board, gets no entry because its function is placed by slot
 * number below.
 */
const WIN_M15 = windowsOf(LAYOUT_E_PLAIN, {
  ...onRow(F_KEYS, [
    [3, 0, 112, 0],
    [3, 0, 111, 0],
    [0, 224, 82, 0],
    NOTHING,
    "F5",
    "F6",
    [3, 0, 182, 0],
    [3, 0, 205, 0],
    [3, 0, 181, 0],
    [3, 0, 226, 0],
    [3, 0, 234, 0],
    [3, 0, 233, 0],
  ]),
  KeyI: [10, 24, 0, 0],
  KeyO: [13, 8, 0, 0],
  KeyP: [13, 8, 3, 0],
  BracketLeft: [13, 8, 5, 0],
  BracketRight: [13, 8, 6, 0],
  Backspace: "Delete",
  Home: [13, 1, 4, 0],
  End: [13, 1, 5, 0],
  PageUp: [13, 1, 6, 0],
  PageDown: [13, 1, 7, 0],
  MetaLeft: NOTHING,
});
/** MetaLeft's function stays at slot 11, where this board has no key. */
const META_FUNCTION_AT_11: FnExtras = { at: [atSlot(11, [10, 3, 0, 0])] };
/**
 * Escape stands where Backquote would be on these boards, so Fn with Escape supplies Backquote.
 */
const DIGITS_F_KEYS: FnEntries = { Escape: "Backquote", ...NUMBER_ROW_F_KEYS };
/**
 * Codes whose usual key is missing or taken move elsewhere: Backquote's goes to Backspace, and
 * those of Minus and Equal go to the brackets.
 */
const WIN_M16 = windowsOf(LAYOUT_G, {
  ...DIGITS_F_KEYS,
  KeyO: [10, 5, 3, 0],
  BracketLeft: [13, 3, 1, 0],
  BracketRight: [13, 3, 2, 0],
  Slash: [13, 5, 0, 0],
  Backspace: [10, 2, 0, 0],
  Delete: [13, 1, 0, 0],
  ...nothingOn(["Home", "PageUp", "PageDown"]),
});
/**
 * AltRight is dropped and its code [10, 11, 0, 0] sits on the Fn key itself. KeyO and Delete have
 * no pattern entry, so marking them changes nothing.
 */
const WIN_M17 = windowsOf(LAYOUT_G, {
  ...DIGITS_F_KEYS,
  BracketLeft: [13, 3, 1, 0],
  BracketRight: [13, 3, 2, 0],
  Slash: [13, 5, 0, 0],
  Backspace: [10, 2, 0, 0],
  ...nothingOn(["PageUp", "PageDown", "KeyO", "KeyP", "Delete", "AltRight"]),
  ControlLeft: [13, 8, 0, 0],
  KeyZ: [13, 8, 1, 0],
  KeyX: [13, 8, 2, 0],
  AltLeft: [13, 8, 3, 0],
  Home: [13, 1, 0, 0],
  Fn: [10, 11, 0, 0],
});
/** The 60 % boards: light steps on the keys right of L and P, the light mode on Enter. */
const SIXTY_LIGHTS: FnEntries = {
  Semicolon: [13, 3, 1, 0],
  Quote: [13, 3, 2, 0],
  BracketLeft: [13, 2, 2, 0],
  BracketRight: [13, 2, 1, 0],
  Slash: [13, 5, 0, 0],
  Backspace: "Delete",
  Enter: [13, 1, 0, 0],
};
/**
 * The shared light entries come last; they put the codes of the absent ArrowUp and ArrowDown on
 * the right and left bracket.
 */
const WIN_M18 = windowsOf(LAYOUT_H, {
  ...NUMBER_ROW_F_KEYS,
  ...nothingOn(["KeyW", "Space", "ControlRight"]),
  ...SIXTY_LIGHTS,
});
/**
 * The number row holds the codes that other boards have on F1 to F12, not the F keys themselves.
 * Its Mac table sets MetaLeft again and adds AltLeft, so it has 39 entries against 38 here.
 */
const WIN_M19 = windowsOf(LAYOUT_H_META_LEFT, {
  Escape: "Backquote",
  ...onRow(NUMBER_ROW, [...F_PATTERN.slice(0, 8), ...PROFILES]),
  ...nothingOn(["KeyW", "KeyU", "ControlRight"]),
  KeyG: [13, 8, 0, 0],
  KeyB: [10, 24, 0, 0],
  KeyO: [10, 5, 3, 0],
  ...SIXTY_LIGHTS,
});

/** The colour-mode-swap boards, each built when its model is loaded. */
export const COLOR_MODE_SWAP_BOARDS = {
  m1: windowsOnly(LAYOUT_A, WIN_M1),
  m2: own(LAYOUT_B, WIN_M2, macOf(LAYOUT_B, WIN_M2, F_KEYS)),
  m3: own(LAYOUT_C, WIN_M3, macOf(LAYOUT_C, WIN_M3, F_KEYS, { F3: [3, 0, 159, 2], MetaLeft: "AltLeft" })),
  m4: own(
    LAYOUT_D2_ISO_CALCULATOR,
    WIN_M4,
    macOf(LAYOUT_D2_ISO_CALCULATOR, WIN_M4, F_KEYS, { F4: [18, 1, 227, 44] }),
  ),
  m5: windowsOnly(LAYOUT_D1, WIN_M5),
  m6: own(LAYOUT_D2, WIN_M6, macOf(LAYOUT_D2, WIN_M6, F_KEYS, { F3: [0, 224, 82, 0], F4: [0, 0, 227, 44] })),
  m7: own(LAYOUT_E, WIN_M7, macOf(LAYOUT_E, WIN_M7, F_KEYS)),
  m8: own(
    LAYOUT_E_MIRRORED_KNOB,
    WIN_M8,
    macOf(LAYOUT_E_MIRRORED_KNOB, WIN_M8, F_KEYS, { MetaLeft: [10, 3, 0, 0] }),
  ),
  m9: own(LAYOUT_E_ISO, WIN_M9, WIN_M9),
  m10: own(LAYOUT_E_ISO, WIN_M10, macOf(LAYOUT_E_ISO, WIN_M10, F_KEYS, nothingOn(["F5", "F6"]))),
  m11: own(LAYOUT_E_ANSI, WIN_M11, macOf(LAYOUT_E_ANSI, WIN_M11, F_KEYS, nothingOn(["F5", "F6"]))),
  m12: own(LAYOUT_E_ANSI, WIN_M12, macOf(LAYOUT_E_ANSI, WIN_M12, F_KEYS, nothingOn(["F5", "F6"]))),
  m13: windowsOnly(LAYOUT_E2, WIN_M13),
  m14: windowsOnly(LAYOUT_E_INSERT, WIN_M14),
  m15: own(LAYOUT_E_PLAIN, WIN_M15, WIN_M15, META_FUNCTION_AT_11),
  m16: own(LAYOUT_G, WIN_M16, macOf(LAYOUT_G, WIN_M16, NUMBER_ROW)),
  m17: own(LAYOUT_G, WIN_M17, macOf(LAYOUT_G, WIN_M17, NUMBER_ROW)),
  m18: own(LAYOUT_H, WIN_M18, macOf(LAYOUT_H, WIN_M18, NUMBER_ROW)),
  m19: own(
    LAYOUT_H_META_LEFT,
    WIN_M19,
    macOf(LAYOUT_H_META_LEFT, WIN_M19, NUMBER_ROW, {
      Digit3: [0, 224, 82, 0],
      MetaLeft: [10, 3, 0, 0],
      AltLeft: "AltLeft",
    }),
  ),
} as const;
