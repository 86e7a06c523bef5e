import { type ModelLoader, onlyExport } from "./model-finder";

/** The colour-mode-swap boards by catalogue name, each its own chunk. */
export const COLOR_MODE_SWAP_MODEL_LOADERS: ReadonlyMap<string, ModelLoader> = new Map([
  ["hv5088_qv_k100_8k_3m", onlyExport(() => import("../models/colormodeswap/hv5088-qv-k100-8k-3m"))],
  ["hv5088_k98_8k_8k_1k", onlyExport(() => import("../models/colormodeswap/hv5088-k98-8k-8k-1k"))],
  ["hV5088_brl_k102_8k_soc", onlyExport(() => import("../models/colormodeswap/hv5088-brl-k102-8k-soc"))],
  ["hv5088_qv_k90_8k_8k", onlyExport(() => import("../models/colormodeswap/hv5088-qv-k90-8k-8k"))],
  ["hv5088_k89_8k_3m", onlyExport(() => import("../models/colormodeswap/hv5088-k89-8k-3m"))],
  ["hV5088_k87_8k_8k_1k", onlyExport(() => import("../models/colormodeswap/hv5088-k87-8k-8k-1k"))],
  ["hv5088_zn_k87_8k_8k", onlyExport(() => import("../models/colormodeswap/hv5088-zn-k87-8k-8k"))],
  ["hv5088_zn_k87b_8k_8k", onlyExport(() => import("../models/colormodeswap/hv5088-zn-k87b-8k-8k"))],
  ["hv5088_qv_k86_uk_8k_8k", onlyExport(() => import("../models/colormodeswap/hv5088-qv-k86-uk-8k-8k"))],
  [
    "hv5088_ors_qv_k86_dm_uk_8k",
    onlyExport(() => import("../models/colormodeswap/hv5088-ors-qv-k86-dm-uk-8k")),
  ],
  ["hv5088_k85_8k_8k_3m", onlyExport(() => import("../models/colormodeswap/hv5088-k85-8k-8k-3m"))],
  ["hV5088_k85_dm_8k_8k", onlyExport(() => import("../models/colormodeswap/hv5088-k85-dm-8k-8k"))],
  ["hv5088_tlv_k86_8k_soc", onlyExport(() => import("../models/colormodeswap/hv5088-tlv-k86-8k-soc"))],
  ["hv5088_brl_k85_dm_8k_8k", onlyExport(() => import("../models/colormodeswap/hv5088-brl-k85-dm-8k-8k"))],
  ["hv5088_k81_8k_3m", onlyExport(() => import("../models/colormodeswap/hv5088-k81-8k-3m"))],
  ["hV5088_k68_8k_8k_1k", onlyExport(() => import("../models/colormodeswap/hv5088-k68-8k-8k-1k"))],
  ["hv5088_kst_k68_8k_soc", onlyExport(() => import("../models/colormodeswap/hv5088-kst-k68-8k-soc"))],
  ["hv5088_orv_tlv_k61_8k_3m", onlyExport(() => import("../models/colormodeswap/hv5088-orv-tlv-k61-8k-3m"))],
  ["hV5088_k61_8k_1k_3m", onlyExport(() => import("../models/colormodeswap/hv5088-k61-8k-1k-3m"))],
]);
