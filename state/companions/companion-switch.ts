import { DeviceManager, IOT_SWITCH_KEY } from "../../device/link/device-manager";
import { type ApplicationStore, AppStore } from "../../state/app-store";

const reloadPage = (): void => window.location.reload();

const inBootMode = (store: ApplicationStore): boolean => store.getCurrentDevice().deviceType.isBoot === true;

/** Both switches start the UI afresh, so the new setting takes effect from start-up; a boot-mode device blocks them. */
export function enableCompanions(store: ApplicationStore = AppStore, reload = reloadPage): void {
  if (inBootMode(store)) return;
  DeviceManager.getInstance().setIOTSwitch(true);
  reload();
}

export function disableCompanions(store: ApplicationStore = AppStore, reload = reloadPage): void {
  if (inBootMode(store)) return;
  // Written directly: the storage event would only tell views that are about to be reloaded.
  localStorage.setItem(IOT_SWITCH_KEY, "false");
  reload();
}
