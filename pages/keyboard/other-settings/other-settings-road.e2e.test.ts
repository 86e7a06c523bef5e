import { describe, expect, it } from "vitest";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import { BRELITH_K87, clickWidget, openKeyboardSettings } from "../../../test/road/keyboard-page";
import { webRoadForSuite } from "../../../test/road/web-road";

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });
const deviceState = () => road.companions.hid.control.state<CurrentKeyboardState>(BRELITH_K87.id);
// How fast is the benchmark's to measure; here a busy machine may take its time.
const WAIT = { timeout: 15_000, interval: 50 };
const OTHER_SETTINGS_TAB = 3;

describe("other settings on the road to a virtual keyboard", { timeout: 90_000 }, () => {
  it("sends a sleep time the user enters: the keyboard holds it", async () => {
    const page = await openKeyboardSettings(road);
    await clickWidget(page, `settings-tab-${OTHER_SETTINGS_TAB}`);
    const field = page.getByTestId("sleep-_24g关闭背光时间").locator("input");
    await field.fill("5");
    await field.press("Enter");
    // Sleep times go Bluetooth first, u16 little-endian: the 2.4 GHz backlight time is bytes 2 and 3.
    await expect.poll(async () => (await deviceState()).sleepBytes.slice(2, 4), WAIT).toEqual([44, 1]);
    await road.browser.screenshot(page, "other-settings-road");
  });
});
