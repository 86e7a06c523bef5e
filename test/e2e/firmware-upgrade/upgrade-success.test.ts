/*
 * Upgrades a keyboard's firmware through the web edition, with a local cloud server offering the
 * release. The test makes the keyboard current beside a mouse, notes its version on the settings
 * page, runs the upgrade to its success message, and then waits for the keyboard to return with
 * the new version. The release has to be published before the page opens.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type CloudServer, startCloudServer } from "../../../servers/cloud/cloud-server";
import { withStoredSettings } from "../../road/browser-road";
import { BRELITH_K87, clickNavigation } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { CH585_MOUSE } from "../mouse/mouse-road";
import {
  cloudQuery,
  confirmWhenEnabled,
  K87_LOADER,
  publishRelease,
  RUN_WAIT,
  WAIT,
} from "../recovery/loader-road";

/** A mouse beside the keyboard to upgrade, and the loader the keyboard becomes while it takes the release. */
const road = webRoadForSuite({
  virtualDevices: [CH585_MOUSE, { ...BRELITH_K87, productId: 0x4015 }, K87_LOADER],
});
let cloud: CloudServer;

beforeAll(async () => {
  cloud = await startCloudServer();
  publishRelease(cloud);
});
// The optional call covers a server that never started, when the variable is still unset.
afterAll(() => cloud?.close());

describe("an upgrade that succeeds", { timeout: 240_000 }, () => {
  // Runs once after the test and before the file's own hook closes the cloud server, so errors
  // logged at any point of the upgrade count.
  afterAll(() => expect(road.browser.pageErrors).toEqual([]));

  it("tells the user it succeeded and shows the version the keyboard now runs", async () => {
    const page = await road.browser.open(`${road.companions.query}&${cloudQuery(cloud)}`, {
      prepare: withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" }),
    });
    await expect.poll(() => page.getByTestId("device-list-item").count(), WAIT).toBe(2);
    await page.getByTestId("screen-lock").waitFor({ state: "detached", ...WAIT });
    // Picks the keyboard by the model id its key starts with, so it does not matter which of the
    // two devices the page opened on.
    await page.locator(`[data-testid="device-list-item"][data-key^="1102_"] > *`).first().click();
    await page.getByTestId("keyboard-settings-page").waitFor(WAIT);
    await page.locator("#key-box-KeyQ").waitFor(WAIT);
    await page.getByTestId("screen-lock").waitFor({ state: "detached", ...WAIT });
    await clickNavigation(page, "更多");
    await page.getByTestId("settings-page").waitFor(WAIT);
    // A function, so that each poll reads the text afresh, before the upgrade and after it.
    const firmwareText = () => page.getByTestId("settings-firmware-text").textContent();
    await expect.poll(firmwareText, WAIT).toMatch(/^ID1102_V105_/);
    await page.getByTestId("settings-firmware-upgrade").click();
    await confirmWhenEnabled(page);
    await page.getByTestId("firmware-upgrade-percent").waitFor(WAIT);

    const success = page.getByTestId("firmware-upgrade-success");
    // The longer wait spans the whole transfer.
    await success.waitFor(RUN_WAIT);
    await road.browser.screenshot(page, "firmware-upgrade-success");
    await success.locator("> *").last().click();
    await success.waitFor({ state: "detached", ...WAIT });

    // The board is back from its loader with the release's version, on every page that tells it.
    await expect.poll(() => page.getByTestId("device-name").textContent(), RUN_WAIT).toBe("Brelith K87");
    await page.getByTestId("screen-lock").waitFor({ state: "detached", ...RUN_WAIT });
    await clickNavigation(page, "更多");
    await expect.poll(firmwareText, RUN_WAIT).toMatch(/^ID1102_V305_/);
  });
});
