/*
 * Works the mouse settings pages in Chromium, each opened through the fixture with the stored
 * values its case needs. A case acts on the page as a user would, then compares the controls with
 * what the stored helper reads back from the fixture's device. Writes and redraws follow an action
 * with some delay, so most results are polled. Page errors are checked once, after the last case.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { isDisabled } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";

const FIXTURE = "fixture=/test/e2e/mouse-pages/mouse-pages.fixture.tsx";
/** A six-stage PAW3395 mouse whose sensor angle can be turned, of a brand this build serves. */
const PAW3395_MOUSE = 3983;
const WAIT = { timeout: 15_000, interval: 50 };

/**
 * Returns a copy taken at the moment of the call, so a poll has to call it again each time to see
 * a later write.
 */
const stored = (page: Page) =>
  page.evaluate(() => {
    const { device, toasts } = window.mousePagesFixture!;
    return {
      mouse: device.鼠标设置,
      other: device.其他设置,
      lightType: device.light.lightType,
      toasts: toasts.map((toast) => toast.message),
    };
  });

describe("mouse settings pages in Chromium", { timeout: 90_000 }, () => {
  const road = webRoadForSuite();
  afterAll(() => expect(road.browser.pageErrors).toEqual([]));

  // The query goes last in the address, after the fixed model. The long timeout covers loading the
  // templates, before which the fixture draws nothing.
  async function openPage(query: string, testId: string): Promise<Page> {
    const page = await road.browser.open(`${FIXTURE}&device=${PAW3395_MOUSE}&${query}`);
    await page.getByTestId(testId).waitFor({ timeout: 30_000 });
    return page;
  }

  it("switches a stage on and picks the stage in use from the keyboard, each control named by its stage", async () => {
    const page = await openPage("page=dpi", "mouse-dpi-page");
    // The fixture stores eight stages and the page cuts them to six. Waiting for that keeps the
    // cut from mixing with the writes that follow.
    await expect.poll(async () => (await stored(page)).mouse.dpiList.length, WAIT).toBe(6);
    // Test ids count stages from zero and names from one, so switch 3 is "DPI 4".
    const stageSwitch = page.getByTestId("dpi-stage-switch-3").getByRole("switch", { name: "DPI 4" });
    expect(await stageSwitch.getAttribute("aria-checked")).toBe("false");
    await stageSwitch.focus();
    await page.keyboard.press(" ");
    await expect.poll(async () => (await stored(page)).mouse.dpiList[3]?.x, WAIT).not.toBe(0);
    await expect.poll(() => stageSwitch.getAttribute("aria-checked"), WAIT).toBe("true");

    const pick = page.getByRole("radio", { name: "DPI 1" });
    // The stage in use must not be the first one yet, or the check after Enter would pass without
    // the key having done anything.
    await expect.poll(async () => (await stored(page)).mouse.currentDpiIndex, WAIT).not.toBe(0);
    await pick.focus();
    await page.keyboard.press("Enter");
    await expect.poll(async () => (await stored(page)).mouse.currentDpiIndex, WAIT).toBe(0);
    await expect.poll(() => pick.getAttribute("aria-checked"), WAIT).toBe("true");
  });

  it("cuts the stage list to six, switches stage 4 on as the stage in use and refuses the last stage off", async () => {
    const page = await openPage("page=dpi", "mouse-dpi-page");
    await expect.poll(async () => (await stored(page)).mouse.dpiList.length, WAIT).toBe(6);
    await page.getByTestId("dpi-stage-switch-4").locator("> *").first().click();
    await expect.poll(async () => (await stored(page)).mouse.currentDpiIndex, WAIT).toBe(4);
    expect((await stored(page)).mouse.dpiList[4]).toMatchObject({ x: 5600, y: 5600 });
    await road.browser.screenshot(page, "mouse-dpi-page");
    // Stages 0 and 1 are the two the fixture starts with. Once they are off, stage 4 is the only
    // one left, and the next click tries to switch that off as well.
    for (const stage of [0, 1])
      await page.getByTestId(`dpi-stage-switch-${stage}`).locator("> *").first().click();
    await page.getByTestId("dpi-stage-switch-4").locator("> *").first().click();
    await expect.poll(async () => (await stored(page)).toasts, WAIT).toContain("至少需要一个DPI");
    // The refused click leaves 5600 in place, and the stages switched off before it hold 0.
    expect((await stored(page)).mouse.dpiList.map((stage) => stage.x)).toEqual([0, 0, 0, 0, 5600, 0]);
  });

  it("sets a report rate beyond the offered list to the highest offered one on opening", async () => {
    const page = await openPage("page=performance&rate=8000", "mouse-performance-page");
    // No control is touched: the page itself replaces the stored 8000 while opening.
    await expect.poll(async () => (await stored(page)).other.reportRate, WAIT).toBe(1000);
    await road.browser.screenshot(page, "mouse-performance-page");
  });

  it("picks a report rate with the arrows and Space, and a help mark shows its help while it has the focus", async () => {
    const page = await openPage("page=performance&rate=1000", "mouse-performance-page");
    const rates = page.getByRole("radiogroup", { name: "鼠标回报率" });
    const chosen = rates.getByRole("radio", { checked: true });
    await expect.poll(() => chosen.getAttribute("aria-label"), WAIT).toBe("1000Hz");
    // One tab stop, at the chosen rate; the arrows walk to the first one.
    expect(await rates.locator('[tabindex="0"]').count()).toBe(1);
    await chosen.focus();
    await page.keyboard.press("Home");
    const first = rates.getByRole("radio").first();
    // parseInt stops at the unit, so "1000Hz" gives 1000.
    const firstRate = Number.parseInt((await first.getAttribute("aria-label"))!, 10);
    // Were the first rate already the stored one, the poll after Space would prove nothing.
    expect(firstRate).not.toBe(1000);
    await page.keyboard.press(" ");
    await expect.poll(async () => (await stored(page)).other.reportRate, WAIT).toBe(firstRate);
    await expect.poll(() => first.getAttribute("aria-checked"), WAIT).toBe("true");

    // The lift-off section's question mark, named by its help.
    const help = page.getByTestId("lift-off").first().getByRole("button").first();
    expect(await help.getAttribute("aria-label")).toBeTruthy();
    // No tooltip may be left from earlier, so the one awaited next is due to the focus.
    await page.getByTestId("tooltip").waitFor({ state: "detached" });
    await help.focus();
    await page.getByTestId("tooltip").waitFor(WAIT);
    await help.blur();
    await page.getByTestId("tooltip").waitFor({ state: "detached" });
  });

  it("shows a switched-off sleep time with the remembered seconds, and switching it on stores them", async () => {
    const page = await openPage("page=performance&sleep=0&remembered=600", "mouse-performance-page");
    const seconds = page.getByTestId("sleep-24g-seconds").locator("input").first();
    // The field shows 600 although the device stores 0, so the number comes from what the page
    // remembered.
    await expect.poll(() => seconds.inputValue(), WAIT).toBe("600");
    expect(await isDisabled(page, "sleep-24g-seconds")).toBe(true);
    await page.getByTestId("sleep-24g-switch").locator("> *").last().click();
    // Switching on writes the remembered 600 to the device, not the fixture's default of 120.
    await expect.poll(async () => (await stored(page)).other.sleepTime.time_24, WAIT).toBe(600);
  });

  it("opens a stored 211 as -45°, a stored 60 in overclock mode without writing, and takes the gauge's centre as 30°", async () => {
    const page = await openPage("page=angle&angle=211", "mouse-angle-page");
    // The angle is stored as a signed byte: 211 - 256 = -45.
    await expect.poll(() => page.getByTestId("angle-input").inputValue(), WAIT).toBe("-45°");
    const gauge = (await page.getByTestId("angle-gauge").boundingBox())!;
    await page.mouse.click(gauge.x + gauge.width / 2, gauge.y + gauge.height / 2);
    await expect.poll(async () => (await stored(page)).mouse.ANGLE, WAIT).toBe(30);
    await road.browser.screenshot(page, "mouse-angle-page");

    const overclocked = await openPage("page=angle&angle=60", "mouse-angle-page");
    await expect.poll(() => overclocked.getByTestId("angle-input").inputValue(), WAIT).toBe("60°");
    // Read after the input shows 60°, so the page has taken the value in and still left it as
    // stored.
    expect((await stored(overclocked)).mouse.ANGLE).toBe(60);
  });

  // Cuts the prefix off each test id, so "mouse-light-effect-LightNeon" becomes "LightNeon", and
  // keeps the order on the page.
  const effectTiles = (page: Page) =>
    page
      .locator('[data-testid^="mouse-light-effect-"]')
      .evaluateAll((tiles) =>
        tiles.map((tile) => tile.getAttribute("data-testid")!.slice("mouse-light-effect-".length)),
      );

  it("lists the screen effect last, and without the companions disables it and says why", async () => {
    const page = await openPage("page=light&screenFirst=1&iot=0", "mouse-light-page");
    const effects = await effectTiles(page);
    expect(effects.at(-1)).toBe("LightScreenColor");
    // The layout names the effect first, so the page has to move it. This line makes sure it was
    // moved and not listed twice.
    expect(effects.slice(0, -1)).not.toContain("LightScreenColor");
    expect(await isDisabled(page, "mouse-light-effect-LightScreenColor")).toBe(true);
    expect(await isDisabled(page, "mouse-light-effect-LightNeon")).toBe(false);
    await page.getByText("音乐律动和光影只能在IOT模式下运行").waitFor();
  });

  it("refuses every effect in power-saving mode with the reason, and changes nothing", async () => {
    const page = await openPage("page=light&powerSaving=1", "mouse-light-page");
    const before = (await stored(page)).lightType;
    await page.getByTestId("mouse-light-effect-LightNeon").click();
    await expect.poll(async () => (await stored(page)).toasts, WAIT).toContain("省电模式下无法设置灯效");
    // Compared only once the toast has appeared, because by then the page has handled the click.
    expect((await stored(page)).lightType).toBe(before);
    expect(await isDisabled(page, "mouse-light-effect-LightWave")).toBe(true);
    await road.browser.screenshot(page, "mouse-light-power-saving");
  });

  it("scales the picture and its spots to fill the room, and keeps them, inert, once a keyboard is current", async () => {
    const page = await openPage("page=keymap", "mouse-key-map");
    // The five-button picture is 310 x 466 with spots 28 wide; it fills the page's height.
    const room = (await page.getByTestId("mouse-key-map").boundingBox())!;
    // The tighter side decides: a room of 620 x 699 gives 2 and 1.5, so the scale is 1.5, the
    // picture 465 x 699 and a spot 42 wide.
    const scale = Math.min(room.width / 310, room.height / 466);
    const picture = (await page.getByTestId("mouse-key-map-picture").boundingBox())!;
    const spot = (await page.getByTestId("mouse-spot-1").boundingBox())!;
    expect([picture.width, picture.height, spot.width]).toEqual([
      expect.closeTo(310 * scale, 0),
      expect.closeTo(466 * scale, 0),
      expect.closeTo(28 * scale, 0),
    ]);
    await page.getByTestId("mouse-spot-2").click();
    expect(await page.evaluate(() => window.mousePagesFixture!.clicked)).toEqual(["鼠标右键"]);
    await page.evaluate(() => window.mousePagesFixture!.switchToKeyboard());
    await expect
      .poll(
        () => page.getByTestId("mouse-spot-2").evaluate((spot) => getComputedStyle(spot).pointerEvents),
        WAIT,
      )
      .toBe("none");
    // Playwright would otherwise wait for the spot to receive pointer events, which it no longer
    // does. The forced click goes to the same place, and the unchanged list shows that no choice
    // came of it.
    await page.getByTestId("mouse-spot-2").click({ force: true });
    expect(await page.evaluate(() => window.mousePagesFixture!.clicked)).toEqual(["鼠标右键"]);
    expect(await page.locator('[data-testid^="mouse-spot-"]').count()).toBe(5);
  });
});
