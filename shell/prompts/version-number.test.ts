/*
 * Pins the version order and the texts that parsing refuses.
 */
import { describe, expect, it } from "vitest";
import { isOlderVersion, versionParts } from "./version-number";

describe("companion versions", () => {
  // Rows with unequal lengths show the padding: 1.2 counts as 1.2.0, below 1.2.1, while 1.0 equals
  // 1.0.0. An unreadable side gives false, even against 9.0.0.
  it.each([
    ["1.9.9", "1.10.0", true],
    ["1.9.9", "2.0", true],
    ["2.0", "1.9.9", false],
    ["1.10.0", "1.9.9", false],
    ["1.0", "1.0.0", false],
    ["1.2", "1.2.1", true],
    ["1.2.1", "1.2", false],
    ["V1.2.3", "v1.2.4", true],
    ["1.2.3", "1.2.3", false],
    ["1.2.3-beta", "9.0.0", false],
    [undefined, "1.0.0", false],
    ["1.0.0", "", false],
  ])("%s is older than %s: %s", (client, server, older) => {
    expect(isOlderVersion(client, server)).toBe(older);
  });

  it.each([["1..2"], ["1.x"], [""], ["."]])("%j is not a version", (text) => {
    expect(versionParts(text)).toBeUndefined();
  });
});
