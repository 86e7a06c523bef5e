/*
 * Checks the light page of a virtual PAN1080 mouse from both sides. The first test compares the
 * light switch with the flag the virtual mouse holds, and the second compares the tile marked as
 * current with the tile drawn as highlighted. State is polled after each click, because the write
 * and the redrawing follow the click with a delay.
 */
import { describe, expect, it } from "vitest";
import type { Pan1080MouseState } from "../../../iot_manager/virtual-devices/pan1080-mouse-kind";
import { effectFaces, highlighted } from "../../road/effect-faces";
import { clickNavigation } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { clickInside, openMouse, PAN1080_MOUSE } from "./mouse-road";

const WAIT = { timeout: 15_000, interval: 50 };
/** The flag byte of a PAN1080 option record; bit 0 is the light switch. */
const LIGHT_FLAG_AT = 12;

describe("the mouse light page on the real road", { timeout: 120_000 }, () => {
  const road = webRoadForSuite({ virtualDevices: [PAN1080_MOUSE] });
  // Reads the option record of the profile in use and masks its flag byte with 1, so the byte's
  // other bits cannot affect the result.
  const lightFlag = async () => {
    const state = await road.companions.hid.control.state<Pan1080MouseState>(PAN1080_MOUSE.id);
    return state.options[state.profile]![LIGHT_FLAG_AT]! & 1;
  };

  it("lists the mouse's effects and switches its light off and on again", async () => {
    const page = await openMouse(road);
    await clickNavigation(page, "灯光设置");
    await page.getByTestId("mouse-light-page").waitFor();
    const effects = await page
      .locator('[data-testid^="mouse-light-effect-"]')
      .evaluateAll((tiles) =>
        tiles.map((tile) => tile.getAttribute("data-testid")!.slice("mouse-light-effect-".length)),
      );
    // The exact list, order included, also fails when an extra effect is offered.
    expect(effects).toEqual(["LightAlwaysOn", "LightBreath", "LightNeon"]);
    expect(await lightFlag()).toBe(1);

    await clickInside(page, "mouse-light-switch");
    await expect.poll(lightFlag, WAIT).toBe(0);
    await road.browser.screenshot(page, "mouse-light-off");
    await clickInside(page, "mouse-light-switch");
    await expect.poll(lightFlag, WAIT).toBe(1);
  });

  it("draws the running effect as the current one, and moves the mark with a choice", async () => {
    const page = await openMouse(road);
    await clickNavigation(page, "灯光设置");
    await page.getByTestId("mouse-light-page").waitFor();
    const current = () =>
      page.locator('[data-testid^="mouse-light-effect-"][data-current="true"]').getAttribute("data-testid");
    // The mark is awaited first, since the next line takes the effect's name from it.
    await expect.poll(current, WAIT).not.toBeNull();
    const running = (await current())!.slice("mouse-light-effect-".length);
    // This reads how the tiles are drawn, not their data-current attribute. Comparing with a list
    // of one name also fails when two tiles are highlighted at once.
    const shown = async () => highlighted(await effectFaces(page, "mouse-light-effect-"));
    await expect.poll(shown, WAIT).toEqual([running]);

    // The choice must differ from the running effect or the mark would have nowhere to move:
    // LightBreath leads to LightNeon, and LightAlwaysOn or LightNeon leads to LightBreath.
    const other = running === "LightBreath" ? "LightNeon" : "LightBreath";
    await clickInside(page, `mouse-light-effect-${other}`);
    // The pointer resting on the pressed button would draw it in its hover colour instead.
    await page.mouse.move(0, 0);
    await expect.poll(shown, WAIT).toEqual([other]);
  });
});
