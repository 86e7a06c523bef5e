/*
 * Checks that nested lists share no storage and that filling stops at the count.
 */
import { expect, it } from "vitest";
import { fill3DArray, fillFirst } from "./array-fill";

it("fills nested lists whose inner lists are separate", () => {
  const nested = fill3DArray(2, 2, 3, 0);
  // With shared inner lists, this single write would appear in several places below.
  nested[0][0][0] = 9;
  expect(nested).toEqual([
    [
      [9, 0, 0],
      [0, 0, 0],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
  ]);
  expect(fillFirst([1, 2, 3], 2, 7)).toEqual([7, 7, 3]);
  expect(fillFirst([1], 3, 0)).toEqual([0, 0, 0]);
});
