/*
 * Describes eleven compact boards as data: a base layer, a Windows Fn set and a Mac Fn set derived
 * from it, joined by `modelTables` when a board's function in `BOARDS_66_71` is called. Layouts
 * place codes by row and column, while Fn sets name the key they belong to. Layouts and sets are
 * computed on import, each from constants that must stand above it. `LAYOUT_B1` underlies six
 * other layouts, and `FN_B1` the sets up to `FN_B5`, so a change to either reaches several boards.
 */
import { F_ROW_ON_DIGITS } from "../current/keys-52-115/shared-entries";
import {
  type FnEntries,
  keyColumn,
  keyRow,
  layer,
  modelTables,
  type Placement,
  without,
} from "../form/model-notation";
import { changedSet } from "./fn-sets";

/**
 * The compact boards of 66 to 71 keys without an F row: the 65 % board (number row in row 1, a
 * navigation column, a volume knob as three codes) and its variants, a board with its main block in
 * rows 0 to 4, and a split-space board.
 */
const LAYOUT_B1 = layer([
  ...keyColumn(0, 1, ["Escape", "Tab", "CapsLock", "ShiftLeft", "ControlLeft"]),
  ...keyColumn(1, 1, ["Digit1", "KeyQ", "KeyA", null, "MetaLeft"]),
  ...keyColumn(2, 1, ["Digit2", "KeyW", "KeyS", "KeyZ", "AltLeft"]),
  ...keyColumn(3, 1, ["Digit3", "KeyE", "KeyD", "KeyX"]),
  ...keyColumn(4, 1, ["Digit4", "KeyR", "KeyF", "KeyC"]),
  ...keyColumn(5, 1, ["Digit5", "KeyT", "KeyG", "KeyV"]),
  ...keyColumn(6, 1, ["Digit6", "KeyY", "KeyH", "KeyB", "Space"]),
  ...keyColumn(7, 1, ["Digit7", "KeyU", "KeyJ", "KeyN"]),
  ...keyColumn(8, 1, ["Digit8", "KeyI", "KeyK", "KeyM"]),
  ...keyColumn(9, 1, ["Digit9", "KeyO", "KeyL", "Comma", "AltRight"]),
  ...keyColumn(10, 1, ["Digit0", "KeyP", "Semicolon", "Period", "Fn"]),
  ...keyColumn(11, 1, ["Minus", "BracketLeft", "Quote", "Slash", "ControlRight"]),
  ...keyColumn(12, 1, ["Equal", "BracketRight", null, "ShiftRight", "ArrowLeft"]),
  ...keyColumn(13, 1, ["Backspace", "Backslash", "Enter", "ArrowUp", "ArrowDown"]),
  ...keyColumn(14, 2, ["Delete", "PageUp", "PageDown", "ArrowRight"]),
  ...keyColumn(17, 0, ["音量减", "音量加", "静音"]),
]);
/**
 * A null clears a cell taken over from `LAYOUT_B1`. That layout fills 70 cells, so a variant using
 * this starts from 67.
 */
const KNOB_OFF: Placement[] = keyColumn(17, 0, [null, null, null]);
/**
 * Moves the three knob codes from column 17 to column 18, with volume up now ahead of volume down;
 * the total stays 70.
 */
const LAYOUT_B2 = layer([...KNOB_OFF, ...keyColumn(18, 0, ["音量加", "音量减", "静音"])], LAYOUT_B1);
/**
 * Clears Delete at row 2, column 14, which leaves 69 cells.
 */
const LAYOUT_B3 = layer([[2, 14, null]], LAYOUT_B1);
/**
 * Two ISO keys come in, Backslash and Delete go out, so the count is still 70.
 */
const LAYOUT_B4 = layer(
  [
    [4, 1, "IntlBackslash"],
    [3, 12, "IntlRo"],
    [2, 13, null],
    [2, 14, null],
  ],
  LAYOUT_B1,
);
/**
 * Home takes an empty cell and End replaces Delete: 67 + 1 = 68.
 */
const LAYOUT_B5 = layer([...KNOB_OFF, ...keyColumn(14, 1, ["Home", "End"])], LAYOUT_B1);
/**
 * `LAYOUT_B1` has MetaLeft in column 1, so without the null the key would stand in both columns 1
 * and 2. AltLeft moves on to column 3, and Insert in an empty cell brings the count to 68.
 */
const LAYOUT_B6 = layer(
  [...KNOB_OFF, ...keyRow(5, 1, [null, "MetaLeft", "AltLeft"]), [1, 14, "Insert"]],
  LAYOUT_B1,
);
/**
 * The right-hand keys of row 5 move one column left, and the closing null clears the old
 * ArrowRight in column 14, which would otherwise appear twice. Delete moves up to row 1 to make
 * room for End, giving 68 keys.
 */
