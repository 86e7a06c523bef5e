/*
 * Maps the hv6602 key layouts to functions that fetch a factory layer when called. They share one
 * loader, so whichever is called first imports the whole board table, while each call builds only
 * the board it names.
 */
import { KeyLayout } from "../../../device/link/catalog/key-layout";
import { type FactoryLayerSource, factoryLayerOf } from "./factory-layer-source";

/**
 * Names do not give the pairing: Common82_dulvk82v2 reads board85 and Common100_gruxk100pro reads
 * board87FullSizeFn.
 */
const boardOf = factoryLayerOf(() =>
  import("../../../device/models/hv6602/hv6602-boards").then((module) => module.HV6602_BOARDS),
);

/** The hv6602 boards' key layouts, each laid out from the factory layer of its model. */
export const HV6602_LAYOUT_LAYERS: Readonly<Partial<Record<KeyLayout, FactoryLayerSource>>> = {
  [KeyLayout.Common82_brelk82]: boardOf("board82"),
  [KeyLayout.Common82_dulvk82v2]: boardOf("board85"),
  [KeyLayout.Common100_tevlk100v2]: boardOf("board85EscapeSecond"),
  [KeyLayout.Common104_brelk104]: boardOf("board108MetaRight"),
  [KeyLayout.Common104_lxk104]: boardOf("board108"),
  [KeyLayout.Common87_lxk87v2]: boardOf("board87"),
  [KeyLayout.Common100_gruxk100pro]: boardOf("board87FullSizeFn"),
  [KeyLayout.Common98_halvk98]: boardOf("board97"),
  [KeyLayout.Common100_dulvk100]: boardOf("board101"),
  [KeyLayout.Common75_lxk75pro]: boardOf("board64"),
  [KeyLayout.Common21_dulvnp21]: boardOf("pad21"),
};
