import type { ComponentInfo, TemplateRecordTable } from "../../templates/component-info";
import { sameSlotsInEveryLayer } from "../../templates/layer-slots";
import { pictureLayers, svgCanvas } from "../../templates/svg-markup";
import { SPECIAL_KEY_NAMES, SPECIAL_KEY_PICTURES } from "./special-key-pictures";

/** The sheet colour of each look of a cell; every sheet name contains "特殊按键", so each cell gets its own copies. */
const SHEET_COLOURS = {
  特殊按键_default: "#989898",
  特殊按键_hover: "#3E3E3E",
  特殊按键_current: "#74EBD5",
} as const;

function sheet(colour: string): ComponentInfo {
  return {
    type: "svg",
    str: svgCanvas(32, 32, pictureLayers(SPECIAL_KEY_PICTURES, colour)),
    id: sameSlotsInEveryLayer(SPECIAL_KEY_NAMES),
  };
}

export const templateRecords: TemplateRecordTable = Object.fromEntries(
  Object.entries(SHEET_COLOURS).map(([name, colour]) => [name, sheet(colour)]),
);
