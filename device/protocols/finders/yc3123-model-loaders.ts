import { onlyExport } from "./hv5088-model-loaders";
import type { ModelLoader } from "./model-finder";

/** The keyboard models on the YC3123 chip, by catalogue name, each its own chunk. */
export const YC3123_MODEL_LOADERS: ReadonlyMap<string, ModelLoader> = new Map([
  ["yc3123_zv_k61_3m_1k", onlyExport(() => import("../../models/yc3123/yc3123-zv-k61-3m-1k"))],
  ["yc3123_zv_k61b_3m_1k", onlyExport(() => import("../../models/yc3123/yc3123-zv-k61b-3m-1k"))],
  ["yc3123_zv_k62_uk_3m_1k", onlyExport(() => import("../../models/yc3123/yc3123-zv-k62-uk-3m-1k"))],
  ["yc3123_zv_k62b_uk_3m_1k", onlyExport(() => import("../../models/yc3123/yc3123-zv-k62b-uk-3m-1k"))],
  ["yc3123_zv_k64_soc", onlyExport(() => import("../../models/yc3123/yc3123-zv-k64-soc"))],
]);
