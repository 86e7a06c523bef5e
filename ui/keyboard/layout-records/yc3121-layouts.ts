import { KeyLayout } from "../../../device/link/catalog/key-layout";
import { type FactoryLayerSource, factoryLayerOf } from "./factory-layer-source";

const boardOf = factoryLayerOf(() =>
  import("../../../device/models/yc3121/yc3121-boards").then((module) => module.YC3121_BOARDS),
);

/** The YC3121 boards' key layouts, each laid out from the factory layer of its model. */
export const YC3121_LAYOUT_LAYERS: Readonly<Partial<Record<KeyLayout, FactoryLayerSource>>> = {
  [KeyLayout.Common68_qvk68a]: boardOf("m68a"),
  [KeyLayout.Common68_qvk68c]: boardOf("m68c"),
  [KeyLayout.Common67_tlvk67]: boardOf("m67"),
  [KeyLayout.Common62_gm68UK]: boardOf("m62"),
  [KeyLayout.Common83_k83]: boardOf("m83a"),
  [KeyLayout.Common84_k84UK]: boardOf("m84"),
  [KeyLayout.Common89_qvk89]: boardOf("m89"),
};
