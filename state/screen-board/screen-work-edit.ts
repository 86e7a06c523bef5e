import { type ToastEvent, toastBus } from "../../base/buses";
import { sleep } from "../../base/sleep";
import type { ApplicationStore } from "../app-store";
import { HomePageIndex } from "../home-page-index";
import { ScreenSubpage } from "./screen-page-state";
import { inflateAnyScreenWork, pictureKindOf, screenWorkFile } from "./screen-work-data";

export type ScreenWorkEditStore = Pick<
  ApplicationStore,
  | "getCurrentDevice"
  | "drawingBoard"
  | "allPicsInDb"
  | "currentHomePageIndex"
  | "currentScreenSettingPageIndex"
  | "isCanvasLoaded"
  | "state_screenSettingsPage"
>;

export interface ScreenWorkEditNeighbours {
  toast(event: ToastEvent): void;
  wait(ms: number): Promise<void>;
}

const NEIGHBOURS: ScreenWorkEditNeighbours = { toast: (event) => toastBus.next(event), wait: sleep };

/** The board is looked for this often while the page opens. */
const CANVAS_POLL_MS = 100;
/** A board that has not appeared by then never will: the page was left meanwhile. */
const CANVAS_WAIT_LIMIT_MS = 30_000;
const LOAD_FAILED = "加载失败";

/** A receiver's only page is its screen page. */
function screenPageIndexOf(store: ScreenWorkEditStore): number {
  return store.getCurrentDevice().deviceType.type === "dongle" ? 0 : HomePageIndex.屏幕设置页;
}

/** The board shows up once its tab is drawn; false when it does not in time. */
async function boardShown(
  store: ScreenWorkEditStore,
  wait: ScreenWorkEditNeighbours["wait"],
): Promise<boolean> {
  for (let waited = 0; !store.isCanvasLoaded; waited += CANVAS_POLL_MS) {
    if (waited >= CANVAS_WAIT_LIMIT_MS) return false;
    await wait(CANVAS_POLL_MS);
  }
  return true;
}

/**
 * Opens a stored screen work on the drawing board of the screen page, so that the user edits it
 * and saves it again; saving the animation then replaces the work.
 */
export async function handleEditScreenWork(
  store: ScreenWorkEditStore,
  id: string,
  neighbours: ScreenWorkEditNeighbours = NEIGHBOURS,
): Promise<void> {
  const fail = (detail?: string) =>
    neighbours.toast({ type: "error", message: detail ? [LOAD_FAILED, " ", detail] : LOAD_FAILED });
  const dj = store.getCurrentDevice();
  const screen = dj.deviceType.other?.screen;
  if (!screen) return fail();
  dj.屏幕设置.屏幕尺寸.w = screen.size.w;
  dj.屏幕设置.屏幕尺寸.h = screen.size.h;
  const board = store.drawingBoard;
  board.drawBoardSize = { ...board.drawBoardSize, kbW: screen.size.w, kbH: screen.size.h };
  const pageIndex = screenPageIndexOf(store);
  if (store.currentHomePageIndex !== pageIndex) return fail();
  const work = store.allPicsInDb.find((item) => item.id === id);
  const file = inflateAnyScreenWork(work?.data);
  if (!work || !file) return fail();
  const kind = pictureKindOf(work.screen_type);
  const picture = screenWorkFile(file, `${work.title ?? ""}.${String(work.screen_type)}`, kind);

  store.currentHomePageIndex = pageIndex;
  store.currentScreenSettingPageIndex = ScreenSubpage.drawingBoard;
  if (!(await boardShown(store, neighbours.wait))) return fail();
  const page = store.state_screenSettingsPage;
  page.isRenamingTitle = false;
  page.isEditing = true;
  try {
    await store.drawingBoard.file2Canvas(picture);
    neighbours.toast({ type: "success", message: "请在画布编辑后保存" });
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
}
