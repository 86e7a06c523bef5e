import type { ComponentInfo, TemplateRecordTable } from "../component-info";
import { sameSlotsInEveryLayer } from "../layer-slots";
import { arcBand, bar, box, boxHole, circle, polygon } from "../path-geometry";
import {
  colourLayers,
  drawShapes,
  filled,
  group,
  type Layer,
  type Shape,
  stroked,
  svgCanvas,
} from "../svg-markup";

// Battery gauge, connection mark, like and dislike, and the sync mark. Nothing here has slots:
// the widgets only pick the layer.

const HIGHLIGHT = "#74EBD5";
const GREY = "#989898";

/** A layer painted in parts: each list of shapes in its own colour. */
type PaintedParts = readonly (readonly [shapes: readonly Shape[], colour: string])[];

function paintedLayer(state: string, parts: PaintedParts, groupAttributes = {}): Layer {
  return {
    state,
    body: group(parts.map(([shapes, colour]) => drawShapes(shapes, colour)).join(""), groupAttributes),
  };
}

function record(canvas: number, layers: readonly Layer[]): ComponentInfo {
  return {
    type: "svg",
    str: svgCanvas(canvas, canvas, layers),
    id: sameSlotsInEveryLayer(layers.map(({ state }) => state)),
  };
}

// The battery: a body outlined by a 2 px line along (2, 9)-(27, 23) and a terminal at x 30.
const BATTERY_OUTLINE = [stroked(box(2, 9, 25, 14, 2.86), 2), stroked("M30 13.67V18.33", 2)];

// The same outline as filled pieces, open where the leaf rises over the top edge (11.83 to 25.35)
// and where its stem leaves through the bottom edge (6.68 to 10.72), so no line crosses the leaf.
const LEAF_BATTERY_OUTLINE = [
  filled(
    "M11.83 8H4.86A3.86 3.86 0 0 0 1 11.86V20.14A3.86 3.86 0 0 0 4.86 24H6.68V22H4.86A1.86 1.86 0 0 1 3 20.14" +
      "V11.86A1.86 1.86 0 0 1 4.86 10H11.83Z",
  ),
  filled(
    "M10.72 24H24.14A3.86 3.86 0 0 0 28 20.14V11.86A3.86 3.86 0 0 0 25.35 8.194V10.447A1.86 1.86 0 0 1 26 11.86" +
      "V20.14A1.86 1.86 0 0 1 24.14 22H10.72Z",
  ),
  filled(bar([30, 13.67], [30, 18.33], 2)),
];

const BAR_LEFT_EDGES = [4, 8.4, 12.8, 17.2, 21.6];

function batteryBars(count: number): Shape[] {
  return BAR_LEFT_EDGES.slice(0, count).map((x) => filled(box(x, 11, 3.4, 10, 1)));
}

const LEAF = [
  filled(
    "M24.25 7.75C24.25 7.75 23.8 16.5 19.2 19.6C16.2 21.6 12.8 21.2 11.3 19.8C10.1 16.6 11.6 13.2 14.4 11.1" +
      "C18 8.4 24.25 7.75 24.25 7.75Z",
  ),
  filled("M13.4 18.1C11.3 20.4 9.5 22.6 8.6 25.17H7.75C8.6 22.2 10.4 19.6 12.4 17.1Z"),
];

/** What the leaf leaves free of the fifth bar, filled on a full charge. */
const FIFTH_BAR_BESIDE_LEAF = [filled(box(21.64, 13.49, 3.36, 7.51, 1))];

const LEAF_LAYER: PaintedParts = [
  [LEAF_BATTERY_OUTLINE, HIGHLIGHT],
  [batteryBars(1), HIGHLIGHT],
  [LEAF, HIGHLIGHT],
];

const BATTERY_LAYERS: Layer[] = [
  paintedLayer("EQ_0", [[BATTERY_OUTLINE, "#FE4545"]]),
  ...[1, 2, 3, 4, 5].map((bars) =>
    paintedLayer(`EQ_${bars * 20}`, [
      [BATTERY_OUTLINE, "#F9F9F9"],
      [batteryBars(bars), HIGHLIGHT],
    ]),
  ),
  paintedLayer("ico_leaf", LEAF_LAYER),
  paintedLayer("ico_leaf_full_charge", [...LEAF_LAYER, [FIFTH_BAR_BESIDE_LEAF, HIGHLIGHT]]),
];

