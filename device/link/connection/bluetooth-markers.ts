/** Byte 1 of every Bluetooth report says what it carries (byte 0 is the report id). */
export const BluetoothMarker = {
  /** Ahead of every command, and of every answer to one. */
  ANSWER: 0x55,
  VENDOR_EVENT: 0x66,
  /** The status query, and its answer while the device is awake: the battery follows. */
  ONLINE: 0x77,
  OFFLINE: 0x88,
} as const;
