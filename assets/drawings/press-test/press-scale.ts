import type { ComponentInfo } from "../../templates/component-info";
import { sameSlotsInEveryLayer } from "../../templates/layer-slots";
import { drawShapes, fixed, group, stroked, svgCanvas } from "../../templates/svg-markup";
import { text } from "../keyboard-61/key-parts";

// The travel gauge: a track that the view fills from the top, a dark dead-zone block at its foot
// and a ruler of 35 marks on each side, one mark per 0.1 of travel, every fifth long and labelled.

const WIDTH = 79;
const HEIGHT = 177;
const TRACK = { x: 35, y: 5, width: 30, height: 172 } as const;
const MARKS = 35;
const FIRST_MARK_Y = 6;
const MARK_PITCH = 5;
const RULER_GREY = "#989898";
const LABEL_EVERY = 5;

const twoDigits = (mark: number) => String(mark).padStart(2, "0");

/** Marks run outward from beside the track: long ones 10, short ones 5. */
function mark(side: "left" | "right", index: number) {
  const y = FIRST_MARK_Y + MARK_PITCH * index;
  const length = index % LABEL_EVERY === 0 ? 10 : 5;
  const [from, to] = side === "left" ? [31, 31 - length] : [69, 69 + length];
  return stroked(`M${from} ${y}H${to}`, 1, { id: `#scale_line_${side}_${twoDigits(index)}` });
}

const MARK_SHAPES = (["left", "right"] as const).flatMap((side) =>
  Array.from({ length: MARKS }, (_, index) => mark(side, index)),
);

/** The labelled marks: 0, 5, ... 30, each label in a group named by its mark. */
const LABELLED_MARKS = Array.from({ length: 7 }, (_, k) => k * LABEL_EVERY);

function label(markNumber: number, k: number): string {
  // The first label's text is itself a slot; the others carry fixed text ids.
  const id = k === 0 ? "#scale_text_00_2" : `__text__${k}__`;
  const look = { fill: RULER_GREY, family: "Source Han Sans SC-Medium", size: 8 } as const;
  const sample = (markNumber / 10).toFixed(2);
  return group(text(id, look, 0, 9.488 + 25 * k, sample), { id: `#scale_text_${twoDigits(markNumber)}` });
}

/** The block as drawn before the view first rewrites it: flat top at 160, rounded into the track's foot. */
const DEAD_ZONE_AT_REST = "M35 160H65V171A6 6 0 0 1 59 177H41A6 6 0 0 1 35 171Z";

const body =
  drawShapes(
    [
      fixed("rect", { id: "#track", ...TRACK, rx: 6, fill: "#D9D9D9" }),
      fixed("rect", { id: "#fill", ...TRACK, height: 122, rx: 6, fill: "#74EBD5" }),
      fixed("path", { id: "#deadzone", d: DEAD_ZONE_AT_REST, fill: "#525252" }),
    ],
    "",
  ) +
  drawShapes(MARK_SHAPES, RULER_GREY) +
  LABELLED_MARKS.map(label).join("");

const slots = {
  track: "rect",
  fill: "rect",
  deadzone: "path",
  ...Object.fromEntries(MARK_SHAPES.map((shape) => [String(shape.attributes.id).slice(1), "path"])),
  scale_text_00: "g",
  scale_text_00_2: "text",
  ...Object.fromEntries(
    LABELLED_MARKS.slice(1).map((markNumber) => [`scale_text_${twoDigits(markNumber)}`, "g"]),
  ),
};

export const PRESS_SCALE_PICTURE: ComponentInfo = {
  type: "svg",
  str: svgCanvas(WIDTH, HEIGHT, [{ state: "default", body: group(body, { id: "PressScale" }) }]),
  id: sameSlotsInEveryLayer(["default"], slots),
};
