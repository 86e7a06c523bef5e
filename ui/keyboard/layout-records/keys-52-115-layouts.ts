/*
 * Maps key layouts of 52 to 115 keys to functions that fetch a factory layer when called. The
 * boards are split by key count over five table modules, each with its own loader, so drawing one
 * layout imports one group's table and not the other four. The order of entries has no effect, as
 * lookups go by layout.
 */
import { KeyLayout } from "../../../device/link/catalog/key-layout";
import { type FactoryLayerSource, factoryLayerOf } from "./factory-layer-source";

/**
 * Names here spell out the size family rather than the exact count: the Common61 layouts read
 * sixtyF, sixtyA1, sixtyA2, sixtyA2Iso and sixtyA3.
 */
const boards52To64 = factoryLayerOf(() =>
  import("../../../device/models/current/keys-52-115/boards-52-64").then((module) => module.BOARDS_52_64),
);
/**
 * A new layout needs both its board in the table and an entry below; the table alone does not make
 * it reachable through this record.
 */
const boards67To68 = factoryLayerOf(() =>
  import("../../../device/models/current/keys-52-115/boards-67-68").then((module) => module.BOARDS_67_68),
);
/**
 * The suffix is part of the key: Common70_zvk70 reads k70a, while Common70_zvk70r reads k70a1.
 */
const boards70To83 = factoryLayerOf(() =>
  import("../../../device/models/current/keys-52-115/boards-70-83").then((module) => module.BOARDS_70_83),
);
/**
 * One key count can have several boards, as k84a1, k84a4 and k84b1 do for Common84, so the full
 * layout value must be the lookup key.
 */
const boards84To86 = factoryLayerOf(() =>
  import("../../../device/models/current/keys-52-115/boards-84-86").then((module) => module.BOARDS_84_86),
);
/**
 * Variants have tables of their own: Common89_zvk89UK reads k89 and Common89_zvk89kUK reads
 * k89Knob.
 */
const boards87To115 = factoryLayerOf(() =>
  import("../../../device/models/current/keys-52-115/boards-87-115").then((module) => module.BOARDS_87_115),
);

/** The key layouts of the boards of 52 to 115 keys, each laid out from the factory layer of its model. */
export const KEYS_52_115_LAYOUT_LAYERS: Readonly<Partial<Record<KeyLayout, FactoryLayerSource>>> = {
  [KeyLayout.Common52_zvk52]: boards52To64("fiftyTwoC"),
  [KeyLayout.Common61_zvk61]: boards52To64("sixtyF"),
  [KeyLayout.Common61_zvk61r]: boards52To64("sixtyA1"),
  [KeyLayout.Common61_zvk61m]: boards52To64("sixtyA2"),
  [KeyLayout.Common61_zvk61mUK]: boards52To64("sixtyA2Iso"),
  [KeyLayout.Common61_zvk61t]: boards52To64("sixtyA3"),
  [KeyLayout.Common64_zvk64]: boards52To64("sixtyFourB"),
  [KeyLayout.Common64_zvk64v2]: boards52To64("sixtyFourB1"),
  [KeyLayout.Common84_zvk84]: boards84To86("k84a1"),
  [KeyLayout.Common84_zvk84v2]: boards84To86("k84a4"),
  [KeyLayout.Common84_zvk84s]: boards84To86("k84b1"),
  [KeyLayout.Common85_zvk85]: boards84To86("k85a"),
  [KeyLayout.Common85_zvk85UK]: boards84To86("k85b"),
  [KeyLayout.Common85_zvk85c]: boards84To86("k85c"),
  [KeyLayout.Common86_zvk86UK]: boards84To86("k86a"),
  [KeyLayout.Common86_zvk86]: boards84To86("k86b"),
  [KeyLayout.Common68_zvk68]: boards67To68("k68a1"),
  [KeyLayout.Common68_zvk68e]: boards67To68("k68b"),
  [KeyLayout.Common67_zvk67]: boards67To68("k67a1"),
  [KeyLayout.Common67_zvk67b]: boards67To68("k67b"),
  [KeyLayout.Common67_zvk67c]: boards67To68("k67c"),
  [KeyLayout.Common67_zvk67d]: boards67To68("k67d"),
  [KeyLayout.Common70_zvk70]: boards70To83("k70a"),
  [KeyLayout.Common70_zvk70r]: boards70To83("k70a1"),
  [KeyLayout.Common70_zvk70m]: boards70To83("k70a2"),
  [KeyLayout.Common71_zvk71]: boards70To83("k71a3"),
  [KeyLayout.Common74_zvk74]: boards70To83("k74a4"),
  [KeyLayout.Common72_zvk72]: boards70To83("k72a5"),
  [KeyLayout.Common73_zvk73]: boards70To83("k73"),
  [KeyLayout.Common78_zvk78]: boards70To83("k78"),
  [KeyLayout.Common81_zvk81UK]: boards70To83("k81"),
  [KeyLayout.Common83_zvk83]: boards70To83("k83"),
  [KeyLayout.Common87_zvk87]: boards87To115("k87"),
  [KeyLayout.Common88_zvk88JP]: boards87To115("k88"),
  [KeyLayout.Common89_zvk89UK]: boards87To115("k89"),
  [KeyLayout.Common89_zvk89kUK]: boards87To115("k89Knob"),
  [KeyLayout.Common91_zvk91]: boards87To115("k91"),
  [KeyLayout.Common93_zvk93]: boards87To115("k93"),
  [KeyLayout.Common104_zvk104]: boards87To115("k104"),
  [KeyLayout.Common108_zvk108]: boards87To115("k108"),
  [KeyLayout.Common108_zvk108v2]: boards87To115("k108v2"),
  [KeyLayout.Common115_zvk115]: boards87To115("k115"),
};
