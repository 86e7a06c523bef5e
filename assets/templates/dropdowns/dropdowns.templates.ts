import type { TemplateRecordTable } from "../component-info";
import { sameSlotsInEveryLayer } from "../layer-slots";
import { MINGCUTE } from "../mingcute-glyphs";
import { drawShapes, group, svgCanvas, type TextStyle, textSlot } from "../svg-markup";

// The widgets find the square as each layer's first rect and the label as the first text, with
// `default` first: the element order below is what they rely on.

const TITLE: Omit<TextStyle, "y" | "sample"> = {
  x: 16.5,
  fill: "#3E3E3E",
  size: 16,
  family: "Source Han Sans SC-Regular",
};

const SQUARE_LOOKS: Readonly<Record<string, { fill: string; sample: string }>> = {
  default: { fill: "#F9F9F9", sample: "4" },
  hover: { fill: "#74EBD5", sample: "3" },
};

const layerSquare = svgCanvas(
  42,
  42,
  Object.entries(SQUARE_LOOKS).map(([state, { fill, sample }]) => ({
    state,
    body: group(
      `<rect width="42" height="42" fill="${fill}"/>${textSlot("title", { ...TITLE, y: 27.976, sample })}`,
    ),
  })),
);

// The drop-down mark is the 24 px glyph moved under the number and clipped to a 12 px box there.
const LAYER_BUTTON_CLIP = "__id__0";
const layerButton = svgCanvas(42, 42, [
  {
    state: "default",
    body:
      group(
        `<rect width="42" height="42" rx="6" fill="#74EBD5"/>${textSlot("title", { ...TITLE, y: 21.976, sample: "1" })}` +
          group(
            group(drawShapes([MINGCUTE["down-small-fill"]], "#3E3E3E"), { transform: "translate(9.5 22)" }),
            {
              "clip-path": `url(#${LAYER_BUTTON_CLIP})`,
            },
          ),
      ) +
      `<defs><clipPath id="${LAYER_BUTTON_CLIP}"><rect x="15" y="26.5" width="12" height="12" fill="white"/></clipPath></defs>`,
  },
]);

/** The rounded triangle at the right of the language button, 119.7 to 132.3 across and 8 to 16 down. */
const TRIANGLE_DOWN =
  "M120.9 8H131.1C132 8 132.5 9 132 9.7L127 15.4C126.5 16 125.5 16 125 15.4L120 9.7C119.5 9 120 8 120.9 8Z";
const TRIANGLE_UP =
  "M120.9 16H131.1C132 16 132.5 15 132 14.3L127 8.6C126.5 8 125.5 8 125 8.6L120 14.3C119.5 15 120 16 120.9 16Z";

const LANGUAGE_LOOKS: Readonly<Record<string, { colour: string; triangle: string }>> = {
  default: { colour: "#3E3E3E", triangle: TRIANGLE_DOWN },
  current: { colour: "#74EBD5", triangle: TRIANGLE_UP },
};

// Drawn in a 16 px face whose Chinese characters are 1 em wide, the 64 px sample centres the
// label on x 69, the middle of the canvas.
const languageButton = svgCanvas(
  138,
  24,
  Object.entries(LANGUAGE_LOOKS).map(([state, { colour, triangle }]) => ({
    state,
    body: group(
      drawShapes([MINGCUTE["earth-2-line"]], colour) +
        textSlot("title", { ...TITLE, x: 37, y: 19.476, fill: colour, sample: "中文简体" }) +
        `<path d="${triangle}" fill="${colour}"/>`,
    ),
  })),
);

export const templateRecords: TemplateRecordTable = {
  menu_dropdown_square: {
    type: "svg",
    str: layerSquare,
    id: sameSlotsInEveryLayer(Object.keys(SQUARE_LOOKS), { title: "text" }),
  },
  dropDownButton_layerSelection: {
    type: "svg",
    str: layerButton,
    id: sameSlotsInEveryLayer(["default"], { title: "text" }),
  },
  dropDownButton_语言切换: {
    type: "svg",
    str: languageButton,
    id: sameSlotsInEveryLayer(Object.keys(LANGUAGE_LOOKS), { title: "text" }),
  },
};
