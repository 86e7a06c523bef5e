import { BOOT_LOADER_COLLECTION as BOOT, filterRows, type HidFilter } from "./hid-filter";

/** Boot loaders of keyboards; a few loaders show a consumer or keyboard collection instead of the boot page. */
export const BOOT_KEYBOARD_FILTERS: readonly HidFilter[] = Object.freeze([
  ...filterRows("bootKeyboard", { usage: 0x0001, usagePage: 0x000c, interfaceNumber: 0 }, [
    [0x0c45, 0x7040],
    [0x25a7, 0x2300],
  ]),
  // This loader shows two interfaces; both must be taken.
  ...filterRows("bootKeyboard", BOOT, [[0x0461, 0x4001]]),
  ...filterRows("bootKeyboard", { usage: 0x0006, usagePage: 0x0001, interfaceNumber: 0 }, [[0x0461, 0x4001]]),
  ...filterRows("bootKeyboard", BOOT, [
    [0x3151, 0x4001],
    [0x3151, 0x400d],
    [0x3151, 0x4016],
    [0x3151, 0x4019],
  ]),
  ...filterRows("bootKeyboard", { usage: 0x0002, usagePage: 0xffff, interfaceNumber: 0 }, [[0x3151, 0x401a]]),
  ...filterRows("bootKeyboard", BOOT, [
    [0x3151, 0x4036],
    [0x3151, 0x403b],
    [0x3151, 0x5001],
    [0x3151, 0x5024],
    [0x3151, 0x502a],
    [0x3151, 0x504d],
    [0x3151, 0x5057],
    [0x25aa, 0x200c],
    [0x25aa, 0x8003],
    [0x25aa, 0x2009],
    [0x25aa, 0x200a],
    [0x25aa, 0x200b],
  ]),
]);

export const BOOT_MOUSE_FILTERS: readonly HidFilter[] = Object.freeze(
  filterRows("bootMouse", BOOT, [
    [0x3151, 0x400a],
    [0x3151, 0x4025],
    [0x3151, 0x402b],
    [0x3151, 0x5036],
    [0x3151, 0x503b],
    [0x3151, 0x5044],
    [0x3151, 0x5059],
    [0x25aa, 0x400b],
    [0x25aa, 0x400a],
    [0x25aa, 0x4009],
  ]),
);

export const BOOT_DONGLE_FILTERS: readonly HidFilter[] = Object.freeze(
  filterRows("bootDongle", BOOT, [
    [0x3151, 0x4029],
    [0x3151, 0x402e],
    [0x3151, 0x4039],
    [0x3151, 0x5028],
    [0x3151, 0x5039],
    [0x3151, 0x503e],
    [0x3151, 0x5046],
    [0x3151, 0x505b],
    [0x25aa, 0x400c],
  ]),
);

/** Every boot-loader row: keyboards, then mice, then receivers. */
export const BOOT_FILTERS: readonly HidFilter[] = Object.freeze([
  ...BOOT_KEYBOARD_FILTERS,
  ...BOOT_MOUSE_FILTERS,
  ...BOOT_DONGLE_FILTERS,
]);
