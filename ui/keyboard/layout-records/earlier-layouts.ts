/*
 * Maps the earlier platform's key layouts to functions that fetch a factory layer when called.
 * Eight loaders each stand for one table module; giving a loader a board name yields the layout's
 * source without importing anything yet. Calling that source imports only its own group's module,
 * builds the one board and resolves to its base array. A layout outside the record has no entry,
 * so a lookup can give undefined.
 */
import { KeyLayout } from "../../../device/link/catalog/key-layout";
import { type FactoryLayerSource, factoryLayerOf } from "./factory-layer-source";

/**
 * The import stays inside the arrow function so that it runs on a source's first call; a static
 * import would load the table along with this record. For example,
 * boardsOwnCommands("yc3121_qv_l97_soc") returns a function, and calling that function imports the
 * module, runs the builder under that name and takes its base.
 */
const boardsOwnCommands = factoryLayerOf(() =>
  import("../../../device/models/earlier/boards-own-commands").then((module) => module.BOARDS_OWN_COMMANDS),
);
/**
 * The loader accepts only names that are keys of its table's type. As long as that type keeps its
 * literal keys, a board moved to another table fails to compile here until its entry uses the
 * other loader.
 */
const boards15Columns = factoryLayerOf(() =>
  import("../../../device/models/earlier/boards-15-columns").then((module) => module.BOARDS_15_COLUMNS),
);
/**
 * The A and B tables are separate modules, and a layout's name does not tell which one holds its
 * board: yc3121_qv_s86_soc is read from A, yc3121_qv_s86_3m_soc from B.
 */
const boards16ColumnsA = factoryLayerOf(() =>
  import("../../../device/models/earlier/boards-16-columns-a").then(
    (module) => module.BOARDS_16_COLUMNS_WIRING_A,
  ),
);
/**
 * The then step picks the named export, so the loader receives the table of builders itself and
 * can index it by board name; the bare module object would not have those names at its top level.
 */
const boards16ColumnsB = factoryLayerOf(() =>
  import("../../../device/models/earlier/boards-16-columns-b").then(
    (module) => module.BOARDS_16_COLUMNS_WIRING_B,
  ),
);
/**
 * No result is kept here. A second call of the same source gets the already evaluated module from
 * the module system, but runs the board's builder again.
 */
const boardsWithCompactPad = factoryLayerOf(() =>
  import("../../../device/models/earlier/boards-compact-pad").then(
    (module) => module.BOARDS_WITH_COMPACT_PAD,
  ),
);
/**
 * Near-identical names fall on both sides of the pad split: yc3121_qv_n102_3m_soc belongs to this
 * table and yc3121_qv_n102_3m to the compact-pad one, though both serve Common102 layouts.
 */
const boardsWithFullPad = factoryLayerOf(() =>
  import("../../../device/models/earlier/boards-full-pad").then((module) => module.BOARDS_WITH_FULL_PAD),
);
/**
 * Board names must match the table's keys exactly and follow no single pattern: c69_rgb_3m_v500
 * has no chip prefix, unlike its neighbours, so a name cannot be derived from the layout's.
 */
const padsAndCompact = factoryLayerOf(() =>
  import("../../../device/models/earlier/boards-pads-compact").then((module) => module.PADS_AND_COMPACT),
);
/**
 * The count after Common does not identify the board: Common88_yc3121qvw95soc reads
 * yc3121_qv_w95_soc, while Common88_yc3121qvw88soc reads yc3121_qv_w88_soc. If the import fails,
 * the promise from the source rejects, and nothing here catches it.
 */
const functionRowWide = factoryLayerOf(() =>
  import("../../../device/models/earlier/boards-function-row-wide").then(
    (module) => module.FUNCTION_ROW_WIDE,
  ),
);

