// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { ComponentInfo } from "../../templates/component-info";
import { templateFaults } from "../../templates/template-conformance";
import { templateRecords } from "./keyboard-61.templates";

/**
 * Codes row by row, 14 + 14 + 13 + 12 + 8 = 61. The space that ends a string piece matters:
 * without it split(" ") would yield a merged code such as "BackspaceTab".
 */
const ANSI_ORDER =
  "Escape Digit1 Digit2 Digit3 Digit4 Digit5 Digit6 Digit7 Digit8 Digit9 Digit0 Minus Equal Backspace " +
  "Tab KeyQ KeyW KeyE KeyR KeyT KeyY KeyU KeyI KeyO KeyP BracketLeft BracketRight Backslash " +
  "CapsLock KeyA KeyS KeyD KeyF KeyG KeyH KeyJ KeyK KeyL Semicolon Quote Enter " +
  "ShiftLeft KeyZ KeyX KeyC KeyV KeyB KeyN KeyM Comma Period Slash ShiftRight " +
  "ControlLeft MetaLeft AltLeft Space AltRight ContextMenu ControlRight Fn";

/**
 * This listing does not follow position: the 14 modifier and editing keys come first, then the
 * character keys, 62 codes in total. IntlBackslash follows KeyZ here although it is drawn to its
 * left. Compared with the ANSI list, Backslash is gone and IntlRo and IntlBackslash are added.
 */
const ISO_ORDER =
  "Backspace Tab CapsLock Enter ShiftLeft ShiftRight ControlLeft MetaLeft AltLeft Space AltRight ContextMenu " +
  "ControlRight Fn Escape Digit1 Digit2 Digit3 Digit4 Digit5 Digit6 Digit7 Digit8 Digit9 Digit0 Minus Equal " +
  "KeyQ KeyW KeyE KeyR KeyT KeyY KeyU KeyI KeyO KeyP BracketLeft BracketRight IntlRo KeyA KeyS KeyD KeyF KeyG " +
  "KeyH KeyJ KeyK KeyL Semicolon Quote KeyZ IntlBackslash KeyX KeyC KeyV KeyB KeyN KeyM Comma Period Slash";
/**
 * Shared beyond the lighting drawings: the travel drawings use the same five states, and
 * calibration appends one of its own. The order counts, because it is compared with the key order
 * of the record's id table.
 */
const LIGHT_STATES = "default hover current current_hover disable";

/** Registration name -> states in order, key order, texts per key group. */
const DESIGNED: Readonly<Record<string, { states: string; keys: string; texts: number }>> = {
  Keyboard_61_ro9040_KeyMappings: {
    states: "default hover current current_hover disable changed forbidden systemKey",
    keys: ANSI_ORDER,
    texts: 2,
  },
  Keyboard_61_ro9040_LightSettings: { states: LIGHT_STATES, keys: ANSI_ORDER, texts: 1 },
  Keyboard_61_ro9040UK_LightSettings: { states: LIGHT_STATES, keys: ISO_ORDER, texts: 1 },
  Keyboard_61_ro9040_RT_Off: { states: LIGHT_STATES, keys: ANSI_ORDER, texts: 4 },
  Keyboard_61_ro9040_RT_On: { states: LIGHT_STATES, keys: ANSI_ORDER, texts: 5 },
  Keyboard_61_ro9040_Calibration: { states: `${LIGHT_STATES} calibration`, keys: ANSI_ORDER, texts: 1 },
};

/**
 * Keyed by the record object, so an entry can be collected together with its record. Since the
 * parsed elements are shared between tests, a test that changed one would alter what later tests
 * see.
 */
const parsed = new WeakMap<ComponentInfo, Element>();

/** The drawing's canvas, parsed once per record; tests only read it. */
function parse(record: ComponentInfo): Element {
  let canvas = parsed.get(record);
  if (!canvas) {
    const holder = document.createElement("div");
    holder.innerHTML = record.str;
    canvas = holder.firstElementChild!;
    parsed.set(record, canvas);
  }
  return canvas;
}

