/*
 * Checks, as input and expected lines, how wrapMenuText cuts a label: at the first space in reach,
 * or else at the length its script allows.
 */
import { describe, expect, it } from "vitest";
import { wrapMenuText } from "./menu-text-wrap";

/**
 * The alphabet starts again after z, so letters(33) ends in "g", the one unit past the 32 that a
 * Latin line holds. Three alphabets make 78 letters; a larger count would come back short.
 */
const letters = (count: number) => "abcdefghijklmnopqrstuvwxyz".repeat(3).slice(0, count);

describe("wrapMenuText", () => {
  it.each([
    ["empty text", "", []],
    ["Chinese of 10", "键盘设置键盘设置键盘", ["键盘设置键盘设置键盘"]],
    [
      "Chinese of 23 without spaces",
      "一二三四五六七八九十一二三四五六七八九十一二三",
      ["一二三四五六七八九十", "一二三四五六七八九十", "一二三"],
    ],
    ["Japanese of 11", "キーボード設定キーボード", ["キーボード設定キーボ", "ード"]],
    ["Korean of 13", "키보드설정키보드설정키보드", ["키보드설정키보드설정키보", "드"]],
    ["33 Latin letters", letters(33), [letters(32), "g"]],
    [
      "a space at position 5 in 40 units",
      `${letters(5)} ${letters(34)}`,
      [letters(5), letters(32), letters(34).slice(32)],
    ],
    ["a leading space", ` ${letters(40)}`, ["", letters(32), letters(40).slice(32)]],
    ["a space exactly at the limit", `${letters(32)} tail`, [letters(32), "tail"]],
    ["a space beyond the limit", `${letters(33)} tail`, [letters(32), "g tail"]],
    // The first space breaks, not the last one that fits: one short word a line until the rest fits.
    [
      "short words",
      "one two three four five six seven eight nine",
      ["one", "two", "three", "four five six seven eight nine"],
    ],
  ])("%s", (_case, text, lines) => {
    expect(wrapMenuText(text)).toEqual(lines);
  });
});
