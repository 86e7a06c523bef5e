/**
 * The three forms a command of the current keyboard platform takes: a short command (the
 * connection pads it to 9 bytes), a 64-byte long command with its data from byte 8, and a chunked
 * transfer of 64-byte reports, each an 8-byte header and 56 payload bytes.
 */
export const REPORT_LENGTH = 64;
export const HEADER_LENGTH = 8;
export const PAYLOAD_LENGTH = 56;

export function shortCommand(head: readonly number[]): Uint8Array {
  return Uint8Array.from(head);
}

/** A 64-byte command: the header from byte 0, `data` from `dataAt` on. */
export function longCommand(
  head: readonly number[],
  data: ArrayLike<number> = [],
  dataAt = HEADER_LENGTH,
): Uint8Array {
  const bytes = new Uint8Array(REPORT_LENGTH);
  bytes.set(head);
  bytes.set(data, dataAt);
  return bytes;
}

/** The first `count` payload pieces of an image; the last is zero-filled to 56 bytes. */
export function payloadPieces(image: ArrayLike<number>, count: number): Uint8Array[] {
  const bytes = Uint8Array.from(image);
  return Array.from({ length: count }, (_, n) => {
    const piece = new Uint8Array(PAYLOAD_LENGTH);
    piece.set(bytes.subarray(n * PAYLOAD_LENGTH, (n + 1) * PAYLOAD_LENGTH));
    return piece;
  });
}

/** The pieces up to the last one that holds any non-zero byte. */
export function leadingNonEmptyPieces(image: ArrayLike<number>): Uint8Array[] {
  const all = payloadPieces(image, Math.ceil(image.length / PAYLOAD_LENGTH));
  let count = all.length;
  while (count > 0 && all[count - 1].every((byte) => byte === 0)) count--;
  return all.slice(0, count);
}

export const u16At = (bytes: Uint8Array, at: number) => bytes[at] | (bytes[at + 1] << 8);

/** Marks a whole-layer transfer in the byte that otherwise holds a key slot. */
export const WHOLE_LAYER = 255;
