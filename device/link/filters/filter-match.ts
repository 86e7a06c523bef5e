import { ALL_FILTERS } from "./all-filters";
import { BOOT_FILTERS } from "./boot-filters";
import type { HidFilter } from "./hid-filter";

/** What a filter is compared with; the interface number is deliberately not part of a match. */
export interface HidInterfaceIds {
  readonly vendorId: number;
  readonly productId: number;
  readonly usage: number;
  readonly usagePage: number;
}

export interface HidCollectionIds {
  readonly usage: number;
  readonly usagePage: number;
}

/** The first row naming the interface's ids, usage and usage page (as the HID service reports them). */
export function findFilterForInterface(
  filters: readonly HidFilter[],
  device: HidInterfaceIds,
): HidFilter | undefined {
  return filters.find(
    (row) =>
      row.vendorId === device.vendorId &&
      row.productId === device.productId &&
      row.usage === device.usage &&
      row.usagePage === device.usagePage,
  );
}

/** The first row naming the device's ids and the usage and usage page of any one of its collections (browser). */
export function findFilterForCollections(
  filters: readonly HidFilter[],
  vendorId: number,
  productId: number,
  collections: readonly HidCollectionIds[],
): HidFilter | undefined {
  return filters.find(
    (row) =>
      row.vendorId === vendorId &&
      row.productId === productId &&
      collections.some((c) => c.usage === row.usage && c.usagePage === row.usagePage),
  );
}

/** The highest report rate of a keyboard model: the first row with its ids decides, with or without a rate. */
export function keyboardReportRate(vendorId: number, productId: number): number | undefined {
  return ALL_FILTERS.find((row) => row.vendorId === vendorId && row.productId === productId)?.reportRate;
}

export function isBootInterface(device: HidInterfaceIds): boolean {
  return findFilterForInterface(BOOT_FILTERS, device) !== undefined;
}
