import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { BootLoaderState } from "../../../iot_manager/virtual-devices/boot-loader-kind";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";
import { type LinkFixture, openedFilter, startLinkFixture } from "../../link/connection/testing/link-fixture";
import { KeyboardTypeInfo } from "../../link/device-type-info/device-type-info";
import { BOOT_LOADER_COLLECTION } from "../../link/filters/hid-filter";
import { CommonKbHv5088 } from "../current/common-kb-hv5088";
import { CommonKbYc3123 } from "../current/variants/common-kb-yc3123";
import { UpgradeResult } from "../topics/upgrade";
import { BootUpgrader } from "./boot-upgrader";

const loader = (id: string, kind: string, productId: number): VirtualDeviceDescription => ({
  id,
  kind,
  vendorId: 0x3151,
  productId,
  productName: "Virtual Boot Loader",
  interfaces: [{ ...BOOT_LOADER_COLLECTION }],
});
const LOADERS = [loader("loader", "boot-loader", 0x4036), loader("yc3123", "yc3123-boot-loader", 0x5001)];

let fixture: LinkFixture;

beforeAll(async () => {
  fixture = await startLinkFixture(LOADERS);
}, 30_000);
afterAll(() => fixture?.stop());

/** A record of the loader's interface, as the device link announces a loader. */
function loaderRecord(id: string, devAddr?: string): KeyboardTypeInfo {
  const { filter, thid } = openedFilter(fixture, `virtual:${id}:0`, "bootKeyboard");
  const record = new KeyboardTypeInfo({
    id: -105,
    isExclusive: false,
    connect: "usb",
    deviceType: "keyboard",
    filter,
    thid,
    name: "helpHv5088",
    displayName: "help",
    company: "",
  });
  if (devAddr) record.devAddr = devAddr;
  return record;
}

const control = () => fixture.service.control;
const takeLog = async (id: string) => {
  const log = await control().log(id);
  await control().clearLog(id);
  return log.map((report) => report.data.slice(1));
};
const fileOf = (offset: number, image: number[]) => {
  const file = new Uint8Array(offset + image.length);
  file.set(image, offset);
  return file;
};

describe("BootUpgrader on a device that is already its loader", () => {
  beforeEach(async () => {
    await takeLog("loader");
  });

  it.each<[string, number, UpgradeResult, number]>([
    ["a 64-byte image goes as one packet", 64, UpgradeResult.SUCCESS, 1],
    ["a 65-byte image goes as two, the second one byte and zeros", 65, UpgradeResult.SUCCESS, 2],
    ["a file no longer than its offset sends nothing", 0, UpgradeResult.FILE_ERROR, 0],
  ])(
    "%s",
    async (_, length, result, packets) => {
      const upgrader = new BootUpgrader(loaderRecord("loader"));
      const image = Array.from({ length }, (_, n) => n + 1);
      expect(await upgrader.upgrade_usb(fileOf(20480, image), 20480, 10, () => {})).toBe(result);
      upgrader.destory();
      const log = await takeLog("loader");
      // No enter-boot command: the interface is a loader already.
      expect(log.some((bytes) => bytes[0] === 0x7f)).toBe(false);
      const data = log.slice(1, 1 + packets).flat();
      expect(data).toEqual(packets === 0 ? [] : [...image, ...new Array(packets * 64 - length).fill(0)]);
      expect(log).toHaveLength(packets === 0 ? 0 : packets + 2);
    },
    20_000,
  );

  it("puts a length of 0x012345 into bytes 4 to 6 of the start, and the checksum into byte 7", async () => {
    const upgrader = new BootUpgrader(loaderRecord("loader"));
    await upgrader.checkIsCanStartUpgrade(0x48d, 0x012345);
    upgrader.destory();
    const [start] = await takeLog("loader");
    const head = [0xba, 0xc0, 0x8d, 0x04, 0x45, 0x23, 0x01];
    const checksum = 255 - (head.reduce((sum, byte) => sum + byte, 0) % 256);
    expect(start.slice(0, 8)).toEqual([...head, checksum]);
  });
});

describe("the keyboard variants' upgrades", () => {
  it("flashes a YC3123 board through its own loader from byte 65536", async () => {
    const image = Array.from({ length: 100 }, (_, n) => 200 - n);
    const board = new CommonKbYc3123(loaderRecord("yc3123"));
    expect(await board.upgrade(fileOf(65536, image), () => {})).toBe(UpgradeResult.SUCCESS);
    board.destory();
    const state = await control().state<BootLoaderState>("yc3123");
    expect(state.image.slice(0, 100)).toEqual(image);
    expect(state.transfer).toMatchObject({ packets: 2, received: 2 });
  }, 20_000);

  it("answers NOT_DEVICE for the radio of a device that has gone, without a transfer", async () => {
    await takeLog("loader");
    const board = new CommonKbHv5088(loaderRecord("loader", "virtual:gone:0"));
    const progress: number[] = [];
    expect(await board.rfUpgrade(fileOf(65536, [1]), (p) => progress.push(p))).toBe(UpgradeResult.NOT_DEVICE);
    board.destory();
    expect(await takeLog("loader")).toEqual([]);
  });
});
