/*
 * Checks that a keyboard found only as its boot loader can be brought back from the recovery page,
 * once for each board in a table of cases. Each case starts its own virtual devices and cloud
 * server, publishes a release under the keyboard's model id, then types that id into the page and
 * confirms the flash. The outcome is read twice: from the loader's state, for the bytes that
 * arrived, and from the page's device list, for the keyboard that returns.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BOOT_LOADER_COLLECTION } from "../../../device/link/filters/hid-filter";
import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import type { BootLoaderState } from "../../../iot_manager/virtual-devices/boot-loader-kind";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";
import { type CloudServer, startCloudServer } from "../../../servers/cloud/cloud-server";
import { withStoredSettings } from "../../road/browser-road";
import { webRoadForSuite } from "../../road/web-road";

/** The new firmware's image: version 0x0203 in its first two bytes. */
const IMAGE = [0x03, 0x02, ...Array.from({ length: 126 }, (_, n) => n)];

/**
 * One row of the suite's table: `board` only fills the test title, while the other fields decide
 * which devices exist and how the release file is laid out.
 */
interface LeftInLoader {
  board: string;
  keyboard: VirtualDeviceDescription;
  loader: { vendorId: number; productId: number };
  /** The bytes in front of the image in the platform's files. */
  header: number;
}

/** A keyboard left in its loader by a failed upgrade: the loader is plugged, the keyboard is not. */
const CASES: LeftInLoader[] = [
  {
    board: "a current board",
    keyboard: keyboardDescription({
      kind: "current-keyboard",
      modelId: 1102,
      productId: 0x5018,
      plugged: false,
    }),
    loader: { vendorId: 0x3151, productId: 0x4036 },
    header: 20480,
  },
  {
    board: "an earlier board (QobHelp)",
    keyboard: keyboardDescription({
      kind: "earlier-keyboard",
      modelId: 1203,
      productId: 0x4005,
      productName: "Brelith M75 HE Screen",
      plugged: false,
    }),
    loader: { vendorId: 0x0461, productId: 0x4001 },
    header: 65536,
  },
];

describe.each(CASES)("the recovery page of $board", { timeout: 120_000 }, ({ keyboard, loader, header }) => {
  const loaderId = `${keyboard.id}.boot`;
  const road = webRoadForSuite({
    virtualDevices: [
      keyboard,
      {
        id: loaderId,
        kind: "boot-loader",
        productName: "Virtual Boot Loader",
        ...loader,
        interfaces: [{ ...BOOT_LOADER_COLLECTION }],
      },
    ],
  });
  let cloud: CloudServer;

  /** The version service publishes the model's release: the platform's header, then the image. */
  beforeAll(async () => {
    cloud = await startCloudServer();
    // The header stays zero-filled and only its length matters here: 20480 + 128 = 20608 bytes for
    // the first case, 65536 + 128 = 65664 for the second.
    const file = new Uint8Array(header + IMAGE.length);
    file.set(IMAGE, header);
    cloud.versions.publishFirmware(keyboard.modelId!, "0203", { "firmwareFile.bin": file });
  });
  afterAll(() => {
    // Optional, because a failed start leaves `cloud` unset and this hook still runs.
    cloud?.close();
    expect(road.browser.pageErrors).toEqual([]);
  });

  it("takes a typed model id, flashes its released firmware into the loader and lets the keyboard come back", async () => {
    const cloudQuery = `cloudUrl=${encodeURIComponent(cloud.url)}&packageKey=${encodeURIComponent(cloud.versions.packageKey)}`;
    const page = await road.browser.open(`${road.companions.query}&${cloudQuery}`, {
      prepare: withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" }),
    });
    const field = page.getByTestId("recovery-id");
    await field.waitFor({ timeout: 45_000 });
    const typed = String(keyboard.modelId);
    // Letters and a surplus digit are mixed in: for 1102 the keys are "11ab025", and the field
    // must keep just "1102".
    await field.pressSequentially(`${typed.slice(0, 2)}ab${typed.slice(2)}5`);
    expect(await field.inputValue()).toBe(typed);
    await road.browser.screenshot(page, `recovery-page-${keyboard.kind}`);

    await field.press("Enter");
    const confirm = page.getByTestId("firmware-upgrade-confirm");
    await confirm.waitFor({ timeout: 15_000 });
    // The confirm has to start out disabled, so this check comes straight after the overlay
    // appears, before its state is polled for the change.
    expect(await confirm.getAttribute("aria-disabled")).toBe("true");
    await road.browser.screenshot(page, `firmware-upgrade-overlay-${keyboard.kind}`);
    await expect.poll(() => confirm.getAttribute("aria-disabled"), { timeout: 8_000 }).toBe("false");
    await confirm.locator("> *").first().click();
    await page.getByTestId("firmware-upgrade-percent").waitFor({ timeout: 10_000 });

    const { control } = road.companions.hid;
    // A function, so that each poll fetches the loader's state afresh.
    const flashed = () => control.state<BootLoaderState>(loaderId);
    await expect.poll(async () => (await flashed()).flashedVersion, { timeout: 30_000 }).toBe(0x0203);
    // Only the image's 128 bytes are compared, which also shows that the header was left out of
    // the flash.
    expect((await flashed()).image.slice(0, IMAGE.length)).toEqual(IMAGE);
    await page.getByTestId("recovery-page").waitFor({ state: "detached", timeout: 30_000 });
    await page.getByTestId("device-list-item").first().waitFor({ timeout: 30_000 });
    // The loader is gone: the card offers the keyboard alone, not an icon that leads nowhere.
    const listed = () =>
      page.getByTestId("device-list-item").evaluateAll((items) => items.map((item) => item.dataset.key));
    // The one-element array demands exactly one entry, and its key must begin with the model id
    // and an underscore. Polled, since the loader's entry may outlast the first listing.
    await expect.poll(listed, { timeout: 10_000 }).toEqual([expect.stringMatching(`^${keyboard.modelId}_`)]);
    await road.browser.screenshot(page, `recovered-${keyboard.kind}`);
  });
});
