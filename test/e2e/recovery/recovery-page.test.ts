import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BOOT_LOADER_COLLECTION } from "../../../device/link/filters/hid-filter";
import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import type { BootLoaderState } from "../../../iot_manager/virtual-devices/boot-loader-kind";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";
import { type CloudServer, startCloudServer } from "../../cloud-server/cloud-server";
import { withStoredSettings } from "../../road/browser-road";
import { webRoadForSuite } from "../../road/web-road";

const MODEL_ID = 1102;
/** The new firmware's image: version 0x0203 in its first two bytes. */
const IMAGE = [0x03, 0x02, ...Array.from({ length: 126 }, (_, n) => n)];

/** A keyboard left in its loader by a failed upgrade: the loader is plugged, the keyboard is not. */
const DEVICES: VirtualDeviceDescription[] = [
  keyboardDescription({ kind: "current-keyboard", modelId: MODEL_ID, productId: 0x5018, plugged: false }),
  {
    id: "keyboard.boot",
    kind: "boot-loader",
    vendorId: 0x3151,
    productId: 0x4036,
    productName: "Virtual Boot Loader",
    interfaces: [{ ...BOOT_LOADER_COLLECTION }],
  },
];

const road = webRoadForSuite({ virtualDevices: DEVICES });
let cloud: CloudServer;

/** The version service publishes the model's release: 20 KB of header, then the image. */
beforeAll(async () => {
  cloud = await startCloudServer();
  const file = new Uint8Array(20480 + IMAGE.length);
  file.set(IMAGE, 20480);
  cloud.versions.publishFirmware(MODEL_ID, "0203", { "firmwareFile.bin": file });
});
afterAll(() => cloud?.close());

describe("the recovery page", { timeout: 120_000 }, () => {
  afterAll(() => expect(road.browser.pageErrors).toEqual([]));

  it("takes a typed model id, flashes its released firmware into the loader and lets the keyboard come back", async () => {
    const cloudQuery = `cloudUrl=${encodeURIComponent(cloud.url)}&packageKey=${encodeURIComponent(cloud.versions.packageKey)}`;
    const page = await road.browser.open(`${road.companions.query}&${cloudQuery}`, {
      prepare: withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" }),
    });
    const field = page.getByTestId("recovery-id");
    await field.waitFor({ timeout: 45_000 });
    await field.pressSequentially("11ab025");
    expect(await field.inputValue()).toBe("1102");
    await road.browser.screenshot(page, "recovery-page");

    await field.press("Enter");
    const confirm = page.getByTestId("firmware-upgrade-confirm");
    await confirm.waitFor({ timeout: 15_000 });
    expect(await confirm.getAttribute("aria-disabled")).toBe("true");
    await road.browser.screenshot(page, "firmware-upgrade-overlay");
    await expect.poll(() => confirm.getAttribute("aria-disabled"), { timeout: 8_000 }).toBe("false");
    await confirm.locator("> *").first().click();
    await page.getByTestId("firmware-upgrade-percent").waitFor({ timeout: 10_000 });

    const { control } = road.companions.hid;
    await expect
      .poll(async () => (await control.state<BootLoaderState>("keyboard.boot")).flashedVersion, {
        timeout: 30_000,
      })
      .toBe(0x0203);
    await page.getByTestId("recovery-page").waitFor({ state: "detached", timeout: 30_000 });
    await page.getByTestId("device-list-item").first().waitFor({ timeout: 30_000 });
    await road.browser.screenshot(page, "recovered-keyboard");
  });
});
