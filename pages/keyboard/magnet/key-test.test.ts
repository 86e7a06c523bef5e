/*
 * Checks the two pure list rules of the key tester: how a press changes the held labels and how
 * the log stays bounded.
 */
import { describe, expect, it } from "vitest";
import { heldAfterDown, loggedAfterDown } from "./key-test";

describe("key tester", () => {
  it.each([
    ["a new key joins", ["Q"], "W", ["Q", "W"]],
    ["a held key is not doubled", ["Q", "W"], "Q", ["Q", "W"]],
    ["a fourth key drops the oldest", ["Q", "W", "E"], "R", ["W", "E", "R"]],
  ])("held keys: %s", (_case, held, label, expected) => {
    expect(heldAfterDown(held, label)).toEqual(expected);
  });

  it("keeps the last hundred pressed", () => {
    let log: string[] = [];
    // K0 to K100 are 101 presses, one above the limit, so exactly K0 must have gone.
    for (let press = 0; press < 101; press++) log = loggedAfterDown(log, `K${press}`);
    expect([log.length, log[0], log.at(-1)]).toEqual([100, "K1", "K100"]);
  });
});
