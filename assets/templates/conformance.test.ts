// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { ensureTemplatesLoaded, registeredTemplates } from "../../ui/templates/template-registry";
import type { ComponentInfo } from "./component-info";
import { canvasSize, templateFaults } from "./template-conformance";

await ensureTemplatesLoaded();
const registry = registeredTemplates();

interface Designed {
  /** SVG canvas in pixels. */
  canvas?: readonly [number, number];
  /** States in markup order. */
  states: string;
  /** Slot name -> element kind, the same in every layer. */
  slots?: Readonly<Record<string, string>>;
}

const TEXT = { text: "text" };
const TITLE = { title: "text" };
const DIV_TITLE = { title: "div" };
const HORIZONTAL = { track: "rect", fill: "rect", thumb: "g", thumb_text: "text" };
const RANGE = { text: "text", track: "rect", deadzone: "path", fill: "rect", thumb: "g", pointer: "path" };
const TRAVEL = {
  track: "rect",
  text: "text",
  fill: "rect",
  deadzone: "path",
  top_deadzone: "path",
  thumb: "g",
  pointer: "path",
  button_increase: "path",
  button_decrease: "path",
};
const SIDE_TAB = {
  canvas: [90, 38],
  states: "current hover default",
  slots: { text_cn: "text", text_en: "text" },
} as const;
const SELECTABLE = { states: "default hover current_hover current", slots: DIV_TITLE };
const TEXT_STYLE = { states: "default", slots: DIV_TITLE };

/** The designed cells, sliders, buttons, switches, tabs and text styles, as the widgets expect them. */
const DESIGNED: Readonly<Record<string, Designed>> = {
  cell_磁轴_下压_自定义值: { canvas: [80, 80], states: "default hover press", slots: TEXT },
  cell_磁轴_抬起_自定义值: { canvas: [80, 80], states: "default hover press", slots: TEXT },
  cell_磁轴_下压_最大值: { canvas: [80, 80], states: "default", slots: TEXT },
  cell_磁轴_抬起_最大值: { canvas: [80, 80], states: "default", slots: TEXT },
  cell_高级键_按住: { canvas: [80, 80], states: "default", slots: TITLE },
  cell_高级键_单击: { canvas: [80, 80], states: "default", slots: TITLE },
  cell_高级键_SnapKey_按键1: { canvas: [80, 80], states: "default", slots: TITLE },
  cell_高级键_SnapKey_按键2: { canvas: [80, 80], states: "default", slots: TITLE },
  cell_高级键: { canvas: [118, 122], states: "default press hover", slots: TEXT },
  cell_动态键程功能按键: { canvas: [120, 38], states: "unselected selected", slots: TITLE },
  cell_基本字符: { states: "default press disable hover", slots: { text: "div" } },
  cell_磁轴轴体: {
    canvas: [81, 110],
    states: "default press hover",
    slots: { fill: "g", number: "text", name: "text" },
  },
  cell_macro_延迟: { canvas: [70, 70], states: "default", slots: TITLE },
  cell_macro_坐标: { canvas: [70, 70], states: "default", slots: { text_x: "text", text_y: "text" } },
  cell_macro_按键: {
    canvas: [70, 70],
    states: "default hover",
    slots: { title: "text", dn: "path", up: "path" },
  },
  cell_macro_按键_鼠标: {
    canvas: [70, 70],
    states: "default hover",
    slots: { icon_macro_mouse: "g", dn: "path", up: "path" },
  },
  cell_数字: { states: "hover current default" },
  slider: { canvas: [360, 60], states: "drag default disable", slots: HORIZONTAL },
  slider2: { canvas: [360, 60], states: "drag default disable", slots: HORIZONTAL },
  quantized_slider: {
    canvas: [360, 50],
    states: "default drag disable",
    slots: { ticks: "g", track: "rect", fill: "rect", thumb: "g" },
  },
  Slider_上下: { canvas: [90, 183], states: "default disable drag", slots: RANGE },
  Slider_下上: { canvas: [90, 183], states: "default disable drag", slots: RANGE },
  Slider_死区: {
    canvas: [90, 184],
    states: "default drag",
    slots: { text: "text", track: "rect", deadzone: "path", thumb: "g", pointer: "path" },
  },
  Slider_TopDeadzone: {
    canvas: [90, 183],
    states: "default drag",
    slots: { text: "text", track: "rect", fill: "rect", thumb: "g", pointer: "path" },
  },
  Slider_TopDown_WithIncreaseDecreaseButtons_TopDeadzone: {
    canvas: [93, 182],
    states: "disabled drag default",
    slots: TRAVEL,
  },
  Slider_BottomUp_WithIncreaseDecreaseButtos_TopDeadzone: {
    canvas: [92, 182],
    states: "default disabled drag",
    slots: TRAVEL,
  },
  switch: { canvas: [51, 31], states: "on off" },
  radioButton: { canvas: [15, 15], states: "selected default disable" },
  radioBtn: { canvas: [24, 24], states: "disable default 未选中_默认 selected" },
  colorPicker: { canvas: [44, 44], states: "hover default press", slots: { fill: "g" } },
  tab_主标签页: { states: "current default", slots: { text: "div", underline: "div" } },
  tab_侧边标签页: SIDE_TAB,
  tab_侧边标签页_深色: SIDE_TAB,
  button_灰色: { states: "default press hover", slots: DIV_TITLE },
  button_蓝色: { states: "default press hover", slots: DIV_TITLE },
  button_可选: SELECTABLE,
  button_可选_128: SELECTABLE,
  button_普通: { states: "default hover press disable", slots: DIV_TITLE },
  button_宽: { states: "default press disable hover", slots: DIV_TITLE },
  ...Object.fromEntries(
    [
      "一级标题栏_高亮",
      "一级标题栏",
      "二级标题栏_高亮",
      "二级标题栏",
      "左侧菜单栏标题_高亮",
      "左侧菜单栏标题",
      "提示文本",
      "辅助内容",
      "正文内容",
      "正文内容_黑底白字",
      "正文内容_红字",
      "小标题",
      "设备型号",
    ].map((type) => [`text_${type}`, TEXT_STYLE]),
  ),
};

