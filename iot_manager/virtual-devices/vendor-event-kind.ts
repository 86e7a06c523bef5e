import type { DeviceKind } from "./device-kind";

/**
 * The interface on which a device announces the changes it makes itself. It takes no commands;
 * a test makes the device speak by sending the input reports `vendorEventReport` builds.
 */
export const vendorEventKind: DeviceKind<Record<string, never>> = {
  createState: () => ({}),
  commands: {},
};

/** The event bytes of what a firmware announces, behind the report id. */
export const VENDOR_EVENT_BYTES = {
  burstStart: [15, 1, 0],
  burstEnd: [15, 0, 0],
  profile: (profile: number) => [1, profile, 0],
  lightEffect: (effect: number) => [4, effect, 0],
  sideLightEffect: (effect: number) => [8, effect, 0],
  dpi: (stage: number) => [12, stage, 0],
  reportRate: (rate: number) => [2, rate, 0],
  /** A key's live travel in steps, 16 bits little-endian. */
  keyTravel: (low: number, high: number) => [27, low, high],
  fnLayer: (layer: number) => [3, layer, 8],
  macMode: [3, 2, 0],
  winMode: [3, 0, 2],
  powerSaving: [3, 1, 9],
  normalPower: [3, 0, 9],
  reset: [13, 0, 0],
} as const;

/** An event input report: the report id (0 on the vendor-event interface), then the event bytes. */
export function vendorEventReport(eventBytes: readonly number[], reportId = 0): number[] {
  return [reportId, ...eventBytes];
}
