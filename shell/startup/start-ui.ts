import { getShellBridge } from "../../base/shell-bridge";
import { deviceSyncLoop } from "../../state/sync/device-sync-loop";
import { ensureFirstPageTemplatesLoaded } from "../../ui/templates/template-registry";
import { LazyMainFrame } from "../frame/AppFrame";
import { framePage } from "../frame/frame-page";
import { mountApp } from "./mount-app";

/**
 * Starts the UI once its modules have loaded (the version record and the store exist by then).
 * The desktop window stays hidden until the shell hears that the page has rendered; it is told
 * even when the start failed, so the user sees the window rather than nothing.
 */
export async function startUi(appElement: HTMLElement): Promise<void> {
  // The synchroniser listens for arrivals before anything can search for devices.
  deviceSyncLoop();
  // The welcome page, which starts the device search, comes with the start's own code; a start on
  // the main frame waits for the frame's, so that the first render draws it rather than a fallback.
  const page = framePage();
  const frameCode = page === "main" ? LazyMainFrame.preload() : undefined;
  // The first page's graphics are parsed once, before the first render that draws them; refreshes
  // only switch layers and slots. The welcome page's first render draws none: it parses them itself
  // once it has begun the start.
  const prepareFirstPage =
    page === "welcome" ? undefined : () => Promise.all([ensureFirstPageTemplatesLoaded(), frameCode]);
  try {
    await mountApp({ div: appElement, prepareFirstPage });
  } finally {
    getShellBridge()?.signalReadyToShow();
  }
  // The main frame follows the welcome page once the companions run: its code comes meanwhile.
  void LazyMainFrame.preload();
}
