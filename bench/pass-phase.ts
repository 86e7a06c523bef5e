import { DeviceSyncLoop } from "../state/sync/device-sync-loop";

/**
 * Watches when the synchroniser's write passes start, so that a change's floor counts the pause it
 * actually met rather than a whole one: a change made at a random moment of the pass period waits
 * anywhere between nothing and a full pause. It watches every synchroniser in the process; the
 * benches that use it run one.
 */
export function watchWritePasses(): {
  /** Call at the change; the answer, called once the write is seen, gives the pause the change met. */
  changeMade(): () => number;
} {
  const starts: number[] = [];
  const runWritePass = DeviceSyncLoop.prototype.runWritePass;
  DeviceSyncLoop.prototype.runWritePass = function (this: DeviceSyncLoop) {
    starts.push(performance.now());
    return runWritePass.call(this);
  };
  return {
    changeMade() {
      const madeAt = performance.now();
      return () => {
        // The pass that took the change is the last one begun before its write was seen; one begun
        // before the change itself took it mid-pass, with no pause at all.
        const seenAt = performance.now();
        const taken = starts.findLast((start) => start <= seenAt) ?? madeAt;
        return Math.max(0, taken - madeAt);
      };
    },
  };
}
