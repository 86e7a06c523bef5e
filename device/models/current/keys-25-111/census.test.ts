/*
 * Loads the keyboard models of one catalogue family through the device lookup and pins their
 * tables, names and counts, so that an accidental edit to a key table shows up as a changed
 * number. One shared map of models is filled before the first test and cleared up after the last,
 * so helpers that look models up work only inside tests. The checks go from general to particular:
 * reachability and snapshots, classes that repeat another, totals per group, totals over the
 * distinct classes, single slots of named models, and last the lookup of a key by its packed code.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HV5088_KEYS_25_111_LOADERS } from "../../../dispatch/family-loaders";
import { findHv5088Device } from "../../../dispatch/find-hv5088-device";
import { DEVICE_CATALOG } from "../../../link/catalog/device-catalog";
import { KEYS_25_111_RECORDS } from "../../../link/catalog/family-records";
import { KeyMatrixCodec } from "../../../protocols/codecs/key-matrix-codec";
import { type MatrixCode, slotCode } from "../../../protocols/codecs/matrix-code";
import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BUILT_IN_FACTORY_MATRIX } from "../../base/factory-matrix";
import { type Code, codeOf } from "../../form/model-notation";
import { keyboardTypeInfoOf } from "../../form/testing";
import {
  entriesUnderKeys,
  filledSlots,
  inheritsMacLayer,
  invariantFaults,
  keyOrderSheet,
  modelFingerprint,
  slotsHolding,
} from "../../testing/model-census";
import { FIRST_PRESET_COLOURS, SECOND_PRESET_COLOURS } from "./family-entries";

/**
 * Keyed by record name, and in record order because the records are loaded one after another. The
 * tests share these instances, so a test that altered a matrix would affect the ones after it.
 */
const models = new Map<string, CommonKbHv5088>();

beforeAll(async () => {
  for (const record of KEYS_25_111_RECORDS) {
    const typeInfo = keyboardTypeInfoOf(record);
    const found = await findHv5088Device(typeInfo);
    // A record that resolves to nothing or to another class is left out here without an error; the
    // first test then fails on the list of names.
    if (found instanceof CommonKbHv5088) models.set(record.name, found);
  }
});

// Runs once at the end and not after each test, because every describe block works on the same
// instances.
afterAll(() => {
  for (const found of models.values()) found.destory();
});

/** A model by its model word, the token of its name that starts with "q" and a family letter. */
const modelWord = (name: string) => name.split("_").find((token) => /^q[a-z]\d/.test(token)) ?? "";
/**
 * Finds the first model whose name carries the word, so a table can say qc68z for a whole record
 * name. An unknown word throws here, which puts the word in the failure message.
 */
const model = (word: string) => {
  const found = [...models].find(([name]) => modelWord(name) === word)?.[1];
  if (!found) throw new Error(`no model ${word}`);
  return found;
};

// repeat, the model whose class it repeats word for word
const REPEATS = [
  ["qr85x", "qr85"],
  ["qr87x", "qr87"],
  ["qr104x", "qr104"],
  ["qc68k", "qc68b"],
  ["qd69k", "qd69b"],
  ["qh83k", "qh83"],
  ["qn87k", "qn87p"],
  ["qw104k", "qw104"],
  ["qc68r", "qc68"],
  ["qc68t", "qc68s"],
  ["qd69r", "qd69"],
  ["qd70r", "qd70"],
  ["qe70r", "qe70"],
  ["qe71r", "qe71c"],
  ["qf81r", "qf81"],
  ["qf81q", "qf81p"],
  ["qg61r", "qg61"],
  ["qh84r", "qh84"],
  ["qj85r", "qj85"],
  ["qj86r", "qj86"],
  ["qn87x", "qn87"],
  ["qn90x", "qn90"],
  ["qw102r", "qw102"],
] as const;
/**
 * The 23 repeats leave 132 of the 155 classes. The censuses skip them, so a set of tables declared
 * under two class names counts once.
 */
const REPEATED = new Set<string>(REPEATS.map(([repeat]) => repeat));
/**
 * Has to be a function: models is still empty while the describe blocks and it.each tables are
 * being set up, and is filled only when beforeAll runs.
 */
