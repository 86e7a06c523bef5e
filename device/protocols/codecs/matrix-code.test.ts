/*
 * Pins the packing of a four-byte key code into one number and back, including the inputs that
 * fall back to zero.
 */
import { describe, expect, it } from "vitest";
import { matrixCodeToNumber, numberToMatrixCode } from "./matrix-code";

describe("packed codes", () => {
  // 58157 is 227 * 256 + 45; 4294967296 needs a 33rd bit, so it gives four zeros.
  it.each([
    [4, [0, 0, 0, 4]],
    [58157, [0, 0, 227, 45]],
    [167837696, [10, 1, 0, 0]],
    [4294967295, [255, 255, 255, 255]],
    [4294967296, [0, 0, 0, 0]],
  ])("numberToMatrixCode(%d) = %j", (value, code) => {
    expect(numberToMatrixCode(value)).toEqual(code);
  });

  it.each([
    [[0, 0, 227, 45], 58157],
    [[3, 1, 205, 0], 50449664],
    // Type bytes of 128 and above make the packed number negative (signed 32-bit).
    [[255, 255, 255, 6], -250],
    [[1, 2, 3], 0],
    [[1, 2, 3, 4, 5], 0],
    [[], 0],
  ])("matrixCodeToNumber(%j) = %d", (code, value) => {
    expect(matrixCodeToNumber(code)).toBe(value);
  });
});
