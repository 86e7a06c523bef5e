import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { clickWidget, openKeyboardSettings } from "../../road/keyboard-page";
import { brokenLines, SQUEEZED_LABEL } from "../../road/layout-checks";
import { dragSelect, magnetPageRoad, WAIT } from "./magnet-page-road";

const { road } = magnetPageRoad();

/**
 * The texts and controls of the travel panel that the sub-page frame cuts: any part of them outside
 * the frame's box, which hides what leaves it.
 */
function partsCutByFrame(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="bottom-panel-frame"]')!.getBoundingClientRect();
    const panel = document.querySelector('[data-testid="travel-settings"]')!;
    const ownText = (element: Element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
    return [...panel.querySelectorAll("*")]
      .filter(
        (element) => element.checkVisibility() && (ownText(element) || element.matches("[role], input")),
      )
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return (
          box.top < frame.top - 1 ||
          box.bottom > frame.bottom + 1 ||
          box.left < frame.left - 1 ||
          box.right > frame.right + 1
        );
      })
      .map((element) => element.textContent?.trim() || element.getAttribute("role") || element.tagName);
  });
}

/** How far the frame's bottom lies below the page's view once the page is scrolled to its end. */
function frameBelowScrolledPage(page: Page): Promise<number> {
  return page.evaluate(() => {
    const scroller = document.querySelector('[data-testid="current-page"]')!;
    scroller.scrollTop = scroller.scrollHeight;
    const frame = document.querySelector('[data-testid="bottom-panel-frame"]')!.getBoundingClientRect();
    return frame.bottom - scroller.getBoundingClientRect().bottom;
  });
}

describe("the travel panel of the magnetic tab, with rapid trigger on", { timeout: 120_000 }, () => {
  // Rapid trigger adds two sliders to its column: the tallest the panel gets. Longer translations
  // wrap to more lines and the columns wrap to a second row. The board keeps each key's rapid
  // trigger, so each case switches it on for a key of its own.
  it.each([
    ["en", 1280, 720, "KeyQ"],
    ["cn", 1280, 720, "KeyW"],
    ["jp", 1280, 720, "KeyE"],
    ["jp", 1920, 1080, "KeyR"],
  ])(
    "in %s at %i x %i lies whole in its frame, which the page scrolls to, no label squeezed",
    async (code, width, height, key) => {
      const page = await openKeyboardSettings(road, code, { width, height });
      await page.getByTestId("settings-tab-1").locator("> *").first().click();
      await page.getByTestId("travel-settings").waitFor(WAIT);
      await dragSelect(page, [key]);
      await clickWidget(page, "rapid-trigger");
      await page.getByTestId("rt-release").waitFor(WAIT);
      expect(await frameBelowScrolledPage(page)).toBeLessThanOrEqual(1);
      await road.browser.screenshot(page, `magnet-travel-room-${code}-${width}x${height}`);
      expect(await partsCutByFrame(page)).toEqual([]);
      // The narrow columns still wrap a Chinese title between any two characters: the browser has
      // no phrase rule for Chinese. A label squeezed beside its switch is what this row holds.
      const squeezed = (await brokenLines(page, code, [])).filter(({ fault }) => fault === SQUEEZED_LABEL);
      expect(squeezed).toEqual([]);
    },
  );
});
