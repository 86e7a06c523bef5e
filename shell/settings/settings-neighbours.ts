import { LocalStorageUtil } from "../../base/local-storage-util";
import { DeviceCatalog } from "../../device/link/catalog/device-catalog";
import { MacroCodec } from "../../device/protocols/codecs/macro-codec";
import { KeyCodeUtil } from "../../device/protocols/keys/key-code-util";
import { MOUSE_KEY_CODES } from "../../device/protocols/keys/mouse-keys";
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
  htmlCodeMapHIDCode: (keyCodeName) => KeyCodeUtil.htmlCodeMapHIDCode(keyCodeName),
  uiMacroEventListToMacroList: (events) =>
    MacroCodec.uiMacroEventListToMacroList(
      events as Parameters<typeof MacroCodec.uiMacroEventListToMacroList>[0],
    ),
  uiMacroTypeToMacroType: (type) => MacroCodec.uiMacroTypeToMacroType(type),
  MOUSE_KEY_CODES: MOUSE_KEY_CODES as unknown as UiSettingsNeighbours["MOUSE_KEY_CODES"],
};
