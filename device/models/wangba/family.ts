import { type CataloguedModel, type FamilyModel, modelsOf, WIN_AND_MAC } from "../form/family-index";

/**
 * The café boards that the counter's group does not list, so they are never asked for the reset
 * flag. Rows of our own, ids 5801 on: magnetic switches, four profiles, Windows and Mac Fn layers.
 */
export const WANGBA_MODELS: readonly FamilyModel[] = modelsOf([
  [
    5801,
    "hv5088_ors_k81b_1m_8k",
    "Brelith K81 B HE",
    "Common81_wbk81l",
    4,
    WIN_AND_MAC,
    "hv5088-ors-k81b-1m-8k",
  ],
  [
    5802,
    "hv5088_wb_k81l_8k_8k_3m",
    "Brelith K81 L HE",
    "Common81_wbk81l",
    4,
    WIN_AND_MAC,
    "hv5088-wb-k81l-8k-8k-3m",
  ],
  [5803, "hv5088_k81e_3m_8k_1k", "Brelith K81 E HE", "Common81_k81e", 4, WIN_AND_MAC, "hv5088-k81e-3m-8k-1k"],
  [
    5804,
    "hv5088_tlv_k101_1m_8k",
    "Brelith K101 HE",
    "Common101_tlvk101",
    4,
    WIN_AND_MAC,
    "hv5088-tlv-k101-1m-8k",
  ],
]);

/** The café boards whose records the catalogue states. */
export const WANGBA_CATALOGUED: readonly CataloguedModel[] = [
  { name: "hv5088_wb_k67_1m_8k", module: "hv5088-wb-k67-1m-8k" },
  { name: "hv5088_wb_k81t_1m_8k", module: "hv5088-wb-k81t-1m-8k" },
  { name: "hv5088_lqc_k82_dm_8k", module: "hv5088-lqc-k82-dm-8k" },
  { name: "hv5088_wb_k87_1m_8k", module: "hv5088-wb-k87-1m-8k" },
  { name: "hv5088_nbs_k99_8k_1k", module: "hv5088-nbs-k99-8k-1k" },
  // The Windows-only record of the 81-key board with profile keys runs on that board's class.
  { name: "hv5088_wb_k81l_8k_3m", module: "hv5088-wb-k81l-8k-8k-3m" },
];
