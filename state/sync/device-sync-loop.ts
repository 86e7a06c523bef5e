import {
  type DeviceListEvent,
  type DeviceOpeningEvent,
  type DeviceSleepEvent,
  deviceListBus,
  deviceOpeningBus,
  deviceSleepBus,
  type ToastEvent,
  toastBus,
  type VendorEvent,
  vendorEventBus,
} from "../../base/buses";
import type { EventSubject } from "../../base/event-subject";
import { sleep } from "../../base/sleep";
import { findDeviceModule, prepareDeviceModule } from "../../device/dispatch/find-device-module";
import type { ProtocolObject } from "../../device/dispatch/model-finder";
import { DeviceTypeInfo } from "../../device/link/device-type-info/device-type-info";
import { type ApplicationStore, AppStore } from "../app-store";
import { DJ } from "../dj/dj";
import { arrivalReadsBus } from "./arrival-reads-bus";
import { deviceKey } from "./device-key";
import { deviceTaskRegistry } from "./device-task-registry";
import { runInitialReads, type UpgradeTestRule } from "./initial-reads";
import { resumeProgramLight } from "./program-light";
import { asSyncDevice, buildSyncTasks, type DeviceTaskEntry, type SyncTaskClassTable } from "./sync-task";
import { loadSyncTaskClasses } from "./sync-task-loader";
import { markWritePass } from "./write-pass-mark";

/** Every task of every device gets one write pass per second; the pause is between passes. */
export const WRITE_PASS_PAUSE_MS = 1000;
/** How often a sleeping current device looks for an awake one to hand over to. */
export const SLEEP_SWITCH_MS = 1000;
const INIT_FAILURE_TOAST_MS = 5000;
/** How often a board waiting for the current board's reads looks whether it has become current. */
const CURRENT_BOARD_LOOK_MS = 100;

/** Resolves when a device's arrival reads start or end, or after `lookMs` at the latest. */
function nextReadsChange(lookMs: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      arrivalReadsBus.unsubscribe(done);
      resolve();
    };
    const timer = setTimeout(done, lookMs);
    arrivalReadsBus.subscribe(done);
  });
}

/** What the synchroniser reads and writes of the application store. */
export type SyncStore = UpgradeTestRule &
  Pick<
    ApplicationStore,
    | "deviceDic"
    | "初始化设备列表"
    | "isDeviceConnected"
    | "isUseIotSDK"
    | "getCurrentDevice"
    | "getCurrentDeviceList"
    | "setCurrentDeviceIdAddr"
  >;

export interface SyncLoopNeighbours {
  store: SyncStore;
  registry: Map<string, DeviceTaskEntry>;
  /** The task classes, asked for with each arrival: the first page needs none before a device is found. */
  loadTaskClasses(): Promise<SyncTaskClassTable>;
  findDeviceModule(deviceType: DeviceTypeInfo): Promise<ProtocolObject | undefined>;
  /** Fetches what finds and builds a device of a kind, ahead of its identification. */
  prepareDeviceModule(kind: string): Promise<void>;
  deviceListBus: EventSubject<DeviceListEvent>;
  deviceOpeningBus: EventSubject<DeviceOpeningEvent>;
  deviceSleepBus: EventSubject<DeviceSleepEvent>;
  vendorEventBus: EventSubject<VendorEvent>;
  toastBus: EventSubject<ToastEvent>;
  resumeProgramLight(deviceAddress: string | undefined, lightType: string): Promise<void>;
  writePassPauseMs: number;
  sleepSwitchMs: number;
}

function initFailureToast(deviceType: DeviceTypeInfo, usesCompanions: boolean): ToastEvent {
  const retry = usesCompanions ? "插拔设备重试" : "插拔设备重新选择设备配对重试";
  return {
    type: "error",
    message: [
      `设备初始化失败, 请查看USB接口是否连接稳定以及设备是否能正常使用后${retry}`,
      " (",
      "设备",
      "ID:",
      String(deviceType.id),
      ", ",
      "名称",
      ":",
      deviceType.displayName,
      ") ",
    ],
    options: { autoClose: INIT_FAILURE_TOAST_MS },
  };
}

/**
 * The one synchroniser: turns device announcements into a protocol object, a state record and the
 * sync tasks of the object's type, runs the arrival reads, keeps online, sleep and battery state,
 * and once a second lets every task write what changed.
 */
