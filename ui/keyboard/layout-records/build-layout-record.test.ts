/*
 * Checks the drawing that is computed from a keyboard's factory layer. A helper encodes rows of
 * key names into layer bytes, the builder turns those bytes into boxes, and the tests compare the
 * boxes with hand-written records or with geometry rules such as no overlap and a common right
 * edge. Layers of real device models cover the boards whose rows are harder to fit. The last test
 * stops one step earlier, at the list of keys read from the layer.
 */
import { describe, expect, it } from "vitest";
import { COMPACT_EXTRA } from "../../../device/models/current/keys-25-111/compact-extra";
import { SHARE2_COMPACT } from "../../../device/models/current/keys-25-111/share2-compact";
import { BOARDS_60_65 } from "../../../device/models/current/sixty-to-full/boards-60-65";
import { BOARDS_75_85_86 } from "../../../device/models/current/sixty-to-full/boards-75-85-86";
import { numberToMatrixCode } from "../../../device/protocols/codecs/matrix-code";
import { keysOfFactoryLayer } from "../../../device/protocols/keys/factory-layer-keys";
import { KeyCodeUtil } from "../../../device/protocols/keys/key-code-util";
import { keyboard_61_ro9040_keymappings_ui_info } from "../keyboard_ui_info/keyboard_61_ro9040_keymappings_ui_info";
import { keyboard_61_ro9040uk_keymappings_ui_info } from "../keyboard_ui_info/keyboard_61_ro9040uk_keymappings_ui_info";
import { buildLayoutRecord } from "./build-layout-record";

/** A factory layer with the given grid rows (top to bottom), keys in successive columns from `firstColumn`. */
function factoryLayer(rows: readonly (readonly string[] | null)[], firstColumn = 0): number[] {
  // Room for 128 slots of four bytes; a slot left at zero stands for no key.
  const layer = new Array<number>(512).fill(0);
  for (const [row, codes] of rows.entries()) {
    // A null row adds no keys but still uses up its row number, so the rows after it keep their
    // place in the grid.
    for (const [at, code] of (codes ?? []).entries()) {
      const hid = KeyCodeUtil.htmlCodeMapHIDCode(code);
      // Stops at a misspelt name here; otherwise the key would go missing and the failure would
      // show up far from its cause.
      if (hid === undefined) throw new Error(`no code ${code}`);
      const bytes = hid < 256 ? [0, 0, hid, 0] : numberToMatrixCode(hid);
      // Slots run down the columns, six rows to each. Digit1 in the ANSI layer sits at column 1,
      // row 1, so its bytes start at (1 * 6 + 1) * 4 = 28. Four bytes replace four, which keeps
      // the later slots in place.
      layer.splice(((firstColumn + at) * 6 + row) * 4, 4, ...bytes);
    }
  }
  return layer;
}

const letters = (text: string) => text.split("").map((letter) => `Key${letter}`);
const DIGITS = "1234567890".split("").map((digit) => `Digit${digit}`);
const NUMBER_ROW = ["Escape", ...DIGITS, "Minus", "Equal", "Backspace"];
const SPACE_ROW = [
  "ControlLeft",
  "MetaLeft",
  "AltLeft",
  "Space",
  "AltRight",
  "ContextMenu",
  "ControlRight",
  "Fn",
];
const BOTTOM = [...letters("ZXCVBNM"), "Comma", "Period", "Slash"];

// The number row lies on grid row 1 here: an empty grid row above it adds no key row.
/** Pairs of boxes that cover one another. */
function overlappingKeys(built: ReturnType<typeof buildLayoutRecord>): string[][] {
  const boxes = Object.entries(built.layout);
  // The comparisons are strict, so boxes that merely touch do not count: one from 1 to 41 and
  // another starting at 41 are apart.
  const overlap = (a: (typeof boxes)[number][1], b: (typeof boxes)[number][1]) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  // Comparing the codes by name lists a pair once and keeps a box from being paired with itself.
  return boxes.flatMap(([code, box]) =>
    boxes
      .filter(([other, otherBox]) => other > code && overlap(box, otherBox))
      .map(([other]) => [code, other]),
  );
}

