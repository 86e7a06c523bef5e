import { type ModelLoader, type ModelLoaderTable, makeModelFinder } from "./model-finder";

const loadCommonDongle: ModelLoader = () =>
  import("../protocols/dongle/common-dongle").then((module) => module.CommonDongle);
const loadCommonDgCh585: ModelLoader = () =>
  import("../protocols/dongle/common-dg-ch585").then((module) => module.CommonDgCh585);

/** The receivers of each base; receivers have no model classes of their own. */
const DONGLES_BY_BASE: readonly [loader: ModelLoader, names: readonly string[]][] = [
  [
    loadCommonDongle,
    [
      "commonDongle",
      "dangle_brel_d2max_8980_8k_screen",
      "dangle_brel_d9pro_3950_8k_screen",
      "dangle_eluv_d3_8980_8k_screen",
      "dangle_halv_d6pro_3395_8k_screen",
      "dangle_mave_d5pro_8980_8k_screen",
      "dangle_mave_d8max_3950_1k_screen",
      "dangle_mirv_d4pro_8980_1k_screen",
      "dangle_murl_d3_8980_8k_screen",
      "dangle_talm_d3pro_8980_8k_screen",
      "dangle_talm_d6pro_3395_8k_screen",
      "dangle_velm_d3_3395_8k_screen",
      "dangle_wynd_d3_3950_8k_screen",
    ],
  ],
  [
    loadCommonDgCh585,
    [
      "commonDgCh585",
      "dangle_halc_d4max_3395_8k_screen",
      "dangle_halv_d6pro_3950_1k_screen",
      "dangle_ostr_d9_3395_8k_screen",
    ],
  ],
];

/** 2.4 GHz receivers: every receiver name loads one of the two receiver classes. */
export const DONGLE_MODEL_LOADERS: ModelLoaderTable = new Map(
  DONGLES_BY_BASE.flatMap(([loader, names]) => names.map((name) => [name, loader] as const)),
);

export const findDongleDevice = makeModelFinder(DONGLE_MODEL_LOADERS);
