/*
 * Maps each colour-mode-swap key layout to a function that fetches its factory layer on demand.
 * Loading this module only builds those functions; calling one imports the board table, runs the
 * named board's builder and resolves to its base array. The record is partial, so a lookup for
 * another layout gives undefined.
 */
import { KeyLayout } from "../../../device/link/catalog/key-layout";
import { type FactoryLayerSource, factoryLayerOf } from "./factory-layer-source";

/**
 * The board names skip m10, m12 and m17, so pair a layout by name, not by position.
 */
const boardOf = factoryLayerOf(() =>
  import("../../../device/models/colormodeswap/colormodeswap-boards").then(
    (module) => module.COLOR_MODE_SWAP_BOARDS,
  ),
);

/** The colour-mode-swap boards' key layouts, each laid out from the factory layer of its model. */
export const COLOR_MODE_SWAP_LAYOUT_LAYERS: Readonly<Partial<Record<KeyLayout, FactoryLayerSource>>> = {
  [KeyLayout.Common100_qvk100]: boardOf("m1"),
  [KeyLayout.Common98_k98]: boardOf("m2"),
  [KeyLayout.Common102_brlk102]: boardOf("m3"),
  [KeyLayout.Common90_qvk90]: boardOf("m4"),
  [KeyLayout.Common89_k89]: boardOf("m5"),
  [KeyLayout.Common87_k87]: boardOf("m6"),
  [KeyLayout.Common87_znk87]: boardOf("m7"),
  [KeyLayout.Common87_znk87b]: boardOf("m8"),
  [KeyLayout.Common86_qvk86UK]: boardOf("m9"),
  [KeyLayout.Common85_k85]: boardOf("m11"),
  [KeyLayout.Common86_tlvk86]: boardOf("m13"),
  [KeyLayout.Common85_brlk85]: boardOf("m14"),
  [KeyLayout.Common81_k81]: boardOf("m15"),
  [KeyLayout.Common68_k68]: boardOf("m16"),
  [KeyLayout.Common61_orvk61]: boardOf("m18"),
  [KeyLayout.Common61_k61]: boardOf("m19"),
};
