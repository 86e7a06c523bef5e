/** Runs a call and gives `fallback` when it fails: the manager's wrappers answer values, never errors. */
export async function settle<T, F>(call: () => Promise<T>, fallback: F): Promise<T | F> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}
