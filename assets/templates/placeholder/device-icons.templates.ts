/*
 * Crosses three device outlines with three connection marks into nine SVG records, such as
 * icon_耳机usb. Each pair runs through deviceIcon, which draws an off and an on layer on a 30 by 30
 * canvas and takes the state map from the same layers.
 */
import type { TemplateRecordTable } from "../component-info";
import { stateSlots, svgCanvas } from "./placeholder-markup";

const DEVICE_OUTLINES = {
  耳机: "M5 18V14A10 10 0 0 1 25 14V18M5 18H9V25H5ZM21 18H25V25H21Z",
  键盘: "M3 8H27V22H3ZM7 12H9M11 12H13M15 12H17M19 12H21M9 17H21",
  鼠标: "M10 5H20V25H10ZM15 5V11",
} as const;

// The connection kind as a small mark at the lower right: a dot (usb), a rune stroke (bt), an arc (wifi).
const CONNECTION_MARKS = {
  usb: `<rect x="22" y="23" width="5" height="5" fill="COLOUR"/>`,
  bt: `<path d="M22 23L27 28M24.5 21V30" stroke="COLOUR" stroke-width="1.5"/>`,
  wifi: `<path d="M21 27A5 5 0 0 1 29 27" stroke="COLOUR" stroke-width="1.5"/>`,
} as const;

const ON_OFF_COLOURS = [
  { state: "off", colour: "#989898" },
  { state: "on", colour: "#74EBD5" },
] as const;

function deviceIcon(outline: string, mark: string) {
  // Outline and mark share one colour per state: the outline gets it by interpolation, the mark by
  // swapping its COLOUR token, so the usb dot is #989898 when off and #74EBD5 when on.
  const layers = ON_OFF_COLOURS.map(({ state, colour }) => ({
    state,
    body: `<path d="${outline}" stroke="${colour}" stroke-width="2"/>${mark.replaceAll("COLOUR", colour)}`,
  }));
  return {
    type: "svg" as const,
    str: svgCanvas(30, 30, layers),
    id: stateSlots(layers.map(({ state }) => state)),
  };
}

export const templateRecords: TemplateRecordTable = Object.fromEntries(
  Object.entries(DEVICE_OUTLINES).flatMap(([device, outline]) =>
    Object.entries(CONNECTION_MARKS).map(([connection, mark]) => [
      `icon_${device}${connection}`,
      deviceIcon(outline, mark),
    ]),
  ),
);
