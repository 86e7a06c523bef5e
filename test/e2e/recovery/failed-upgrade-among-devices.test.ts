/*
 * Makes a firmware upgrade fail on one keyboard while two other boards and a mouse stay connected,
 * then recovers it through its boot loader. A local cloud server supplies the release, so it has
 * to be running and published to before the page opens with its address in the query. The loader's
 * fault is set before the upgrade and cleared before the recovery. In between, a recorder in the
 * page collects the firmware texts shown, to prove that no other device's text appeared.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import type { BootLoaderState } from "../../../iot_manager/virtual-devices/boot-loader-kind";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";
import { type CloudServer, startCloudServer } from "../../../servers/cloud/cloud-server";
import { withStoredSettings } from "../../road/browser-road";
import { BRELITH_K87, clickNavigation } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { servedMouse } from "../mouse/mouse-road";
import {
  cloudQuery,
  confirmWhenEnabled,
  K87_LOADER,
  LOADER_ID,
  MODEL_ID,
  publishRelease,
  RUN_WAIT,
  WAIT,
} from "./loader-road";

/**
 * These boards share vendor and product id and differ in id and model id, so the page cannot tell
 * them apart by USB ids alone.
 */
const otherBoard = (id: string, modelId: number) =>
  keyboardDescription({ id, kind: "current-keyboard", modelId, vendorId: 0x3151, productId: 0x5018 });
/** The keyboard to upgrade, the loader it becomes, and three devices that stay connected throughout. */
const DEVICES: VirtualDeviceDescription[] = [
  otherBoard("board-1106", 1106),
  otherBoard("board-1105", 1105),
  { ...servedMouse("ch585-mouse", 3983, 0x5043), id: "mouse-3983" },
  BRELITH_K87,
  K87_LOADER,
];

const road = webRoadForSuite({ virtualDevices: DEVICES });
let cloud: CloudServer;

// Both steps come before the test opens the page, which is given this server in its query.
beforeAll(async () => {
  cloud = await startCloudServer();
  publishRelease(cloud);
});
// If the server failed to start, cloud is still undefined; the optional call keeps that from
// raising a second error here.
afterAll(() => cloud?.close());

const loader = () => road.companions.hid.control.state<BootLoaderState>(LOADER_ID);
const firmwareText = (page: Page) => page.getByTestId("settings-firmware-text").textContent();

/** Every text the More page's firmware row shows from now on, as the page draws it. */
async function recordFirmwareTexts(page: Page): Promise<() => Promise<string[]>> {
  // The list lives on the page's window, because evaluate hands back a copy and the observer goes
  // on adding to the original.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { firmwareTexts: string[] }).firmwareTexts = seen;
    const note = () => {
      const text = document.querySelector('[data-testid="settings-firmware-text"]')?.textContent;
      // A text is added when it differs from the last one noted, so redrawing the same text adds
      // nothing. A missing row is skipped, while an empty text is kept as an entry.
      if (text !== undefined && text !== null && seen.at(-1) !== text) seen.push(text);
    };
    // The observer reports later changes alone, so the text already on the page is noted first.
    note();
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  // Each call of the returned function copies the list as it stands at that moment.
  return () => page.evaluate(() => (window as unknown as { firmwareTexts: string[] }).firmwareTexts);
}

describe("an upgrade that fails while three other devices stay connected", { timeout: 240_000 }, () => {
  // Checked after the test, so errors raised at any point of the upgrade or the recovery count.
  afterAll(() => expect(road.browser.pageErrors).toEqual([]));

  it("hands the keyboard over to its loader, shows the recovery page and recovers the keyboard", async () => {
    const { control } = road.companions.hid;
    // The fault has to be in place before the upgrade starts sending packets to the loader.
    await control.setLoaderFaults(LOADER_ID, { corruptPacket: 1 });
    const page = await road.browser.open(`${road.companions.query}&${cloudQuery(cloud)}`, {
      prepare: withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" }),
      viewport: { width: 1280, height: 720 },
    });
    // Five devices are described but four are listed: the loader takes the keyboard's place later
    // and is not an entry of its own yet.
    await expect.poll(() => page.getByTestId("device-list-item").count(), WAIT).toBe(4);
    await page.getByTestId("screen-lock").waitFor({ state: "detached", ...WAIT });
    // The entry is found by the model id at the start of its key, so its place among the four does
    // not matter.
    await page.locator(`[data-testid="device-list-item"][data-key^="${MODEL_ID}_"] > *`).first().click();
    await expect.poll(() => page.getByTestId("device-name").textContent(), WAIT).toBe("Brelith K87");
    await clickNavigation(page, "更多");
    await page.getByTestId("settings-page").waitFor(WAIT);
    await expect.poll(() => firmwareText(page), WAIT).toMatch(/^ID1102_V/);
    // Recording starts before the upgrade is asked for. A text shown for just a moment could slip
    // between two polls, but the observer notes it.
    const firmwareTexts = await recordFirmwareTexts(page);
    await page.getByTestId("settings-firmware-upgrade").click();
    await confirmWhenEnabled(page);
    await page.getByTestId("firmware-upgrade-percent").waitFor(WAIT);

    // The corrupted packet fails the verify; the loader, not another board, takes the keyboard's place.
    await page.locator(".Toastify__toast", { hasText: "固件升级失败" }).first().waitFor(RUN_WAIT);
    const field = page.getByTestId("recovery-id");
    await field.waitFor(RUN_WAIT);
    // The failed run has left no version flashed, so the version awaited after the recovery can
    // only come from the second run.
    expect((await loader()).flashedVersion).toBe(0);
    // The keyboard's text, then none once its loader is current (a loader tells no version).
    expect((await firmwareTexts()).filter((text) => !/^ID1102_V/.test(text) && text !== "")).toEqual([]);
    await road.browser.screenshot(page, "recovery-among-devices");

    // An empty set of faults lets the recovery's packets through; with the corruption still on,
    // the second run would fail like the first.
    await control.setLoaderFaults(LOADER_ID, {});
    // A loader tells no version or model text here, so the id is typed by hand: 1102, the number
    // in the keyboard's ID1102_V firmware text.
    await field.pressSequentially("1102");
    await field.press("Enter");
    await confirmWhenEnabled(page);
    await expect.poll(async () => (await loader()).flashedVersion, RUN_WAIT).toBe(0x0305);
    await page.getByTestId("recovery-page").waitFor({ state: "detached", ...RUN_WAIT });
    // The board the loader brought back is current again, not one of the others.
    await expect.poll(() => page.getByTestId("device-name").textContent(), RUN_WAIT).toBe("Brelith K87");
    await road.browser.screenshot(page, "recovered-among-devices");
  });
});
