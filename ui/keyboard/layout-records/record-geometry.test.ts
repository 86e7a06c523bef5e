/*
 * Loads the drawing record of each model in two record lists and checks its key boxes as plain
 * rectangles, against the drawing's edges and against one another.
 */
import { describe, expect, it } from "vitest";
import { KEYS_52_115_RECORDS, YC3123_RECORDS } from "../../../device/link/catalog/family-records";
import { factoryLayersOf } from "../../../test/road/model-keyboards";
import type { KeyUiInfoEntry } from "../keyboard-ui-info";
import { loadKeyboardUiInfo } from "../load-keyboard-ui-info";

/** Two boxes share a pixel. */
const overlap = (a: KeyUiInfoEntry, b: KeyUiInfoEntry) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe("the geometry of the models' built records", () => {
  it.each(
    [...KEYS_52_115_RECORDS, ...YC3123_RECORDS].map(
      (record) => [record.keyLayout!, record.other?.knobKeyCodes ?? [], record.id] as const,
    ),
  )("%s: every box lies inside the drawing and over no other", async (layout, knobs, id) => {
    const record = (await loadKeyboardUiInfo(layout, knobs, (await factoryLayersOf(id)).base))!;
    const entries = Object.entries(record.layout);
    // Touching the edge is allowed: in a drawing 100 wide, a box at x 95 with width 5 ends at 100
    // and passes, with width 6 it is reported.
    const outside = entries.filter(
      ([, box]) =>
        box.x < 0 || box.y < 0 || box.x + box.width > record.width || box.y + box.height > record.height,
    );
    expect(outside).toEqual([]);
    // Comparing only with later entries tests each pair once and no box with itself: A, B, C give
    // A/B, A/C and B/C. Boxes that merely touch don't count.
    const overlapping = entries.flatMap(([code, box], at) =>
      entries
        .slice(at + 1)
        .flatMap(([other, otherBox]) => (overlap(box, otherBox) ? [`${code}/${other}`] : [])),
    );
    expect(overlapping).toEqual([]);
  });
});
