import type { TemplateRecordTable } from "../component-info";
import { sameSlotsInEveryLayer } from "../layer-slots";
import basicKey from "./cell_基本字符.html?raw";
import number from "./cell_数字.html?raw";

/** The tiles every page may show. */
export const templateRecords: TemplateRecordTable = {
  cell_基本字符: {
    type: "html",
    str: basicKey,
    id: sameSlotsInEveryLayer(["default", "press", "disable", "hover"], { text: "div" }),
  },
  // The digit carries no slot: a widget switches the state only.
  cell_数字: { type: "html", str: number, id: sameSlotsInEveryLayer(["hover", "current", "default"]) },
};
