import { AppStore } from "../../state/app-store";
import { SETTINGS_NEIGHBOURS } from "./settings-neighbours";
import { UiSettings } from "./ui-settings";

/** Local storage, looked up at each call: the store is built before any page exists. */
const pageStorage: Pick<Storage, "getItem" | "setItem" | "removeItem"> = {
  getItem: (key) => globalThis.localStorage?.getItem(key) ?? null,
  setItem: (key, value) => globalThis.localStorage?.setItem(key, value),
  removeItem: (key) => globalThis.localStorage?.removeItem(key),
};

/** The one UI settings store, built when the UI's code loads and kept for the run. */
export const UiSettingsStore = new UiSettings({
  ...SETTINGS_NEIGHBOURS,
  appStore: AppStore,
  storage: pageStorage,
  randomUUID: () => crypto.randomUUID(),
});
