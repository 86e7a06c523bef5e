/*
 * Registers the basic controls by pairing each imported markup text with its states and slots. The
 * raw imports deliver the files as plain strings, and `sameSlotsInEveryLayer` spreads one slot map
 * over a list of states. The order of each list matters, because the conformance test compares it
 * with the layer order in the markup.
 */
import type { TemplateRecordTable } from "../component-info";
import { sameSlotsInEveryLayer } from "../layer-slots";
import confirmButton from "./button_普通.html?raw";
import radioBtn from "./radioBtn.svg?raw";
import radioButton from "./radioButton.svg?raw";
import toggle from "./switch.svg?raw";
import mainTab from "./tab_主标签页.html?raw";
import sideTab from "./tab_侧边标签页.svg?raw";
import sideTabDark from "./tab_侧边标签页_深色.svg?raw";

/**
 * Shared by the light and dark tabs, so both files need the same layers in the same order.
 */
const SIDE_TAB = sameSlotsInEveryLayer(["current", "hover", "default"], { text_cn: "text", text_en: "text" });
const TITLE = { title: "div" } as const;

/** Switch, radio buttons, tabs and the text button of `StateButton`. */
export const templateRecords: TemplateRecordTable = {
  switch: { type: "svg", str: toggle, id: sameSlotsInEveryLayer(["on", "off"]) },
  radioButton: {
    type: "svg",
    str: radioButton,
    id: sameSlotsInEveryLayer(["selected", "default", "disable"]),
  },
  radioBtn: {
    type: "svg",
    str: radioBtn,
    id: sameSlotsInEveryLayer(["disable", "default", "未选中_默认", "selected"]),
  },
  tab_主标签页: {
    type: "html",
    str: mainTab,
    id: sameSlotsInEveryLayer(["current", "default"], { text: "div", underline: "div" }),
  },
  tab_侧边标签页: { type: "svg", str: sideTab, id: SIDE_TAB },
  tab_侧边标签页_深色: { type: "svg", str: sideTabDark, id: SIDE_TAB },
  button_普通: {
    type: "html",
    str: confirmButton,
    id: sameSlotsInEveryLayer(["default", "hover", "press", "disable"], TITLE),
  },
};
