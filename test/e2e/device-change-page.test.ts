import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { actUntil } from "../road/act-until";
import { BRELITH_K87, clickNavigation, openKeyboardSettings } from "../road/keyboard-page";
import { webRoadForSuite } from "../road/web-road";
import { CH585_MOUSE } from "./mouse/mouse-road";

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87, CH585_MOUSE] });
const WAIT = { timeout: 30_000 };

/** Makes the device of the model current in the device card, again until the card's navigation is its own. */
async function chooseDevice(page: Page, modelId: number, ownEntry: string): Promise<void> {
  const item = page.locator(`[data-testid="device-list-item"][data-key^="${modelId}_"] > *`).first();
  const entry = page.locator(`[data-testid="nav-entry"][data-text="${ownEntry}"]`);
  await actUntil(
    () => item.click(WAIT),
    () => entry.count(),
    (count) => count > 0,
    WAIT,
  );
  await page.getByTestId("screen-lock").waitFor({ state: "detached", ...WAIT });
}

describe("a device change in the web edition", { timeout: 120_000 }, () => {
  it("opens the new device on its first page, drawing none of its pages at the old one's place", async () => {
    const page = await openKeyboardSettings(road);
    // The light sync page stands at the mouse light page's place in a keyboard's list; the web
    // edition has no light-sync companions to ask.
    const lightSyncCalls: string[] = [];
    page.on("request", (request) => {
      if (/RhythmAnalysis|ScreenCapture/.test(request.url())) lightSyncCalls.push(request.url());
    });
    // Twice: the first time the page's code is still loading when the device change resets the place.
    for (let round = 0; round < 2; round++) {
      await chooseDevice(page, 3983, "改键设置");
      await clickNavigation(page, "灯光设置");
      await page.getByTestId("mouse-light-page").waitFor(WAIT);
      await chooseDevice(page, 1102, "键盘设置");
      await page.getByTestId("keyboard-settings-page").waitFor(WAIT);
    }
    expect(lightSyncCalls).toEqual([]);
  });
});
