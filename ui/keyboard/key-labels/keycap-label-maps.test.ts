/*
 * Pins the size, order and sample labels of the picker map for each keyboard language. Sizes and
 * labels are checked in tables, while the order checks join both halves into one list, as a picker
 * shows them.
 */
import { describe, expect, it } from "vitest";
import { keycapLabelMapOf } from "./keycap-label-maps";

const allOf = (language: string) => {
  const map = keycapLabelMapOf(language);
  // Passing through a Map drops a code found in both halves, so the totals below also prove that
  // the halves do not overlap.
  return [...new Map([...map.basic, ...map.extended])];
};

describe("key picker maps", () => {
  it.each<[string, number, number]>([
    ["english", 47, 55],
    ["turkishQ", 47, 55],
    ["german", 47, 56],
    ["japanese", 50, 59],
    ["french", 47, 55],
  ])("offers %s keys: %i basic and %i extended", (language, basic, extended) => {
    const map = keycapLabelMapOf(language);
    expect([map.basic.size, map.extended.size]).toEqual([basic, extended]);
  });

  it.each(["frenchQ", "frenchW", "Russian", "english"])("gives %s the english keys", (language) => {
    // Compares by identity: these languages share the english object itself, not an equal copy.
    expect(keycapLabelMapOf(language)).toBe(keycapLabelMapOf("english"));
  });

  it("orders the japanese picker with the yen key last of the basic keys and 無変換 last of all", () => {
    const all = allOf("japanese");
    expect(all).toHaveLength(109);
    // The japanese basic half has 50 keys, so index 49 is its last.
    expect(all[49]).toEqual(["IntlYen", "¥"]);
    expect(all.at(-1)).toEqual(["NonConvert", "無変換"]);
  });

  it("puts the german right Meta after the left Win key", () => {
    const codes = allOf("german").map(([code]) => code);
    expect(codes).toHaveLength(103);
    expect(codes.indexOf("MetaRight")).toBe(codes.indexOf("MetaLeft") + 1);
  });

  it.each<[string, string, string]>([
    ["english", "Semicolon", ":;"],
    ["english", "Digit7", "7&"],
    ["english", "NumLock", "Num\nLock"],
    ["german", "KeyZ", "Y"],
    ["german", "NumpadDecimal", ","],
    ["french", "Minus", "°\n)"],
    ["french", "PageDown", "PgSv"],
  ])("labels the %s picker's %s as %j", (language, code, label) => {
    expect(new Map(allOf(language)).get(code)).toBe(label);
  });
});
