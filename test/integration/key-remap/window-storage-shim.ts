/**
 * The page's local storage for tests that run in Node: the key mirror lives there in the browser.
 * A `window` with a memory-backed `localStorage` and the page's event dispatch is all it needs.
 */
export function installWindowStorage(): Storage {
  const items = new Map<string, string>();
  const storage: Storage = {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
  Object.assign(globalThis, { window: Object.assign(new EventTarget(), { localStorage: storage }) });
  return storage;
}
