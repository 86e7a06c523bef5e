/** Window event raised after every write and removal, so that views watching a key can refresh. */
export const LOCAL_STORAGE_UPDATE_EVENT = "local-storage-update";

export interface LocalStorageUpdate {
  key: string;
  /** The value written; null after a removal. */
  value: unknown;
}

function announce(detail: LocalStorageUpdate): void {
  window.dispatchEvent(new CustomEvent<LocalStorageUpdate>(LOCAL_STORAGE_UPDATE_EVENT, { detail }));
}

/** JSON values in local storage; the only way the program writes keys that other parts watch. */
export const LocalStorageUtil = {
  setLocalStorage(key: string, value: unknown): void {
    window.localStorage.setItem(key, JSON.stringify(value));
    announce({ key, value });
  },

  /** The parsed value; null when the key is absent or its text is not JSON. */
  getLocalStorage<T = unknown>(key: string): T | null {
    const text = window.localStorage.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },

  removeLocalStorage(key: string): void {
    window.localStorage.removeItem(key);
    announce({ key, value: null });
  },
} as const;
