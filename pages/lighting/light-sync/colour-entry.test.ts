/*
 * Pins the colour entry rules as tables of typed text and expected result: the hex field's filter
 * and right-hand padding, the channel clamp, and both directions between colour numbers and the
 * page's colour text.
 */
import { describe, expect, it } from "vitest";
import { channelValue, colourFromText, hexColour, hexDraft, upperHex } from "./colour-entry";

describe("colour entry", () => {
  it.each([
    ["F", 0xf00000],
    ["74ebd5", 0x74ebd5],
    ["12", 0x120000],
    ["", undefined],
  ])("the hex field left with %j applies %s", (text, colour) => {
    expect(hexColour(text)).toBe(colour);
  });

  it.each([
    ["a1-zz9", "A19"],
    ["1234567", "123456"],
  ])("typing %j keeps %j", (text, kept) => {
    expect(hexDraft(text)).toBe(kept);
  });

  it.each([
    ["", 0],
    ["300", 255],
    ["-4", 0],
    ["x", 0],
    ["128", 128],
  ])("the channel text %j is %i", (text, value) => {
    expect(channelValue(text)).toBe(value);
  });

  it("writes and reads the page's colour text", () => {
    // 0x0aebd5 has only five significant digits, so this also checks the zero padding.
    expect(upperHex(0x0aebd5)).toBe("#0AEBD5");
    expect(colourFromText("#74ebd5")).toBe(0x74ebd5);
  });
});
