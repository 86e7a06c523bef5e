import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BOOT_LOADER_COLLECTION } from "../../../device/link/filters/hid-filter";
import type { BootLoaderState } from "../../../iot_manager/virtual-devices/boot-loader-kind";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";
import { type CloudServer, startCloudServer } from "../../../servers/cloud/cloud-server";
import { withStoredSettings } from "../../road/browser-road";
import { BRELITH_K87, clickNavigation } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";

const MODEL_ID = 1102;
const LOADER_ID = `${BRELITH_K87.id}.boot`;
/** The released image: version 0x0305 in its first two bytes, four packets. */
const IMAGE = [0x05, 0x03, ...Array.from({ length: 254 }, (_, n) => (n * 3 + 1) & 0xff)];
/** The keyboard running its firmware, and the loader it becomes when told to. */
const DEVICES: VirtualDeviceDescription[] = [
  BRELITH_K87,
  {
    id: LOADER_ID,
    kind: "boot-loader",
    vendorId: 0x3151,
    productId: 0x4036,
    productName: "Virtual Boot Loader",
    plugged: false,
    interfaces: [{ ...BOOT_LOADER_COLLECTION }],
  },
];

const road = webRoadForSuite({ virtualDevices: DEVICES });
const WAIT = { timeout: 30_000, interval: 100 };
const RUN_WAIT = { timeout: 60_000, interval: 200 };
let cloud: CloudServer;

beforeAll(async () => {
  cloud = await startCloudServer();
  const file = new Uint8Array(20480 + IMAGE.length);
  file.set(IMAGE, 20480);
  cloud.versions.publishFirmware(MODEL_ID, "9999", { "firmwareFile.bin": file });
});
afterAll(() => cloud?.close());

const loader = () => road.companions.hid.control.state<BootLoaderState>(LOADER_ID);

/** The overlay's confirm is disabled while its countdown runs and pressable from then on. */
async function confirmWhenEnabled(page: Page): Promise<void> {
  const confirm = page.getByTestId("firmware-upgrade-confirm");
  await confirm.waitFor(WAIT);
  expect(await confirm.getAttribute("aria-disabled")).toBe("true");
  await expect.poll(() => confirm.getAttribute("aria-disabled"), { timeout: 8_000 }).toBe("false");
  await confirm.locator("> *").first().click();
}

describe("an upgrade that fails in the boot loader", { timeout: 240_000 }, () => {
  afterAll(() => expect(road.browser.pageErrors).toEqual([]));

  it("ends on the recovery page, where the typed model id flashes the release and the keyboard comes back", async () => {
    const { control } = road.companions.hid;
    await control.setLoaderFaults(LOADER_ID, { corruptPacket: 1 });
    const cloudQuery = `cloudUrl=${encodeURIComponent(cloud.url)}&packageKey=${encodeURIComponent(cloud.versions.packageKey)}`;
    const page = await road.browser.open(`${road.companions.query}&${cloudQuery}`, {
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

    await control.setLoaderFaults(LOADER_ID, {});
    await field.pressSequentially("1102");
    await field.press("Enter");
    await confirmWhenEnabled(page);
    await expect.poll(async () => (await loader()).flashedVersion, RUN_WAIT).toBe(0x0305);
    expect((await loader()).image.slice(0, IMAGE.length)).toEqual(IMAGE);
    await page.getByTestId("recovery-page").waitFor({ state: "detached", ...RUN_WAIT });
    await page.getByTestId("device-list-item").first().waitFor(RUN_WAIT);
  });
});
