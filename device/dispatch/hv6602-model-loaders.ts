import { type ModelLoader, onlyExport } from "./model-finder";

/** The hv6602 boards by catalogue name, each its own chunk. */
export const HV6602_MODEL_LOADERS: ReadonlyMap<string, ModelLoader> = new Map([
  ["hv6602_brel_k82_3m_1k", onlyExport(() => import("../models/hv6602/hv6602-brel-k82-3m-1k"))],
  ["hv6602_dulv_k82v2_1k_3m", onlyExport(() => import("../models/hv6602/hv6602-dulv-k82v2-1k-3m"))],
  ["hv6602_tevl_k100v2_1k_8k", onlyExport(() => import("../models/hv6602/hv6602-tevl-k100v2-1k-8k"))],
  ["hv6602_brel_k104_8k_3m", onlyExport(() => import("../models/hv6602/hv6602-brel-k104-8k-3m"))],
  ["hv6602_lx_k104_8k_1k", onlyExport(() => import("../models/hv6602/hv6602-lx-k104-8k-1k"))],
  ["hv6602_lx_k87v2_3m_8k", onlyExport(() => import("../models/hv6602/hv6602-lx-k87v2-3m-8k"))],
  ["hv6602_grux_k100pro_8k_3m", onlyExport(() => import("../models/hv6602/hv6602-grux-k100pro-8k-3m"))],
  ["hv6602_halv_k98_1k_3m", onlyExport(() => import("../models/hv6602/hv6602-halv-k98-1k-3m"))],
  ["hv6602_dulv_k100_1k_8k", onlyExport(() => import("../models/hv6602/hv6602-dulv-k100-1k-8k"))],
  ["hv6602_lx_k75pro_1k_8k", onlyExport(() => import("../models/hv6602/hv6602-lx-k75pro-1k-8k"))],
  ["hv6602_dulv_np21_8k_1k", onlyExport(() => import("../models/hv6602/hv6602-dulv-np21-8k-1k"))],
]);
