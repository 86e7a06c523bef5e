/*
 * Draws battery, wireless, thumb and sync icons as layers of simple shapes, which record turns
 * into an SVG string and a matching state map. The battery states are assembled from a recoloured
 * body, a number of bars and, for the two leaf states, a leaf. The thumb states share one path
 * that can be mirrored. These records carry no slots, so a layer's look is fixed by its state.
 */
import type { TemplateRecordTable } from "../component-info";
import { stateSlots, svgCanvas } from "./placeholder-markup";

const BATTERY_BODY_FULL = `<rect x="2" y="9" width="25" height="14" rx="2.86" stroke="COLOUR" stroke-width="2"/><path d="M30 13.67V18.33" stroke="COLOUR" stroke-width="2" stroke-linecap="round"/>`;
const BAR_LEFT_EDGES = [4, 8.4, 12.8, 17.2, 21.6];

/**
 * Takes the first `count` edges: 3 gives bars at x 4, 8.4 and 12.8. The edges lie 4.4 apart and a
 * bar is 3.4 wide, which leaves a gap of 1; the fifth bar ends at x 25.
 */
function batteryBars(count: number): string {
  return BAR_LEFT_EDGES.slice(0, count)
    .map((x) => `<rect x="${x}" y="11" width="3.4" height="10" rx="1" fill="#74EBD5"/>`)
    .join("");
}

function batteryBody(colour: string): string {
  return BATTERY_BODY_FULL.replaceAll("COLOUR", colour);
}

const LEAF = `<path d="M7.75 25.17C12 18 16 12 24.25 7.75C22 16 17 21 9.5 21.5Z" fill="#74EBD5"/>`;

/**
 * The full charge layer adds a narrower rect from x 21.64 to 25, ending where the fifth bar would.
 */
const BATTERY_LAYERS = [
  { state: "EQ_0", body: batteryBody("#FE4545") },
  { state: "EQ_20", body: batteryBody("#F9F9F9") + batteryBars(1) },
  { state: "EQ_40", body: batteryBody("#F9F9F9") + batteryBars(2) },
  { state: "EQ_60", body: batteryBody("#F9F9F9") + batteryBars(3) },
  { state: "EQ_80", body: batteryBody("#F9F9F9") + batteryBars(4) },
  { state: "EQ_100", body: batteryBody("#F9F9F9") + batteryBars(5) },
  { state: "ico_leaf", body: batteryBody("#74EBD5") + batteryBars(1) + LEAF },
  {
    state: "ico_leaf_full_charge",
    body: `${batteryBody("#74EBD5") + batteryBars(1) + LEAF}<rect x="21.64" y="13.49" width="3.36" height="7.51" fill="#74EBD5"/>`,
  },
];

const WIRELESS_LAYERS = [
  { state: "bt", body: `<path d="M8 9L22 21L15 28V3L22 10L8 22" stroke="white" stroke-width="2"/>` },
  {
    state: "wifi",
    body:
      `<path d="M3.37 14A18 18 0 0 1 28.63 14M7.14 17.77A13 13 0 0 1 24.86 17.77M10.89 21.56A7 7 0 0 1 21.11 21.56" stroke="#F9F9F9" stroke-width="2"/>` +
      `<circle cx="16" cy="24" r="1.33" fill="#F9F9F9"/>`,
  },
];

const THUMB =
  "M10 12.5V25M4.06 11.56H10V25.94H4.06ZM10 12.5L14 4.06C17 4.06 18 6 17.5 9H24C26 9 26.9 11 26.5 12.5L24 23.5C23.6 25 22.5 26 21 26H10";

function thumbLayers(onColour: string, mirrored: boolean) {
  // The matrix maps y to 30 - y, so the thumb's tip at 4.06 lands at 25.94. The 30 is the canvas
  // side passed to `record` for both thumbs and has to change with it.
  const transform = mirrored ? ` transform="matrix(1 0 0 -1 0 30)"` : "";
  return [
    { state: "off", body: `<path d="${THUMB}" stroke="#989898" stroke-width="1.9"${transform}/>` },
    { state: "on", body: `<path d="${THUMB}" fill="${onColour}"${transform}/>` },
  ];
}

const SYNC_LAYERS = [
  { state: "default", colour: "#989898" },
  { state: "press", colour: "#989898" },
  { state: "hover", colour: "#74EBD5" },
].map(({ state, colour }) => ({
  state,
  body: `<path d="M2.67 6V12H12M10 10L12 12L10 14M13.33 10V4H4M6 2L4 4L6 6" stroke="${colour}" stroke-width="1.33" stroke-linecap="round"/>`,
}));

function record(width: number, layers: readonly { state: string; body: string }[]) {
  return {
    type: "svg" as const,
    str: svgCanvas(width, width, layers),
    id: stateSlots(layers.map(({ state }) => state)),
  };
}

export const templateRecords: TemplateRecordTable = {
  batteryIcon: record(32, BATTERY_LAYERS),
  wirelessIcon: record(32, WIRELESS_LAYERS),
  icon_赞: record(30, thumbLayers("#74EBD5", false)),
  icon_踩: record(30, thumbLayers("#71A4F1", true)),
  icon_同步: record(16, SYNC_LAYERS),
};