const LAYOUT_B7 = layer(
  [
    ...KNOB_OFF,
    ...keyRow(5, 8, ["AltRight", "Fn", "ControlRight", "ArrowLeft", "ArrowDown", "ArrowRight", null]),
    ...keyColumn(14, 1, ["Delete", "End"]),
  ],
  LAYOUT_B1,
);
/**
 * Starts at row 0, one row above `LAYOUT_B1`, and takes nothing from it. The ISO keys hold each
 * other's places compared with `LAYOUT_B4`: IntlRo sits beside ShiftLeft and IntlBackslash before
 * Enter.
 */
const LAYOUT_B8 = layer([
  ...keyColumn(0, 0, ["Escape", "Tab", "CapsLock", "ShiftLeft", "ControlLeft"]),
  ...keyColumn(1, 0, ["Digit1", "KeyQ", "KeyA", "IntlRo", "MetaLeft"]),
  ...keyColumn(2, 0, ["Digit2", "KeyW", "KeyS", "KeyZ", "AltLeft"]),
  ...keyColumn(3, 0, ["Digit3", "KeyE", "KeyD", "KeyX"]),
  ...keyColumn(4, 0, ["Digit4", "KeyR", "KeyF", "KeyC"]),
  ...keyColumn(5, 0, ["Digit5", "KeyT", "KeyG", "KeyV"]),
  ...keyColumn(6, 0, ["Digit6", "KeyY", "KeyH", "KeyB", "Space"]),
  ...keyColumn(7, 0, ["Digit7", "KeyU", "KeyJ", "KeyN"]),
  ...keyColumn(8, 0, ["Digit8", "KeyI", "KeyK", "KeyM"]),
  ...keyColumn(9, 0, ["Digit9", "KeyO", "KeyL", "Comma"]),
  ...keyColumn(10, 0, ["Digit0", "KeyP", "Semicolon", "Period", "AltRight"]),
  ...keyColumn(11, 0, ["Minus", "BracketLeft", "Quote", "Slash", "Fn"]),
  ...keyColumn(12, 0, ["Equal", "BracketRight", "IntlBackslash", "ShiftRight", "ArrowLeft"]),
  ...keyColumn(13, 0, ["Backspace", "Backslash", "Enter", "ArrowUp", "ArrowDown"]),
  ...keyColumn(14, 0, ["静音", "Delete", "PageUp", "PageDown", "ArrowRight"]),
  ...keyColumn(15, 0, ["音量加", "音量减"]),
]);
/**
 * KeyB and Space each fill two cells, in columns 6 and 7, so 66 cells hold fewer distinct keys.
 */
const LAYOUT_B9 = layer([
  ...keyColumn(0, 1, ["Escape", "Fn"]),
  ...keyColumn(1, 1, ["Backquote", "Tab", "CapsLock", "ShiftLeft", "ControlLeft"]),
  ...keyColumn(2, 1, ["Digit1", "KeyQ", "KeyA", "KeyZ", "MetaLeft"]),
  ...keyColumn(3, 1, ["Digit2", "KeyW", "KeyS", "KeyX", "AltLeft"]),
  ...keyColumn(4, 1, ["Digit3", "KeyE", "KeyD", "KeyC"]),
  ...keyColumn(5, 1, ["Digit4", "KeyR", "KeyF", "KeyV"]),
  ...keyColumn(6, 1, ["Digit5", "KeyT", "KeyG", "KeyB", "Space"]),
  ...keyColumn(7, 1, ["Digit6", "KeyY", "KeyH", "KeyB", "Space"]),
  ...keyColumn(8, 1, ["Digit7", "KeyU", "KeyJ", "KeyN"]),
  ...keyColumn(9, 1, ["Digit8", "KeyI", "KeyK", "KeyM"]),
  ...keyColumn(10, 1, ["Digit9", "KeyO", "KeyL", "Comma", "AltRight"]),
  ...keyColumn(11, 1, ["Digit0", "KeyP", "Semicolon", "Period"]),
  ...keyColumn(12, 1, ["Minus", "BracketLeft", "Quote", "Slash", "ArrowLeft"]),
  ...keyColumn(13, 1, ["Equal", "BracketRight", null, "ArrowUp", "ArrowDown"]),
  ...keyColumn(14, 1, ["Backspace", "Backslash", "Enter", "ShiftRight", "ArrowRight"]),
]);

