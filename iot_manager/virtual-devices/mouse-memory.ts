import { BASE_MOUSE_MATRIX } from "../../device/models/base/base-mouse-matrix";

/** Memory layouts both virtual mouse families share. */
export const REPLY_LENGTH = 64;
export const HEADER_LENGTH = 8;
export const PAYLOAD_LENGTH = 56;
export const MATRIX_LENGTH = 64;
export const BUFFER_LENGTH = 256;
export const PROFILE_COUNT = 8;
/** The factory buttons are the protocol's own, so device and program agree on them. */
export const FACTORY_MOUSE_MATRIX = BASE_MOUSE_MATRIX;

/** Two factory stages, 800 and 1600 DPI, in the stage table's layout (x from 8, y from 24, colours from 40). */
export function factoryDpiTable(): number[] {
  const table = new Array<number>(REPLY_LENGTH).fill(0);
  table[3] = 2;
  [800, 1600].forEach((dpi, at) => {
    table.splice(8 + 2 * at, 2, dpi & 0xff, dpi >> 8);
    table.splice(24 + 2 * at, 2, dpi & 0xff, dpi >> 8);
    table.splice(40 + 3 * at, 3, 0xff, 0, 0);
  });
  return table;
}

export function reply(head: readonly number[], at = 0): Uint8Array {
  const bytes = new Uint8Array(REPLY_LENGTH);
  bytes.set(head.slice(0, REPLY_LENGTH - at), at);
  return bytes;
}

/** A paged write's payload into an image at its page; the image ends where it ends. */
export function storePage(image: number[], page: number, request: Uint8Array): void {
  const start = page * PAYLOAD_LENGTH;
  const payload = request.subarray(HEADER_LENGTH, HEADER_LENGTH + PAYLOAD_LENGTH);
  for (let n = 0; n < payload.length && start + n < image.length; n++) image[start + n] = payload[n];
}

/** 64 bytes of an image from page x 64; past its end reads as zeros. */
export function readPage(image: readonly number[] | undefined, page: number): Uint8Array {
  return reply((image ?? []).slice(page * REPLY_LENGTH, (page + 1) * REPLY_LENGTH));
}

/** A buffer of a slot map, made on first use. */
export function bufferOf(buffers: Record<number, number[]>, slot: number): number[] {
  buffers[slot] ??= new Array<number>(BUFFER_LENGTH).fill(0);
  return buffers[slot];
}

export const low = (value: number) => value & 0xff;
export const high = (value: number) => (value >>> 8) & 0xff;

/** A command the firmware takes without staging a reply. */
export function takeOnly<State>(apply: (request: Uint8Array, state: State) => void) {
  return (request: Uint8Array, state: State): Uint8Array | undefined => {
    apply(request, state);
    return undefined;
  };
}
