import type { ApplicationStore } from "../../../state/app-store";
import { HomePageIndex } from "../../../state/home-page-index";
import { drawingBoardOf } from "../../../state/screen-board/drawing-board";

/** What the strip reads of a frame source: the frames, the current one and how to choose one. */
export interface FrameSource {
  totalFrames: readonly unknown[];
  currentIndex: number;
  selectFrame(index: number): unknown;
}

export type FrameStripStore = Pick<
  ApplicationStore,
  "currentHomePageIndex" | "drawingBoard" | "needGray" | "state_lightCustomizationPage"
>;

/** The lighting page strips the light editor's frames; every other page the screen board's. */
export function frameSourceOf(store: FrameStripStore): FrameSource {
  if (store.currentHomePageIndex === HomePageIndex.灯光设置页) return store.state_lightCustomizationPage;
  return drawingBoardOf(store);
}
