import { LocalStorageUtil } from "../../base/local-storage-util";
import { DeviceCatalog } from "../../device/link/catalog/device-catalog";
import { MOUSE_REMAP_CODECS } from "../../state/keys/mouse-remap-state";
import type { UiSettingsNeighbours } from "./ui-settings";

/**
 * The neighbours of the UI settings store. The keyboard layout records are not part of the build
 * yet: until they are, the store keeps the 104-key geometry it is given (none), so light layers
 * built from a layout hold no keys.
 */
export const SETTINGS_NEIGHBOURS: Omit<UiSettingsNeighbours, "appStore" | "storage" | "randomUUID"> = {
  setLocalStorage: LocalStorageUtil.setLocalStorage,
  getSupportDevById: (id) => DeviceCatalog.getSupportDevById(id),
  VIRTUAL_KEYBOARD_104: [],
  getDeviceLayout: () => [],
  ...MOUSE_REMAP_CODECS,
};
