import { type ModelLoader, onlyExport } from "./model-finder";

const K81L = onlyExport(() => import("../models/wangba/hv5088-wb-k81l-8k-8k-3m"));

/** The internet-café boards, by catalogue name, each its own chunk. */
export const WANGBA_MODEL_LOADERS: ReadonlyMap<string, ModelLoader> = new Map([
  ["hv5088_wb_k67_1m_8k", onlyExport(() => import("../models/wangba/hv5088-wb-k67-1m-8k"))],
  ["hv5088_ors_k81b_1m_8k", onlyExport(() => import("../models/wangba/hv5088-ors-k81b-1m-8k"))],
  ["hv5088_wb_k81l_8k_8k_3m", K81L],
  ["hv5088_wb_k81t_1m_8k", onlyExport(() => import("../models/wangba/hv5088-wb-k81t-1m-8k"))],
  ["hv5088_k81e_3m_8k_1k", onlyExport(() => import("../models/wangba/hv5088-k81e-3m-8k-1k"))],
  ["hv5088_lqc_k82_dm_8k", onlyExport(() => import("../models/wangba/hv5088-lqc-k82-dm-8k"))],
  ["hv5088_wb_k87_1m_8k", onlyExport(() => import("../models/wangba/hv5088-wb-k87-1m-8k"))],
  ["hv5088_nbs_k99_8k_1k", onlyExport(() => import("../models/wangba/hv5088-nbs-k99-8k-1k"))],
  ["hv5088_tlv_k101_1m_8k", onlyExport(() => import("../models/wangba/hv5088-tlv-k101-1m-8k"))],
  // The Windows-only record of the 81-key board with profile keys runs on that board's class.
  ["hv5088_wb_k81l_8k_3m", K81L],
]);
