import type { VendorEvent } from "../../base/buses";
import type { ProtocolObject } from "../../device/dispatch/model-finder";
import type { DeviceConnection } from "../../device/link/connection/device-connection";
import type { DeviceTypeInfo } from "../../device/link/device-type-info/device-type-info";
import type { ProtocolOfType } from "../../device/protocols/device-protocol";
import type { DeviceProtocolType } from "../../device/protocols/topics/identity";
import type { DJ } from "../dj/dj";

/** The connection's controls the synchroniser uses beside the topics. */
type ConnectionControls = Pick<
  DeviceConnection,
  "forceStopLoopCheckStatus" | "forceStartLoopCheckStatus" | "destory"
> & {
  readonly deviceType: DeviceTypeInfo;
};

/** A protocol object of one type the synchroniser can drive: its topics plus the connection's controls. */
export type SyncDeviceOf<T extends DeviceProtocolType> = ProtocolOfType[T] & ConnectionControls;

/** A protocol object of any type; its `type` tells which topics it speaks. */
export type SyncDevice = { [T in DeviceProtocolType]: SyncDeviceOf<T> }[DeviceProtocolType];

const CONNECTION_CONTROLS = ["forceStopLoopCheckStatus", "forceStartLoopCheckStatus", "destory"] as const;

/** The dispatched object as a drivable device, or none when it lacks the type or the controls. */
export function asSyncDevice(object: ProtocolObject): SyncDevice | undefined {
  const candidate = object as Partial<SyncDevice>;
  if (typeof candidate.type !== "string") return undefined;
  if (!CONNECTION_CONTROLS.every((name) => typeof candidate[name] === "function")) return undefined;
  return candidate as SyncDevice;
}

/**
 * One topic of a device's settings. `writeToAppState` reads the device into the record and takes
 * the snapshots (and re-subscribes the vendor handler, unsubscribing first); `writeToDevice`
 * compares the record with the snapshots, writes the difference and serves pending requests.
 */
export interface SyncTask {
  writeToAppState(): Promise<void>;
  writeToDevice(): Promise<void>;
  /** A bound member, so the same value unsubscribes it. */
  ___vendorSubscribe?: (event: VendorEvent) => void;
  /** Re-reads the light state only. */
  UpLight?(): Promise<void>;
}

/**
 * A task class is built with the device's protocol object and its state record; it declares its
 * device as the topics it drives.
 */
export type SyncTaskClass<Device = SyncDevice> = new (device: Device, dj: DJ) => SyncTask;

/** The task classes of each protocol type, in the order their tasks run. */
export type SyncTaskClassTable = {
  readonly [T in DeviceProtocolType]: readonly SyncTaskClass<SyncDeviceOf<T>>[];
};

/** One task of each class of the device's type, in list order. */
export function buildSyncTasks<T extends DeviceProtocolType>(
  table: SyncTaskClassTable,
  type: T,
  dev: SyncDeviceOf<T>,
  dj: DJ,
): SyncTask[] {
  const classes: readonly SyncTaskClass<SyncDeviceOf<T>>[] = table[type];
  return classes.map((TaskClass) => new TaskClass(dev, dj));
}

export interface DeviceTaskEntry {
  dev: SyncDevice;
  tasks: SyncTask[];
}
