/*
 * Maps the key layouts of the PAN1086 3m group to functions that fetch a factory layer when
 * called. Building the record imports no board data; a call loads the shared table, builds the
 * named board and resolves to its base array.
 */
import { KeyLayout } from "../../../device/link/catalog/key-layout";
import { type FactoryLayerSource, factoryLayerOf } from "./factory-layer-source";

/**
 * The names used below skip no5, no14 and no17, so an entry's place in the record does not give
 * its board number: the fifth entry reads no6.
 */
const boardOf = factoryLayerOf(() =>
  import("../../../device/models/pan1086/pan1086-3m-boards").then((module) => module.PAN1086_3M_BOARDS),
);

/** The key layouts of the PAN1086 boards of the 3m group, each laid out from the factory layer of its model. */
export const PAN1086_3M_LAYOUT_LAYERS: Readonly<Partial<Record<KeyLayout, FactoryLayerSource>>> = {
  [KeyLayout.Common111_qvk111]: boardOf("no1"),
  [KeyLayout.Common108_qvk108]: boardOf("no2"),
  [KeyLayout.Common108_brlk108w]: boardOf("no3"),
  [KeyLayout.Common102_znk102a]: boardOf("no4"),
  [KeyLayout.Common102_kstk102v]: boardOf("no6"),
  [KeyLayout.Common100_tlvk100c]: boardOf("no7"),
  [KeyLayout.Common100_orvk100d]: boardOf("no8"),
  [KeyLayout.Common88_qvk88]: boardOf("no9"),
  [KeyLayout.Common87_brlk87w]: boardOf("no10"),
  [KeyLayout.Common84_znk84a]: boardOf("no11"),
  [KeyLayout.Common84_kstk84b]: boardOf("no12"),
  [KeyLayout.Common84_tlvk84c]: boardOf("no13"),
  [KeyLayout.Common85_qvk85d]: boardOf("no15"),
  [KeyLayout.Common68_orvk68]: boardOf("no16"),
  [KeyLayout.Common25_brlpad]: boardOf("no18"),
};