describe("every registered template keeps the markup form", () => {
  it.each(Object.entries(registry))("%s", (_name, record) => {
    expect(templateFaults(record)).toEqual([]);
  });
});

describe("designed templates are registered as the widgets expect", () => {
  it.each(Object.entries(DESIGNED))("%s", (name, designed) => {
    const record = registry[name];
    expect(record, `${name} is registered`).toBeDefined();
    const states = designed.states.split(" ");
    expect(Object.keys(record!.id)).toEqual(states);
    for (const state of states) expect(record!.id[state]).toEqual(designed.slots ?? {});
    expect(record!.type).toBe(designed.canvas ? "svg" : "html");
    if (designed.canvas) expect(canvasSize(record!)).toEqual(designed.canvas);
  });
});

// Real markup with one fault each, made the way an editing slip would make it.
function replaceNth(text: string, search: string, nth: number, replacement: string): string {
  let at = -1;
  for (let seen = 0; seen <= nth; seen++) at = text.indexOf(search, at + 1);
  return text.slice(0, at) + replacement + text.slice(at + search.length);
}

const pressCell = registry.cell_磁轴_下压_自定义值!;
const STRAY_LAYER = `<svg width="80" height="80" fill="none" xmlns="http://www.w3.org/2000/svg" overflow="visible" id="disable"><g id="Frame 1"></g></svg>`;

describe("a broken template fails the check", () => {
  it.each<[string, (record: ComponentInfo) => ComponentInfo, unknown[]]>([
    [
      "a slot missing in one layer",
      (record) => ({ ...record, str: replaceNth(record.str, ' id="#text"', 1, "") }),
      ["layer hover lacks slot text"],
    ],
    [
      "a layer beyond the record's states",
      (record) => ({ ...record, str: record.str.replace(/<\/svg>\s*$/, `${STRAY_LAYER}</svg>`) }),
      ["stray layer disable"],
    ],
    [
      "an id twice in one layer",
      (record) => ({
        ...record,
        str: record.str.replace('id="press">', 'id="press"><g id="Frame 1"></g><g id="Frame 1"></g>'),
      }),
      ["id Frame 1 repeats in layer press"],
    ],
    [
      "layers out of the record's order",
      (record) => ({
        ...record,
        id: { hover: record.id.hover!, default: record.id.default!, press: record.id.press! },
      }),
      ["layers stand in the order default, hover, press, not hover, default, press"],
    ],
    [
      "a definition used by another layer",
      (record) => ({ ...record, str: record.str.replace("url(#__id__1)", "url(#__id__0)") }),
      ["__id__0 used in layer hover is not defined in that layer"],
    ],
  ])("%s", (_fault, breakTemplate, faults) => {
    expect(templateFaults(pressCell)).toEqual([]);
    expect(templateFaults(breakTemplate(pressCell))).toEqual(faults);
  });
});
