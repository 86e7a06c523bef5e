/*
 * Maps the hv6609 key layouts to functions that fetch a factory layer when called. The board name
 * is fixed when the record is built, but the table is imported and the board built only on the
 * call, which resolves to the base array.
 */
import { KeyLayout } from "../../../device/link/catalog/key-layout";
import { type FactoryLayerSource, factoryLayerOf } from "./factory-layer-source";

/**
 * Board names are bare sequence numbers that say nothing of the key count, so a wrong one still
 * compiles if it exists: no15 and no16 serve Common100 and Common101 layouts.
 */
const boardOf = factoryLayerOf(() =>
  import("../../../device/models/hv6609/hv6609-boards").then((module) => module.HV6609_BOARDS),
);

/** The hv6609 boards' key layouts, each laid out from the factory layer of its model. */
export const HV6609_LAYOUT_LAYERS: Readonly<Partial<Record<KeyLayout, FactoryLayerSource>>> = {
  [KeyLayout.Common87_tamik87]: boardOf("no1"),
  [KeyLayout.Common87_brelk87s]: boardOf("no2"),
  [KeyLayout.Common87_pavlk87s]: boardOf("no3"),
  [KeyLayout.Common87_pavlk87v2]: boardOf("no4"),
  [KeyLayout.Common87_pavlk87pro]: boardOf("no5"),
  [KeyLayout.Common98_pavlk98v2]: boardOf("no6"),
  [KeyLayout.Common98_halvk98s]: boardOf("no7"),
  [KeyLayout.Common82_pavlk82v2]: boardOf("no8"),
  [KeyLayout.Common82_tamik82s]: boardOf("no9"),
  [KeyLayout.Common75_pavlk75s]: boardOf("no10"),
  [KeyLayout.Common68_tamik68pro]: boardOf("no11"),
  [KeyLayout.Common68_pavlk68s]: boardOf("no12"),
  [KeyLayout.Common61_kestk61s]: boardOf("no13"),
  [KeyLayout.Common61_tevlk61]: boardOf("no14"),
  [KeyLayout.Common100_pavlk100v2]: boardOf("no15"),
  [KeyLayout.Common101_pavlk100v2b]: boardOf("no16"),
  [KeyLayout.Common100_tamik100pro]: boardOf("no17"),
  [KeyLayout.Common104_tamik104v2]: boardOf("no18"),
  [KeyLayout.Common104_brelk104s]: boardOf("no19"),
};
