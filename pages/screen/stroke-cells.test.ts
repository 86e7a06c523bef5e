/*
 * Checks the grid arithmetic behind drawing: which cells a pointer move, a pen stamp and a single
 * point select.
 */
import { describe, expect, it } from "vitest";
import { cellAt, stampCells, strokeCells } from "./stroke-cells";

describe("the cells a stroke paints", () => {
  it.each([
    ["a first press", undefined, [3, 3], [[3, 3]]],
    ["a move to a touching cell", [3, 3], [4, 4], [[4, 4]]],
    [
      "a jump up a column",
      [2, 5],
      [2, 1],
      [
        [2, 1],
        [2, 2],
        [2, 3],
        [2, 4],
        [2, 5],
      ],
    ],
    [
      "a jump along a row",
      [6, 0],
      [3, 0],
      [
        [3, 0],
        [4, 0],
        [5, 0],
        [6, 0],
      ],
    ],
    [
      "a diagonal jump",
      [0, 0],
      [4, 2],
      [
        [0, 0],
        [1, 1],
        [2, 1],
        [3, 2],
        [4, 2],
      ],
    ],
  ] as const)("%s", (_, last, next, cells) => {
    // Column and row jumps come back in ascending order even when drawn backwards. In the diagonal
    // case y grows by 0.5 a step and halves round up: 0, 1, 1, 2, 2.
    expect(strokeCells(last, next)).toEqual(cells);
  });

  it.each([
    [0, 1],
    [1, 9],
    [2, 25],
  ])("a stamp of size %i covers %i cells around its centre", (size, count) => {
    // Size is a reach, not a width: 2 gives a side of 5, with corners at 3, 3 and 7, 7.
    const cells = stampCells([5, 5], size);
    expect(cells).toHaveLength(count);
    expect(cells).toContainEqual([5 - size, 5 - size]);
    expect(cells).toContainEqual([5 + size, 5 + size]);
  });

  // At x = 7 the column is 1 and the offset into it 3, just past the cell's pixels: a press finds
  // no cell, a drag still gets column 1.
  it.each([
    ["inside a cell", 5, 1, true, [1, 0]],
    ["in the gap on a press", 7, 1, true, undefined],
    ["in the gap while dragging", 7, 1, false, [1, 0]],
    ["in the gap below a cell on a press", 1, 3, true, undefined],
  ] as const)("a point %s", (_, x, y, isPress, cell) => {
    // Cells of 3 with gaps of 1: a pitch of 4.
    expect(cellAt(x, y, 4, 3, isPress)).toEqual(cell);
  });
});