/** Brightness, launchers and media along the number row. */
const MEDIA_ON_DIGITS: FnEntries = {
  Digit1: "亮度减",
  Digit2: "亮度加",
  Digit3: "计算器",
  Digit4: "我的电脑",
  Digit5: "邮件",
  Digit6: "主页",
  Digit7: "上一曲",
  Digit8: "播放暂停",
  Digit9: "下一曲",
  Digit0: "静音",
  Minus: "音量减",
  Equal: "音量加",
};
/**
 * Used as an entry's name, this picks the base cell that holds the mute code; used as a value, the
 * same word is the code to send.
 */
const KNOB_PRESS = "静音";

/**
 * Has no entry for Delete, so it also suits `LAYOUT_B3` and `LAYOUT_B4`, where that key is
 * cleared.
 */
const FN_B1: FnEntries = {
  ...MEDIA_ON_DIGITS,
  Escape: [10, 2, 0, 0],
  Tab: [10, 5, 3, 0],
  KeyQ: [14, 0, 0, 0],
  MetaLeft: [10, 3, 0, 0],
  KeyW: [14, 0, 1, 0],
  AltLeft: [10, 8, 0, 0],
  KeyE: [14, 0, 2, 0],
  KeyR: [14, 0, 5, 0],
  KeyB: "Home",
  KeyJ: "Insert",
  KeyN: "End",
  KeyI: "PrintScreen",
  KeyK: [13, 6, 0, 0],
  KeyM: "ContextMenu",
  KeyO: "ScrollLock",
  KeyL: [13, 6, 1, 0],
  AltRight: [10, 12, 0, 0],
  KeyP: "Pause",
  Semicolon: [13, 6, 2, 0],
  BracketLeft: "Delete",
  Quote: [13, 6, 128, 0],
  Slash: [13, 5, 0, 0],
  ControlRight: [13, 1, 0, 0],
  ShiftRight: [13, 5, 1, 0],
  ArrowLeft: [13, 3, 1, 0],
  Backspace: "Backquote",
  Backslash: "倒计时",
  ArrowUp: [13, 2, 1, 0],
  ArrowDown: [13, 2, 2, 0],
  PageUp: [10, 26, 0, 0],
  PageDown: [13, 1, 3, 1],
  ArrowRight: [13, 3, 2, 0],
  [KNOB_PRESS]: [19, 3, 0, 0],
};
/** The ISO board has no `Backslash`; its entry stays at that keyless slot. */
const FN_B1_ISO = without(FN_B1, ["Backslash"]);
/**
 * Placed by position because no key names this cell: row 2, column 13 is slot 13 × 6 + 2 = 80.
 */
const AT_KEYLESS_BACKSLASH: Placement[] = [[2, 13, "倒计时"]];
/**
 * The sets derived from this one lack the knob entry too, although the layouts they are paired
 * with still have a mute cell.
 */
const FN_B2 = without(FN_B1, ["BracketLeft", KNOB_PRESS]);
const FN_B3 = without(FN_B2, ["KeyQ", "KeyW", "AltLeft", "KeyE", "KeyR"]);
/**
 * Most of the removed codes only move: the four [13, 6, …] codes go from KeyK, KeyL, Semicolon and
 * Quote to KeyZ, KeyX, KeyC and KeyV, [13, 1, 3, 1] goes from PageDown to ShiftLeft, and Home from
 * KeyB to KeyK. KeyK needs no removal, since its entry after the spread replaces the old one.
 */
const FN_B4: FnEntries = {
  ...without(FN_B3, ["KeyL", "Semicolon", "Quote", "KeyB", "PageDown"]),
  ShiftLeft: [13, 1, 3, 1],
  ControlLeft: [10, 9, 0, 0],
  KeyZ: [13, 6, 0, 0],
  KeyX: [13, 6, 1, 0],
  KeyC: [13, 6, 2, 0],
  KeyV: [13, 6, 128, 0],
  KeyK: "Home",
};
const FN_B5: FnEntries = { ...FN_B4, Comma: [13, 8, 6, 0], Period: [13, 8, 5, 0], Enter: [13, 8, 0, 0] };
/**
 * Names Home as a key, which among these layouts only `LAYOUT_B5` has. The shared digit entries
 * are spread first, so an entry below them wins if both use the same name.
 */
