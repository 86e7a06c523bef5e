import { DONGLE_FILTERS } from "./dongle-filters";
import type { HidFilter, HidReportSpec } from "./hid-filter";
import { KEYBOARD_FILTERS } from "./keyboard-filters";
import { MOUSE_FILTERS } from "./mouse-filters";

/** Vendor events arrive as input reports of id 0; the size is left to the default. */
export const VENDOR_REPORTS: readonly HidReportSpec[] = Object.freeze([
  Object.freeze({ reportId: 0, type: "input" as const }),
]);

/** This receiver's firmware announces its events on page 0xFFFE instead of 0xFFFF. */
const EVENT_PAGE_EXCEPTIONS: ReadonlyMap<string, number> = new Map([[idKey(0x3151, 0x4017), 0xfffe]]);

function idKey(vendorId: number, productId: number): string {
  return `${vendorId}:${productId}`;
}

/**
 * Every USB keyboard, mouse and receiver announces its own changes on interface 1, whatever interface
 * takes its commands, so each of their rows yields one event row (repeats included).
 */
export const VENDOR_FILTERS: readonly HidFilter[] = Object.freeze(
  [...KEYBOARD_FILTERS, ...MOUSE_FILTERS, ...DONGLE_FILTERS].map(({ vendorId, productId }) =>
    Object.freeze({
      type: "vendor" as const,
      vendorId,
      productId,
      usage: 0x0001,
      usagePage: EVENT_PAGE_EXCEPTIONS.get(idKey(vendorId, productId)) ?? 0xffff,
      interfaceNumber: 1,
      reports: VENDOR_REPORTS,
    }),
  ),
);
