/*
 * Checks the version comparison by a table: parts compare as numbers from the left, and unequal
 * part counts or parts that are not digits give false.
 */
import { describe, expect, it } from "vitest";
import { isVersionNewer } from "./version-order";

describe("isVersionNewer", () => {
  it.each([
    ["3.2.25", "3.2.24", true],
    ["3.3.0", "3.2.999", true],
    ["1.3.0", "1.2.1500", true],
    ["1.2.1500", "1.3.0", false],
    ["3.2", "3.1", false],
    ["3.2.1.5", "3.2.1", false],
    ["3.2.1", "3.2.1", false],
    ["3.2.x", "3.2.1", false],
    ["3.2.1", "", false],
  ])("%s against %s is %s", (a, b, newer) => {
    expect(isVersionNewer(a, b)).toBe(newer);
  });
});
