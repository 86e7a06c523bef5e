/*
 * Guards the built-in key table against slips in editing, by reading the expanded matrix back slot
 * by slot.
 */
import { describe, expect, it } from "vitest";
import { slotCode } from "../../protocols/codecs/matrix-code";
import { BUILT_IN_FACTORY_MATRIX, BUILT_IN_KEY_COUNT, MATRIX_LENGTH, MATRIX_SLOTS } from "./factory-matrix";

describe("built-in factory matrix", () => {
  const codes = Array.from({ length: MATRIX_SLOTS }, (_, slot) => slotCode(BUILT_IN_FACTORY_MATRIX, slot));
  // An all-zero code means an empty slot.
  const filled = codes.filter((code) => code.some((byte) => byte !== 0));

  it("holds 83 keys in 512 numbers, each key in its own slot", () => {
    expect(BUILT_IN_FACTORY_MATRIX).toHaveLength(MATRIX_LENGTH);
    expect(BUILT_IN_KEY_COUNT).toBe(83);
    expect(filled).toHaveLength(83);
    expect(new Set(filled.map((code) => code.join(","))).size).toBe(83);
  });

  // The bare number in [0, 41] becomes 0, 0, 41, 0, while slot 75 keeps its whole code. Slots 9
  // and 103 are not in the list and stay zero.
  it.each([
    [0, [0, 0, 41, 0]],
    [9, [0, 0, 0, 0]],
    [75, [10, 1, 0, 0]],
    [99, [0, 0, 79, 0]],
    [100, [3, 0, 226, 0]],
    [102, [3, 0, 234, 0]],
    [103, [0, 0, 0, 0]],
  ])("slot %i holds %j", (slot, code) => {
    expect(codes[slot]).toEqual(code);
  });

  it("has exactly one Fn key", () => {
    expect(filled.filter((code) => code.join(",") === "10,1,0,0")).toHaveLength(1);
  });
});
