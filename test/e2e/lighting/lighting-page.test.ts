/*
 * Drives the lighting page with mouse and keyboard and reads the result from the virtual
 * keyboard's own state, and also goes the other way: it switches the light on the device and
 * expects the page to follow. Both directions take time, so the assertions on device state poll
 * instead of reading once. The main light and the side strip have separate records on the device
 * and separate effect buttons on the page.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import { effectFaces, highlighted } from "../../road/effect-faces";
import {
  BRELITH_K87,
  BRELITH_K87_EVENTS,
  clickNavigation,
  clickWidget,
  openKeyboardSettings,
} from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";

/** A pass runs once a second; a change must be on the keyboard by the pass after next. */
const WAIT = { timeout: 5_000, interval: 50 };
/**
 * The effect's number as it stands in the first entry of the light record.
 */
const BREATH = 2;

const NEON = 3;

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87, BRELITH_K87_EVENTS] });
/**
 * Fetches the device state anew at each call, which is what lets the tests poll it. As the tests
 * show, the entries are effect, speed, brightness, and then four that change with the colour.
 */
const lightRecord = async () =>
  (await road.companions.hid.control.state<CurrentKeyboardState>(BRELITH_K87.id)).lightRecord;

async function openLighting(): Promise<Page> {
  const page = await openKeyboardSettings(road);
  await clickNavigation(page, "灯光设置");
  await page.getByTestId("lighting-page").waitFor({ timeout: 30_000 });
  await page.getByTestId("light-effect-LightBreath").waitFor({ timeout: 30_000 });
  return page;
}

async function openSideStripTab(page: Page): Promise<void> {
  await page.locator("#page-layout").getByText("灯带", { exact: true }).click();
}

/** Presses a slider at a fraction of its width. */
async function pressSlider(page: Page, field: string, fraction: number): Promise<void> {
  const slider = page.getByTestId(`light-slider-${field}`);
  // The mouse is pressed at viewport coordinates and does not scroll by itself, so the slider is
  // brought into view before its box is read.
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  if (!box) throw new Error(`slider ${field} is not drawn`);
  // With a box 200 wide starting at x 50, a fraction of 0.25 presses at x 100, halfway down the
  // slider's height.
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}

