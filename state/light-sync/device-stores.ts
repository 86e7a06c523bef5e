export type LightSyncMode = "not-selected" | "rhythm" | "screen";

/**
 * One local-storage key holding a JSON object from device key to value. Every storage or parse
 * failure is swallowed: the page then works from an empty map. Written directly, without the
 * program's storage-update event, since nothing else watches these keys.
 */
function deviceMapStore<T>(storageKey: string) {
  const readAll = (): Record<string, T> => {
    try {
      const parsed: unknown = JSON.parse(window.localStorage.getItem(storageKey) ?? "{}");
      return parsed !== null && typeof parsed === "object" && !Array.isArray(parsed)
        ? (parsed as Record<string, T>)
        : {};
    } catch {
      return {};
    }
  };
  const change = (edit: (all: Record<string, T>) => void) => {
    try {
      const all = readAll();
      edit(all);
      window.localStorage.setItem(storageKey, JSON.stringify(all));
    } catch {
      // A full or blocked storage keeps the page going with what it has in memory.
    }
  };
  return {
    save: (key: string, value: T) =>
      change((all) => {
        all[key] = value;
      }),
    get: (key: string): T | undefined => {
      const all = readAll();
      return Object.hasOwn(all, key) ? all[key] : undefined;
    },
    getAll: readAll,
    remove: (key: string) =>
      change((all) => {
        delete all[key];
      }),
    clearAll: () => {
      try {
        window.localStorage.removeItem(storageKey);
      } catch {
        // As above.
      }
    },
  };
}

const modes = deviceMapStore<LightSyncMode>("lightSync_deviceModes");
const visibility = deviceMapStore<boolean>("lightSync_deviceVisibility");

/** Each device's source on the light sync page, kept across visits. */
export const DeviceModeStore = {
  saveDeviceMode: modes.save,
  getDeviceMode: modes.get,
  getAllDeviceModes: modes.getAll,
  removeDeviceMode: modes.remove,
  clearAll: modes.clearAll,
} as const;

/** Whether each device's box shows in the layout editor, kept across visits. */
export const DeviceVisibilityStore = {
  saveDeviceVisibility: visibility.save,
  getDeviceVisibility: visibility.get,
  getAllDeviceVisibility: visibility.getAll,
  removeDeviceVisibility: visibility.remove,
  clearAll: visibility.clearAll,
} as const;
