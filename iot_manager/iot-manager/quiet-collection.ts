/** How long the listings must have stopped before their garbage is collected. */
const QUIET_MS = 1000;

/**
 * A long listing leaves a copy of everything it listed behind as garbage, and V8 collects its old
 * generation only once that grows further: an idle manager would hold a listing's hundred
 * megabytes for good. Once the long listings have stopped for a moment, one full collection gives
 * that memory back. It needs node's `--expose-gc`, which the launcher passes; without it this does
 * nothing.
 */
export function quietCollection(): () => void {
  const collect = (globalThis as { gc?: () => void }).gc;
  let timer: NodeJS.Timeout | undefined;
  return () => {
    if (!collect) return;
    clearTimeout(timer);
    timer = setTimeout(collect, QUIET_MS);
    timer.unref();
  };
}
