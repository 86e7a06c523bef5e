/*
 * Maps key layouts to sources of a factory layer, drawing on two board tables that each sit in a
 * module of their own. A loader built by factoryLayerOf wraps the dynamic import of one table, and
 * calling it with a model's key gives the source stored for a layout. The imports sit inside
 * functions, so evaluating the map does not itself run them. The map is partial: a layout not
 * listed here reads as undefined.
 */
import { KeyLayout } from "../../../device/link/catalog/key-layout";
import { type FactoryLayerSource, factoryLayerOf } from "./factory-layer-source";

/**
 * Keys belong to their loader: "no1" here serves Common62_k61isoUK, while boardOf("no1") serves
 * Common111_qvk111, so swapping loaders picks another model.
 */
const socBoardOf = factoryLayerOf(() =>
  import("../../../device/models/pan1086/pan1086-soc-boards").then((module) => module.PAN1086_SOC_BOARDS),
);
/**
 * The numbers have gaps, since no entry below uses "no5", "no14" or "no17" of this table; don't
 * derive a key from an entry's position.
 */
const boardOf = factoryLayerOf(() =>
  import("../../../device/models/pan1086/pan1086-3m-boards").then((module) => module.PAN1086_3M_BOARDS),
);

/** The key layouts of the PAN1086 boards, each laid out from the factory layer of its model. */
export const PAN1086_LAYOUT_LAYERS: Readonly<Partial<Record<KeyLayout, FactoryLayerSource>>> = {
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
  [KeyLayout.Common62_k61isoUK]: socBoardOf("no1"),
  [KeyLayout.Common85_k84isoUK]: socBoardOf("no3"),
  [KeyLayout.Common100_k100n]: socBoardOf("no5"),
  [KeyLayout.Common99_k99n]: socBoardOf("no7"),
  [KeyLayout.Common100_k100p]: socBoardOf("no8"),
  [KeyLayout.Common102_k102f]: socBoardOf("no9"),
  [KeyLayout.Common108_k108f]: socBoardOf("no10"),
  [KeyLayout.Common83_k83a]: socBoardOf("no11"),
  [KeyLayout.Common83_k83b]: socBoardOf("no12"),
  [KeyLayout.Common84_k84v]: socBoardOf("no13"),
  [KeyLayout.Common82_k82]: socBoardOf("no14"),
  [KeyLayout.Common83_k83iso]: socBoardOf("no15"),
  [KeyLayout.Common89_k89nav]: socBoardOf("no16"),
  [KeyLayout.Common98_k98col]: socBoardOf("no17"),
  [KeyLayout.Common72_k72iso]: socBoardOf("no18"),
  [KeyLayout.Common68_k68led]: socBoardOf("no19"),
  [KeyLayout.Common24_np24]: socBoardOf("no20"),
};
