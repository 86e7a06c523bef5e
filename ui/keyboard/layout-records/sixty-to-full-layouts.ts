/*
 * Maps key layouts to sources of a factory layer, with the models spread over twelve board
 * modules. Each module has its own loader, which holds a dynamic import and hands out a source for
 * a model key. Because the imports are separate, running one loader's import does not pull in the
 * other board tables. Model keys are short and repeat between modules, so an entry is identified
 * by loader and key together. A layout without an entry reads as undefined.
 */
import { KeyLayout } from "../../../device/link/catalog/key-layout";
import { type FactoryLayerSource, factoryLayerOf } from "./factory-layer-source";

/**
 * The layouts served from this table run from Common61 to Common76. Two keys carry a digit, "a1"
 * and "f1", where their neighbours are bare letters, so "a" or "f" would not be the key used here.
 */
const boards60To65 = factoryLayerOf(() =>
  import("../../../device/models/current/sixty-to-full/boards-60-65").then((module) => module.BOARDS_60_65),
);
/**
 * Letters "d" and "e" are not used with this loader: the entries go from "c" for Common82_znk82c
 * straight to "f" for Common82_znk82f.
 */
const boards75With81To84 = factoryLayerOf(() =>
  import("../../../device/models/current/sixty-to-full/boards-75-81-84").then(
    (module) => module.BOARDS_75_81_84,
  ),
);
/**
 * The letters carry on from the table before, starting at "l" after its "k", yet this is a
 * separate module: "l" has to be asked of this loader. "m" has no entry.
 */
const boards75With85To86 = factoryLayerOf(() =>
  import("../../../device/models/current/sixty-to-full/boards-75-85-86").then(
    (module) => module.BOARDS_75_85_86,
  ),
);
/**
 * Keys here are a letter and a number, "a1" to "a7" and "b1" to "b6". The number is part of the
 * key, not a key count: "a7" serves Common91_znk91a7UK and "b2" serves Common94_znk94b2.
 */
const boardsWithNavigation = factoryLayerOf(() =>
  import("../../../device/models/current/sixty-to-full/boards-navigation").then(
    (module) => module.BOARDS_NAVIGATION,
  ),
);
/**
 * Shares the key "c1" with boards60To38: here it leads to Common101_znk101c1, there to
 * Common61_rvk61c. Using the wrong loader would lay a layout out from a board of quite another
 * size.
 */
const fullSizeBoards = factoryLayerOf(() =>
  import("../../../device/models/current/sixty-to-full/boards-full-size").then(
    (module) => module.BOARDS_FULL_SIZE,
  ),
);
/**
 * Holds the smallest layout in the map, Common38_rvp38e under "e", beside two layouts of the
 * Common61 group. The same "e" in boards60To65 serves Common68_znk68e.
 */
const boards60To38 = factoryLayerOf(() =>
  import("../../../device/models/current/sixty-to-full/boards-60-38").then((module) => module.BOARDS_60_38),
);
/**
 * All six keys used with this loader end in 1, while the layout names carry only the letter:
 * Common68_rvk68d is "d1". Its "f1" is also a key of boards60To65, where it serves Common68_znk68f
 * instead of Common68_rvk68f.
 */
const boards65With67To68 = factoryLayerOf(() =>
  import("../../../device/models/current/sixty-to-full/boards-65-67-68").then(
    (module) => module.BOARDS_65_67_68,
  ),
);
/**
 * Three models share the letter "h" and are told apart by number: "h1" serves Common72_rvk72h,
 * "h2" Common73_rvk73h2 and "h3" Common73_rvk73h3UK. The "h1" of boards65With67To68 is a different
 * entry, for Common67_rvk67h.
 */
const boards65With69To75 = factoryLayerOf(() =>
  import("../../../device/models/current/sixty-to-full/boards-65-69-75").then(
    (module) => module.BOARDS_65_69_75,
  ),
);
/**
 * Keys run from "a" to "p" without a gap. Eight of them serve layouts of the Common85 group, so
 * the key count alone does not pick the model; the letter at the end of the layout's name does.
 */
const boards75With80To85 = factoryLayerOf(() =>
  import("../../../device/models/current/sixty-to-full/boards-75-80-85").then(
    (module) => module.BOARDS_75_80_85,
  ),
);
/**
 * Starts again at "a", so its letters overlap those of boards75With80To85: "a" is
 * Common86_rvk86aUK here and Common80_rvk80a there. "f" and "l" have no entry.
 */
const boards75With86To90 = factoryLayerOf(() =>
  import("../../../device/models/current/sixty-to-full/boards-75-86-90").then(
    (module) => module.BOARDS_75_86_90,
  ),
);
/**
 * Two runs of keys, "t1" to "t7" and "u1" to "u2", cover layouts from Common84 to Common93. The
 * region suffix of a layout is not part of its key: Common91_rvk91t6JP is asked for as "t6".
 */
