/*
 * Ties key layouts to models of one dynamically imported board table; a layout not listed reads as
 * undefined.
 */
import { KeyLayout } from "../../../device/link/catalog/key-layout";
import { type FactoryLayerSource, factoryLayerOf } from "./factory-layer-source";

/**
 * Three models have 81 in their key, so the last letter decides: "k81l", "k81t" and "k81e" each
 * serve a layout of their own.
 */
const boardOf = factoryLayerOf(() =>
  import("../../../device/models/wangba/wangba-boards").then((module) => module.WANGBA_BOARDS),
);

/** The café boards' key layouts, each laid out from the factory layer of its model. */
export const WANGBA_LAYOUT_LAYERS: Readonly<Partial<Record<KeyLayout, FactoryLayerSource>>> = {
  [KeyLayout.Common67_wbk67]: boardOf("k67"),
  [KeyLayout.Common81_wbk81l]: boardOf("k81l"),
  [KeyLayout.Common81_wbk81t]: boardOf("k81t"),
  [KeyLayout.Common81_k81e]: boardOf("k81e"),
  [KeyLayout.Common82_lqck82]: boardOf("k82"),
  [KeyLayout.Common87_wbk87]: boardOf("k87"),
  [KeyLayout.Common99_nbsk99]: boardOf("k99"),
  [KeyLayout.Common101_tlvk101]: boardOf("k101"),
};