const ownClasses = () =>
  [...models].filter(([name]) => !REPEATED.has(modelWord(name))).map(([, found]) => found);

const FN = codeOf("Fn");
/**
 * Counts every filled factory slot, so the codes that isExtraSlot picks out count as keys too.
 */
const keyCount = (board: CommonKbHv5088) => filledSlots(board.defaultMatrix).length;
/**
 * Gives the list of slots with the code, empty when the board lacks it. slotOf takes the first of
 * them, so it is undefined for an absent key and does not show a second occurrence.
 */
const holds = (board: CommonKbHv5088, code: Code) => slotsHolding(board.defaultMatrix, codeOf(code));
const slotOf = (board: CommonKbHv5088, code: Code) => holds(board, code)[0];
/**
 * Joining compares the contents, so a copy of the built-in factory matrix still counts as not
 * declared.
 */
const declaresFn = (board: CommonKbHv5088) => board.defaultFnMatrix.join() !== BUILT_IN_FACTORY_MATRIX.join();
/** The Fn layers a model declares, the Mac one included where it has its own. */
const ownFnLayers = (board: CommonKbHv5088) => [
  ...(declaresFn(board) ? [board.defaultFnMatrix] : []),
  ...(inheritsMacLayer(board) ? [] : [board.defaultFnMacMatrix]),
];
/**
 * Type 10 counts unless its second number is 1: [10, 12, 0, 0] is an extra code, [10, 1, 0, 0] is
 * not.
 */
const isExtraSlot = ([type, b1]: MatrixCode) => [3, 13, 18, 19].includes(type) || (type === 10 && b1 !== 1);
/**
 * Lists the codes of a layer on slots where the factory layer holds four zeros, that is, where the
 * board has no key to press.
 */
const keylessCodes = (board: CommonKbHv5088, layer: readonly number[]) =>
  filledSlots(layer).filter(([slot]) => slotCode(board.defaultMatrix, slot).every((n) => n === 0));
const countOf = <T>(items: readonly T[], test: (item: T) => boolean) => items.filter(test).length;

