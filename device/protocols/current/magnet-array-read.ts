import { ask, type CommandLink } from "../keyboard-exchange";
import { readChunkCount, SLOT_WIDTH, type SlotWidth } from "./magnet-arrays";
import { REPORT_LENGTH, shortCommand } from "./report-forms";

/** Little-endian u16 values as the magnet arrays carry them, and back. */
export const u16Bytes = (values: readonly number[]) => values.flatMap((value) => [value & 0xff, value >> 8]);
export const u16Values = (bytes: readonly number[]) =>
  Array.from({ length: bytes.length / 2 }, (_, n) => bytes[2 * n] | (bytes[2 * n + 1] << 8));

/**
 * One per-slot magnet array, chunk by chunk; none when a chunk went unanswered, so that no zeros
 * pass for settings.
 */
export async function readMagnetArray(
  link: CommandLink,
  command: number,
  subCommand: number,
  width: SlotWidth,
  [sendWait, readWait]: [number, number] = [link.SEND_TIME, link.READ_TIME],
): Promise<number[] | undefined> {
  const image: number[] = [];
  for (let chunk = 0; chunk < readChunkCount(width); chunk++) {
    const reply = await ask(link, shortCommand([command, subCommand, 1, chunk]), false, sendWait, readWait);
    if (!reply || reply.length < REPORT_LENGTH) return undefined;
    image.push(...reply.subarray(0, REPORT_LENGTH));
  }
  return width === SLOT_WIDTH.u16 ? u16Values(image) : image;
}
