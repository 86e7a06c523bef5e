import { makeModelFinder, standInLoaders } from "./model-finder";

/** 2.4 GHz receivers: every receiver name loads one of the two receiver classes. Every name loads the stand-in class until the family's model classes are built. */
export const DONGLE_MODEL_LOADERS = standInLoaders([
  "commonDgCh585",
  "commonDongle",
  "dangle_brel_d2max_8980_8k_screen",
  "dangle_brel_d9pro_3950_8k_screen",
  "dangle_eluv_d3_8980_8k_screen",
  "dangle_halc_d4max_3395_8k_screen",
  "dangle_halv_d6pro_3395_8k_screen",
  "dangle_halv_d6pro_3950_1k_screen",
  "dangle_mave_d5pro_8980_8k_screen",
  "dangle_mave_d8max_3950_1k_screen",
  "dangle_mirv_d4pro_8980_1k_screen",
  "dangle_murl_d3_8980_8k_screen",
  "dangle_ostr_d9_3395_8k_screen",
  "dangle_talm_d3pro_8980_8k_screen",
  "dangle_talm_d6pro_3395_8k_screen",
  "dangle_velm_d3_3395_8k_screen",
  "dangle_wynd_d3_3950_8k_screen",
]);

export const findDongleDevice = makeModelFinder(DONGLE_MODEL_LOADERS);
