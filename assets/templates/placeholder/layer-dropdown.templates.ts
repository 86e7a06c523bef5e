import type { TemplateRecordTable } from "../component-info";
import { stateSlots, svgCanvas, textSlot } from "./placeholder-markup";

const SQUARE_LOOKS = [
  { state: "default", fill: "#F9F9F9", sample: "4" },
  { state: "hover", fill: "#74EBD5", sample: "3" },
] as const;

// The square is each layer's first rect and `default` the first layer: the option finds both by order.
const squareMarkup = svgCanvas(
  42,
  42,
  SQUARE_LOOKS.map(({ state, fill, sample }) => ({
    state,
    body:
      `<rect width="42" height="42" fill="${fill}"/>` +
      textSlot("title", {
        x: 16.5,
        y: 27.976,
        fill: "#3E3E3E",
        size: 16,
        family: "Source Han Sans SC-Regular",
        weight: 400,
        sample,
      }),
  })),
);

export const templateRecords: TemplateRecordTable = {
  menu_dropdown_square: {
    type: "svg",
    str: squareMarkup,
    id: stateSlots(
      SQUARE_LOOKS.map(({ state }) => state),
      { title: "text" },
    ),
  },
};
