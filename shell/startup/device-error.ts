/*
 * Turns each device error into three store flags: any error ends the wireless connecting state,
 * and only DEVICE_NOT_SUPPORTED opens the prompt.
 */
import { DeviceErrorCode, type DeviceErrorEvent } from "../../base/buses";
import type { ApplicationStore } from "../../state/app-store";

type PromptFlags = Pick<
  ApplicationStore,
  "isConnectingWirelessDevicesInWebHidMode" | "isDeviceSupportedInNewDriver" | "showJumpToOldDriverModal"
>;

/** An unsupported device opens the prompt that leads to the older driver. */
export function createDeviceErrorHandler(store: PromptFlags): (event: DeviceErrorEvent) => void {
  return ({ errorCode }) => {
    const unsupported = errorCode === DeviceErrorCode.DEVICE_NOT_SUPPORTED;
    store.isConnectingWirelessDevicesInWebHidMode = false;
    // Both flags are written on every error, so a later error of another kind closes the prompt
    // again.
    store.isDeviceSupportedInNewDriver = !unsupported;
    store.showJumpToOldDriverModal = unsupported;
  };
}
