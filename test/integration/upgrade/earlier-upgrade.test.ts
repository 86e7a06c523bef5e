/*
 * Upgrades a virtual board in three ways: the controller through a separate boot loader, then the
 * screen and the picture flash through the board's own protocol. The first run is requested on the
 * device's record and followed by bus events, while the other two call the protocol object
 * directly. Each test then compares the bytes the virtual device kept with those that were sent.
 * The board registers anew after the first flash, so later tests look it up again.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { BOOT_LOADER_COLLECTION } from "../../../device/link/filters/hid-filter";
import { UpgradeResult, type UpgradeTopic } from "../../../device/protocols/topics/upgrade";
import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import type { BootLoaderState } from "../../../iot_manager/virtual-devices/boot-loader-kind";
import type { InPlaceBoots } from "../../../iot_manager/virtual-devices/in-place-boots";
import { REQUEST_IDLE } from "../../../state/dj/request-field";
import { firmwareFile, HEADER_64K, imageOf, openUpgradeRoad, type UpgradeRoad } from "./upgrade-road";

/** A magnetic board of the earlier platform with a screen, and the loader it becomes. */
const BOARD = keyboardDescription({
  id: "earlier",
  kind: "earlier-keyboard",
  modelId: 1203,
  vendorId: 0x3151,
  productId: 0x4005,
  productName: "Brelith M75 HE Screen",
});
const BOARD_PATH = `virtual:${BOARD.id}:0`;
/**
 * Starts unplugged, since the loader stands for the board during a controller flash and should not
 * be present beforehand. Its id is the board's with `.boot` added.
 */
const LOADER = {
  id: `${BOARD.id}.boot`,
  kind: "boot-loader",
  vendorId: 0x0461,
  productId: 0x4001,
  productName: "Virtual Boot Loader",
  plugged: false,
  interfaces: [{ ...BOOT_LOADER_COLLECTION }],
};
const RUN_TIMEOUT_MS = 60_000;

let upgrade: UpgradeRoad;
const control = () => upgrade.road.service.control;
/**
 * Searches the registry on each call, because an object kept from before the flash would belong to
 * a connection that is gone. Gives undefined while the board is away.
 */
const protocol = () =>
  [...upgrade.registry.values()].find(({ dev }) => dev.deviceType.devAddr === BOARD_PATH)
    ?.dev as unknown as UpgradeTopic;
const until = (check: () => unknown) =>
  vi.waitFor(() => expect(check()).toBeTruthy(), { timeout: 20_000, interval: 50 });

beforeAll(async () => {
  upgrade = await openUpgradeRoad([BOARD, LOADER]);
  await until(() => upgrade.served(BOARD_PATH));
}, 40_000);
afterAll(() => upgrade?.stop());

describe("an earlier board's upgrades", () => {
  it(
    "flashes the controller's image from byte 65536 through its loader, and the board comes back on it",
    async () => {
      const image = imageOf(0x0209, 130);
      // Drops the add events recorded so far, so that the wait below is met by the board's return
      // and not by its first arrival. It has to precede the request.
      upgrade.road.adds.clear();
      const dj = upgrade.ask(BOARD_PATH, [{ method: "usb", file: firmwareFile(image, HEADER_64K) }]);
      await upgrade.road.adds.waitFor((event) => event.deviceType === dj.deviceType);
      expect(dj.设备升级).toMatchObject({
        升级事件: REQUEST_IDLE,
        升级成功次数: 1,
        state: { progress: 1, errMsg: "" },
      });
      const loader = await control().state<BootLoaderState>(LOADER.id);
      expect(loader.transfer).toEqual({ packets: 3, length: 130, received: 3 });
      // The comparison starts at the loader's first byte, so the 65536 bytes ahead of the image in
      // the file must not have been sent.
      expect(loader.image.slice(0, image.length)).toEqual(image);
      // The add event can come before the board is fully served, so the version from the image is
      // polled for.
      await until(() => upgrade.served(BOARD_PATH)?.deviceType.version?.usb === 0x0209);
    },
    RUN_TIMEOUT_MS,
  );

  it(
    "flashes the screen's image from byte 65536 on the board found again",
    async () => {
      await until(() => protocol());
      const image = imageOf(0x0111, 100);
      expect(await protocol().oledUpgrade(firmwareFile(image, HEADER_64K), () => {})).toBe(
        UpgradeResult.SUCCESS,
      );
      const { screen } = (await control().state<{ boots: InPlaceBoots }>(BOARD.id)).boots;
      expect(screen).toMatchObject({ inBoot: false, flashedVersion: 0x0111 });
      expect(screen.image.slice(0, image.length)).toEqual(image);
    },
    RUN_TIMEOUT_MS,
  );

  it("fills the picture flash with the whole file", async () => {
    // The bytes fall from 255 to 136 without repeating, so a lost or swapped chunk would show.
    const file = Uint8Array.from({ length: 120 }, (_, n) => 255 - n);
    expect(await protocol().flashUpgrade(file, () => {})).toBe(UpgradeResult.SUCCESS);
    const { flash } = (await control().state<{ boots: InPlaceBoots }>(BOARD.id)).boots;
    // Chunks hold up to 56 bytes: 120 = 56 + 56 + 8, and the last is not padded.
    expect(flash.chunks.map(({ index, data }) => [index, data.length])).toEqual([
      [0, 56],
      [1, 56],
      [2, 8],
    ]);
    expect(flash.chunks.flatMap(({ data }) => data)).toEqual([...file]);
  });
});
