import { setTimeout as sleep } from "node:timers/promises";
import { isDeepStrictEqual } from "node:util";

export interface ActUntilOptions {
  /** How long the whole attempt may take. */
  timeout?: number;
  /** How long the observed value must stay the same after an act before acting again. */
  grace?: number;
  /** How often the observed value is read. */
  interval?: number;
}

/**
 * Acts until the observed value is `done`, reading it at a short interval. An act whose effect is
 * still under way shows as a change, so the next act waits until nothing has changed for the
 * grace period: a toggle (a key pick) is not pressed twice only because the page was slow.
 * Answers the value that was done; throws with the last value seen when the time is up.
 */
export async function actUntil<T>(
  act: () => Promise<unknown>,
  observe: () => Promise<T>,
  done: (value: T) => boolean,
  { timeout = 30_000, grace = 2_000, interval = 50 }: ActUntilOptions = {},
): Promise<T> {
  const end = Date.now() + timeout;
  let seen = await observe();
  while (!done(seen)) {
    if (Date.now() >= end) throw new Error(`still ${JSON.stringify(seen)} after ${timeout} ms`);
    await act();
    let quietSince = Date.now();
    while (!done(seen) && Date.now() - quietSince < grace && Date.now() < end) {
      await sleep(interval);
      const now = await observe();
      if (!isDeepStrictEqual(now, seen)) {
        seen = now;
        quietSince = Date.now();
      }
    }
  }
  return seen;
}
