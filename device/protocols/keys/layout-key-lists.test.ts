/*
 * Checks which keys each keyboard layout is said to have, and in which order. The first groups pin
 * the supported names and the shared lists built from them. The keyListOf group then walks its
 * decisions in turn: exception layouts, boards without a factory layer, boards laid out from their
 * layer, and designed drawings fitted to the board's keys. Its inputs are a small hand-made layer
 * and the built-in factory matrix.
 */
import { describe, expect, it } from "vitest";
import { KeyLayout } from "../../link/catalog/key-layout";
import { BUILT_IN_FACTORY_MATRIX } from "../../models/base/factory-matrix";
import { keysOfFactoryLayer, laidOutKeyOrder } from "./factory-layer-keys";
import { type BoardKeys, DESIGNED_KEY_LISTS, keyListOf, LAYOUT_KEY_LISTS } from "./layout-key-lists";
import { SUPPORTED_KEY_CODES } from "./supported-key-codes";

describe("SUPPORTED_KEY_CODES", () => {
  it("holds 181 distinct names with the second B right after the first", () => {
    expect(SUPPORTED_KEY_CODES).toHaveLength(181);
    expect(new Set(SUPPORTED_KEY_CODES).size).toBe(181);
    expect(SUPPORTED_KEY_CODES.indexOf("KeyB_index1")).toBe(SUPPORTED_KEY_CODES.indexOf("KeyB") + 1);
  });
});

describe("LAYOUT_KEY_LISTS", () => {
  it("has the key counts of the fifteen shared layouts", () => {
    const sizes = Object.values(LAYOUT_KEY_LISTS).map((list) => list.length);
    // The comparator is needed because the default sort compares numbers as text and would put 101
    // before 34.
    expect(sizes.sort((a, b) => a - b)).toEqual([
      34, 61, 67, 67, 68, 68, 68, 68, 70, 70, 71, 80, 101, 101, 104,
    ]);
  });

  it.each(Object.entries(LAYOUT_KEY_LISTS))("%s lists known keys, each once", (_, list) => {
    expect(new Set(list).size).toBe(list.length);
    // Comparing the unknown names with an empty list, instead of counting them, makes a failure
    // print the offending keys.
    expect(list.filter((key) => !SUPPORTED_KEY_CODES.includes(key))).toEqual([]);
  });

  it("gives the Japanese board its three extra keys and one 101-key board the calculator", () => {
    // arrayContaining ignores order and further keys, so this proves presence only, not where the
    // three keys stand.
    expect(LAYOUT_KEY_LISTS.board68jp).toEqual(
      expect.arrayContaining(["IntlRo", "R_IntlBackslash", "IntlBackslash"]),
    );
    expect(LAYOUT_KEY_LISTS.board101Calculator).toContain("LaunchCalculator");
    expect(LAYOUT_KEY_LISTS.board101).not.toContain("LaunchCalculator");
  });
});

/** A factory layer with the given plain usages at (row, column), every other slot empty. */
function layerOf(keys: readonly [usage: number, row: number, column: number][]): number[] {
  // The layer has 128 slots of four numbers, running down each column of six rows, with the usage
  // in the third number. The Enter at row 2, column 3 is slot 3 * 6 + 2 = 20, so its usage lands
  // at index 82.
  const layer = new Array<number>(512).fill(0);
  for (const [usage, row, column] of keys) layer[(column * 6 + row) * 4 + 2] = usage;
  return layer;
}
/**
 * Names and usages are paired by position, so both lists must be changed together.
 */
const [ESCAPE, DIGIT1, TAB, KEY_Q, ENTER, KEY_A, SHIFT_LEFT, INTL_BACKSLASH, ARROW_UP] = [
  41, 30, 43, 20, 40, 4, 225, 100, 82,
];
/** An ISO fragment: the Enter sits in the Caps row of the grid but is drawn from the Tab row. */
const ISO_FRAGMENT = layerOf([
  [DIGIT1, 0, 1],
  [ESCAPE, 0, 0],
  [TAB, 1, 0],
  [KEY_Q, 1, 1],
  [ENTER, 2, 3],
  [KEY_A, 2, 1],
  [INTL_BACKSLASH, 3, 1],
  [SHIFT_LEFT, 3, 0],
  [ARROW_UP, 4, 5],
]);
const BUILT_IN_KEYS = keysOfFactoryLayer(BUILT_IN_FACTORY_MATRIX).map((key) => key.code);
/** The built-in board with a print-screen key added, whose box its mute key would otherwise take. */
const WITH_PRINT_SCREEN = BUILT_IN_FACTORY_MATRIX.with(9 * 4 + 2, 70);