describe("reaching the models", () => {
  it("gives every record a model class of its own, and every loader a record", () => {
    const names = KEYS_25_111_RECORDS.map((record) => record.name);
    // Compares order as well as content, which works because a Map keeps insertion order. The
    // loader names below are sorted on both sides, since only membership matters there.
    expect([...models.keys()]).toEqual(names);
    expect(names).toHaveLength(155);
    expect([...HV5088_KEYS_25_111_LOADERS.keys()].sort()).toEqual([...names].sort());
    const classes = [...models.values()].map((found) => found.constructor);
    // Repeats count here too: a class with the same tables as another must still be a constructor
    // of its own.
    expect(new Set(classes).size).toBe(155);
    // Renaming a class or its record alone fails here. Lower case evens out the two spellings
    // Hv5088 and HV5088.
    for (const [name, found] of models) expect(found.constructor.name.toLowerCase()).toBe(name);
  });

  it("numbers the records 5401 on, with ids no other record uses", () => {
    const ids = KEYS_25_111_RECORDS.map((record) => record.id);
    expect(Math.min(...ids)).toBe(5401);
    // The range has room for 199 numbers and the family has 155 records, so gaps between ids are
    // allowed.
    expect(Math.max(...ids)).toBeLessThanOrEqual(5599);
    const own = new Set(ids);
    // A record from elsewhere in the catalogue with one of these ids would appear as an extra
    // entry. The comparison also needs the family to stand in the catalogue in the same order as
    // in its own list.
    expect(DEVICE_CATALOG.filter((record) => own.has(record.id))).toEqual(KEYS_25_111_RECORDS);
  });

  it("freezes the data of every model in the manifest", async () => {
    const manifest = Object.fromEntries([...models].map(([name, found]) => [name, modelFingerprint(found)]));
    // The stored file has one entry per model name, so a deliberate table change needs the
    // snapshot updated, and its diff shows which models were touched. The file check is
    // asynchronous and has to be awaited.
    await expect(`${JSON.stringify(manifest, null, 2)}\n`).toMatchFileSnapshot("./manifest.json");
  });

  it("keeps every model's keys in their order, row by row", async () => {
    await expect(keyOrderSheet([...models])).toMatchFileSnapshot("./key-order.txt");
  });

  it("offers the Mac Fn system exactly where a model has a Mac layer of its own", () => {
    for (const record of KEYS_25_111_RECORDS) {
      const found = models.get(record.name);
      expect(found && record.fnSysLayer?.mac !== undefined, record.name).toBe(
        found && !inheritsMacLayer(found),
      );
    }
  });

  it("gives every board a drawing of its own factory layer, shared only by a repeated class", () => {
    const layoutOf = new Map(KEYS_25_111_RECORDS.map((record) => [modelWord(record.name), record.keyLayout]));
    // 155 boards less 23 repeats give 132 drawings, so no two distinct classes may share one. The
    // loop then ties each repeat to the drawing of its original.
    expect(new Set(layoutOf.values()).size).toBe(132);
    for (const [repeat, original] of REPEATS) expect(layoutOf.get(repeat)).toBe(layoutOf.get(original));
  });

  it("names the models by platform word, maker, model and options", () => {
    const platforms = [...models.values()].map((found) => found.constructor.name.split("_")[0]);
    const tally = Object.fromEntries(
      [...new Set(platforms)].map((word) => [word, countOf(platforms, (p) => p === word)]),
    );
    // Capitals matter here: Hv5088 and HV5088 are tallied apart, and the four numbers add up to
    // 155.
    expect(tally).toEqual({ Hv5088: 138, HV5088: 14, Yc3121: 2, YC3123: 1 });
    const tokens = [...models.keys()].map((name) => name.split("_"));
    // In these 98 names another token stands between the platform word and the model word.
    expect(countOf(tokens, (words) => !/^q[a-z]\d/.test(words[1]))).toBe(98);
    expect(countOf(tokens, (words) => words.includes("1m"))).toBe(50);
    expect(countOf(tokens, (words) => words.includes("3m"))).toBe(46);
    expect(countOf(tokens, (words) => words.includes("uk"))).toBe(5);
  });
});

describe("repeated classes", () => {
  it.each(REPEATS)("%s is the class of %s word for word under a name of its own", (repeat, original) => {
    const [copy, source] = [model(repeat), model(original)];
    expect(copy.constructor).not.toBe(source.constructor);
    // Changing the data of only one class of a pair breaks this, so an edit to an original has to
    // reach its repeat as well.
    expect(modelFingerprint(copy)).toBe(modelFingerprint(source));
    expect(inheritsMacLayer(copy)).toBe(inheritsMacLayer(source));
  });

  it("repeats 18 classes with a Mac layer of their own and 5 without", () => {
    // With the 97 distinct classes counted further down, this makes 115 of the 155 models with
    // their own Mac layer.
    expect(countOf(REPEATS, ([repeat]) => !inheritsMacLayer(model(repeat)))).toBe(18);
  });
});

// family letter, classes of their own, fewest and most keys, boards with a function row
const FAMILIES = [
  ["compact boards of the second share", /^qb/, 13, 61, 83, 2],
  ["function-row boards of the second share", /^qr/, 14, 83, 104, 14],
  ["compact boards of 67 and 68 keys", /^qc/, 17, 67, 68, 0],
  ["compact boards of 69 and 70 keys", /^qd/, 12, 69, 70, 0],
  ["compact boards with extra slots", /^qe/, 12, 70, 79, 0],
  ["compact boards with a function row", /^qf/, 9, 73, 81, 9],
  ["60 % boards and key pads", /^q[gp]/, 5, 25, 61, 0],
  ["function-row boards up to 84 keys", /^qh/, 7, 80, 84, 7],
  ["function-row boards up to 86 keys with extra slots", /^qj/, 17, 82, 86, 17],
  ["function-row boards of 87 to 94 keys", /^qn/, 20, 87, 94, 20],
  ["function-row boards of 99 keys and more", /^qw/, 6, 99, 111, 6],
] as const;

