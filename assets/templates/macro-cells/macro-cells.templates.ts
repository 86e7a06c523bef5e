/*
 * Pairs the SVG file of each macro step with a map of its states and slots. The files come in as
 * raw text and nothing here parses them, so a state, slot name or element tag changed in a file
 * has to be changed here as well.
 */
import type { TemplateRecordTable } from "../component-info";
import { sameSlotsInEveryLayer } from "../layer-slots";
import macroPosition from "./cell_macro_坐标.svg?raw";
import macroDelay from "./cell_macro_延迟.svg?raw";
import macroKey from "./cell_macro_按键.svg?raw";
import macroMouse from "./cell_macro_按键_鼠标.svg?raw";

const TITLE = { title: "text" } as const;
/**
 * Shared by the two key tiles; the delay and position tiles have the `default` state alone.
 */
const MACRO_STEP = ["default", "hover"] as const;

/** The macro editor's steps. */
export const templateRecords: TemplateRecordTable = {
  cell_macro_延迟: { type: "svg", str: macroDelay, id: sameSlotsInEveryLayer(["default"], TITLE) },
  cell_macro_坐标: {
    type: "svg",
    str: macroPosition,
    id: sameSlotsInEveryLayer(["default"], { text_x: "text", text_y: "text" }),
  },
  cell_macro_按键: {
    type: "svg",
    str: macroKey,
    id: sameSlotsInEveryLayer(MACRO_STEP, { title: "text", dn: "path", up: "path" }),
  },
  cell_macro_按键_鼠标: {
    type: "svg",
    str: macroMouse,
    id: sameSlotsInEveryLayer(MACRO_STEP, { icon_macro_mouse: "g", dn: "path", up: "path" }),
  },
};
