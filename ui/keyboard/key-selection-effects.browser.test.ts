/*
 * Opens the designed drawing fixture in Chromium and checks the transparent rectangles that take
 * the pointer over its keys. One test reads their geometry from the page; the other clicks and
 * hovers them, then reads the result from the store the fixture puts on the window and from the
 * tip element. Both use one browser, whose collected page errors must be empty at the end.
 */
import { afterAll, describe, expect, it } from "vitest";
import { webRoadForSuite } from "../../test/road/web-road";

const FIXTURE = "fixture=/ui/keyboard/designed-drawing.fixture.tsx";

describe("designed drawing hit boxes in Chromium", () => {
  const road = webRoadForSuite();
  afterAll(() => expect(road.browser.pageErrors).toEqual([]));

  it("places the knob parts by sorted position with their own sizes, and gives an excluded key no box", async () => {
    const page = await road.browser.open(FIXTURE);
    // The rectangle has a transparent fill, so presence in the document is awaited, not
    // visibility.
    await page.locator("rect.KeyQ").waitFor({ state: "attached", timeout: 30_000 });
    const boxes = await page.evaluate(() =>
      ["AudioVolumeDown", "AudioVolumeMute", "AudioVolumeUp"].map((code) => {
        const rect = document.querySelector(`rect.${code}`)!;
        return ["x", "width"].map((name) => Number(rect.getAttribute(name)));
      }),
    );
    // Each pair is x and width: the x values come out ascending, while widths 30, 31 and 32 follow
    // the definition rectangles' own order.
    expect(boxes).toEqual([
      [100, 30],
      [200, 31],
      [300, 32],
    ]);
    expect(await page.locator("rect.KeyE").count()).toBe(0);
  });

  it("selects a key with the primary button only, and tips a remapped key on the one tip element", async () => {
    const page = await road.browser.open(FIXTURE);
    const keyQ = page.locator("rect.KeyQ");
    await keyQ.waitFor({ state: "attached", timeout: 30_000 });
    // A secondary press reports a different buttons value than the primary one, so it reaches the
    // handler as not pressed.
    await keyQ.click({ button: "right" });
    expect(await page.evaluate(() => window.designedDrawing!.store.当前选中按键_单键)).toBeNull();
    await keyQ.click();
    expect(await page.evaluate(() => window.designedDrawing!.store.当前选中按键_单键)).toBe("KeyQ");

    await page.evaluate(() => window.designedDrawing!.showRecordTip());
    await page.locator("rect.KeyW").hover();
    const tip = page.locator("#key-binding-tip");
    await expect.poll(() => tip.textContent()).toContain("C");
    expect(await page.locator("[id='key-binding-tip']").count()).toBe(1);
    await road.browser.screenshot(page, "designed-drawing-tip");
    // Leaving the key is what hides the tip.
    await page.mouse.move(5, 5);
    await expect.poll(() => tip.evaluate((element) => (element as HTMLElement).style.display)).toBe("none");
  });
});
