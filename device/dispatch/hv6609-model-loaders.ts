import { type ModelLoader, onlyExport } from "./model-finder";

/** The hv6609 boards by catalogue name, each its own chunk. */
export const HV6609_MODEL_LOADERS: ReadonlyMap<string, ModelLoader> = new Map([
  ["hv6609_tami_k87_1k_3m", onlyExport(() => import("../models/hv6609/hv6609-tami-k87-1k-3m"))],
  ["hv6609_brel_k87s_soc_8k", onlyExport(() => import("../models/hv6609/hv6609-brel-k87s-soc-8k"))],
  ["hv6609_pavl_k87s_1k_8k", onlyExport(() => import("../models/hv6609/hv6609-pavl-k87s-1k-8k"))],
  ["hv6609_pavl_k87v2_1k_soc", onlyExport(() => import("../models/hv6609/hv6609-pavl-k87v2-1k-soc"))],
  ["hv6609_pavl_k87pro_3m_soc", onlyExport(() => import("../models/hv6609/hv6609-pavl-k87pro-3m-soc"))],
  ["hv6609_pavl_k98v2_8k_3m", onlyExport(() => import("../models/hv6609/hv6609-pavl-k98v2-8k-3m"))],
  ["hv6609_halv_k98s_3m_soc", onlyExport(() => import("../models/hv6609/hv6609-halv-k98s-3m-soc"))],
  ["hv6609_pavl_k82v2_8k_3m", onlyExport(() => import("../models/hv6609/hv6609-pavl-k82v2-8k-3m"))],
  ["hv6609_tami_k82s_soc_1k", onlyExport(() => import("../models/hv6609/hv6609-tami-k82s-soc-1k"))],
  ["hv6609_pavl_k75s_8k_soc", onlyExport(() => import("../models/hv6609/hv6609-pavl-k75s-8k-soc"))],
  ["hv6609_tami_k68pro_3m_1k", onlyExport(() => import("../models/hv6609/hv6609-tami-k68pro-3m-1k"))],
  ["hv6609_pavl_k68s_3m_8k", onlyExport(() => import("../models/hv6609/hv6609-pavl-k68s-3m-8k"))],
  ["hv6609_kest_k61s_soc_3m", onlyExport(() => import("../models/hv6609/hv6609-kest-k61s-soc-3m"))],
  ["hv6609_tevl_k61_1k_soc", onlyExport(() => import("../models/hv6609/hv6609-tevl-k61-1k-soc"))],
  ["hv6609_pavl_k100v2_soc_8k", onlyExport(() => import("../models/hv6609/hv6609-pavl-k100v2-soc-8k"))],
  ["hv6609_pavl_k100v2_1k_soc", onlyExport(() => import("../models/hv6609/hv6609-pavl-k100v2-1k-soc"))],
  ["hv6609_tami_k100pro_8k_soc", onlyExport(() => import("../models/hv6609/hv6609-tami-k100pro-8k-soc"))],
  ["hv6609_tami_k104v2_3m_8k", onlyExport(() => import("../models/hv6609/hv6609-tami-k104v2-3m-8k"))],
  ["hv6609_brel_k104s_1k_8k", onlyExport(() => import("../models/hv6609/hv6609-brel-k104s-1k-8k"))],
  ["hv6609_tami_k82s_1k_8k", onlyExport(() => import("../models/hv6609/hv6609-tami-k82s-1k-8k"))],
  ["hv6609_orp7_k104v2_3m_soc", onlyExport(() => import("../models/hv6609/hv6609-orp7-k104v2-3m-soc"))],
  ["hv6609_tevl_k100s_3m_1k", onlyExport(() => import("../models/hv6609/hv6609-tevl-k100s-3m-1k"))],
  ["hv6609_halv_k100pro_3m_soc", onlyExport(() => import("../models/hv6609/hv6609-halv-k100pro-3m-soc"))],
]);
