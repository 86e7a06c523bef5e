import { currentHidService, currentIotConnection } from "../../state/companions/connection-links";
import { APP_UPDATE_PATH_KEY } from "../../state/firmware/update-checks";
import { useRenderPumpOfFields } from "../../ui/toolkit/hooks/render-pump";
import { LoadingOverlay } from "../../ui/toolkit/LoadingOverlay";
import { useHidServiceLockText, useIotConnectionStatusText } from "./connection-status";

export { APP_UPDATE_PATH_KEY };

/**
 * Locks the UI while the connection to the IoT manager or to the HID service is being repaired;
 * never after an update has started. The manager's text goes first: without it nothing works.
 */
// The update's mark is read at a redraw only: the lock comes and goes with a status change, which
// redraws it, and while it covers the window no update can start.
const lockInputs = () => ({
  connectionStatus: currentIotConnection().connectionStatus,
  hidService: currentHidService().serviceLink,
});

export function IotReconnectLockScreen() {
  useRenderPumpOfFields(lockInputs);
  const iotText = useIotConnectionStatusText();
  const hidText = useHidServiceLockText();
  const lockText = iotText ?? hidText;
  if (lockText === undefined || sessionStorage.getItem(APP_UPDATE_PATH_KEY)) return null;
  return <LoadingOverlay shouldLockScreen text={lockText} />;
}
