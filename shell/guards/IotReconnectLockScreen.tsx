import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { LoadingOverlay } from "../../ui/toolkit/LoadingOverlay";
import { useIotConnectionStatusText } from "./connection-status";

/** Set by the application update just before it replaces the application; lasts for the window's life. */
export const APP_UPDATE_PATH_KEY = "appUpPath";

/** Locks the UI while the IoT manager connection is being repaired; never after an update has started. */
export function IotReconnectLockScreen() {
  useRenderPump();
  const lockText = useIotConnectionStatusText();
  if (lockText === undefined || sessionStorage.getItem(APP_UPDATE_PATH_KEY)) return null;
  return <LoadingOverlay shouldLockScreen text={lockText} />;
}
