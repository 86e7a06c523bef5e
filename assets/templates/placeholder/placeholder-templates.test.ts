// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { mergeTemplateTables } from "../../../ui/templates/template-registry";
import { templateRecords as deviceIcons } from "./device-icons.templates";
import { templateRecords as layerDropdown } from "./layer-dropdown.templates";
import { templateRecords as macroMouse } from "./macro-mouse.templates";
import { templateRecords as modeMenu } from "./mode-menu.templates";
import { templateRecords as sideNavigation } from "./side-navigation.templates";
import { templateRecords as statusIcons } from "./status-icons.templates";

/**
 * Merged into one table so that the names of all six files are checked together.
 */
const placeholders = mergeTemplateTables([
  deviceIcons,
  layerDropdown,
  macroMouse,
  modeMenu,
  sideNavigation,
  statusIcons,
]);

/**
 * The test splits these lists on single spaces, so a state name must not contain one. The order
 * has to match SIDE_NAVIGATION_ICON_NAMES.
 */
const NAVIGATION_ICONS =
  "键盘设置 Fn层设置 宏编辑 屏幕设置 灯光设置 社区共享 个人中心 更多 耳机设置 高级模式 改键设置 DPI设置 性能设置 本地配置 游戏 配置中心 场景预设 指针设置 灯光协同";
const MODE_ICONS = "舒适模式 灵敏模式 自定义模式 游戏模式";
const ON_OFF = "off on";

// The names, states (in order) and slots the designed templates carry; swapping them in changes no widget.
const EXPECTED: Readonly<Record<string, readonly [states: string, slots: string]>> = {
  menu_侧边导航栏: ["default current hover current_hover", "text icon"],
  menu_模式: ["current current_hover default hover", "icon text"],
  menu_侧边导航栏_icon_default: [NAVIGATION_ICONS, ""],
  menu_侧边导航栏_icon_current: [NAVIGATION_ICONS, ""],
  menu_模式_icon_default: [MODE_ICONS, ""],
  menu_模式_icon_current: [MODE_ICONS, ""],
  icon_macro_mouse: ["鼠标右键 鼠标左键 鼠标滚轮点击 鼠标前进 鼠标后退", ""],
  menu_dropdown_square: ["default hover", "title"],
  batteryIcon: ["EQ_0 EQ_20 EQ_40 EQ_60 EQ_80 EQ_100 ico_leaf ico_leaf_full_charge", ""],
  icon_同步: ["default press hover", ""],
  wirelessIcon: ["bt wifi", ""],
  ...Object.fromEntries(
    [
      "耳机bt",
      "耳机usb",
      "耳机wifi",
      "赞",
      "踩",
      "键盘bt",
      "键盘usb",
      "键盘wifi",
      "鼠标bt",
      "鼠标usb",
      "鼠标wifi",
    ].map((name) => [`icon_${name}`, [ON_OFF, ""] as const]),
  ),
};

/**
 * Parses the markup in a detached div and requires exactly one root element; a second top-level
 * element fails here, before any states are compared.
 */
function parse(markup: string): Element {
  const holder = document.createElement("div");
  holder.innerHTML = markup;
  expect(holder.children).toHaveLength(1);
  return holder.firstElementChild!;
}

describe("placeholder templates", () => {
  it("register exactly the expected names", () => {
    // Both sides are sorted, so the order of the tables does not matter, but a missing or
    // additional name fails.
    expect(Object.keys(placeholders).sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  it.each(Object.entries(EXPECTED))(
    "%s has its states in markup order and its slots in every layer",
    (name, [states, slots]) => {
      const record = placeholders[name]!;
      // Object.keys keeps insertion order for these names, so this compares the order of the id
      // map as well as its members; the markup's layers get the same check below.
      expect(Object.keys(record.id)).toEqual(states.split(" "));
      const root = parse(record.str);
      const layers = Array.from(root.children);
      expect(layers.map((layer) => [layer.localName, layer.id])).toEqual(
        states.split(" ").map((state) => ["svg", state]),
      );
      // An empty slots text must not be split: the result would be one nameless slot instead of
      // none.
      const expectedSlots = slots ? slots.split(" ") : [];
      for (const layer of layers) {
        expect(Object.keys(record.id[layer.id]!)).toEqual(expectedSlots);
        // Slot ids in the markup begin with a literal "#", which a plain #name selector would not
        // match, so an attribute selector compares the entire id, such as "#icon".
        for (const slot of expectedSlots) expect(layer.querySelector(`[id="#${slot}"]`)).not.toBeNull();
      }
    },
  );
});
