import { BLE_FILTERS } from "../filters/ble-filters";
import { DONGLE_FILTERS } from "../filters/dongle-filters";
import { KEYBOARD_FILTERS } from "../filters/keyboard-filters";
import { MOUSE_FILTERS } from "../filters/mouse-filters";
import { VENDOR_FILTERS } from "../filters/vendor-filters";
import { IotDeviceType, type IotFilterTables } from "./iot-filters";

/** The discovery tables the manager is told about, in this order; the boot-loader tables are not sent. */
export const IOT_FILTER_TABLES: IotFilterTables = [
  [IotDeviceType.Keyboard, KEYBOARD_FILTERS],
  [IotDeviceType.Mouse, MOUSE_FILTERS],
  [IotDeviceType.Dongle, DONGLE_FILTERS],
  [IotDeviceType.BLE, BLE_FILTERS],
  [IotDeviceType.Vendor, VENDOR_FILTERS],
];
