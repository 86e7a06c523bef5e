import { createDrawingBoard, type DrawingBoard } from "../screen-board/drawing-board";

/** The screen drawing board; a device switch empties its frame list. */
export interface ScreenBoardSlice {
  drawingBoard: DrawingBoard;
  /** Pictures go to the board in black and white while set. */
  needGray: boolean;
  /** Set while the pixel canvas is shown. */
  isCanvasLoaded: boolean;
}

export function createScreenBoardSlice(): ScreenBoardSlice {
  return { drawingBoard: createDrawingBoard(), needGray: false, isCanvasLoaded: false };
}
