/*
 * Feeds sequences of window sizes through the pure check functions and looks at the resulting
 * state, with no window or component involved. The cases follow the notice from its first drawing
 * at the minimum, through acceptance of a small size, to its return in a second variant.
 */
import { describe, expect, it } from "vitest";
import {
  acceptWindowSize,
  checkWindowSize,
  INITIAL_WINDOW_GUARD,
  isNoticeDrawn,
  type WindowGuardState,
  type WindowSize,
} from "./window-size-check";

/**
 * Folds the sizes in order, each check starting from the state the previous one left, as the
 * result depends on the earlier sizes too.
 */
function run(sizes: WindowSize[], start: WindowGuardState = INITIAL_WINDOW_GUARD): WindowGuardState {
  return sizes.reduce(checkWindowSize, start);
}

const size = (width: number, height: number): WindowSize => ({ width, height });

describe("window-size check", () => {
  it.each([
    [1280, 720, false],
    [1279, 720, true],
    [1280, 719, true],
    [1920, 1080, false],
  ])("%i x %i draws the notice: %s", (width, height, drawn) => {
    const state = run([size(width, height)]);
    expect(isNoticeDrawn(state)).toBe(drawn);
    if (drawn) expect(state.firstVariant).toBe(true);
  });

  it("hides and resets the notice when the window is large enough again", () => {
    const state = run([size(1000, 600), size(1280, 720)]);
    expect(state).toEqual(INITIAL_WINDOW_GUARD);
  });

  describe("after going on anyway at 1100 x 700", () => {
    // Computed once and shared by the cases below, which is possible because each check returns a
    // state without altering the one it was given.
    const accepted = acceptWindowSize(run([size(1100, 700)]), size(1100, 700));

    it.each([
      [1200, 700, false, true],
      [1100, 700, false, true],
      [1099, 700, true, false],
      [1100, 699, true, false],
    ])("%i x %i draws: %s (first variant %s)", (width, height, drawn, firstVariant) => {
      const state = run([size(width, height)], accepted);
      expect(isNoticeDrawn(state)).toBe(drawn);
      expect(state.firstVariant).toBe(firstVariant);
    });

    it("keeps the second variant until the window reaches the minimum", () => {
      // 1000 is narrower than the accepted 1100, which brings the second variant; 1200 x 710
      // exceeds the accepted size but is still below 1280 x 720, so the state carries over.
      const second = run([size(1000, 700), size(1200, 710)], accepted);
      expect(isNoticeDrawn(second)).toBe(true);
      expect(second.firstVariant).toBe(false);
      expect(isNoticeDrawn(run([size(1280, 720)], second))).toBe(false);
    });
  });
});
