/*
 * Pins down how loop counts are brought into range and when a chosen macro may be bound to a key.
 */
import { describe, expect, it } from "vitest";
import type { UiMacro } from "../../../state/keys/ui-macro";
import { canBindMacro, clampLoopCount } from "./macro-bind-rules";

const macro = (id: string): UiMacro => ({ id, name: id, delay: 1, loopTime: 1, type: "循环次数", event: [] });

describe("macro binding rules", () => {
  it.each([
    [70000, 65535],
    [65535, 65535],
    [0, 1],
    [-3, 1],
    [12, 12],
    [2.6, 3],
    [Number.NaN, 1],
  ])("a loop count of %s is stored as %s", (typed, stored) => {
    // Rounding comes before the limits: 2.6 becomes 3, 70000 stops at 65535, and NaN falls back to
    // 1.
    expect(clampLoopCount(typed)).toBe(stored);
  });

  // The rule compares ids, so a well-formed macro whose id is not among these two is refused.
  const library = [macro("a"), macro("b")];
  it.each<[string, boolean, UiMacro[], UiMacro | undefined, boolean]>([
    ["a chosen macro and a key", true, library, library[1], true],
    ["no key", false, library, library[1], false],
    ["an empty library", true, [], macro("a"), false],
    ["nothing chosen", true, library, macro(""), false],
    ["the chosen macro was deleted", true, library, macro("gone"), false],
  ])("%s", (_name, editable, macros, chosen, allowed) => {
    expect(canBindMacro(editable, macros, chosen)).toBe(allowed);
  });
});
