import { sumBytes } from "../../link/connection/checksum";

/** Every boot-loader report is one full 64-byte report. */
export const PACKET_LENGTH = 64;

/** A 64-byte report with `head` at its start. */
export function packetOf(head: ArrayLike<number>): Uint8Array {
  const packet = new Uint8Array(PACKET_LENGTH);
  packet.set(Array.from(head).slice(0, PACKET_LENGTH));
  return packet;
}

export function putU16(bytes: Uint8Array, at: number, value: number): void {
  new DataView(bytes.buffer, bytes.byteOffset).setUint16(at, value, true);
}

export function putU32(bytes: Uint8Array, at: number, value: number): void {
  new DataView(bytes.buffer, bytes.byteOffset).setUint32(at, value >>> 0, true);
}

/** The payload cut into `size`-byte pieces; the last one as long as what is left. */
export function piecesOf(payload: Uint8Array, size: number): Uint8Array[] {
  const pieces: Uint8Array[] = [];
  for (let at = 0; at < payload.length; at += size) pieces.push(payload.subarray(at, at + size));
  return pieces;
}

/** What the loaders check an image against: the sum of its bytes, as a u32. */
export const byteSum = (payload: Uint8Array) => sumBytes(payload) >>> 0;
