import { DeviceErrorCode, deviceErrorBus } from "../../../base/buses";

export const UNSUPPORTED_DEVICE_MESSAGE = "设备ID读取失败,请检查设备是否支持新版驱动";

/** A device answered a model id the catalogue has no record of. */
export function reportUnsupportedDevice(): void {
  deviceErrorBus.next({
    errorCode: DeviceErrorCode.DEVICE_NOT_SUPPORTED,
    errorMessage: UNSUPPORTED_DEVICE_MESSAGE,
  });
}
