/** The bytes of a buffer read as signed 8-bit values and stored back, so the bytes stay as they were. */
export function toSignedByteBuffer(buffer: ArrayBuffer): Uint8Array {
  return Uint8Array.from(new Int8Array(buffer), (value) => value & 0xff);
}
