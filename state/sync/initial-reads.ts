import { KeyboardTypeInfo } from "../../device/link/device-type-info/device-type-info";
import type { DJ } from "../dj/dj";
import type { SyncDevice, SyncTask } from "./sync-task";

/** The version a firmware-upgrade test device reports, so that every upgrade is offered to it. */
export const UPGRADE_TEST_VERSION = 665;

export interface UpgradeTestRule {
  isUsingFirmwareUpgradeTestDeviceId: boolean;
  firmwareUpgradeTestDeviceId: number | undefined;
}

export interface InitialReadNeighbours {
  testRule: UpgradeTestRule;
  resumeProgramLight(deviceAddress: string | undefined, lightType: string): Promise<void>;
}

const isUpgradeTestDevice = (rule: UpgradeTestRule, id: number) =>
  rule.isUsingFirmwareUpgradeTestDeviceId && id === rule.firmwareUpgradeTestDeviceId;

/** Reads, in this order, the versions and capabilities that the tasks and pages rely on. */
async function readVersions(dev: SyncDevice, rule: UpgradeTestRule): Promise<void> {
  const { deviceType } = dev;
  const testDevice = isUpgradeTestDevice(rule, deviceType.id);
  if (dev.type === "keyboard" && deviceType instanceof KeyboardTypeInfo) {
    deviceType.supportsLightSync = await dev.supportsLightSync();
  }
  deviceType.version.usb = testDevice ? UPGRADE_TEST_VERSION : await dev.getUSBVersion();
  if (dev.type === "mouse" && deviceType.type === "mouse") {
    const support = await dev.getMouseFeatureSupport();
    if (support) {
      const { sensor, ...toggles } = structuredClone(support);
      deviceType.sensor = sensor;
      deviceType.fwToggles = { ...toggles };
    }
  }
  deviceType.version.rf = testDevice ? UPGRADE_TEST_VERSION : await dev.getRFVersion();
  deviceType.version.mled = await dev.getMledVersion();
  const screen = await dev.getOledVersion();
  if (screen) {
    // A version of 0 means the part is absent: the field stays unset.
    if (screen.oledVersion) deviceType.version.oled = screen.oledVersion;
    if (screen.flashVersion) deviceType.version.flash = screen.flashVersion;
  }
  if (dev.type === "keyboard" && deviceType.connect === "24g") {
    deviceType.dongleVersion = { usb: await dev.getDongleUSBVersion(), rf: await dev.getDongleRFVersion() };
  }
}

/**
 * The reads of a device's arrival: boot flag, versions, then every task's own read in list order.
 * A boot loader answers nothing else. The status polling is paused for the reads and handed back
 * even when one of them fails, so a device whose reads broke still reports sleep and battery.
 */
export async function runInitialReads(
  dev: SyncDevice,
  dj: DJ,
  tasks: readonly SyncTask[],
  neighbours: InitialReadNeighbours,
): Promise<void> {
  dev.deviceType.isBoot = await dev.getDeviceIsBoot();
  if (dev.deviceType.isBoot) return;
  dev.forceStopLoopCheckStatus();
  try {
    await readVersions(dev, neighbours.testRule);
    for (const task of tasks) await task.writeToAppState();
  } finally {
    dev.forceStartLoopCheckStatus();
  }
  await neighbours.resumeProgramLight(dev.deviceType.devAddr, dj.light.lightType);
}
