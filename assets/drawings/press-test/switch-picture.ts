import type { ComponentInfo } from "../../templates/component-info";
import { sameSlotsInEveryLayer } from "../../templates/layer-slots";
import { type Point, polygon } from "../../templates/path-geometry";
import { drawShapes, fixed, group, type Shape, svgCanvas } from "../../templates/svg-markup";

// The switch picture: a switch seen from above at an angle, its housing in two blocks with teal top
// faces, and the stem (the slot `switch`) over it, which the views slide down by up to 14 pixels.

const WIDTH = 187;
const HEIGHT = 178;
const CENTRE_X = 93.5;
const PRESSED_BY = 14;

/** A block seen from above at an angle: its top face (a rhombus) and its left and right sides. */
function block(
  centreY: number,
  halfWidth: number,
  halfDepth: number,
  height: number,
  [top, left, right]: readonly [string, string, string],
): Shape[] {
  const back: Point = [CENTRE_X, centreY - halfDepth];
  const front: Point = [CENTRE_X, centreY + halfDepth];
  const leftCorner: Point = [CENTRE_X - halfWidth, centreY];
  const rightCorner: Point = [CENTRE_X + halfWidth, centreY];
  const down = ([x, y]: Point): Point => [x, y + height];
  return [
    fixed("path", { d: polygon([leftCorner, front, down(front), down(leftCorner)]), fill: left }),
    fixed("path", { d: polygon([front, rightCorner, down(rightCorner), down(front)]), fill: right }),
    fixed("path", { d: polygon([back, rightCorner, front, leftCorner]), fill: top }),
  ];
}

const HOUSING: readonly Shape[] = [
  ...block(112, 80, 30, 36, ["#57B9A7", "#525555", "#3D3D3D"]),
  ...block(84, 56, 21, 20, ["#73EAD4", "#737373", "#525555"]),
];

const STEM: readonly Shape[] = block(30, 14, 5.25, 46, ["#73EAD4", "#737373", "#525555"]);

/** The layer: the housing, then the stem's group moved down by `offset` (the press layer shows it pressed). */
function switchLayer(offset: number): string {
  const stem = group(drawShapes(STEM, ""), {
    id: "#switch",
    ...(offset ? { transform: `translate(0 ${offset})` } : {}),
  });
  return group(drawShapes(HOUSING, ""), { id: "Housing" }) + stem;
}

export const SWITCH_PICTURE: ComponentInfo = {
  type: "svg",
  str: svgCanvas(WIDTH, HEIGHT, [
    { state: "default", body: switchLayer(0) },
    { state: "press", body: switchLayer(PRESSED_BY) },
  ]),
  id: sameSlotsInEveryLayer(["default", "press"], { switch: "g" }),
};
