/*
 * Opens the template sheet once in a real browser and checks what Chromium computes for it:
 * colours and sizes, text positions, layer visibility and the ids that paint references point to.
 * The suite shares one page, which `beforeAll` opens and holds until the sheet marks itself ready;
 * the tests only read it, so their order does not matter. Checks run inside the page and return
 * plain data, and the assertions run in the test process. Tables of designed values drive the
 * first two tests, while the last two walk every container on the sheet.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { webRoadForSuite } from "../../test/road/web-road";

/**
 * Written as `rgb(...)` because `getComputedStyle` reports colours in that form whatever the
 * markup uses: #74EBD5 becomes 116, 235, 213. A hex value here would never match.
 */
const HIGHLIGHT = "rgb(116, 235, 213)"; // #74EBD5
const ACCENT = "rgb(113, 164, 241)"; // #71A4F1
const INK = "rgb(62, 62, 62)"; // #3E3E3E
const GREY = "rgb(152, 152, 152)"; // #989898
const LIGHT_GREY = "rgb(213, 213, 213)"; // #D5D5D5
const FACE = "rgb(249, 249, 249)"; // #F9F9F9
const WHITE = "rgb(255, 255, 255)";
/**
 * A fully transparent background is reported in the `rgba` form, unlike the opaque colours above.
 */
const TRANSPARENT = "rgba(0, 0, 0, 0)";

// [template, state, element inside the shown layer, computed property, designed value]
const DESIGNED_LOOKS: readonly (readonly [string, string, string, string, string])[] = [
  ["cell_磁轴_下压_自定义值", "default", "[id='#text']", "fill", INK],
  ["cell_磁轴_下压_自定义值", "hover", "[id='#text']", "fill", HIGHLIGHT],
  ["cell_磁轴_下压_自定义值", "press", "[id='#text']", "fill", INK],
  ["cell_磁轴_抬起_自定义值", "hover", "[id='#text']", "fill", HIGHLIGHT],
  ["cell_磁轴_下压_最大值", "default", "g > g > rect", "fill", ACCENT],
  ["cell_高级键_单击", "default", "[id='#title']", "fill", ACCENT],
  ["cell_高级键", "default", "rect", "stroke", LIGHT_GREY],
  ["cell_高级键", "press", "rect", "fill", WHITE],
  ["cell_高级键", "hover", "rect", "fill", LIGHT_GREY],
  ["cell_高级键", "hover", "rect", "stroke", GREY],
  ["cell_动态键程功能按键", "unselected", "[id='#title']", "fill", LIGHT_GREY],
  ["cell_动态键程功能按键", "selected", "rect", "stroke", HIGHLIGHT],
  ["cell_基本字符", "press", ":scope", "background-color", HIGHLIGHT],
  ["cell_基本字符", "disable", ":scope", "background-color", LIGHT_GREY],
  ["cell_基本字符", "hover", "[id='#text']", "color", HIGHLIGHT],
  ["cell_基本字符", "hover", ":scope", "border-top-width", "2px"],
  ["cell_基本字符", "default", ":scope", "border-top-width", "0px"],
  ["cell_磁轴轴体", "press", "[id='#fill'] rect", "stroke", "rgb(88, 186, 168)"],
  ["cell_磁轴轴体", "hover", "[id='#name']", "fill", HIGHLIGHT],
  ["cell_macro_按键", "default", "[id='#dn']", "fill", INK],
  ["cell_macro_按键", "hover", "[id='#up']", "fill", WHITE],
  ["cell_数字", "current", ":scope", "background-color", HIGHLIGHT],
  ["cell_数字", "default", "div", "color", GREY],
  ["slider", "default", "[id='#fill']", "fill", HIGHLIGHT],
  ["slider", "disable", "[id='#thumb'] circle", "stroke", GREY],
  ["slider2", "drag", "[id='#fill']", "fill", ACCENT],
  ["quantized_slider", "disable", "[id='#fill']", "fill", GREY],
  ["Slider_上下", "disable", "[id='#pointer']", "fill", GREY],
  ["Slider_下上", "default", "[id='#fill']", "fill", ACCENT],
  ["Slider_死区", "drag", "[id='#text']", "fill", WHITE],
  ["Slider_TopDeadzone", "default", "[id='#fill']", "fill", "rgb(82, 82, 82)"],
  ["Slider_TopDown_WithIncreaseDecreaseButtons_TopDeadzone", "disabled", "[id='#text']", "fill", GREY],
  ["Slider_TopDown_WithIncreaseDecreaseButtons_TopDeadzone", "default", "[id='#fill']", "fill", HIGHLIGHT],
  ["Slider_BottomUp_WithIncreaseDecreaseButtos_TopDeadzone", "drag", "[id='#pointer']", "fill", ACCENT],
  ["switch", "on", "rect", "fill", HIGHLIGHT],
  ["switch", "off", "rect", "fill", LIGHT_GREY],
  ["radioButton", "selected", "circle", "fill", HIGHLIGHT],
  ["radioButton", "disable", "circle", "fill", LIGHT_GREY],
  ["radioBtn", "未选中_默认", "circle", "stroke", GREY],
  ["radioBtn", "selected", "circle + circle", "fill", HIGHLIGHT],
  ["colorPicker", "default", "rect", "stroke", FACE],
  ["colorPicker", "press", "rect", "stroke", LIGHT_GREY],
  ["tab_主标签页", "current", "[id='#text']", "color", INK],
  ["tab_主标签页", "default", "[id='#text']", "color", GREY],
  ["tab_主标签页", "default", "[id='#underline']", "background-color", TRANSPARENT],
  ["tab_主标签页", "default", "[id='#underline']", "background-image", "none"],
  ["tab_侧边标签页", "current", "[id='#text_cn']", "fill", HIGHLIGHT],
  ["tab_侧边标签页", "hover", "[id='#text_cn']", "fill", INK],
  ["tab_侧边标签页", "default", "[id='#text_en']", "fill", GREY],
  ["tab_侧边标签页_深色", "hover", "[id='#text_cn']", "fill", WHITE],
  ["button_灰色", "hover", ":scope", "background-color", GREY],
  ["button_蓝色", "hover", ":scope", "background-color", "rgb(85, 130, 199)"],
  ["button_可选", "current_hover", "[id='#title']", "color", WHITE],
  ["button_可选", "current", ":scope", "background-color", HIGHLIGHT],
  ["button_可选_128", "default", ":scope", "width", "128px"],
  ["button_普通", "hover", ":scope", "background-color", "rgb(88, 186, 168)"],
  ["button_普通", "disable", "[id='#title']", "color", FACE],
  ["button_宽", "press", ":scope", "background-color", HIGHLIGHT],
  ["text_提示文本", "default", "[id='#title']", "color", "rgb(255, 85, 85)"],
  ["text_设备型号", "default", "[id='#title']", "font-size", "24px"],
  ["text_正文内容_黑底白字", "default", "[id='#title']", "color", WHITE],
  ["text_正文内容_红字", "default", ":scope", "height", "23px"],
];

