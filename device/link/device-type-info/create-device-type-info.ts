import { BOOT_DEVICE_RECORDS } from "../catalog/boot-device-records";
import { loadDeviceCatalog } from "../catalog/catalog-loader";
import type { CatalogRecord } from "../catalog/catalog-record";
import type { CatalogExclusions } from "../catalog/device-catalog";
import { isBootInterface } from "../filters/filter-match";
import type { OpenedHidFilter, Thid } from "../hid/hid-device-handle";
import {
  type DeviceConnect,
  type DeviceTypeInput,
  DongleTypeInfo,
  KeyboardTypeInfo,
  MouseTypeInfo,
} from "./device-type-info";

/** The model id of a device that cannot tell its model. */
export const UNKNOWN_MODEL_ID = -1;

const MAKER_VENDOR = 0x3151;

/**
 * A device that answers -1 on these products is a boot loader that still runs the normal interface:
 * filter product -> product of its boot record (vendor 0x3151). Products mapped to a boot record the
 * catalogue does not hold get no record at all.
 */
const BOOT_PRODUCT_OF_SILENT_DEVICE: ReadonlyMap<number, number> = new Map([
  [0x402a, 0x402b],
  [0x4035, 0x4035],
  [0x5009, 0x5009],
  [0x402d, 0x402e],
  [0x5007, 0x402e],
]);

/** A boot-loader interface's record by its vendor and product, tested in order. */
const BOOT_RECORD_BY_INTERFACE: readonly {
  vendorId: number;
  productIds: readonly number[];
  bootId: number;
}[] = [
  { vendorId: MAKER_VENDOR, productIds: [0x4036], bootId: -105 },
  { vendorId: MAKER_VENDOR, productIds: [0x4025], bootId: -109 },
  { vendorId: MAKER_VENDOR, productIds: [0x402b], bootId: -110 },
  { vendorId: MAKER_VENDOR, productIds: [0x402e], bootId: -111 },
  { vendorId: MAKER_VENDOR, productIds: [0x4016], bootId: -116 },
  { vendorId: MAKER_VENDOR, productIds: [0x5057], bootId: -117 },
  { vendorId: MAKER_VENDOR, productIds: [0x5001], bootId: -112 },
  { vendorId: MAKER_VENDOR, productIds: [0x504d], bootId: -113 },
  { vendorId: MAKER_VENDOR, productIds: [0x502a], bootId: -104 },
  { vendorId: MAKER_VENDOR, productIds: [0x503e, 0x5046], bootId: -108 },
  { vendorId: MAKER_VENDOR, productIds: [0x5024], bootId: -106 },
  { vendorId: MAKER_VENDOR, productIds: [0x503b, 0x5044], bootId: -107 },
  { vendorId: 0x046a, productIds: [0x012e], bootId: -115 },
];

/** Any other boot loader of the maker is taken for the earlier keyboard platform's. */
const MAKER_FALLBACK_BOOT_ID = -114;

const bootRecordById = (id: number) => BOOT_DEVICE_RECORDS.find((record) => record.id === id);
const bootRecordByIds = (vid: number, pid: number) =>
  BOOT_DEVICE_RECORDS.find((record) => record.vid === vid && record.pid === pid);

function silentDeviceRecord(filter: OpenedHidFilter): CatalogRecord | undefined {
  const bootProduct = BOOT_PRODUCT_OF_SILENT_DEVICE.get(filter.productId);
  return bootProduct === undefined ? undefined : bootRecordByIds(MAKER_VENDOR, bootProduct);
}

/**
 * Another vendor's loader gets the boot record of its own ids: the earlier platform's loader
 * (0x0461:0x4001) has one, the rest (0x0C45:0x7040 and others) have none and are not announced.
 */
function bootInterfaceRecord(filter: OpenedHidFilter): CatalogRecord | undefined {
  const row = BOOT_RECORD_BY_INTERFACE.find(
    ({ vendorId, productIds }) => vendorId === filter.vendorId && productIds.includes(filter.productId),
  );
  if (row) return bootRecordById(row.bootId);
  return filter.vendorId === MAKER_VENDOR
    ? bootRecordById(MAKER_FALLBACK_BOOT_ID)
    : bootRecordByIds(filter.vendorId, filter.productId);
}

async function recordFor(id: number, filter: OpenedHidFilter, exclusions?: CatalogExclusions) {
  if (isBootInterface(filter)) return bootInterfaceRecord(filter);
  if (id === UNKNOWN_MODEL_ID && BOOT_PRODUCT_OF_SILENT_DEVICE.has(filter.productId)) {
    return silentDeviceRecord(filter);
  }
  return (await loadDeviceCatalog()).findServedRecord(id, exclusions);
}

const FORMS = {
  keyboard: KeyboardTypeInfo,
  mouse: MouseTypeInfo,
  dongle: DongleTypeInfo,
} as const;

export type AnyDeviceTypeInfo = KeyboardTypeInfo | MouseTypeInfo | DongleTypeInfo;

/**
 * The device record of a device that reported `id` on `filter`'s interface, or none when the catalogue
 * has no record this build serves (and for the audio record, which has no device form).
 */
export async function createDeviceTypeInfo(
  id: number,
  connect: DeviceConnect,
  filter: OpenedHidFilter,
  thid: Thid,
  exclusions?: CatalogExclusions,
): Promise<AnyDeviceTypeInfo | undefined> {
  const record = await recordFor(id, filter, exclusions);
  if (!record || record.type === "audio") return undefined;
  // The record's own fields win, its id included: a boot interface (reported 0) and a device that
  // answered -1 carry the boot record's id.
  const input: DeviceTypeInput = {
    isExclusive: false,
    connect,
    deviceType: record.type,
    filter,
    thid,
    ...record,
  };
  return new FORMS[record.type](input);
}
