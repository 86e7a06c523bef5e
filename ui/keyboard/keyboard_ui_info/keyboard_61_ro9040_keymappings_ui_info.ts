/*
 * Stacks the shared ANSI rows into the drawing record of a 61-key board.
 */
import { type keyboardUiInfo, keyRow } from "../keyboard-ui-info";
import { CAPS_ROW, COMPACT_ROW_TOPS, NUMBER_ROW, SHIFT_ROW, SPACE_ROW, TAB_ROW } from "./ansi-rows";

const [row1, row2, row3, row4, row5] = COMPACT_ROW_TOPS;

/**
 * One pixel of margin on each side: 1 + 690 + 1 wide, 185 + 40 + 1 high.
 */
export const keyboard_61_ro9040_keymappings_ui_info: keyboardUiInfo = {
  width: 692,
  height: 226,
  layout: {
    ...keyRow(row1, 1, NUMBER_ROW),
    ...keyRow(row2, 1, TAB_ROW),
    ...keyRow(row3, 1, CAPS_ROW),
    ...keyRow(row4, 1, SHIFT_ROW),
    ...keyRow(row5, 1, SPACE_ROW),
  },
};
