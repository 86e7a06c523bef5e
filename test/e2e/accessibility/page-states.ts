import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { unexplainedFindings } from "../../road/axe-check";
import { unnamedTabStops, unreachableControls } from "../../road/keyboard-reach";
import { coveredControls, sideTabsBelowFirstView } from "../../road/layout-checks";
import {
  EVERY_DEVICE,
  everyPageState,
  LARGE_WINDOW,
  SMALLEST_WINDOW,
  TOUR,
  TOUR_DEVICES,
  type TourDevice,
  tourPages,
} from "../../road/page-tour";
import { type WebRoad, webRoadForSuite } from "../../road/web-road";

/**
 * The pointer-drawn elements the keyboard does not reach yet, each with why. Every other fault
 * of the kind fails the walk.
 */
const NOT_YET_REACHED: readonly { fault: string; why: string }[] = [
  {
    fault: 'pixel-canvas "" is no control',
    why: "the screen page's drawing board is painted by the pointer, and has no keyboard way to paint yet",
  },
];
const notYetReached = (fault: string) => NOT_YET_REACHED.some((known) => fault.includes(known.fault));

/** Shows the assistant's hint, as a pointer over the button does, so its room counts too. */
async function showAssistantHint(page: Page): Promise<void> {
  const button = page.getByTestId("ai-float-button");
  // Under the open panel the button takes no pointer.
  if ((await button.count()) === 0 || (await page.getByTestId("ai-panel").count()) > 0) return;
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
 * Walks every page state of `devices` in a road of every tour device, at the smallest window and
 * at a large one, and fails with each accessibility finding of every rule and impact, each control
 * the keyboard cannot reach or that has no name, each tab stop a screen reader reads as nothing,
 * and each control under the assistant or the footer or side tab below the page's first view; the
 * road is returned for the file's other suites.
 */
export function pageStatesSuite(devices: readonly TourDevice[], fewestStates: number): WebRoad {
  const road = webRoadForSuite({ virtualDevices: TOUR_DEVICES });
  const names = devices.map(({ device }) => device.id).join(" and ");
  describe.each([SMALLEST_WINDOW, LARGE_WINDOW])(
    `every page state of the virtual ${names} at $width x $height`,
    { timeout: 900_000 },
    (viewport) => {
      it("has no accessibility finding, no control out of the keyboard's reach and none under the assistant or the footer", async () => {
        const findings: string[] = [];
        const unreachable: string[] = [];
        const unnamed: string[] = [];
        const covered: string[] = [];
        let states = 0;
        await everyPageState(
          road,
          async (page, state) => {
            states++;
            const at = (fault: string) => `${state}: ${fault}`;
            findings.push(...(await unexplainedFindings(page, [], "every")).map(at));
            unreachable.push(
              ...(await unreachableControls(page)).filter((fault) => !notYetReached(fault)).map(at),
            );
            unnamed.push(...(await unnamedTabStops(page)).map(at));
            await page.mouse.move(0, 0);
            await showAssistantHint(page);
            covered.push(...(await coveredControls(page)).map(at));
            covered.push(...(await sideTabsBelowFirstView(page)).map(at));
          },
          devices,
          viewport,
        );
        expect(states).toBeGreaterThan(fewestStates);
        // Every list at once, so a failing run shows every fault of each kind.
        expect({ findings, unreachable, unnamed, covered }).toEqual({
          findings: [],
          unreachable: [],
          unnamed: [],
          covered: [],
        });
      });
    },
  );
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
