/*
 * Draws a 265 by 50 navigation entry in four states and two 24 by 24 picture sets with one layer
 * per page. The state and icon name lists feed both the markup and the slot maps, so a name added
 * to a list reaches both.
 */
import type { TemplateRecordTable } from "../component-info";
import { indexedGlyph, stateSlots, svgCanvas, textSlot } from "./placeholder-markup";

const ENTRY_STATES = ["default", "current", "hover", "current_hover"] as const;

/** The page pictures, in the order of the icon sets' layers; a navigation entry names one as its icon. */
export const SIDE_NAVIGATION_ICON_NAMES = [
  "键盘设置",
  "Fn层设置",
  "宏编辑",
  "屏幕设置",
  "灯光设置",
  "社区共享",
  "个人中心",
  "更多",
  "耳机设置",
  "高级模式",
  "改键设置",
  "DPI设置",
  "性能设置",
  "本地配置",
  "游戏",
  "配置中心",
  "场景预设",
  "指针设置",
  "灯光协同",
] as const;

/**
 * A look without a background draws no rect, as in default. The label colour also fills the icon's
 * rect.
 */
const ENTRY_LOOKS: Readonly<Record<(typeof ENTRY_STATES)[number], { background?: string; label: string }>> = {
  default: { label: "#F9F9F9" },
  current: { background: "#74EBD5", label: "#3E3E3E" },
  hover: { background: "#71A4F1", label: "white" },
  current_hover: { background: "#71A4F1", label: "white" },
};

const entryMarkup = svgCanvas(
  265,
  50,
  ENTRY_STATES.map((state) => {
    const { background, label } = ENTRY_LOOKS[state];
    return {
      state,
      body:
        (background ? `<rect width="265" height="50" fill="${background}"/>` : "") +
        textSlot("text", {
          x: 55,
          y: 30.104,
          fill: label,
          size: 14,
          family: "Source Han Sans SC-Medium",
          weight: 500,
          sample: "键盘设置",
        }) +
        `<g id="#icon"><rect x="19" y="17" width="20" height="16" rx="2" fill="${label}"/></g>`,
    };
  }),
);

/**
 * indexedGlyph has 4 columns and 5 rows, so positions repeat after 20 pictures. The 19 names fit:
 * the last, index 18, falls in column 2, row 4, with its square at x 12, y 16.8.
 */
function iconSet(colour: string): string {
  return svgCanvas(
    24,
    24,
    SIDE_NAVIGATION_ICON_NAMES.map((state, index) => ({ state, body: indexedGlyph(index, colour) })),
  );
}

export const templateRecords: TemplateRecordTable = {
  menu_侧边导航栏: {
    type: "svg",
    str: entryMarkup,
    id: stateSlots(ENTRY_STATES, { text: "text", icon: "g" }),
  },
  menu_侧边导航栏_icon_default: {
    type: "svg",
    str: iconSet("white"),
    id: stateSlots(SIDE_NAVIGATION_ICON_NAMES),
  },
  menu_侧边导航栏_icon_current: {
    type: "svg",
    str: iconSet("#3E3E3E"),
    id: stateSlots(SIDE_NAVIGATION_ICON_NAMES),
  },
};
