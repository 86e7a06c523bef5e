import type { UiSettingsNeighbours } from "./ui-settings-neighbours";

/**
 * Stand-ins for the neighbours of the UI settings store whose modules (local storage helper,
 * device catalogue, keyboard layouts, key and macro codecs) are not part of the build yet. Each
 * answers "nothing known", so the store keeps the 104-key geometry and builds no remap that needs
 * a code table; the store is wired to the real modules as they arrive.
 */
export const PENDING_NEIGHBOURS: Omit<UiSettingsNeighbours, "appStore" | "storage" | "randomUUID"> = {
  setLocalStorage(key, value) {
    localStorage.setItem(key, JSON.stringify(value));
    window.dispatchEvent(new CustomEvent("local-storage-update", { detail: { key, value } }));
  },
  getSupportDevById: () => undefined,
  VIRTUAL_KEYBOARD_104: [],
  getDeviceLayout: () => [],
  htmlCodeMapHIDCode: () => undefined,
  uiMacroEventListToMacroList: () => [],
  uiMacroTypeToMacroType: () => undefined,
  MOUSE_KEY_CODES: {},
};
