/*
 * Runs the receiver class and its screen sync task against two virtual receivers. One link fixture
 * starts both, and the resulting dongles are shared through a map, so later tests see state that
 * earlier ones left on the same receiver. The first group calls the class directly and checks the
 * bytes that arrived; the second sets request fields on a `DJ`, lets the task carry them out and
 * checks both the fields and the receiver. Faults are injected by command number and lifted again
 * before the next test runs.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { PixelRecord } from "../../../base/image-util";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";
import type { ReceiverState } from "../../../iot_manager/virtual-devices/receiver-kind";
import { DJ } from "../../../state/dj/dj";
import { REQUEST_ASKED, REQUEST_IDLE } from "../../../state/dj/request-field";
import { DongleScreenSyncTask, SCREEN_ERASE_FAILED } from "../../../state/tasks/dongle-screen-sync-task";
import { PICTURE_WRITE_TEXTS } from "../../../state/tasks/screen-pictures";
import { dongleTransports } from "../../link/connection/device-maps";
import { type LinkFixture, openedFilter, startLinkFixture } from "../../link/connection/testing/link-fixture";
import { createDeviceTypeInfo } from "../../link/device-type-info/create-device-type-info";
import { DongleTransport } from "../../link/dongle/dongle-transport";
import { VENDOR_COMMAND_COLLECTION } from "../../link/filters/hid-filter";
import type { ScreenFrameData } from "../topics/screen";
import { CommonDgCh585 } from "./common-dg-ch585";
import { CommonDongle } from "./common-dongle";

/** A screen receiver of the catalogue (128 x 128) with no side paired, so it answers for itself. */
const MODEL_ID = 2356;
const receiver = (id: string, usbVersion: number, rfVersion: number): VirtualDeviceDescription => ({
  id,
  kind: "receiver",
  vendorId: 0x3151,
  productId: 0x5007,
  productName: `Virtual ${id}`,
  usbVersion,
  rfVersion,
  interfaces: [{ ...VENDOR_COMMAND_COLLECTION }],
});
/**
 * The two receivers take different branches of the version readers. For "small", the digits of 18
 * and 25 are read as hexadecimal, giving 24 and 37. For "large", 0x01ff has a non-zero high byte
 * and gives 256, while 200 is already a plain number.
 */
const RECEIVERS = [receiver("small", 18, 25), receiver("large", 0x01ff, 200)];

let fixture: LinkFixture;
const dongles = new Map<string, CommonDongle>();

beforeAll(async () => {
  fixture = await startLinkFixture(RECEIVERS);
  for (const { id } of RECEIVERS) {
    // The transport goes into the shared map under the device path before the type record is
    // created, and `afterAll` destroys it from that same map.
    const { filter, thid } = openedFilter(fixture, `virtual:${id}:0`, "dongle");
    dongleTransports.set(filter.devicePath!, new DongleTransport(filter, thid));
    const record = await createDeviceTypeInfo(MODEL_ID, "usb", filter, thid);
    if (!record) throw new Error("the catalogue lacks the receiver");
    dongles.set(id, new CommonDongle(record));
  }
}, 30_000);
afterAll(async () => {
  for (const dongle of dongles.values()) dongle.destory();
  for (const transport of dongleTransports.values()) transport.destory();
  // The fixture is still undefined if its start failed, hence the optional call.
  await fixture?.stop();
});

const own = async (id: string) => (await fixture.service.control.state<ReceiverState>(id)).own;
/**
 * `left` and `bottom` exceed one byte on purpose, so that the announce has to split them: 0x105
 * into 0x05 and 0x01, 0x204 into 0x04 and 0x02. The box is not meant to fit the data length.
 */
const frameOf = (data: Uint8Array): ScreenFrameData => ({
  currentFrame: 0,
  frameNum: 1,
  frameDelay: 0,
  data,
  left: 0x105,
  top: 2,
  right: 3,
  bottom: 0x204,
});

