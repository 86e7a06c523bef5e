import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningHidService, startHidService } from "../../iot_manager/hid-service/testing";
import { withStoredSettings } from "../road/browser-road";
import { BRELITH_K87 } from "../road/keyboard-page";
import { webRoadForSuite } from "../road/web-road";
import { CH585_MOUSE } from "./mouse/mouse-road";
import { type PortRelay, startPortRelay } from "./port-relay";

const WAIT = { timeout: 30_000, interval: 100 };
/** The mouse comes first, so it is the device that stands in while the keyboard is away. */
const DEVICES = [CH585_MOUSE, BRELITH_K87];

const road = webRoadForSuite({ virtualDevices: DEVICES });
/** The page reaches the HID service through a relay, so the restarted service is found at the same address. */
let hidRelay: PortRelay;
let hid: RunningHidService;

beforeAll(async () => {
  hid = road.companions.hid;
  hidRelay = await startPortRelay(hid.port);
});
afterAll(async () => {
  await hidRelay?.close();
  if (hid !== road.companions.hid) await hid.stop();
});

/** The name the device card shows while the mouse is current. */
const MOUSE_NAME = "Ulmara G1SE";
const deviceName = (page: Page) => page.getByTestId("device-name").textContent();

describe("the selected device across a reconnection", { timeout: 120_000 }, () => {
  it("keeps the keyboard the user chose beside the mouse once the restarted HID service serves both again", async () => {
    const query = new URLSearchParams({ iotUrl: road.companions.iot.url, hidUrl: hidRelay.url });
    const page = await road.browser.open(query.toString(), {
      prepare: withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" }),
    });
    await expect.poll(() => page.getByTestId("device-list-item").count(), WAIT).toBe(2);
    await page.getByTestId("screen-lock").waitFor({ state: "detached", ...WAIT });
    await page
      .locator(`[data-testid="device-list-item"][data-key^="${BRELITH_K87.modelId}_"] > *`)
      .first()
      .click();
    await expect.poll(() => deviceName(page), WAIT).toBe("Brelith K87");
    await page.locator("#key-box-KeyQ").waitFor(WAIT);

    // Killed, as a crash ends it. The restarted service serves the mouse before the keyboard is
    // back, as a loaded machine may: the mouse stands in meanwhile.
    await hid.stop();
    // The lost service's lock may stand beside another (a device still being taken up).
    await page.getByTestId("screen-lock").first().waitFor(WAIT);
    hid = await startHidService({ virtualDevices: [CH585_MOUSE, { ...BRELITH_K87, plugged: false }] });
    hidRelay.forwardTo(hid.port);
    await expect.poll(() => page.getByTestId("screen-lock").count(), WAIT).toBe(0);
    await expect.poll(() => deviceName(page), WAIT).toBe(MOUSE_NAME);

    await hid.control.plug(BRELITH_K87.id);
    await expect.poll(() => page.getByTestId("device-list-item").count(), WAIT).toBe(2);
    await expect.poll(() => deviceName(page), WAIT).toBe("Brelith K87");
    await page.locator("#key-box-KeyQ").waitFor(WAIT);
  });
});
