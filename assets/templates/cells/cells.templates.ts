import type { TemplateRecordTable } from "../component-info";
import { sameSlotsInEveryLayer } from "../layer-slots";
import macroPosition from "./cell_macro_坐标.svg?raw";
import macroDelay from "./cell_macro_延迟.svg?raw";
import macroKey from "./cell_macro_按键.svg?raw";
import macroMouse from "./cell_macro_按键_鼠标.svg?raw";
import dksFunction from "./cell_动态键程功能按键.svg?raw";
import basicKey from "./cell_基本字符.html?raw";
import number from "./cell_数字.html?raw";
import pressMax from "./cell_磁轴_下压_最大值.svg?raw";
import pressCustom from "./cell_磁轴_下压_自定义值.svg?raw";
import releaseMax from "./cell_磁轴_抬起_最大值.svg?raw";
import releaseCustom from "./cell_磁轴_抬起_自定义值.svg?raw";
import switchType from "./cell_磁轴轴体.svg?raw";
import advancedKey from "./cell_高级键.svg?raw";
import snapKeyFirst from "./cell_高级键_SnapKey_按键1.svg?raw";
import snapKeySecond from "./cell_高级键_SnapKey_按键2.svg?raw";
import tapLabel from "./cell_高级键_单击.svg?raw";
import holdLabel from "./cell_高级键_按住.svg?raw";

const TEXT = { text: "text" } as const;
const TITLE = { title: "text" } as const;
const MACRO_STEP = ["default", "hover"] as const;

/** The tiles of the keyboard settings pages and the macro editor's steps. */
export const templateRecords: TemplateRecordTable = {
  cell_磁轴_下压_自定义值: {
    type: "svg",
    str: pressCustom,
    id: sameSlotsInEveryLayer(["default", "hover", "press"], TEXT),
  },
  cell_磁轴_抬起_自定义值: {
    type: "svg",
    str: releaseCustom,
    id: sameSlotsInEveryLayer(["default", "hover", "press"], TEXT),
  },
  cell_磁轴_下压_最大值: { type: "svg", str: pressMax, id: sameSlotsInEveryLayer(["default"], TEXT) },
  cell_磁轴_抬起_最大值: { type: "svg", str: releaseMax, id: sameSlotsInEveryLayer(["default"], TEXT) },
  cell_高级键_按住: { type: "svg", str: holdLabel, id: sameSlotsInEveryLayer(["default"], TITLE) },
  cell_高级键_单击: { type: "svg", str: tapLabel, id: sameSlotsInEveryLayer(["default"], TITLE) },
  cell_高级键_SnapKey_按键1: {
    type: "svg",
    str: snapKeyFirst,
    id: sameSlotsInEveryLayer(["default"], TITLE),
  },
  cell_高级键_SnapKey_按键2: {
    type: "svg",
    str: snapKeySecond,
    id: sameSlotsInEveryLayer(["default"], TITLE),
  },
  cell_高级键: {
    type: "svg",
    str: advancedKey,
    id: sameSlotsInEveryLayer(["default", "press", "hover"], TEXT),
  },
  cell_动态键程功能按键: {
    type: "svg",
    str: dksFunction,
    id: sameSlotsInEveryLayer(["unselected", "selected"], TITLE),
  },
  cell_基本字符: {
    type: "html",
    str: basicKey,
    id: sameSlotsInEveryLayer(["default", "press", "disable", "hover"], { text: "div" }),
  },
  cell_磁轴轴体: {
    type: "svg",
    str: switchType,
    id: sameSlotsInEveryLayer(["default", "press", "hover"], { fill: "g", number: "text", name: "text" }),
  },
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
  // The digit carries no slot: a widget switches the state only.
  cell_数字: { type: "html", str: number, id: sameSlotsInEveryLayer(["hover", "current", "default"]) },
};
