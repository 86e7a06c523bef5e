/*
 * Builds one 24 by 24 record whose five layers share a grey mouse body and differ in the
 * highlighted mark.
 */
import type { TemplateRecordTable } from "../component-info";
import { sameSlotsInEveryLayer } from "../layer-slots";
import { svgCanvas } from "../svg-markup";

const MOUSE_BODY = `<path d="M7 4H17V20H7ZM12 4V10" stroke="#989898" stroke-width="1.5"/>`;

// Each picture highlights the button it names.
const BUTTON_MARKS = {
  鼠标右键: `<rect x="12" y="4" width="5" height="6" fill="#74EBD5"/>`,
  鼠标左键: `<rect x="7" y="4" width="5" height="6" fill="#74EBD5"/>`,
  鼠标滚轮点击: `<rect x="11" y="5" width="2" height="4" fill="#74EBD5"/>`,
  鼠标前进: `<path d="M3 12L6 9V15Z" fill="#74EBD5"/>`,
  鼠标后退: `<path d="M3 17L6 14V20Z" fill="#74EBD5"/>`,
} as const;

/**
 * Entry order in BUTTON_MARKS becomes layer order, which the placeholder test compares. The mark
 * follows the body, so it paints over the outline.
 */
const layers = Object.entries(BUTTON_MARKS).map(([state, mark]) => ({ state, body: MOUSE_BODY + mark }));

export const templateRecords: TemplateRecordTable = {
  icon_macro_mouse: {
    type: "svg",
    str: svgCanvas(24, 24, layers),
    id: sameSlotsInEveryLayer(layers.map(({ state }) => state)),
  },
};
