/*
 * Checks structural equality on pairs that are easily confused. Both tables run each pair in both
 * directions, so a comparison that looks only at the left side's fields would fail.
 */
import { describe, expect, it } from "vitest";
import { deepEqual } from "./deep-equal";

/**
 * Functions are equal by identity alone, so the equal row needs one shared reference on both
 * sides.
 */
const fn = () => 0;

describe("deepEqual", () => {
  it.each([
    ["NaN and NaN", Number.NaN, Number.NaN],
    ["+0 and -0", 0, -0],
    ["records in another key order", { a: 1, b: 2 }, { b: 2, a: 1 }],
    ["nested lists and records", { list: [1, { x: [Number.NaN] }] }, { list: [1, { x: [Number.NaN] }] }],
    ["byte arrays with the same bytes", new Uint8Array([1, 2]), new Uint8Array([1, 2])],
    ["null and null", null, null],
    ["absent and absent", undefined, undefined],
    ["the same function", fn, fn],
    ["empty records", {}, {}],
  ])("%s are equal", (_name, a, b) => {
    expect(deepEqual(a, b)).toBe(true);
    expect(deepEqual(b, a)).toBe(true);
  });

  // `{ a: undefined }` has one key and `{}` none, so the key counts already differ. A byte array
  // is not an `Array`, which separates it from the list before any item is compared.
  it.each([
    ["1 and '1'", 1, "1"],
    ["lists in another order", [1, 2], [2, 1]],
    ["lists of other lengths", [1, 2], [1, 2, 3]],
    ["a record and null", { a: 1 }, null],
    ["null and absent", null, undefined],
    ["a field holding absent and no field", { a: undefined }, {}],
    ["a byte array and a list of the same bytes", new Uint8Array([1, 2]), [1, 2]],
    ["a list and a record with index keys", [1], { 0: 1 }],
    ["two different functions", () => 1, () => 1],
    ["records with a differing nested value", { a: { b: 1 } }, { a: { b: 2 } }],
    ["true and 1", true, 1],
    ["NaN and a number", Number.NaN, 1],
  ])("%s are unequal", (_name, a, b) => {
    expect(deepEqual(a, b)).toBe(false);
    expect(deepEqual(b, a)).toBe(false);
  });
});
