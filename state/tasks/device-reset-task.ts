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

/** How long the keyboard needs after it reset itself before it answers again. */
const DEVICE_OWN_RESET_SLEEP_MS = 2000;

/**
 * The factory reset of a keyboard or mouse: sends the reset (unless the device reset itself),
 * forgets the key mirrors once the device took it, and reads every setting of the device again
 * through its tasks.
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

  async writeToDevice(): Promise<void> {
    if (this.dj.恢复默认状态事件 !== REQUEST_ASKED) return;
    const address = this.dev.deviceType.devAddr;
    await pauseProgramLight(address);
    try {
      this.dj.恢复默认状态事件 = REQUEST_RUNNING;
      const reset = await this.dev.reset(!DeviceResetTask.resetCameFromDevice);
      DeviceResetTask.resetCameFromDevice = false;
      const { id } = this.dev.deviceType;
      // A refused reset left the device as it was: its mirrors still hold what it has.
      if (reset)
        for (const key of [keyMirrorKey(id), gunMirrorKey(id)]) LocalStorageUtil.removeLocalStorage(key);
      else toastBus.next({ type: "error", message: RESET_REFUSED, options: AppStore.toastOptions });
      for (const task of deviceTaskRegistry.get(deviceKey(this.dev.deviceType))?.tasks ?? []) {
        if (task !== this) await task.writeToAppState();
      }
      await resumeProgramLight(address, this.dj.light.lightType);
    } finally {
      // Whatever the keyboard answered, the request is over and the page unlocks.
      this.dj.读取设备状态事件 = REQUEST_IDLE;
      this.dj.恢复默认状态事件 = REQUEST_IDLE;
    }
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
