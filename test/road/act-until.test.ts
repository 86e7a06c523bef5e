/*
 * Checks when `actUntil` acts, when it waits and how it gives up. A fake toggle counts its presses
 * and shows them only after a set number of reads, so a slow page is imitated without real delays;
 * the other tests use plain closures.
 */
import { describe, expect, it } from "vitest";
import { actUntil } from "./act-until";

/** A toggle that shows each press only after some reads, like a page redrawing late. */
function slowToggle(lateReads: number, startsOn = false) {
  let on = startsOn;
  let presses = 0;
  const pending: number[] = [];
  return {
    get presses() {
      return presses;
    },
    press: async () => {
      presses++;
      pending.push(lateReads);
    },
    read: async () => {
      for (let at = 0; at < pending.length; at++) {
        // With 0 late reads the first read takes the count to -1 and flips the toggle; with 10 it
        // is the eleventh.
        if (--pending[at]! < 0) {
          on = !on;
          // Steps back after the removal, or the press that slides into this place would be
          // skipped.
          pending.splice(at--, 1);
        }
      }
      return on;
    },
  };
}

/** A grace no slow read outlasts, so a second press would be the helper's fault, not the machine's. */
const PATIENT = { interval: 1, grace: 60_000, timeout: 60_000 };
/**
 * A grace of 20 ms runs out quickly, so a second act comes soon.
 */
const HASTY = { interval: 1, grace: 20, timeout: 10_000 };

describe("acting until a value shows", () => {
  it.each([
    ["already on: no press", 0, true, 0],
    ["shown at once: one press", 0, false, 1],
    ["shown late, within the grace: still one press", 10, false, 1],
  ])("%s", async (_, lateReads, startsOn, presses) => {
    const toggle = slowToggle(lateReads, startsOn);
    expect(await actUntil(toggle.press, toggle.read, (on) => on, PATIENT)).toBe(true);
    expect(toggle.presses).toBe(presses);
  });

  it("presses again when a press changed nothing within the grace", async () => {
    let presses = 0;
    const ignoresFirst = async () => {
      presses++;
    };
    // The first act leaves the value false for the whole grace; the second makes it true.
    expect(
      await actUntil(
        ignoresFirst,
        async () => presses >= 2,
        (on) => on,
        HASTY,
      ),
    ).toBe(true);
    expect(presses).toBe(2);
  });

  it("fails with the last value seen when the time is up", async () => {
    await expect(
      actUntil(
        async () => {},
        async () => "default",
        (shown) => shown === "selected",
        {
          ...HASTY,
          timeout: 100,
        },
      ),
    ).rejects.toThrow('still "default" after 100 ms');
  });
});