// Widgets anchor these texts at the centre or right end of the sample, so the sample must stand
// where the widget's text belongs: [template, state, slot, "centre" | "right", x in canvas pixels].
const SAMPLE_ANCHORS: readonly (readonly [string, string, string, "centre" | "right", number])[] = [
  ["cell_磁轴_下压_自定义值", "hover", "text", "centre", 40],
  ["cell_磁轴_抬起_自定义值", "default", "text", "centre", 40],
  ["cell_磁轴_下压_最大值", "default", "text", "centre", 40],
  ["cell_磁轴_抬起_最大值", "default", "text", "centre", 40],
  ["cell_高级键_按住", "default", "title", "centre", 39.25],
  ["cell_高级键_SnapKey_按键2", "default", "title", "centre", 39.25],
  ["cell_高级键", "hover", "text", "centre", 59],
  ["cell_动态键程功能按键", "unselected", "title", "centre", 60],
  ["cell_动态键程功能按键", "selected", "title", "centre", 60],
  ["cell_磁轴轴体", "default", "number", "centre", 40],
  ["cell_磁轴轴体", "press", "name", "centre", 40],
  ["slider", "drag", "thumb_text", "centre", 46],
  ["Slider_上下", "default", "text", "right", 47],
  ["Slider_TopDown_WithIncreaseDecreaseButtons_TopDeadzone", "drag", "text", "right", 55],
];
/** The sample font is the platform's stand-in for the designed face, so widths differ by a few pixels. */
const ANCHOR_TOLERANCE_PX = 4;

/** The computed value of a property on an element of the layer that a container shows. */
function computedLook(page: Page, [template, state, selector, property]: readonly string[]): Promise<string> {
  // The callback runs in the browser and cannot see variables of this process, so the row's fields
  // are handed over as an argument. The fifth field, the designed value, stays behind for the
  // comparison.
  return page.evaluate(
    ([template, state, selector, property]) => {
      const container = document.querySelector(`[data-template="${template}"][data-state="${state}"]`);
      // Looking inside the layer named by the state matters because a container holds the layers
      // of the other states too, with the same slot ids.
      const layer = container?.querySelector(`[id="${state}"]`);
      // `querySelector` returns descendants only, so ":scope" finds nothing and the fallback
      // supplies the layer itself. Any other selector without a match stays null.
      const element = layer?.querySelector(selector!) ?? (selector === ":scope" ? layer : null);
      // The marker text turns a missing element into an ordinary mismatch in the result list, so
      // one bad row does not abort the rest.
      return element ? getComputedStyle(element).getPropertyValue(property!) : "(no element)";
    },
    [template!, state!, selector!, property!],
  );
}

