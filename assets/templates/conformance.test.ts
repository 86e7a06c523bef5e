// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { ensureTemplatesLoaded, registeredTemplates } from "../../ui/templates/template-registry";
import type { ComponentInfo } from "./component-info";
import { canvasSize, templateFaults } from "./template-conformance";

// Loading has to finish before the registry is read, and both must happen at the top level: the
// `it.each` calls below need the names while tests are collected, before any test body or hook
// runs.
await ensureTemplatesLoaded();
const registry = registeredTemplates();

/**
 * What a widget relies on in one template. A missing `canvas` means that the template must be
 * HTML, and missing `slots` means that every state's slot map must be empty. The states are one
 * string split at single blanks, so a state name cannot contain a blank.
 */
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
/**
 * For the two vertical sliders without buttons. Slot maps are compared without regard to key
 * order, so the order written here is free, unlike that of the states.
 */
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
/**
 * `as const` keeps `canvas` a pair; without it the type would widen to a number array, which
 * `Designed` does not accept. The light and dark side tabs share this entry and so cannot drift
 * apart.
 */
const SIDE_TAB = {
  canvas: [90, 38],
  states: "current hover default",
  slots: { text_cn: "text", text_en: "text" },
} as const;
const SELECTABLE = { states: "default hover current_hover current", slots: DIV_TITLE };
const TEXT_STYLE = { states: "default", slots: DIV_TITLE };
/**
 * Used by the nine connection icons, three devices times three kinds of connection, whose names
 * are put together further down.
 */
const ON_OFF = { canvas: [48, 48], states: "off on" } as const;
/**
 * The default and current sheets share this list. Their layers are later compared position by
 * position, so a picture added to one sheet has to be added to the other at the same place.
 */
const NAVIGATION_PICTURES = {
  canvas: [24, 24],
  states:
    "键盘设置 Fn层设置 宏编辑 屏幕设置 灯光设置 社区共享 个人中心 更多 耳机设置 高级模式 改键设置 DPI设置 性能设置 本地配置 游戏 配置中心 场景预设 指针设置 灯光协同",
} as const;
const MODE_PICTURES = { canvas: [24, 24], states: "舒适模式 灵敏模式 自定义模式 游戏模式" } as const;
/**
 * The first two pieces end in a blank so that the names on either side of a join stay apart.
 * Splitting at blanks also makes `DPI` and `Profile加` two states, not one.
 */
const SPECIAL_KEY_SHEET = {
  canvas: [32, 32],
  states:
    "fn 上一曲 下一曲 播放暂停 停止 静音 音量加 音量减 播放器 计算器 邮件 我的电脑 搜索 主页 亮度加 亮度减 刷新 放大 缩小 麦克风开关 " +
    "鼠标右键 鼠标左键 鼠标滚轮点击 鼠标前进 鼠标后退 鼠标滚轮向上 鼠标滚轮向下 选择照片 加帧 减帧 复制上一帧 撤回 恢复 清空当前帧 删除所有帧 " +
    "画笔 画笔颜色 橡皮擦 按键层切换 枪械切换加 枪械切换减 枪械切换循环 DPI加 DPI减 DPI Profile加 Profile减 右键瞬狙 倒计时",
} as const;

