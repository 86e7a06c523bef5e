/*
 * Drives the menu gallery page in Chromium and compares what the widgets really draw: wrapped
 * lines, computed colours, shown layers, box geometry and fitted font sizes. Each test opens its
 * own page through openFixture, finds a widget by the test id the gallery gives it, reads it with
 * a function evaluated inside the page, and closes the page at the end. What follows a hover or a
 * font fit is polled, since it may land some frames later. The ids and expected values must stay
 * in step with the cases listed in the fixture.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { webRoadForSuite } from "../../test/road/web-road";

const FIXTURE = "fixture=/shell/menus/menus.fixture.tsx";
// Hover and font fitting land within a frame or two; the margin is for a loaded machine.
const POLL = { timeout: 15_000 };
/**
 * Computed colours come back as rgb(), so expected values are written that way rather than as hex.
 */
const BLUE = "rgb(113, 164, 241)";
const WHITE = "rgb(255, 255, 255)";

/** The state layers shown inside a widget box (the template's inner svgs whose display is not none). */
function shownStates(page: Page, testId: string): Promise<string[]> {
  // The function runs inside the page and cannot call helpers of the test, so the search for the
  // shown layer is written out again in the other readers. The path is test box, widget div,
  // template svg, state layer.
  return page.getByTestId(testId).evaluate((box) =>
    Array.from(box.querySelectorAll(":scope > div > svg > svg[id]"))
      .filter((layer) => getComputedStyle(layer).display !== "none")
      .map((layer) => layer.id),
  );
}

/**
 * y is in the template's own units and reads 0 where the attribute is missing; fontSize is the
 * attribute's text, such as "14px".
 */
interface LabelLine {
  text: string;
  y: number;
  fontSize: string;
}

/**
 * With no shown layer, or no tspans in it, the result is an empty list and not an error.
 */
function shownLabel(page: Page, testId: string): Promise<LabelLine[]> {
  return page.getByTestId(testId).evaluate((box) => {
    const layer = Array.from(box.querySelectorAll(":scope > div > svg > svg[id]")).find(
      (candidate) => getComputedStyle(candidate).display !== "none",
    );
    return Array.from(layer?.querySelectorAll('[id="#text"] tspan') ?? [], (tspan) => ({
      text: tspan.textContent ?? "",
      y: Number(tspan.getAttribute("y")),
      fontSize: tspan.getAttribute("font-size") ?? "",
    }));
  });
}

