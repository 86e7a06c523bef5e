/** The recovery page's model id; the overlay's flag is the update checks'. */
export interface FirmwareUpgradeSlice {
  /** The model id typed on the recovery page for the device in its boot loader. */
  deviceIdToRecovery: number;
}

export function createFirmwareUpgradeSlice(): FirmwareUpgradeSlice {
  return { deviceIdToRecovery: 0 };
}