// The eleven groups add up to 132 classes and 75 function rows, the same totals that the census
// over all distinct classes expects. A new class therefore changes its group's row and those
// totals together.
describe("census of the families", () => {
  it.each(FAMILIES)(
    "%s: %i classes of %i to %i keys, %i with a function row",
    (_, word, classes, fewest, most, rows) => {
      // Dropping the repeats matters for the numbers: the qc group counts 17 classes, though three
      // more of its records repeat one of them.
      const family = [...models]
        .filter(([name]) => word.test(modelWord(name)) && !REPEATED.has(modelWord(name)))
        .map(([, found]) => found);
      const keys = family.map(keyCount);
      expect(family).toHaveLength(classes);
      expect([Math.min(...keys), Math.max(...keys)]).toEqual([fewest, most]);
      // F1 must be in the factory layer to make a function row; an F1 reached through Fn on a
      // digit key does not count.
      expect(countOf(family, (board) => holds(board, "F1").length === 1)).toBe(rows);
    },
  );

  it("keeps every invariant of every model, and no Fn layer gives the Fn key an action", () => {
    for (const [name, board] of models) {
      // Keeps the second and later occurrences of a code: for the codes A, B, A the result is a
      // single A. Joining is needed because two equal arrays are not the same object.
      const repeatedCodes = filledSlots(board.defaultMatrix)
        .map(([, code]) => code)
        .filter((code, n, all) => all.findIndex((other) => other.join() === code.join()) !== n);
      // A board that declares no Fn layer gets true as well: ownFnLayers leaves its built-in layer
      // out, so the search through the layers would not see codes there.
      const fnOutsideKeys =
        !declaresFn(board) || ownFnLayers(board).some((layer) => keylessCodes(board, layer).length > 0);
      // The name is passed as the message because one test loops over all models, and the failure
      // would otherwise not say which one.
      expect(invariantFaults(board, { repeatedCodes, fnOutsideKeys }), name).toEqual([]);
      for (const layer of ownFnLayers(board)) {
        // Two separate rules: the Fn code appears nowhere in the layer, and the slot of the Fn key
        // holds four zeros, which also catches any other code placed on that key.
        expect(slotsHolding(layer, FN), name).toEqual([]);
        expect(slotCode(layer, slotOf(board, "Fn")), name).toEqual([0, 0, 0, 0]);
      }
    }
  });
});

