/*
 * Checks the web settings page in two settings. With the companions it is reached through the
 * whole application, and firmware published on the test's cloud server decides whether the upgrade
 * overlay opens. Alone it is drawn from a fixture, where the query says whether the IoT manager
 * counts as present. One cloud server serves all scenarios, and its faults and recorded requests
 * are reset after each.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type CloudServer, startCloudServer } from "../../../servers/cloud/cloud-server";
import { withStoredSettings } from "../../road/browser-road";
import { BRELITH_K87, clickNavigation } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });
const PAGE_TIMEOUT = { timeout: 30_000 };
const WAIT = { timeout: 15_000, interval: 100 };
const SCENARIO_MS = 240_000;
const FIXTURE = "fixture=/pages/settings/settings-web.fixture.tsx";
let cloud: CloudServer;

beforeAll(async () => {
  cloud = await startCloudServer();
});
afterEach(() => {
  cloud.clearFaults();
  // Emptied in place, because the array belongs to the server, which goes on recording into it.
  // Requests left from an earlier scenario would break the one that expects none.
  cloud.requests.length = 0;
});
afterAll(() => cloud?.close());

/**
 * A function and not a constant: the server exists only once beforeAll has run, while this line is
 * evaluated when the module loads.
 */
const cloudQuery = () =>
  `cloudUrl=${encodeURIComponent(cloud.url)}&packageKey=${encodeURIComponent(cloud.versions.packageKey)}`;

async function openSettings(): Promise<Page> {
  const page = await road.browser.open(`${road.companions.query}&${cloudQuery()}`, {
    prepare: withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" }),
  });
  await page.getByTestId("keyboard-settings-page").waitFor(PAGE_TIMEOUT);
  await page.locator("#key-box-KeyQ").waitFor(PAGE_TIMEOUT);
  // The frame locks the page while the arrival reads run.
  await page.getByTestId("screen-lock").waitFor({ state: "detached", ...PAGE_TIMEOUT });
  await clickNavigation(page, "更多");
  await page.getByTestId("settings-page").waitFor(PAGE_TIMEOUT);
  return page;
}

/** A refused or missing file the test put on the server shows in the console; nothing else may. */
const unexpectedErrors = () =>
  road.browser.pageErrors.filter((text) => !text.startsWith("Failed to load resource"));
const toast = (page: Page, text: string) => page.locator(".Toastify__toast", { hasText: text }).first();
const KEYBOARD_MODEL = 1102;
const IMAGE = { "firmwareFile.bin": Uint8Array.of(1, 2, 3, 4) };

describe("the web settings page with the companions", () => {
  it(
    "shows the firmware text and opens the upgrade overlay only for a newer signed firmware",
    async () => {
      const page = await openSettings();
      // The text is polled because it can appear after the page itself. It has to start with the
      // model number and a version, as "ID1102_V" followed by at least one word character.
      await expect
        .poll(() => page.getByTestId("settings-firmware-text").textContent(), WAIT)
        .toMatch(/^ID1102_V\w+/);

      // The version is high enough to count as newer, so the missing signature is the reason for
      // the refusal. The page then answers as if there were no version to get.
      cloud.versions.publishFirmware(KEYBOARD_MODEL, "9999", IMAGE, { signing: "unsigned" });
      await page.getByTestId("settings-firmware-upgrade").click();
      await toast(page, "获取不到版本").waitFor(WAIT);
      // Counted only after the toast: the toast shows that the check has ended, so a count of 0
      // does not just mean that the overlay is still to come.
      await expect(page.getByTestId("firmware-upgrade-overlay").count()).resolves.toBe(0);

      // The same model, version and image again, now with the default signing, so the signature
      // alone makes the difference.
      cloud.versions.publishFirmware(KEYBOARD_MODEL, "9999", IMAGE);
      await page.getByTestId("settings-firmware-upgrade").click();
      await page.getByTestId("firmware-upgrade-overlay").waitFor(WAIT);
      expect(await page.getByTestId("firmware-upgrade-parts").getAttribute("data-parts")).toBe("usb");
      await road.browser.screenshot(page, "settings-firmware-overlay");
      // Cancelled before anything is upgraded, which is why four bytes are enough for an image.
      await page.getByTestId("firmware-upgrade-cancel").click();
      await page.getByTestId("firmware-upgrade-overlay").waitFor({ state: "detached" });
      expect(unexpectedErrors()).toEqual([]);
    },
    SCENARIO_MS,
  );
});

describe("the web settings page alone", () => {
  it(
    "offers the companions for a firmware upgrade without asking the server",
    async () => {
      const page = await road.browser.open(`${FIXTURE}&iot=0&${cloudQuery()}`);
      await page.getByTestId("settings-firmware-upgrade").click();
      await page.getByTestId("switch-to-iot-dialog").waitFor();
      await road.browser.screenshot(page, "settings-switch-to-iot");
      await page.keyboard.press("Escape");
      await page.getByTestId("switch-to-iot-dialog").waitFor({ state: "detached" });
      // Looked at after the dialog has come and gone, so a request sent by the press on the
      // upgrade button would be in the list.
      expect(cloud.requests).toEqual([]);
      await expect(page.getByTestId("settings-notices").count()).resolves.toBe(0);
    },
    SCENARIO_MS,
  );

  it(
    "keeps the compatibility notice on when switching it off is cancelled",
    async () => {
      const page = await road.browser.open(`${FIXTURE}&iot=1&${cloudQuery()}`);
      const notice = page.getByTestId("settings-compat-switch");
      const isOn = () => notice.getAttribute("data-on");
      await expect.poll(isOn).toBe("true");
      // This click only brings up the question; the switch must stay on until the question is
      // answered.
      await notice.locator("> *").first().click();
      await page.getByTestId("compat-hint-off").waitFor();
      await page.getByTestId("compat-hint-off").getByText("取消").click();
      await page.getByTestId("compat-hint-off").waitFor({ state: "detached" });
      await expect.poll(isOn).toBe("true");
      // An entry that was never written reads as null and passes too; only a stored "true" would
      // mean that the notice was switched off.
      expect(await page.evaluate(() => localStorage.getItem("DISABLE_COMPATIBILITY_PROMOPT"))).not.toBe(
        "true",
      );
    },
    SCENARIO_MS,
  );
});
