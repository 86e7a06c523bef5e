import { BUILD_COMPANY } from "../../../base/build-constants";
import type { CatalogRecord } from "./catalog-record";
import { MOUSE_LIGHT_CAPS_C } from "./light-caps";
import {
  UNIVERSAL_CH585_MOUSE,
  UNIVERSAL_PAN1080_MOUSE,
  universalKeyboardRecord,
  universalScreen24KeyboardRecord,
} from "./literal-records";

const company = BUILD_COMPANY.currentCompany;

/**
 * The universal drivers under this build's own brand. They stand before the maker's literal records
 * with the same ids, so they win unless the build's company is excluded.
 */
export const GENERIC_DEVICE_RECORDS: readonly CatalogRecord[] = [
  universalKeyboardRecord(company),
  universalScreen24KeyboardRecord(company),
  {
    ...UNIVERSAL_CH585_MOUSE,
    sensor: "PAW3950",
    company,
    other: { ...UNIVERSAL_CH585_MOUSE.other, hasRecoilControl: true },
  },
  {
    ...UNIVERSAL_PAN1080_MOUSE,
    sensor: "PAW3950",
    company,
    mouseLayout: "HalVornMouselayout8",
    lightLayout: MOUSE_LIGHT_CAPS_C,
    other: { ...UNIVERSAL_PAN1080_MOUSE.other, hasRecoilControl: true },
  },
];
