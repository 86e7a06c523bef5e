import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type AxeFinding, axeFindings } from "../../road/axe-check";
import { coveredControls } from "../../road/layout-checks";
import { everyPageState, TOUR, TOUR_DEVICES, type TourDevice, tourPages } from "../../road/page-tour";
import { type WebRoad, webRoadForSuite } from "../../road/web-road";

/**
 * Colour pairs of the system's own palette that stay below the contrast minimum on purpose, as
 * foreground on background, each with its reason. A text drawn small blends its letters with the
 * background, so a measured colour between the pair's (nearer the text's) counts as the pair. Every
 * other contrast finding fails.
 */
const PALETTE_PAIRS: readonly { foreground: string; background: string; reason: string }[] = [
  { foreground: "#989898", background: "#ffffff", reason: "the tab rows' grey for a tab not shown" },
  { foreground: "#74ebd5", background: "#ffffff", reason: "the brand highlight marking the list tab shown" },
  { foreground: "#ff5555", background: "#ffffff", reason: "the red of the key pages' prompts" },
  { foreground: "#fe4545", background: "#ffffff", reason: "the press travel's red, as the keycaps show it" },
  {
    foreground: "#00b2ff",
    background: "#ffffff",
    reason: "the release travel's blue, as the keycaps show it",
  },
  {
    foreground: "#f8ea29",
    background: "#ffffff",
    reason: "the rapid trigger's yellow, as the keycaps show it",
  },
  { foreground: "#ffffff", background: "#71a4f1", reason: "the blue of the angle page's reset button" },
  { foreground: "#a0a0a0", background: "#e5e5e5", reason: "a DPI stage that is off greys out" },
];
/** How much of the background a text's colour may take in where its letters are drawn thin. */
const MOST_BLEND = 0.5;
const BLEND_SLACK = 8;

const channels = (hex: string) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
/** Whether `measured` is `colour` blended with at most `MOST_BLEND` of `background`. */
const blendOf = (measured: string | undefined, colour: string, background: string) => {
  if (measured === undefined) return false;
  const [m, c, b] = [channels(measured), channels(colour), channels(background)];
  return [0, 1, 2].every((at) => {
    const low = Math.min(c[at]!, c[at]! + (b[at]! - c[at]!) * MOST_BLEND);
    const high = Math.max(c[at]!, c[at]! + (b[at]! - c[at]!) * MOST_BLEND);
    return m[at]! >= low - BLEND_SLACK && m[at]! <= high + BLEND_SLACK;
  });
};

const onPurpose = ({ rule, foreground, background }: AxeFinding) =>
  rule === "color-contrast" &&
  PALETTE_PAIRS.some(
    (pair) =>
      blendOf(foreground, pair.foreground, pair.background) &&
      blendOf(background, pair.background, pair.background),
  );

/** Shows the assistant's hint, as a pointer over the button does, so its room counts too. */
async function showAssistantHint(page: Page): Promise<void> {
  const button = page.getByTestId("ai-float-button");
  if ((await button.count()) === 0) return;
  await button.hover();
  await page.getByTestId("ai-hint").waitFor();
}

/** The tour's devices of these ids, in the tour's order. */
export function tourDevices(...ids: readonly string[]): TourDevice[] {
  const unknown = ids.filter((id) => !TOUR.some(({ device }) => device.id === id));
  if (unknown.length > 0) throw new Error(`no tour device ${unknown.join(", ")}`);
  return TOUR.filter(({ device }) => ids.includes(device.id));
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
          for (const finding of await axeFindings(page))
            if (!onPurpose(finding))
              findings.push(
                [state, finding.rule, finding.impact, finding.target, finding.foreground, finding.background]
                  .filter(Boolean)
                  .join(" "),
              );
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
