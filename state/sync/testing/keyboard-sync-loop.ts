import {
  deviceListBus,
  deviceOpeningBus,
  deviceSleepBus,
  toastBus,
  vendorEventBus,
} from "../../../base/buses";
import { findDeviceModule, prepareDeviceModule } from "../../../device/dispatch/find-device-module";
import { ApplicationStore } from "../../app-store";
import { DeviceSyncLoop, SLEEP_SWITCH_MS } from "../device-sync-loop";
import type { DeviceTaskEntry, SyncDeviceOf, SyncTaskClass, SyncTaskClassTable } from "../sync-task";

export interface KeyboardSyncLoop {
  store: ApplicationStore;
  registry: Map<string, DeviceTaskEntry>;
  loop: DeviceSyncLoop;
}

/**
 * A synchroniser on the process's device buses, over a store and registry of its own, that serves
 * keyboards with the given tasks and no other device type. It is not started yet.
 */
export function keyboardSyncLoop(
  keyboardTasks: readonly SyncTaskClass<SyncDeviceOf<"keyboard">>[],
  writePassPauseMs: number,
  registry?: Map<string, DeviceTaskEntry>,
): KeyboardSyncLoop {
  return syncLoopWith(
    { keyboard: keyboardTasks, mouse: [], mousePan1080: [], audio: [], dongle: [] },
    writePassPauseMs,
    registry,
  );
}

/**
 * The same synchroniser with the given task classes for every device type. A suite whose tasks
 * re-read their device through the application's registry (the reset task) passes that registry.
 */
export function syncLoopWith(
  taskClasses: SyncTaskClassTable,
  writePassPauseMs: number,
  registry = new Map<string, DeviceTaskEntry>(),
): KeyboardSyncLoop {
  const store = new ApplicationStore();
  const loop = new DeviceSyncLoop({
    store,
    registry,
    loadTaskClasses: async () => taskClasses,
    findDeviceModule,
    prepareDeviceModule,
    deviceListBus,
    deviceOpeningBus,
    deviceSleepBus,
    vendorEventBus,
    toastBus,
    resumeProgramLight: async () => {},
    writePassPauseMs,
    sleepSwitchMs: SLEEP_SWITCH_MS,
  });
  return { store, registry, loop };
}
