/** The screen drawing board; a device switch empties its frame list. */
export interface ScreenBoardSlice {
  drawingBoard: { totalFrames: unknown[] };
}

export function createScreenBoardSlice(): ScreenBoardSlice {
  return { drawingBoard: { totalFrames: [] } };
}
