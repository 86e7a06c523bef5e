import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pageZoomFactor } from "../../shell/startup/zoom";
import { withStoredSettings } from "../road/browser-road";
import {
  BRELITH_K87,
  isDisabled,
  keyboardPageSettings,
  waitForKeyboardSettings,
} from "../road/keyboard-page";
import { coveredControls, frameOverflow, unreadableLanguageLabels } from "../road/layout-checks";
import { webRoadForSuite } from "../road/web-road";

/** The smallest window the size guard lets pass, the desktop window on a 1080-pixel display, and full HD. */
const SIZES = [
  { width: 1280, height: 720 },
  { width: 1557, height: 810 },
  { width: 1920, height: 1080 },
] as const;

/**
 * The web edition draws at its natural size, and a low window scrolls the page; the desktop shell
 * zooms the whole document to fit the design height before the frame is first drawn, which the
 * init script does here at the same moment, so the frame fits its window whole.
 */
const EDITIONS = [
  { edition: "web", zoom: () => 1, fitsWindow: false },
  { edition: "desktop", zoom: (height: number) => pageZoomFactor(height, 1, 1), fitsWindow: true },
] as const;

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });

async function openZoomed(size: { width: number; height: number }, zoom: number): Promise<Page> {
  const page = await road.browser.open(road.companions.query, {
    viewport: size,
    prepare: async (page) => {
      // The language follows the browser's: the top bar's button shows "Auto Detect".
      await withStoredSettings({ ...keyboardPageSettings("en"), 自动识别语言: "true" })(page);
      await page.addInitScript((zoom) => {
        // The document is parsed, the application's scripts have not run yet.
        document.addEventListener("readystatechange", () => {
          if (document.readyState === "interactive") document.documentElement.style.zoom = String(zoom);
        });
      }, zoom);
    },
  });
  await waitForKeyboardSettings(page);
  return page;
}

describe.each(EDITIONS)("the $edition edition's keyboard page", ({ edition, zoom, fitsWindow }) => {
  describe.each(SIZES)("at $width x $height", { timeout: 120_000 }, (size) => {
    let page: Page;
    let pagesBefore = 0;
    beforeAll(async () => {
      pagesBefore = road.browser.openPages;
      page = await openZoomed(size, zoom(size.height));
    }, 120_000);
    afterAll(() => road.browser.closePages(pagesBefore));

    if (fitsWindow)
      it("fits the window: nothing scrolls and the footer is whole", async () => {
        expect(await frameOverflow(page)).toEqual([]);
      });

    it("draws the language button's label whole", async () => {
      await expect
        .poll(() => unreadableLanguageLabels(page, "button[aria-haspopup=listbox]"), { timeout: 15_000 })
        .toEqual([]);
    });

    it("keeps every enabled control clear of the assistant button", async () => {
      await page.getByTestId("ai-float-button").waitFor();
      // The combination-key panel, the keyboard page's first view, takes input once a key is picked.
      await page.locator("#key-box-KeyQ").click();
      await expect.poll(() => isDisabled(page, "combo-cell-Digit8"), { timeout: 15_000 }).toBe(false);
      const covered = await coveredControls(page);
      // After the look: a full-page picture of a zoomed document resizes the window while it is taken.
      await road.browser.screenshot(page, `assistant-room-${edition}-${size.width}x${size.height}`);
      expect(covered).toEqual([]);
    });
  });
});

describe("the assistant button in the zoomed desktop document", () => {
  it("starts at its place from the window's corner and follows the pointer", {
    timeout: 120_000,
  }, async () => {
    const size = { width: 1557, height: 810 };
    const zoom = pageZoomFactor(size.height, 1, 1);
    const page = await openZoomed(size, zoom);
    const button = page.getByTestId("ai-float-button");
    await button.waitFor();
    const start = (await button.boundingBox())!;
    // 150 and 200 of the document's pixels from the right and bottom edges, drawn zoomed.
    expect(start.x).toBeCloseTo(size.width - 150 * zoom, 0);
    expect(start.y).toBeCloseTo(size.height - 200 * zoom, 0);

    const from = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
    const to = { x: from.x - 300, y: from.y - 100 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 5 });
    await page.mouse.up();
    const moved = (await button.boundingBox())!;
    // Dragged, the button hangs from the pointer 58 and 100 of the document's pixels from its corner.
    expect(moved.x).toBeCloseTo(to.x - 58 * zoom, 0);
    expect(moved.y).toBeCloseTo(to.y - 100 * zoom, 0);
  });
});
