import { getShellBridge } from "../../base/shell-bridge";
import { deviceSyncLoop } from "../../state/sync/device-sync-loop";
import { mountApp } from "./mount-app";

/**
 * Starts the UI once its modules have loaded (the version record and the store exist by then).
 * The desktop window stays hidden until the shell hears that the page has rendered; it is told
 * even when the start failed, so the user sees the window rather than nothing.
 */
export async function startUi(appElement: HTMLElement): Promise<void> {
  // The synchroniser listens for arrivals before anything can search for devices.
  deviceSyncLoop();
  try {
    await mountApp({ div: appElement });
  } finally {
    getShellBridge()?.signalReadyToShow();
  }
}
