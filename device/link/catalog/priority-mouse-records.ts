import type { CatalogRecord } from "./catalog-record";
import { mouseRecords } from "./catalog-rows";
import { DPI_PAW3395 } from "./dpi-presets";
import { MOUSE_LIGHT_CAPS_B } from "./light-caps";

/** A PAN1080 mouse whose id must win over every keyboard record. A row of our own, to the outline. */
// biome-ignore format: one row per model keeps the table readable
export const PRIORITY_MOUSE_RECORDS: readonly CatalogRecord[] = mouseRecords([
  [3053, 0x3151, 0x402a, "mouse_pan1080_halv_x3_3395_8k", "Halvorn X3", "halvorn", "PAW3395", "HalVornMouselayout5", 3, DPI_PAW3395, MOUSE_LIGHT_CAPS_B, { supportTrue8K: true }],
]);