describe("census of the classes of their own", () => {
  it("declares the fields as the classes do", () => {
    const own = ownClasses();
    expect(own).toHaveLength(132);
    expect(countOf(own, declaresFn)).toBe(131);
    expect(countOf(own, (board) => !inheritsMacLayer(board))).toBe(97);
    // The swap needs both numbers. The counts of four and one below cover all five classes, so
    // each of them uses one of the two preset colour tables.
    const swapped = own.filter((board) => board.DAZZLE === 7 && board.NORMAL === 8);
    expect(swapped).toHaveLength(5);
    expect(countOf(swapped, (board) => board.COMMONCOLOR === FIRST_PRESET_COLOURS)).toBe(4);
    expect(countOf(swapped, (board) => board.COMMONCOLOR === SECOND_PRESET_COLOURS)).toBe(1);
    // The list checks two things at once: exactly one distinct class has a positive skuCount, and
    // its value is 8.
    expect(own.filter((board) => board.skuCount > 0).map((board) => board.skuCount)).toEqual([8]);
  });

  // Slots run down the columns, six to a column, so slot = column * 6 + row, both from 0. Column
  // 10, row 5 gives 65, where most classes have Fn; one column further right gives 71.
  it("holds Fn exactly once, at the slots the classes use", () => {
    const slots = ownClasses().map((board) => holds(board, "Fn"));
    expect(slots.every((found) => found.length === 1)).toBe(true);
    const tally: Record<number, number> = {};
    for (const [slot] of slots) tally[slot] = (tally[slot] ?? 0) + 1;
    // The counts add up to 132, so a class whose Fn key moves lowers one entry and raises another.
    expect(tally).toEqual({ 2: 2, 47: 1, 59: 10, 64: 1, 65: 90, 71: 21, 75: 1, 76: 1, 81: 1, 83: 4 });
  });

  // what the census counts, classes that have it
  it.each([
    [
      "the Windows keys at slots 11 and 17",
      (b: CommonKbHv5088) => slotOf(b, "MetaLeft") === 11 && slotOf(b, "AltLeft") === 17,
      85,
    ],
    [
      "the Windows keys at slots 17 and 23",
      (b: CommonKbHv5088) => slotOf(b, "MetaLeft") === 17 && slotOf(b, "AltLeft") === 23,
      40,
    ],
    [
      "the same with slot 11 empty",
      (b: CommonKbHv5088) =>
        slotOf(b, "MetaLeft") === 17 &&
        slotOf(b, "AltLeft") === 23 &&
        slotCode(b.defaultMatrix, 11).every((n) => n === 0),
      38,
    ],
    ["the left ISO key at slot 10", (b: CommonKbHv5088) => slotOf(b, "IntlBackslash") === 10, 38],
    ["the right ISO key at slot 75", (b: CommonKbHv5088) => slotOf(b, "IntlRo") === 75, 36],
    [
      "Japanese keys",
      (b: CommonKbHv5088) =>
        ["IntlYen", "NonConvert", "Convert", "KanaMode", "R_IntlBackslash"].some(
          (key) => holds(b, key).length > 0,
        ),
      3,
    ],
    ["a number pad", (b: CommonKbHv5088) => holds(b, "NumLock").length > 0, 11],
    ["a function row", (b: CommonKbHv5088) => holds(b, "F1").length > 0, 75],
    [
      "a function row, Escape at 0 and Backquote at 1",
      (b: CommonKbHv5088) =>
        holds(b, "F1").length > 0 && slotOf(b, "Escape") === 0 && slotOf(b, "Backquote") === 1,
      64,
    ],
    [
      "a function row, Escape at 1",
      (b: CommonKbHv5088) => holds(b, "F1").length > 0 && slotOf(b, "Escape") === 1,
      11,
    ],
    [
      "no function row, Escape at 1",
      (b: CommonKbHv5088) => holds(b, "F1").length === 0 && slotOf(b, "Escape") === 1,
      53,
    ],
    [
      "no function row, Escape at 0",
      (b: CommonKbHv5088) => holds(b, "F1").length === 0 && slotOf(b, "Escape") === 0,
      3,
    ],
    [
      "no function row, Escape at 7",
      (b: CommonKbHv5088) => holds(b, "F1").length === 0 && slotOf(b, "Escape") === 7,
      1,
    ],
    [
      "extra function slots",
      (b: CommonKbHv5088) => filledSlots(b.defaultMatrix).some(([, code]) => isExtraSlot(code)),
      63,
    ],
    [
      "a factory code twice",
      (b: CommonKbHv5088) =>
        new Set(filledSlots(b.defaultMatrix).map(([, c]) => c.join())).size < keyCount(b),
      3,
    ],
    [
      "key combinations in the factory layer",
      (b: CommonKbHv5088) =>
        filledSlots(b.defaultMatrix).some(([, [type, b1, , b3]]) => type === 0 && (b1 > 0 || b3 > 0)),
      1,
    ],
    [
      "Fn codes where the board has no key",
      (b: CommonKbHv5088) => declaresFn(b) && keylessCodes(b, b.defaultFnMatrix).length > 0,
      9,
    ],
    [
      "Mac Fn codes where the board has no key",
      (b: CommonKbHv5088) => !inheritsMacLayer(b) && keylessCodes(b, b.defaultFnMacMatrix).length > 0,
      10,
    ],
  ] as const)("%s: in %i classes", (_, test, classes) => {
    // Rows may overlap, but the five that place Escape split all 132 classes: 64 and 11 with a
    // function row make 75, and 53, 3 and 1 without one make 57. The first two Windows-key rows
    // exclude each other and cover 125 classes.
    expect(countOf(ownClasses(), test)).toBe(classes);
  });

  it("puts 261 of the extra function codes at slot 90 or above", () => {
    const extras = ownClasses().flatMap((board) =>
      filledSlots(board.defaultMatrix).filter(([, code]) => isExtraSlot(code)),
    );
    // Columns 0 to 14 take slots 0 to 89, so 90 is the first slot of column 15. Extra codes also
    // occur lower down, such as [19, 3, 3, 0] at slot 59 of qw111.
    expect(countOf(extras, ([slot]) => slot >= 90)).toBe(261);
  });

  // factory code, classes holding it
  it.each([
    [[3, 0, 233, 0], 60],
    [[3, 0, 234, 0], 60],
    [[3, 0, 226, 0], 51],
    [[3, 0, 205, 0], 8],
    [[3, 0, 146, 1], 3],
    [[3, 0, 181, 0], 1],
    [[3, 0, 182, 0], 1],
    [[13, 2, 1, 0], 13],
    [[13, 2, 2, 0], 13],
    [[13, 3, 1, 0], 8],
    [[13, 3, 2, 0], 8],
    [[13, 1, 0, 0], 3],
    [[13, 5, 1, 0], 2],
    [[13, 8, 0, 0], 1],
    [[19, 3, 1, 0], 9],
    [[19, 3, 2, 0], 9],
    [[19, 3, 3, 0], 9],
    [[19, 0, 0, 0], 1],
    [[18, 0, 0, 0], 2],
    [[10, 12, 0, 0], 2],
    [[10, 24, 0, 0], 2],
    [[10, 9, 0, 0], 1],
    [[10, 25, 0, 0], 1],
    [[10, 26, 0, 0], 1],
    [[0, 0, 224, 6], 1],
  ] as const)("holds %j in %i classes' factory layers", (code, classes) => {
    // Counts classes and not slots, so a code held twice counts its class once. [3, 0, 233, 0] is
    // in 60 classes, as many as hold any type 3 code in the next table, so every class with type 3
    // has this one.
    expect(countOf(ownClasses(), (board) => slotsHolding(board.defaultMatrix, code).length > 0)).toBe(
      classes,
    );
  });

  // type, classes whose factory, Fn and Mac layers hold it
  it.each([
    [3, 60],
    [13, 16],
    [18, 2],
    [19, 10],
  ])("has type %i in %i factory layers", (type, classes) => {
    // Only the first number of each code is compared. A class with several codes of one type
    // counts once, which is why type 13 gives 16 although the single codes above add up to 48.
    expect(
      countOf(ownClasses(), (board) => filledSlots(board.defaultMatrix).some(([, [t]]) => t === type)),
    ).toBe(classes);
  });
});

