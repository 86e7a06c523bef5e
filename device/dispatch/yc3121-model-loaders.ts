import { type ModelLoader, onlyExport } from "./model-finder";

/** The 68-key board with Home and End, which the earlier platform's finder also knows. */
export const K68C: ModelLoader = onlyExport(() => import("../models/yc3121/yc3121-qv-k68c-3m"));

/** The boards on the YC3121 chip of the current platform, by catalogue name, each its own chunk. */
export const YC3121_VARIANT_LOADERS: ReadonlyMap<string, ModelLoader> = new Map([
  ["yc3121_qv_k68a_dm_v300_1k", onlyExport(() => import("../models/yc3121/yc3121-qv-k68a-dm-v300-1k"))],
  ["yc3121_gm68_dm_v300_1m", onlyExport(() => import("../models/yc3121/yc3121-gm68-dm-v300-1m"))],
  ["yc3121_qv_k68c_3m", K68C],
  ["yc3121_tlv_k67_nolight_1k", onlyExport(() => import("../models/yc3121/yc3121-tlv-k67-nolight-1k"))],
  ["yc3121_gm68_uk_dm_v300_1k", onlyExport(() => import("../models/yc3121/yc3121-gm68-uk-dm-v300-1k"))],
  ["yc3121_ors_k83_dm_v300_1k_1k", onlyExport(() => import("../models/yc3121/yc3121-ors-k83-dm-v300-1k-1k"))],
  ["yc3121_k83_1m_v400_hv5088b", onlyExport(() => import("../models/yc3121/yc3121-k83-1m-v400-hv5088b"))],
  ["yc3121_k84uk_1m_1k_hv5088c", onlyExport(() => import("../models/yc3121/yc3121-k84uk-1m-1k-hv5088c"))],
  ["yc3121_qv_k89_1m_1k", onlyExport(() => import("../models/yc3121/yc3121-qv-k89-1m-1k"))],
  ["yc3121_gm68_dm_hall_v300_68k", onlyExport(() => import("../models/yc3121/yc3121-gm68-dm-hall-v300-68k"))],
]);
