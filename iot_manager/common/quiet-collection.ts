/** How long the large replies must have stopped before their garbage is collected. */
const QUIET_MS = 1000;

/**
 * A large reply (a works listing of a hundred thousand items) leaves a copy of everything it held
 * behind as garbage, and V8 collects its old generation only once that grows further: an idle
 * service would hold those hundred megabytes for good. Once the large replies have been sent and
 * a moment has passed without another, one full collection gives that memory back. It needs
 * node's `--expose-gc`, which the manager's launcher passes; without it this does nothing.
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
