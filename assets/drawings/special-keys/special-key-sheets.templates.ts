import type { TemplateRecordTable } from "../../templates/component-info";
import { pictureSet } from "../../templates/svg-markup";
import { SPECIAL_KEY_PICTURES } from "./special-key-pictures";

/** The sheet colour of each look of a cell; every sheet name contains "特殊按键", so each cell gets its own copies. */
const SHEET_COLOURS = {
  特殊按键_default: "#989898",
  特殊按键_hover: "#3E3E3E",
  特殊按键_current: "#74EBD5",
} as const;

export const templateRecords: TemplateRecordTable = Object.fromEntries(
  Object.entries(SHEET_COLOURS).map(([name, colour]) => [name, pictureSet(SPECIAL_KEY_PICTURES, 32, colour)]),
);
