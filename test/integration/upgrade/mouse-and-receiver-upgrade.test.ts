/*
 * Upgrades a mouse and a receiver through their own boot loaders, then sends the receiver's radio
 * and screen images in place. All four virtual devices share one road, with the loaders unplugged
 * at first. The loader runs are asked through the device's record and are over when the request is
 * idle again; the images are then read back from the virtual parts. The final test unplugs the
 * receiver for good, so it has to stay last.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { VENDOR_COMMAND_COLLECTION } from "../../../device/link/filters/hid-filter";
import { UpgradeResult, type UpgradeTopic } from "../../../device/protocols/topics/upgrade";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";
import type { InPlaceBoots } from "../../../iot_manager/virtual-devices/in-place-boots";
import { REQUEST_IDLE } from "../../../state/dj/request-field";
import { virtualMouse } from "../mouse/mouse-road";
import { firmwareFile, HEADER_64K, loaderOf, openUpgradeRoad, type UpgradeRoad } from "./upgrade-road";

const MOUSE = { ...virtualMouse("mouse", "ch585-mouse", 2932, 0x5043), usbVersion: 0x0105 };
const RECEIVER: VirtualDeviceDescription = {
  id: "receiver",
  kind: "receiver",
  vendorId: 0x3151,
  productId: 0x5007,
  productName: "Virtual Receiver",
  modelId: 2356,
  usbVersion: 0x0110,
  interfaces: [{ ...VENDOR_COMMAND_COLLECTION }],
};
const path = (device: VirtualDeviceDescription) => `virtual:${device.id}:0`;
/**
 * 72 bytes, more than one 64-byte packet holds. The first two make the version 0x0307, low byte
 * first.
 */
const IMAGE = [0x07, 0x03, ...Array.from({ length: 70 }, (_, n) => n)];

let upgrade: UpgradeRoad;

beforeAll(async () => {
  upgrade = await openUpgradeRoad([
    MOUSE,
    loaderOf(MOUSE.id, 0x503b),
    RECEIVER,
    loaderOf(RECEIVER.id, 0x402e),
  ]);
}, 30_000);
afterAll(() => upgrade?.stop());

describe.each([
  ["a CH585 mouse", MOUSE],
  ["a screen receiver", RECEIVER],
])("%s upgraded through its boot loader", (_, device) => {
  it("takes the image in its loader and comes back announced, without a message", async () => {
    // `ask` throws when nothing is served at the path, so the device must have been found first.
    await vi.waitFor(() => expect(upgrade.served(path(device))).toBeDefined(), { timeout: 15_000 });
    const dj = upgrade.ask(path(device), [{ method: "usb", file: firmwareFile(IMAGE) }]);
    // `ask` sets the event to asked before it returns, so idle here means the run has ended, not
    // that it has yet to start.
    await vi.waitFor(() => expect(dj.设备升级.升级事件).toBe(REQUEST_IDLE), {
      timeout: 40_000,
      interval: 100,
    });
    // A failed run also ends at progress 1; the empty message is what tells success.
    expect(dj.设备升级.state).toEqual({ progress: 1, errMsg: "" });
    const loader = await upgrade.road.service.control.state<{ image: number[] }>(`${device.id}.boot`);
    expect(loader.image.slice(0, IMAGE.length)).toEqual(IMAGE);
    // Waits for the device to return, which also leaves it ready for the tests that follow.
    await vi.waitFor(() => expect(upgrade.served(path(device))).toBeDefined(), { timeout: 15_000 });
  });
});

describe("a screen receiver's radio and screen images", () => {
  // The cast hides that the lookup can give undefined, which is why the last test waits for a
  // value before using it.
  const protocol = () =>
    [...upgrade.registry.values()].find(({ dev }) => dev.deviceType.devAddr === path(RECEIVER))
      ?.dev as unknown as UpgradeTopic;
  const boots = async () =>
    (await upgrade.road.service.control.state<{ boots: InPlaceBoots }>(RECEIVER.id)).boots;

  it("go to its radio part and its screen in place, on the receiver found again", async () => {
    await vi.waitFor(() => expect(upgrade.served(path(RECEIVER))).toBeDefined(), { timeout: 15_000 });
    // One request carries both images, so a single return to idle covers the two transfers.
    const dj = upgrade.ask(path(RECEIVER), [
      { method: "rf", file: firmwareFile(IMAGE, HEADER_64K) },
      { method: "oled", file: firmwareFile(IMAGE, HEADER_64K) },
    ]);
    await vi.waitFor(() => expect(dj.设备升级.升级事件).toBe(REQUEST_IDLE), {
      timeout: 60_000,
      interval: 100,
    });
    expect(dj.设备升级.state).toEqual({ progress: 1, errMsg: "" });
    const { rfImage, screen } = await boots();
    expect(rfImage.slice(0, IMAGE.length)).toEqual(IMAGE);
    expect(screen.image.slice(0, IMAGE.length)).toEqual(IMAGE);
  }, 70_000);

  it("are NOT_DEVICE once the receiver is gone", async () => {
    await vi.waitFor(() => expect(protocol()).toBeDefined(), { timeout: 15_000 });
    // Held from before the unplugging, so both calls below go to the protocol object of a receiver
    // that has left.
    const receiver = protocol();
    await upgrade.road.service.control.unplug(RECEIVER.id);
    await vi.waitFor(() => expect(upgrade.served(path(RECEIVER))).toBeUndefined(), { timeout: 15_000 });
    expect(await receiver.rfUpgrade(firmwareFile(IMAGE, HEADER_64K), () => {})).toBe(
      UpgradeResult.NOT_DEVICE,
    );
    expect(await receiver.oledUpgrade(firmwareFile(IMAGE, HEADER_64K), () => {})).toBe(
      UpgradeResult.NOT_DEVICE,
    );
  });
});
