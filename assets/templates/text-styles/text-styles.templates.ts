/*
 * Imports each text style's markup as a plain string through the `?raw` suffix and wraps it in a
 * template record of the same shape. The resulting table is keyed by template name, so a new style
 * needs both an import and an entry.
 */
import type { ComponentInfo, TemplateRecordTable } from "../component-info";
import { sameSlotsInEveryLayer } from "../layer-slots";
import firstTitle from "./text_一级标题栏.html?raw";
import firstTitleHighlight from "./text_一级标题栏_高亮.html?raw";
import secondTitle from "./text_二级标题栏.html?raw";
import secondTitleHighlight from "./text_二级标题栏_高亮.html?raw";
import subHeading from "./text_小标题.html?raw";
import menuTitle from "./text_左侧菜单栏标题.html?raw";
import menuTitleHighlight from "./text_左侧菜单栏标题_高亮.html?raw";
import hint from "./text_提示文本.html?raw";
import body from "./text_正文内容.html?raw";
import bodyRed from "./text_正文内容_红字.html?raw";
import bodyWhite from "./text_正文内容_黑底白字.html?raw";
import deviceModel from "./text_设备型号.html?raw";
import secondary from "./text_辅助内容.html?raw";

/**
 * Every style gets one state, "default", with one slot, "title", that must be a `div`. The markup
 * therefore needs a layer with the id "default" holding a `div` with the id "#title".
 */
const textStyle = (str: string): ComponentInfo => ({
  type: "html",
  str,
  id: sameSlotsInEveryLayer(["default"], { title: "div" }),
});

/** The kit's text styles, one per `TextLabel` type (the name after `text_`). */
export const templateRecords: TemplateRecordTable = {
  text_一级标题栏_高亮: textStyle(firstTitleHighlight),
  text_一级标题栏: textStyle(firstTitle),
  text_二级标题栏_高亮: textStyle(secondTitleHighlight),
  text_二级标题栏: textStyle(secondTitle),
  text_左侧菜单栏标题_高亮: textStyle(menuTitleHighlight),
  text_左侧菜单栏标题: textStyle(menuTitle),
  text_提示文本: textStyle(hint),
  text_辅助内容: textStyle(secondary),
  text_正文内容: textStyle(body),
  text_正文内容_黑底白字: textStyle(bodyWhite),
  text_正文内容_红字: textStyle(bodyRed),
  text_小标题: textStyle(subHeading),
  text_设备型号: textStyle(deviceModel),
};
