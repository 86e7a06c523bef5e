import type { DpiLevel, DpiSettings } from "../topics/mouse";
import { lowHigh, u16At } from "./wire-values";

/** Room for eight stages: x from byte 8, y from byte 24, colours from byte 40. */
export const MAX_DPI_LEVELS = 8;
const X_AT = 8;
const Y_AT = 24;
const RGB_AT = 40;
const REPORT_LENGTH = 64;

/** A stage index beyond the table reads and goes out as the first stage. */
const stageIndex = (index: number) =>
  Number.isInteger(index) && index >= 0 && index <= MAX_DPI_LEVELS ? index : 0;

/** The DPI table of one profile as its write report; more than eight stages are cut to eight. */
export function dpiBlock(
  command: number,
  profile: number,
  currentIndex: number,
  levels: readonly DpiLevel[],
) {
  const sent = levels.slice(0, MAX_DPI_LEVELS);
  const bytes = new Uint8Array(REPORT_LENGTH);
  bytes.set([command, profile, stageIndex(currentIndex), sent.length]);
  sent.forEach((level, at) => {
    bytes.set(lowHigh(level.x), X_AT + 2 * at);
    bytes.set(lowHigh(level.y), Y_AT + 2 * at);
    bytes.set([(level.rgb >> 16) & 0xff, (level.rgb >> 8) & 0xff, level.rgb & 0xff], RGB_AT + 3 * at);
  });
  return bytes;
}

/** The DPI table of a reply, `count` stages of it. */
export function dpiOfReply(reply: Uint8Array, count = MAX_DPI_LEVELS): DpiSettings {
  const dpis = Array.from({ length: Math.min(Math.max(count, 0), MAX_DPI_LEVELS) }, (_, at) => ({
    x: u16At(reply, X_AT + 2 * at),
    y: u16At(reply, Y_AT + 2 * at),
    rgb: (reply[RGB_AT + 3 * at] << 16) | (reply[RGB_AT + 3 * at + 1] << 8) | reply[RGB_AT + 3 * at + 2],
  }));
  return { current: stageIndex(reply[2]), dpis };
}
