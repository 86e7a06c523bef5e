import { type ModelLoader, onlyExport } from "./model-finder";

/** The precision boards by catalogue name, each its own chunk. */
export const PRECISION_MODEL_LOADERS: ReadonlyMap<string, ModelLoader> = new Map([
  ["hv5088_qv_m68_8k_8k_3m", onlyExport(() => import("../models/precision/hv5088-qv-m68-8k-8k-3m"))],
  [
    "hv5088_qv_m68_dm_8k_8k_0001",
    onlyExport(() => import("../models/precision/hv5088-qv-m68-dm-8k-8k-0001")),
  ],
  ["hv5088_brl_m70_8k_8k_3m", onlyExport(() => import("../models/precision/hv5088-brl-m70-8k-8k-3m"))],
  ["hv5088_k68_8k", onlyExport(() => import("../models/precision/hv5088-k68-8k"))],
  ["hv5088_k67_8k_8k_0001", onlyExport(() => import("../models/precision/hv5088-k67-8k-8k-0001"))],
  ["hv5088_tlv_k71_8k_8k_3m", onlyExport(() => import("../models/precision/hv5088-tlv-k71-8k-8k-3m"))],
  ["hv5088_orv_k71a_8k_0001", onlyExport(() => import("../models/precision/hv5088-orv-k71a-8k-0001"))],
  ["hv5088_zn_k71c_8k_8k_3m", onlyExport(() => import("../models/precision/hv5088-zn-k71c-8k-8k-3m"))],
  ["hv5088_qv_k71d_8k_8k_0001", onlyExport(() => import("../models/precision/hv5088-qv-k71d-8k-8k-0001"))],
  ["hv5088_ors_k71d_dm_3m_0001", onlyExport(() => import("../models/precision/hv5088-ors-k71d-dm-3m-0001"))],
  ["hv5088_brl_k81_8k_8k_soc", onlyExport(() => import("../models/precision/hv5088-brl-k81-8k-8k-soc"))],
  ["hv5088_dvk_k81s_8k_0001", onlyExport(() => import("../models/precision/hv5088-dvk-k81s-8k-0001"))],
  ["hv5088_tmx_k80_8k_8k_3m", onlyExport(() => import("../models/precision/hv5088-tmx-k80-8k-8k-3m"))],
  [
    "hv5088_tmx_k80_b_jp_8k_0001",
    onlyExport(() => import("../models/precision/hv5088-tmx-k80-b-jp-8k-0001")),
  ],
  ["hv5088_k85iso_u2a_3m", onlyExport(() => import("../models/precision/hv5088-k85iso-u2a-3m"))],
  ["hv5088_k80e_8k_8k_1k", onlyExport(() => import("../models/precision/hv5088-k80e-8k-8k-1k"))],
  ["hv5088_k84_3m_0001", onlyExport(() => import("../models/precision/hv5088-k84-3m-0001"))],
  [
    "hv5088_qv_k103_n104_pan1080_8k_3m",
    onlyExport(() => import("../models/precision/hv5088-qv-k103-n104-pan1080-8k-3m")),
  ],
]);
