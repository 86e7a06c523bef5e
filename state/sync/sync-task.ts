import type { VendorEvent } from "../../base/buses";
import type { DeviceConnection } from "../../device/link/connection/device-connection";
import type { DeviceTypeInfo } from "../../device/link/device-type-info/device-type-info";
import type { DeviceProtocol, DeviceProtocolType } from "../../device/protocols/device-protocol";
import type { ProtocolObject } from "../../device/protocols/finders/model-finder";
import type { DJ } from "../dj/dj";

/** A protocol object the synchroniser can drive: the operation set plus the connection's controls. */
export type SyncDevice = DeviceProtocol &
  Pick<DeviceConnection, "forceStopLoopCheckStatus" | "forceStartLoopCheckStatus" | "destory"> & {
    readonly deviceType: DeviceTypeInfo;
  };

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

/** A task class is built with the device's protocol object and its state record. */
export type SyncTaskClass = new (device: SyncDevice, dj: DJ) => SyncTask;

/** The task classes of each protocol type, in the order their tasks run. */
export type SyncTaskClassTable = Readonly<Record<DeviceProtocolType, readonly SyncTaskClass[]>>;

export interface DeviceTaskEntry {
  dev: SyncDevice;
  tasks: SyncTask[];
}
