import { type ModelLoaderTable, makeModelFinder } from "./model-finder";
import { K68C } from "./yc3121-model-loaders";

/**
 * The keyboard models of the earlier protocol base by catalogue name, each its own chunk. One class
 * answers to two names, and one board of the current base is catalogued under the earlier family's
 * form of name.
 */
export const YC3121_MODEL_LOADERS: ModelLoaderTable = new Map([
  [
    "yc3121_qv_f86_v4_3m",
    () => import("../models/earlier/yc3121-qv-f86-v4-3m").then((module) => module.Yc3121_qv_f86_v4_3m),
  ],
  [
    "yc3121_qv_f85_soc",
    () => import("../models/earlier/yc3121-qv-f85-soc").then((module) => module.Yc3121_qv_f85_soc),
  ],
  [
    "yc3121_qv_f83_soc_hall_8k",
    () =>
      import("../models/earlier/yc3121-qv-f83-soc-hall-8k").then(
        (module) => module.Yc3121_qv_f83_soc_hall_8k,
      ),
  ],
  [
    "yc3121_qv_f83b_soc_hall_8k",
    () =>
      import("../models/earlier/yc3121-qv-f83b-soc-hall-8k").then(
        (module) => module.Yc3121_qv_f83b_soc_hall_8k,
      ),
  ],
  [
    "yc3121_qv_f85b_soc",
    () => import("../models/earlier/yc3121-qv-f85b-soc").then((module) => module.Yc3121_qv_f85b_soc),
  ],
  [
    "yc3121_qv_f85_3m",
    () => import("../models/earlier/yc3121-qv-f85-3m").then((module) => module.Yc3121_qv_f85_3m),
  ],
  [
    "yc3121_qv_f86_soc_uk",
    () => import("../models/earlier/yc3121-qv-f86-soc-uk").then((module) => module.Yc3121_qv_f86_soc_uk),
  ],
  [
    "yc3121_qv_f89_soc_jp",
    () => import("../models/earlier/yc3121-qv-f89-soc-jp").then((module) => module.Yc3121_qv_f89_soc_jp),
  ],
  [
    "yc3121_qv_f82_soc",
    () => import("../models/earlier/yc3121-qv-f82-soc").then((module) => module.Yc3121_qv_f82_soc),
  ],
  [
    "yc3121_qv_f83_soc",
    () => import("../models/earlier/yc3121-qv-f83-soc").then((module) => module.Yc3121_qv_f83_soc),
  ],
  [
    "yc3121_qv_f83b_soc",
    () => import("../models/earlier/yc3121-qv-f83b-soc").then((module) => module.Yc3121_qv_f83b_soc),
  ],
  [
    "yc3121_qv_f86_dm_hall",
    () => import("../models/earlier/yc3121-qv-f86-dm-hall").then((module) => module.Yc3121_qv_f86_dm_hall),
  ],
  [
    "yc3121_qv_f82_soc_hall_8k",
    () =>
      import("../models/earlier/yc3121-qv-f82-soc-hall-8k").then(
        (module) => module.Yc3121_qv_f82_soc_hall_8k,
      ),
  ],
  [
    "yc3121_qv_s89_3m",
    () => import("../models/earlier/yc3121-qv-s89-3m").then((module) => module.Yc3121_qv_s89_3m),
  ],
  ["yc580_qv_s86", () => import("../models/earlier/yc580-qv-s86").then((module) => module.Yc580_qv_s86)],
  [
    "yc3121_qv_s86_soc",
    () => import("../models/earlier/yc3121-qv-s86-soc").then((module) => module.Yc3121_qv_s86_soc),
  ],
  [
    "yc3121_qv_s85_3m_soc_rgb_v100",
    () =>
      import("../models/earlier/yc3121-qv-s85-3m-soc-rgb-v100").then(
        (module) => module.Yc3121_qv_s85_3m_soc_rgb_v100,
      ),
  ],
  [
    "yc3121_qv_s86_uk_uk_3m_1k",
    () =>
      import("../models/earlier/yc3121-qv-s86-uk-uk-3m-1k").then(
        (module) => module.Yc3121_qv_s86_uk_uk_3m_1k,
      ),
  ],
  [
    "yc3121_qv_s86_dm",
    () => import("../models/earlier/yc3121-qv-s86-dm").then((module) => module.Yc3121_qv_s86_dm),
  ],
  [
    "yc3121_qv_s82_dm_hall",
    () => import("../models/earlier/yc3121-qv-s82-dm-hall").then((module) => module.Yc3121_qv_s82_dm_hall),
  ],
  [
    "yc3121_qv_s86_3m_soc",
    () => import("../models/earlier/yc3121-qv-s86-3m-soc").then((module) => module.Yc3121_qv_s86_3m_soc),
  ],
  [
    "yc3121_qv_s88_uk_screen",
    () =>
      import("../models/earlier/yc3121-qv-s88-uk-screen").then((module) => module.Yc3121_qv_s88_uk_screen),
  ],
  [
    "yc3121_qv_s87_hall_dm",
    () => import("../models/earlier/yc3121-qv-s87-hall-dm").then((module) => module.Yc3121_qv_s87_hall_dm),
  ],
  [
    "yc3121_qv_s86_3m_v100",
    () => import("../models/earlier/yc3121-qv-s86-3m-v100").then((module) => module.Yc3121_qv_s86_3m_v100),
  ],
  [
    "yc3121_qv_s83_soc",
    () => import("../models/earlier/yc3121-qv-s83-soc").then((module) => module.Yc3121_qv_s83_soc),
  ],
  [
    "yc3121_qv_s90_dm_hall",
    () => import("../models/earlier/yc3121-qv-s90-dm-hall").then((module) => module.Yc3121_qv_s90_dm_hall),
  ],
  [
    "yc3121_qv_s91_soc",
    () => import("../models/earlier/yc3121-qv-s91-soc").then((module) => module.Yc3121_qv_s91_soc),
  ],
  [
    "yc3121_qv_n98_3m",
    () => import("../models/earlier/yc3121-qv-n98-3m").then((module) => module.Yc3121_qv_n98_3m),
  ],
  [
    "yc500_qv_n98_soc",
    () => import("../models/earlier/yc500-qv-n98-soc").then((module) => module.Yc500_qv_n98_soc),
  ],
  [
    "yc3121_qv_n100_soc_hall",
    () =>
      import("../models/earlier/yc3121-qv-n100-soc-hall").then((module) => module.Yc3121_qv_n100_soc_hall),
  ],
  [
    "yc3121_qv_n99_soc",
    () => import("../models/earlier/yc3121-qv-n99-soc").then((module) => module.Yc3121_qv_n99_soc),
  ],
  [
    "yc3121_qv_n100_soc",
    () => import("../models/earlier/yc3121-qv-n100-soc").then((module) => module.Yc3121_qv_n100_soc),
  ],
  [
    "yc3121_qv_n102_3m",
    () => import("../models/earlier/yc3121-qv-n102-3m").then((module) => module.Yc3121_qv_n102_3m),
  ],
  [
    "yc3121_qv_n101_soc",
    () => import("../models/earlier/yc3121-qv-n101-soc").then((module) => module.Yc3121_qv_n101_soc),
  ],
  [
    "yc3121_qv_n98_soc",
    () => import("../models/earlier/yc3121-qv-n98-soc").then((module) => module.Yc3121_qv_n98_soc),
  ],
  [
    "yc3121_qv_n101_uk_3m",
    () => import("../models/earlier/yc3121-qv-n101-uk-3m").then((module) => module.Yc3121_qv_n101_uk_3m),
  ],
  [
    "yc3121_qv_n104_soc",
    () => import("../models/earlier/yc3121-qv-n104-soc").then((module) => module.Yc3121_qv_n104_soc),
  ],
  [
    "yc3121_qv_n102_3m_soc",
    () => import("../models/earlier/yc3121-qv-n102-3m-soc").then((module) => module.Yc3121_qv_n102_3m_soc),
  ],
  [
    "yc3121_qv_n108_soc",
    () => import("../models/earlier/yc3121-qv-n108-soc").then((module) => module.Yc3121_qv_n108_soc),
  ],
  [
    "yc3121_qv_n108b_soc",
    () => import("../models/earlier/yc3121-qv-n108b-soc").then((module) => module.Yc3121_qv_n108b_soc),
  ],
  [
    "yc3121_qv_n109_3m",
    () => import("../models/earlier/yc3121-qv-n109-3m").then((module) => module.Yc3121_qv_n109_3m),
  ],
  [
    "yc580_qv_p23_dm",
    () => import("../models/earlier/yc580-qv-p23-dm").then((module) => module.Yc580_qv_p23_dm),
  ],
  [
    "yc3121_qv_p24_soc",
    () => import("../models/earlier/yc3121-qv-p24-soc").then((module) => module.Yc3121_qv_p24_soc),
  ],
  [
    "yc3121_qv_c60_3m",
    () => import("../models/earlier/yc3121-qv-c60-3m").then((module) => module.Yc3121_qv_c60_3m),
  ],
  [
    "yc3121_qv_c71_soc",
    () => import("../models/earlier/yc3121-qv-c71-soc").then((module) => module.Yc3121_qv_c71_soc),
  ],
  [
    "c69_rgb_3m_v500",
    () => import("../models/earlier/c69-rgb-3m-v500").then((module) => module.C69_rgb_3m_v500),
  ],
  [
    "yc3121_qv_c69_soc",
    () => import("../models/earlier/yc3121-qv-c69-soc").then((module) => module.Yc3121_qv_c69_soc),
  ],
  [
    "yc3121_qv_c68_hall_dm",
    () => import("../models/earlier/yc3121-qv-c68-hall-dm").then((module) => module.Yc3121_qv_c68_hall_dm),
  ],
  [
    "yc500_qv_c77_soc",
    () => import("../models/earlier/yc500-qv-c77-soc").then((module) => module.Yc500_qv_c77_soc),
  ],
  [
    "yc3121_qv_w84_soc",
    () => import("../models/earlier/yc3121-qv-w84-soc").then((module) => module.Yc3121_qv_w84_soc),
  ],
  [
    "yc3121_qv_w95_soc_hall",
    () => import("../models/earlier/yc3121-qv-w95-soc-hall").then((module) => module.Yc3121_qv_w95_soc_hall),
  ],
  [
    "yc3121_qv_w95_soc",
    () => import("../models/earlier/yc3121-qv-w95-soc").then((module) => module.Yc3121_qv_w95_soc),
  ],
  [
    "yc3121_qv_w92_3m_soc",
    () => import("../models/earlier/yc3121-qv-w92-3m-soc").then((module) => module.Yc3121_qv_w92_3m_soc),
  ],
  [
    "yc500_qv_w88_soc",
    () => import("../models/earlier/yc500-qv-w88-soc").then((module) => module.Yc500_qv_w88_soc),
  ],
  [
    "yc3121_qv_w88_soc",
    () => import("../models/earlier/yc3121-qv-w88-soc").then((module) => module.Yc3121_qv_w88_soc),
  ],
  [
    "yc3121_qv_l97_soc",
    () => import("../models/earlier/yc3121-qv-l97-soc").then((module) => module.Yc3121_qv_l97_soc),
  ],
  [
    "yc3121_qv_l88_soc_uk",
    () => import("../models/earlier/yc3121-qv-l88-soc-uk").then((module) => module.Yc3121_qv_l88_soc_uk),
  ],
  [
    "yc3121_qv_l98_uk_soc",
    () => import("../models/earlier/yc3121-qv-l98-uk-soc").then((module) => module.Yc3121_qv_l98_uk_soc),
  ],
  [
    "yc3121_qv_h90_hall_8k",
    () => import("../models/earlier/yc3121-qv-h90-hall-8k").then((module) => module.Yc3121_qv_h90_hall_8k),
  ],
  [
    "yc3121_qv_h74_hall_8k",
    () => import("../models/earlier/yc3121-qv-h74-hall-8k").then((module) => module.Yc3121_qv_h74_hall_8k),
  ],
  [
    "yc3121_qv_m99_soc",
    () => import("../models/earlier/yc3121-qv-m99-soc").then((module) => module.Yc3121_qv_m99_soc),
  ],
  [
    "yc3121_qv_m85_3m",
    () => import("../models/earlier/yc3121-qv-m85-3m").then((module) => module.Yc3121_qv_m85_3m),
  ],
  [
    "yc3121_qv_m84_rgb_3m",
    () => import("../models/earlier/yc3121-qv-m84-rgb-3m").then((module) => module.Yc3121_qv_m84_rgb_3m),
  ],
  [
    "yc3121_qv_m84b_rgb_3m",
    () => import("../models/earlier/yc3121-qv-m84b-rgb-3m").then((module) => module.Yc3121_qv_m84b_rgb_3m),
  ],
  [
    "yc500_qv_f85_soc",
    () => import("../models/earlier/yc500-qv-f85-soc").then((module) => module.Yc500_qv_f85_soc),
  ],
  [
    "yc500_qv_f83_hall_8k",
    () => import("../models/earlier/yc500-qv-f83-hall-8k").then((module) => module.Yc500_qv_f83_hall_8k),
  ],
  [
    "yc500_qv_s86_soc",
    () => import("../models/earlier/yc500-qv-s86-soc").then((module) => module.Yc500_qv_s86_soc),
  ],
  [
    "yc500_qv_s88_screen",
    () => import("../models/earlier/yc500-qv-s88-screen").then((module) => module.Yc500_qv_s88_screen),
  ],
  [
    "yc500_qv_n98_3m",
    () => import("../models/earlier/yc500-qv-n98-3m").then((module) => module.Yc500_qv_n98_3m),
  ],
  [
    "yc500_qv_n108_soc",
    () => import("../models/earlier/yc500-qv-n108-soc").then((module) => module.Yc500_qv_n108_soc),
  ],
  [
    "yc500_qv_c71_soc",
    () => import("../models/earlier/yc500-qv-c71-soc").then((module) => module.Yc500_qv_c71_soc),
  ],
  [
    "yc500_qv_w84_soc",
    () => import("../models/earlier/yc500-qv-w84-soc").then((module) => module.Yc500_qv_w84_soc),
  ],
  [
    "yc500_qv_m99_soc",
    () => import("../models/earlier/yc500-qv-m99-soc").then((module) => module.Yc500_qv_m99_soc),
  ],
  [
    "yc500_qv_h74_hall",
    () => import("../models/earlier/yc500-qv-h74-hall").then((module) => module.Yc500_qv_h74_hall),
  ],
  ["yc580_qv_s86b", () => import("../models/earlier/yc580-qv-s86b").then((module) => module.Yc580_qv_s86b)],
  [
    "yc580_qv_p23b_dm",
    () => import("../models/earlier/yc580-qv-p23b-dm").then((module) => module.Yc580_qv_p23b_dm),
  ],
  [
    "yc580_qv_s89_3m",
    () => import("../models/earlier/yc580-qv-s89-3m").then((module) => module.Yc580_qv_s89_3m),
  ],
  ["qob_qv_c60_3m", () => import("../models/earlier/qob-qv-c60-3m").then((module) => module.Qob_qv_c60_3m)],
  ["qob_qv_f86_3m", () => import("../models/earlier/qob-qv-f86-3m").then((module) => module.Qob_qv_f86_3m)],
  ["qob_qv_s86_3m", () => import("../models/earlier/qob-qv-s86-3m").then((module) => module.Qob_qv_s86_3m)],
  [
    "qob_qv_n102_3m",
    () => import("../models/earlier/qob-qv-n102-3m").then((module) => module.Qob_qv_n102_3m),
  ],
  [
    "yc3121_qv_f82b_soc",
    () => import("../models/earlier/yc3121-qv-f82b-soc").then((module) => module.Yc3121_qv_f82b_soc),
  ],
  [
    "yc3121_qv_f86b_dm_hall",
    () => import("../models/earlier/yc3121-qv-f86b-dm-hall").then((module) => module.Yc3121_qv_f86b_dm_hall),
  ],
  [
    "yc3121_qv_s85b_rgb_3m",
    () => import("../models/earlier/yc3121-qv-s85b-rgb-3m").then((module) => module.Yc3121_qv_s85b_rgb_3m),
  ],
  [
    "yc3121_qv_s91b_soc",
    () => import("../models/earlier/yc3121-qv-s91b-soc").then((module) => module.Yc3121_qv_s91b_soc),
  ],
  [
    "yc3121_qv_s90b_hall",
    () => import("../models/earlier/yc3121-qv-s90b-hall").then((module) => module.Yc3121_qv_s90b_hall),
  ],
  [
    "yc3121_qv_n100b_soc",
    () => import("../models/earlier/yc3121-qv-n100b-soc").then((module) => module.Yc3121_qv_n100b_soc),
  ],
  [
    "yc3121_qv_n104b_soc",
    () => import("../models/earlier/yc3121-qv-n104b-soc").then((module) => module.Yc3121_qv_n104b_soc),
  ],
  [
    "yc3121_qv_n109b_3m",
    () => import("../models/earlier/yc3121-qv-n109b-3m").then((module) => module.Yc3121_qv_n109b_3m),
  ],
  [
    "yc3121_qv_c69b_soc",
    () => import("../models/earlier/yc3121-qv-c69b-soc").then((module) => module.Yc3121_qv_c69b_soc),
  ],
  [
    "yc3121_qv_c68b_hall",
    () => import("../models/earlier/yc3121-qv-c68b-hall").then((module) => module.Yc3121_qv_c68b_hall),
  ],
  [
    "yc3121_qv_w92b_3m",
    () => import("../models/earlier/yc3121-qv-w92b-3m").then((module) => module.Yc3121_qv_w92b_3m),
  ],
  [
    "yc3121_qv_w88b_soc",
    () => import("../models/earlier/yc3121-qv-w88b-soc").then((module) => module.Yc3121_qv_w88b_soc),
  ],
  [
    "yc3121_qv_p24b_soc",
    () => import("../models/earlier/yc3121-qv-p24b-soc").then((module) => module.Yc3121_qv_p24b_soc),
  ],
  [
    "yc3121_qv_l97c_soc",
    () => import("../models/earlier/yc3121-qv-l97c-soc").then((module) => module.Yc3121_qv_l97c_soc),
  ],
  [
    "yc3121_qv_k68_3m",
    () => import("../models/earlier/yc3121-qv-k68-3m").then((module) => module.Yc3121_qv_k68_3m),
  ],
  [
    "yc500_qv_m75_hall_3m",
    () => import("../models/earlier/yc500-qv-m75-hall-3m").then((module) => module.Yc500_qv_m75_hall_3m),
  ],
  [
    "yc3121_qv_m85s_3m",
    () => import("../models/earlier/yc3121-qv-m85-3m").then((module) => module.Yc3121_qv_m85_3m),
  ],
  // A board of the current platform on the same chip, which this finder serves with its own class.
  ["yc3121_qv_k68c_3m", K68C],
]);

export const findYC3121Device = makeModelFinder(YC3121_MODEL_LOADERS);
