// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import type { DeviceTypeInfo } from "../../device/link/device-type-info/device-type-info";
import { DJ } from "../dj/dj";
import { REQUEST_IDLE } from "../dj/request-field";
import { deviceKey } from "../sync/device-key";
import { deviceTaskRegistry } from "../sync/device-task-registry";
import type { SyncDevice, SyncTask } from "../sync/sync-task";
import { DeviceResetTask } from "./device-reset-task";

/** A task that notes which of its reads was asked. */
class NotingTask implements SyncTask {
  /**
   * The array is shared with setUp's caller, which reads the calls from it in order.
   */
  constructor(readonly asked: string[]) {}
  async writeToAppState() {
    this.asked.push("everything");
  }
  async writeToDevice() {}
  async UpLight() {
    this.asked.push("light");
  }
}

/**
 * Registers the task under the key it derives from its own device type, since it finds its
 * neighbours through the shared registry. The task is in its own list, as it must skip itself
 * there.
 */
function setUp(connect: string) {
  const deviceType = { id: 1102, devAddr: `kb-${connect}`, connect } as unknown as DeviceTypeInfo;
  const dj = new DJ({ isOnline: true, name: "kb", deviceType });
  const resets: (boolean | undefined)[] = [];
  // push returns the new length, so the stub notes the send flag and reports every reset as
  // accepted.
  const task = new DeviceResetTask({ deviceType, reset: async (send) => resets.push(send) > 0 }, dj);
  const asked: string[] = [];
  const key = deviceKey(deviceType);
  deviceTaskRegistry.set(key, { dev: {} as SyncDevice, tasks: [task, new NotingTask(asked)] });
  return { dj, task, asked, resets, key };
}

describe("a switch between devices behind one receiver", () => {
  let key = "";
  // The registry outlives a test, so the entry is removed even when an assertion fails.
  afterEach(() => deviceTaskRegistry.delete(key));

  it.each([
    ["re-reads only the light of a device behind the receiver", "24g", ["light"]],
    ["reads nothing of a wired device", "usb", []],
  ])("%s", async (_, connect, reads) => {
    const setup = setUp(connect);
    key = setup.key;
    // Neither request is set, so the switch alone decides: "24g" goes on to the light re-read,
    // "usb" returns at once.
    setup.dj.按键修改动作 = { type: "切换设备", keys: [] };
    await setup.task.writeToDevice();
    // The empty second list shows that no factory reset was sent.
    expect([setup.asked, setup.resets]).toEqual([reads, []]);
    expect([setup.dj.读取设备状态事件, setup.dj.恢复默认状态事件]).toEqual([REQUEST_IDLE, REQUEST_IDLE]);
  });
});
