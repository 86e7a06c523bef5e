/*
 * Ties key layouts to models of a single board table, which is imported dynamically through one
 * shared loader. Each entry names a model by its key, and a layout missing from the map reads as
 * undefined.
 */
import { KeyLayout } from "../../../device/link/catalog/key-layout";
import { type FactoryLayerSource, factoryLayerOf } from "./factory-layer-source";

/**
 * Model keys are not consecutive in the map: "m3", "m7" and "m12" have no entry, so "m4" belongs
 * to the third layout listed.
 */
const boardOf = factoryLayerOf(() =>
  import("../../../device/models/precision/precision-boards").then((module) => module.PRECISION_BOARDS),
);

/** The precision boards' key layouts, each laid out from the factory layer of its model. */
export const PRECISION_LAYOUT_LAYERS: Readonly<Partial<Record<KeyLayout, FactoryLayerSource>>> = {
  [KeyLayout.Common70_qvm68]: boardOf("m1"),
  [KeyLayout.Common70_qvm68mute]: boardOf("m2"),
  [KeyLayout.Common70_k68]: boardOf("m4"),
  [KeyLayout.Common67_k67]: boardOf("m5"),
  [KeyLayout.Common71_tlvk71]: boardOf("m6"),
  [KeyLayout.Common71_znk71c]: boardOf("m8"),
  [KeyLayout.Common71_qvk71d]: boardOf("m9"),
  [KeyLayout.Common71_orsk71d]: boardOf("m10"),
  [KeyLayout.Common81_brlk81]: boardOf("m11"),
  [KeyLayout.Common80_tmxk80]: boardOf("m13"),
  [KeyLayout.Common82_tmxk80jp]: boardOf("m14"),
  [KeyLayout.Common85_k85iso]: boardOf("m15"),
  [KeyLayout.Common80_k80e]: boardOf("m16"),
  [KeyLayout.Common84_k84]: boardOf("m17"),
  [KeyLayout.Common103_qvk103]: boardOf("m18"),
};
