import { BOOT_DISPLAY_NAME, type CatalogDeviceKind, type CatalogRecord } from "./catalog-record";

/** id, vid, pid, help-class key, kind. */
type BootRow = readonly [id: number, vid: number, pid: number, name: string, type: CatalogDeviceKind];

/**
 * Boot loaders: what a device shows while it waits for firmware. The dispatcher goes by `name`, so the
 * mouse loaders may carry the keyboard kind. No capabilities: a boot loader only takes an upload.
 */
export const BOOT_DEVICE_RECORDS: readonly CatalogRecord[] = (
  [
    [-105, 0x3151, 0x4036, "helpHv5088", "keyboard"],
    [-104, 0x3151, 0x502a, "helpHv5088", "keyboard"],
    [-106, 0x3151, 0x5024, "pan108kbrfhelp", "keyboard"],
    [-107, 0x3151, 0x503b, "helpMSCH585", "keyboard"],
    [-108, 0x3151, 0x503e, "helpDgCH585", "dongle"],
    [-109, 0x3151, 0x4025, "helpMouse", "keyboard"],
    [-110, 0x3151, 0x402b, "helpMouse8K", "keyboard"],
    [-111, 0x3151, 0x402e, "helpDongle", "dongle"],
    [-112, 0x3151, 0x5001, "helpYc3123", "keyboard"],
    [-113, 0x3151, 0x504d, "helpHv6609", "keyboard"],
    [-114, 0x0461, 0x4001, "QobHelp", "keyboard"],
    [-115, 0x046a, 0x012e, "helpHv5088", "keyboard"],
    [-116, 0x3151, 0x4016, "helpHV5088_YC3121", "keyboard"],
    [-117, 0x3151, 0x5057, "helpHV6602", "keyboard"],
  ] as const satisfies readonly BootRow[]
).map(([id, vid, pid, name, type]) => ({
  isBoot: true,
  id,
  vid,
  pid,
  name,
  displayName: BOOT_DISPLAY_NAME,
  type,
  company: "",
}));