export class DeviceSyncLoop {
  private sleepSwitchTimer: ReturnType<typeof setInterval> | undefined;
  private running = false;
  /** Each arrival being taken up, by key; a removal meanwhile takes it away, so the arrival stops. */
  private readonly arrivals = new Map<string, object>();

  constructor(private readonly neighbours: SyncLoopNeighbours) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.neighbours.deviceListBus.subscribe(this.onDeviceList);
    this.neighbours.deviceOpeningBus.subscribe(this.onDeviceOpening);
    this.neighbours.deviceSleepBus.subscribe(this.onDeviceSleep);
    void this.runPasses();
  }

  /** Ends the passes and the subscriptions; the running application never stops its synchroniser. */
  stop(): void {
    this.running = false;
    this.neighbours.deviceListBus.unsubscribe(this.onDeviceList);
    this.neighbours.deviceOpeningBus.unsubscribe(this.onDeviceOpening);
    this.neighbours.deviceSleepBus.unsubscribe(this.onDeviceSleep);
    this.cancelSleepSwitch();
  }

  /**
   * The code an arrival needs (its kind's finder with the class most of its boards are built on,
   * the task classes) is fetched while the device is still being opened: fetched at the arrival,
   * it would stand between the device's first questions.
   * A fetch that fails here is left to the arrival, which asks for the code again.
   */
  private readonly onDeviceOpening = (event: DeviceOpeningEvent): void => {
    this.neighbours.prepareDeviceModule(event.type).catch(() => undefined);
    this.neighbours.loadTaskClasses().catch(() => undefined);
  };

  private readonly onDeviceList = (event: DeviceListEvent): void => {
    if (!(event.deviceType instanceof DeviceTypeInfo)) return;
    if (this.neighbours.store.getCurrentDevice().设备升级.升级查找设备中) return;
    // A task class that fails to build leaves the device unserved, like one no finder knows.
    if (event.type === "add") this.addDevice(event.deviceType, event.battery).catch(() => undefined);
    else this.removeDevice(event.deviceType);
  };

  /** A device that is already served (online under its key) or being read is not taken twice. */
  private isServed(key: string): boolean {
    const { store } = this.neighbours;
    if (store.初始化设备列表.includes(key)) return true;
    return store.getCurrentDeviceList().some((dj) => dj.isOnline && deviceKey(dj.deviceType) === key);
  }

  async addDevice(deviceType: DeviceTypeInfo, battery: number | undefined): Promise<void> {
    const { store, registry } = this.neighbours;
    const key = deviceKey(deviceType);
    if (this.isServed(key)) return;
    // Claimed before the first await, so an "add" repeated meanwhile is not taken twice.
    store.初始化设备列表.push(key);
    const arrival = {};
    this.arrivals.set(key, arrival);
    const stillHere = () => this.arrivals.get(key) === arrival;
    arrivalReadsBus.next({ key, running: true });
    try {
      const [object, taskClasses] = await Promise.all([
        this.neighbours.findDeviceModule(deviceType),
        this.neighbours.loadTaskClasses(),
      ]);
      const dev = object && asSyncDevice(object);
      // A device that left while its module loaded (a HID service that died again) is not taken
      // up: its record would stand online with nothing behind it, and its return would be ignored.
      if (!dev || !stillHere()) return;
      const dj = new DJ({ isOnline: true, name: deviceType.name || "", deviceType });
      dj.battery = battery ?? 0;
      const tasks = buildSyncTasks(taskClasses, dev.type, dev, dj);
      registry.set(key, { dev, tasks });
      store.deviceDic.set(key, dj);
      store.isDeviceConnected = true;
      await this.afterCurrentBoardReads(key);
      if (!stillHere()) return;
      try {
        await runInitialReads(dev, dj, tasks, {
          testRule: store,
          resumeProgramLight: this.neighbours.resumeProgramLight,
        });
      } catch {
        // Reads that broke because the device left are no failure of the device.
        if (stillHere()) this.neighbours.toastBus.next(initFailureToast(deviceType, store.isUseIotSDK));
      }
    } finally {
      if (stillHere()) {
        this.arrivals.delete(key);
        this.release(key);
      }
    }
  }

  /**
   * Another board's arrival reads wait while the current board's run: its questions would take
   * the main thread between the current board's, and the user waits for that board alone. A
   * board that becomes current meanwhile is read at once.
   */
  private async afterCurrentBoardReads(key: string): Promise<void> {
    const { store } = this.neighbours;
    const currentIsRead = () => {
      const current = deviceKey(store.getCurrentDevice().deviceType);
      return current !== key && store.初始化设备列表.includes(current);
    };
    while (this.arrivals.has(key) && currentIsRead()) await nextReadsChange(CURRENT_BOARD_LOOK_MS);
  }

  private release(key: string): void {
    const list = this.neighbours.store.初始化设备列表;
    const at = list.indexOf(key);
    if (at === -1) return;
    list.splice(at, 1);
    arrivalReadsBus.next({ key, running: false });
  }

  removeDevice(deviceType: DeviceTypeInfo): void {
    const { store, registry, vendorEventBus } = this.neighbours;
    const key = deviceKey(deviceType);
    const dj = store.deviceDic.get(key);
    if (dj) dj.isOnline = false;
    this.arrivals.delete(key);
    this.release(key);
    const entry = registry.get(key);
    if (!entry) return;
    for (const task of entry.tasks) {
      if (task.___vendorSubscribe) vendorEventBus.unsubscribe(task.___vendorSubscribe);
    }
    entry.dev.destory();
    registry.delete(key);
    // Another device may still be online: the flag follows the records, not this one removal.
    store.isDeviceConnected = [...store.deviceDic.values()].some((record) => record.isOnline);
  }

  private readonly onDeviceSleep = (event: DeviceSleepEvent): void => {
    try {
      const { store } = this.neighbours;
      const dj = store.deviceDic.get(deviceKey(event.deviceType));
      if (!dj) return;
      dj.isSleep = event.type === "sleep";
      dj.battery = event.battery;
      if (event.type !== "sleep") return;
      if (store.getCurrentDevice().isSleep) this.restartSleepSwitch();
      else this.cancelSleepSwitch();
    } catch {
      // A sleep report is advisory: nothing here may disturb the device that sent it.
    }
  };

  private restartSleepSwitch(): void {
    this.cancelSleepSwitch();
    this.sleepSwitchTimer = setInterval(() => {
      const { store } = this.neighbours;
      const awake = store.getCurrentDeviceList().find((dj) => dj.isOnline && !dj.isSleep);
      if (!awake) return;
      store.setCurrentDeviceIdAddr(awake.deviceType.id, String(awake.deviceType.devAddr));
      this.cancelSleepSwitch();
    }, this.neighbours.sleepSwitchMs);
  }

  private cancelSleepSwitch(): void {
    clearInterval(this.sleepSwitchTimer);
    this.sleepSwitchTimer = undefined;
  }

  private async runPasses(): Promise<void> {
    while (this.running) {
      await sleep(this.neighbours.writePassPauseMs);
      if (!this.running) return;
      markWritePass();
      await this.runWritePass();
    }
  }

  /**
   * One pass: every task of every device not being read, in registry and list order, each awaited.
   * A task's error is dropped so the others still write; a device removed during the pass gets no
   * further writes.
   */
  async runWritePass(): Promise<void> {
    const { registry, store } = this.neighbours;
    for (const [key, entry] of registry) {
      if (store.初始化设备列表.includes(key)) continue;
      for (const task of entry.tasks) {
        if (registry.get(key) !== entry) break;
        try {
          await task.writeToDevice();
        } catch {
          // Dropped: a failed write keeps its snapshot and is tried again next pass.
        }
      }
    }
  }
}

export { deviceTaskRegistry };

let theLoop: DeviceSyncLoop | undefined;

/** Starts the application's synchroniser once, over the application store and the device buses. */
export function deviceSyncLoop(): DeviceSyncLoop {
  if (theLoop) return theLoop;
  theLoop = new DeviceSyncLoop({
    store: AppStore,
    registry: deviceTaskRegistry,
    loadTaskClasses: loadSyncTaskClasses,
    findDeviceModule,
    prepareDeviceModule,
    deviceListBus,
    deviceOpeningBus,
    deviceSleepBus,
    vendorEventBus,
    toastBus,
    resumeProgramLight,
    writePassPauseMs: WRITE_PASS_PAUSE_MS,
    sleepSwitchMs: SLEEP_SWITCH_MS,
  });
  theLoop.start();
  return theLoop;
}
