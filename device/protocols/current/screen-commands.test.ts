/*
 * Builds screen reports from made-up frames and figures and compares their bytes with values
 * worked out by hand. Each report is a header in bytes 0-7 with data from byte 8 on, so most cases
 * check the two ranges apart. Frame bytes count up from 0 and wrap at 256, which lets a chunk show
 * where in the frame it was cut.
 */
import { describe, expect, it } from "vitest";
import type { ScreenFrameData } from "../topics/screen";
import {
  clockCommand,
  screenAnnouncement,
  screenChunk,
  screenChunkCount,
  systemInfoCommand,
} from "./screen-commands";

const frameOf = (length: number, rect: Partial<ScreenFrameData> = {}): ScreenFrameData => ({
  frameNum: 3,
  currentFrame: 2,
  frameDelay: 50,
  data: Uint8Array.from({ length }, (_, n) => n & 0xff),
  left: 0,
  top: 0,
  right: 240,
  bottom: 240,
  ...rect,
});

describe("screen upload reports", () => {
  // The frame is 172800 bytes, 0x0002a300: the low half goes out as 0x00, 0xa3 and the high half
  // as 0x02, 0x00. Divided by 56 that is 3085.7, hence 3086 chunks.
  it("announce a 240 x 240 RGB888 frame with its byte count split over bytes 4-5 and 16-17", () => {
    const bytes = screenAnnouncement(169, frameOf(240 * 240 * 3), 1);
    expect([...bytes.subarray(0, 7)]).toEqual([169, 2, 3, 50, 0x00, 0xa3, 0]);
    expect([...bytes.subarray(8, 19)]).toEqual([0, 0, 240, 240, 0, 0, 0, 0, 0x02, 0x00, 1]);
    expect(screenChunkCount(frameOf(240 * 240 * 3))).toBe(3086);
  });

  // 300 is 0x12c, so 44 goes to byte 8 and 1 to byte 12; 256 leaves a low byte of 0 and a high
  // byte of 1.
  it("put the high bytes of coordinates above 255 into bytes 12-15", () => {
    const bytes = screenAnnouncement(165, frameOf(10, { left: 300, top: 2, right: 428, bottom: 256 }), 0);
    expect([...bytes.subarray(8, 16)]).toEqual([300 & 0xff, 2, 428 & 0xff, 0, 1, 0, 1, 1]);
  });

  // Five chunks of 56 cover 280 of the 300 bytes, so chunk 5 carries 20 and zeros fill the other
  // 36. Chunk 258 is 0x102, sent low byte first as 2, 1.
  it("number the chunks and give the last one its short length", () => {
    const frame = frameOf(300) as ScreenFrameData & { data: Uint8Array };
    const last = screenChunk(37, frame, 5);
    expect([...last.subarray(0, 7)]).toEqual([37, 2, 3, 50, 5, 0, 20]);
    expect([...last.subarray(8, 28)]).toEqual([...frame.data.subarray(280, 300)]);
    expect([...last.subarray(28)]).toEqual(new Array(36).fill(0));
    expect([...screenChunk(37, frameOf(56 * 300), 258).subarray(4, 6)]).toEqual([2, 1]);
  });
});

describe("screen settings reports", () => {
  it("write the clock with the year big-endian", () => {
    expect([...clockCommand(40, [2026, 12, 31, 23, 59, 7]).subarray(0, 16)]).toEqual([
      40, 0, 0, 0, 0, 0, 0, 0, 0x07, 0xea, 12, 31, 23, 59, 7, 0,
    ]);
  });

  // Values are rounded, then clamped: 7.6 becomes 8, 300 is sent as 44, 1, and 70000 stops at
  // 0xffff instead of wrapping.
  it("write system figures in whole GiB, CPU usage and temperature as bytes", () => {
    const GIB = 2 ** 30;
    const bytes = systemInfoCommand(34, {
      diskSpceAvailable: 100.4 * GIB,
      diskSpaceTotal: 512 * GIB,
      memUsed: 7.6 * GIB,
      memTotal: 16 * GIB,
      netWorkTotalUp: 300 * GIB,
      netWorkTotalDown: 70_000 * GIB,
      cpuUsage: 37.4,
      cpuTemperater: 61,
    });
    expect([...bytes.subarray(8, 22)]).toEqual([100, 0, 0, 2, 8, 0, 16, 0, 37, 61, 44, 1, 0xff, 0xff]);
  });
});
