/*
 * Checks the layout records and the loader that hands them out. One half reads the records from
 * the index directly and tests their geometry: boxes within the drawing, no overlaps, key counts,
 * and exact positions on the 61-key boards. The other half drives the loader, first as the
 * application builds it, then with small drawings tables and module maps passed in, so that
 * failures and retries can be staged without real modules. Factory layers come last, where
 * identity checks with toBe show which results are reused.
 */
import { describe, expect, it } from "vitest";
import { KeyLayout } from "../../device/link/catalog/key-layout";
import { BUILT_IN_FACTORY_MATRIX } from "../../device/models/base/factory-matrix";
import { keysOfFactoryLayer } from "../../device/protocols/keys/factory-layer-keys";
import { SUPPORTED_KEY_CODES } from "../../device/protocols/keys/supported-key-codes";
import type { KeyUiInfoEntry } from "./keyboard-ui-info";
import { KeyboardUiInfoIndex } from "./keyboard-ui-info-index";
import { createKeyboardUiInfoLoader, loadKeyboardUiInfo } from "./load-keyboard-ui-info";

const RECORDS = Object.entries(KeyboardUiInfoIndex);
const recordNamed = new Map(RECORDS);
/**
 * Strict comparisons let boxes share an edge: a box at x 0 with width 44 and a neighbour at x 44
 * do not overlap, since 44 < 44 is false.
 */
const overlaps = (a: KeyUiInfoEntry, b: KeyUiInfoEntry) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe("layout records", () => {
  it.each(RECORDS)(
    "%s keeps every box inside the drawing, apart from the others, on a known key",
    (_name, record) => {
      const entries = Object.entries(record.layout);
      // Faults are gathered rather than asserted one by one, so a failing record lists all its bad
      // keys in a single run.
      const faults: string[] = [];
      for (const [code, entry] of entries) {
        if (!SUPPORTED_KEY_CODES.includes(code)) faults.push(`${code} is not a known key`);
        if (
          entry.x < 0 ||
          entry.y < 0 ||
          entry.x + entry.width > record.width ||
          entry.y + entry.height > record.height
        )
          faults.push(`${code} leaves the drawing`);
      }
      // Slicing from i + 1 compares a pair of keys once and keeps a key from being tested against
      // itself.
      for (const [i, [code, entry]] of entries.entries())
        for (const [other, next] of entries.slice(i + 1))
          if (overlaps(entry, next)) faults.push(`${code} overlaps ${other}`);
      expect(faults).toEqual([]);
    },
  );

  it.each<[string, number]>([
    ["keyboard_61_ro9040_keymappings_ui_info", 61],
    ["keyboard_61_ro9040uk_keymappings_ui_info", 62],
    ["keyboard_87_brelk87_keymappings_ui_info", 87],
    ["keyboard_108_brelk108_keymappings_ui_info", 108],
  ])("%s holds %i keys", (name, count) => {
    expect(Object.keys(recordNamed.get(name)!.layout)).toHaveLength(count);
  });

  it("lays the 61-key ANSI board on its grid: rows end at 691, wide keys where they belong", () => {
    const { layout, width, height } = KeyboardUiInfoIndex.keyboard_61_ro9040_keymappings_ui_info;
    expect([width, height]).toEqual([692, 226]);
    // A right edge is x plus width. The expected 691 in all five rows lies one short of the
    // drawing's width of 692.
    const rightEdges = ["Backspace", "Backslash", "Enter", "ShiftRight", "Fn"].map(
      (code) => layout[code]!.x + layout[code]!.width,
    );
    expect(rightEdges).toEqual([691, 691, 691, 691, 691]);
    expect([layout.Backspace!.x, layout.KeyQ!.x, layout.KeyA!.x, layout.KeyZ!.x, layout.Space!.x]).toEqual([
      599, 73, 79, 100, 163,
    ]);
    expect(layout.Quote!.displayText).toEqual(["\u2018\u201D"]);
  });

  it("differs on the ISO board only where the ISO keys stand", () => {
    const ansi = KeyboardUiInfoIndex.keyboard_61_ro9040_keymappings_ui_info.layout;
    const iso = KeyboardUiInfoIndex.keyboard_61_ro9040uk_keymappings_ui_info.layout;
    // The tall Enter runs from y 47 to 133, across the row at 93, and still ends at 631 + 60 =
    // 691. IntlRo fits beside it, at 585.
    expect(iso.Enter).toMatchObject({ x: 631, y: 47, width: 60, height: 86 });
    expect(iso.IntlRo).toMatchObject({ x: 585, y: 93 });
    expect(iso.IntlBackslash).toMatchObject({ x: 55, y: 139 });
    expect(iso.Backslash).toBeUndefined();
    // The shorter left Shift makes room for IntlBackslash at 55, which puts KeyZ at 101. At the
    // other end the right Shift gives up width, so that 561 + 130 is again 691.
    expect([
      iso.ShiftLeft!.width,
      iso.KeyZ!.x,
      iso.Slash!.x,
      iso.ShiftRight!.x,
      iso.ShiftRight!.width,
    ]).toEqual([48, 101, 515, 561, 130]);
    // The walk goes over the ANSI codes, so IntlRo and IntlBackslash, which that board lacks,
    // cannot show up here. Backslash does, because stringify yields undefined for the missing ISO
    // entry.
    const changed = Object.keys(ansi).filter(
      (code) => JSON.stringify(ansi[code]) !== JSON.stringify(iso[code]),
    );
    expect(changed.sort()).toEqual(
      [
        "Backslash",
        "Enter",
        "ShiftLeft",
        "ShiftRight",
        ..."ZXCVBNM".split("").map((l) => `Key${l}`),
        "Comma",
        "Period",
        "Slash",
      ].sort(),
    );
  });
});