describe("lighting page on a virtual keyboard", { timeout: 120_000 }, () => {
  it("lists the effects with the custom layers and the companion effects last, tabs by the device", async () => {
    const page = await openLighting();
    const effects = await page
      .locator('[data-testid^="light-effect-"]')
      .evaluateAll((items) =>
        items.map((item) => item.getAttribute("data-testid")?.replace("light-effect-", "")),
      );
    // Only the two ends of the list are pinned, so another effect in the middle does not break the
    // test.
    expect(effects.slice(-3)).toEqual(["LightUserPicture", "LightMusicFollow2", "LightScreenColor"]);
    expect(effects[0]).toBe("LightOff");
    for (const title of ["灯光", "灯光编辑", "灯带", "我的作品"]) {
      await page
        .locator("#page-layout")
        .getByText(title, { exact: true })
        .first()
        .waitFor({ timeout: 10_000 });
    }
  });

  it("sends the chosen effect, its colour, brightness and speed to the keyboard", async () => {
    const page = await openLighting();
    await clickWidget(page, "light-effect-LightBreath");
    await expect.poll(async () => (await lightRecord())[0], WAIT).toBe(BREATH);

    await clickWidget(page, "colour-type-custom");
    await page
      .locator('input[type="color"]')
      .last()
      .evaluate((input: HTMLInputElement) => {
        input.value = "#00ff00";
        // Setting the value from script fires no event, so the input event is sent by hand; it
        // bubbles to reach listeners placed higher up in the page too.
        input.dispatchEvent(new Event("input", { bubbles: true }));
      });
    // The chosen #00ff00 arrives as 0, 255, 0 in the last three entries.
    await expect.poll(async () => (await lightRecord()).slice(3), WAIT).toEqual([7, 0, 255, 0]);

    // Brightness 1 of 4; speed 4 of 4, which the main light sends inverted.
    await pressSlider(page, "亮度_value", 0.25);
    // The press stays just inside the right end: a fraction of 1 would land on the edge of the
    // box, not within it.
    await pressSlider(page, "速度_value", 0.99);
    // The top speed reads as 0 in the second entry because of the inversion, and brightness 1
    // reads as 1 in the third.
    await expect.poll(async () => (await lightRecord()).slice(0, 3), WAIT).toEqual([BREATH, 0, 1]);
  });

  it("sets the brightness from the keyboard alone: the slider is named by its title and steps by one a press", async () => {
    const page = await openLighting();
    await clickWidget(page, "light-effect-LightBreath");
    await expect.poll(async () => (await lightRecord())[0], WAIT).toBe(BREATH);
    const slider = page.getByTestId("light-slider-亮度_value").getByRole("slider");
    await expect.poll(() => slider.getAttribute("aria-label")).toBeTruthy();
    await slider.focus();
    // Home brings the slider to its lowest value, so the step from 0 to 1 does not depend on the
    // brightness the keyboard held before.
    await page.keyboard.press("Home");
    await expect.poll(async () => (await lightRecord())[2], WAIT).toBe(0);
    await page.keyboard.press("ArrowRight");
    await expect.poll(async () => (await lightRecord())[2], WAIT).toBe(1);
    expect(await slider.getAttribute("aria-valuenow")).toBe("1");
    // The outline counts only while the browser treats the focus as keyboard focus; in other cases
    // the answer is "none" and the check below fails.
    const ring = await slider.evaluate((element) =>
      element.matches(":focus-visible") ? getComputedStyle(element).outlineStyle : "none",
    );
    expect(ring).not.toBe("none");
  });

  it("draws the effect the keyboard runs current from the first show, and follows the keyboard's own switch", async () => {
    const page = await openLighting();
    // Playwright's getAttribute refuses a locator that matches several elements, so two effects
    // marked current at once make this throw instead of answering with the first.
    const current = async () =>
      (
        await page.locator('[data-testid^="light-effect-"][data-current="true"]').getAttribute("data-testid")
      )?.replace("light-effect-", "");
    // A screen reader hears which effect is the chosen one: that button alone is pressed.
    const pressed = () =>
      page
        .locator('[data-testid^="light-effect-"]:has([aria-pressed="true"])')
        .evaluateAll((items) =>
          items.map((item) => item.getAttribute("data-testid")?.replace("light-effect-", "")),
        );
    // The starting effect is read from the page, not named, and then the pressed state and the
    // drawn highlight must both agree with it.
    const running = await current();
    expect(await pressed()).toEqual([running]);
    await expect
      .poll(async () => highlighted(await effectFaces(page, "light-effect-")), WAIT)
      .toEqual([running]);
    // The switch happens on the device with no click on the page, so the page can learn of it only
    // from the keyboard.
    await road.companions.hid.control.switchLight(BRELITH_K87.id, NEON);
    await expect.poll(current, WAIT).toBe("LightNeon");
    await expect
      .poll(async () => highlighted(await effectFaces(page, "light-effect-")), WAIT)
      .toEqual(["LightNeon"]);
    expect(await pressed()).toEqual(["LightNeon"]);
  });

  it("sets the side strip from its own tab", async () => {
    const page = await openLighting();
    await openSideStripTab(page);
    await clickWidget(page, "side-effect-LightWave");
    // The strip is checked in sideLightRecord, whose first entry is its effect number, so a change
    // sent to the main light by mistake would not pass.
    await expect
      .poll(
        async () =>
          (await road.companions.hid.control.state<CurrentKeyboardState>(BRELITH_K87.id)).sideLightRecord[0],
        WAIT,
      )
      .toBe(4);
  });

  it("shows the side effect the keyboard switched to itself", async () => {
    const page = await openLighting();
    await openSideStripTab(page);
    // The tab's effects must be drawn before the device switches, so that the change reaches a
    // view that is already open.
    await page.getByTestId("side-effect-LightNeon").waitFor({ timeout: 10_000 });
    // The last argument directs the switch to the side strip; the call without it, in the test
    // before, changes the main light.
    await road.companions.hid.control.switchLight(BRELITH_K87.id, NEON, true);
    const current = () => page.getByTestId("side-effect-LightNeon").getAttribute("data-current");
    await expect.poll(current, WAIT).toBe("true");
  });
});
