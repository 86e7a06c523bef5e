/*
 * Checks the size rule at its edge: 1918 is 2 pixels short of 1920 and counts as maximised, 1917
 * is 3 short and does not.
 */
import { describe, expect, it } from "vitest";
import { countsAsMaximised } from "./toggle-window-maximize";

const WORK_AREA = { width: 1920, height: 1040 };

describe("countsAsMaximised", () => {
  // Without sizes 0 is compared with 0, hence true.
  it.each([
    [{ maximized: true, width: 800, height: 600 }, WORK_AREA, true],
    [{ width: 1918, height: 1038 }, WORK_AREA, true],
    [{ width: 1921, height: 1039 }, WORK_AREA, true],
    [{ width: 1917, height: 1040 }, WORK_AREA, false],
    [{ width: 1557, height: 810 }, WORK_AREA, false],
    [{}, undefined, true],
  ])("%j in %j: %s", (state, area, maximised) => {
    expect(countsAsMaximised(state, area)).toBe(maximised);
  });
});
