import { NUMBER_KEYS, Q_ROW_KEYS } from "../form/key-runs";
import { type FnEntries, fRowEntries, keyRow } from "../form/model-notation";
import { DISPLAY_DOWN, DISPLAY_UP, GUI_E, GUI_TAB, MAIL, MEDIA_AND_VOLUME, WEB_HOME } from "./earlier-codes";

/** Grid rows 1 to 5 of the boards on columns 0 to 15; the function row depends on the wiring. */
export const LOWER_ROWS = [
  ...keyRow(1, 0, ["Backquote", ...NUMBER_KEYS, "Backspace", "Insert", "AudioVolumeDown"]),
  ...keyRow(2, 0, ["Tab", ...Q_ROW_KEYS, "Backslash", "Delete"]),
  ...keyRow(3, 0, ["CapsLock", "KeyA", "KeyS", "KeyD", "KeyF", "KeyG", "KeyH", "KeyJ", "KeyK", "KeyL"]),
  ...keyRow(3, 10, ["Semicolon", "Quote", "IntlRo", "Enter", "PageUp"]),
  ...keyRow(4, 0, ["ShiftLeft", "IntlBackslash", "KeyZ", "KeyX", "KeyC", "KeyV", "KeyB", "KeyN", "KeyM"]),
  ...keyRow(4, 9, ["Comma", "Period", "Slash", "ShiftRight", "ArrowUp", "PageDown"]),
  ...keyRow(5, 0, ["ControlLeft", null, "MetaLeft", "AltLeft", null, null, "Space"]),
  ...keyRow(5, 9, ["AltRight", "Fn", "ControlRight", "ArrowLeft", "ArrowDown", "ArrowRight"]),
];

/** The Fn codes of F1 to F12 that boards of both wirings share. */
export const SHARED_F_SET = fRowEntries([
  DISPLAY_DOWN,
  DISPLAY_UP,
  GUI_TAB,
  GUI_E,
  MAIL,
  WEB_HOME,
  ...MEDIA_AND_VOLUME,
]);

/** What every board that has the key puts on it, unless its own table says otherwise. */
export const COMMON_FN: FnEntries = {
  ArrowUp: "LEDBIRINC",
  ArrowDown: "LEDBIRDEC",
  ArrowLeft: [13, 3, 1, 0],
  ArrowRight: [13, 3, 2, 0],
  MetaLeft: [10, 3, 0, 0],
  Backspace: [10, 8, 0, 0],
  Escape: [10, 2, 0, 0],
  Backslash: "LED_Mode",
};
