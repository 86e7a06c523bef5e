import { leadingNonEmptyPieces, longCommand, PAYLOAD_LENGTH, payloadPieces } from "../current/report-forms";
import type { RecoilStep } from "../topics/mouse";
import { clampByte } from "./wire-values";

/** A recoil table and a macro each fill one 256-byte buffer, sent in pages of 56 bytes. */
export const BUFFER_SIZE = 256;
const STEP_BYTES = 3;
export const MAX_RECOIL_STEPS = Math.floor(BUFFER_SIZE / STEP_BYTES);
/** Reads come back in four pages of 64 bytes. */
export const READ_PAGES = 4;

/** A macro image in pages up to the last one that holds anything: [command, slot, page, 56, last] + page. */
export function macroFrames(command: number, macroIndex: number, image: Uint8Array): Uint8Array[] {
  const pages = leadingNonEmptyPieces(image);
  return pages.map((page, at) =>
    longCommand([command, macroIndex, at, PAYLOAD_LENGTH, at === pages.length - 1 ? 1 : 0], page),
  );
}

/** The buffer of a recoil table, or no value when the steps do not fit it. */
export function recoilImage(steps: readonly RecoilStep[]): Uint8Array | undefined {
  if (steps.length > MAX_RECOIL_STEPS) return undefined;
  const image = new Uint8Array(BUFFER_SIZE);
  steps.forEach((step, at) => {
    image.set([clampByte(step.delay), clampByte(step.x), clampByte(step.y)], at * STEP_BYTES);
  });
  return image;
}

const lastNonZero = (bytes: Uint8Array) => bytes.findLastIndex((value) => value !== 0);

/**
 * A recoil table in pages up to the last that holds anything (at least one). Every page but the
 * last declares 56 bytes; the last declares its used bytes rounded up to whole steps, plus one
 * when it is not the first page, as the firmware counts it.
 */
export function recoilFrames(command: number, gunIndex: number, image: Uint8Array): Uint8Array[] {
  const all = payloadPieces(image, Math.ceil(image.length / PAYLOAD_LENGTH));
  const count = Math.max(all.findLastIndex((page) => lastNonZero(page) >= 0) + 1, 1);
  const used = lastNonZero(all[count - 1]) + 1;
  const rounded = STEP_BYTES * Math.ceil(used / STEP_BYTES);
  return all.slice(0, count).map((page, at) => {
    const last = at === count - 1;
    const length = !last ? PAYLOAD_LENGTH : at === 0 ? rounded : rounded + 1;
    return longCommand([command, gunIndex, at, length, last ? 1 : 0], page);
  });
}

/**
 * The steps of a read-back table: three bytes each from the start; an all-zero first step is
 * skipped, any later one ends the table. The byte after the last whole step never forms one.
 */
export function buffToBulletValue(bytes: ArrayLike<number>): RecoilStep[] {
  const steps: RecoilStep[] = [];
  for (let at = 0; at + STEP_BYTES <= Math.min(bytes.length, BUFFER_SIZE); at += STEP_BYTES) {
    const [delay, x, y] = [bytes[at], bytes[at + 1], bytes[at + 2]];
    if (delay === 0 && x === 0 && y === 0) {
      if (at === 0) continue;
      break;
    }
    steps.push({ delay, x, y });
  }
  return steps;
}
