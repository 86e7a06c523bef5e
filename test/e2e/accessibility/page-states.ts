import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { unexplainedFindings } from "../../road/axe-check";
import { coveredControls } from "../../road/layout-checks";
import {
  EVERY_DEVICE,
  everyPageState,
  TOUR,
  TOUR_DEVICES,
  type TourDevice,
  tourPages,
} from "../../road/page-tour";
import { type WebRoad, webRoadForSuite } from "../../road/web-road";

/** Shows the assistant's hint, as a pointer over the button does, so its room counts too. */
async function showAssistantHint(page: Page): Promise<void> {
  const button = page.getByTestId("ai-float-button");
  if ((await button.count()) === 0) return;
  await button.hover();
  await page.getByTestId("ai-hint").waitFor();
}

/** The tour's devices of these ids, in the tour's order. */
export function tourDevices(...ids: readonly string[]): TourDevice[] {
  const unknown = ids.filter((id) => !EVERY_DEVICE.some(({ device }) => device.id === id));
  if (unknown.length > 0) throw new Error(`no tour device ${unknown.join(", ")}`);
  return EVERY_DEVICE.filter(({ device }) => ids.includes(device.id));
}

/**
 * Walks every page state of `devices` in a road of every tour device, and fails with each
 * accessibility finding and each control under the assistant or the footer; the road is returned
 * for the file's other suites.
 */
export function pageStatesSuite(devices: readonly TourDevice[], fewestStates: number): WebRoad {
  const road = webRoadForSuite({ virtualDevices: TOUR_DEVICES });
  const names = devices.map(({ device }) => device.id).join(" and ");
  describe(`every page state of the virtual ${names} at 1280 x 720`, { timeout: 900_000 }, () => {
    it("has no critical or serious accessibility finding and no control under the assistant or the footer", async () => {
      const findings: string[] = [];
      const covered: string[] = [];
      let states = 0;
      await everyPageState(
        road,
        async (page, state) => {
          states++;
          findings.push(...(await unexplainedFindings(page)).map((finding) => `${state} ${finding}`));
          await page.mouse.move(0, 0);
          await showAssistantHint(page);
          covered.push(...(await coveredControls(page)).map((control) => `${state}: ${control}`));
        },
        devices,
      );
      expect(states).toBeGreaterThan(fewestStates);
      // Both lists at once, so a failing run shows every fault of either kind.
      expect({ findings, covered }).toEqual({ findings: [], covered: [] });
    });
  });
  return road;
}

/** A readable name of the focused element: its label, or its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return "";
    return (focused.getAttribute("aria-label") ?? focused.textContent ?? "").trim();
  });

/** Tabs through the magnetic keyboard's settings page and reaches every part of it from the keyboard. */
export function keyboardReachSuite(road: WebRoad): void {
  describe("the keyboard page from the keyboard", { timeout: 120_000 }, () => {
    it("reaches the navigation, the settings tabs, reading the device's configuration and confirming with Tab", async () => {
      const reached = new Set<string>();
      await tourPages(
        road,
        "en",
        async (page, stop) => {
          if (stop !== "keyboard") return;
          await page.locator("body").click({ position: { x: 1, y: 1 } });
          for (let press = 0; press < 120; press++) {
            await page.keyboard.press("Tab");
            reached.add(await focusedName(page));
          }
        },
        TOUR.slice(0, 1),
      );
      expect([...reached]).toEqual(
        expect.arrayContaining([
          "Keyboard Settings",
          "Custom Keys",
          "Light Settings",
          "More",
          "Custom Keys",
          "Magnetic Switch Settings",
          "Combo Keys",
          "Read Device Configuration",
          "Confirm",
        ]),
      );
    });
  });
}
