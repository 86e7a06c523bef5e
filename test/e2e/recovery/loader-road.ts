import type { Page } from "playwright-core";
import { expect } from "vitest";
import { BOOT_LOADER_COLLECTION } from "../../../device/link/filters/hid-filter";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";
import type { CloudServer } from "../../../servers/cloud/cloud-server";
import { BRELITH_K87 } from "../../road/keyboard-page";

export const MODEL_ID = 1102;
export const LOADER_ID = `${BRELITH_K87.id}.boot`;
/** The released image: version 0x0305 in its first two bytes, four packets. */
export const IMAGE = [0x05, 0x03, ...Array.from({ length: 254 }, (_, n) => (n * 3 + 1) & 0xff)];
export const WAIT = { timeout: 30_000, interval: 100 };
export const RUN_WAIT = { timeout: 60_000, interval: 200 };

/** The loader the Brelith K87 becomes when told to; unplugged until then. */
export const K87_LOADER: VirtualDeviceDescription = {
  id: LOADER_ID,
  kind: "boot-loader",
  vendorId: 0x3151,
  productId: 0x4036,
  productName: "Virtual Boot Loader",
  plugged: false,
  interfaces: [{ ...BOOT_LOADER_COLLECTION }],
};

/** Publishes the release for the K87 on the cloud server, behind the package's header. */
export function publishRelease(cloud: CloudServer): void {
  const file = new Uint8Array(20480 + IMAGE.length);
  file.set(IMAGE, 20480);
  cloud.versions.publishFirmware(MODEL_ID, "9999", { "firmwareFile.bin": file });
}

export const cloudQuery = (cloud: CloudServer) =>
  `cloudUrl=${encodeURIComponent(cloud.url)}&packageKey=${encodeURIComponent(cloud.versions.packageKey)}`;

/** The overlay's confirm is disabled while its countdown runs and pressable from then on. */
export async function confirmWhenEnabled(page: Page): Promise<void> {
  const confirm = page.getByTestId("firmware-upgrade-confirm");
  await confirm.waitFor(WAIT);
  expect(await confirm.getAttribute("aria-disabled")).toBe("true");
  await expect.poll(() => confirm.getAttribute("aria-disabled"), { timeout: 8_000 }).toBe("false");
  await confirm.locator("> *").first().click();
}