function layerOf(record: ComponentInfo, state: string): Element {
  // Looks at direct children alone, so an id deeper in the drawing cannot be taken for a layer. An
  // unknown state yields undefined despite the "!", and the caller then fails on its first access.
  return Array.from(parse(record).children).find((layer) => layer.id === state)!;
}

function keyGroups(layer: Element): Element[] {
  // The leading "#" sets key groups apart from the wrapping group "Keyboard", the text ids and the
  // filter ids. Results come in document order, which the order checks rely on.
  return Array.from(layer.querySelectorAll("[id^='#']"));
}

/**
 * An absent attribute reads as 0, because Number(null) is 0; text that is not a number reads as
 * NaN.
 */
const numbers = (element: Element, names: readonly string[]) =>
  names.map((name) => Number(element.getAttribute(name)));

describe("the 61-key drawings are registered in the keyboard drawing form", () => {
  // DESIGNED drives the cases, so a newly registered drawing is checked here once it has an entry
  // there.
  it.each(Object.entries(DESIGNED))("%s", (name, designed) => {
    const record = templateRecords[name]!;
    expect(templateFaults(record)).toEqual([]);
    const states = designed.states.split(" ");
    const keys = designed.keys.split(" ");
    // Array comparison is order-sensitive, so this pins the sequence of the states as well as
    // their names.
    expect(Object.keys(record.id)).toEqual(states);
    for (const state of states) {
      // The slot table and the drawn groups below are both held to the same key list, so neither
      // can gain, lose or move a key without the other.
      expect(Object.entries(record.id[state]!)).toEqual(keys.map((code) => [code, "g"]));
      const groups = keyGroups(layerOf(record, state));
      expect(groups.map((group) => group.id.slice(1))).toEqual(keys);
      // Views take the badge as path 0 and the texts by position: every group keeps the same parts.
      for (const group of groups) {
        expect(group.querySelectorAll("text").length, `${state} ${group.id}`).toBe(designed.texts);
        // Null means the attribute is absent; even an empty style attribute would fail.
        expect(group.getAttribute("style")).toBeNull();
      }
    }
  });
});

/**
 * Edges in canvas units. Right and bottom are left plus width and top plus height, so two boxes
 * that merely touch share an edge value.
 */
