import { Gunzip, Inflate, Unzlib } from "fflate";
import { joinBytes } from "../../base/join-bytes";

/** A stored configuration or macro is a few kilobytes; anything that inflates past this is not one. */
export const INFLATE_LIMIT_BYTES = 4 * 1024 * 1024;

/**
 * Input is fed in small steps so that a blob made to explode is stopped after at most about a
 * megabyte of output past the limit, never after all of it.
 */
const INPUT_STEP_BYTES = 1024;

type InflateStream = Inflate | Unzlib | Gunzip;

class InflateLimitExceeded extends Error {}

/** A zlib header (RFC 1950): deflate method, a window of at most 32 KiB, and the check bits. */
export function isZlibHeader(first: number, second: number): boolean {
  return (first & 0x0f) === 8 && first >> 4 <= 7 && ((first << 8) | second) % 31 === 0;
}

const isGzipHeader = (first: number, second: number) => first === 0x1f && second === 0x8b;

function inflateWith(stream: InflateStream, bytes: Uint8Array, limit: number): Uint8Array | null {
  const parts: Uint8Array[] = [];
  let total = 0;
  stream.ondata = (chunk) => {
    total += chunk.length;
    if (total > limit) throw new InflateLimitExceeded();
    parts.push(chunk);
  };
  try {
    if (bytes.length === 0) stream.push(bytes, true);
    for (let at = 0; at < bytes.length; at += INPUT_STEP_BYTES) {
      stream.push(bytes.subarray(at, at + INPUT_STEP_BYTES), at + INPUT_STEP_BYTES >= bytes.length);
    }
  } catch {
    return null;
  }
  return joinBytes(parts);
}

/** Raw deflate (RFC 1951) under the size limit; null when the bytes do not inflate. */
export function inflateRawCapped(bytes: Uint8Array, limit = INFLATE_LIMIT_BYTES): Uint8Array | null {
  return inflateWith(new Inflate(), bytes, limit);
}

/**
 * Inflates a zlib, gzip or raw deflate stream, told apart by its first two bytes; null when the
 * bytes do not inflate or would inflate past the limit. Never throws.
 */
export function autoInflate(bytes: Uint8Array, limit = INFLATE_LIMIT_BYTES): Uint8Array | null {
  const [first = -1, second = -1] = bytes;
  if (isZlibHeader(first, second)) return inflateWith(new Unzlib(), bytes, limit);
  if (isGzipHeader(first, second)) return inflateWith(new Gunzip(), bytes, limit);
  return inflateRawCapped(bytes, limit);
}
