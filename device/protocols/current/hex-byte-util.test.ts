/*
 * Pins the results of HexByteUtil, mainly at its edges: values wider than the field, negative
 * numbers and both byte orders.
 */
import { describe, expect, it } from "vitest";
import { HexByteUtil } from "./hex-byte-util";

describe("HexByteUtil", () => {
  // The width is a minimum: 0x12345 at width 2 keeps all five digits.
  it.each([
    [10, undefined, "0A"],
    [255, undefined, "FF"],
    [0x1a2, 4, "01A2"],
    [0x12345, 2, "12345"],
  ])("n2s(%i, %s) is %s", (value, width, text) => {
    expect(HexByteUtil.n2s(value, width)).toBe(text);
  });

  it("joins bytes with the separator", () => {
    expect(HexByteUtil.b2s([0x8f, 0, 0x70])).toBe("8F 00 70");
    expect(HexByteUtil.b2s(Uint8Array.of(1, 171), "")).toBe("01AB");
  });

  // Values wrap modulo 0x10000: 0x12345 leaves 0x2345, and -1 becomes 0xffff.
  it.each([
    [0x1234, true, [0x34, 0x12]],
    [0x1234, false, [0x12, 0x34]],
    [0x12345, true, [0x45, 0x23]],
    [-1, true, [0xff, 0xff]],
  ])("u16ToBytes(%i, %s)", (value, littleEndian, bytes) => {
    expect(HexByteUtil.u16ToBytes(value, littleEndian)).toEqual(bytes);
  });

  it.each([
    [0x0a0b0c0d, true, [0x0d, 0x0c, 0x0b, 0x0a]],
    [0x0a0b0c0d, false, [0x0a, 0x0b, 0x0c, 0x0d]],
    [2 ** 32 + 5, true, [5, 0, 0, 0]],
    [-2, true, [0xfe, 0xff, 0xff, 0xff]],
  ])("u32ToBytes(%i, %s)", (value, littleEndian, bytes) => {
    expect(HexByteUtil.u32ToBytes(value, littleEndian)).toEqual(bytes);
  });

  // The Latin letter takes one byte and the Chinese character three.
  it("encodes texts as UTF-8", () => {
    expect([...HexByteUtil.strToBytes("A键")]).toEqual([0x41, 0xe9, 0x94, 0xae]);
  });
});
