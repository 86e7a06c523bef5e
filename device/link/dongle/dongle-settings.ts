import { DEVICE_CATALOG } from "../catalog/device-catalog";

export interface VidPid {
  readonly vid: number;
  readonly pid: number;
}

/**
 * Receivers that answer the receiver id request: those with a model record of their own (the
 * receivers with a screen). Taken from the catalogue so a new receiver model needs no second entry.
 */
export const DONGLE_WHOAMI_VID_PIDS: readonly VidPid[] = [
  ...new Map(
    DEVICE_CATALOG.filter((record) => record.type === "dongle" && !record.isBoot).map((record) => [
      `${record.vid}:${record.pid}`,
      { vid: record.vid, pid: record.pid },
    ]),
  ).values(),
];

/** Switches the receivers' status polling and their first status check off; on in every build. */
export const noDongleStatusLoop = false;