const tenkeylessBoards = factoryLayerOf(() =>
  import("../../../device/models/current/sixty-to-full/boards-tenkeyless").then(
    (module) => module.BOARDS_TENKEYLESS,
  ),
);
/**
 * Bare letters again, "a" to "d", where fullSizeBoards uses "c1" to "c3". Both loaders serve a
 * Common108 layout: "d" here for Common108_rvk108d, "c3" there for Common108_znk108c3.
 */
const fullSizeBoardsWithPad = factoryLayerOf(() =>
  import("../../../device/models/current/sixty-to-full/boards-full-size-pad").then(
    (module) => module.BOARDS_FULL_SIZE_PAD,
  ),
);

/** The key layouts of the boards from 60 % to full size, each laid out from the factory layer of its model. */
export const SIXTY_TO_FULL_LAYOUT_LAYERS: Readonly<Partial<Record<KeyLayout, FactoryLayerSource>>> = {
  [KeyLayout.Common61_znk61a]: boards60To65("a1"),
  [KeyLayout.Common61_znk61b]: boards60To65("b"),
  [KeyLayout.Common61_znk61c]: boards60To65("c"),
  [KeyLayout.Common64_znk64d]: boards60To65("d"),
  [KeyLayout.Common68_znk68e]: boards60To65("e"),
  [KeyLayout.Common68_znk68f]: boards60To65("f1"),
  [KeyLayout.Common68_znk68g]: boards60To65("g"),
  [KeyLayout.Common68_znk68h]: boards60To65("h"),
  [KeyLayout.Common67_znk67j]: boards60To65("j"),
  [KeyLayout.Common72_znk72k]: boards60To65("k"),
  [KeyLayout.Common73_znk73lUK]: boards60To65("l"),
  [KeyLayout.Common75_znk75mUK]: boards60To65("m"),
  [KeyLayout.Common76_znk76nUK]: boards60To65("n"),
  [KeyLayout.Common81_znk81a]: boards75With81To84("a"),
  [KeyLayout.Common81_znk81b]: boards75With81To84("b"),
  [KeyLayout.Common82_znk82c]: boards75With81To84("c"),
  [KeyLayout.Common82_znk82f]: boards75With81To84("f"),
  [KeyLayout.Common83_znk83g]: boards75With81To84("g"),
  [KeyLayout.Common83_znk83hUK]: boards75With81To84("h"),
  [KeyLayout.Common84_znk84i]: boards75With81To84("i"),
  [KeyLayout.Common84_znk84j]: boards75With81To84("j"),
  [KeyLayout.Common84_znk84k]: boards75With81To84("k"),
  [KeyLayout.Common85_znk85l]: boards75With85To86("l"),
  [KeyLayout.Common85_znk85nUK]: boards75With85To86("n"),
  [KeyLayout.Common86_znk86oUK]: boards75With85To86("o"),
  [KeyLayout.Common86_znk86p]: boards75With85To86("p"),
  [KeyLayout.Common84_znk84a1]: boardsWithNavigation("a1"),
  [KeyLayout.Common87_znk87a2UK]: boardsWithNavigation("a2"),
  [KeyLayout.Common84_znk84a3]: boardsWithNavigation("a3"),
  [KeyLayout.Common87_znk87a4]: boardsWithNavigation("a4"),
  [KeyLayout.Common87_znk87a5]: boardsWithNavigation("a5"),
  [KeyLayout.Common88_znk88a6]: boardsWithNavigation("a6"),
  [KeyLayout.Common91_znk91a7UK]: boardsWithNavigation("a7"),
  [KeyLayout.Common87_znk87b1]: boardsWithNavigation("b1"),
  [KeyLayout.Common94_znk94b2]: boardsWithNavigation("b2"),
  [KeyLayout.Common87_znk87b3]: boardsWithNavigation("b3"),
  [KeyLayout.Common87_znk87b4]: boardsWithNavigation("b4"),
  [KeyLayout.Common88_znk88b5]: boardsWithNavigation("b5"),
  [KeyLayout.Common85_znk85b6]: boardsWithNavigation("b6"),
  [KeyLayout.Common101_znk101c1]: fullSizeBoards("c1"),
  [KeyLayout.Common101_znk101c2]: fullSizeBoards("c2"),
  [KeyLayout.Common108_znk108c3]: fullSizeBoards("c3"),
  [KeyLayout.Common61_rvk61c]: boards60To38("c1"),
  [KeyLayout.Common61_rvk61d]: boards60To38("d"),
  [KeyLayout.Common38_rvp38e]: boards60To38("e"),
  [KeyLayout.Common68_rvk68d]: boards65With67To68("d1"),
  [KeyLayout.Common68_rvk68eUK]: boards65With67To68("e1"),
  [KeyLayout.Common68_rvk68f]: boards65With67To68("f1"),
  [KeyLayout.Common68_rvk68g]: boards65With67To68("g1"),
  [KeyLayout.Common67_rvk67h]: boards65With67To68("h1"),
  [KeyLayout.Common67_rvk67j]: boards65With67To68("j1"),
  [KeyLayout.Common70_rvk70a]: boards65With69To75("a1"),
  [KeyLayout.Common69_rvk69b]: boards65With69To75("b"),
  [KeyLayout.Common69_rvk69cUK]: boards65With69To75("c"),
  [KeyLayout.Common75_rvk75dUK]: boards65With69To75("d"),
  [KeyLayout.Common69_rvk69e]: boards65With69To75("e"),
  [KeyLayout.Common69_rvk69fUK]: boards65With69To75("f"),
  [KeyLayout.Common71_rvk71g]: boards65With69To75("g"),
  [KeyLayout.Common72_rvk72h]: boards65With69To75("h1"),
  [KeyLayout.Common73_rvk73h2]: boards65With69To75("h2"),
  [KeyLayout.Common73_rvk73h3UK]: boards65With69To75("h3"),
  [KeyLayout.Common69_rvk69s]: boards65With69To75("s"),
  [KeyLayout.Common80_rvk80a]: boards75With80To85("a"),
  [KeyLayout.Common81_rvk81b]: boards75With80To85("b"),
  [KeyLayout.Common82_rvk82c]: boards75With80To85("c"),
  [KeyLayout.Common82_rvk82d]: boards75With80To85("d"),
  [KeyLayout.Common83_rvk83eUK]: boards75With80To85("e"),
  [KeyLayout.Common83_rvk83fUK]: boards75With80To85("f"),
  [KeyLayout.Common83_rvk83g]: boards75With80To85("g"),
  [KeyLayout.Common84_rvk84hUK]: boards75With80To85("h"),
  [KeyLayout.Common85_rvk85i]: boards75With80To85("i"),
  [KeyLayout.Common85_rvk85j]: boards75With80To85("j"),
  [KeyLayout.Common85_rvk85k]: boards75With80To85("k"),
  [KeyLayout.Common85_rvk85l]: boards75With80To85("l"),
  [KeyLayout.Common85_rvk85m]: boards75With80To85("m"),
  [KeyLayout.Common85_rvk85n]: boards75With80To85("n"),
  [KeyLayout.Common85_rvk85oUK]: boards75With80To85("o"),
  [KeyLayout.Common85_rvk85pUK]: boards75With80To85("p"),
  [KeyLayout.Common86_rvk86aUK]: boards75With86To90("a"),
  [KeyLayout.Common86_rvk86bUK]: boards75With86To90("b"),
  [KeyLayout.Common86_rvk86cUK]: boards75With86To90("c"),
  [KeyLayout.Common87_rvk87dUK]: boards75With86To90("d"),
  [KeyLayout.Common88_rvk88e]: boards75With86To90("e"),
  [KeyLayout.Common88_rvk88g]: boards75With86To90("g"),
  [KeyLayout.Common88_rvk88h]: boards75With86To90("h"),
  [KeyLayout.Common88_rvk88i]: boards75With86To90("i"),
  [KeyLayout.Common88_rvk88jUK]: boards75With86To90("j"),
  [KeyLayout.Common88_rvk88k]: boards75With86To90("k"),
  [KeyLayout.Common90_rvk90mUK]: boards75With86To90("m"),
  [KeyLayout.Common90_rvk90nUK]: boards75With86To90("n"),
  [KeyLayout.Common87_rvk87t1]: tenkeylessBoards("t1"),
  [KeyLayout.Common87_rvk87t2]: tenkeylessBoards("t2"),
  [KeyLayout.Common87_rvk87t3]: tenkeylessBoards("t3"),
  [KeyLayout.Common84_rvk84t4]: tenkeylessBoards("t4"),
  [KeyLayout.Common93_rvk93t5]: tenkeylessBoards("t5"),
  [KeyLayout.Common91_rvk91t6JP]: tenkeylessBoards("t6"),
  [KeyLayout.Common88_rvk88t7]: tenkeylessBoards("t7"),
  [KeyLayout.Common87_rvk87u1]: tenkeylessBoards("u1"),
  [KeyLayout.Common89_rvk89u2UK]: tenkeylessBoards("u2"),
  [KeyLayout.Common101_rvk101a]: fullSizeBoardsWithPad("a"),
  [KeyLayout.Common103_rvk103b]: fullSizeBoardsWithPad("b"),
  [KeyLayout.Common107_rvk107c]: fullSizeBoardsWithPad("c"),
  [KeyLayout.Common108_rvk108d]: fullSizeBoardsWithPad("d"),
};
