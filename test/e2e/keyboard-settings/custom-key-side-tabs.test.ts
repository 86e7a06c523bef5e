import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BRELITH_K87, clickNavigation, openKeyboardSettings } from "../../road/keyboard-page";
import { SMALLEST_WINDOW } from "../../road/page-tour";
import { webRoadForSuite } from "../../road/web-road";
import { K87_HE } from "../magnet/magnetic-road";

const SIDE_TABS = [0, 1, 2, 3];
/** The advanced-key side tabs of the magnetic board, by the abbreviation each one's test id ends in. */
const ADVANCED_TABS = ["DKS", "MT", "TGL", "Snap Key"];
const WAIT = { timeout: 30_000 };

/**
 * The side tabs that lie outside the page's view, with the page scrolled to its end: a sub-page's
 * list that makes its frame as tall as the whole list spreads the column's tabs over that height.
 */
function sideTabsOutOfView(page: Page, tabIds = "side-tab-"): Promise<string[]> {
  return page.evaluate((tabIds) => {
    const scroller = document.querySelector('[data-testid="current-page"]')!;
    scroller.scrollTop = scroller.scrollHeight;
    const view = scroller.getBoundingClientRect();
    return [...document.querySelectorAll(`[data-testid^="${tabIds}"]`)]
      .filter((tab) => tab.checkVisibility())
      .filter((tab) => {
        const box = tab.getBoundingClientRect();
        return box.top < view.top - 1 || box.bottom > view.bottom + 1;
      })
      .map((tab) => tab.getAttribute("data-testid")!);
  }, tabIds);
}

/** Shows each side tab's panel in turn; every tab of the column stays in view beside each of them. */
async function expectEverySideTabInView(page: Page): Promise<void> {
  for (const position of SIDE_TABS) {
    // The page kept hidden behind the shown one holds side tabs of its own.
    await page.locator(`[data-testid="side-tab-${position}"]:visible > *`).first().click();
    await expect.poll(() => sideTabsOutOfView(page), WAIT).toEqual([]);
  }
}

describe("the custom-key side tabs of the K87 in the smallest window", { timeout: 120_000 }, () => {
  const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });
  it("stay in view together beside every panel, on the keyboard page and the Fn-layer page", async () => {
    const page = await openKeyboardSettings(road, "en", SMALLEST_WINDOW);
    await page.getByTestId("combo-key-panel").waitFor(WAIT);
    await expectEverySideTabInView(page);
    await road.browser.screenshot(page, "custom-key-side-tabs-keyboard");

    await clickNavigation(page, "Fn层设置");
    await page.locator('[data-testid="combo-key-panel"]:visible').waitFor(WAIT);
    await expectEverySideTabInView(page);
    await road.browser.screenshot(page, "custom-key-side-tabs-fn-layer");
  });
});

describe("the advanced-key side tabs of the K87 HE in the smallest window", { timeout: 120_000 }, () => {
  const road = webRoadForSuite({ virtualDevices: [K87_HE] });
  it("stay in view together beside every editor", async () => {
    const page = await openKeyboardSettings(road, "en", SMALLEST_WINDOW);
    await page.getByTestId("settings-tab-2").locator("> *").first().click();
    await page.getByTestId("advanced-keys-page").waitFor(WAIT);
    for (const tab of ADVANCED_TABS) {
      await page.getByTestId(`advanced-tab-${tab}`).locator("> *").first().click();
      await expect.poll(() => sideTabsOutOfView(page, "advanced-tab-"), WAIT).toEqual([]);
    }
    await road.browser.screenshot(page, "advanced-key-side-tabs");
  });
});
