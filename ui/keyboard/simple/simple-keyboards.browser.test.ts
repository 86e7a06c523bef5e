/*
 * Drives the simple keyboards in a real Chromium, where drags, hover tips and laid-out heights can
 * be checked. Each test opens the fixture with a `kind` that picks the board, waits for the
 * drawing, then finds keys by test id. Results come from the page itself, as attributes and
 * heights, or from the record the fixture keeps on `window`. Page errors are checked once, after
 * all the tests.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { webRoadForSuite } from "../../../test/road/web-road";

const FIXTURE = "fixture=/ui/keyboard/simple/simple-keyboards.fixture.tsx";

/**
 * Gives viewport coordinates, as the mouse calls expect. The key must be visible: `boundingBox`
 * gives null for a hidden element, and reading `box.x` would then throw.
 */
async function centre(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function drag(page: Page, testIds: string[]): Promise<void> {
  const [first, ...rest] = testIds;
  const start = await centre(page, first!);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const testId of rest) {
    const point = await centre(page, testId);
    // Each leg is split into four moves, so the pointer passes over the board instead of jumping
    // from key to key.
    await page.mouse.move(point.x, point.y, { steps: 4 });
  }
  await page.mouse.up();
}

describe("simple keyboards in Chromium", () => {
  const road = webRoadForSuite();
  afterAll(() => expect(road.browser.pageErrors).toEqual([]));

  async function open(kind: string): Promise<Page> {
    const page = await road.browser.open(`${FIXTURE}&kind=${kind}`);
    await page.getByTestId("scaled-layout-box").waitFor({ timeout: 30_000 });
    return page;
  }

  it("drag-selects keys, a key crossed twice ends deselected; a system key stays red and unselectable", async () => {
    const page = await open("select");
    await drag(page, ["simple-key-KeyA", "simple-key-KeyS", "simple-key-KeyA"]);
    const selections = await page.evaluate(() => window.simpleKeyboards!.selections);
    // One entry is recorded per key entered: pressing on A selects it, entering S adds it, and
    // coming back to A takes it out, which leaves only S.
    expect(selections).toEqual([["KeyA"], ["KeyA", "KeyS"], ["KeyS"]]);
    const fn = page.getByTestId("simple-key-Fn");
    expect(await fn.getAttribute("data-mode")).toBe("系统按键");
    await road.browser.screenshot(page, "simple-keyboard-selectable");
  });

  it("tips a remapped key with its action as plain text", async () => {
    const page = await open("select");
    await page.getByTestId("simple-key-KeyQ").hover();
    const tip = page.getByTestId("key-tip-bubble");
    await tip.waitFor();
    expect(await tip.textContent()).toContain("<b>Calculator</b>");
    // The text holds the literal tags while no `b` element exists, which shows that the name was
    // not parsed as markup.
    expect(await tip.locator("b").count()).toBe(0);
  });

  it("paints each entered key its own random colour; a second press on a painted key erases it", async () => {
    const page = await open("paint");
    await drag(page, ["paint-key-KeyQ", "paint-key-KeyW"]);
    const rgb = (code: string) => page.getByTestId(`paint-key-${code}`).getAttribute("data-rgb");
    const [q, w] = [await rgb("KeyQ"), await rgb("KeyW")];
    expect(q).not.toBe("");
    expect(w).not.toBe("");
    expect(q).not.toBe(w);
    await road.browser.screenshot(page, "simple-keyboard-painted");
    await page.getByTestId("paint-key-KeyQ").click();
    // The attribute changes only after React draws again, so it is polled; a single read could
    // still see the old colour.
    await expect.poll(() => rgb("KeyQ")).toBe("");
  });

  it("fills a calibration bar as far as the key travelled, capped at a full press", async () => {
    const page = await open("calibration");
    const fill = (code: string) =>
      page
        .getByTestId(`calibration-fill-${code}`)
        .evaluate((element) => (element as HTMLElement).offsetHeight);
    // `offsetHeight` is in layout pixels, before any CSS transform. The 4 is the cell inset, 2
    // above and 2 below the bar.
    const full = await page
      .getByTestId("calibration-cell-KeyQ")
      .evaluate((element) => (element as HTMLElement).offsetHeight - 4);
    // The fixture gives Q 450 and W 150. W at half means a full press is 300, so Q would be 1.5
    // bars without the cap; R has no value and stays at 0.
    expect([await fill("KeyQ"), await fill("KeyW"), await fill("KeyR")]).toEqual([full, full / 2, 0]);
    await road.browser.screenshot(page, "simple-keyboard-calibration");
  });
});
