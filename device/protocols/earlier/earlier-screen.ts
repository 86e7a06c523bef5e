import { longCommand, PAYLOAD_LENGTH } from "../current/report-forms";
import type { ScreenDepth, ScreenFrameData, SystemInfoRecord } from "../topics/screen";

/** Announce and data commands of a screen picture by its colour depth. */
export const SCREEN_COMMANDS: Readonly<Record<ScreenDepth, { announce: number; data: number }>> = {
  "16": { announce: 165, data: 37 },
  "24": { announce: 169, data: 41 },
};

const byteOf = (value: number, shift: number) => (value >>> shift) & 0xff;

/** [announce, frame, frames, delay, length bits 0-15, 0] + box low bytes, box high bytes, length bits 16-31, flag. */
export function screenAnnounce(depth: ScreenDepth, frame: ScreenFrameData, flag: boolean): Uint8Array {
  const length = frame.data.length;
  const box = [frame.left, frame.top, frame.right, frame.bottom];
  return longCommand(
    [
      SCREEN_COMMANDS[depth].announce,
      frame.currentFrame,
      frame.frameNum,
      frame.frameDelay,
      byteOf(length, 0),
      byteOf(length, 8),
    ],
    [
      ...box.map((edge) => byteOf(edge, 0)),
      ...box.map((edge) => byteOf(edge, 8)),
      byteOf(length, 16),
      byteOf(length, 24),
      flag ? 1 : 0,
    ],
  );
}

/** The picture's chunks: [data, frame, frames, delay, chunk lo, chunk hi, bytes in it] + up to 56 bytes. */
export function screenDataFrames(depth: ScreenDepth, frame: ScreenFrameData): Uint8Array[] {
  const chunks = Math.ceil(frame.data.length / PAYLOAD_LENGTH);
  return Array.from({ length: chunks }, (_, chunk) => {
    const piece = frame.data.slice(chunk * PAYLOAD_LENGTH, (chunk + 1) * PAYLOAD_LENGTH);
    return longCommand(
      [
        SCREEN_COMMANDS[depth].data,
        frame.currentFrame,
        frame.frameNum,
        frame.frameDelay,
        byteOf(chunk, 0),
        byteOf(chunk, 8),
        piece.length,
      ],
      piece,
    );
  });
}

/** The screen clock: year big-endian, month, day, hours, minutes, seconds of the local clock. */
export function clockBytes(now: Date): number[] {
  const year = now.getFullYear();
  return [
    byteOf(year, 8),
    byteOf(year, 0),
    now.getMonth() + 1,
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  ];
}

const GIB = 2 ** 30;
const whole = (value: number, most: number) => Math.min(most, Math.max(0, Math.round(value)));
const u16 = (value: number) => [byteOf(whole(value, 0xffff), 0), byteOf(whole(value, 0xffff), 8)];
const gib = (bytes: number) => u16(bytes / GIB);

/** From byte 8: free and total disk, memory used and total, CPU use and temperature, network sent and received. */
export function systemInfoBytes(info: SystemInfoRecord): number[] {
  return [
    ...gib(info.diskSpceAvailable),
    ...gib(info.diskSpaceTotal),
    ...gib(info.memUsed),
    ...gib(info.memTotal),
    whole(info.cpuUsage, 0xff),
    whole(info.cpuTemperater, 0xff),
    ...gib(info.netWorkTotalUp),
    ...gib(info.netWorkTotalDown),
  ];
}
