import { type ToastEvent, toastBus } from "../../../base/buses";
import { screenTypeTag, serverCompany } from "../../../device/link/cloud/server-company";
import type { ImageLikeItem } from "../../../device/link/records/image-like-item-store";
import { DBPATH } from "../../../device/link/records/iot-db";
import type { ApplicationStore } from "../../../state/app-store";
import { shareFailureText, tellShareAnswer } from "../../../state/libraries/config-saving";
import { getCurrentCompany } from "../../../state/libraries/current-company";
import { worksStore } from "../../../state/libraries/works-store";
import { type DrawingBoard, drawingBoardOf } from "../../../state/screen-board/drawing-board";
import { gifToFrames } from "../../../state/screen-board/gif-to-frames";
import {
  dataUrlBytes,
  encodeScreenWork,
  inflateAnyScreenWork,
  inflateStoredScreenWork,
  newScreenWork,
  type ScreenWorkKind,
  screenWorkDataUrl,
  writeKindOf,
} from "../../../state/screen-board/screen-work-data";
import {
  isWirelessKeyboard,
  postScreenRequest,
  type ScreenWriteTexts,
  wirelessTipOf,
} from "../screen-requests";

export type ScreenWorksStore = Pick<
  ApplicationStore,
  | "getCurrentDevice"
  | "drawingBoard"
  | "needGray"
  | "state_screenSettingsPage"
  | "screenSettingsDemo"
  | "allPicsInDb"
  | "isUseIotSDK"
  | "isWaitingServerResponse"
>;

/** The works store's members this tab uses; tests hand in one of their own. */
export type ScreenWorks = Pick<typeof worksStore, "getAllItems" | "saveItemToDb" | "deleteItem">;

const SCREEN_DBS = [DBPATH.SCREEN, DBPATH.SCREEN_IMAGE_BUFFER] as const;
/** A still picture written from the list shows this long, as a picture write from the board does. */
const PICTURE_FRAME_DELAY_MS = 50;

const toast = (type: ToastEvent["type"], message: string) => toastBus.next({ type, message });
const newestFirst = (a: ImageLikeItem, b: ImageLikeItem) =>
  Number(b.create_at ?? 0) - Number(a.create_at ?? 0);

/** The screen works of this build, newest first; nothing is read without the companions. */
export async function loadScreenWorks(
  store: ScreenWorksStore,
  works: ScreenWorks = worksStore,
): Promise<void> {
  if (!store.isUseIotSDK) return;
  store.isWaitingServerResponse = true;
  try {
    store.allPicsInDb = (await works.getAllItems(...SCREEN_DBS)).sort(newestFirst);
  } finally {
    store.isWaitingServerResponse = false;
  }
}

/** The saved work replaces a listed one of its id, or comes first. */
function listSaved(store: ScreenWorksStore, work: ImageLikeItem): void {
  const others = store.allPicsInDb.filter((item) => item.id !== work.id);
  store.allPicsInDb = [work, ...others];
}

const SAVE_TEXTS: Readonly<Record<ScreenWorkKind, { saved: string; failed: string }>> = {
  PNG: { saved: "保存图片成功", failed: "保存图片失败" },
  GIF: { saved: "保存动画成功", failed: "保存动画失败" },
};

/** The file a save keeps: the current frame's PNG, or every frame as one GIF. */
async function fileToSave(board: DrawingBoard, kind: ScreenWorkKind): Promise<Uint8Array | undefined> {
  if (kind === "GIF") return board.getGif();
  const frame = board.totalFrames[board.currentIndex];
  return frame ? dataUrlBytes(frame) : undefined;
}

/**
 * Keeps the board as a local work: the current frame as a picture (always a new work), or all
 * frames as an animation, which replaces the work the board was opened from for editing.
 */
export async function saveScreenWork(
  store: ScreenWorksStore,
  kind: ScreenWorkKind,
  title: string,
  works: ScreenWorks = worksStore,
): Promise<void> {
  const page = store.state_screenSettingsPage;
  const texts = SAVE_TEXTS[kind];
  store.screenSettingsDemo.maskNoProgress = true;
  try {
    const board = drawingBoardOf(store);
    const file = await fileToSave(board, kind);
    const editedId = kind === "GIF" && page.isEditing ? page.currentItemId : undefined;
    const work = file && newScreenWork(kind, title, file, board.drawBoardSize, editedId);
    if (work && (await works.saveItemToDb(work, ...SCREEN_DBS))) {
      toast("success", texts.saved);
      listSaved(store, work);
    } else {
      toast("error", texts.failed);
    }
  } finally {
    store.screenSettingsDemo.maskNoProgress = false;
    page.isEditing = false;
  }
}

/**
 * Renames by overwriting the work under its id, so a failed store keeps the work as it was; told
 * as done only when the store took it.
 */