const ANSI_61 = factoryLayer([
  null,
  NUMBER_ROW,
  ["Tab", ...letters("QWERTYUIOP"), "BracketLeft", "BracketRight", "Backslash"],
  ["CapsLock", ...letters("ASDFGHJKL"), "Semicolon", "Quote", "Enter"],
  ["ShiftLeft", ...BOTTOM, "ShiftRight"],
  SPACE_ROW,
]);
// The ISO board holds its Enter in the Caps row of the grid, where the key matrix has it.
const ISO_61 = factoryLayer([
  NUMBER_ROW,
  ["Tab", ...letters("QWERTYUIOP"), "BracketLeft", "BracketRight"],
  ["CapsLock", ...letters("ASDFGHJKL"), "Semicolon", "Quote", "IntlRo", "Enter"],
  ["ShiftLeft", "IntlBackslash", ...BOTTOM, "ShiftRight"],
  SPACE_ROW,
]);

describe("buildLayoutRecord", () => {
  // The ISO board has one key more: it loses the ANSI backslash and gains IntlRo and
  // IntlBackslash.
  it.each([
    ["the 61-key ANSI board", ANSI_61, keyboard_61_ro9040_keymappings_ui_info, 61],
    ["the 61-key ISO board", ISO_61, keyboard_61_ro9040uk_keymappings_ui_info, 62],
  ])("lays out %s exactly as its record", (_, layer, record, entries) => {
    const built = buildLayoutRecord(layer);
    // Widths and labels must agree to the pixel and character, so a change to the shared rows
    // needs the same change in the builder's tables. Key order is not compared by toEqual.
    expect(built).toEqual(record);
    expect(Object.keys(built.layout)).toHaveLength(entries);
  });

  it("ends every row of a board with a navigation column at the same right edge", () => {
    // The digits row with Delete sets the width at 690 + 6 + 40 = 736. The bottom row comes to
    // only 720 with its usual widths, so Space grows from 312 to 328, and the right Shift grows
    // from 130 to 131.
    const built = buildLayoutRecord(
      factoryLayer([
        [...NUMBER_ROW, "Delete"],
        ["Tab", ...letters("QWERTYUIOP"), "BracketLeft", "BracketRight", "Backslash", "PageUp"],
        ["CapsLock", ...letters("ASDFGHJKL"), "Semicolon", "Quote", "Enter", "PageDown"],
        ["ShiftLeft", ...BOTTOM, "ShiftRight", "ArrowUp"],
        [
          "ControlLeft",
          "MetaLeft",
          "AltLeft",
          "Space",
          "AltRight",
          "Fn",
          "ArrowLeft",
          "ArrowDown",
          "ArrowRight",
        ],
      ]),
    );
    // Takes the furthest right edge of each row; the set shrinks to one value only if the rows
    // agree.
    const rightEdges = new Set(
      Object.values(built.layout)
        .map((key) => key.y)
        .map((y) =>
          Math.max(
            ...Object.values(built.layout)
              .filter((key) => key.y === y)
              .map((key) => key.x + key.width),
          ),
        ),
    );
    // The last pixel of the width is the right margin.
    expect([...rightEdges]).toEqual([built.width - 1]);
    expect(built.height).toBe(5 * 46 - 6 + 2);
  });

  it.each([
    [
      "a 65 % ISO board that keeps its backslash",
      BOARDS_60_65.m().base,
      ["AudioVolumeDown", "AudioVolumeUp"],
    ],
    ["a 75 % ISO board with a navigation column", BOARDS_75_85_86.n().base, ["PageUp", "PageDown"]],
  ])("lays out %s with no key over another, the Enter rows flush right", (_, layer, rowEnds) => {
    // The two rows beside an ISO Enter have no stretching key. Their last keys line up because
    // both are pushed past the Enter: one starting at 631 puts the next key at 631 + 60 + 6 = 697
    // or further right.
    const built = buildLayoutRecord(layer);
    expect(overlappingKeys(built)).toEqual([]);
    const ends = rowEnds.map((code) => built.layout[code].x + built.layout[code].width);
    expect(ends).toEqual(rowEnds.map(() => built.width - 1));
  });

  it.each([
    ["the 60 % board numbered in runs", SHARE2_COMPACT.k61runs().base],
    ["the 70-key board numbered in runs", COMPACT_EXTRA.k70consecutive().base],
  ])("keeps every key of %s at least half a key wide where a row is longer than the digits", (_, layer) => {
    const built = buildLayoutRecord(layer);
    // Half of a 40-pixel key is 20. A 312-wide Space in a row 300 pixels too long would shrink to
    // 12; it is held at 20 and the row ends 8 pixels further right.
    expect(Object.values(built.layout).filter((key) => key.width < 20)).toEqual([]);
    expect(overlappingKeys(built)).toEqual([]);
    const rightEdge = Math.max(...Object.values(built.layout).map((key) => key.x + key.width));
    // The width has to follow the longest row here, not the digits row, or the drawing would cut
    // off its end.
    expect(built.width).toBe(rightEdge + 1);
  });

  it("draws the knob codes as knobs in a column right of the board, leaving them out of the rows", () => {
    const layer = factoryLayer([
      [...NUMBER_ROW, "AudioVolumeMute"],
      ["Tab", ...letters("QWERTYUIOP"), "BracketLeft", "BracketRight", "Backslash", "AudioVolumeDown"],
      ["CapsLock", ...letters("ASDFGHJKL"), "Semicolon", "Quote", "Enter", "AudioVolumeUp"],
    ]);
    // The number row alone gives the board's width without knobs: 692.
    const plain = buildLayoutRecord(factoryLayer([NUMBER_ROW]));
    // The second knob names codes the board does not have: it is not drawn.
    const knobs = [
      "AudioVolumeDown",
      "AudioVolumeMute",
      "AudioVolumeUp",
      "MediaTrackPrevious",
      "MediaPlayPause",
      "MediaTrackNext",
    ];
    const built = buildLayoutRecord(layer, knobs);
    // The right edge at 691 plus a gap puts the knob at 697. Were the mute key still in the number
    // row, that edge would lie 46 pixels further right.
    const left = plain.width - 1 + 6;
    expect([built.layout.AudioVolumeDown, built.layout.AudioVolumeMute, built.layout.AudioVolumeUp]).toEqual([
      { x: left, y: 1, width: 17, height: 52, type: "knob" },
      { x: left + 17, y: 1, width: 18, height: 52, type: "knob" },
      { x: left + 35, y: 1, width: 17, height: 52, type: "knob" },
    ]);
    expect(built.layout.MediaPlayPause).toBeUndefined();
    expect(built.width).toBe(plain.width + 6 + 52);
    expect(built.layout.Backspace.x + built.layout.Backspace.width).toBe(plain.width - 1);
    // The three rows reach lower than the one 52-high knob, so they decide the height: 134.
    expect(built.height).toBe(3 * 46 - 6 + 2);
  });

  it("names a code met again as its duplicate, once, and leaves out codes without a name", () => {
    const layer = factoryLayer([["KeyA", "KeyB", "KeyB", "KeyB", "KeyA"]]);
    // Overwrites column 5 of the top row, the slot just after the last key, with a value that has
    // no key name.
    layer.splice(5 * 6 * 4, 4, ...[0xee, 0xee, 0xee, 0xee]);
    expect(keysOfFactoryLayer(layer).map((key) => key.code)).toEqual(["KeyA", "KeyB", "KeyB_index1"]);
  });
});
