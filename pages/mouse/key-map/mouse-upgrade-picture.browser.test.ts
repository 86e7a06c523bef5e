/*
 * Opens the fixture page in a real browser and checks which mouse picture the upgrade overlay
 * draws. The layout and loader state travel in the page's query, and the expected size comes from
 * the same layout record the component reads.
 */
import { describe, expect, it } from "vitest";
import { webRoadForSuite } from "../../../test/road/web-road";
import { getMouseLayout } from "./mouse-layouts";

const FIXTURE = "fixture=/pages/mouse/key-map/MouseUpgradePicture.fixture.tsx";
const WAIT = { timeout: 30_000 };

describe("the upgrade overlay over a mouse", { timeout: 90_000 }, () => {
  const road = webRoadForSuite();

  it.each([
    ["its layout's picture at the layout's size", "HalVornMouselayout9", "0", 1],
    ["no picture for a mouse in its loader", "HalVornMouselayout9", "1", 0],
  ])("shows %s", async (_, layout, boot, pictures) => {
    const page = await road.browser.open(`${FIXTURE}&layout=${layout}&boot=${boot}`);
    // count() does not wait, so without this the case expecting no picture could pass before the
    // overlay was drawn.
    await page.getByTestId("firmware-upgrade-confirm").waitFor(WAIT);
    const picture = page.getByTestId("firmware-upgrade-mouse");
    expect(await picture.count()).toBe(pictures);
    if (pictures > 0) {
      // naturalWidth stays 0 until image data has loaded, so a broken source fails here even
      // though width and height are set.
      const shown = await picture.evaluate((image: HTMLImageElement) => ({
        width: image.width,
        height: image.height,
        loaded: image.naturalWidth > 0,
      }));
      const { mouse_w, mouse_h } = getMouseLayout(layout);
      expect(shown).toEqual({ width: mouse_w, height: mouse_h, loaded: true });
      await road.browser.screenshot(page, "firmware-upgrade-mouse");
    }
    expect(road.browser.pageErrors).toEqual([]);
  });
});
