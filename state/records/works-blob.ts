import { deflateSync } from "fflate";
import { autoInflate, inflateRawCapped } from "./auto-inflate";

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** The JSON value of UTF-8 text; no value for text that is not JSON or is JSON null. */
export function parseJsonBytes(bytes: Uint8Array): unknown {
  if (bytes.length === 0) return undefined;
  try {
    return JSON.parse(decoder.decode(bytes)) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * A value as a stored blob: its JSON text, UTF-8, raw-deflated. The plain JSON bytes when
 * compression fails; empty bytes when the value cannot be written as JSON.
 */
export function encodeWorkBlob(value: unknown): Uint8Array {
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch {
    return new Uint8Array(0);
  }
  if (json === undefined) return new Uint8Array(0);
  const bytes = encoder.encode(json);
  try {
    return deflateSync(bytes);
  } catch {
    return bytes;
  }
}

/**
 * The value of a stored configuration blob: zlib, gzip or raw deflate, or plain JSON. Plain JSON can
 * look like a deflate stream to the inflater, so bytes that inflate to something that is not JSON
 * are read as they are too.
 */
export function decodeWorkBlob(bytes: Uint8Array): unknown {
  const inflated = autoInflate(bytes);
  return (inflated && parseJsonBytes(inflated)) ?? parseJsonBytes(bytes);
}

/** The value of a macro blob: raw deflate or plain JSON only. */
export function decodeRawBlob(bytes: Uint8Array): unknown {
  const inflated = inflateRawCapped(bytes);
  return (inflated && parseJsonBytes(inflated)) ?? parseJsonBytes(bytes);
}

/** The value of a shared blob as the community serves it: raw deflate only. */
export function decodeSharedBlob(bytes: Uint8Array): unknown {
  const inflated = inflateRawCapped(bytes);
  return inflated ? parseJsonBytes(inflated) : undefined;
}
