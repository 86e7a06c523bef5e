import { create } from "@bufbuild/protobuf";
import { HidDeviceSchema } from "../../../gen/hid_pb";
import { ALL_FILTERS } from "../filters/all-filters";
import { BOOT_FILTERS } from "../filters/boot-filters";
import type { HidFilter, HidFilterType } from "../filters/hid-filter";
import type { OpenedHidFilter, Thid } from "../hid/hid-device-handle";

/** An interface as the device manager hands it on: a copy of its filter row with a path, and its handle. */
export interface FoundInterface {
  filter: OpenedHidFilter;
  thid: Thid;
}

export function interfaceOn(row: HidFilter, path = `path-${row.vendorId}-${row.productId}`): FoundInterface {
  const device = create(HidDeviceSchema, {
    path,
    vendorId: row.vendorId,
    productId: row.productId,
    usage: row.usage,
    usagePage: row.usagePage,
    productString: "test interface",
  });
  return {
    filter: { ...row, devicePath: path, productName: "test interface" },
    thid: { type: "proto", device },
  };
}

/** The first filter row of a role with these ids; a test names only rows the tables hold. */
export function filterRow(type: HidFilterType, vendorId: number, productId: number): HidFilter {
  const row = [...ALL_FILTERS, ...BOOT_FILTERS].find(
    (candidate) =>
      candidate.type === type && candidate.vendorId === vendorId && candidate.productId === productId,
  );
  if (!row) throw new Error(`no ${type} filter row ${vendorId.toString(16)}:${productId.toString(16)}`);
  return row;
}
