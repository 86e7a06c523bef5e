import { KeyLayout } from "../../../device/link/catalog/key-layout";
import { type FactoryLayerSource, factoryLayerOf } from "./factory-layer-source";

const boards61To64 = factoryLayerOf(() =>
  import("../../../device/models/yc3123/boards-61-64").then((module) => module.BOARDS_61_64),
);

const boards66To71 = factoryLayerOf(() =>
  import("../../../device/models/yc3123/boards-66-71").then((module) => module.BOARDS_66_71),
);

const boards81To84 = factoryLayerOf(() =>
  import("../../../device/models/yc3123/boards-81-84").then((module) => module.BOARDS_81_84),
);

const boards85To86 = factoryLayerOf(() =>
  import("../../../device/models/yc3123/boards-85-86").then((module) => module.BOARDS_85_86),
);

/** The key layouts of the YC3123 boards, each laid out from the factory layer of one of its models. */
export const YC3123_LAYOUT_LAYERS: Readonly<Partial<Record<KeyLayout, FactoryLayerSource>>> = {
  [KeyLayout.Common64_yc3123k64]: boards61To64("arrows64"),
  [KeyLayout.Common62_yc3123k62UK]: boards61To64("iso62"),
  [KeyLayout.Common61_yc3123k61]: boards61To64("ansi61"),
  [KeyLayout.Common70_yc3123k70]: boards66To71("k70Us"),
  [KeyLayout.Common70_yc3123k70b]: boards66To71("k70b"),
  [KeyLayout.Common69_yc3123k69]: boards66To71("k69"),
  [KeyLayout.Common70_yc3123k70UK]: boards66To71("k70Iso"),
  [KeyLayout.Common68_yc3123k68]: boards66To71("k68"),
  [KeyLayout.Common68_yc3123k68b]: boards66To71("k68b"),
  [KeyLayout.Common68_yc3123k68c]: boards66To71("k68c"),
  [KeyLayout.Common71_yc3123k71]: boards66To71("k71"),
  [KeyLayout.Common66_yc3123k66]: boards66To71("k66"),
  [KeyLayout.Common83_yc3123k83]: boards81To84("c1"),
  [KeyLayout.Common81_yc3123k81]: boards81To84("c2"),
  [KeyLayout.Common83_yc3123k83bUK]: boards81To84("c3"),
  [KeyLayout.Common83_yc3123k83c]: boards81To84("c4"),
  [KeyLayout.Common84_yc3123k84]: boards81To84("c5"),
  [KeyLayout.Common84_yc3123k84b]: boards81To84("c6"),
  [KeyLayout.Common84_yc3123k84c]: boards81To84("c7"),
  [KeyLayout.Common84_yc3123k84d]: boards81To84("c8"),
  [KeyLayout.Common84_yc3123k84e]: boards81To84("c9"),
  [KeyLayout.Common84_yc3123k84f]: boards81To84("c10"),
  [KeyLayout.Common81_yc3123k81b]: boards81To84("c11"),
  [KeyLayout.Common84_yc3123k84g]: boards81To84("c12"),
  [KeyLayout.Common86_yc3123k86]: boards85To86("d1"),
  [KeyLayout.Common86_yc3123k86bUK]: boards85To86("d2"),
  [KeyLayout.Common85_yc3123k85UK]: boards85To86("d3"),
  [KeyLayout.Common86_yc3123k86cUK]: boards85To86("d4"),
  [KeyLayout.Common85_yc3123k85b]: boards85To86("d5"),
  [KeyLayout.Common86_yc3123k86d]: boards85To86("d6"),
  [KeyLayout.Common86_yc3123k86e]: boards85To86("d7"),
  [KeyLayout.Common86_yc3123k86f]: boards85To86("d8"),
};
