/**
 * Reading the machine takes a good part of a second and starts helper programs, so one reading
 * serves every call that arrives while it runs or within `maxAgeMs` of its start: calls in a burst
 * cost one reading, not one each. A failed reading is not kept.
 */
export function sharedReading<T>(read: () => Promise<T>, maxAgeMs: number, now = Date.now): () => Promise<T> {
  let last: { startedAt: number; value: Promise<T> } | undefined;
  return () => {
    if (!last || now() - last.startedAt > maxAgeMs) {
      const value = read();
      const reading = { startedAt: now(), value };
      last = reading;
      value.catch(() => {
        if (last === reading) last = undefined;
      });
    }
    return last.value;
  };
}
