/*
 * Runs `untilSteady` on scripted reads against the real clock, once until it settles and once
 * until time runs out.
 */
import { describe, expect, it } from "vitest";
import { untilSteady } from "./until-steady";

/** A value that takes the given values read after read, then keeps the last. */
const reads = (...values: string[]) => {
  let at = 0;
  // The index stops at the last value, so a fifth read of four values gives the fourth again.
  return async () => values[Math.min(at++, values.length - 1)]!;
};

describe("waiting until a value is steady", () => {
  it("answers the accepted value once it stopped changing", async () => {
    const value = await untilSteady(
      reads("", "loading", "ready", "ready, more"),
      (text) => text.includes("ready"),
      {
        quietMs: 20,
        timeout: 60_000,
        interval: 1,
      },
    );
    // The third read, "ready", is accepted too, but the fourth differs and restarts the 20 ms
    // wait.
    expect(value).toBe("ready, more");
  });

  it("fails with the last value when it never settles as accepted", async () => {
    await expect(
      untilSteady(reads("loading"), (text) => text.includes("ready"), {
        quietMs: 1,
        timeout: 50,
        interval: 1,
      }),
    ).rejects.toThrow('not steady after 50 ms: "loading"');
  });
});
