import { describe, expect, it } from "vitest";
import { KeyLayout } from "../../link/catalog/key-layout";
import { KEY_TABLE } from "./key-table";
import { keyListOf, LAYOUT_KEY_LISTS } from "./layout-key-lists";
import { SUPPORTED_KEY_CODES } from "./supported-key-codes";

describe("SUPPORTED_KEY_CODES", () => {
  it("holds 181 distinct names with the second B right after the first", () => {
    expect(SUPPORTED_KEY_CODES).toHaveLength(181);
    expect(new Set(SUPPORTED_KEY_CODES).size).toBe(181);
    expect(SUPPORTED_KEY_CODES.indexOf("KeyB_index1")).toBe(SUPPORTED_KEY_CODES.indexOf("KeyB") + 1);
  });
});

describe("LAYOUT_KEY_LISTS", () => {
  it("has the key counts of the fifteen shared layouts", () => {
    const sizes = Object.values(LAYOUT_KEY_LISTS).map((list) => list.length);
    expect(sizes.sort((a, b) => a - b)).toEqual([
      34, 61, 67, 67, 68, 68, 68, 68, 70, 70, 71, 80, 101, 101, 104,
    ]);
  });

  it.each(Object.entries(LAYOUT_KEY_LISTS))("%s lists known keys, each once", (_, list) => {
    expect(new Set(list).size).toBe(list.length);
    expect(list.filter((key) => !SUPPORTED_KEY_CODES.includes(key))).toEqual([]);
  });

  it("gives the Japanese board its three extra keys and one 101-key board the calculator", () => {
    expect(LAYOUT_KEY_LISTS.board68jp).toEqual(
      expect.arrayContaining(["IntlRo", "R_IntlBackslash", "IntlBackslash"]),
    );
    expect(LAYOUT_KEY_LISTS.board101Calculator).toContain("LaunchCalculator");
    expect(LAYOUT_KEY_LISTS.board101).not.toContain("LaunchCalculator");
  });
});

describe("keyListOf", () => {
  it.each<[string | undefined, readonly string[]]>([
    [KeyLayout.Unknown, KEY_TABLE.map((row) => row.htmlCode)],
    [KeyLayout.Common104, LAYOUT_KEY_LISTS.board104],
    [KeyLayout.Common68_qvk68, LAYOUT_KEY_LISTS.board68a],
    ["Common999_none", LAYOUT_KEY_LISTS.board68a],
    ["constructor", LAYOUT_KEY_LISTS.board68a],
    [undefined, LAYOUT_KEY_LISTS.board68a],
  ])("gives %s its list; a layout without one of its own takes the first 68-key model's", (layout, list) => {
    expect(keyListOf(layout)).toEqual(list);
  });
});
