import { LocalStorageUtil } from "../../base/local-storage-util";
import { DeviceCatalog } from "../../device/link/catalog/device-catalog";
import { MOUSE_REMAP_CODECS } from "../../state/keys/mouse-remap-state";
import {
  getDeviceLayout,
  type KeyGeometry as SimpleKeyGeometry,
  VIRTUAL_KEYBOARD_104,
} from "../../ui/keyboard/simple/key-geometry";
import type { KeyGeometry, UiSettingsNeighbours } from "./ui-settings";

/** The settings store keeps a key's box under its own field names. */
const settingsGeometry = (layout: readonly SimpleKeyGeometry[]): KeyGeometry[] =>
  layout.map(({ code, x, y, w, h }) => ({ key: code, x, y, width: w, height: h }));

/** The neighbours of the UI settings store: storage, the catalogue and the simple keyboards' geometry. */
export const SETTINGS_NEIGHBOURS: Omit<UiSettingsNeighbours, "appStore" | "storage" | "randomUUID"> = {
  setLocalStorage: LocalStorageUtil.setLocalStorage,
  getSupportDevById: (id) => DeviceCatalog.getSupportDevById(id),
  VIRTUAL_KEYBOARD_104: settingsGeometry(VIRTUAL_KEYBOARD_104),
  getDeviceLayout: (keyLayout) => settingsGeometry(getDeviceLayout(keyLayout)),
  ...MOUSE_REMAP_CODECS,
};
