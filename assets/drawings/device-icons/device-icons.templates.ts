import type { TemplateRecordTable } from "../../templates/component-info";
import { sameSlotsInEveryLayer } from "../../templates/layer-slots";
import { colourLayers, svgCanvas } from "../../templates/svg-markup";
import { DEVICE_PICTURES } from "./device-pictures";

/** Off is grey, on (the current device) aqua; the two layers repeat the same shapes. */
const ON_OFF = { off: "#989898", on: "#74EBD5" } as const;

export const templateRecords: TemplateRecordTable = Object.fromEntries(
  Object.entries(DEVICE_PICTURES).map(([name, shapes]) => [
    `icon_${name}`,
    {
      type: "svg",
      str: svgCanvas(48, 48, colourLayers(ON_OFF, shapes)),
      id: sameSlotsInEveryLayer(Object.keys(ON_OFF)),
    },
  ]),
);
