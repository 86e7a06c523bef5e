import { describe, expect, it } from "vitest";
import type { ScreenSpec } from "../../device/link/catalog/catalog-record";
import { DEFAULT_DRAW_BOARD_SIZE, type DrawBoardSize, frameLimit, geometryOfScreen } from "./board-geometry";

const BOARD: DrawBoardSize = DEFAULT_DRAW_BOARD_SIZE;

const screen = (w: number, h: number, size?: number, memorySize?: number): ScreenSpec => ({
  size: { w, h, size, memorySize },
  mode: "16",
});

describe("board geometry from the screen record", () => {
  it.each([
    ["7 x 7 with cell size 8", screen(7, 7, 8), 14, undefined],
    ["7 x 7 with cell size 30", screen(7, 7, 30), 14, undefined],
    ["65 x 7 scaled", screen(65, 7, 0.5), 14, undefined],
    ["240 x 135 without a cell size", screen(240, 135), 1, undefined],
    ["128 x 128 without a cell size", screen(128, 128), 2, undefined],
    ["128 x 128 with cell size 3", screen(128, 128, 3), 3, undefined],
    ["142 x 428 with cell size 0.5", screen(142, 428, 0.5), 1, 0.5],
  ])("%s gets cells of %i", (_, record, pxSize, displayScale) => {
    const size = geometryOfScreen(BOARD, record);
    expect([size.kbW, size.kbH]).toEqual([record.size.w, record.size.h]);
    expect(size.pxSize).toBe(pxSize);
    expect(size.displayScale).toBe(displayScale);
    expect(size.space).toBe(BOARD.space);
  });

  it("takes the memory figure, 7 when the record gives none", () => {
    expect(geometryOfScreen(BOARD, screen(7, 7, undefined, 2352)).memorySize).toBe(2352);
    expect(geometryOfScreen(BOARD, screen(7, 7)).memorySize).toBe(7);
  });
});

describe("frame limit", () => {
  const model3674 = geometryOfScreen(BOARD, screen(7, 7, undefined, 2352));
  it.each([
    ["model 3674's 24-bit 7 x 7 screen of 2352 bytes", model3674, { modelId: 3674, mode: "24" }, 100, 16],
    ["the same screen on another model", model3674, { modelId: 3675, mode: "24" }, 100, 100],
    ["a one-colour board", { ...BOARD, rgb: "single" }, { modelId: 1, mode: "16" }, 100, 50],
    ["an ordinary board", BOARD, { modelId: 1, mode: "16" }, 120, 120],
    ["an ordinary board past the cap", BOARD, { modelId: 1, mode: "16" }, 999, 255],
  ])("%s allows %#", (_, size, device, maxImageFrameCount, limit) => {
    expect(frameLimit(size, device, maxImageFrameCount)).toBe(limit);
  });
});
