import { type ToastEvent, toastBus } from "../../base/buses";
import { sleep } from "../../base/sleep";
import type { ApplicationStore } from "../app-store";
import { HomePageIndex } from "../home-page-index";
import type { SharedItemRow } from "../libraries/shared-work-download";
import { autoInflate } from "../records/auto-inflate";
import { drawingBoardOf } from "./drawing-board";
import { ScreenSubpage } from "./screen-page-state";
import { inflateAnyScreenWork, pictureKindOf, screenWorkFile } from "./screen-work-data";

export type ScreenWorkEditStore = Pick<
  ApplicationStore,
  | "getCurrentDevice"
  | "drawingBoard"
  | "needGray"
  | "allPicsInDb"
  | "currentHomePageIndex"
  | "currentScreenSettingPageIndex"
  | "isCanvasLoaded"
  | "state_screenSettingsPage"
  | "state_communitySharingPage"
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

/** A shared picture comes from someone else: it is refused once it inflates past this. */
const SHARED_PICTURE_CAP = 8 * 1024 * 1024;

const isReceiver = (store: ScreenWorkEditStore) => store.getCurrentDevice().deviceType.type === "dongle";

/** A receiver's only page is its screen page. */
function screenPageIndexOf(store: ScreenWorkEditStore): number {
  return isReceiver(store) ? 0 : HomePageIndex.屏幕设置页;
}

/** A receiver lists the community second. */
function communityPageIndexOf(store: ScreenWorkEditStore): number {
  return isReceiver(store) ? 1 : HomePageIndex.社区分享页;
}

interface WorkToEdit {
  title: string;
  screenType: string;
  file: Uint8Array | undefined;
}

/** A stored work of the screen page by id. */
function storedWork(store: ScreenWorkEditStore, id: string): WorkToEdit | undefined {
  const work = store.allPicsInDb.find((item) => item.id === id);
  if (!work) return undefined;
  return {
    title: work.title ?? "",
    screenType: String(work.screen_type),
    file: inflateAnyScreenWork(work.data),
  };
}

/** A share shown on the community page by md5; its kind is what stands before the company tag. */
function sharedWork(store: ScreenWorkEditStore, md5: string): WorkToEdit | undefined {
  const rows = store.state_communitySharingPage.sharedDataList as SharedItemRow[];
  const row = rows.find((entry) => entry.image?.bit_image?.md5 === md5);
  const work = row?.image?.bit_image;
  if (!work) return undefined;
  const file = row.data?.length ? autoInflate(row.data, SHARED_PICTURE_CAP) : null;
  return {
    title: work.title ?? "",
    screenType: (work.screen_type ?? "").split(":")[0]!,
    file: file ?? undefined,
  };
}

/** The work to open, looked up where the page shown lists it; none on any other page. */
function workToEdit(store: ScreenWorkEditStore, id: string): WorkToEdit | undefined {
  if (store.currentHomePageIndex === screenPageIndexOf(store)) return storedWork(store, id);
  if (store.currentHomePageIndex === communityPageIndexOf(store)) return sharedWork(store, id);
  return undefined;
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
 * Opens a stored screen work, or a share of the community page, on the drawing board of the screen
 * page, so that the user edits it and saves it again; saving the animation then replaces the work.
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
  const board = drawingBoardOf(store);
  board.drawBoardSize = { ...board.drawBoardSize, kbW: screen.size.w, kbH: screen.size.h };
  const work = workToEdit(store, id);
  if (!work?.file) return fail();
  const kind = pictureKindOf(work.screenType);
  const picture = screenWorkFile(work.file, `${work.title}.${work.screenType}`, kind);

  store.currentHomePageIndex = screenPageIndexOf(store);
  store.currentScreenSettingPageIndex = ScreenSubpage.drawingBoard;
  if (!(await boardShown(store, neighbours.wait))) return fail();
  const page = store.state_screenSettingsPage;
  page.isRenamingTitle = false;
  page.isEditing = true;
  try {
    await drawingBoardOf(store).file2Canvas(picture);
    neighbours.toast({ type: "success", message: "请在画布编辑后保存" });
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
}
