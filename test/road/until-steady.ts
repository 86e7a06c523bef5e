import { setTimeout as sleep } from "node:timers/promises";

export interface UntilSteadyOptions {
  /** How long the value must stay the same, read after read. */
  quietMs: number;
  timeout: number;
  interval?: number;
}

/**
 * Reads a value at a short interval until it is accepted and has not changed for `quietMs`: a
 * page that redraws at its own pace is settled once nothing moved for that long. Answers the
 * settled value; throws with the last value seen when the time is up.
 */
export async function untilSteady<T>(
  observe: () => Promise<T>,
  accept: (value: T) => boolean,
  { quietMs, timeout, interval = 100 }: UntilSteadyOptions,
): Promise<T> {
  const end = Date.now() + timeout;
  let seen = await observe();
  let since = Date.now();
  while (!(accept(seen) && Date.now() - since >= quietMs)) {
    if (Date.now() >= end) throw new Error(`not steady after ${timeout} ms: ${JSON.stringify(seen)}`);
    await sleep(interval);
    const now = await observe();
    if (now !== seen) {
      seen = now;
      since = Date.now();
    }
  }
  return seen;
}