/** The icon buttons: type -> canvas side and layers in markup order. */
const ICON_BUTTONS: Readonly<Record<string, readonly [number, string]>> = {
  ColorPickerPen: [24, "default press hover"],
  保存: [32, "default hover press"],
  停止录制: [32, "default hover press"],
  写入: [24, "default hover press"],
  分享: [24, "default hover press"],
  分享编辑: [24, "default hover press"],
  删除: [24, "default hover press"],
  宏编辑: [24, "default hover press"],
  小问号: [16, "default press hover"],
  开始录制: [32, "default press hover"],
  恢复出厂: [16, "default press hover"],
  操作: [24, "default hover press"],
  添加: [32, "default hover press"],
  添加宏: [32, "hover press default"],
  清空: [32, "default press hover"],
  热门: [32, "default press hover"],
  问号: [24, "default hover press"],
  编辑: [24, "hover press default"],
  同步: [24, "default hover press"],
  返回: [24, "default hover press"],
};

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
    Object.entries(ICON_BUTTONS).map(([type, [side, states]]) => [
      `iconButton_${type}`,
      { canvas: [side, side], states },
    ]),
  ),
  batteryIcon: {
    canvas: [32, 32],
    states: "EQ_0 EQ_20 EQ_40 EQ_60 EQ_80 EQ_100 ico_leaf ico_leaf_full_charge",
  },
  wirelessIcon: { canvas: [32, 32], states: "bt wifi" },
  icon_赞: { canvas: [30, 30], states: "off on" },
  icon_踩: { canvas: [30, 30], states: "off on" },
  icon_同步: { canvas: [16, 16], states: "default press hover" },
  menu_侧边导航栏: {
    canvas: [265, 50],
    states: "default current hover current_hover",
    slots: { text: "text", icon: "g" },
  },
  menu_侧边导航栏_icon_default: NAVIGATION_PICTURES,
  menu_侧边导航栏_icon_current: NAVIGATION_PICTURES,
  menu_模式: {
    canvas: [116, 40],
    states: "current current_hover default hover",
    slots: { icon: "g", text: "text" },
  },
  menu_模式_icon_default: MODE_PICTURES,
  menu_模式_icon_current: MODE_PICTURES,
  menu_模式_icon_current_hover: MODE_PICTURES,
  menu_dropdown_square: { canvas: [42, 42], states: "default hover", slots: TITLE },
  dropDownButton_layerSelection: { canvas: [42, 42], states: "default", slots: TITLE },
  dropDownButton_语言切换: { canvas: [138, 24], states: "default current", slots: TITLE },
  特殊按键_default: SPECIAL_KEY_SHEET,
  特殊按键_hover: SPECIAL_KEY_SHEET,
  特殊按键_current: SPECIAL_KEY_SHEET,
  ...Object.fromEntries(
    ["键盘usb", "键盘bt", "键盘wifi", "鼠标usb", "鼠标bt", "鼠标wifi", "耳机usb", "耳机bt", "耳机wifi"].map(
      (name) => [`icon_${name}`, ON_OFF],
    ),
  ),
  icon_macro_mouse: { canvas: [32, 32], states: "鼠标右键 鼠标左键 鼠标滚轮点击 鼠标前进 鼠标后退" },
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
  // Runs over the whole registry, so a new template is checked for form even when it has no entry
  // in `DESIGNED`.
  it.each(Object.entries(registry))("%s", (_name, record) => {
    expect(templateFaults(record)).toEqual([]);
  });
});

describe("designed templates are registered as the widgets expect", () => {
  it.each(Object.entries(DESIGNED))("%s", (name, designed) => {
    const record = registry[name];
    // Comes first so that an unregistered template fails with its name, not with a property read
    // on undefined in the lines below.
    expect(record, `${name} is registered`).toBeDefined();
    const states = designed.states.split(" ");
    // Comparing key lists as arrays makes the order count: `on off` is not the same as `off on`.
    expect(Object.keys(record!.id)).toEqual(states);
    for (const state of states) expect(record!.id[state]).toEqual(designed.slots ?? {});
    // The markup kind is derived from the canvas: `switch` has one and must be SVG, `button_灰色`
    // has none and must be HTML.
    expect(record!.type).toBe(designed.canvas ? "svg" : "html");
    if (designed.canvas) expect(canvasSize(record!)).toEqual(designed.canvas);
  });
});

// Sets drawn from one shape table: with every colour taken out, their layers are the same markup.
const PAINT_ATTRIBUTES = ["fill", "stroke", "stop-color"];

/**
 * Parses a template's markup and returns the children of its root element, which are the state
 * layers in markup order. It needs the DOM that the environment line at the top asks for, and a
 * registered name.
 */
function layersOf(name: string): Element[] {
  const holder = document.createElement("div");
  holder.innerHTML = registry[name]!.str;
  // Copied into a true array because the callers use `map` and destructuring on it.
  return Array.from(holder.firstElementChild!.children);
}

/** A layer's drawing without its colours: paint attributes and gradients gone, definition ids made alike. */
function shapesOnly(layer: Element): string {
  // Works on a copy, because `paintsOf` reads the colours of these elements too.
  const copy = layer.cloneNode(true) as Element;
  // Gradients go as a whole, since their stops hold nothing but colouring. A flat layer and a
  // shaded one can then compare equal.
  for (const gradient of copy.querySelectorAll("linearGradient")) gradient.remove();
  for (const element of copy.querySelectorAll("*"))
    for (const name of PAINT_ATTRIBUTES) element.removeAttribute(name);
  // Layers number their definitions differently, `__id__0` in one and `__id__1` in another, so the
  // numbers are dropped. A `defs` element emptied by the gradient removal goes too, as a flat
  // layer has none. `innerHTML` leaves out the layer's own tag, so its id, the state name, does
  // not count as a difference.
  return copy.innerHTML.replaceAll(/__id__\d+/g, "__id__").replaceAll(/<defs><\/defs>/g, "");
}

