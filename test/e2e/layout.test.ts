import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { strings_json_en } from "../../assets/strings/JSON/strings_json_en";
import { BRELITH_K87, openKeyboardSettings } from "../road/keyboard-page";
import { webRoadForSuite } from "../road/web-road";

/** The smallest window the size guard lets pass, and the design size. */
const SIZES = [
  { width: 1280, height: 720 },
  { width: 1920, height: 1080 },
] as const;

/** Regions of the frame and of the keyboard page that sit side by side and must never cover each other. */
const REGIONS = [
  "navigation-column",
  "top-bar",
  "page-footer",
  "keyboard-drawing",
  "right-column",
  "settings-tabs",
  "bottom-panel-frame",
];

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });

interface Box {
  name: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The boxes of the named regions that are on screen, less what a scrolling box around them hides. */
function regionBoxes(page: Page): Promise<Box[]> {
  return page.evaluate((names) => {
    return names.flatMap((name) => {
      const element = document.querySelector(`[data-testid="${name}"]`);
      if (!element?.checkVisibility()) return [];
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let around = element.parentElement; around; around = around.parentElement) {
        if (getComputedStyle(around).overflowY === "visible") continue;
        const clip = around.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return [{ name, left, top, right, bottom }];
    });
  }, REGIONS);
}

/** Less than a pixel of contact is rounding, not overlap. */
const overlaps = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;

function overlappingPairs(boxes: Box[]): string[] {
  return boxes.flatMap((a, index) =>
    boxes.slice(index + 1).flatMap((b) => (overlaps(a, b) ? [`${a.name} / ${b.name}`] : [])),
  );
}

/**
 * Visible texts that leave their box: a text line wider or taller than the element holding it, or an
 * element that clips its own text (hidden overflow narrower than its content).
 */
function escapingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const owner = node.parentElement;
      if (!text || !owner?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (owner.closest("svg")) continue; // drawings place their texts by coordinates, not in boxes
      const range = document.createRange();
      range.selectNodeContents(node);
      const textBox = range.getBoundingClientRect();
      const box = owner.getBoundingClientRect();
      // A line box may stand a little above or below a box sized to its letters; that shows nothing.
      const slack = textBox.height / 4;
      const outside =
        textBox.left < box.left - 1 ||
        textBox.right > box.right + 1 ||
        textBox.top < box.top - slack ||
        textBox.bottom > box.bottom + slack;
      const clipped =
        getComputedStyle(owner).overflowX !== "visible" && owner.scrollWidth > owner.clientWidth + 1;
      if (outside || clipped) found.push(text);
    }
    return found;
  });
}

const COLUMN_COLOUR = "rgb(62, 62, 62)";

/** The fill of the label a side tab shows now. */
function shownLabelColour(tab: Locator): Promise<string | undefined> {
  return tab.evaluate((element) => {
    const label = [...element.querySelectorAll("text")].find(
      (text) => text.textContent?.trim() && text.checkVisibility(),
    );
    return label ? getComputedStyle(label).fill : undefined;
  });
}

/** Elements that scroll although the layout meant them to fit. */
function scrollingElements(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (!root) return ["missing"];
    return [root, ...root.querySelectorAll("*")].flatMap((element) => {
      const style = getComputedStyle(element);
      const scrollsX =
        ["auto", "scroll"].includes(style.overflowX) && element.scrollWidth > element.clientWidth;
      return scrollsX ? [element.tagName] : [];
    });
  }, selector);
}

describe.each(SIZES)("the keyboard page at $width x $height", { timeout: 120_000 }, (size) => {
  it("keeps its regions apart and every text inside its box", async () => {
    const page = await openKeyboardSettings(road, "en", size);
    await road.browser.screenshot(page, `layout-keyboard-${size.width}x${size.height}`);
    expect(overlappingPairs(await regionBoxes(page))).toEqual([]);
    expect(await escapingTexts(page)).toEqual([]);
    const brokenImages = await page
      .locator("img")
      .evaluateAll((images) => images.filter((image) => !(image as HTMLImageElement).naturalWidth).length);
    expect(brokenImages).toBe(0);

    // The current side tab keeps its label readable on the dark column under the pointer.
    const sideTab = page.getByTestId("side-tab-0");
    await sideTab.hover();
    await expect.poll(() => shownLabelColour(sideTab)).not.toBe(COLUMN_COLOUR);
    expect(await sideTab.innerText()).toBe(strings_json_en.组合键);

    // The layer menu is as wide as its entries: one line each, no sideways scrolling.
    await page.getByTestId("layer-dropdown-box").click();
    const menu = page.getByRole("menu").filter({ has: page.getByTestId("layer-label") });
    await menu.waitFor();
    await road.browser.screenshot(page, `layout-layer-menu-${size.width}x${size.height}`);
    expect(await escapingTexts(page)).toEqual([]);
    const lineCounts = await page.getByTestId("layer-label").evaluateAll((labels) =>
      labels.map((label) => {
        const range = document.createRange();
        range.selectNodeContents(label);
        return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
      }),
    );
    expect(lineCounts.length).toBeGreaterThan(0);
    expect(lineCounts.filter((lines) => lines !== 1)).toEqual([]);
    expect(await scrollingElements(page, '[role="menu"]')).toEqual([]);
  });

  it("fills the window when the document is zoomed, as the desktop shell zooms it", async () => {
    const page = await openKeyboardSettings(road, "en", size);
    for (const zoom of ["0.8", "1.2"]) {
      await page.evaluate((zoom) => {
        document.documentElement.style.zoom = zoom;
      }, zoom);
      const frame = await page.getByTestId("main-frame").boundingBox();
      expect(frame).toEqual({ x: 0, y: 0, ...size });
    }
  });
});
