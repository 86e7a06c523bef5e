import type { VendorEventListener } from "../vendor-events/vendor-event-listener";

/** The listener of every vendor-event interface, keyed by its device path. */
export const vendorListeners = new Map<string, VendorEventListener>();

/**
 * Interfaces that monitoring events must not take over. Emptied of a path when it departs or turns
 * unknown; nothing in the device link adds to it.
 */
export const skippedDevicePaths = new Set<string>();
