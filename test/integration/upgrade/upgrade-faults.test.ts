import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { LoaderFaults } from "../../../iot_manager/virtual-devices/boot-loader-kind";
import type { DJ } from "../../../state/dj/dj";
import { REQUEST_IDLE } from "../../../state/dj/request-field";
import type { UpgradeItem } from "../../../state/dj/upgrade-settings";
import { FirmwareUpgradeTask, UPGRADE_FAILED_MESSAGE } from "../../../state/tasks/firmware-upgrade-task";
import {
  firmwareFile,
  KEYBOARD_ID,
  KEYBOARD_PATH,
  LOADER_ID,
  LOADER_PATH,
  openUpgradeRoad,
  type UpgradeRoad,
} from "./upgrade-road";

/** Six packets, so a fault can strike in the middle of the transfer. */
const IMAGE = Array.from({ length: 6 * 64 }, (_, n) => (n * 7 + 1) & 0xff);
const FILE = firmwareFile(IMAGE);
let upgrade: UpgradeRoad;

beforeAll(async () => {
  upgrade = await openUpgradeRoad();
}, 30_000);
afterAll(() => upgrade?.stop());

const control = () => upgrade.road.service.control;
const until = (check: () => unknown, timeout = 20_000) =>
  vi.waitFor(() => expect(check()).toBeTruthy(), { timeout, interval: 50 });

/** The keyboard running its firmware, its loader gone, as a user who replugged it would find it. */
async function keyboardRunning(): Promise<DJ> {
  await control().setLoaderFaults(LOADER_ID, {});
  await control().unplug(LOADER_ID);
  await control().plug(KEYBOARD_ID);
  await until(() => upgrade.served(KEYBOARD_PATH));
  return upgrade.served(KEYBOARD_PATH)!;
}

const RUN_TIMEOUT_MS = 60_000;

/** The upgrade task the synchroniser runs for the device served at `path`. */
function upgradeTaskAt(path: string): FirmwareUpgradeTask {
  const entry = [...upgrade.registry.values()].find(({ dev }) => dev.deviceType.devAddr === path);
  const task = entry?.tasks.find((candidate) => candidate instanceof FirmwareUpgradeTask);
  if (!task) throw new Error(`no upgrade task for ${path}`);
  return task;
}

/** Runs an upgrade to its end: the remove and the wait in which an add would come. */
async function runToEnd(path: string, items: UpgradeItem[] = [{ method: "usb", file: FILE }]): Promise<DJ> {
  upgrade.road.adds.clear();
  upgrade.road.removes.clear();
  const writes = vi.spyOn(upgradeTaskAt(path), "writeToDevice");
  try {
    const dj = upgrade.ask(path, items);
    // The keyboard's own departure into its loader is announced too; the run's end is the request's.
    await until(() => dj.设备升级.升级事件 === REQUEST_IDLE, RUN_TIMEOUT_MS);
    // The synchroniser awaits the write that ran it, so it is the last one called; it ends once the
    // wait in which an add would come is over and the adds are sent.
    await writes.mock.results.at(-1)?.value;
    return dj;
  } finally {
    writes.mockRestore();
  }
}

const keyboardAdded = (dj: DJ) =>
  upgrade.road.adds.values.some((event) => event.deviceType === dj.deviceType);

describe.each<[string, LoaderFaults, boolean]>([
  ["refuses packet 3", { refusePacket: 3 }, true],
  ["stores packet 2 corrupted", { corruptPacket: 2 }, true],
  ["never answers the start", { ignoreStart: true }, true],
  ["drops off the bus after packet 1", { leaveAfterPacket: 1 }, false],
])("a loader that %s", (_, faults, loaderStays) => {
  let dj: DJ;

  beforeAll(async () => {
    await keyboardRunning();
    await control().setLoaderFaults(LOADER_ID, faults);
    dj = await runToEnd(KEYBOARD_PATH);
  }, RUN_TIMEOUT_MS);

  it("ends the upgrade with the failure message and no add of the keyboard", () => {
    expect(dj.设备升级).toMatchObject({
      升级事件: REQUEST_IDLE,
      state: { progress: 1, errMsg: UPGRADE_FAILED_MESSAGE },
    });
    expect(keyboardAdded(dj)).toBe(false);
  });

  it("leaves the device in its loader, which is served without a replug, or once replugged", async () => {
    if (!loaderStays) {
      expect((await upgrade.loader()).transfer).toMatchObject({ packets: 6, received: 2 });
      await control().plug(LOADER_ID);
    }
    await until(() => upgrade.served(LOADER_PATH));
    expect(upgrade.served(LOADER_PATH)?.deviceType.isBoot).toBe(true);
    expect(upgrade.served(KEYBOARD_PATH)).toBeUndefined();
  });
});

describe("a keyboard left in its loader", () => {
  beforeAll(async () => {
    await keyboardRunning();
    await control().setLoaderFaults(LOADER_ID, { corruptPacket: 0 });
    await runToEnd(KEYBOARD_PATH);
    await control().setLoaderFaults(LOADER_ID, {});
    await until(() => upgrade.served(LOADER_PATH));
  }, RUN_TIMEOUT_MS);

  it(
    "refuses a list of two images for the loader, sending it nothing",
    async () => {
      await control().clearLog(LOADER_ID);
      const dj = await runToEnd(LOADER_PATH, [
        { method: "usb", file: FILE },
        { method: "rf", file: FILE },
      ]);
      expect(dj.设备升级.state.errMsg).toBe(UPGRADE_FAILED_MESSAGE);
      expect(await control().log(LOADER_ID)).toEqual([]);
      await until(() => upgrade.served(LOADER_PATH));
    },
    RUN_TIMEOUT_MS,
  );

  it(
    "is upgraded from the loader and comes back as the keyboard",
    async () => {
      const dj = await runToEnd(LOADER_PATH);
      expect(dj.设备升级.state).toEqual({ progress: 1, errMsg: "" });
      await until(() => upgrade.served(KEYBOARD_PATH));
      expect(upgrade.served(KEYBOARD_PATH)?.deviceType.version?.usb).toBe(IMAGE[0] | (IMAGE[1] << 8));
      expect((await upgrade.loader()).image.slice(0, IMAGE.length)).toEqual(IMAGE);
    },
    RUN_TIMEOUT_MS,
  );
});
