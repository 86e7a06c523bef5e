import { toastBus, type VendorEvent, vendorEventBus } from "../../base/buses";
import { LocalStorageUtil } from "../../base/local-storage-util";
import type { DeviceConnection } from "../../device/link/connection/device-connection";
import type { DeviceTypeInfo } from "../../device/link/device-type-info/device-type-info";
import type { SettingsTopic } from "../../device/protocols/topics/settings";
import { AppStore } from "../app-store";
import type { DJ } from "../dj/dj";
import { REQUEST_ASKED, REQUEST_IDLE, REQUEST_RUNNING } from "../dj/request-field";
import { deviceKey } from "../sync/device-key";
import { deviceTaskRegistry } from "../sync/device-task-registry";
import { pauseProgramLight, resumeProgramLight } from "../sync/program-light";
import type { SyncTask } from "../sync/sync-task";
import { gunMirrorKey, keyMirrorKey } from "./key-mirror";

type ResetTaskDevice = Pick<SettingsTopic, "reset"> & { readonly deviceType: DeviceTypeInfo } & Partial<
    Pick<DeviceConnection, "UNIQUE_KEY" | "vendorSleep">
  >;

/** Told when the device refused its factory reset. */
export const RESET_REFUSED = "写入失败";
/** Told when a re-read broke off, so that a read that did not finish does not pass for a done one. */
export const DEVICE_READ_FAILED = "读取设备配置失败请重试";

/** How long the keyboard needs after it reset itself before it answers again. */
const DEVICE_OWN_RESET_SLEEP_MS = 2000;

/**
 * The whole-device requests: reading everything again, the factory reset (sent unless the device
 * reset itself), and the light re-read after a switch between devices behind one receiver. The
 * mirrors are forgotten where the device's layers must come from the device again, then every
 * task of the device reads its part.
 */
export class DeviceResetTask implements SyncTask {
  /** The last reset came from the keyboard itself, so it is not sent again. Shared by every task. */
  static resetCameFromDevice = false;

  constructor(
    readonly dev: ResetTaskDevice,
    readonly dj: DJ,
  ) {}

  async writeToAppState(): Promise<void> {
    vendorEventBus.unsubscribe(this.___vendorSubscribe);
    vendorEventBus.subscribe(this.___vendorSubscribe);
  }

  /** Another device behind the receiver became current: its light and options are read, not its layers. */
  private get switchReReadDue(): boolean {
    return this.dj.按键修改动作?.type === "切换设备" && this.dev.deviceType.connect === "24g";
  }

  async writeToDevice(): Promise<void> {
    const read = this.dj.读取设备状态事件 === REQUEST_ASKED;
    const reset = this.dj.恢复默认状态事件 === REQUEST_ASKED;
    if (!read && !reset && !this.switchReReadDue) return;
    const address = this.dev.deviceType.devAddr;
    await pauseProgramLight(address);
    try {
      if (read) {
        this.dj.读取设备状态事件 = REQUEST_RUNNING;
        this.dropMirrors();
      }
      if (reset) await this.resetDevice();
      if (read || reset) await this.reReadEveryTask(read);
      else await this.reReadLight();
      await resumeProgramLight(address, this.dj.light.lightType);
    } finally {
      // Whatever the device answered, the requests are over and the page unlocks.
      this.dj.读取设备状态事件 = REQUEST_IDLE;
      this.dj.恢复默认状态事件 = REQUEST_IDLE;
    }
  }

  private async resetDevice(): Promise<void> {
    this.dj.恢复默认状态事件 = REQUEST_RUNNING;
    const reset = await this.dev.reset(!DeviceResetTask.resetCameFromDevice);
    DeviceResetTask.resetCameFromDevice = false;
    // A refused reset left the device as it was: its mirrors still hold what it has.
    if (reset) this.dropMirrors();
    else toastBus.next({ type: "error", message: RESET_REFUSED, options: AppStore.toastOptions });
  }

  private dropMirrors(): void {
    const { id } = this.dev.deviceType;
    for (const key of [keyMirrorKey(id), gunMirrorKey(id)]) LocalStorageUtil.removeLocalStorage(key);
  }

  private get otherTasks(): SyncTask[] {
    const tasks = deviceTaskRegistry.get(deviceKey(this.dev.deviceType))?.tasks ?? [];
    return tasks.filter((task) => task !== this);
  }

  private async reReadEveryTask(toldOnFailure: boolean): Promise<void> {
    try {
      for (const task of this.otherTasks) await task.writeToAppState();
    } catch (error) {
      if (!toldOnFailure) throw error;
      toastBus.next({ type: "error", message: DEVICE_READ_FAILED });
    }
  }

  private async reReadLight(): Promise<void> {
    for (const task of this.otherTasks) await task.UpLight?.();
  }

  /** The current device reset itself: read it again without sending a reset of our own. */
  readonly ___vendorSubscribe = (event: VendorEvent): void => {
    if (event.type !== "重置" || event.uniqueKey !== this.dev.UNIQUE_KEY) return;
    if (this.dev.deviceType.id !== AppStore.getCurrentDevice().deviceType.id) return;
    void this.takeDeviceOwnReset().catch(() => {});
  };

  private async takeDeviceOwnReset(): Promise<void> {
    await this.dev.vendorSleep?.(DEVICE_OWN_RESET_SLEEP_MS);
    DeviceResetTask.resetCameFromDevice = true;
    this.dj.恢复默认状态事件 = REQUEST_ASKED;
    AppStore.reset_键盘状态_UI层();
  }
}