describe("loadKeyboardUiInfo", () => {
  it("loads a layout's record once: asking twice, even at once, gives the same object", async () => {
    const [first, second] = await Promise.all([
      loadKeyboardUiInfo(KeyLayout.Common61_ro9040UK),
      loadKeyboardUiInfo(KeyLayout.Common61_ro9040UK),
    ]);
    // toBe compares identity: the lazily imported module and the index must share one record
    // object, not equal copies.
    expect(first).toBe(KeyboardUiInfoIndex.keyboard_61_ro9040uk_keymappings_ui_info);
    expect(second).toBe(first);
  });

  it("finds a layout without a model part, which draws its model's record", async () => {
    expect(await loadKeyboardUiInfo(KeyLayout.Common87)).toBe(
      KeyboardUiInfoIndex.keyboard_87_brelk87_keymappings_ui_info,
    );
  });

  it.each([KeyLayout.Unknown, KeyLayout.Common104, undefined])(
    "gives null for %s, which no table names",
    async (layout) => {
      expect(await loadKeyboardUiInfo(layout)).toBeNull();
    },
  );

  it.each<[string, Record<string, () => Promise<Record<string, unknown>>>]>([
    ["whose module is missing", {}],
    [
      "whose module fails to load",
      { "./keyboard_ui_info/rec.ts": () => Promise.reject(new Error("fetch failed")) },
    ],
    ["whose module lacks the export", { "./keyboard_ui_info/rec.ts": async () => ({ other: {} }) }],
    ["whose export is no record", { "./keyboard_ui_info/rec.ts": async () => ({ rec: 42 }) }],
  ])("gives null for a named layout %s", async (_case, modules) => {
    // The module map's key has to match the path the loader builds from the record name, "rec"
    // giving "./keyboard_ui_info/rec.ts". The four cases stop at different points: no module
    // found, a rejected import that is caught, and two exports refused by the record check.
    const load = createKeyboardUiInfoLoader({ Common99: { record: "rec" } }, modules);
    await expect(load("Common99")).resolves.toBeNull();
  });

  it("tries a failed record again on the next call", async () => {
    let attempts = 0;
    const record = { width: 1, height: 1, layout: {} };
    // Failures are not remembered: the first call sees attempts at 1 and gets null, the second
    // runs the import again and gets the record.
    const load = createKeyboardUiInfoLoader(
      { Common99: { record: "rec" } },
      {
        "./keyboard_ui_info/rec.ts": async () => {
          attempts += 1;
          if (attempts === 1) throw new Error("offline");
          return { rec: record };
        },
      },
    );
    expect(await load("Common99")).toBeNull();
    expect(await load("Common99")).toBe(record);
  });

  it("lays a keyboard out from its model's factory layer before its layout's record, once per layer and knobs", async () => {
    // The designed record has an empty layout, so any key in the result must have come from the
    // factory layer.
    const load = createKeyboardUiInfoLoader(
      { Common87: { record: "rec" } },
      {
        "./keyboard_ui_info/rec.ts": async () => ({ rec: { width: 1, height: 1, layout: {} } }),
      },
    );
    const drawn = await load("Common87", [], BUILT_IN_FACTORY_MATRIX);
    expect(Object.keys(drawn?.layout ?? {}).sort()).toEqual(
      keysOfFactoryLayer(BUILT_IN_FACTORY_MATRIX)
        .map((key) => key.code)
        .sort(),
    );
    // Reuse hangs on the layer array's identity, so the same matrix object has to be passed again.
    expect(await load("Common87", [], BUILT_IN_FACTORY_MATRIX)).toBe(drawn);
    // Knob codes are part of the cache key, so the same layer with a knob is laid out anew.
    const withKnob = await load("Common87", ["Escape"], BUILT_IN_FACTORY_MATRIX);
    expect(withKnob).not.toBe(drawn);
    expect(withKnob?.layout.Escape?.type).toBe("knob");
    expect(await load("Common87")).toEqual({ width: 1, height: 1, layout: {} });
  });
});
