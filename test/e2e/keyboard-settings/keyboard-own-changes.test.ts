/*
 * Covers two ways the page catches up with the keyboard: following a profile change made on the
 * device, and reading all layers again on request. The first is seen in the dropdown label, the
 * second by counting matrix reads in the device's log.
 */
import { describe, expect, it } from "vitest";
import { BRELITH_K87, BRELITH_K87_EVENTS, clickWidget, openKeyboardSettings } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";

const GET_KEY_MATRIX = 138;
const LAYERS = 4;
const CHUNKS_PER_LAYER = 8;
const WAIT = { timeout: 15_000, interval: 50 };

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87, BRELITH_K87_EVENTS] });

describe("keyboard settings page and the keyboard's own changes", { timeout: 90_000 }, () => {
  it("shows in the layer dropdown the profile the keyboard switched to itself", async () => {
    const page = await openKeyboardSettings(road);
    await expect.poll(() => page.getByTestId("layer-dropdown-label").textContent(), WAIT).toMatch(/ 1$/);
    await road.companions.hid.control.switchProfile(BRELITH_K87.id, 2);
    // Profiles count from 0 and the label from 1, so profile 2 shows as 3.
    await expect.poll(() => page.getByTestId("layer-dropdown-label").textContent(), WAIT).toMatch(/ 3$/);
  });

  it("reads every layer of the keyboard again from the read button", async () => {
    const page = await openKeyboardSettings(road);
    const { control } = road.companions.hid;
    // The reads made while the page opened must go first, or the count would pass 4 × 8 = 32.
    await control.clearLog(BRELITH_K87.id);
    await clickWidget(page, "read-config-button");
    const layerReads = async () =>
      (await control.log(BRELITH_K87.id)).filter((report) => report.data[1] === GET_KEY_MATRIX).length;
    await expect.poll(layerReads, WAIT).toBe(LAYERS * CHUNKS_PER_LAYER);
    await page.getByTestId("screen-lock").waitFor({ state: "detached", timeout: 30_000 });
  });
});
