/*
 * Runs one complete keyboard upgrade through the boot loader and examines it from several sides.
 * `beforeAll` asks the run and notes when the remove and the add are announced; the tests then
 * read the logs of keyboard and loader, the request's final state and the served version. They
 * start no run of their own and depend on that single one.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DJ } from "../../../state/dj/dj";
import { REQUEST_IDLE } from "../../../state/dj/request-field";
import {
  firmwareFile,
  KEYBOARD_ID,
  KEYBOARD_PATH,
  KEYBOARD_VERSION,
  LOADER_ID,
  LOADER_PATH,
  openUpgradeRoad,
  type UpgradeRoad,
} from "./upgrade-road";

const UPGRADE_TIMEOUT_MS = 40_000;
/**
 * Drops the first number of a logged report, so the expected bytes count from index 0.
 */
const data = (report: { data: number[] }) => report.data.slice(1);

let upgrade: UpgradeRoad;

beforeAll(async () => {
  upgrade = await openUpgradeRoad();
  await vi.waitFor(() => expect(upgrade.served(KEYBOARD_PATH)).toBeDefined(), { timeout: 15_000 });
}, 30_000);
afterAll(() => upgrade?.stop());

describe("a keyboard upgraded through its boot loader", () => {
  let dj: DJ;
  let removedAt = 0;
  let addedAt = 0;

  beforeAll(async () => {
    const { road } = upgrade;
    road.adds.clear();
    road.removes.clear();
    // 20480 bytes of header, then an image of 65 bytes: two packets, the second one byte long.
    dj = upgrade.ask(KEYBOARD_PATH, [{ method: "usb", file: firmwareFile(new Array(65).fill(0x01)) }]);
    // The remove is awaited before the add, so the two times bracket the wait between them.
    await road.removes.waitFor((event) => event.deviceType === dj.deviceType);
    removedAt = Date.now();
    await road.adds.waitFor((event) => event.deviceType === dj.deviceType);
    addedAt = Date.now();
  }, UPGRADE_TIMEOUT_MS);

  it("tells the keyboard to enter its loader, behind the guard", async () => {
    // Searched by its first byte, since the keyboard's log may hold other commands as well.
    const enter = (await upgrade.road.service.control.log(KEYBOARD_ID))
      .map(data)
      .find((bytes) => bytes[0] === 0x7f);
    // The eighth byte is 255 minus the low byte of the sum of the seven before it: they add up to
    // 0x27d, and 0xff - 0x7d = 0x82.
    expect(enter?.slice(0, 8)).toEqual([0x7f, 0x5a, 0xa5, 0x3c, 0xc3, 0, 0, 0x82]);
  });

  it("sends the loader the start, the two packets and the verify, and the loader holds the image", async () => {
    const log = (await upgrade.road.service.control.log(LOADER_ID)).map(data);
    expect(log[0].slice(0, 8)).toEqual([0xba, 0xc0, 0x02, 0x00, 0x41, 0x00, 0x00, 0x42]);
    expect(log[1]).toEqual(new Array(64).fill(0x01));
    // The 65th image byte travels alone, filled up with zeros to 64 bytes.
    expect(log[2]).toEqual([0x01, ...new Array(63).fill(0)]);
    expect(log[3].slice(0, 12)).toEqual([
      0xba, 0xc2, 0x02, 0x00, 0x41, 0x00, 0x00, 0x00, 0x41, 0x00, 0x00, 0x00,
    ]);
    // Exactly four reports: a packet sent twice would fail here.
    expect(log).toHaveLength(4);
    const loader = await upgrade.loader();
    expect(loader.image.slice(0, 65)).toEqual(new Array(65).fill(0x01));
    expect(loader.flashedVersion).toBe(0x0101);
  });

  it("ends at full progress without a message, announcing the keyboard removed and 3 s later added", () => {
    expect(dj.设备升级).toMatchObject({
      升级事件: REQUEST_IDLE,
      升级成功次数: 1,
      state: { progress: 1, errMsg: "" },
    });
    // Leaves 100 ms of slack, as both times are taken when this test notices the events.
    expect(addedAt - removedAt).toBeGreaterThanOrEqual(2900);
  });

  it("serves the keyboard again, running the new version", async () => {
    await vi.waitFor(() => expect(upgrade.served(KEYBOARD_PATH)?.deviceType.version?.usb).toBe(0x0101), {
      timeout: 10_000,
    });
    // Guards the check above, which would prove nothing if the keyboard had started with this
    // version.
    expect(KEYBOARD_VERSION).not.toBe(0x0101);
    expect(upgrade.served(LOADER_PATH)).toBeUndefined();
  });
});
