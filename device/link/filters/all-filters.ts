import { BLE_FILTERS } from "./ble-filters";
import { BOOT_FILTERS } from "./boot-filters";
import { DONGLE_FILTERS } from "./dongle-filters";
import type { HidFilter } from "./hid-filter";
import { KEYBOARD_FILTERS } from "./keyboard-filters";
import { MOUSE_FILTERS } from "./mouse-filters";
import { VENDOR_FILTERS } from "./vendor-filters";

/** Every row but the boot loaders', in matching order. */
export const ALL_FILTERS: readonly HidFilter[] = Object.freeze([
  ...KEYBOARD_FILTERS,
  ...MOUSE_FILTERS,
  ...DONGLE_FILTERS,
  ...BLE_FILTERS,
  ...VENDOR_FILTERS,
]);

const WITH_BOOT_FILTERS: readonly HidFilter[] = Object.freeze([...ALL_FILTERS, ...BOOT_FILTERS]);

/**
 * The rows the device manager matches against: boot loaders are only reachable through the companion
 * services, so they join only while the IoT switch is on.
 */
export function activeFilterSet(iotSwitchOn: boolean): readonly HidFilter[] {
  return iotSwitchOn ? WITH_BOOT_FILTERS : ALL_FILTERS;
}