const FN_B6: FnEntries = {
  ...F_ROW_ON_DIGITS,
  Escape: [10, 2, 0, 0],
  KeyQ: [14, 0, 0, 0],
  KeyW: [14, 0, 1, 0],
  KeyE: [14, 0, 2, 0],
  KeyR: [14, 0, 5, 0],
  KeyT: [14, 0, 6, 0],
  KeyA: "右键瞬狙2",
  KeyS: [10, 5, 1, 0],
  MetaLeft: [10, 3, 0, 0],
  KeyU: "PrintScreen",
  KeyJ: "Insert",
  KeyI: "ScrollLock",
  KeyO: "Pause",
  KeyL: "Delete",
  ArrowLeft: [13, 3, 1, 0],
  Backspace: [10, 8, 0, 0],
  Backslash: [13, 1, 0, 0],
  ArrowUp: [13, 2, 1, 0],
  ArrowDown: [13, 2, 2, 0],
  Home: [13, 5, 1, 0],
  ArrowRight: [13, 3, 2, 0],
};
/**
 * Names Insert as a key, which only `LAYOUT_B6` has.
 */
const FN_B7: FnEntries = {
  ...MEDIA_ON_DIGITS,
  Escape: [10, 2, 0, 0],
  Tab: [10, 5, 3, 0],
  KeyZ: [13, 6, 0, 0],
  KeyX: [13, 6, 1, 0],
  KeyC: [13, 6, 2, 0],
  KeyV: [13, 6, 128, 0],
  MetaLeft: [10, 3, 0, 0],
  KeyI: "PrintScreen",
  KeyM: "ContextMenu",
  KeyO: "ScrollLock",
  AltRight: "ContextMenu",
  KeyP: "Pause",
  Slash: [13, 5, 0, 0],
  ControlRight: [13, 1, 0, 0],
  ShiftRight: [13, 5, 1, 0],
  ArrowLeft: [13, 3, 1, 0],
  Backslash: [10, 12, 0, 0],
  ArrowUp: [13, 2, 1, 0],
  ArrowDown: [13, 2, 2, 0],
  Insert: "右键瞬狙",
  Delete: [13, 1, 3, 1],
  PageUp: "Home",
  PageDown: "End",
  ArrowRight: [13, 3, 2, 0],
};
const FN_B8: FnEntries = {
  ...F_ROW_ON_DIGITS,
  Escape: [10, 2, 0, 0],
  Tab: "倒计时",
  KeyQ: [14, 0, 0, 0],
  KeyW: [14, 0, 1, 0],
  KeyE: [14, 0, 2, 0],
  KeyR: [14, 0, 5, 0],
  MetaLeft: [10, 3, 0, 0],
  Space: "右键瞬狙",
  ControlRight: [10, 8, 0, 0],
  ArrowLeft: [13, 3, 1, 0],
  ArrowDown: [13, 2, 2, 0],
  Backspace: [10, 9, 0, 0],
  Backslash: [13, 1, 0, 0],
  Enter: [13, 5, 1, 0],
  ArrowUp: [13, 2, 1, 0],
  ArrowRight: [13, 3, 2, 0],
};
/**
 * `LAYOUT_B8` has no ControlRight, where `FN_B1` and `FN_B7` put [13, 1, 0, 0]; here that code
 * sits on Delete.
 */
const FN_B9: FnEntries = {
  ...F_ROW_ON_DIGITS,
  Escape: "Backquote",
  Tab: [10, 19, 0, 0],
  KeyQ: [14, 0, 0, 0],
  KeyW: [14, 0, 1, 0],
  KeyE: [14, 0, 2, 0],
  KeyR: [14, 0, 5, 0],
  KeyT: [10, 2, 0, 0],
  KeyA: [10, 5, 3, 0],
  MetaLeft: [10, 3, 0, 0],
  Space: [10, 9, 0, 0],
  ArrowLeft: [13, 3, 1, 0],
  Backspace: [10, 8, 0, 0],
  ArrowUp: [13, 2, 1, 0],
  ArrowDown: [13, 2, 2, 0],
  // The mute cell keeps its own code with Fn held.
  [KNOB_PRESS]: KNOB_PRESS,
  Delete: [13, 1, 0, 0],
  PageUp: [13, 5, 0, 0],
  PageDown: [13, 5, 1, 0],
  ArrowRight: [13, 3, 2, 0],
};
/**
 * Lists its digits in full because the launchers and media follow another order than in
 * `MEDIA_ON_DIGITS`. `LAYOUT_B9` holds Space twice, hence the second entry `Space_index1`; both
 * carry the same code, so a change to one normally belongs in the other. KeyB is doubled too but
 * has no entry.
 */