describe("keyListOf", () => {
  // The exception layouts receive a factory layer on purpose: their fixed list must win over its
  // nine keys. The inherited name "constructor" must miss the tables, which a plain property read
  // would not do, and so take the fallback list.
  it.each<[string, BoardKeys, readonly string[]]>([
    ["an unknown board", { keyLayout: KeyLayout.Unknown, factoryLayer: ISO_FRAGMENT }, SUPPORTED_KEY_CODES],
    [
      "the plain 104-key layout",
      { keyLayout: KeyLayout.Common104, factoryLayer: ISO_FRAGMENT },
      LAYOUT_KEY_LISTS.board104,
    ],
    ...[KeyLayout.Common68_qvm68_MAG, KeyLayout.Common68_qvk68, "Common68_pavlk68s"].map(
      (keyLayout): [string, BoardKeys, readonly string[]] => [
        `the 68-key board ${keyLayout} of a larger board`,
        { keyLayout, factoryLayer: ISO_FRAGMENT },
        SUPPORTED_KEY_CODES,
      ],
    ),
    ["a board not built yet", { keyLayout: "Common999_none" }, LAYOUT_KEY_LISTS.board68a],
    ["an inherited name", { keyLayout: "constructor" }, LAYOUT_KEY_LISTS.board68a],
    ["no layout", { keyLayout: undefined }, LAYOUT_KEY_LISTS.board68a],
    ["a designed board not built yet", { keyLayout: KeyLayout.Common87 }, DESIGNED_KEY_LISTS.Common87!],
  ])("gives %s its list", (_, board, list) => {
    expect(keyListOf(board)).toEqual(list);
  });

  it("lists a laid-out board row by row, the ISO Enter closing the Tab row and the knobs last", () => {
    const knobs = ["ArrowUp", "AudioVolumeMute"];
    // This layout name is in neither table, so the order comes from the layer. AudioVolumeMute is
    // a knob code with no slot in the layer and is therefore not listed.
    expect(
      keyListOf({ keyLayout: "Common9_fragment", factoryLayer: ISO_FRAGMENT, knobKeyCodes: knobs }),
    ).toEqual(["Escape", "Digit1", "Tab", "KeyQ", "Enter", "KeyA", "ShiftLeft", "IntlBackslash", "ArrowUp"]);
  });

  it.each<[string, BoardKeys & { factoryLayer: readonly number[] }]>([
    [
      "with knobs",
      {
        keyLayout: KeyLayout.Common87,
        factoryLayer: BUILT_IN_FACTORY_MATRIX,
        knobKeyCodes: ["AudioVolumeMute", "AudioVolumeDown", "AudioVolumeUp"],
      },
    ],
    [
      "with both a media key and the key whose box it would take",
      { keyLayout: KeyLayout.Common87, factoryLayer: WITH_PRINT_SCREEN },
    ],
  ])("lays out a designed board %s from its layer", (_, board) => {
    // The expected value comes from the same layout function, so this proves which path is taken,
    // not the order itself. Knobs skip the fitting altogether; in the other case PrintScreen is
    // present, its box is not free for AudioVolumeMute, and the fitting gives up.
    expect(keyListOf(board)).toEqual(laidOutKeyOrder(board.factoryLayer, board.knobKeyCodes));
  });

  it("lists a designed board that fits the model in the drawing's order, media keys in the print-screen places", () => {
    const media = { PrintScreen: "AudioVolumeMute", ScrollLock: "AudioVolumeDown", Pause: "AudioVolumeUp" };
    // Swap first, filter second: filtering first would drop PrintScreen, which the board lacks,
    // and AudioVolumeMute would lose its place.
    const expected = DESIGNED_KEY_LISTS.Common87!.map(
      (code) => media[code as keyof typeof media] ?? code,
    ).filter((code) => BUILT_IN_KEYS.includes(code));
    expect(keyListOf({ keyLayout: KeyLayout.Common87, factoryLayer: BUILT_IN_FACTORY_MATRIX })).toEqual(
      expected,
    );
    // The filter above would silently hide a board key that has no place in the drawing. Comparing
    // both sorted lists shows that none was lost.
    expect([...expected].sort()).toEqual([...BUILT_IN_KEYS].sort());
  });

  it("keeps a board that is its drawing to the drawn keys its model has, whatever else the matrix holds", () => {
    for (const keyLayout of [KeyLayout.Common61_ro9040, KeyLayout.Common61_ro9040UK]) {
      const designed = DESIGNED_KEY_LISTS[keyLayout]!;
      const list = keyListOf({ keyLayout, factoryLayer: BUILT_IN_FACTORY_MATRIX });
      // A board key without a box is skipped for these two layouts, where Common87 would fall back
      // to its layer.
      expect(list).toEqual(designed.filter((code) => BUILT_IN_KEYS.includes(code)));
      // Without a key known to be present, two empty lists would also compare as equal.
      expect(list).toContain("Fn");
      expect(list).not.toContain("F1");
    }
  });
});
