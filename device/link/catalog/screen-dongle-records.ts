import type { CatalogRecord } from "./catalog-record";
import { screenDongleRecords } from "./catalog-rows";

/**
 * 2.4 GHz receivers with a screen of their own. Rows of our own, to the outline: 15 receivers,
 * products 0x5007 on ten, 0x504B on two, 0x5040 and 0x5020 on one each, one of vendor 0x374A.
 */
// biome-ignore format: one row per model keeps the table readable
export const SCREEN_DONGLE_RECORDS: readonly CatalogRecord[] = screenDongleRecords([
  [1759, 0x3151, 0x5007, "dangle_brel_d9pro_3950_8k_screen", "Brelith D9PRO Dock", "QV7.3ZEN", { size: { w: 160, h: 80 }, mode: "16", date: true, canSwitchMenu: true }],
  [1804, 0x3151, 0x504b, "dangle_mirv_d4pro_8980_1k_screen", "Mirvek D4PRO Dock", "MIRVEKPROSoftware", { size: { w: 160, h: 80 }, mode: "16", date: true, canSwitchMenu: true }],
  [2116, 0x374a, 0xa201, "dangle_halc_d4max_3395_8k_screen", "Halcyra D4MAX Dock", "Halcyra", { size: { w: 160, h: 80 }, mode: "16", date: true, canSwitchMenu: true }],
  [2324, 0x3151, 0x5007, "dangle_halv_d6pro_3395_8k_screen", "Halvorn D6PRO Dock", "halvorn", { size: { w: 80, h: 160 }, mode: "16", date: true }],
  [2356, 0x3151, 0x5007, "dangle_murl_d3_8980_8k_screen", "MURLOKE D3 Dock", "MURLOKE", { size: { w: 128, h: 128 }, mode: "16", date: true, canSwitchMenu: true, canSyncSystemInfo: true }],
  [2464, 0x3151, 0x5007, "dangle_wynd_d3_3950_8k_screen", "Wyndral D3 Dock", "Wyndral", { size: { w: 160, h: 80 }, mode: "16", date: true, canSwitchMenu: true }],
  [2497, 0x3151, 0x5007, "dangle_talm_d6pro_3395_8k_screen", "Talmarix D6PRO Dock", "Talmarix", { size: { w: 240, h: 135 }, mode: "16", date: true, canSwitchMenu: true, canSyncSystemInfo: true }],
  [2714, 0x3151, 0x5007, "dangle_mave_d5pro_8980_8k_screen", "Maventik D5PRO Dock", "Maventik", { size: { w: 160, h: 80 }, mode: "16", date: true, canSwitchMenu: true }],
  [2924, 0x3151, 0x5007, "dangle_eluv_d3_8980_8k_screen", "ELUV D3 Dock", "ELUV", { size: { w: 80, h: 160 }, mode: "16", date: true }],
  [2930, 0x3151, 0x5040, "dangle_ostr_d9_3395_8k_screen", "Ostrelle D9 Dock", "Ostrelle", { size: { w: 80, h: 160 }, mode: "16", date: true }],
  [3049, 0x3151, 0x504b, "dangle_mave_d8max_3950_1k_screen", "Maventik D8MAX Dock", "Maventik", { size: { w: 240, h: 135 }, mode: "16", date: true, canSwitchMenu: true, canSyncSystemInfo: true }],
  [3430, 0x3151, 0x5007, "dangle_velm_d3_3395_8k_screen", "velm D3 Dock", "velm", { size: { w: 240, h: 135 }, mode: "16", date: true, canSwitchMenu: true, canSyncSystemInfo: true }],
  [3599, 0x3151, 0x5020, "dangle_halv_d6pro_3950_1k_screen", "Halvorn D6PRO Dock", "halvorn", { size: { w: 80, h: 160 }, mode: "16", date: true }],
  [3616, 0x3151, 0x5007, "dangle_brel_d2max_8980_8k_screen", "Brelith D2MAX Dock", "QV7.3ZEN", { size: { w: 240, h: 135 }, mode: "16", date: true, canSwitchMenu: true, canSyncSystemInfo: true }],
  [3667, 0x3151, 0x5007, "dangle_talm_d3pro_8980_8k_screen", "Talmarix D3PRO Dock", "Talmarix", { size: { w: 128, h: 128 }, mode: "16", date: true, canSwitchMenu: true, canSyncSystemInfo: true }],
]);
