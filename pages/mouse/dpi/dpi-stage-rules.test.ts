/*
 * Checks the pure DPI stage rules without React or a store. Lists are written as short patterns,
 * passed to a rule together with a sample device record, and the returned list, index or refusal
 * is compared. The cases lean on the edges: no stage on, only one on, indexes outside the list,
 * zero values and records that lack optional fields.
 */
import { describe, expect, it } from "vitest";
import type { DpiLevel } from "../../../device/protocols/topics/mouse";
import {
  type DpiDevice,
  editSelectedStage,
  fallbackStage,
  findEnabledStageToward,
  findNextEnabledStage,
  LAST_STAGE_TOAST,
  normalizeStageCount,
  resetStages,
  snapDpiValue,
  switchStage,
} from "./dpi-stage-rules";

/**
 * The values differ from each other, so a default placed on the wrong stage fails the comparison.
 */
const DEFAULTS = [800, 1200, 1600, 3200, 6400, 26000];
const MOUSE: DpiDevice = {
  id: 2932,
  sensor: "PAW3395",
  dpi: { count: 6, min: 50, max: 26000, delt: 50 },
  other: { defaultDPI: DEFAULTS, defaultCurrentDPI: 2 },
};
/** Stages on where the pattern holds a digit (its DPI in hundreds), off at "-". */
const stages = (pattern: string): DpiLevel[] =>
  [...pattern].map((mark, at) => {
    // "1-3" gives 100, 0 and 300. The colour follows the position, 0x100 upward, so an entry that
    // was moved or recoloured shows up even when both stages are off.
    const dpi = mark === "-" ? 0 : Number(mark) * 100;
    return { x: dpi, y: dpi, rgb: 0x100 + at };
  });

describe("DPI stage rules", () => {
  it.each([
    ["the first stage on after the index", "1-3-5-", 3, 4],
    ["the nearest on below when none lies above", "1-3---", 4, 2],
    ["-1 when none is on", "------", 2, -1],
  ])("finds the next stage on: %s", (_case, pattern, index, found) => {
    expect(findNextEnabledStage(stages(pattern), index)).toBe(found);
  });

  // In "12----" from index 3 upward, 3, 4 and 5 are all off, so the search runs off the end and
  // gives the last stage on, 1. Index 9 is outside the list and skips the search.
  it.each([
    ["a stage on keeps itself", "12----", 1, false, 1],
    ["an off stage moves upward to the next on", "-2-4--", 2, false, 3],
    ["stepping off the top gives the last on", "12----", 3, false, 1],
    ["downward from an off stage", "1--4--", 2, true, 0],
    ["an index outside the list, downward", "-2-4--", 9, true, 1],
  ])("finds the stage on toward a direction: %s", (_case, pattern, index, downward, found) => {
    expect(findEnabledStageToward(stages(pattern), index, downward)).toBe(found);
  });

  it("picks a fallback for an index that names no stage", () => {
    const list = stages("-2-4--");
    // Stages 1 and 3 are on. An index equal to the length, 6, gives the first of them; -1 and 9
    // give the last.
    expect([fallbackStage(list, -1), fallbackStage(list, 9), fallbackStage(list, 6)]).toEqual([3, 3, 1]);
  });

  it("cuts a longer list to the stage count and pads a shorter one with off stages coloured like the first", () => {
    expect(normalizeStageCount(stages("12345678"), 6)).toEqual(stages("123456"));
    expect(normalizeStageCount(stages("1234"), 6)?.slice(4)).toEqual([
      { x: 0, y: 0, rgb: 0x100 },
      { x: 0, y: 0, rgb: 0x101 },
    ]);
    // undefined means there is nothing to write back, for an empty list as well as for one that
    // already fits.
    expect([normalizeStageCount([], 6), normalizeStageCount(stages("123456"), 6)]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it("switches a stage on with its default, making it the stage in use, and off moving the stage in use", () => {
    expect(switchStage(MOUSE, stages("12----"), 0, 4, true)).toEqual({
      list: [...stages("12--"), { x: 6400, y: 6400, rgb: 0x104 }, stages("------")[5]],
      current: 4,
    });
    // A default of 0 would leave the stage off, so the record's least value, 50, is used instead.
    const zeroDefault = { ...MOUSE, other: { defaultDPI: [0, 0, 0, 0, 0, 0] } };
    expect(switchStage(zeroDefault, stages("1-----"), 0, 2, true)).toMatchObject({
      list: { 2: { x: 50 } },
    });
    // Going off at 3 moves up to 5; going off at 5 finds nothing above and falls back to 3.
    expect(switchStage(MOUSE, stages("-2-4-6"), 3, 3, false)).toMatchObject({ current: 5 });
    expect(switchStage(MOUSE, stages("-2-4-6"), 5, 5, false)).toMatchObject({ current: 3 });
  });

  it("refuses to switch off the last stage on and leaves a record without defaults alone", () => {
    expect(switchStage(MOUSE, stages("--3---"), 2, 2, false)).toEqual({ refused: LAST_STAGE_TOAST });
    expect(switchStage({ ...MOUSE, other: {} }, stages("12----"), 0, 3, true)).toEqual({ unchanged: true });
  });

  it("resets to the record's defaults, keeping the colours, with the default stage in use", () => {
    // Eight stages go in: six take defaults, and the two without one are cut off by the count.
    const reset = resetStages(MOUSE, stages("12345678"));
    expect(reset.current).toBe(2);
    expect(reset.list).toEqual(DEFAULTS.map((dpi, at) => ({ x: dpi, y: dpi, rgb: 0x100 + at })));
  });

  it("snaps edits to the record's step ranges and passes 0 and rangeless records unchanged", () => {
    const ranged = {
      ...MOUSE,
      other: {
        dpiStepRanges: [
          { min: 50, max: 10000, step: 50 },
          { min: 10000, step: 100 },
        ],
      },
    };
    // 1630 / 50 = 32.6 rounds to 33 steps, 1650; 12340 / 100 = 123.4 rounds to 123 steps, 12300.
    expect([snapDpiValue(ranged, 1630), snapDpiValue(ranged, 12340), snapDpiValue(ranged, 0)]).toEqual([
      1650, 12300, 0,
    ]);
    // Without step ranges the value stays as it is, even though the record has a delt of 50.
    expect(snapDpiValue(MOUSE, 1630)).toBe(1630);
  });

  it("holds a drag through 0 back, refuses 0 on the only stage on, and moves off a stage set to 0", () => {
    // Every case edits stage 1, with equal axes and colour 7, so the patterns alone decide whether
    // another stage is on.
    const edit = (pattern: string, x: number, commit: boolean) =>
      editSelectedStage(MOUSE, stages(pattern), 1, { x, y: x, rgb: 7 }, commit);
    expect(edit("12----", 0, false)).toEqual({ preview: { x: 0, y: 0, rgb: 7 } });
    expect(edit("-2----", 0, true)).toEqual({ refused: LAST_STAGE_TOAST });
    // With stage 0 on, a committed 0 is allowed: stage 1 goes off and, with nothing on above it,
    // the stage in use becomes 0.
    expect(edit("12----", 0, true)).toMatchObject({
      current: 0,
      list: { 0: { x: 100 }, 1: { x: 0, rgb: 7 } },
    });
    expect(edit("12----", 900, true)).toMatchObject({
      current: 1,
      list: { 0: { x: 100 }, 1: { x: 900, y: 900, rgb: 7 } },
    });
  });
});
