import { onlyExport } from "./hv5088-model-loaders";
import type { ModelLoader } from "./model-finder";

/** The keyboard models on the YC3123 chip, by catalogue name, each its own chunk. */
export const YC3123_MODEL_LOADERS: ReadonlyMap<string, ModelLoader> = new Map([
  ["yc3121_zv_k68b_1m_1k", onlyExport(() => import("../../models/yc3123/yc3121-zv-k68b-1m-1k"))],
  ["yc3123_zv_k61_3m_1k", onlyExport(() => import("../../models/yc3123/yc3123-zv-k61-3m-1k"))],
  ["yc3123_zv_k61b_3m_1k", onlyExport(() => import("../../models/yc3123/yc3123-zv-k61b-3m-1k"))],
  ["yc3123_zv_k62_uk_3m_1k", onlyExport(() => import("../../models/yc3123/yc3123-zv-k62-uk-3m-1k"))],
  ["yc3123_zv_k62b_uk_3m_1k", onlyExport(() => import("../../models/yc3123/yc3123-zv-k62b-uk-3m-1k"))],
  ["yc3123_zv_k64_soc", onlyExport(() => import("../../models/yc3123/yc3123-zv-k64-soc"))],
  ["yc3123_zv_k66_3m_1k", onlyExport(() => import("../../models/yc3123/yc3123-zv-k66-3m-1k"))],
  ["yc3123_zv_k68_3m_1k", onlyExport(() => import("../../models/yc3123/yc3123-zv-k68-3m-1k"))],
  ["yc3123_zv_k68c_3m_1k", onlyExport(() => import("../../models/yc3123/yc3123-zv-k68c-3m-1k"))],
  ["yc3123_zv_k69_3m_1k_soc", onlyExport(() => import("../../models/yc3123/yc3123-zv-k69-3m-1k-soc"))],
  ["yc3123_zv_k70_ua_dm", onlyExport(() => import("../../models/yc3123/yc3123-zv-k70-ua-dm"))],
  [
    "yc3123_zv_k70_ua_soc_noscreen",
    onlyExport(() => import("../../models/yc3123/yc3123-zv-k70-ua-soc-noscreen")),
  ],
  ["yc3123_zv_k70_uk_soc", onlyExport(() => import("../../models/yc3123/yc3123-zv-k70-uk-soc"))],
  ["yc3123_zv_k70_us_dm", onlyExport(() => import("../../models/yc3123/yc3123-zv-k70-us-dm"))],
  ["yc3123_zv_k70b_1m_1k_soc", onlyExport(() => import("../../models/yc3123/yc3123-zv-k70b-1m-1k-soc"))],
  ["yc3123_zv_k71_soc", onlyExport(() => import("../../models/yc3123/yc3123-zv-k71-soc"))],
]);