/** The key layouts of the earlier platform's boards, each laid out from the factory layer of its model. */
export const EARLIER_LAYOUT_LAYERS: Readonly<Partial<Record<KeyLayout, FactoryLayerSource>>> = {
  [KeyLayout.Common86_yc3121qvf86v43m]: boards15Columns("yc3121_qv_f86_v4_3m"),
  [KeyLayout.Common85_yc3121qvf85soc]: boards15Columns("yc3121_qv_f85_soc"),
  [KeyLayout.Common83_yc3121qvf83sochall8k]: boards15Columns("yc3121_qv_f83_soc_hall_8k"),
  [KeyLayout.Common83_yc3121qvf83bsochall8k]: boards15Columns("yc3121_qv_f83b_soc_hall_8k"),
  [KeyLayout.Common85_yc3121qvf85bsoc]: boards15Columns("yc3121_qv_f85b_soc"),
  [KeyLayout.Common85_yc3121qvf853m]: boards15Columns("yc3121_qv_f85_3m"),
  [KeyLayout.Common86_yc3121qvf86socuk]: boards15Columns("yc3121_qv_f86_soc_uk"),
  [KeyLayout.Common89_yc3121qvf89socjp]: boards15Columns("yc3121_qv_f89_soc_jp"),
  [KeyLayout.Common82_yc3121qvf82soc]: boards15Columns("yc3121_qv_f82_soc"),
  [KeyLayout.Common83_yc3121qvf83soc]: boards15Columns("yc3121_qv_f83_soc"),
  [KeyLayout.Common83_yc3121qvf83bsoc]: boards15Columns("yc3121_qv_f83b_soc"),
  [KeyLayout.Common86_yc3121qvf86dmhall]: boards15Columns("yc3121_qv_f86_dm_hall"),
  [KeyLayout.Common82_yc3121qvf82sochall8k]: boards15Columns("yc3121_qv_f82_soc_hall_8k"),
  [KeyLayout.Common89_yc3121qvs893m]: boards16ColumnsA("yc3121_qv_s89_3m"),
  [KeyLayout.Common86_yc580qvs86]: boards16ColumnsA("yc580_qv_s86"),
  [KeyLayout.Common86_yc3121qvs86soc]: boards16ColumnsA("yc3121_qv_s86_soc"),
  [KeyLayout.Common85_yc3121qvs853msocrgbv100]: boards16ColumnsA("yc3121_qv_s85_3m_soc_rgb_v100"),
  [KeyLayout.Common86_yc3121qvs86ukuk3m1k]: boards16ColumnsA("yc3121_qv_s86_uk_uk_3m_1k"),
  [KeyLayout.Common86_yc3121qvs86dm]: boards16ColumnsB("yc3121_qv_s86_dm"),
  [KeyLayout.Common82_yc3121qvs82dmhall]: boards16ColumnsB("yc3121_qv_s82_dm_hall"),
  [KeyLayout.Common86_yc3121qvs863msoc]: boards16ColumnsB("yc3121_qv_s86_3m_soc"),
  [KeyLayout.Common88_yc3121qvs88ukscreen]: boards16ColumnsB("yc3121_qv_s88_uk_screen"),
  [KeyLayout.Common87_yc3121qvs87halldm]: boards16ColumnsB("yc3121_qv_s87_hall_dm"),
  [KeyLayout.Common86_yc3121qvs863mv100]: boards16ColumnsB("yc3121_qv_s86_3m_v100"),
  [KeyLayout.Common83_yc3121qvs83soc]: boards16ColumnsB("yc3121_qv_s83_soc"),
  [KeyLayout.Common90_yc3121qvs90dmhall]: boards16ColumnsB("yc3121_qv_s90_dm_hall"),
  [KeyLayout.Common91_yc3121qvs91soc]: boards16ColumnsB("yc3121_qv_s91_soc"),
  [KeyLayout.Common98_yc3121qvn983m]: boardsWithCompactPad("yc3121_qv_n98_3m"),
  [KeyLayout.Common98_yc500qvn98soc]: boardsWithCompactPad("yc500_qv_n98_soc"),
  [KeyLayout.Common100_yc3121qvn100sochall]: boardsWithCompactPad("yc3121_qv_n100_soc_hall"),
  [KeyLayout.Common99_yc3121qvn99soc]: boardsWithCompactPad("yc3121_qv_n99_soc"),
  [KeyLayout.Common100_yc3121qvn100soc]: boardsWithCompactPad("yc3121_qv_n100_soc"),
  [KeyLayout.Common102_yc3121qvn1023m]: boardsWithCompactPad("yc3121_qv_n102_3m"),
  [KeyLayout.Common101_yc3121qvn101soc]: boardsWithCompactPad("yc3121_qv_n101_soc"),
  [KeyLayout.Common98_yc3121qvn98soc]: boardsWithCompactPad("yc3121_qv_n98_soc"),
  [KeyLayout.Common101_yc3121qvn101uk3m]: boardsWithCompactPad("yc3121_qv_n101_uk_3m"),
  [KeyLayout.Common104_yc3121qvn104soc]: boardsWithFullPad("yc3121_qv_n104_soc"),
  [KeyLayout.Common102_yc3121qvn1023msoc]: boardsWithFullPad("yc3121_qv_n102_3m_soc"),
  [KeyLayout.Common108_yc3121qvn108soc]: boardsWithFullPad("yc3121_qv_n108_soc"),
  [KeyLayout.Common108_yc3121qvn108bsoc]: boardsWithFullPad("yc3121_qv_n108b_soc"),
  [KeyLayout.Common109_yc3121qvn1093m]: boardsWithFullPad("yc3121_qv_n109_3m"),
  [KeyLayout.Common23_yc580qvp23dm]: padsAndCompact("yc580_qv_p23_dm"),
  [KeyLayout.Common24_yc3121qvp24soc]: padsAndCompact("yc3121_qv_p24_soc"),
  [KeyLayout.Common60_yc3121qvc603m]: padsAndCompact("yc3121_qv_c60_3m"),
  [KeyLayout.Common71_yc3121qvc71soc]: padsAndCompact("yc3121_qv_c71_soc"),
  [KeyLayout.Common69_c69rgb3mv500]: padsAndCompact("c69_rgb_3m_v500"),
  [KeyLayout.Common69_yc3121qvc69soc]: padsAndCompact("yc3121_qv_c69_soc"),
  [KeyLayout.Common68_yc3121qvc68halldm]: padsAndCompact("yc3121_qv_c68_hall_dm"),
  [KeyLayout.Common77_yc500qvc77soc]: padsAndCompact("yc500_qv_c77_soc"),
  [KeyLayout.Common84_yc3121qvw84soc]: functionRowWide("yc3121_qv_w84_soc"),
  [KeyLayout.Common95_yc3121qvw95sochall]: functionRowWide("yc3121_qv_w95_soc_hall"),
  [KeyLayout.Common88_yc3121qvw95soc]: functionRowWide("yc3121_qv_w95_soc"),
  [KeyLayout.Common92_yc3121qvw923msoc]: functionRowWide("yc3121_qv_w92_3m_soc"),
  [KeyLayout.Common88_yc500qvw88soc]: functionRowWide("yc500_qv_w88_soc"),
  [KeyLayout.Common88_yc3121qvw88soc]: functionRowWide("yc3121_qv_w88_soc"),
  [KeyLayout.Common97_yc3121qvl97soc]: boardsOwnCommands("yc3121_qv_l97_soc"),
  [KeyLayout.Common88_yc3121qvl88socuk]: boardsOwnCommands("yc3121_qv_l88_soc_uk"),
  [KeyLayout.Common98_yc3121qvl98uksoc]: boardsOwnCommands("yc3121_qv_l98_uk_soc"),
  [KeyLayout.Common90_yc3121qvh90hall8k]: boardsOwnCommands("yc3121_qv_h90_hall_8k"),
  [KeyLayout.Common74_yc3121qvh74hall8k]: boardsOwnCommands("yc3121_qv_h74_hall_8k"),
  [KeyLayout.Common99_yc3121qvm99soc]: boardsOwnCommands("yc3121_qv_m99_soc"),
  [KeyLayout.Common85_yc3121qvm853m]: boardsOwnCommands("yc3121_qv_m85_3m"),
  [KeyLayout.Common84_yc3121qvm84rgb3m]: boardsOwnCommands("yc3121_qv_m84_rgb_3m"),
  [KeyLayout.Common84_yc3121qvm84brgb3m]: boardsOwnCommands("yc3121_qv_m84b_rgb_3m"),
};
