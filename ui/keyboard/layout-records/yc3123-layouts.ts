/*
 * Maps key layouts to sources of a factory layer, with the models divided among eight board
 * modules by size. Each loader wraps the dynamic import of one module and turns a model key into a
 * source, so running one import leaves the other tables unloaded. From the 81-key group upwards
 * each module's keys have their own letter, "c" to "h", followed by a number. A layout without an
 * entry reads as undefined.
 */
import { KeyLayout } from "../../../device/link/catalog/key-layout";
import { type FactoryLayerSource, factoryLayerOf } from "./factory-layer-source";

/**
 * Keys in this table are words rather than numbers: "arrows64", "iso62" and "ansi61".
 */
const boards61To64 = factoryLayerOf(() =>
  import("../../../device/models/yc3123/boards-61-64").then((module) => module.BOARDS_61_64),
);

/**
 * Four layouts of the Common70 group come from here, under "k70Us", "k70b" and "k70Iso" as well as
 * a neighbour in Common69; the plain Common70_yc3123k70 is "k70Us" and its UK form "k70Iso".
 */
const boards66To71 = factoryLayerOf(() =>
  import("../../../device/models/yc3123/boards-66-71").then((module) => module.BOARDS_66_71),
);

/**
 * The number in a key is only a running number, not a key count or a layout's suffix: "c1" serves
 * Common83_yc3123k83, "c2" Common81_yc3123k81 and "c11" Common81_yc3123k81b.
 */
const boards81To84 = factoryLayerOf(() =>
  import("../../../device/models/yc3123/boards-81-84").then((module) => module.BOARDS_81_84),
);

/**
 * Sizes are mixed within the run "d1" to "d8": "d3" and "d5" serve Common85 layouts, the other six
 * Common86 ones. Inserting a layout in size order must not shift the keys.
 */
const boards85To86 = factoryLayerOf(() =>
  import("../../../device/models/yc3123/boards-85-86").then((module) => module.BOARDS_85_86),
);

/**
 * The keys "e1" to "e7" serve Common87 layouts, "e8" and "e9" Common88 ones. Layout suffixes don't
 * follow the numbers: "e2" is Common87_yc3123k87c.
 */
const boards87To88 = factoryLayerOf(() =>
  import("../../../device/models/yc3123/boards-87-88").then((module) => module.BOARDS_87_88),
);

/**
 * Keys rise with size here: "f1" to "f4" for Common89, "f5" and "f6" for Common90, "f7" for
 * Common91, "f8" and "f9" for Common92.
 */
const boards89To92 = factoryLayerOf(() =>
  import("../../../device/models/yc3123/boards-89-92").then((module) => module.BOARDS_89_92),
);

/**
 * Layouts of one size are scattered over the run "g1" to "g14": the three Common98 ones are "g8",
 * "g13" and "g14". Look the key up in the table instead of counting on from a neighbour.
 */
const boards98To103 = factoryLayerOf(() =>
  import("../../../device/models/yc3123/boards-98-103").then((module) => module.BOARDS_98_103),
);

/**
 * Two Common108 layouts come after the Common111 ones, as "h12" and "h13", so the order of the
 * keys is not an order of size.
 */
const boards105To111 = factoryLayerOf(() =>
  import("../../../device/models/yc3123/boards-105-111").then((module) => module.BOARDS_105_111),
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
  [KeyLayout.Common87_yc3123k87]: boards87To88("e1"),
  [KeyLayout.Common87_yc3123k87c]: boards87To88("e2"),
  [KeyLayout.Common87_yc3123k87d]: boards87To88("e3"),
  [KeyLayout.Common87_yc3123k87e]: boards87To88("e4"),
  [KeyLayout.Common87_yc3123k87f]: boards87To88("e5"),
  [KeyLayout.Common87_yc3123k87g]: boards87To88("e6"),
  [KeyLayout.Common87_yc3123k87h]: boards87To88("e7"),
  [KeyLayout.Common88_yc3123k88]: boards87To88("e8"),
  [KeyLayout.Common88_yc3123k88b]: boards87To88("e9"),
  [KeyLayout.Common89_yc3123k89]: boards89To92("f1"),
  [KeyLayout.Common89_yc3123k89e]: boards89To92("f2"),
  [KeyLayout.Common89_yc3123k89f]: boards89To92("f3"),
  [KeyLayout.Common89_yc3123k89g]: boards89To92("f4"),
  [KeyLayout.Common90_yc3123k90]: boards89To92("f5"),
  [KeyLayout.Common90_yc3123k90c]: boards89To92("f6"),
  [KeyLayout.Common91_yc3123k91]: boards89To92("f7"),
  [KeyLayout.Common92_yc3123k92]: boards89To92("f8"),
  [KeyLayout.Common92_yc3123k92b]: boards89To92("f9"),
  [KeyLayout.Common101_yc3123k101]: boards98To103("g1"),
  [KeyLayout.Common102_yc3123k102]: boards98To103("g2"),
  [KeyLayout.Common101_yc3123k101b]: boards98To103("g3"),
  [KeyLayout.Common99_yc3123k99]: boards98To103("g4"),
  [KeyLayout.Common99_yc3123k99b]: boards98To103("g5"),
  [KeyLayout.Common102_yc3123k102b]: boards98To103("g6"),
  [KeyLayout.Common100_yc3123k100]: boards98To103("g7"),
  [KeyLayout.Common98_yc3123k98]: boards98To103("g8"),
  [KeyLayout.Common100_yc3123k100b]: boards98To103("g9"),
  [KeyLayout.Common100_yc3123k100d]: boards98To103("g10"),
  [KeyLayout.Common103_yc3123k103]: boards98To103("g11"),
  [KeyLayout.Common102_yc3123k102c]: boards98To103("g12"),
  [KeyLayout.Common98_yc3123k98b]: boards98To103("g13"),
  [KeyLayout.Common98_yc3123k98c]: boards98To103("g14"),
  [KeyLayout.Common105_yc3123k105]: boards105To111("h1"),
  [KeyLayout.Common105_yc3123k105b]: boards105To111("h2"),
  [KeyLayout.Common106_yc3123k106]: boards105To111("h3"),
  [KeyLayout.Common108_yc3123k108]: boards105To111("h4"),
  [KeyLayout.Common108_yc3123k108b]: boards105To111("h5"),
  [KeyLayout.Common108_yc3123k108c]: boards105To111("h6"),
  [KeyLayout.Common108_yc3123k108d]: boards105To111("h7"),
  [KeyLayout.Common108_yc3123k108f]: boards105To111("h8"),
  [KeyLayout.Common110_yc3123k110]: boards105To111("h9"),
  [KeyLayout.Common111_yc3123k111]: boards105To111("h10"),
  [KeyLayout.Common111_yc3123k111b]: boards105To111("h11"),
  [KeyLayout.Common108_yc3123k108g]: boards105To111("h12"),
  [KeyLayout.Common108_yc3123k108h]: boards105To111("h13"),
};
