/*
 * Checks the DPI, angle, light and performance pages against the state that virtual CH585 mice
 * report. Each test changes a setting or reads its drawing on the page, then compares it with the
 * bytes behind it. The last suite has its own road, because it needs a mouse with another sensor.
 */
import { describe, expect, it } from "vitest";
import type { Ch585MouseState } from "../../../iot_manager/virtual-devices/ch585-mouse-kind";
import { clickNavigation } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { CH585_MOUSE, clickInside, openMouse, servedMouse, toast } from "./mouse-road";

const WAIT = { timeout: 15_000, interval: 50 };
/** The stage table of a CH585 mouse: the stage in use at 2, the count at 3, x values from 8 (u16 each). */
const CURRENT_AT = 2;
const COUNT_AT = 3;
/**
 * Joins two bytes per stage, low byte first. For stage 4 these are bytes 16 and 17: 224 and 21
 * give 224 + 21 * 256 = 5600. The count is the caller's, not the table's, so slots of stages that
 * are off can be read too.
 */
const stageValues = (table: readonly number[], count: number) =>
  Array.from({ length: count }, (_, at) => table[8 + 2 * at]! | (table[9 + 2 * at]! << 8));

describe("the DPI, angle and light pages of a CH585 mouse on the real road", { timeout: 120_000 }, () => {
  const road = webRoadForSuite({ virtualDevices: [CH585_MOUSE] });
  const mouse = () => road.companions.hid.control.state<Ch585MouseState>(CH585_MOUSE.id);
  // The table of the first profile, fetched anew at each call.
  const stageTable = async () => (await mouse()).dpiTables[0]!;

  it("sends the stage table with a stage switched on as the one in use, refuses the last stage off and resets", async () => {
    const page = await openMouse(road);
    await clickNavigation(page, "DPI设置");
    await page.getByTestId("dpi-stage-5").waitFor();
    // Stages are numbered from 0, so having stage 5 and no stage 6 means six rows.
    expect(await page.getByTestId("dpi-stage-6").count()).toBe(0);

    await clickInside(page, "dpi-stage-switch-4");
    // Switching a stage on also makes it the one in use, so the index in the table becomes 4.
    await expect.poll(async () => (await stageTable())[CURRENT_AT], WAIT).toBe(4);
    expect(stageValues(await stageTable(), 5)[4]).toBe(5600);

    // With stages 0 and 1 off, stage 4 is the last one on. The next click on its switch is
    // refused, and the table keeps 5600 at index 4 with 0 for the stages that are off.
    for (const stage of [0, 1]) await clickInside(page, `dpi-stage-switch-${stage}`);
    await clickInside(page, "dpi-stage-switch-4");
    await toast(page, "至少需要一个DPI").waitFor();
    await expect.poll(async () => stageValues(await stageTable(), 6), WAIT).toEqual([0, 0, 0, 0, 5600, 0]);

    await clickInside(page, "dpi-reset");
    await expect
      .poll(async () => {
        // The values, the stage in use and the count come from one read, so they cannot mix the
        // states before and after the reset.
        const table = await stageTable();
        return [stageValues(table, 6), table[CURRENT_AT], table[COUNT_AT]];
      }, WAIT)
      .toEqual([[800, 1200, 1600, 3200, 5600, 26000], 2, 6]);
  });

  it("takes -120 typed in overclock mode as -90° and writes its byte", async () => {
    const page = await openMouse(road, { width: 1280, height: 720 });
    await clickNavigation(page, "角度设置");
    await page.getByTestId("mouse-angle-page").waitFor();
    expect((await mouse()).angle).toBe(0);
    // The whole panel stands in the smallest window's first view, the reset row above the footer.
    const reset = (await page.getByTestId("angle-reset").boundingBox())!;
    const footer = (await page.getByTestId("page-footer").boundingBox())!;
    expect(reset.y + reset.height).toBeLessThanOrEqual(footer.y);
    await page.getByTestId("angle-overclock").locator("> *").last().click();
    const input = page.getByTestId("angle-input");
    await road.browser.screenshot(page, "mouse-angle-overclock-on");
    await input.click();
    // Selecting the whole text first makes the typed value replace the old one instead of joining
    // it.
    await input.press("Control+A");
    await input.pressSequentially("-120");
    await input.press("Enter");
    // -120 lies beyond the lower limit and is brought to -90 when Enter commits it.
    await expect.poll(() => input.inputValue(), WAIT).toBe("-90°");
    // The angle is held as a signed byte, read here as unsigned: 256 - 90 = 166.
    await expect.poll(async () => (await mouse()).angle, WAIT).toBe(166);
    await road.browser.screenshot(page, "mouse-angle-overclock");
  });

  it("draws no speed for its always-on light, which has none, though the mouse answers a speed step", async () => {
    // The mouse must answer values other than 0 here, or the zeros expected on the page could
    // simply be the mouse's own.
    expect((await mouse()).light.slice(1, 3)).toEqual([1, 2]);
    const page = await openMouse(road);
    await clickNavigation(page, "灯光设置");
    await page.getByTestId("mouse-light-page").waitFor();
    const speedSlider = page.getByTestId("light-slider-速度_value");
    /** The end labels beside the slider, and where its shown thumb stands. */
    const drawn = () =>
      speedSlider.evaluate((slider) => {
        // The slider stacks several drawings and shows one. If none is shown, the thumb becomes
        // NaN, which does not equal 0, so the poll keeps waiting.
        const shown = [...slider.querySelectorAll("svg > svg")].find(
          (layer) => getComputedStyle(layer).display !== "none",
        );
        return {
          ends: [slider.previousElementSibling, slider.nextElementSibling].map((label) => label?.textContent),
          thumb: Number(shown?.querySelector("circle")?.getAttribute("cx")),
        };
      });
    await expect.poll(drawn, WAIT).toEqual({ ends: ["慢0", "快0"], thumb: 0 });
    await road.browser.screenshot(page, "mouse-light-always-on");
  });
});

describe("the performance page of a PAW3950 mouse", { timeout: 120_000 }, () => {
  /** The Dulven G1PRO: three lift-off distances, 0.7, 1 and 2 mm. */
  const SENSOR_MOUSE = servedMouse("ch585-mouse", 3975, 0x503a);
  const road = webRoadForSuite({ virtualDevices: [SENSOR_MOUSE] });
  const mouse = () => road.companions.hid.control.state<Ch585MouseState>(SENSOR_MOUSE.id);

  it("writes the third lift-off distance, 2 mm, as its index", async () => {
    const page = await openMouse(road);
    await clickNavigation(page, "性能设置");
    await page.getByTestId("mouse-performance-page").waitFor();
    expect(await page.getByTestId("lift-off-2").textContent()).toContain("2mm");
    await clickInside(page, "lift-off-2");
    // What is stored is the position in the list 0.7, 1, 2 mm. The index of the third entry
    // happens to equal its distance, so the label check above is what ties the two together.
    await expect.poll(async () => (await mouse()).silentHeight, WAIT).toBe(2);
  });
});
