import { toastBus } from "../../../base/buses";
import { errorMessageText } from "../../../base/error-message";

/** Shown while the companion services are not in use, when a receiver has no paired device online. */
export const DONGLE_WITHOUT_DEVICE_MESSAGE = "当前选择的接收器未检测到已配对的设备请查看设备是否离线或未连接";
/** Shown while the companion services are not in use, when a Bluetooth device is not online. */
export const BLUETOOTH_WITHOUT_DEVICE_MESSAGE =
  "当前选择的蓝牙设备未检测到已配对的设备请查看设备是否离线或未连接";

export function showLinkError(message: string): void {
  toastBus.next({ type: "error", message });
}

/**
 * Taking up or letting go of an interface runs on its own, awaited by nobody; a failure there is
 * shown to the user instead of ending as an unhandled rejection.
 */
export function reportLinkFailure(error: unknown): void {
  showLinkError(errorMessageText(error));
}
