/*
 * Checks in a real browser that the lighting page fits a window of 1280 by 720. The layout check
 * runs inside the page and returns one string per fault, so an empty array is a pass and a failed
 * assertion prints what is out of place. The test measures the effects view first, then switches
 * to the editing view and measures that, waiting each time for an element of the view to appear.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BRELITH_K87, clickNavigation, openKeyboardSettings } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });

/** Controls that reach outside the lighting page's sides, and effect labels that are covered or cut. */
function layoutFaults(page: Page, selectors: readonly string[]): Promise<string[]> {
  return page.evaluate((selectors) => {
    const frame = document.querySelector("[data-testid=lighting-page]")!.getBoundingClientRect();
    const faults: string[] = [];
    for (const selector of selectors) {
      for (const element of document.querySelectorAll(selector)) {
        const box = element.getBoundingClientRect();
        // One pixel of tolerance absorbs fractional edges: in a frame from 100 to 900, a box from
        // 99.5 to 900.8 passes, while one ending at 901.5 is reported.
        if (box.left < frame.left - 1 || box.right > frame.right + 1)
          faults.push(`${selector} leaves the page`);
        // Nor may a box that clips sideways cut it.
        for (let owner = element.parentElement; owner; owner = owner.parentElement) {
          // An ancestor whose overflow-x is visible does not clip, so its own width says nothing
          // about what is seen.
          if (getComputedStyle(owner).overflowX === "visible") continue;
          const room = owner.getBoundingClientRect();
          if (box.left < room.left - 1 || box.right > room.right + 1)
            faults.push(`${selector} is cut at its side`);
        }
      }
    }
    // Both ends of every effect label are seen on its own button, not under a neighbour.
    for (const cell of document.querySelectorAll('[data-testid^="light-effect-"]')) {
      const title = [...cell.querySelectorAll("div")].find(
        (div) => div.children.length === 0 && div.textContent && div.checkVisibility(),
      );
      if (!title) continue;
      // elementFromPoint takes viewport coordinates and answers null outside the viewport, so the
      // button has to be scrolled in before its text is measured.
      cell.scrollIntoView({ block: "nearest" });
      const range = document.createRange();
      // The range gives the box of the text itself; the div around it may be wider than the words
      // or narrower than an overflowing label.
      range.selectNodeContents(title);
      const text = range.getBoundingClientRect();
      const middle = (text.top + text.bottom) / 2;
      // Probes one pixel inside each end at mid-height. A neighbour on top, or a cut that hides
      // the end, makes the hit element belong to something other than this button.
      const ends = [text.left + 1, text.right - 1].map((x) => document.elementFromPoint(x, middle));
      if (ends.some((end) => end?.closest('[data-testid^="light-effect-"]') !== cell))
        faults.push(`${cell.getAttribute("data-testid")} label is covered or cut`);
    }
    return faults;
  }, selectors);
}

describe("the lighting page at the smallest window", { timeout: 120_000 }, () => {
  it("keeps every effect label in its own button and the controls inside the page", async () => {
    const page = await openKeyboardSettings(road, "en", { width: 1280, height: 720 });
    await clickNavigation(page, "灯光设置");
    await page.getByTestId("light-effect-LightNeon").waitFor({ timeout: 30_000 });
    await road.browser.screenshot(page, "lighting-effects-1280x720");
    expect(await layoutFaults(page, ["[data-testid^=colour-type-]", "[data-testid^=light-slider-]"])).toEqual(
      [],
    );

    await page.locator("#page-layout").getByText("Light Editing", { exact: true }).first().click();
    // A selector that matches nothing adds no fault, so the panel must be drawn before its
    // children are measured.
    await page.getByTestId("light-write-panel").waitFor({ timeout: 30_000 });
    await road.browser.screenshot(page, "lighting-editor-1280x720");
    expect(
      await layoutFaults(page, [
        "[data-testid=light-customization-drawing]",
        "[data-testid=light-write-panel] > *",
      ]),
    ).toEqual([]);
  });
});
