import { atSlot, keyColumn, layer } from "../../form/model-notation";

// Base layouts that several groups of 60 % and 65 % boards start from, in a module of their own so
// that a board's chunk holds no other group's Fn tables.

/** 61 keys, ANSI 60 %: no function-key row, `Escape` at the head of the number row. */
export const LAYOUT_A = layer([
  ...keyColumn(0, 0, [null, "Escape", "Tab", "CapsLock", "ShiftLeft", "ControlLeft"]),
  ...keyColumn(1, 0, [null, "Digit1", "KeyQ", "KeyA", null, "MetaLeft"]),
  ...keyColumn(2, 0, [null, "Digit2", "KeyW", "KeyS", "KeyZ", "AltLeft"]),
  ...keyColumn(3, 0, [null, "Digit3", "KeyE", "KeyD", "KeyX", null]),
  ...keyColumn(4, 0, [null, "Digit4", "KeyR", "KeyF", "KeyC", null]),
  ...keyColumn(5, 0, [null, "Digit5", "KeyT", "KeyG", "KeyV", null]),
  ...keyColumn(6, 0, [null, "Digit6", "KeyY", "KeyH", "KeyB", "Space"]),
  ...keyColumn(7, 0, [null, "Digit7", "KeyU", "KeyJ", "KeyN", null]),
  ...keyColumn(8, 0, [null, "Digit8", "KeyI", "KeyK", "KeyM", null]),
  ...keyColumn(9, 0, [null, "Digit9", "KeyO", "KeyL", "Comma", null]),
  ...keyColumn(10, 0, [null, "Digit0", "KeyP", "Semicolon", "Period", "AltRight"]),
  ...keyColumn(11, 0, [null, "Minus", "BracketLeft", "Quote", "Slash", "ContextMenu"]),
  ...keyColumn(12, 0, [null, "Equal", "BracketRight", null, "ShiftRight", "ControlRight"]),
  ...keyColumn(13, 0, [null, "Backspace", "Backslash", "Enter", null, "Fn"]),
]);
/** A with the right half of the bottom row one column further left. */
export const LAYOUT_C = layer(
  [
    atSlot(59, "AltRight"),
    atSlot(65, "ContextMenu"),
    atSlot(71, "ControlRight"),
    atSlot(77, "Fn"),
    atSlot(83, null),
  ],
  LAYOUT_A,
);
/** 68 keys, ANSI 65 %: an arrow cluster and a navigation column 14 headed by `Insert`. */
export const LAYOUT_E = layer([
  ...keyColumn(0, 0, [null, "Escape", "Tab", "CapsLock", "ShiftLeft", "ControlLeft"]),
  ...keyColumn(1, 0, [null, "Digit1", "KeyQ", "KeyA", null, "MetaLeft"]),
  ...keyColumn(2, 0, [null, "Digit2", "KeyW", "KeyS", "KeyZ", "AltLeft"]),
  ...keyColumn(3, 0, [null, "Digit3", "KeyE", "KeyD", "KeyX", null]),
  ...keyColumn(4, 0, [null, "Digit4", "KeyR", "KeyF", "KeyC", null]),
  ...keyColumn(5, 0, [null, "Digit5", "KeyT", "KeyG", "KeyV", null]),
  ...keyColumn(6, 0, [null, "Digit6", "KeyY", "KeyH", "KeyB", "Space"]),
  ...keyColumn(7, 0, [null, "Digit7", "KeyU", "KeyJ", "KeyN", null]),
  ...keyColumn(8, 0, [null, "Digit8", "KeyI", "KeyK", "KeyM", null]),
  ...keyColumn(9, 0, [null, "Digit9", "KeyO", "KeyL", "Comma", "AltRight"]),
  ...keyColumn(10, 0, [null, "Digit0", "KeyP", "Semicolon", "Period", "Fn"]),
  ...keyColumn(11, 0, [null, "Minus", "BracketLeft", "Quote", "Slash", "ControlRight"]),
  ...keyColumn(12, 0, [null, "Equal", "BracketRight", null, "ShiftRight", "ArrowLeft"]),
  ...keyColumn(13, 0, [null, "Backspace", "Backslash", "Enter", "ArrowUp", "ArrowDown"]),
  ...keyColumn(14, 0, [null, "Insert", "Delete", "PageUp", "PageDown", "ArrowRight"]),
]);
export const LAYOUT_F = layer([atSlot(85, "Home")], LAYOUT_E);
export const LAYOUT_G = layer([atSlot(11, null), atSlot(17, "MetaLeft"), atSlot(23, "AltLeft")], LAYOUT_F);
