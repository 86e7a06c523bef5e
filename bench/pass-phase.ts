import { WRITE_PASS_MARK } from "../state/sync/write-pass-mark";

/** Where a realm keeps the write passes it saw: their wall-clock starts, and the observer still holding any not yet delivered. */
interface PassRecord {
  writePasses?: number[];
  writePassMark?: string;
  writePassObserver?: PerformanceObserver;
}

/**
 * Keeps the wall-clock start (milliseconds since 1970, as `Date.now`) of every write pass from now
 * on, by the mark each pass makes as it starts: in this process, or in a page when handed to it.
 * No function is named in here (nor in `passesSeen`): the bench's compiler would wrap it in a
 * helper a page lacks.
 */
export const recordPasses = (mark: string) => {
  const passes: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName(mark)) passes.push(performance.timeOrigin + entry.startTime);
  });
  observer.observe({ entryTypes: ["mark"] });
  const record: PassRecord = { writePasses: passes, writePassMark: mark, writePassObserver: observer };
  Object.assign(globalThis, record);
};

/** The starts of the passes this realm saw so far; observers are told a little late, so those still on the way too. */
export const passesSeen = (): number[] => {
  const { writePasses = [], writePassMark, writePassObserver } = globalThis as PassRecord;
  for (const entry of writePassObserver?.takeRecords() ?? [])
    if (entry.name === writePassMark) writePasses.push(performance.timeOrigin + entry.startTime);
  return [...writePasses];
};

/**
 * Watches when the synchroniser's write passes start, so that a change's floor counts the pause it
 * actually met rather than a whole one: a change made at a random moment of the pass period waits
 * anywhere between nothing and a full pause. It sees every synchroniser in the process; the
 * benches that use it run one.
 */
export function watchWritePasses(): {
  /** Call at the change; the answer, called once the write is seen, gives the pause the change met. */
  changeMade(): () => number;
} {
  recordPasses(WRITE_PASS_MARK);
  const now = () => performance.timeOrigin + performance.now();
  return {
    changeMade() {
      const madeAt = now();
      return () => {
        // The pass that took the change is the last one begun before its write was seen; one begun
        // before the change itself took it mid-pass, with no pause at all.
        const seenAt = now();
        const taken = passesSeen().findLast((start) => start <= seenAt) ?? madeAt;
        return Math.max(0, taken - madeAt);
      };
    },
  };
}
