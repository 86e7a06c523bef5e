import { A_ROW_KEYS, F_KEYS, NUMBER_KEYS, Q_ROW_KEYS, Z_ROW_KEYS } from "./key-runs";
import { atSlots, keyRow, type Layer, layer, type Placement } from "./model-notation";

/**
 * The full-size arrangement that the boards of the variant bases start from: F1 to F12 one column
 * right of Escape's neighbour (slots 12 to 78), the navigation block in columns 14 to 16, the
 * numeric pad in columns 17 to 19. Tenkeyless and compact boards take its first columns.
 */
const _ = null;

/** Rows 1 to 4 of the main block, Backquote to Enter and ShiftRight at slot 82. */
export const MAIN_ROWS: readonly Placement[] = [
  ...keyRow(1, 0, ["Backquote", ...NUMBER_KEYS, "Backspace"]),
  ...keyRow(2, 0, ["Tab", ...Q_ROW_KEYS, "Backslash"]),
  ...keyRow(3, 0, ["CapsLock", ...A_ROW_KEYS, _, "Enter"]),
  ...keyRow(4, 0, ["ShiftLeft", _, ...Z_ROW_KEYS, _, "ShiftRight"]),
];

/** Escape, F1 to F12 at 12 to 78, PrintScreen, ScrollLock and Pause; main block; navigation block and arrows. */
export const TENKEYLESS_REFERENCE: Layer = layer([
  ...keyRow(0, 0, ["Escape", _, ...F_KEYS, "PrintScreen", "ScrollLock", "Pause"]),
  ...MAIN_ROWS,
  ...keyRow(1, 14, ["Insert", "Home", "PageUp"]),
  ...keyRow(2, 14, ["Delete", "End", "PageDown"]),
  ...atSlots([[94, "ArrowUp"]]),
  ...keyRow(5, 0, ["ControlLeft", "MetaLeft", "AltLeft", _, _, _, "Space", _, _, _, "AltRight", "Fn"]),
  ...keyRow(5, 12, ["ContextMenu", "ControlRight", "ArrowLeft", "ArrowDown", "ArrowRight"]),
]);

/** The tenkeyless block with the numeric pad; the media keys at 102, 108, 114 and 115 are each board's own. */
export const FULL_SIZE_REFERENCE: Layer = layer(
  [
    ...keyRow(1, 17, ["NumLock", "NumpadDivide"]),
    ...keyRow(2, 17, ["NumpadMultiply", "NumpadSubtract", "NumpadAdd"]),
    ...keyRow(3, 14, ["Numpad4", "Numpad5", "Numpad6", "Numpad7", "Numpad8", "Numpad9"]),
    ...keyRow(4, 17, ["Numpad1", "Numpad2", "Numpad3"]),
    ...keyRow(5, 17, ["Numpad0", "NumpadDecimal", "NumpadEnter"]),
  ],
  TENKEYLESS_REFERENCE,
);
