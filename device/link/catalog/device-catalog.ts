import { EXCLUDED_COMPANIES, EXCLUDED_DISPLAY_NAMES } from "../../../base/build-constants";
import { BOOT_DEVICE_RECORDS } from "./boot-device-records";
import { catalogEvaluated } from "./catalog-loader";
import type { CatalogRecord } from "./catalog-record";
import {
  COLOR_MODE_SWAP_RECORDS,
  EARLIER_KEYBOARD_RECORDS,
  HV6602_KEYBOARD_RECORDS,
  HV6609_KEYBOARD_RECORDS,
  KEYS_25_111_RECORDS,
  KEYS_52_115_RECORDS,
  PAN1086_3M_RECORDS,
  PAN1086_SOC_RECORDS,
  PRECISION_RECORDS,
  SIXTY_TO_FULL_RECORDS,
  WANGBA_RECORDS,
  YC3121_VARIANT_RECORDS,
  YC3123_RECORDS,
} from "./family-records";
import { GENERIC_DEVICE_RECORDS } from "./generic-device-records";
import { HV6601_MOUSE_RECORDS } from "./hv6601-mouse-records";
import { KEYBOARD_RECORDS_A } from "./keyboard-records-a";
import { KEYBOARD_RECORDS_B } from "./keyboard-records-b";
import { KEYBOARD_RECORDS_C } from "./keyboard-records-c";
import { LITERAL_RECORDS } from "./literal-records";
import { MAGNETIC_KEYBOARD_RECORDS } from "./magnetic-keyboard-records";
import { PAN1080_MOUSE_RECORDS } from "./pan1080-mouse-records";
import { PRIORITY_MOUSE_RECORDS } from "./priority-mouse-records";
import { SCREEN_DONGLE_RECORDS } from "./screen-dongle-records";

/**
 * Every supported model. Lookups take the first match, so the order decides which record wins where
 * ids repeat. Records are shared with every device of their model and must not be changed.
 */
export const DEVICE_CATALOG: readonly CatalogRecord[] = Object.freeze([
  ...MAGNETIC_KEYBOARD_RECORDS,
  ...PRIORITY_MOUSE_RECORDS,
  ...BOOT_DEVICE_RECORDS,
  ...KEYBOARD_RECORDS_A,
  ...KEYBOARD_RECORDS_B,
  ...GENERIC_DEVICE_RECORDS,
  ...PAN1080_MOUSE_RECORDS,
  ...KEYBOARD_RECORDS_C,
  ...HV6601_MOUSE_RECORDS,
  ...SCREEN_DONGLE_RECORDS,
  ...HV6609_KEYBOARD_RECORDS,
  ...HV6602_KEYBOARD_RECORDS,
  ...KEYS_52_115_RECORDS,
  ...KEYS_25_111_RECORDS,
  ...YC3123_RECORDS,
  ...EARLIER_KEYBOARD_RECORDS,
  ...SIXTY_TO_FULL_RECORDS,
  ...WANGBA_RECORDS,
  ...YC3121_VARIANT_RECORDS,
  ...COLOR_MODE_SWAP_RECORDS,
  ...PRECISION_RECORDS,
  ...PAN1086_3M_RECORDS,
  ...PAN1086_SOC_RECORDS,
  ...LITERAL_RECORDS,
]);

/** Brands and display names this build does not serve. */
export interface CatalogExclusions {
  readonly companies: readonly string[];
  readonly displayNames: ReadonlySet<string>;
}

export const BUILD_EXCLUSIONS: CatalogExclusions = {
  companies: EXCLUDED_COMPANIES,
  displayNames: EXCLUDED_DISPLAY_NAMES,
};

/**
 * The record a device with this model id is served by: the first one whose brand and display name
 * this build serves. An excluded record lets a later one with the same id take its place.
 */
export function findServedRecord(
  id: number,
  exclusions: CatalogExclusions = BUILD_EXCLUSIONS,
): CatalogRecord | undefined {
  const companies = new Set(exclusions.companies);
  return DEVICE_CATALOG.find(
    (record) =>
      record.id === id && !companies.has(record.company) && !exclusions.displayNames.has(record.displayName),
  );
}

export const DeviceCatalog = {
  /** The first record with this id, excluded or not (the key layout of a device id, for instance). */
  getSupportDevById(id: number): CatalogRecord | undefined {
    return DEVICE_CATALOG.find((record) => record.id === id);
  },
};

/**
 * Receivers that answer the receiver id request: those with a model record of their own (the
 * receivers with a screen). Taken from the catalogue so a new receiver model needs no second entry.
 */
const RECEIVER_ID_ANSWERERS: ReadonlySet<string> = new Set(
  DEVICE_CATALOG.filter((record) => record.type === "dongle" && !record.isBoot).map(
    (record) => `${record.vid}:${record.pid}`,
  ),
);

/** Whether a receiver on these ids answers the receiver id request. */
export function answersReceiverId(vendorId: number, productId: number): boolean {
  return RECEIVER_ID_ANSWERERS.has(`${vendorId}:${productId}`);
}

catalogEvaluated({ findServedRecord, DeviceCatalog, answersReceiverId });
