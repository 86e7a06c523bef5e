/*
 * Drives the web page through a firmware upgrade that goes wrong and the recovery that follows,
 * against a virtual keyboard, its virtual boot loader and a local cloud server holding the
 * release. The server must be up and the release published before the page opens, because the
 * server's URL travels in the page's query. A fault set on the loader spoils the first flash; once
 * it is cleared, the second flash, started from the recovery page, has to succeed.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { BootLoaderState } from "../../../iot_manager/virtual-devices/boot-loader-kind";
import { type CloudServer, startCloudServer } from "../../../servers/cloud/cloud-server";
import { withStoredSettings } from "../../road/browser-road";
import { BRELITH_K87, clickNavigation } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import {
  cloudQuery,
  confirmWhenEnabled,
  IMAGE,
  K87_LOADER,
  LOADER_ID,
  publishRelease,
  RUN_WAIT,
  WAIT,
} from "./loader-road";

/** The keyboard running its firmware, and the loader it becomes when told to. */
const road = webRoadForSuite({ virtualDevices: [BRELITH_K87, K87_LOADER] });
let cloud: CloudServer;

beforeAll(async () => {
  cloud = await startCloudServer();
  publishRelease(cloud);
});
afterAll(() => cloud?.close());

/**
 * Asks the virtual loader itself, so the checks rest on what was flashed and not on what the page
 * shows.
 */
const loader = () => road.companions.hid.control.state<BootLoaderState>(LOADER_ID);

describe("an upgrade that fails in the boot loader", { timeout: 240_000 }, () => {
  afterAll(() => expect(road.browser.pageErrors).toEqual([]));

  it("ends on the recovery page, where the typed model id flashes the release and the keyboard comes back", async () => {
    const { control } = road.companions.hid;
    // Set before the page opens, so the fault is in place by the time the upgrade reaches the
    // loader.
    await control.setLoaderFaults(LOADER_ID, { corruptPacket: 1 });
    const page = await road.browser.open(`${road.companions.query}&${cloudQuery(cloud)}`, {
      prepare: withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" }),
    });
    await page.getByTestId("keyboard-settings-page").waitFor(WAIT);
    await page.locator("#key-box-KeyQ").waitFor(WAIT);
    // The frame locks the page while the arrival reads run.
    await page.getByTestId("screen-lock").waitFor({ state: "detached", ...WAIT });
    await clickNavigation(page, "更多");
    await page.getByTestId("settings-page").waitFor(WAIT);
    await expect
      .poll(() => page.getByTestId("settings-firmware-text").textContent(), WAIT)
      .toMatch(/^ID1102_V/);
    await page.getByTestId("settings-firmware-upgrade").click();
    await confirmWhenEnabled(page);
    await page.getByTestId("firmware-upgrade-percent").waitFor(WAIT);

    // The corrupted packet fails the verify: the message, no success, and the loader is left.
    await page.locator(".Toastify__toast", { hasText: "固件升级失败" }).first().waitFor(RUN_WAIT);
    const field = page.getByTestId("recovery-id");
    await field.waitFor(RUN_WAIT);
    expect(await page.getByText("固件升级完成").count()).toBe(0);
    expect((await loader()).flashedVersion).toBe(0);
    await road.browser.screenshot(page, "recovery-after-failed-upgrade");

    // The fault set is emptied before the retry, which has to go through uncorrupted.
    await control.setLoaderFaults(LOADER_ID, {});
    await field.pressSequentially("1102");
    await field.press("Enter");
    await confirmWhenEnabled(page);
    // The image opens with 0x05, 0x03, low byte first, which reads as 0x0305. Polled, because
    // flashing goes on after the confirm click.
    await expect.poll(async () => (await loader()).flashedVersion, RUN_WAIT).toBe(0x0305);
    expect((await loader()).image.slice(0, IMAGE.length)).toEqual(IMAGE);
    await page.getByTestId("recovery-page").waitFor({ state: "detached", ...RUN_WAIT });
    await page.getByTestId("device-list-item").first().waitFor(RUN_WAIT);
  });
});
