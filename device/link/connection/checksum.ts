/** How a command is sealed: a checksum byte at index 7, at index 8, or none. */
export enum ChecksumMode {
  Bit7 = 7,
  Bit8 = 8,
  None = 0,
}

/** Every command is at least this long before it is sealed; the firmware reads the checksum inside it. */
export const COMMAND_LENGTH = 9;

export function sumBytes(bytes: ArrayLike<number>): number {
  let sum = 0;
  for (let index = 0; index < bytes.length; index++) sum += bytes[index];
  return sum;
}

/**
 * Pads a command to 9 bytes and writes its checksum: 255 minus the sum of the bytes before the
 * checksum's index, modulo 256. A command longer than 9 bytes is sealed in the caller's array.
 */
export function sealCommand(bytes: Uint8Array, mode: ChecksumMode): Uint8Array {
  let frame = bytes;
  if (bytes.length <= COMMAND_LENGTH) {
    frame = new Uint8Array(COMMAND_LENGTH);
    frame.set(bytes);
  }
  if (mode !== ChecksumMode.None) frame[mode] = 255 - (sumBytes(frame.subarray(0, mode)) % 256);
  return frame;
}
