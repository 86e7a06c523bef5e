/*
 * Checks in Chromium that the web edition starts, that toasts layer and deduplicate, and that a
 * fixture can replace the application. The tests share one browser from `webRoadForSuite`; each
 * opens its own page, with a `fixture=` query choosing a module to render or none for the normal
 * start, and closes it at the end.
 */
import { describe, expect, it } from "vitest";
import { webRoadForSuite } from "../road/web-road";

describe("web edition in Chromium", () => {
  const road = webRoadForSuite();

  it("starts into the root frame beside the toast container", async () => {
    const page = await road.browser.open();
    await page.getByTestId("app-frame").waitFor();
    // `waitFor` expects a visible element by default, and a container without toasts may have no
    // size, so being attached is enough.
    await page.locator(".Toastify").waitFor({ state: "attached" });
    // The company images are copied into the build: the welcome logo loads.
    const logoWidth = await page
      .getByTestId("welcome-logo")
      .evaluate((image: HTMLImageElement) => image.decode().then(() => image.naturalWidth));
    expect(logoWidth).toBeGreaterThan(0);
    await road.browser.screenshot(page, "web-edition-start");
    expect(road.browser.pageErrors).toEqual([]);
    await page.close();
  });

  it("stacks toasts above everything and shows a repeated message once", async () => {
    const page = await road.browser.open("fixture=/test/browser/toast-layer.fixture.tsx");
    await page.getByText("设备: K68").waitFor();
    // Comparing the whole list fails on a second copy of either message as well as on a changed
    // order.
    expect(await page.getByRole("alert").allTextContents()).toEqual(["请稍候", "设备: K68"]);
    const zIndex = await page
      .locator(".Toastify__toast-container")
      .first()
      .evaluate((element) => getComputedStyle(element).zIndex);
    expect(zIndex).toBe("20000");
    await road.browser.screenshot(page, "web-edition-toasts");
    await page.close();
  });

  it("renders a fixture module alone for component tests", async () => {
    const page = await road.browser.open("fixture=/test/browser/harness-check.fixture.tsx");
    await page.getByTestId("harness-check").waitFor();
    // `count` does not wait, so it means something only after the fixture has appeared.
    expect(await page.getByTestId("app-frame").count()).toBe(0);
    await page.close();
  });
});
