import type { TemplateRecordTable } from "../component-info";
import { sameSlotsInEveryLayer } from "../layer-slots";
import selectableButton from "./button_可选.html?raw";
import selectableButton128 from "./button_可选_128.html?raw";
import wideConfirmButton from "./button_宽.html?raw";
import greyButton from "./button_灰色.html?raw";
import blueButton from "./button_蓝色.html?raw";
import colorPicker from "./colorPicker.svg?raw";

const TITLE = { title: "div" } as const;
const SELECTABLE = sameSlotsInEveryLayer(["default", "hover", "current_hover", "current"], TITLE);

/**
 * The kit's colour swatch and further text buttons. The lighting page draws its effects with the
 * selectable button and fetches them with its code; the galleries and checks load the rest.
 */
export const templateRecords: TemplateRecordTable = {
  colorPicker: {
    type: "svg",
    str: colorPicker,
    id: sameSlotsInEveryLayer(["hover", "default", "press"], { fill: "g" }),
  },
  button_灰色: {
    type: "html",
    str: greyButton,
    id: sameSlotsInEveryLayer(["default", "press", "hover"], TITLE),
  },
  button_蓝色: {
    type: "html",
    str: blueButton,
    id: sameSlotsInEveryLayer(["default", "press", "hover"], TITLE),
  },
  button_可选: { type: "html", str: selectableButton, id: SELECTABLE },
  button_可选_128: { type: "html", str: selectableButton128, id: SELECTABLE },
  button_宽: {
    type: "html",
    str: wideConfirmButton,
    id: sameSlotsInEveryLayer(["default", "press", "disable", "hover"], TITLE),
  },
};
