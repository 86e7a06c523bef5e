import type { TemplateRecordTable } from "../../templates/component-info";
import { sameSlotsInEveryLayer } from "../../templates/layer-slots";
import { canvasClip, definitionIds, drawShapes, group, svgCanvas } from "../../templates/svg-markup";
import { MOUSE_BUTTON_PICTURES } from "./mouse-button-pictures";

const CANVAS = 32;
const INK = "#3E3E3E";

const nextId = definitionIds();
const layers = Object.entries(MOUSE_BUTTON_PICTURES).map(([state, { shapes, clipped }]) => {
  if (!clipped) return { state, body: group(drawShapes(shapes, INK)) };
  const id = nextId();
  return {
    state,
    body: `<defs>${canvasClip(id, CANVAS, CANVAS)}</defs>${group(drawShapes(shapes, INK), { "clip-path": `url(#${id})` })}`,
  };
});

export const templateRecords: TemplateRecordTable = {
  icon_macro_mouse: {
    type: "svg",
    str: svgCanvas(CANVAS, CANVAS, layers),
    id: sameSlotsInEveryLayer(Object.keys(MOUSE_BUTTON_PICTURES)),
  },
};