const FN_B10: FnEntries = {
  Escape: [10, 2, 0, 0],
  Backquote: [19, 1, 0, 0],
  Tab: [10, 5, 3, 0],
  Digit1: "我的电脑",
  Digit2: "主页",
  Digit3: "邮件",
  Digit4: "计算器",
  Digit5: "播放器",
  Digit6: "停止",
  Digit7: "上一曲",
  Digit8: "播放暂停",
  Digit9: "下一曲",
  Digit0: "静音",
  Minus: "音量减",
  Equal: "音量加",
  KeyQ: [14, 0, 0, 0],
  KeyW: [14, 0, 1, 0],
  KeyE: [14, 0, 2, 0],
  KeyR: [14, 0, 5, 0],
  KeyT: [14, 0, 6, 0],
  MetaLeft: [10, 3, 0, 0],
  Space: "倒计时",
  Space_index1: "倒计时",
  BracketLeft: [13, 8, 0, 0],
  BracketRight: [13, 8, 3, 0],
  ArrowLeft: [13, 3, 1, 0],
  ArrowUp: [13, 2, 1, 0],
  ArrowDown: [13, 2, 2, 0],
  Backspace: [13, 1, 0, 0],
  Backslash: [13, 5, 1, 0],
  ArrowRight: [13, 3, 2, 0],
};
/** Under the empty cell right of `BracketRight`: kept in the layer, shown under no key. */
const AT_KEYLESS_SLOT_81: Placement[] = [[3, 13, [10, 9, 0, 0]]];

/** The Mac layers: the Windows one without the `MetaLeft` entry, most with Mac keys on Digit3 to Digit6. */
const macOf = (fn: FnEntries, changes: FnEntries = {}) => changedSet(fn, ["MetaLeft"], changes);
/**
 * The last two numbers form one value, low byte first: 159 + 2 × 256 = 671, or 0x29F, and 160
 * gives 0x2A0. Digits outside Digit3 to Digit6 keep their Windows entries.
 */
const MAC_DIGITS: FnEntries = { Digit3: [3, 0, 159, 2], Digit4: [3, 0, 160, 2], Digit5: "F5", Digit6: "F6" };
/**
 * The spread comes first, so only Digit3 and Digit4 trade codes while Digit5 and Digit6 stay F5
 * and F6.
 */
const MAC_DIGITS_SWAPPED: FnEntries = { ...MAC_DIGITS, Digit3: [3, 0, 160, 2], Digit4: [3, 0, 159, 2] };

/** The boards of 66 to 71 keys by model, each built when its model is constructed. */
export const BOARDS_66_71 = {
  k70Us: () => modelTables(LAYOUT_B1, FN_B4, macOf(FN_B4, MAC_DIGITS)),
  k70Ua: () => modelTables(LAYOUT_B1, FN_B3, macOf(FN_B3, MAC_DIGITS)),
  k70UaNoScreen: () => modelTables(LAYOUT_B1, FN_B2, macOf(FN_B2, MAC_DIGITS)),
  k70b: () => modelTables(LAYOUT_B2, FN_B5, macOf(FN_B5, MAC_DIGITS)),
  k69: () => modelTables(LAYOUT_B3, FN_B1, macOf(FN_B1, MAC_DIGITS)),
  k70Iso: () => modelTables(LAYOUT_B4, FN_B1_ISO, macOf(FN_B1_ISO, MAC_DIGITS), { at: AT_KEYLESS_BACKSLASH }),
  // Without changes passed to `macOf`, the Mac set differs from the Windows one only by the
  // dropped MetaLeft.
  k68: () => modelTables(LAYOUT_B5, FN_B6, macOf(FN_B6)),
  k68b: () => modelTables(LAYOUT_B6, FN_B7, macOf(FN_B7, MAC_DIGITS_SWAPPED)),
  k68c: () => modelTables(LAYOUT_B7, FN_B8, macOf(FN_B8)),
  // `FN_B9` lists no KeyC itself, so this change adds an entry instead of replacing one of its
  // own.
  k71: () => modelTables(LAYOUT_B8, FN_B9, macOf(FN_B9, { KeyC: "fn锁屏" })),
  // The changes replace Digit1 to Digit6, launchers included; Digit7 to Equal keep the Windows
  // media entries. The code for slot 81 goes in by position, as that cell has no key to name it.
  k66: () =>
    modelTables(
      LAYOUT_B9,
      FN_B10,
      macOf(FN_B10, {
        Digit1: "亮度减",
        Digit2: "亮度加",
        Digit3: [0, 0, 224, 82],
        Digit4: [3, 0, 160, 2],
        Digit5: [0, 0, 3, 0],
        Digit6: [0, 0, 3, 0],
      }),
      { at: AT_KEYLESS_SLOT_81 },
    ),
};