// The Bluetooth rune: a stem, two crossing diagonals and the two slants that close its loops.
const BLUETOOTH_RUNE = [
  filled(box(14.67, 3, 2, 25, 1)),
  filled(bar([9.1, 9.4], [22.6, 21.4], 2.2)),
  filled(bar([9.1, 21.6], [22.6, 9.6], 2.2)),
  filled(bar([15.67, 4], [22.6, 9.6], 2)),
  filled(bar([15.67, 27], [22.6, 21.4], 2)),
];

// Three arcs around the dot at (16, 24), bulging upward.
const RADIO_FAN = [
  filled(arcBand(16, 24, 16.1, 2.4, 225, 315)),
  filled(arcBand(16, 24, 10.8, 2.4, 225, 315)),
  filled(arcBand(16, 24, 5.47, 2.4, 225, 315)),
  filled(circle(16, 24, 1.33)),
];

/** The centre line of the thumb's outline: cuff at the left, hand with the thumb rising to the top. */
const THUMB_LINE =
  "M5.01 12.5H10L13.4 5.7C13.8 5 14.6 4.99 15.4 5.1C17.3 5.4 18.4 7.2 18 9.1L17.3 12.5H23.2C25 12.5 26.2 14.2 25.9 15.9" +
  "L24.3 23.6C24 24.9 22.9 25 21.7 25H5.01Z";
const THUMB_OUTLINE = [stroked(THUMB_LINE, 1.9), stroked("M10 12.5V25", 1.875)];
const THUMB_FILLED = [
  filled(
    "M5.25 11.25H9.2L12.4 5C13 3.9 14.2 3.6 15.4 3.8C18.1 4.2 19.8 6.8 19.3 9.4L18.9 11.25H23.2C25.8 11.25 27.4 13.6 26.9 16.1" +
      "L25.5 23.9C25.2 25.3 23.9 26.25 22.5 26.25H5.25C4.4 26.25 3.75 25.6 3.75 24.75V12.75C3.75 11.9 4.4 11.25 5.25 11.25Z" +
      boxHole(6.25, 13.75, 2.5, 10, 1.25),
  ),
];

/** Dislike is like mirrored top to bottom about y 15. */
const MIRRORED = { transform: "matrix(1 0 0 -1 0 30)" };

function thumbLayers(onColour: string, attributes = {}): Layer[] {
  return [
    paintedLayer("off", [[THUMB_OUTLINE, GREY]], attributes),
    paintedLayer("on", [[THUMB_FILLED, onColour]], attributes),
  ];
}

// Two bent arrows, each an L of 1.33 px bars ending in a head: one down the left and along the
// bottom pointing right, the other up the right and along the top pointing left.
const SYNC_ARROWS = [
  filled(bar([2.67, 6], [2.67, 12], 1.33)),
  filled(bar([2.67, 12], [10.5, 12], 1.33)),
  filled(
    polygon([
      [9.67, 9.67],
      [12.33, 12],
      [9.67, 14.33],
    ]),
  ),
  filled(bar([13.33, 10], [13.33, 4], 1.33)),
  filled(bar([13.33, 4], [5.5, 4], 1.33)),
  filled(
    polygon([
      [6.33, 1.67],
      [3.67, 4],
      [6.33, 6.33],
    ]),
  ),
];

export const templateRecords: TemplateRecordTable = {
  batteryIcon: record(32, BATTERY_LAYERS),
  wirelessIcon: record(32, [
    paintedLayer("bt", [[BLUETOOTH_RUNE, "white"]]),
    paintedLayer("wifi", [[RADIO_FAN, "#F9F9F9"]]),
  ]),
  icon_赞: record(30, thumbLayers(HIGHLIGHT)),
  icon_踩: record(30, thumbLayers("#71A4F1", MIRRORED)),
  icon_同步: record(16, colourLayers({ default: GREY, press: GREY, hover: HIGHLIGHT }, SYNC_ARROWS)),
};
