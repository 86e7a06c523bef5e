import type { HidFilter } from "../filters/hid-filter";

/**
 * The browser names no path for an interface, so one is made of the matching filter's ids in
 * decimal and the time it was taken over: "12625-16438-2-65535-" and the time in ms.
 * `isTaken` guards against two identical interfaces taken over in the same millisecond: the later
 * one gets the next free time, so neither replaces the other.
 */
export function webDevicePath(
  filter: Pick<HidFilter, "vendorId" | "productId" | "usage" | "usagePage">,
  nowMs: number,
  isTaken: (path: string) => boolean = () => false,
): string {
  const stem = [filter.vendorId, filter.productId, filter.usage, filter.usagePage].join("-");
  let time = nowMs;
  while (isTaken(`${stem}-${time}`)) time++;
  return `${stem}-${time}`;
}
