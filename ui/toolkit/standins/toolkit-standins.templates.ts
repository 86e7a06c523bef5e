/*
 * Builds plain SVG records for the icon buttons, the three special-key sheets and two drop-down
 * buttons, keyed by template name. They all go through `svgRecord`, which draws one layer per
 * state. In a special-key sheet the key names are the states and the look sets only the colour; in
 * an icon button the states are the pointer looks and the button's index places the mark.
 */
import type { ComponentInfo, TemplateRecordTable } from "../../../assets/templates/component-info";
import { ICON_BUTTON_PREFIX, ICON_BUTTON_TYPES } from "../icon-button-types";
import { SPECIAL_KEY_NAMES } from "../special-key-names";
import { fixedText, stateColour, svgRecord, tile } from "./standin-markup";

/** A framed mark placed by index, so the icons of one sheet are told apart. */
function indexedMark(index: number, colour: string, size: number): string {
  // At size 28 a cell is 4 wide, so index 5 is marked at x 10, y 10. The row wraps after four, so
  // index 16 is placed like index 0.
  const cell = (size - 12) / 4;
  return (
    `<rect x="2" y="2" width="${size - 4}" height="${size - 4}" rx="4" stroke="${colour}" stroke-width="2"/>` +
    `<rect x="${6 + (index % 4) * cell}" y="${6 + (Math.floor(index / 4) % 4) * cell}" width="${cell}" height="${cell}" fill="${colour}"/>`
  );
}

function specialKeySheet(look: string): ComponentInfo {
  return svgRecord(28, 28, SPECIAL_KEY_NAMES, {}, (_state, index) =>
    indexedMark(index, stateColour(look), 28),
  );
}

function iconButton(index: number): ComponentInfo {
  return svgRecord(24, 24, ["default", "hover", "press"], {}, (state) =>
    indexedMark(index, state === "default" ? "#989898" : stateColour(state), 24),
  );
}

export const templateRecords: TemplateRecordTable = {
  ...Object.fromEntries(
    ICON_BUTTON_TYPES.map((type, index) => [`${ICON_BUTTON_PREFIX}${type}`, iconButton(index)]),
  ),
  特殊按键_default: specialKeySheet("default"),
  特殊按键_hover: specialKeySheet("hover"),
  特殊按键_current: specialKeySheet("current"),
  dropDownButton_layerSelection: svgRecord(
    120,
    36,
    ["default"],
    {},
    (state) => tile(120, 36, state) + fixedText(48, 23, "层1"),
  ),
  dropDownButton_语言切换: svgRecord(
    140,
    36,
    ["default", "current"],
    {},
    (state) => tile(140, 36, state) + fixedText(56, 23, "中文"),
  ),
};