describe("the reference layers and the cases named by slot", () => {
  // model, Fn entries under keys (Windows, Mac), Mac slots that differ from the Windows layer
  it.each([
    ["qb68", 30, 29, 1],
    ["qr87", 23, 22, 7],
    ["qc68", 33, 32, 1],
    ["qd69", 26, 25, 1],
    ["qe70", 43, 42, 3],
    ["qf81", 26, 37, 19],
    ["qg61", 30, 29, 1],
    ["qh84", 28, 27, 5],
    ["qj85", 27, 25, 6],
    ["qn87", 29, 29, 0],
    ["qw102", 28, 27, 5],
  ] as const)(
    "%s has %i Fn entries, %i Mac ones, and %i Mac slots of its own",
    (word, fn, mac, differing) => {
      // The three numbers belong together. For qc68, 33 and 32 entries with one differing slot
      // mean that the Mac layer drops one Fn entry and keeps the rest; for qn87, zero differing
      // slots mean that both layers are the same.
      const board = model(word);
      expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMatrix)).toHaveLength(fn);
      expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMacMatrix)).toHaveLength(mac);
      // XOR of two equal numbers is 0, so a slot stays filled only where at least one of its four
      // numbers differs between the layers.
      const xor = board.defaultFnMatrix.map((n, at) => n ^ board.defaultFnMacMatrix[at]);
      expect(filledSlots(xor)).toHaveLength(differing);
    },
  );

  // model, layer, slot, code
  it.each([
    ["qb61c", "base", 0, "Escape"],
    ["qb61c", "base", 59, "Fn"],
    ["qb61c", "base", 62, "Enter"],
    ["qb61c", "base", 8, [0, 0, 0, 0]],
    ["qb61c", "base", 57, [0, 0, 0, 0]],
    ["qb61c", "fn", 0, "Backquote"],
    ["qb67", "base", 89, "ArrowRight"],
    ["qb67", "base", 88, [0, 0, 0, 0]],
    ["qb80", "mac", 6, "亮度减"],
    ["qc68z", "base", 0, "Escape"],
    ["qc68z", "base", 64, "Fn"],
    ["qc68z", "base", 76, "ArrowLeft"],
    ["qc68z", "base", 88, "ArrowRight"],
    ["qc68z", "fn", 0, "Backquote"],
    ["qc68z", "fn", 6, "F1"],
    ["qc67", "base", 59, [0, 0, 0, 0]],
    ["qc67", "base", 71, "Fn"],
    ["qc68i", "base", 71, [0, 0, 0, 0]],
    ["qd69m", "mac", 58, [0, 0, 3, 0]],
    ["qd69m", "mac", 11, [10, 3, 0, 0]],
    ["qd69c", "fn", 85, "Home"],
    ["qe79", "base", 1, "Copy"],
    ["qe79", "base", 5, "Undo"],
    ["qe79", "base", 7, "Escape"],
    ["qe79", "base", 95, "ArrowRight"],
    ["qe79", "fn", 47, [10, 2, 0, 0]],
    ["qe70n", "fn", 0, "Backquote"],
    ["qe70n", "fn", 5, "F1"],
    ["qe70n", "fn", 64, "F7"],
    ["qe70n", "fn", 87, "F12"],
    ["qe75", "fn", 94, "LEDBIRDEC"],
    ["qe75", "fn", 95, "LEDBIRINC"],
    ["qe75", "fn", 92, "音量减"],
    ["qe71b", "mac", 90, [0, 0, 0, 0]],
    ["qe71b", "mac", 91, "静音"],
    ["qe71b", "mac", 92, "音量减"],
    ["qe71b", "mac", 97, [13, 3, 1, 0]],
    ["qf81", "fn", 6, [0, 0, 0, 0]],
    ["qf81", "mac", 6, "亮度减"],
    ["qf80", "base", 71, "ControlRight"],
    ["qf73", "fn", 14, "ArrowUp"],
    ["qf81p", "fn", 7, "F1"],
    ["qp25", "base", 2, "Fn"],
    ["qp25", "base", 96, "LED_Mode"],
    ["qp25", "fn", 43, "F7"],
    ["qp25", "fn", 91, "LED_Mode"],
    ["qg61", "mac", 17, [0, 0, 0, 0]],
    ["qg61", "fn", 70, "ArrowUp"],
    ["qr88", "base", 76, "Fn"],
    ["qr88", "base", 64, "KeyM"],
    ["qr88", "base", 89, "Open_website"],
    ["qr91", "base", 93, "LEDBIRINC"],
    ["qr91", "fn", 82, "LEDBIRINC"],
    ["qr86", "fn", 78, [13, 5, 1, 0]],
    ["qr86", "fn", 102, "Pause"],
    ["qr104m", "fn", 90, [19, 2, 0, 0]],
    ["qh83i", "base", 12, "F1"],
    ["qh83i", "base", 6, [0, 0, 0, 0]],
    ["qh83i", "fn", 12, "亮度减"],
    ["qh83i", "fn", 96, [10, 2, 0, 0]],
    ["qh80", "base", 75, "Fn"],
    ["qh84", "base", 75, "Enter"],
    ["qh84", "mac", 30, "F5"],
    ["qj85", "fn", 101, [13, 3, 2, 0]],
    ["qj86m", "fn", 91, "音量减"],
    ["qj82", "fn", 24, [0, 0, 3, 0]],
    ["qj84", "mac", 30, [0, 0, 1, 0]],
    ["qn90i", "base", 10, "IntlBackslash"],
    ["qn89", "fn", 91, "音量<->键盘亮度3"],
    ["qw111", "base", 124, "NumpadEnter"],
    ["qw111", "base", 59, [19, 3, 3, 0]],
    ["qw102", "base", 18, "F3"],
  ] as const)("%s %s at slot %i holds %j", (word, layer, slot, code) => {
    const board = model(word);
    const matrix = { base: board.defaultMatrix, fn: board.defaultFnMatrix, mac: board.defaultFnMacMatrix }[
      layer
    ];
    // codeOf takes a key name or a plain four-number code, so both ways of writing the table
    // compare alike. Rows of four zeros pin slots that must stay empty: qb61c has keys at 0, 59
    // and 62 but none at 8 and 57.
    expect(slotCode(matrix, slot)).toEqual(codeOf(code));
  });

  it("keeps the firmware's Mac layer of one tenkeyless board slot for slot, but gives its Fn key none", () => {
    const board = model("qn87b");
    expect(slotCode(board.defaultFnMacMatrix, slotOf(board, "Fn"))).toEqual([0, 0, 0, 0]);
    expect(filledSlots(board.defaultFnMacMatrix)).toHaveLength(22);
    // Six of the 22 entries sit where this board has no key, which leaves 16 under keys. Tidying
    // the six away as useless would break the test.
    expect(keylessCodes(board, board.defaultFnMacMatrix).map(([slot]) => slot)).toEqual([
      23, 99, 100, 103, 104, 105,
    ]);
    for (const slot of [0, 6])
      expect(slotCode(board.defaultFnMacMatrix, slot)).toEqual(slotCode(board.defaultFnMatrix, slot));
    for (const key of ["F2", "F12"])
      expect(slotCode(board.defaultFnMacMatrix, slotOf(board, key))).toEqual([0, 0, 0, 0]);
  });

  it("names eight colourways, the first also for any other number", () => {
    const board = model("qb61c");
    const names = [1, 2, 3, 4, 5, 6, 7, 8].map((sku) => board.skuToText(sku));
    expect(new Set(names).size).toBe(8);
    // 0 and 9 lie just outside the range 1 to 8, and 255 is the largest number a byte can hold;
    // all three must give the name of number 1.
    for (const sku of [0, 9, 255]) expect(board.skuToText(sku)).toBe(names[0]);
    expect(model("qb68").skuToText(1)).toBe("");
  });
});