export async function renameScreenWork(
  store: ScreenWorksStore,
  work: ImageLikeItem,
  name: string,
  previousTitle: string,
  works: ScreenWorks = worksStore,
): Promise<void> {
  store.state_screenSettingsPage.isRenamingTitle = false;
  if (name.trim() === "") {
    toast("error", "名称不能为空");
    return;
  }
  if (name === previousTitle || name === work.title) return;
  const renamed = { ...work, title: name };
  if (!(await works.saveItemToDb(renamed, ...SCREEN_DBS))) {
    toast("error", "保存失败");
    return;
  }
  store.allPicsInDb = store.allPicsInDb.map((item) => (item.id === work.id ? renamed : item));
  toast("success", "重命名成功");
}

export async function deleteScreenWork(
  store: ScreenWorksStore,
  work: ImageLikeItem,
  works: ScreenWorks = worksStore,
): Promise<void> {
  if (!work.data?.length) return;
  if (!(await works.deleteItem(work, ...SCREEN_DBS))) {
    toast("error", "删除当前作品失败");
    return;
  }
  store.allPicsInDb = store.allPicsInDb.filter((item) => item.id !== work.id);
  toast("success", "删除当前作品成功");
}

/** The pictures of a stored file, each fitted to the screen off the board, and the first frame's delay. */
async function picturesOf(
  board: DrawingBoard,
  kind: ScreenWorkKind,
  file: Uint8Array,
): Promise<{ pictures: string[]; delay: number | undefined }> {
  const fitted = async (picture: string) => (await board.imageToKBCanvas(picture))?.toDataURL("image/png");
  if (kind === "PNG") {
    const picture = await fitted(screenWorkDataUrl("PNG", file));
    return { pictures: picture ? [picture] : [], delay: undefined };
  }
  const frames: string[] = [];
  let delay: number | undefined;
  await gifToFrames(file, (_index, picture, delayMs) => {
    frames.push(picture);
    delay ??= delayMs;
  });
  const pictures: string[] = [];
  for (const frame of frames) {
    const picture = await fitted(frame);
    if (picture) pictures.push(picture);
  }
  return { pictures: pictures.length === frames.length ? pictures : [], delay };
}

/**
 * Writes a stored work to the screen: a picture into the chosen slot, an animation whole. The
 * work is fitted off the board, so the board keeps what the user has on it; a work that cannot
 * be read writes nothing.
 */
export async function writeScreenWork(
  store: ScreenWorksStore,
  work: ImageLikeItem,
  texts: ScreenWriteTexts,
): Promise<void> {
  const dj = store.getCurrentDevice();
  if (isWirelessKeyboard(dj)) {
    toast("info", wirelessTipOf(texts.boardTip));
    return;
  }
  const kind = writeKindOf(work.screen_type);
  store.isWaitingServerResponse = true;
  let written: { pictures: string[]; delay: number | undefined } = { pictures: [], delay: undefined };
  try {
    const file = inflateStoredScreenWork(work.data);
    if (file) written = await picturesOf(drawingBoardOf(store), kind, file);
  } catch {
    // An undecodable file is told below like a damaged one.
  } finally {
    store.isWaitingServerResponse = false;
  }
  if (written.pictures.length === 0) {
    toast("error", "写入失败");
    return;
  }
  const screen = dj.屏幕设置;
  screen.needUploadPic = written.pictures;
  screen.frameDelay = written.delay ?? PICTURE_FRAME_DELAY_MS;
  postScreenRequest(store, "写入事件", "写入事件");
}

/**
 * Shares a work under the name and description the user entered. The upload is built from a copy,
 * so the stored work keeps its own name; only the description is stored.
 */
export async function shareScreenWork(
  store: ScreenWorksStore &
    Parameters<typeof tellShareAnswer>[0] &
    Pick<ApplicationStore, "getLibraryNeighbours">,
  work: ImageLikeItem,
  name: string | undefined,
  description: string | undefined,
  works: ScreenWorks = worksStore,
): Promise<void> {
  const describe = description ?? work.describe ?? "";
  const file = inflateAnyScreenWork(work.data);
  if (!file) {
    toast("error", "分享失败");
    return;
  }
  store.isWaitingServerResponse = true;
  try {
    const answer = await store
      .getLibraryNeighbours()
      .shareApi.shareBitImage(
        serverCompany,
        name || work.title || "",
        describe,
        work.width ?? 0,
        work.height ?? 0,
        screenTypeTag(String(work.screen_type ?? "undefined"), getCurrentCompany()),
        encodeScreenWork(file),
      );
    tellShareAnswer(store, answer, shareFailureText(answer, "内容已存在", [1]));
  } catch (error) {
    toast("error", error instanceof Error ? `Error: ${error.message}` : "分享失败");
  } finally {
    store.isWaitingServerResponse = false;
  }
  if (describe === (work.describe ?? "")) return;
  const described = { ...work, describe };
  if (await works.saveItemToDb(described, ...SCREEN_DBS)) {
    store.allPicsInDb = store.allPicsInDb.map((item) => (item.id === work.id ? described : item));
  }
}
