import { findSameDevice } from "../../link/connection/device-registry";
import type { DeviceTypeInfo } from "../../link/device-type-info/device-type-info";
import { type UpgradeProgress, UpgradeResult } from "../topics/upgrade";
import { BootUpgrader, type BootUpgraderClass } from "./boot-upgrader";
import { OledFlashUpgrader } from "./oled-flash-upgrader";

/** Where the image starts in a firmware file: the current platform keeps 20 KB of header, others 64 KB. */
export const IMAGE_OFFSET = { header20k: 20480, header64k: 65536 } as const;
/** The loaders take a packet every 10 ms. */
export const PACKET_WAIT_MS = 10;

interface Destroyable {
  destory(): void;
}

/** One upgrader for one transfer: made, run, released, with the progress bracketed 0 and 1. */
async function runOnce<T extends Destroyable>(
  progress: UpgradeProgress,
  upgrader: T | undefined,
  run: (upgrader: T) => Promise<UpgradeResult>,
): Promise<UpgradeResult> {
  progress(0);
  if (!upgrader) return UpgradeResult.NOT_DEVICE;
  try {
    return await run(upgrader);
  } finally {
    upgrader.destory();
    progress(1);
  }
}

export interface UsbUpgradeOptions {
  Upgrader?: BootUpgraderClass;
  /** A receiver's own status poll must not talk to the loader in between. */
  stopStatusPoll?: boolean;
}

/** The main controller's firmware, through the loader the device re-enumerates as. */
export function usbUpgrade(
  deviceType: DeviceTypeInfo,
  file: Uint8Array,
  offset: number,
  progress: UpgradeProgress,
  { Upgrader = BootUpgrader, stopStatusPoll = false }: UsbUpgradeOptions = {},
): Promise<UpgradeResult> {
  const upgrader = new Upgrader(deviceType);
  if (stopStatusPoll) upgrader.forceStopLoopCheckStatus();
  return runOnce(progress, upgrader, (it) => it.upgrade_usb(file, offset, PACKET_WAIT_MS, progress));
}

function sameDevice(deviceType: DeviceTypeInfo): DeviceTypeInfo | undefined {
  return findSameDevice(deviceType.devAddr, deviceType.id);
}

/** The wireless part's firmware, on the device found again under its address and id. */
export function rfUpgradeOfSameDevice(
  deviceType: DeviceTypeInfo,
  file: Uint8Array,
  progress: UpgradeProgress,
): Promise<UpgradeResult> {
  const found = sameDevice(deviceType);
  const upgrader = found && new BootUpgrader(found);
  upgrader?.forceStopLoopCheckStatus();
  return runOnce(progress, upgrader, (it) =>
    it.upgrade_rf(file, IMAGE_OFFSET.header64k, PACKET_WAIT_MS, progress),
  );
}

/** The screen's upgrader on the device found again; a receiver's status poll must not cross its packets. */
function screenUpgraderOfSameDevice(deviceType: DeviceTypeInfo): OledFlashUpgrader | undefined {
  const found = sameDevice(deviceType);
  const upgrader = found && new OledFlashUpgrader(found);
  upgrader?.forceStopLoopCheckStatus();
  return upgrader;
}

export function oledUpgradeOfSameDevice(
  deviceType: DeviceTypeInfo,
  file: Uint8Array,
  progress: UpgradeProgress,
): Promise<UpgradeResult> {
  return runOnce(progress, screenUpgraderOfSameDevice(deviceType), (it) => it.upgrade(file, progress));
}

export function flashUpgradeOfSameDevice(
  deviceType: DeviceTypeInfo,
  file: Uint8Array,
  progress: UpgradeProgress,
): Promise<UpgradeResult> {
  return runOnce(progress, screenUpgraderOfSameDevice(deviceType), (it) => it.flashUpgrade(file, progress));
}