describe("designed templates in Chromium", () => {
  const road = webRoadForSuite();
  let page: Page;

  beforeAll(async () => {
    page = await road.browser.open("fixture=/assets/templates/templates.fixture.tsx");
    // The sheet sets `data-ready` only after its loop has built every container; reading earlier
    // could meet missing templates.
    await page.locator("[data-testid='template-sheet'][data-ready='true']").waitFor({ timeout: 60_000 });
  });

  it("draws each state in its designed colours", async () => {
    // `Promise.all` keeps the order of its input, so result n belongs to row n however the calls
    // finish.
    const looks = await Promise.all(DESIGNED_LOOKS.map((look) => computedLook(page, look)));
    // Comparing whole arrays shows all wrong looks in one failure instead of stopping at the
    // first.
    expect(looks).toEqual(DESIGNED_LOOKS.map(([, , , , value]) => value));
    await road.browser.screenshot(page, "templates-every-state");
    expect(road.browser.pageErrors).toEqual([]);
  });

  it("places every anchored sample text where the widget anchors it", async () => {
    const anchors = await page.evaluate(
      (rows) =>
        rows.map(([template, state, slot, anchor]) => {
          const container = document.querySelector(`[data-template="${template}"][data-state="${state}"]`);
          const text = container?.querySelector(`[id="${state}"] [id="#${slot}"]`) as SVGTextElement | null;
          // NaN makes the tolerance test below false, so a missing text is listed as misplaced
          // with "NaN" as its position.
          if (!text) return Number.NaN;
          // `getBBox` measures in the text's own coordinate system, so where the container stands
          // on the sheet does not affect the result.
          const box = text.getBBox();
          // A box starting at x 30 and 20 wide has its centre at 40 and its right end at 50.
          return anchor === "centre" ? box.x + box.width / 2 : box.x + box.width;
        }),
      SAMPLE_ANCHORS as (readonly [string, string, string, string, number])[],
    );
    // Rows and measurements are paired by index. A right end designed at 47 passes from 43 to 51;
    // a row within tolerance adds an empty list, which `flatMap` drops, so only the misplaced
    // remain.
    const misplaced = SAMPLE_ANCHORS.flatMap(([template, state, slot, anchor, x], index) =>
      Math.abs(anchors[index]! - x) <= ANCHOR_TOLERANCE_PX
        ? []
        : [`${template}/${state} ${slot}: ${anchor} at ${anchors[index]!.toFixed(1)}, designed ${x}`],
    );
    expect(misplaced).toEqual([]);
  });

  it("shows exactly the picked layer in every container", async () => {
    const wrong = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>("[data-template]")).flatMap((container) => {
        // The container's first child is the canvas and the canvas's children are the layers. A
        // container left empty gives no shown layers and is reported as well.
        const shown = Array.from(container.firstElementChild?.children ?? [])
          .filter((layer) => getComputedStyle(layer).display !== "none")
          .map((layer) => layer.id);
        // The count and the name are both checked: two visible layers would fail even if the first
        // were the right one.
        return shown.length === 1 && shown[0] === container.dataset.state
          ? []
          : [`${container.dataset.template}/${container.dataset.state}: ${shown.join(", ")}`];
      }),
    );
    expect(wrong).toEqual([]);
  });

  it("keeps every copy's gradients, filters and clips inside that copy", async () => {
    const { definitions, strays } = await page.evaluate(() => {
      // Collected over the whole page, not per container, because ids share one namespace across
      // the document.
      const ids = Array.from(document.querySelectorAll("[id^='__def__']"), (element) => element.id);
      const outside: string[] = [];
      for (const container of document.querySelectorAll<HTMLElement>("[data-template]")) {
        for (const element of container.querySelectorAll("*")) {
          for (const attribute of element.attributes) {
            for (const [, target] of attribute.value.matchAll(/url\(#([^)]+)\)/g)) {
              // The browser resolves `url(#id)` in the whole document, so a reference into another
              // copy could still paint correctly and pass the colour test. Searching only this
              // container exposes it.
              if (!container.querySelector(`[id="${target}"]`))
                outside.push(
                  `${container.dataset.template}/${container.dataset.state} ${attribute.name} -> ${target}`,
                );
            }
          }
        }
      }
      return { definitions: ids, strays: outside };
    });
    // The switch (filters), side tab (gradient) and clipped cells stand on the page several times.
    expect(definitions.length).toBeGreaterThan(20);
    // A set drops repeats, so three ids with one repeated would give 2 against 3. With a repeated
    // id, references would resolve to the first element in the document that carries it.
    expect(new Set(definitions).size).toBe(definitions.length);
    expect(strays).toEqual([]);
  });
});
