/*
 * Pins the arithmetic behind the press pictures without drawing them: fill, lit marks, stem
 * offset, the fallback maximum and the dead-zone outline. The table runs one travel through the
 * functions together, including values below rest and beyond the maximum.
 */
import { describe, expect, it } from "vitest";
import { deadZoneOutline, fillHeight, isMarkLit, pictureMaximum, stemOffset } from "./press-gauge";

/**
 * Marks 0 to 34: a 3.3 mm maximum lights 33 of them at most, while 4 mm lights all 35.
 */
const MARKS = Array.from({ length: 35 }, (_, mark) => mark);
const LABEL_MARKS = [0, 5, 10, 15, 20, 25, 30];
const lit = (marks: number[], travel: number, maximum: number) =>
  marks.filter((mark) => isMarkLit(mark, travel, maximum));

describe("the press-test pictures", () => {
  it.each([
    // travel, maximum, fill of a 172 track, lit marks, lit labels, stem offset
    [0, 3.3, 0, 0, [], 0],
    [0.25, 3.3, 13.03, 3, [0], 1.06],
    [1, 3.3, 52.12, 10, [0, 5], 4.24],
    [1.25, 3.3, 65.15, 13, [0, 5, 10], 5.3],
    [3.3, 3.3, 172, 33, LABEL_MARKS, 14],
    [5, 3.3, 172, 33, LABEL_MARKS, 14],
    [-1, 3.3, 0, 0, [], 0],
    [4, 4, 172, 35, LABEL_MARKS, 14],
  ])(
    "a travel of %f mm over %f fills %f, lights %i marks and labels %j, moves the stem %f px",
    (travel, maximum, fill, marks, labels, offset) => {
      expect(fillHeight(172, travel, maximum)).toBeCloseTo(fill, 1);
      // A mark needs to lie strictly below ten times the travel: 0.25 gives 2.5 and lights 0, 1
      // and 2, while 1 gives 10 and leaves mark 10 dark.
      expect(lit(MARKS, travel, maximum)).toHaveLength(marks);
      expect(lit(LABEL_MARKS, travel, maximum)).toEqual(labels);
      expect(stemOffset(travel, maximum)).toBeCloseTo(offset, 1);
    },
  );

  it.each([
    [undefined, 3.3],
    [0, 3.3],
    [4, 4],
  ])("a key maximum of %s draws over %f mm", (maximum, drawnOver) => {
    // A maximum of 0 counts as none told, which also keeps the other functions from dividing by
    // zero.
    expect(pictureMaximum(maximum)).toBe(drawnOver);
  });

  it.each([
    [0.33, "M35 160.8L65 160.8L65 181C65 184 62 187 59 187L41 187C38 187 35 184 35 181L35 160.8Z"],
    [0, "M35 178L65 178L65 181C65 184 62 187 59 187L41 187C38 187 35 184 35 181L35 178Z"],
  ])("a dead zone of %f mm over 3.3 mm draws the block %s", (deadZone, outline) => {
    // Compared as an exact string, so the rounding to three decimals counts too: 178 − 17.2 must
    // come out as 160.8.
    expect(deadZoneOutline(172, deadZone, 3.3)).toBe(outline);
  });
});