describe("CommonDongle", () => {
  it.each([
    ["small", 24, 37],
    ["large", 256, 200],
  ])("reads the %s receiver's versions as its digits tell", async (id, usb, rf) => {
    const dongle = dongles.get(id)!;
    expect(await dongle.getUSBVersion()).toBe(usb);
    expect(await dongle.getRFVersion()).toBe(rf);
  });

  // A packet carries at most 56 picture bytes: 112 fills two exactly, with no empty third, and 57
  // leaves a single byte for the second.
  it.each([
    [112, [56, 56]],
    [57, [56, 1]],
  ])("sends %d picture bytes as packets of %j", async (length, counts) => {
    const dongle = dongles.get("small")!;
    const data = Uint8Array.from({ length }, (_, n) => n);
    expect(await dongle.setTFTLCDDataRGBImg("16", frameOf(data))).toBe(true);
    // Dropping the first byte of the logged report lines the indexes up with the packet as the
    // class builds it, where byte 6 is the piece length.
    const log = (await fixture.service.control.log("small")).map((report) => report.data.slice(1));
    // The log also holds the requests of earlier tests, so only its tail is compared.
    expect(log.slice(-counts.length).map((packet) => packet[6])).toEqual(counts);
    expect((await own("small")).pictureBytes.slice(-length)).toEqual([...data]);
  });

  it("announces a length of 0x011170 in bytes 4, 5 and 16, with the box's low and high bytes", async () => {
    const dongle = dongles.get("small")!;
    // Only the length of the data enters the announce, so a zeroed buffer will do. 0x011170 splits
    // into 0x70, 0x11 and 0x01, and the third part travels in byte 16, behind the eight bytes of
    // the box.
    expect(await dongle.getTFTLCDDataRGBImg("16", frameOf(new Uint8Array(0x011170)))).toBe(true);
    const announced = (await own("small")).announced!;
    expect(announced.slice(0, 7)).toEqual([165, 0, 1, 0, 0x70, 0x11, 0]);
    // Byte 7 is left out of both slices because requests are sent with `ChecksumMode.Bit7`. From
    // byte 8 come four low bytes of the box, four high bytes, the upper length bytes and the
    // `extra` flag.
    expect(announced.slice(8, 19)).toEqual([0x05, 2, 3, 0x04, 0x01, 0, 0, 0x02, 0x01, 0, 0]);
  });

  it("erases the picture flash, sets the clock (the UI's, in the web edition) and the menu", async () => {
    const dongle = dongles.get("small")!;
    expect(await dongle.setFlashChipErase()).toBe(true);
    // Only `Date` is faked. The exchange with the receiver still depends on real timers and would
    // hang if those were frozen too.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      // Months count from 0 here, so 11 is December and arrives as 12. The year 2026 arrives high
      // byte first, as 0x07 and 0xea.
      vi.setSystemTime(new Date(2026, 11, 31, 15, 4, 5));
      expect(await dongle.setOLEDClock()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
    expect(await dongle.setScreenMenu({ menu: true, time: 3 })).toBe(true);
    expect(await own("small")).toMatchObject({
      erases: 1,
      clock: [0x07, 0xea, 12, 31, 15, 4, 5],
      menu: { menu: true, time: 3 },
    });
  });
});

describe("DongleScreenSyncTask", () => {
  it("runs the erase, clock and menu requests once each and ends them idle; a refused erase is told", async () => {
    const dongle = dongles.get("large")!;
    const dj = new DJ({ isOnline: true, name: "receiver", deviceType: dongle.deviceType });
    const task = new DongleScreenSyncTask(dongle, dj);
    await task.writeToAppState();
    expect(task.固件屏幕取模方向).toBe("col");
    const screen = dj.屏幕设置;
    screen.screenMenu = { menu: true, time: 5 };
    Object.assign(screen, {
      清除屏幕事件: REQUEST_ASKED,
      同步时间事件: REQUEST_ASKED,
      写入屏幕播放事件: REQUEST_ASKED,
    });
    await task.writeToDevice();
    expect([screen.清除屏幕事件, screen.同步时间事件, screen.写入屏幕播放事件]).toEqual([
      REQUEST_IDLE,
      REQUEST_IDLE,
      REQUEST_IDLE,
    ]);
    // One erase is the full count, because the earlier erase test used the other receiver.
    expect(await own("large")).toMatchObject({ erases: 1, menu: { menu: true, time: 5 } });
    // The clock is real in this test, so only the number of its bytes can be foretold.
    expect((await own("large")).clock).toHaveLength(7);

    await fixture.service.control.setFault("large", 172, "refuse");
    // A failed request must also return to idle, or the task would run it again on its next write.
    screen.清除屏幕事件 = REQUEST_ASKED;
    await task.writeToDevice();
    await fixture.service.control.setFault("large", 172, null);
    expect(screen).toMatchObject({
      清除屏幕事件: REQUEST_IDLE,
      state: { progress: 0, errMsg: SCREEN_ERASE_FAILED },
    });
  });
  const RED = 0xff0000;
  const GREEN = 0x00ff00;
  /** A picture lit at (1, 0) in red and (0, 1) in green: its drawn box is 2 x 2 from the corner. */
  const readPicture = async (_picture: string, w: number, h: number): Promise<PixelRecord[]> =>
    Array.from({ length: w * h }, (_, n) => {
      // Records are numbered row by row: with a width of 128, record 1 is (1, 0) and record 128 is
      // (0, 1).
      const [x, y] = [n % w, Math.floor(n / w)];
      return { x, y, rgb: x === 1 && y === 0 ? RED : x === 0 && y === 1 ? GREEN : 0 };
    });
  // Five bits of red, six of green and five of blue, high byte first: pure red is 0xf800 and pure
  // green 0x07e0.
  const [RED_565, GREEN_565] = [
    [0xf8, 0x00],
    [0x07, 0xe0],
  ];

  // Both cases send the same four pixels. By columns the order is (0,0), (0,1), (1,0), (1,1), so
  // green comes first; by rows (1,0) precedes (0,1), so red does.
  it.each([
    [
      "column by column on a receiver that takes columns",
      CommonDongle,
      [0, 0, ...GREEN_565, ...RED_565, 0, 0],
    ],
    ["row by row on a CH585 receiver", CommonDgCh585, [0, 0, ...RED_565, ...GREEN_565, 0, 0]],
  ])("sends a still picture's drawn box in 16-bit colour, %s", async (_, Receiver, bytes) => {
    // Both classes drive the same virtual receiver, so only the class decides the pixel order.
    const dongle = new Receiver(dongles.get("small")!.deviceType);
    try {
      const dj = new DJ({ isOnline: true, name: "receiver", deviceType: dongle.deviceType });
      const task = new DongleScreenSyncTask(dongle, dj, readPicture);
      await task.writeToAppState();
      Object.assign(dj.屏幕设置, { needUploadPic: ["picture"], layer: 3, 写入事件: REQUEST_ASKED });
      await task.writeToDevice();
      expect(dj.屏幕设置).toMatchObject({ 写入事件: REQUEST_IDLE, state: { progress: 1, errMsg: "" } });
      const own = (await fixture.service.control.state<ReceiverState>("small")).own;
      // The chosen layer travels in the announce's second byte, where the class puts
      // `currentFrame`.
      expect(own.announced?.slice(0, 2)).toEqual([165, 3]);
      expect(own.pictureBytes).toEqual(bytes);
    } finally {
      dongle.destory();
    }
  });

  it("sends an unanswered still picture's announce once more before it tells the failure", async () => {
    const dongle = dongles.get("small")!;
    const dj = new DJ({ isOnline: true, name: "receiver", deviceType: dongle.deviceType });
    const task = new DongleScreenSyncTask(dongle, dj, readPicture);
    const { control } = fixture.service;
    await control.setFault("small", 165, "silent");
    // The reply left staged is the version's, which no announce takes for ready.
    await dongle.getUSBVersion();
    // Clearing the log here keeps the version request and earlier announces out of the count
    // below.
    await control.clearLog("small");
    try {
      Object.assign(dj.屏幕设置, { needUploadPic: ["picture"], 写入事件: REQUEST_ASKED });
      await task.writeToDevice();
    } finally {
      await control.setFault("small", 165, null);
    }
    expect(dj.屏幕设置).toMatchObject({
      写入事件: REQUEST_IDLE,
      state: { progress: 0, errMsg: PICTURE_WRITE_TEXTS.transferFailed },
    });
    // In a logged report the command is at index 1, after the leading byte.
    const announces = (await control.log("small")).filter((report) => report.data[1] === 165);
    // Each announce is tried ten times by the receiver class.
    expect(announces).toHaveLength(20);
  }, 20_000);
});
