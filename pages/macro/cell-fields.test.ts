/*
 * Checks the delay and position field rules and the key label size as plain functions, without
 * rendering a cell. Typed text may stay incomplete, while a committed value must be a number
 * within its limits.
 */
import { describe, expect, it } from "vitest";
import {
  committedDelay,
  committedPosition,
  keyCellFontSize,
  typedDelay,
  typedPosition,
  wheeledPosition,
} from "./cell-fields";

describe("macro cell fields", () => {
  it.each([
    ["0", "1"],
    ["70000", "65535"],
    ["12a3", "123"],
    ["", ""],
  ])("a delay typed as %j shows %j", (typed, shown) => expect(typedDelay(typed)).toBe(shown));

  it.each([
    ["", 1],
    ["40", 40],
  ])("a delay field holding %j commits %d", (text, delay) => expect(committedDelay(text)).toBe(delay));

  it.each([
    ["300", "127"],
    ["-300", "-127"],
    ["12-", "12"],
    ["-", "-"],
    ["", ""],
    ["x5", "5"],
  ])("a position typed as %j shows %j", (typed, shown) => expect(typedPosition(typed)).toBe(shown));

  it.each([
    ["-", 0],
    ["", 0],
    ["-5", -5],
  ])("a position field holding %j commits %d", (text, value) => expect(committedPosition(text)).toBe(value));

  it("a wheel step stays within the bounds", () => {
    // A negative deltaY raises the value. The first step is already at the limit and stays there;
    // the lone "-" counts as 0.
    expect([wheeledPosition("127", -1), wheeledPosition("0", 1), wheeledPosition("-", -1)]).toEqual([
      "127",
      "-1",
      "1",
    ]);
  });

  // "Enter" would allow 6 / 5 = 1.2, but one line is capped at 1.
  it.each([
    [["A"], 1],
    [["Enter"], 1],
    [["Backspace"], 0.6666666666666666],
    [["Num", "Lock"], 0.8],
    [["Print", "Screen", "SysRq"], 0.6],
  ])("a key label of %j uses %f rem", (lines, size) => expect(keyCellFontSize(lines)).toBeCloseTo(size));
});