describe("key identity", () => {
  // Packs the four numbers of a code into one, the form in which findIndexInDefaultMatrix takes a
  // key.
  const packed = (name: string) => KeyMatrixCodec.matrixToHid(codeOf(name));

  // model, key, occurrence, slot
  it.each([
    ["qc68z", "KeyN", 0, 45],
    ["qc68z", "KeyN", 1, 46],
    ["qc68z", "KeyN", 2, undefined],
    ["qd69s", "KeyB", 1, 46],
    ["qd69s", "Space", 0, 47],
    ["qd69s", "Space", 1, 53],
    ["qe79", "Space", 1, 47],
    ["qe79", "Space", 2, undefined],
    ["qe79", "Undo", 0, 5],
    ["qj85", "AudioVolumeUp", 0, 90],
    ["qf80", "AltRight", 0, undefined],
    ["qf73", "ArrowUp", 0, undefined],
    ["qg61", "ArrowUp", 0, undefined],
    ["qd70", "Delete", 0, undefined],
  ] as const)("%s finds %s, occurrence %i, at slot %j", (word, key, occurrence, slot) => {
    // Occurrences count from 0 in slot order: qc68z has KeyN at 45 and 46, so asking for
    // occurrence 2 gives undefined. Only the factory layer is searched, which is why ArrowUp is
    // not found on qf73 and qg61 although their Fn layers hold it.
    expect(model(word).findIndexInDefaultMatrix(packed(key), occurrence)).toBe(slot);
  });

  it("identifies a volume key by the packed number of its whole code", () => {
    // The type takes the highest byte: 3 * 16777216 + 233 * 256 = 50391296, the code [3, 0, 233,
    // 0]. Matching on one byte alone would confuse it with other codes of type 3.
    expect(packed("AudioVolumeUp")).toBe(50391296);
  });
});
