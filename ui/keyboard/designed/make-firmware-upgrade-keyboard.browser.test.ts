/*
 * Opens the firmware upgrade drawing's fixture in a real browser, reads each layer's computed
 * visibility and the root's scale, and fails if the page raised an error during the suite.
 */
import { afterAll, describe, expect, it } from "vitest";
import { webRoadForSuite } from "../../../test/road/web-road";

const FIXTURE = "fixture=/ui/keyboard/designed/firmware-upgrade-keyboard.fixture.tsx";

describe("firmware upgrade drawing in Chromium", () => {
  const road = webRoadForSuite();
  afterAll(() => expect(road.browser.pageErrors).toEqual([]));

  it("shows a layout's key plain without its badge, a key the layout lacks disabled, scaled to the window", async () => {
    const page = await road.browser.open(FIXTURE, { viewport: { width: 1440, height: 830 } });
    await page.getByTestId("firmware-keyboard").locator("svg").first().waitFor({ timeout: 30_000 });
    const shown = () =>
      page.evaluate(() => {
        const layers = [...document.querySelectorAll("[data-testid='firmware-keyboard'] svg > svg")];
        // Computed display is the element's own value, so a badge inside a hidden group still
        // reads as visible; hence the hidden groups below expect badge true.
        const visible = (element: Element) => getComputedStyle(element).display !== "none";
        return layers.map((layer) =>
          [...layer.querySelectorAll(":scope > g")].map((group) => ({
            visible: visible(group),
            badge: visible(group.querySelector("path")!),
          })),
        );
      });
    await expect.poll(shown).toEqual([
      [
        { visible: true, badge: false },
        { visible: false, badge: true },
      ],
      [
        { visible: false, badge: true },
        { visible: true, badge: true },
      ],
    ]);
    const transform = await page.evaluate(
      () => (document.querySelector("[data-testid='firmware-keyboard'] svg") as SVGElement).style.transform,
    );
    // The width limits are inclusive: 1440 fails 1440 <= 1280, passes 1440 <= 1440, and so takes
    // 0.85, not 0.9.
    expect(transform).toBe("scale(0.85)");
  });
});
