import { KeyLayout } from "../../../device/link/catalog/key-layout";
import { type FactoryLayerSource, factoryLayerOf } from "./factory-layer-source";

const boards60To65 = factoryLayerOf(() =>
  import("../../../device/models/current/sixty-to-full/boards-60-65").then((module) => module.BOARDS_60_65),
);
const boards75With81To84 = factoryLayerOf(() =>
  import("../../../device/models/current/sixty-to-full/boards-75-81-84").then(
    (module) => module.BOARDS_75_81_84,
  ),
);
const boards75With85To86 = factoryLayerOf(() =>
  import("../../../device/models/current/sixty-to-full/boards-75-85-86").then(
    (module) => module.BOARDS_75_85_86,
  ),
);
const boardsWithNavigation = factoryLayerOf(() =>
  import("../../../device/models/current/sixty-to-full/boards-navigation").then(
    (module) => module.BOARDS_NAVIGATION,
  ),
);
const fullSizeBoards = factoryLayerOf(() =>
  import("../../../device/models/current/sixty-to-full/boards-full-size").then(
    (module) => module.BOARDS_FULL_SIZE,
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
};
