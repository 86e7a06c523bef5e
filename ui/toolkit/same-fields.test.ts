/*
 * Pins down a one-level comparison of records: values by identity or `Object.is`, field order
 * ignored, and a field holding undefined kept apart from a missing one. The list case adds that
 * length and order count.
 */
import { describe, expect, it } from "vitest";
import { sameFieldLists, sameFields } from "./same-fields";

describe("records compared field by field", () => {
  it.each([
    ["the same values", { a: 1, b: "x" }, { a: 1, b: "x" }, true],
    ["the same values, written in another order", { a: 1, b: "x" }, { b: "x", a: 1 }, true],
    ["a value that differs", { a: 1, b: "x" }, { a: 1, b: "y" }, false],
    ["a field more", { a: 1 }, { a: 1, b: 2 }, false],
    ["a field less", { a: 1, b: 2 }, { a: 1 }, false],
    ["an empty field against another field", { a: undefined }, { b: undefined }, false],
    ["an empty field against a missing one", { a: 1, b: undefined }, { a: 1 }, false],
    ["NaN against NaN", { a: Number.NaN }, { a: Number.NaN }, true],
    ["two lists alike but not the same list", { a: [1] }, { a: [1] }, false],
  ])("%s", (_case, before, after, same) => {
    expect(sameFields(before as object, after as object)).toBe(same);
    // Swapped, a row can fail at another step: for "a field more" the first call runs out while
    // counting fields, this one finds 2 against undefined.
    expect(sameFields(after as object, before as object)).toBe(same);
  });

  it("compares lists place by place", () => {
    expect(sameFieldLists([{ a: 1 }, { a: 2 }], [{ a: 1 }, { a: 2 }])).toBe(true);
    expect(sameFieldLists([{ a: 1 }, { a: 2 }], [{ a: 2 }, { a: 1 }])).toBe(false);
    expect(sameFieldLists([{ a: 1 }], [{ a: 1 }, { a: 1 }])).toBe(false);
  });
});
