/** Resolves after `ms` milliseconds by a timer; `sleep(0)` still waits for the next timer turn. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
