import { HV6601_MOUSE_RECORDS } from "../../device/link/catalog/hv6601-mouse-records";

/** Model-id sets the feature predicates test: catalogue data. */
export const hv6601MouseIds: ReadonlySet<number> = new Set(HV6601_MOUSE_RECORDS.map((record) => record.id));

/** Mice on a 20000-FPS-capable sensor whose firmware lacks the mode. */
// biome-ignore format: one list of ids
export const fps20000ExcludedIds: ReadonlySet<number> = new Set([
  3016, 3181, 3169, 3304, 3309, 3310, 3150, 2914, 2970, 3014, 3015, 3081, 3164, 3170, 3182, 3202, 3214, 3253, 3258, 3272, 3546, 3559,
]);

/** The two S205 mice whose radio carries at most 2000 Hz. */
export const twoKHzWirelessMouseIds: ReadonlySet<number> = new Set([3092, 3188]);

/** The universal-driver mice, which offer every rate. */
export const UNIVERSAL_MOUSE_IDS: ReadonlySet<number> = new Set([9998, 9997]);

/**
 * Brands whose boards offer a report rate whatever their firmware version: every model of the
 * brand, or the listed ones. The model ids are ours.
 */
export const REPORT_RATE_COMPANY_RULES: ReadonlyMap<string, "all" | ReadonlySet<number>> = new Map<
  string,
  "all" | ReadonlySet<number>
>([
  ["halvorn", new Set([2324, 3599])],
  ["PavLunQ52Keyboard", "all"],
  ["TAMIRUX", new Set([1401, 1402, 1403, 1404, 1405, 1406])],
  ["OLLUVEDRIVER", new Set([2410])],
  ["TEVLOMOUSE", new Set([2511, 2512, 2513, 2514])],
  ["MIRVEKPROSoftware", new Set([1804])],
  ["DulvenMorra", new Set([2601, 2602])],
  ["tubrina2", new Set([2701, 2702])],
  ["MURLOKE", new Set([2356, 2357])],
  ["BEXO", new Set([2801])],
  ["澜岫", new Set([2901])],
  ["翎棠电竞", new Set([3001, 3002, 3003, 3004, 3005, 3006, 3007])],
]);
