import type { DJ } from "../dj/dj";
import { DeviceModeStore, DeviceVisibilityStore, type LightSyncMode } from "./device-stores";
import type { FrameCallback, LightSyncPainter } from "./light-sync-painter";

/** One keyboard the light sync page drives; the list is replaced, never changed in place. */
export interface LightSyncDevice {
  /** The key of the painter, the stored mode and visibility, and the selection. */
  key: string;
  id: string | undefined;
  name: string;
  visible: boolean;
  mode: LightSyncMode;
  devicePath: string;
  type: "hvDevice";
  painter: LightSyncPainter;
  supportSendSyncColor: boolean;
}

/** The part of a protocol object the page drives: one frame of 21 x 6 colours. */
export interface SyncColorTarget {
  sendSyncColor(colors: number[]): Promise<void>;
}

/** The task registry as the page reads it: any object under a device key, checked for the send at use. */
export type DeviceRegistry = ReadonlyMap<string, { dev: unknown }>;

/** Model id and address joined, as the task registry keys devices; else the name. */
export function getLightSyncDeviceKey(device: { id?: string; devicePath: string; name: string }): string {
  return device.id && device.devicePath ? `${device.id}_${device.devicePath}` : device.name;
}

/**
 * What the poll compares: every online record with its id, address and name, and also its kind
 * and light-sync flag, since the flag arrives after the keyboard went online.
 */
export function onlineSignature(deviceDic: ReadonlyMap<string, DJ>): string {
  return [...deviceDic.entries()]
    .filter(([, dj]) => dj.isOnline)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([storeKey, { deviceType }]) =>
      [
        storeKey,
        deviceType.id ?? "",
        deviceType.devAddr ?? "",
        deviceType.displayName ?? "",
        deviceType.type ?? "",
        deviceType.supportsLightSync ?? "",
      ].join(":"),
    )
    .join("|");
}

const isLightSyncKeyboard = (dj: DJ) =>
  dj.isOnline && dj.deviceType.type === "keyboard" && dj.deviceType.supportsLightSync === true;

function syncTarget(
  registry: DeviceRegistry,
  id: string | undefined,
  path: string,
): SyncColorTarget | undefined {
  if (!id || !path) return undefined;
  const dev = registry.get(`${id}_${path}`)?.dev as Partial<SyncColorTarget> | undefined;
  return typeof dev?.sendSyncColor === "function" ? (dev as SyncColorTarget) : undefined;
}

export interface DeviceListSources {
  deviceDic: ReadonlyMap<string, DJ>;
  registry: DeviceRegistry;
  /** Painters by device key, shared with the routing; grows and shrinks with the list. */
  painters: Map<string, LightSyncPainter>;
  newPainter: () => LightSyncPainter;
}

/** The online light-sync keyboards, keeping what the previous list knew of each. */
export function buildLightSyncDevices(
  previous: readonly LightSyncDevice[],
  { deviceDic, registry, painters, newPainter }: DeviceListSources,
): LightSyncDevice[] {
  const before = new Map(previous.map((device) => [device.key, device]));
  const storeKeys = [...deviceDic.keys()].filter((key) => isLightSyncKeyboard(deviceDic.get(key)!)).sort();
  const devices = storeKeys.map((storeKey): LightSyncDevice => {
    const { deviceType } = deviceDic.get(storeKey)!;
    const id = deviceType.id === undefined ? undefined : String(deviceType.id);
    const devicePath = deviceType.devAddr ?? "";
    const key = id && devicePath ? `${id}_${devicePath}` : storeKey;
    const known = before.get(key);
    let painter = known?.painter ?? painters.get(key);
    if (!painter) {
      painter = newPainter();
      painters.set(key, painter);
    }
    return {
      key,
      id,
      name: deviceType.displayName || known?.name || storeKey,
      devicePath,
      type: "hvDevice",
      painter,
      supportSendSyncColor: syncTarget(registry, id, devicePath) !== undefined,
      mode: known?.mode ?? DeviceModeStore.getDeviceMode(key) ?? "not-selected",
      visible: known?.visible ?? DeviceVisibilityStore.getDeviceVisibility(key) ?? true,
    };
  });
  const kept = new Set(devices.map((device) => device.key));
  for (const [key, painter] of painters)
    if (!kept.has(key)) {
      painter.destroy();
      painters.delete(key);
    }
  return devices;
}

/** The selection after a change: kept while listed, else the first device, else none. */
export function nextSelection(
  devices: readonly LightSyncDevice[],
  selected: string | undefined,
): string | undefined {
  if (devices.some((device) => device.key === selected)) return selected;
  return devices[0]?.key;
}

/**
 * One frame in flight a device, so the reports of two frames never interleave. A tick that finds
 * the previous frame still being sent leaves its own waiting in place of any older one, and it goes
 * out as soon as the device is free: a device a little slower than the ticks still gets nearly
 * every frame, never one out of date by more than one send. Empty frames (no thumbnail yet) send
 * nothing.
 */
export function oneFrameAtATime(target: SyncColorTarget): FrameCallback {
  let sending = false;
  let waiting: number[] | undefined;
  const send = (colours: number[]) => {
    sending = true;
    target
      .sendSyncColor(colours)
      .catch(() => {})
      .finally(() => {
        sending = false;
        const next = waiting;
        waiting = undefined;
        if (next) send(next);
      });
  };
  return (colours) => {
    if (colours.length === 0) return;
    if (sending) waiting = [...colours];
    else send([...colours]);
  };
}

type Applied = { visible: boolean; mode: LightSyncMode };

/** Starts and stops each device's painter as its mode changes; devices left as they were are skipped. */
export class LightSyncRouter {
  private readonly applied = new Map<string, Applied>();

  route(devices: readonly LightSyncDevice[], registry: DeviceRegistry): void {
    const listed = new Set(devices.map((device) => device.key));
    // A device that left is routed afresh when it comes back with a new painter.
    for (const key of this.applied.keys()) if (!listed.has(key)) this.applied.delete(key);
    for (const device of devices) {
      const last = this.applied.get(device.key);
      if (last?.visible === device.visible && last.mode === device.mode) continue;
      this.applied.set(device.key, { visible: device.visible, mode: device.mode });
      const target = syncTarget(registry, device.id, device.devicePath);
      if (device.mode === "not-selected" || !target || !device.supportSendSyncColor) {
        device.painter.stopUpdate();
        continue;
      }
      const send = oneFrameAtATime(target);
      if (device.mode === "rhythm") device.painter.update(send);
      else device.painter.updateScreen(send);
    }
  }

  clear(): void {
    this.applied.clear();
  }
}
