import { getShellBridge } from "../../base/shell-bridge";
import { deviceSyncLoop } from "../../state/sync/device-sync-loop";
import { framePage } from "../frame/frame-page";
import { LazyPages } from "../hooks/lazy-pages";
import { mountApp } from "./mount-app";

/**
 * Starts the UI once its modules have loaded (the version record and the store exist by then).
 * The desktop window stays hidden until the shell hears that the page has rendered; it is told
 * even when the start failed, so the user sees the window rather than nothing.
 */
export async function startUi(appElement: HTMLElement): Promise<void> {
  // The synchroniser listens for arrivals before anything can search for devices.
  deviceSyncLoop();
  // The first page starts the device search: its code comes while the start reads its settings
  // and fetches the toast library, and the first render draws it rather than a fallback.
  const firstPageCode = framePage() === "welcome" ? LazyPages.Page_欢迎页.preload() : undefined;
  try {
    await mountApp({ div: appElement, firstPageCode });
  } finally {
    getShellBridge()?.signalReadyToShow();
  }
}
