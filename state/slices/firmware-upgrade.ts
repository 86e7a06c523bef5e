import type { UpgradeHandover } from "../firmware/upgrade-successor";

/** The recovery page's model id and the hand-over of the current device at the end of its upgrade. */
export interface FirmwareUpgradeSlice {
  /** The model id typed on the recovery page for the device in its boot loader. */
  deviceIdToRecovery: number;
  /**
   * Runs while an upgrade of the current device ends: no other device becomes current until the
   * one that takes its place (its loader, or the board a loader brought back) is served.
   */
  upgradeHandover: UpgradeHandover | undefined;
}

export function createFirmwareUpgradeSlice(): FirmwareUpgradeSlice {
  return { deviceIdToRecovery: 0, upgradeHandover: undefined };
}
