// The device link as the web edition's page loads it, for the browser test of the "web" back end.
import "../../../device/link/iot/default-settings";

export { deviceErrorBus, deviceListBus, toastBus, visibilityBus } from "../../../base/buses";
export { DeviceManager } from "../../../device/link/device-manager";
