import { KeyLayout } from "../../../device/link/catalog/key-layout";
import { type FactoryLayerSource, factoryLayerOf } from "./keys-52-115-layouts";

const boards61To64 = factoryLayerOf(() =>
  import("../../../device/models/yc3123/boards-61-64").then((module) => module.BOARDS_61_64),
);

/** The key layouts of the YC3123 boards, each laid out from the factory layer of one of its models. */
export const YC3123_LAYOUT_LAYERS: Readonly<Partial<Record<KeyLayout, FactoryLayerSource>>> = {
  [KeyLayout.Common64_yc3123k64]: boards61To64("arrows64"),
  [KeyLayout.Common62_yc3123k62UK]: boards61To64("iso62"),
  [KeyLayout.Common61_yc3123k61]: boards61To64("ansi61"),
};
