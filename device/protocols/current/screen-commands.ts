import type { ClockParts } from "../../../base/clock-parts";
import type { ScreenFrameData, SystemInfoRecord } from "../topics/screen";
import { longCommand, PAYLOAD_LENGTH } from "./report-forms";

const low = (value: number) => value & 0xff;
const high = (value: number) => (value >>> 8) & 0xff;

/**
 * The announcement of an upload: the frame's place and delay, the byte count split over bytes 4-5
 * and 16-17, the rectangle's low bytes at 8-11 and their high bytes at 12-15, and the flag.
 */
export function screenAnnouncement(command: number, frame: ScreenFrameData, flag: number): Uint8Array {
  const length = frame.data.length;
  const rect = [frame.left, frame.top, frame.right, frame.bottom];
  const bytes = longCommand([
    command,
    frame.currentFrame,
    frame.frameNum,
    frame.frameDelay,
    low(length),
    high(length),
  ]);
  bytes.set([...rect.map(low), ...rect.map(high), (length >>> 16) & 0xff, (length >>> 24) & 0xff, flag], 8);
  return bytes;
}

export const screenChunkCount = (frame: ScreenFrameData) => Math.ceil(frame.data.length / PAYLOAD_LENGTH);

/** Chunk `chunk` of the frame's bytes: its number in bytes 4-5, its payload length in byte 6. */
export function screenChunk(command: number, frame: ScreenFrameData, chunk: number): Uint8Array {
  const payload = Array.prototype.slice.call(
    frame.data,
    chunk * PAYLOAD_LENGTH,
    (chunk + 1) * PAYLOAD_LENGTH,
  ) as number[];
  return longCommand(
    [command, frame.currentFrame, frame.frameNum, frame.frameDelay, low(chunk), high(chunk), payload.length],
    payload,
  );
}

/** The clock write: the year big-endian (the one such value on this wire). */
export function clockCommand(command: number, [year, ...rest]: ClockParts): Uint8Array {
  return longCommand([command], [high(year), low(year), ...rest]);
}

const GIB = 2 ** 30;
const gib = (bytes: number) => Math.min(0xffff, Math.max(0, Math.round(bytes / GIB)));
const u16 = (value: number) => [low(value), high(value)];
const byte = (value: number) => Math.min(255, Math.max(0, Math.round(value)));

/** The system figures: sizes in whole GiB as u16, CPU usage and temperature as single bytes. */
export function systemInfoCommand(command: number, info: SystemInfoRecord): Uint8Array {
  return longCommand(
    [command],
    [
      ...u16(gib(info.diskSpceAvailable)),
      ...u16(gib(info.diskSpaceTotal)),
      ...u16(gib(info.memUsed)),
      ...u16(gib(info.memTotal)),
      byte(info.cpuUsage),
      byte(info.cpuTemperater),
      ...u16(gib(info.netWorkTotalUp)),
      ...u16(gib(info.netWorkTotalDown)),
    ],
  );
}

/** The erase answer that says the flash is being erased. */
export const ERASE_ACCEPTED = [172, 170, 170, 85, 85] as const;
