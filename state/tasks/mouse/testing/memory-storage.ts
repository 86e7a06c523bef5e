/** A window with an in-memory local storage, for tests of the tasks' mirrors on the Node side. */
export function installMemoryStorage(): void {
  if (typeof window !== "undefined") return;
  const items = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
  Object.assign(globalThis, { window: Object.assign(new EventTarget(), { localStorage }) });
}
