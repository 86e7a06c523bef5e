import type { ModelLoader } from "./model-finder";
import { onlyExport } from "./model-finder";

/** The keyboard models of the current base with 25 to 111 keys, by catalogue name, each its own chunk. */
export const HV5088_KEYS_25_111_LOADERS: ReadonlyMap<string, ModelLoader> = new Map([
  [
    "hv5088_tobra_qb68_1m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-tobra-qb68-1m-8k-1k")),
  ],
  ["hv5088_qb71_1m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qb71-1m-8k"))],
  [
    "hv5088_ondel_qb68g_dm_1m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-ondel-qb68g-dm-1m-8k-1k")),
  ],
  ["hv5088_qb67_1m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qb67-1m-8k"))],
  [
    "hv5088_quen_qb68i_uk_004_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-quen-qb68i-uk-004-3m-8k")),
  ],
  ["hv5088_qb68h_8k_1k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qb68h-8k-1k"))],
  [
    "hv5088_sarvik_qb68he_dm_nolight_1m",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-sarvik-qb68he-dm-nolight-1m")),
  ],
  [
    "hv5088_miltz_qb68e_dm_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-miltz-qb68e-dm-8k")),
  ],
  ["hv5088_qb80_1m_8k_1k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qb80-1m-8k-1k"))],
  [
    "hv5088_quen_qb83_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-quen-qb83-8k-1k")),
  ],
  ["hv5088_qb61_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qb61-8k"))],
  ["hv5088_qb62_uk_1m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qb62-uk-1m-8k"))],
  ["hv5088_qb61c_3m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qb61c-3m-8k"))],
  [
    "hv5088_tobra_qr85_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-tobra-qr85-1m-8k")),
  ],
  [
    "hv5088_tobra_qr85b_1m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-tobra-qr85b-1m-8k-1k")),
  ],
  [
    "hv5088_quen_qr85s_1m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-quen-qr85s-1m-8k-1k")),
  ],
  ["hv5088_pirra_qr84_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-pirra-qr84-8k"))],
  ["hv5088_qr83_1m_8k_1k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qr83-1m-8k-1k"))],
  ["hv5088_qr86_jp_dm_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qr86-jp-dm-8k"))],
  ["hv5088_qr89_8k_1k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qr89-8k-1k"))],
  [
    "hv5088_qorv_qr91_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qorv-qr91-1m-8k")),
  ],
  ["hv5088_qr87_us_1m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qr87-us-1m-8k"))],
  ["hv5088_qr93_dm_1m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qr93-dm-1m-8k"))],
  [
    "hv5088_miltz_qr88_3m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-miltz-qr88-3m-8k-1k")),
  ],
  [
    "hv5088_qr104_hall_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qr104-hall-1m-8k")),
  ],
  [
    "hv5088_harvo_qr99_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-harvo-qr99-8k-1k")),
  ],
  [
    "hv5088_quen_qr104m_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-quen-qr104m-3m-8k")),
  ],
  [
    "hv5088_tobra_qc68_dm_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-tobra-qc68-dm-8k-1k")),
  ],
  [
    "hv5088_miltz_qc68b_rt202_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-miltz-qc68b-rt202-3m-8k")),
  ],
  [
    "hv5088_harvo_qc68p_005_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-harvo-qc68p-005-8k")),
  ],
  [
    "hv5088_yunel_qc68q_dm_rt101_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-yunel-qc68q-dm-rt101-8k")),
  ],
  [
    "hv5088_pirra_qc68m_dm_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-pirra-qc68m-dm-1m-8k")),
  ],
  ["yc3121_qc68n_tmr", onlyExport(() => import("../models/current/keys-25-111/yc3121-qc68n-tmr"))],
  [
    "hv5088_velmi_qc68s_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-velmi-qc68s-8k-1k")),
  ],
  [
    "hv5088_yunel_qc68e_machine_hvs2307e_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-yunel-qc68e-machine-hvs2307e-3m-8k")),
  ],
  ["hv5088_qc68f_1m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qc68f-1m-8k"))],
  ["hv5088_qc68g_3m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qc68g-3m-8k"))],
  [
    "hv5088_qc67s_v130_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qc67s-v130-1m-8k")),
  ],
  [
    "hv5088_harvo_qc67t_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-harvo-qc67t-3m-8k")),
  ],
  ["hv5088_qc67_1m_8k_1k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qc67-1m-8k-1k"))],
  ["hv5088_quen_qc67j_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-quen-qc67j-8k"))],
  [
    "hv5088_tobra_qc67i_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-tobra-qc67i-3m-8k")),
  ],
  [
    "hv5088_ondel_qc68i_uk_dm_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-ondel-qc68i-uk-dm-1m-8k")),
  ],
  [
    "yc3121_velmi_qc68z_hvs2308es_3m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/yc3121-velmi-qc68z-hvs2308es-3m-8k-1k")),
  ],
  [
    "hv5088_yunel_qd69_hvs2302es_3m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-yunel-qd69-hvs2302es-3m-8k-1k")),
  ],
  [
    "hv5088_ondel_qd69b_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-ondel-qd69b-8k-1k")),
  ],
  [
    "hv5088_miltz_qd69c_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-miltz-qd69c-3m-8k")),
  ],
  ["hv5088_tobra_qd69d_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-tobra-qd69d-8k"))],
  [
    "hv5088_pirra_qd69e_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-pirra-qd69e-1m-8k")),
  ],
  ["hv5088_qd69i_v310_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qd69i-v310-8k"))],
  [
    "hv5088_ondel_qd69j_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-ondel-qd69j-8k-1k")),
  ],
  ["hv5088_qd69n_1m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qd69n-1m-8k"))],
  [
    "hv5088_ondel_qd69o_v320_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-ondel-qd69o-v320-8k-1k")),
  ],
  ["hv5088_qorv_qd69m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qorv-qd69m-8k"))],
  [
    "hv5088_velmi_qd70_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-velmi-qd70-3m-8k")),
  ],
  [
    "hv5088_tobra_qd69s_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-tobra-qd69s-8k-1k")),
  ],
  [
    "hv5088_qe70_rt303_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qe70-rt303-3m-8k")),
  ],
  [
    "hv5088_qe70s_006_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qe70s-006-1m-8k")),
  ],
  [
    "hv5088_quen_qe71h_hall_008_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-quen-qe71h-hall-008-3m-8k")),
  ],
  ["hv5088_qe71i_dm_1m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qe71i-dm-1m-8k"))],
  [
    "hv5088_tobra_qe71c_1m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-tobra-qe71c-1m-8k-1k")),
  ],
  ["hv5088_qe70p_3m_8k_1k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qe70p-3m-8k-1k"))],
  [
    "hv5088_harvo_qe71a_3m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-harvo-qe71a-3m-8k-1k")),
  ],
  [
    "hv5088_tobra_qe71b_dm_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-tobra-qe71b-dm-1m-8k")),
  ],
  ["hv5088_qe75_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qe75-8k"))],
  [
    "hv5088_yunel_qe72_1m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-yunel-qe72-1m-8k-1k")),
  ],
  [
    "hv5088_qorv_qe79_soc_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qorv-qe79-soc-8k")),
  ],
  [
    "hv5088_miltz_qe70n_dm_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-miltz-qe70n-dm-1m-8k")),
  ],
  [
    "hv5088_qorv_qf81_uk_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qorv-qf81-uk-3m-8k")),
  ],
  ["hv5088_qf81b_dm_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qf81b-dm-8k"))],
  [
    "hv5088_sarvik_qf81c_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-sarvik-qf81c-1m-8k")),
  ],
  ["hv5088_pirra_qf81d_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-pirra-qf81d-8k"))],
  ["hv5088_qf80_1m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qf80-1m-8k"))],
  [
    "hv5088_qf73_dm_3m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qf73-dm-3m-8k-1k")),
  ],
  [
    "hv5088_yunel_qf73l_machine_dm_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-yunel-qf73l-machine-dm-8k")),
  ],
  [
    "hv5088_velmi_qf73d_dm_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-velmi-qf73d-dm-1m-8k")),
  ],
  [
    "hv5088_harvo_qf81p_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-harvo-qf81p-1m-8k")),
  ],
  ["hv5088_qg61_3m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qg61-3m-8k"))],
  ["hv5088_qg61b_dm_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qg61b-dm-8k"))],
  ["hv5088_qg61s_8k_1k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qg61s-8k-1k"))],
  ["hv5088_qp25_3m_8k_1k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qp25-3m-8k-1k"))],
  [
    "hv5088_sarvik_qp25c_v210_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-sarvik-qp25c-v210-8k")),
  ],
  [
    "hv5088_sarvik_qh84_hvs2303e_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-sarvik-qh84-hvs2303e-8k-1k")),
  ],
  [
    "hv5088_velmi_qh83_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-velmi-qh83-8k-1k")),
  ],
  ["hv5088_sarvik_qh81_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-sarvik-qh81-8k"))],
  ["hv5088_qh83i_3m_8k_1k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qh83i-3m-8k-1k"))],
  [
    "hv5088_qh84p_hvs2304es_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qh84p-hvs2304es-3m-8k")),
  ],
  ["hv5088_qh84l_1m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qh84l-1m-8k"))],
  [
    "hv5088_quen_qh80_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-quen-qh80-1m-8k")),
  ],
  ["hv5088_qj85_soc_1m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qj85-soc-1m-8k"))],
  [
    "hv5088_ondel_qj85b_3m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-ondel-qj85b-3m-8k-1k")),
  ],
  [
    "hv5088_ondel_qj85c_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-ondel-qj85c-8k-1k")),
  ],
  [
    "hv5088_harvo_qj86_dm_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-harvo-qj86-dm-1m-8k")),
  ],
  ["hv5088_qj86m_1m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qj86m-1m-8k"))],
  [
    "hv5088_sarvik_qj86p_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-sarvik-qj86p-1m-8k")),
  ],
  [
    "hv5088_velmi_qj86l_002_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-velmi-qj86l-002-3m-8k")),
  ],
  [
    "hv5088_miltz_qj86i_uk_v120_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-miltz-qj86i-uk-v120-8k-1k")),
  ],
  [
    "hv5088_harvo_qj85i_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-harvo-qj85i-3m-8k")),
  ],
  [
    "hv5088_harvo_qj85u_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-harvo-qj85u-8k-1k")),
  ],
  [
    "hv5088_sarvik_qj85k_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-sarvik-qj85k-8k")),
  ],
  ["hv5088_qj85x_dm_1m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qj85x-dm-1m-8k"))],
  [
    "hv5088_quen_qj86k_hvs2310es_3m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-quen-qj86k-hvs2310es-3m-8k-1k")),
  ],
  [
    "hv5088_miltz_qj85s_soc_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-miltz-qj85s-soc-3m-8k")),
  ],
  ["hv5088_velmi_qj84_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-velmi-qj84-8k"))],
  [
    "hv5088_qj83_dm_rt505_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qj83-dm-rt505-1m-8k")),
  ],
  [
    "hv5088_pirra_qj82_tmr_dm_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-pirra-qj82-tmr-dm-8k-1k")),
  ],
  ["hv5088_qn87_3m_8k_1k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qn87-3m-8k-1k"))],
  [
    "hv5088_ondel_qn90_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-ondel-qn90-8k-1k")),
  ],
  [
    "hv5088_qn90b_hall_003_hvs2305e_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qn90b-hall-003-hvs2305e-8k-1k")),
  ],
  [
    "hv5088_tobra_qn87b_dm_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-tobra-qn87b-dm-8k-1k")),
  ],
  [
    "hv5088_qn87c_hall_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qn87c-hall-3m-8k")),
  ],
  [
    "hv5088_pirra_qn90c_hvs2309e_3m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-pirra-qn90c-hvs2309e-3m-8k-1k")),
  ],
  [
    "hv5088_qn94_tmr_3m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qn94-tmr-3m-8k-1k")),
  ],
  [
    "hv5088_qn94s_007_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qn94s-007-3m-8k")),
  ],
  [
    "hv5088_harvo_qn88w_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-harvo-qn88w-8k-1k")),
  ],
  ["hv5088_qn90s_1m", onlyExport(() => import("../models/current/keys-25-111/hv5088-qn90s-1m"))],
  ["hv5088_qn90t_3m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qn90t-3m-8k"))],
  [
    "hv5088_qorv_qn90u_dm_v220_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qorv-qn90u-dm-v220-1m-8k")),
  ],
  ["hv5088_qn88_8k_1k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qn88-8k-1k"))],
  [
    "hv5088_qorv_qn90i_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qorv-qn90i-3m-8k")),
  ],
  ["hv5088_qn89_3m_8k_1k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qn89-3m-8k-1k"))],
  ["hv5088_quen_qn88s_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-quen-qn88s-8k"))],
  [
    "hv5088_miltz_qn87o_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-miltz-qn87o-3m-8k")),
  ],
  [
    "hv5088_yunel_qn87p_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-yunel-qn87p-1m-8k")),
  ],
  [
    "hv5088_yunel_qn87q_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-yunel-qn87q-8k-1k")),
  ],
  [
    "hv5088_ondel_qn87r_dm_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-ondel-qn87r-dm-8k")),
  ],
  [
    "hv5088_velmi_qw102_dm_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-velmi-qw102-dm-8k")),
  ],
  [
    "hv5088_qorv_qw102b_dm_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qorv-qw102b-dm-8k")),
  ],
  [
    "hv5088_sarvik_qw99_dm_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-sarvik-qw99-dm-8k-1k")),
  ],
  [
    "yc3123_harvo_qw101_tmr_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/yc3123-harvo-qw101-tmr-8k-1k")),
  ],
  [
    "hv5088_pirra_qw104_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-pirra-qw104-3m-8k")),
  ],
  ["hv5088_qw111_3m_8k_1k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qw111-3m-8k-1k"))],
  [
    "hv5088_pirra_qr85x_dm_rt404_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-pirra-qr85x-dm-rt404-8k-1k")),
  ],
  [
    "hv5088_qorv_qr87x_dm_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qorv-qr87x-dm-8k")),
  ],
  ["hv5088_qr104x_3m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qr104x-3m-8k"))],
  [
    "hv5088_qorv_qc68k_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qorv-qc68k-8k-1k")),
  ],
  [
    "hv5088_miltz_qd69k_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-miltz-qd69k-3m-8k")),
  ],
  [
    "hv5088_sarvik_qh83k_1m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-sarvik-qh83k-1m-8k")),
  ],
  [
    "hv5088_miltz_qn87k_soc_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-miltz-qn87k-soc-8k-1k")),
  ],
  [
    "hv5088_qw104k_010_hvs2306es_1m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qw104k-010-hvs2306es-1m-8k-1k")),
  ],
  ["hv5088_qc68r_1m_8k_1k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qc68r-1m-8k-1k"))],
  ["hv5088_qc68t_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qc68t-8k"))],
  ["hv5088_qorv_qd69r_1m", onlyExport(() => import("../models/current/keys-25-111/hv5088-qorv-qd69r-1m"))],
  [
    "hv5088_velmi_qd70r_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-velmi-qd70r-3m-8k")),
  ],
  [
    "hv5088_quen_qe70r_machine_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-quen-qe70r-machine-8k")),
  ],
  [
    "hv5088_qe71r_soc_3m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qe71r-soc-3m-8k-1k")),
  ],
  ["hv5088_pirra_qf81r_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-pirra-qf81r-8k"))],
  ["hv5088_velmi_qf81q_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-velmi-qf81q-8k"))],
  [
    "hv5088_yunel_qg61r_3m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-yunel-qg61r-3m-8k-1k")),
  ],
  [
    "hv5088_yunel_qh84r_3m_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-yunel-qh84r-3m-8k")),
  ],
  [
    "hv5088_qj85r_hvs2301e_8k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qj85r-hvs2301e-8k")),
  ],
  [
    "hv5088_yunel_qj86r_rt606_1m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-yunel-qj86r-rt606-1m-8k-1k")),
  ],
  ["hv5088_qn87x_1m_8k", onlyExport(() => import("../models/current/keys-25-111/hv5088-qn87x-1m-8k"))],
  [
    "hv5088_qn90x_dm_3m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-qn90x-dm-3m-8k-1k")),
  ],
  [
    "hv5088_sarvik_qw102r_1m_8k_1k",
    onlyExport(() => import("../models/current/keys-25-111/hv5088-sarvik-qw102r-1m-8k-1k")),
  ],
]);
