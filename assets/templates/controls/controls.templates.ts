import type { TemplateRecordTable } from "../component-info";
import { sameSlotsInEveryLayer } from "../layer-slots";
import selectableButton from "./button_可选.html?raw";
import selectableButton128 from "./button_可选_128.html?raw";
import wideConfirmButton from "./button_宽.html?raw";
import confirmButton from "./button_普通.html?raw";
import greyButton from "./button_灰色.html?raw";
import blueButton from "./button_蓝色.html?raw";
import colorPicker from "./colorPicker.svg?raw";
import radioBtn from "./radioBtn.svg?raw";
import radioButton from "./radioButton.svg?raw";
import toggle from "./switch.svg?raw";
import mainTab from "./tab_主标签页.html?raw";
import sideTab from "./tab_侧边标签页.svg?raw";
import sideTabDark from "./tab_侧边标签页_深色.svg?raw";

const SIDE_TAB = sameSlotsInEveryLayer(["current", "hover", "default"], { text_cn: "text", text_en: "text" });
const TITLE = { title: "div" } as const;
const SELECTABLE = sameSlotsInEveryLayer(["default", "hover", "current_hover", "current"], TITLE);

/** Switch, radio buttons, colour swatch, tabs and the text buttons of `StateButton` (by type). */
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
  colorPicker: {
    type: "svg",
    str: colorPicker,
    id: sameSlotsInEveryLayer(["hover", "default", "press"], { fill: "g" }),
  },
  tab_主标签页: {
    type: "html",
    str: mainTab,
    id: sameSlotsInEveryLayer(["current", "default"], { text: "div", underline: "div" }),
  },
  tab_侧边标签页: { type: "svg", str: sideTab, id: SIDE_TAB },
  tab_侧边标签页_深色: { type: "svg", str: sideTabDark, id: SIDE_TAB },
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
  button_普通: {
    type: "html",
    str: confirmButton,
    id: sameSlotsInEveryLayer(["default", "hover", "press", "disable"], TITLE),
  },
  button_宽: {
    type: "html",
    str: wideConfirmButton,
    id: sameSlotsInEveryLayer(["default", "press", "disable", "hover"], TITLE),
  },
};
