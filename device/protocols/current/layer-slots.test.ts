/*
 * Checks how a key's code leads to its four-byte slot in a factory matrix, and how a whole layer
 * is built from key configs. A small hand-made board makes each slot number easy to verify, and
 * the built-in matrix serves for one real position. The two lookups differ on purpose in these
 * cases: the single-key search finds a code that the whole-layer build leaves alone.
 */
import { describe, expect, it } from "vitest";
import { BUILT_IN_FACTORY_MATRIX } from "../../models/base/factory-matrix";
import type { KeyConfig } from "../codecs/key-config";
import { MACRO_WRITE_FAILED } from "../codecs/key-matrix-codec";
import { matrixCodeToNumber, slotCode } from "../codecs/matrix-code";
import { buildLayerMatrix, findSlotOfCode } from "./layer-slots";

/** Four slots: A, a second A, volume up, and shift+A (neither a usage nor a function code). */
const SMALL_BOARD = [0, 0, 4, 0, 0, 0, 4, 0, 3, 0, 233, 0, 0, 225, 4, 0];
const SHIFT_A = matrixCodeToNumber([0, 225, 4, 0]);
const VOLUME_UP = matrixCodeToNumber([3, 0, 233, 0]);
/**
 * An omitted index counts as 0, so the config goes to the first slot with that code.
 */
const combo = (original: number, key: number, index?: number): KeyConfig => ({
  type: "combo",
  original,
  index,
  skey: 0,
  key,
  key2: 0,
});

describe("findSlotOfCode", () => {
  it.each([
    ["the first of two equal codes", 4, 0, 0],
    ["the second of two equal codes", 4, 1, 1],
    ["a third that is not there", 4, 2, undefined],
    ["a function code", VOLUME_UP, 0, 2],
    ["a code no usage or function has", SHIFT_A, 0, 3],
    ["a key the board lacks", 5, 0, undefined],
  ])("finds %s", (_, hidCode, occurrence, slot) => {
    expect(findSlotOfCode(SMALL_BOARD, hidCode, occurrence)).toBe(slot);
  });

  it("finds play/pause under its alias code", () => {
    const board = [3, 0, 205, 0];
    expect(findSlotOfCode(board, matrixCodeToNumber([3, 1, 205, 0]))).toBe(0);
  });

  it("finds the Fn key of the built-in board", () => {
    expect(findSlotOfCode(BUILT_IN_FACTORY_MATRIX, matrixCodeToNumber([10, 1, 0, 0]))).toBe(75);
  });
});

describe("buildLayerMatrix", () => {
  it("puts each code into its key's slot, duplicates by index, later configs winning", () => {
    // Slots are looked up in the factory matrix, not in the copy being filled. That is why the
    // second volume-up config still finds slot 2 after the first has put 6 there, and its 7 wins.
    const matrix = buildLayerMatrix(SMALL_BOARD, [combo(4, 5, 1), combo(VOLUME_UP, 6), combo(VOLUME_UP, 7)]);
    expect([0, 1, 2, 3].map((slot) => slotCode(matrix, slot))).toEqual([
      [0, 0, 4, 0],
      [0, 0, 5, 0],
      [0, 0, 7, 0],
      [0, 225, 4, 0],
    ]);
  });

  it("keeps factory codes for keys it cannot place", () => {
    // Each config misses for its own reason: shift+A is neither a plain usage nor a function code,
    // 9 is not on the board, and index 2 asks for a third A.
    expect(buildLayerMatrix(SMALL_BOARD, [combo(SHIFT_A, 5), combo(9, 5), combo(4, 5, 2)])).toEqual(
      SMALL_BOARD,
    );
  });

  it("refuses a macro without a slot before building anything", () => {
    // Key 4 does have a slot on this board, so what is missing here is the macro's own slot; the
    // error comes out of the code conversion, which runs before the key lookup.
    const macro: KeyConfig = {
      type: "ConfigMacro",
      original: 4,
      macro: [],
      macroType: "repeat_times",
      repeatCount: 1,
    };
    expect(() => buildLayerMatrix(SMALL_BOARD, [macro])).toThrow(MACRO_WRITE_FAILED);
  });
});
