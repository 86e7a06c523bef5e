import { type keyboardUiInfo, keyRow } from "../keyboard-ui-info";
import {
  BOTTOM_LETTERS,
  CAPS_ROW_HEAD,
  COMPACT_ROW_TOPS,
  NUMBER_ROW,
  SPACE_ROW,
  TAB_ROW_HEAD,
} from "./ansi-rows";

const [row1, row2, row3, row4, row5] = COMPACT_ROW_TOPS;

// The ISO Enter spans rows 2 and 3 as one rectangle, listed where it starts, at the end of the Tab
// row; the key left of its lower half and the one right of the narrow left Shift take the ANSI
// backslash's place. The entries run in reading order, as the keys are walked.
export const keyboard_61_ro9040uk_keymappings_ui_info: keyboardUiInfo = {
  width: 692,
  height: 226,
  layout: {
    ...keyRow(row1, 1, NUMBER_ROW),
    ...keyRow(row2, 1, TAB_ROW_HEAD),
    Enter: { x: 631, y: row2, width: 60, height: 86, type: "key", displayText: ["Enter"] },
    ...keyRow(row3, 1, [...CAPS_ROW_HEAD, ["IntlRo", 40, "\\|"]]),
    ...keyRow(row4, 1, [
      ["ShiftLeft", 48, "Shift"],
      ["IntlBackslash", 40, "\\|"],
      ...BOTTOM_LETTERS,
      ["ShiftRight", 130, "Shift"],
    ]),
    ...keyRow(row5, 1, SPACE_ROW),
  },
};
