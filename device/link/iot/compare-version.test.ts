/*
 * Pins a numeric comparison, part by part: missing, empty and non-numeric parts count 0, so 0.1.10
 * is newer than 0.1.8.
 */
import { describe, expect, it } from "vitest";
import { compareIotManagerVersion } from "./compare-version";

describe("compareIotManagerVersion", () => {
  it.each([
    ["0.1.8", "0.1.10", -1],
    ["1.0", "1.0.0", 0],
    ["0.2", "0.1.9", 1],
    ["0.1.x", "0.1.0", 0],
    ["", "0", 0],
  ])("%s against %s gives %i", (a, b, expected) => expect(compareIotManagerVersion(a, b)).toBe(expected));
});
