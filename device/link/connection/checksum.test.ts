/*
 * Pins the exact bytes `sealCommand` returns and which array holds them. The table covers padding
 * and the checksum arithmetic for each mode; the two tests after it fix the ownership rule on
 * either side of the 9-byte limit.
 */
import { describe, expect, it } from "vitest";
import { ChecksumMode, sealCommand } from "./checksum";

const hex = (bytes: Uint8Array) => [...bytes].map((byte) => byte.toString(16).padStart(2, "0")).join(" ");

describe("sealCommand", () => {
  // For 11 22 33 the sum is 0x66 and 255 - 0x66 gives 0x99. ff ff 03 sums to 513, which is 1
  // modulo 256, hence fe. In the Bit8 row the 9 at index 8 is outside the sum and gets
  // overwritten.
  it.each([
    ["the model-id query", [0x8f], ChecksumMode.Bit7, "8f 00 00 00 00 00 00 70 00"],
    ["three bytes in byte 7", [0x11, 0x22, 0x33], ChecksumMode.Bit7, "11 22 33 00 00 00 00 99 00"],
    ["three bytes in byte 8", [0x11, 0x22, 0x33], ChecksumMode.Bit8, "11 22 33 00 00 00 00 00 99"],
    ["a sum past 255, modulo 256", [0xff, 0xff, 0x03], ChecksumMode.Bit7, "ff ff 03 00 00 00 00 fe 00"],
    ["a sum of exactly 256", [0x80, 0x80], ChecksumMode.Bit8, "80 80 00 00 00 00 00 00 ff"],
    ["Bit8 counting byte 7 in", [1, 0, 0, 0, 0, 0, 0, 2, 9], ChecksumMode.Bit8, "01 00 00 00 00 00 00 02 fc"],
    ["no checksum", [0xf7], ChecksumMode.None, "f7 00 00 00 00 00 00 00 00"],
  ])("pads %s to 9 bytes and seals it", (_, bytes, mode, expected) => {
    expect(hex(sealCommand(Uint8Array.from(bytes), mode))).toBe(expected);
  });

  it("copies a command of exactly 9 bytes and leaves the caller's array alone", () => {
    const command = Uint8Array.of(0x8f, 0, 0, 0, 0, 0, 0, 0, 0);
    const frame = sealCommand(command, ChecksumMode.Bit7);
    expect(frame).not.toBe(command);
    expect(command[7]).toBe(0);
    expect(frame[7]).toBe(0x70);
  });

  it("keeps a 64-byte command's length and writes the checksum into the caller's array", () => {
    const command = new Uint8Array(64).fill(1);
    const frame = sealCommand(command, ChecksumMode.Bit7);
    expect(frame).toBe(command);
    expect(frame).toHaveLength(64);
    // Bytes 0 to 6 are all 1, so the sum is 7.
    expect(frame[7]).toBe(255 - 7);
    expect(frame[8]).toBe(1);
  });
});