describe("menus, status icons and text buttons in Chromium", () => {
  const road = webRoadForSuite();

  // The fixture renders nothing until templates and strings are loaded, so the wait for the menus
  // section keeps tests from reading an empty page. The caller closes the page.
  async function openFixture(language: string): Promise<Page> {
    const page = await road.browser.open(`${FIXTURE}&lang=${language}`);
    await page.getByTestId("menus").waitFor();
    return page;
  }

  // The words label has 48 units. Its first space, at 8, ends line one; the remaining 39 and then
  // 34 units are still over 32, so "with" and "a" also stand alone. What is left is exactly 32
  // units and stays whole.
  it.each([
    ["chinese", ["一二三四五六七八九十", "一二三四五六七八九十", "一二三"]],
    ["japanese", ["キーボード設定キーボ", "ード設定"]],
    ["korean", ["키보드설정키보드설정키보", "드"]],
    ["latin", ["abcdefghijklmnopqrstuvwxyzabcdef", "g"]],
    ["words", ["Lighting", "with", "a", "very long name for the side menu"]],
  ])("wraps the %s label into its lines, 14 px on 20 px lines for Chinese UI", async (label, lines) => {
    const page = await openFixture("cn");
    const written = await shownLabel(page, `menu-${label}`);
    expect(written.map((line) => line.text)).toEqual(lines);
    expect(written.map((line) => line.fontSize)).toEqual(lines.map(() => "14px"));
    expect(written.map((line) => line.y - written[0]!.y)).toEqual(lines.map((_line, index) => index * 20));
    await page.close();
  });

  it("sets 12 px on 15 px lines for other UI languages", async () => {
    const page = await openFixture("en");
    const written = await shownLabel(page, "menu-chinese");
    // The Chinese label still breaks into three lines of at most 10: the wrap follows the script
    // of the text, while font size and line height follow the UI language.
    expect(written.map((line) => [line.fontSize, line.y - written[0]!.y])).toEqual([
      ["12px", 0],
      ["12px", 15],
      ["12px", 30],
    ]);
    await page.close();
  });

  it("shows the look of the entry and the picture of its icon from the matching set", async () => {
    const page = await openFixture("cn");
    /** The shown layer's background, label colour and shown pictures with their computed fills. */
    const entryLook = (testId: string) =>
      page.getByTestId(testId).evaluate((box) => {
        const layer = Array.from(box.querySelectorAll(":scope > div > svg > svg[id]")).find(
          (candidate) => getComputedStyle(candidate).display !== "none",
        )!;
        const background = layer.querySelector(":scope > g > rect");
        return {
          state: layer.id,
          background: background ? getComputedStyle(background).fill : "none",
          label: getComputedStyle(layer.querySelector('[id="#text"]')!).fill,
          sampleLeft: layer.querySelector('[id="#icon"]') !== null,
          pictures: Array.from(layer.querySelectorAll("g svg svg[id]"))
            .filter((picture) => getComputedStyle(picture).display !== "none")
            .map((picture) => `${picture.id} ${getComputedStyle(picture.querySelector("path")!).fill}`),
        };
      });
    // Both sets hold the picture under the same id, so only the fill tells which set it came from.
    const DARK_PICTURE = ["灯光设置 rgb(62, 62, 62)"];
    const WHITE_PICTURE = ["灯光设置 rgb(255, 255, 255)"];
    const looks = [
      ["menu-chinese", "current", "rgb(116, 235, 213)", "rgb(62, 62, 62)", DARK_PICTURE],
      ["menu-latin", "default", "none", "rgb(249, 249, 249)", WHITE_PICTURE],
    ] as const;
    for (const [testId, state, background, label, pictures] of looks)
      expect(await entryLook(testId)).toEqual({ state, background, label, sampleLeft: false, pictures });

    await page.getByTestId("menu-latin").hover();
    await expect
      .poll(() => entryLook("menu-latin"), POLL)
      .toMatchObject({ state: "hover", background: BLUE, label: WHITE, pictures: WHITE_PICTURE });
    await page.getByTestId("menu-chinese").hover();
    // Under the pointer the current entry keeps its dark picture, now on blue beside a white label.
    await expect
      .poll(() => entryLook("menu-chinese"), POLL)
      .toMatchObject({ state: "current_hover", background: BLUE, label: WHITE, pictures: DARK_PICTURE });
    expect(await shownStates(page, "menu-mode")).toEqual(["current"]);
    await road.browser.screenshot(page, "menus-fixture");
    await page.close();
  });

  it("shows the battery state of the level, and the saving-mode tooltip only for status -1", async () => {
    const page = await openFixture("cn");
    // A level takes the highest threshold it reaches, without rounding: 99 gives EQ_80 and 19.9
    // gives EQ_0. Exactly -1 is the leaf, while -5 counts as empty, and so does a battery with no
    // props, whose level defaults to 0.
    const expected: Readonly<Record<string, string>> = {
      "status-120": "EQ_100",
      "status-100": "EQ_100",
      "battery-99": "EQ_80",
      "battery-79": "EQ_60",
      "battery-20": "EQ_20",
      "battery-19.9": "EQ_0",
      "battery-19": "EQ_0",
      "battery-0": "EQ_0",
      "status-minus-5": "EQ_0",
      "status-minus-1": "ico_leaf",
      "battery-minus-1": "ico_leaf",
      none: "EQ_0",
    };
    for (const [id, state] of Object.entries(expected)) {
      expect([id, await shownStates(page, `battery-${id}`)]).toEqual([id, [state]]);
    }
    // What each level's layer draws: the outline's colour and the bars (3.4 x 10) in it.
    const gauge = (id: string) =>
      page.getByTestId(`battery-${id}`).evaluate((box) => {
        const layer = Array.from(box.querySelectorAll(":scope > div > svg > svg[id]")).find(
          (candidate) => getComputedStyle(candidate).display !== "none",
        )!;
        const outline = getComputedStyle(layer.querySelector("path")!);
        // Bars are told from the other paths by size, with a small tolerance for rounding. There
        // is one bar per 20 of the level's state, so EQ_80 has 4.
        const bars = Array.from(layer.querySelectorAll<SVGGraphicsElement>("path")).filter((shape) => {
          const { width, height } = shape.getBBox();
          return Math.abs(width - 3.4) < 0.01 && Math.abs(height - 10) < 0.01;
        });
        return [outline.stroke === "none" ? outline.fill : outline.stroke, bars.length];
      });
    expect(
      await Promise.all(
        ["status-100", "battery-99", "battery-20", "battery-19.9", "battery-0", "battery-minus-1"].map(gauge),
      ),
    ).toEqual([
      ["rgb(249, 249, 249)", 5],
      ["rgb(249, 249, 249)", 4],
      ["rgb(249, 249, 249)", 1],
      ["rgb(254, 69, 69)", 0],
      ["rgb(254, 69, 69)", 0],
      ["rgb(116, 235, 213)", 1],
    ]);

    const tooltipOf = (id: string) =>
      page.getByTestId(`battery-${id}`).evaluate((box) => {
        const tooltip = box.querySelector<HTMLElement>("[data-hover-tooltip]");
        if (!tooltip) return undefined;
        const icon = box.firstElementChild!.getBoundingClientRect();
        const tip = tooltip.getBoundingClientRect();
        return {
          text: tooltip.textContent,
          above: tip.bottom <= icon.top,
          centred: Math.abs(tip.left + tip.width / 2 - (icon.left + icon.width / 2)) < 1,
          zIndex: getComputedStyle(tooltip).zIndex,
        };
      });
    // The expected text comes from a hidden span in the fixture, so the test follows the loaded
    // language strings instead of holding a copy.
    const savingText = await page.getByTestId("saving-mode-text").textContent();
    await page.getByTestId("battery-status-minus-1").hover();
    await expect
      .poll(() => tooltipOf("status-minus-1"), POLL)
      .toEqual({
        text: savingText,
        above: true,
        centred: true,
        zIndex: "1000",
      });
    // This icon shows the same leaf, but the tooltip looks at status alone. Its absence is read
    // only after the first tooltip has gone, which shows that the pointer's move has been handled.
    await page.getByTestId("battery-battery-minus-1").hover();
    await expect.poll(() => tooltipOf("status-minus-1"), POLL).toBeUndefined();
    expect(await tooltipOf("battery-minus-1")).toBeUndefined();
    await page.close();
  });

  it("centres the layer number on the centre of the square's sample", async () => {
    const page = await openFixture("cn");
    const titles = await page.getByTestId("layer-dropdown").evaluate((column) =>
      Array.from(column.querySelectorAll('svg[id="default"] [id="#title"]'), (title) => {
        const tspan = title.querySelector("tspan")!;
        const box = tspan.getBBox();
        return {
          text: tspan.textContent,
          anchor: title.getAttribute("text-anchor"),
          x: Number(tspan.getAttribute("x")),
          centre: box.x + box.width / 2,
          width: box.width,
        };
      }),
    );
    expect(titles.map(({ text, anchor }) => [text, anchor])).toEqual([
      ["1", "middle"],
      ["2", "middle"],
      ["3", "middle"],
    ]);
    // Digits are equally wide, so each number's centre is the sample's: 16.5 plus half a digit.
    for (const { x, centre, width } of titles) {
      expect(Math.abs(centre - x)).toBeLessThan(0.5);
      // For a digit 8 wide the expected x is 16.5 + 4 = 20.5.
      expect(Math.abs(x - (16.5 + width / 2))).toBeLessThan(0.5);
    }
    await page.close();
  });

  it("fits the login text: 16 px when it fits, down to 9 px when even 10 px overflows", async () => {
    const page = await openFixture("cn");
    // The size is read from the widget's root element, the first child of the test box, as
    // computed pixels.
    const fontSize = (testId: string) =>
      page.getByTestId(testId).evaluate((box) => getComputedStyle(box.firstElementChild!).fontSize);
    await expect.poll(() => fontSize("login-long"), POLL).toBe("9px");
    await expect.poll(() => fontSize("login-short"), POLL).toBe("16px");
    await road.browser.screenshot(page, "text-buttons-fixture");
    expect(road.browser.pageErrors).toEqual([]);
    await page.close();
  });
});
