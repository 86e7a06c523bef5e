import type { DrawingBoard } from "../screen-board/drawing-board";
import { createScreenSettingPageState, type ScreenSettingPageState } from "../screen-board/screen-page-state";
import type { ScreenWorkEditStore } from "../screen-board/screen-work-edit";

/** The screen drawing board and its page; a device switch empties the board's frame list. */
export interface ScreenBoardSlice {
  /** Made by the screen pages when they first use it; none before. */
  drawingBoard: DrawingBoard | undefined;
  /** Pictures go to the board in black and white while set. */
  needGray: boolean;
  /** Set while the pixel canvas is shown. */
  isCanvasLoaded: boolean;
  state_screenSettingsPage: ScreenSettingPageState;
  /** `mask`: the progress mask; `maskNoProgress`: the plain "please wait" lock. */
  screenSettingsDemo: { mask: boolean; maskNoProgress: boolean };
  /** Opens a stored screen work on the board; tells the outcome by toasts. */
  handleEditScreenWork(id: string): Promise<void>;
}

export function createScreenBoardSlice(): ScreenBoardSlice {
  return {
    drawingBoard: undefined,
    needGray: false,
    isCanvasLoaded: false,
    state_screenSettingsPage: createScreenSettingPageState(undefined),
    screenSettingsDemo: { mask: false, maskNoProgress: false },
    // Opening a work needs the stored pictures' codec, which the first page does without.
    async handleEditScreenWork(this: ScreenWorkEditStore, id) {
      const { handleEditScreenWork } = await import("../screen-board/screen-work-edit");
      return handleEditScreenWork(this, id);
    },
  };
}