/** Every paint of a layer that is not "none". */
function paintsOf(layer: Element): string[] {
  // A set lists each paint once, in order of first use, so a picture of five shapes in one colour
  // yields a single entry.
  const paints = new Set<string>();
  for (const element of layer.querySelectorAll("*"))
    for (const name of PAINT_ATTRIBUTES) {
      const value = element.getAttribute(name);
      // Absent attributes, empty ones and `none` paint nothing and are passed over. References to
      // gradients do count as paints.
      if (value && value !== "none") paints.add(value);
    }
  return [...paints];
}

/**
 * Group title, then template name, then the one paint allowed in it. Paints are compared as
 * written, so `white` and `#FFFFFF` would count as different.
 */
const ONE_COLOUR_SETS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  "special-key sheets": {
    特殊按键_default: "#989898",
    特殊按键_hover: "#3E3E3E",
    特殊按键_current: "#74EBD5",
  },
  "navigation pictures": { menu_侧边导航栏_icon_default: "white", menu_侧边导航栏_icon_current: "#3E3E3E" },
  "mode pictures": {
    menu_模式_icon_default: "#989898",
    menu_模式_icon_current: "#3E3E3E",
    menu_模式_icon_current_hover: "white",
  },
};

describe("sets that share a shape table differ only in colour", () => {
  it.each(Object.entries(ONE_COLOUR_SETS))("the %s: same shapes, one colour per set", (_set, colours) => {
    // The first set serves as the reference. Equality works both ways, so it does not matter which
    // one that is.
    const [first, ...others] = Object.keys(colours);
    const shapes = layersOf(first!).map(shapesOnly);
    // Comparing arrays of layers also demands the same number of layers in the same order.
    for (const name of others) expect(layersOf(name).map(shapesOnly), name).toEqual(shapes);
    // The layer id stands on both sides only so that a failure names the layer. The paint list
    // must equal exactly one colour, so a layer with no paint fails just as one with two does.
    for (const [name, colour] of Object.entries(colours))
      for (const layer of layersOf(name)) expect([layer.id, paintsOf(layer)]).toEqual([layer.id, [colour]]);
  });

  // The names are picked from the registry by prefix, so a new icon button or device icon joins
  // this test without being listed. `icon_赞` and `icon_同步` do not match the pattern and stay out.
  it.each(
    Object.keys(registry).filter(
      (name) => name.startsWith("iconButton_") || /^icon_(键盘|鼠标|耳机)/.test(name),
    ),
  )("the layers of %s", (name) => {
    const [first, ...others] = layersOf(name);
    for (const layer of others) expect(shapesOnly(layer), layer.id).toBe(shapesOnly(first!));
    // At least two layers must differ in paint, or the button would show no change of state. Three
    // layers painted A, A, B give two entries and pass; A, A, A give one and fail.
    expect(new Set(layersOf(name).map((layer) => paintsOf(layer).join())).size).toBeGreaterThan(1);
  });
});

// Real markup with one fault each, made the way an editing slip would make it.
function replaceNth(text: string, search: string, nth: number, replacement: string): string {
  // Starting at -1 makes the first search begin at index 0. `nth` counts from zero, so the loop
  // runs `nth + 1` times and 1 means the second occurrence. The text must contain that many,
  // because a failed search returns -1 and the next one would start over from the beginning.
  let at = -1;
  for (let seen = 0; seen <= nth; seen++) at = text.indexOf(search, at + 1);
  return text.slice(0, at) + replacement + text.slice(at + search.length);
}

/**
 * The base for every broken variant. Its layers run default, hover, press, each with a `text`
 * slot, so removing the second `#text` hits the hover layer, as the expected message says.
 */
const pressCell = registry.cell_磁轴_下压_自定义值!;
/**
 * Has the same 80 by 80 canvas as the cell, so that its unlisted state is the single fault
 * reported.
 */
const STRAY_LAYER = `<svg width="80" height="80" fill="none" xmlns="http://www.w3.org/2000/svg" overflow="visible" id="disable"><g id="Frame 1"></g></svg>`;

describe("a broken template fails the check", () => {
  // Each row holds a title, a function that returns a damaged copy, and the full list of faults
  // expected. The spread leaves the registered record itself unchanged.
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
    // The untouched cell must pass first, which ties the faults below to the damage. A replacement
    // that found nothing to replace would leave the list empty and fail the next line.
    expect(templateFaults(pressCell)).toEqual([]);
    expect(templateFaults(breakTemplate(pressCell))).toEqual(faults);
  });
});
