/*
 * Pins down when a DKS cell counts as empty and which font its title or its hint gets.
 */
import { describe, expect, it } from "vitest";
import { dksTitleFont, emptyDksFont, isEmptyDksCell } from "./dks-title-font";

const HINT = "未选择按键";

describe("DKS function cell title", () => {
  // The hint together with a real key is not empty, while null keys and an empty list both count
  // as no keys.
  it.each([
    [undefined, [null, null], true],
    ["", undefined, true],
    [HINT, [], true],
    [HINT, ["KeyA"], false],
    ["A", undefined, false],
  ])("text %s with keys %o is empty: %s", (text, keys, empty) => {
    expect(isEmptyDksCell(text, HINT, keys)).toBe(empty);
  });

  // Enter and Escape are two long names among two keys, which picks the third font, 10.5 at 500.
  // No keys or four keys have no table and fall back to 14 at 400.
  it.each([
    [["KeyA"], false, 16, 400],
    [["KeyA"], true, 12, 400],
    [["KeyA", "KeyB"], false, 15, 400],
    [["KeyA", "Escape"], false, 13, 400],
    [["Enter", "Escape"], false, 10.5, 500],
    [["KeyA", "KeyB", "KeyC"], false, 14, 400],
    [["Numpad1", "KeyB", "KeyC"], false, 10, 400],
    [["Numpad1", "Escape", "KeyC"], false, 8, 500],
    [["Numpad1", "Escape", "Space"], false, 7.5, 550],
    [["KeyA", "KeyB", "KeyC", "KeyD"], false, 14, 400],
    [[], false, 14, 400],
  ])("%o (text given %s) draws %spx weight %s", (keys, textGiven, size, weight) => {
    expect(dksTitleFont(keys, textGiven)).toEqual({ size, weight });
  });

  // Russian is one of the languages that shrink only the first line; the others choose 10 or 12 by
  // `narrow`.
  it.each([
    ["ru", false, 14, true],
    ["cn", true, 10, false],
    ["en", false, 12, false],
  ])("the empty hint in %s (narrow %s) is %spx", (code, narrow, size, firstLineOnly) => {
    expect(emptyDksFont(code, narrow)).toEqual({ font: { size, weight: 400 }, firstLineOnly });
  });
});