interface Box {
  code: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Each key's footprint from the first rect of its default group: the key rect grown by `grow` on
 * every side (1 for the outlined face, 0 where the face covers the footprint).
 */
function footprints(record: ComponentInfo, grow: number): Box[] {
  return keyGroups(layerOf(record, "default")).map((group) => {
    // The default layer is used because its outlined keys have no state border, which would
    // otherwise be the first rect. With grow 1, Escape's key rect at 1, 1 sized 40 x 40 gives the
    // box 0, 0 to 42, 42.
    const [x, y, width, height] = numbers(group.querySelector("rect")!, ["x", "y", "width", "height"]);
    return {
      code: group.id.slice(1),
      left: x! - grow,
      top: y! - grow,
      right: x! + width! + grow,
      bottom: y! + height! + grow,
    };
  });
}

const boxOf = (boxes: readonly Box[], code: string) => boxes.find((box) => box.code === code)!;

// Columns are the drawing, the growth from first rect to footprint, and the expected number of
// keys.
describe.each([
  ["Keyboard_61_ro9040_KeyMappings", 1, 61],
  ["Keyboard_61_ro9040_LightSettings", 0, 61],
  ["Keyboard_61_ro9040UK_LightSettings", 0, 62],
])("the footprints of %s", (name, grow, count) => {
  const boxes = footprints(templateRecords[name]!, grow);

  it("fill the 692 x 226 canvas and never overlap", () => {
    expect(boxes).toHaveLength(count);
    // The four extremes must be met exactly, so the board neither leaves a margin nor spills over
    // the canvas.
    expect(Math.min(...boxes.map((box) => box.left))).toBe(0);
    expect(Math.max(...boxes.map((box) => box.right))).toBe(692);
    expect(Math.min(...boxes.map((box) => box.top))).toBe(0);
    expect(Math.max(...boxes.map((box) => box.bottom))).toBe(226);
    // Starting at index + 1 compares a pair once and keeps a box from meeting itself. The strict
    // comparisons let touching edges pass, and a failure lists the offending pairs, such as
    // "KeyA/KeyS".
    const overlaps = boxes.flatMap((a, index) =>
      boxes
        .slice(index + 1)
        .filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
        .map((b) => `${a.code}/${b.code}`),
    );
    expect(overlaps).toEqual([]);
  });
});

describe("the ANSI board", () => {
  const boxes = footprints(templateRecords.Keyboard_61_ro9040_KeyMappings!, 1);

  it("keeps 6 units between neighbouring key rects and ends every row at x 691", () => {
    const rows = new Map<number, Box[]>();
    // A Map keeps insertion order, so the next check also proves that rows are listed from top to
    // bottom. Tops step by 46, a footprint of 42 plus a gap of 4, and the fifth row ends at 184 +
    // 42 = 226.
    for (const box of boxes) rows.set(box.top, [...(rows.get(box.top) ?? []), box]);
    expect([...rows.keys()]).toEqual([0, 46, 92, 138, 184]);
    for (const row of rows.values()) {
      // slice(1) shifts the index by one, so row[index] is the left neighbour of box. Both
      // footprints are grown by 1, which turns the 6 units between key rects into 4 here.
      const gaps = row.slice(1).map((box, index) => box.left - row[index]!.right);
      expect(new Set(gaps)).toEqual(new Set([4]));
      // Subtracting 1 undoes the growth and returns to the key rect's own edge: 692 - 1 = 691.
      expect(row.at(-1)!.right - 1).toBe(691);
    }
    // The loop above accepts whichever key is listed last in a row; this names the five keys that
    // must end the rows.
    const rightEdges = ["Backspace", "Backslash", "Enter", "ShiftRight", "Fn"].map(
      (code) => boxOf(boxes, code).right - 1,
    );
    expect(rightEdges).toEqual([691, 691, 691, 691, 691]);
  });

  it.each([
    ["Digit7", "7&"],
    ["Comma", ",<"],
    ["Period", ".>"],
    ["Backslash", "\\|"],
    ["Quote", "\u2018\u201d"],
    ["Escape", "Esc"],
  ])("%s shows its label %s as it is", (code, label) => {
    // Drawings without the key are skipped: the ISO board has no Backslash, so that label is
    // checked in five drawings and the others in six.
    const drawingsWithKey = Object.entries(templateRecords).filter(([, record]) => record.id.default![code]);
    // Keeps the loop below from passing without having compared anything.
    expect(drawingsWithKey.length).toBeGreaterThan(1);
    for (const [name, record] of drawingsWithKey) {
      const group = keyGroups(layerOf(record, "default")).find((element) => element.id === `#${code}`)!;
      // The label is the group's first text. textContent returns decoded characters, so "7&" and
      // ",<" compare as read on the key, however the markup writes them.
      expect(group.querySelector("text tspan")!.textContent, name).toBe(label);
    }
  });

  it("centres labels on the key by their width and sets them 25.232 below the key's top", () => {
    // The ids themselves begin with "#", which a plain id selector would need escaped; an
    // attribute selector takes them as they are.
    const tspan = (code: string) =>
      layerOf(templateRecords.Keyboard_61_ro9040_KeyMappings!, "current").querySelector(
        `[id="#${code}"] text tspan`,
      )!;
    const [x, y] = numbers(tspan("Escape"), ["x", "y"]);
    // The start depends on the label's width, so it gets a tolerance of 0.005, while the baseline
    // must match exactly: key top 1 + 25.232 = 26.232.
    expect(x).toBeCloseTo(11.6016, 2);
    expect(y).toBe(26.232);
    expect(numbers(tspan("Space"), ["y"])).toEqual([185 + 25.232]);
  });
});

describe("the ISO board", () => {
  const iso = templateRecords.Keyboard_61_ro9040UK_LightSettings!;
  // No growth, because a lighting face already covers the whole footprint.
  const boxes = footprints(iso, 0);

  // Enter spans two rows: 42 + 4 + 42 = 88. In the fourth row ShiftLeft ends at 50, IntlBackslash
  // runs from 54 to 96 and KeyZ starts at 100, which keeps the usual gap of 4.
  it.each([
    ["Enter", 630, 46, 62, 88],
    ["IntlRo", 584, 92, 42, 42],
    ["ShiftLeft", 0, 138, 50, 42],
    ["IntlBackslash", 54, 138, 42, 42],
    ["KeyZ", 100, 138, 42, 42],
    ["Slash", 514, 138, 42, 42],
    ["ShiftRight", 560, 138, 132, 42],
  ])("%s covers %d, %d, %d x %d", (code, left, top, width, height) => {
    const box = boxOf(boxes, code);
    expect([box.left, box.top, box.right - box.left, box.bottom - box.top]).toEqual([
      left,
      top,
      width,
      height,
    ]);
  });

  // BracketRight ends at 620 and Enter starts at 630. One row lower, IntlRo ends at 626 and keeps
  // the usual 4 to the same Enter.
  it("leaves a 10 px gap between BracketRight and the tall Enter", () => {
    expect(boxOf(boxes, "Enter").left - boxOf(boxes, "BracketRight").right).toBe(10);
  });

  // A one-row key has its baseline 26.232 below the footprint's top, as in 92 + 26.232 = 118.232.
  // Enter is 46 taller, so its baseline lies half of that, 23, lower: 46 + 26.232 + 23 = 95.232.
  // Both Shift labels start 13.084 left of their key's centre, at 25 and 626.
  it.each([
    ["Enter", "Enter", 645.982, 95.232],
    ["IntlRo", "\\|", 601.033, 118.232],
    ["IntlBackslash", "\\|", 71.0332, 164.232],
    ["ShiftLeft", "Shift", 11.916, 164.232],
    ["ShiftRight", "Shift", 612.916, 164.232],
  ])("%s reads %s from %d, %d", (code, label, x, y) => {
    const tspan = layerOf(iso, "hover").querySelector(`[id="#${code}"] text tspan`)!;
    expect(tspan.textContent).toBe(label);
    const [startX, baseline] = numbers(tspan, ["x", "y"]);
    expect(startX).toBeCloseTo(x, 1);
    expect(baseline).toBe(y);
  });
});

describe("the lighting drawings", () => {
  // Two rects mean face plus ring. The result is true when every key of the layer has both, and
  // one key without a ring makes it false.
  const ringed = (record: ComponentInfo, state: string) =>
    keyGroups(layerOf(record, state)).every((group) => group.querySelectorAll("rect").length === 2);

  // The boards differ in current_hover: the ISO looks replace that layer with one that has no
  // ring, so a selected key under the pointer looks merely hovered.
  it.each([
    ["Keyboard_61_ro9040_LightSettings", "current", true],
    ["Keyboard_61_ro9040_LightSettings", "current_hover", true],
    ["Keyboard_61_ro9040UK_LightSettings", "current", true],
    ["Keyboard_61_ro9040UK_LightSettings", "current_hover", false],
    ["Keyboard_61_ro9040UK_LightSettings", "hover", false],
  ])("%s %s carries the white selection ring: %s", (name, state, ring) => {
    expect(ringed(templateRecords[name]!, state)).toBe(ring);
  });

  it.each(["Keyboard_61_ro9040_LightSettings", "Keyboard_61_ro9040UK_LightSettings"])(
    "%s gives every key of the four shown layers a glow of its own, 5 beyond its footprint",
    (name) => {
      const record = templateRecords[name]!;
      const references: string[] = [];
      // The disable layer is left out because its look has no glow, so its groups carry no filter
      // reference.
      for (const state of ["default", "hover", "current", "current_hover"]) {
        const layer = layerOf(record, state);
        for (const group of keyGroups(layer)) {
          // An absent filter becomes an empty string and gives no match, so the next line fails
          // with the state and key in its message instead of a thrown error.
          const id = /^url\(#(__id__\d+)\)$/.exec(group.getAttribute("filter") ?? "")?.[1];
          expect(id, `${state} ${group.id}`).toBeDefined();
          references.push(id!);
          // Searching within the layer requires the definition to stand in the same layer as the
          // key that refers to it.
          const filter = layer.querySelector(`defs > filter[id="${id}"]`)!;
          const face = numbers(group.querySelector("rect")!, ["x", "y", "width", "height"]);
          // The size grows by 10 because the glow reaches 5 on both sides: a face at 0, 0 sized 42
          // x 42 needs a filter region at -5, -5 sized 52 x 52.
          expect(numbers(filter, ["x", "y", "width", "height"])).toEqual([
            face[0]! - 5,
            face[1]! - 5,
            face[2]! + 10,
            face[3]! + 10,
          ]);
        }
      }
      // Uniqueness must hold across layers too, since a filter's region is fixed at one key's
      // place on the canvas. That is why definition ids keep counting through the drawing while
      // text ids restart.
      expect(new Set(references).size).toBe(references.length);
    },
  );
});

/**
 * Written out instead of imported from the drawing code, so a changed red there shows up as a
 * failure here.
 */
const RED = "#FE4545";

describe("the outlined key style", () => {
  const part = (name: string, state: string, code: string) =>
    layerOf(templateRecords[name]!, state).querySelector(`[id="#${code}"]`)!;
  // Font and fill sit on the text element, the position on its tspan. The order of the returned
  // values must match the columns from "face" onwards in the table below.
  const textAt = (group: Element, index: number) => {
    const element = group.querySelectorAll("text")[index]!;
    const tspan = element.querySelector("tspan")!;
    return [
      element.getAttribute("font-family"),
      Number(tspan.getAttribute("x")),
      Number(tspan.getAttribute("y")),
      element.getAttribute("fill"),
      tspan.textContent,
    ];
  };

  // Positions follow from the key rect. Escape's lower right value starts at 1 + 40 - 19 = 22, and
  // Tab's at 1 + 66 - 19 = 48. Tab's lower baseline is 47 + 37.488 = 84.488, one unit higher than
  // the rule for other keys. Release values use #00B2FF on wide keys and #00B3FF on keys 40 wide.
  it.each([
    // [drawing, key, text index, face, start x, baseline, fill, sample]
    ["Keyboard_61_ro9040_KeyMappings", "Escape", 1, "PingFang SC-Medium", 4.40234, 12.32, "#3E3E3E", "0"],
    ["Keyboard_61_ro9040_KeyMappings", "Backspace", 1, "MiSans-Medium", 602.10938, 12.572, "#3E3E3E", "0"],
    ["Keyboard_61_ro9040_RT_Off", "KeyQ", 1, "MiSans-Medium", 76.10938, 58.572, "#3E3E3E", "0"],
    ["Keyboard_61_ro9040_RT_Off", "Escape", 2, "Source Han Sans SC-Medium", 3, 39.488, RED, "2.80"],
    ["Keyboard_61_ro9040_RT_Off", "Escape", 3, "Source Han Sans SC-Medium", 22, 39.488, "#00B3FF", "2.80"],
    ["Keyboard_61_ro9040_RT_Off", "Tab", 3, "Source Han Sans SC-Medium", 48, 84.488, "#00B2FF", "2.80"],
    [
      "Keyboard_61_ro9040_RT_Off",
      "Backspace",
      3,
      "Source Han Sans SC-Medium",
      672,
      39.488,
      "#00B2FF",
      "2.80",
    ],
    ["Keyboard_61_ro9040_RT_On", "Fn", 1, "MiSans-Medium", 646.10938, 196.572, "#3E3E3E", "0"],
    ["Keyboard_61_ro9040_RT_On", "Escape", 3, "Source Han Sans SC-Medium", 22, 39.488, "#FAFF00", "2.80"],
    ["Keyboard_61_ro9040_RT_On", "Escape", 4, "Source Han Sans SC-Medium", 22, 10.488, "#FAFF00", "2.80"],
    ["Keyboard_61_ro9040_RT_On", "Tab", 2, "Source Han Sans SC-Medium", 3, 84.488, RED, "2.80"],
  ] as const)("%s %s text %d: %s from %d, %d in %s", (name, code, index, ...expected) => {
    // These parts must not vary with the state, so one expected row is held against every layer of
    // the drawing.
    for (const state of Object.keys(templateRecords[name]!.id))
      expect(textAt(part(name, state, code), index), state).toEqual(expected);
  });

  it("puts the badge first among the paths, on the footprint's top-left corner", () => {
    for (const name of [
      "Keyboard_61_ro9040_KeyMappings",
      "Keyboard_61_ro9040_RT_Off",
      "Keyboard_61_ro9040_RT_On",
    ]) {
      // The current layer also has a state border, but that is a rect, so the badge stays the
      // first path.
      const badge = part(name, "current", "KeyA").querySelector("path")!;
      // KeyA's footprint starts at 78, 92. The badge is 15 x 15, reaching 93 and 107, with its
      // top-left and bottom-right corners rounded by 6.
      expect(badge.getAttribute("d")).toBe("M78 98A6 6 0 0 1 84 92H93V101A6 6 0 0 1 87 107H78Z");
      expect(badge.getAttribute("fill")).toBe("#CFCFCF");
    }
  });

  /** The face fill and the state border's opacity (none: no border) of every key of a layer. */
  const looks = (name: string, state: string) =>
    new Set(
      keyGroups(layerOf(templateRecords[name]!, state)).map((group) => {
        // With a border, the group's first child is that rect; without one it is the g element
        // around the face, which the localName check rules out.
        const border = group.firstElementChild!;
        const hasBorder = border.localName === "rect" && border.getAttribute("stroke") === RED;
        // The child selector passes over the border, which lies directly in the key group, and its
        // first match is the filled face, ahead of the outline rect.
        const face = group.querySelector(":scope > g > rect")!.getAttribute("fill");
        // A border without stroke-opacity counts as fully opaque, hence the fallback "1".
        return `${face} ${hasBorder ? (border.getAttribute("stroke-opacity") ?? "1") : "none"}`;
      }),
    );

  it.each([
    ["Keyboard_61_ro9040_KeyMappings", "default", "#3E3E3E none"],
    ["Keyboard_61_ro9040_KeyMappings", "hover", "#3E3E3E 0.5"],
    ["Keyboard_61_ro9040_KeyMappings", "current", "#3E3E3E 1"],
    ["Keyboard_61_ro9040_KeyMappings", "current_hover", "#3E3E3E 0.5"],
    ["Keyboard_61_ro9040_KeyMappings", "disable", "#989898 none"],
    ["Keyboard_61_ro9040_KeyMappings", "changed", "#58BAA8 none"],
    ["Keyboard_61_ro9040_KeyMappings", "forbidden", "#B9BC23 none"],
    ["Keyboard_61_ro9040_KeyMappings", "systemKey", "#BB4C4C none"],
    ["Keyboard_61_ro9040_RT_Off", "default", "#3E3E3E none"],
    ["Keyboard_61_ro9040_RT_Off", "hover", "#3E3E3E 0.5"],
    ["Keyboard_61_ro9040_RT_Off", "current", "#3E3E3E 1"],
    ["Keyboard_61_ro9040_RT_On", "hover", "#3E3E3E 0.5"],
    ["Keyboard_61_ro9040_RT_On", "current", "#3E3E3E 1"],
  ])("%s %s: every key shows %s", (name, state, look) => {
    // The set has a single entry when all keys of the layer look alike; one deviating key adds a
    // second and fails the comparison.
    expect(looks(name, state)).toEqual(new Set([look]));
  });

  it("draws the state border 1.85 outside the key rect, reaching beyond the canvas at the edge", () => {
    const border = part("Keyboard_61_ro9040_KeyMappings", "current", "Escape").firstElementChild!;
    // Escape's key rect is 1, 1, 40 x 40 with radius 5, so 1 - 1.85 = -0.85, 40 + 3.7 = 43.7 and 5
    // + 1.85 = 6.85. The 1.7 stroke is centred on that line, so its inner edge lies 1 outside the
    // key rect, where the grey outline ends.
    expect(numbers(border, ["x", "y", "width", "height", "rx", "stroke-width"])).toEqual([
      -0.85, -0.85, 43.7, 43.7, 6.85, 1.7,
    ]);
    const spaceBorder = part("Keyboard_61_ro9040_RT_On", "hover", "Space").firstElementChild!;
    expect(numbers(spaceBorder, ["x", "width"])).toEqual([161.15, 315.7]);
  });
});

describe("the calibration drawing", () => {
  const calibration = templateRecords.Keyboard_61_ro9040_Calibration!;

  it("gives every key of the calibration layer one progress bar, its only element with an id", () => {
    const groups = keyGroups(layerOf(calibration, "calibration"));
    const bars = groups.map((group) => {
      // The search covers descendants and not the group itself, so the label in this layer must
      // carry no id either.
      const withIds = Array.from(group.querySelectorAll("[id]"));
      expect(
        withIds.map((element) => element.localName),
        group.id,
      ).toEqual(["rect"]);
      const body = numbers(group.querySelector("rect")!, ["x", "y", "width", "height"]);
      const bar = numbers(withIds[0]!, ["x", "y", "width", "height"]);
      // The bar is inset by 3 at the left, top and right, with a fixed height of 36. Escape's body
      // 0, 0, 42 x 42 gives 3, 3, 36 x 36, which leaves 3 at the bottom as well.
      expect(bar).toEqual([body[0]! + 3, body[1]! + 3, body[2]! - 6, 36]);
      expect(withIds[0]!.getAttribute("fill")).toBe("#74EBD5");
      return withIds[0]!.id;
    });
    // The first id has no number and the second starts at 2, so the suffix equals the key's
    // position in the list and the last of 61 keys ends in 61.
    expect(bars.slice(0, 3)).toEqual(["fill", "fill_2", "fill_3"]);
    expect(bars.at(-1)).toBe("fill_61");
  });

  // Two layers draw the body over the 42 x 42 footprint. In the current layer the first rect has
  // the geometry of the outlined keys' state border and carries the face fill itself.
  it.each([
    ["calibration", "0 0 42 42 #3E3E3E"],
    ["disable", "0 0 42 42 #989898"],
    ["current", "-0.85 -0.85 43.7 43.7 #3E3E3E"],
  ])("draws Escape's body in the %s layer at %s", (state, body) => {
    const first = layerOf(calibration, state).querySelector('[id="#Escape"] rect')!;
    // Joining numbers and fill into one string lets the table's body column serve both as the
    // expected value and as the test title.
    expect([...numbers(first, ["x", "y", "width", "height"]), first.getAttribute("fill")].join(" ")).toBe(
      body,
    );
  });
});
