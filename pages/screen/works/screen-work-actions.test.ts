/*
 * Runs the save, list, rename and delete actions against a works database started once for all
 * tests, with a hand-made store and board in place of the application's. Each test takes a new
 * store and the fixture's works, acts, then compares some of three things: the toasts collected
 * from the bus, the records read back from the database, and the list the page would draw.
 * Refusals come from a wrapper around the works store, so failing paths run without breaking the
 * database.
 */
import { inflateSync } from "fflate";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type ToastEvent, toastBus } from "../../../base/buses";
import { ImageUtil } from "../../../base/image-util";
import type { ImageLikeItem } from "../../../device/link/records/image-like-item-store";
import {
  keyboardRecord,
  startWorksFixture,
  type WorksFixture,
} from "../../../state/libraries/testing/works-fixture";
import { createDrawingBoard, drawingBoardOf } from "../../../state/screen-board/drawing-board";
import { createScreenSettingPageState } from "../../../state/screen-board/screen-page-state";
import {
  deleteScreenWork,
  loadScreenWorks,
  renameScreenWork,
  type ScreenWorks,
  type ScreenWorksStore,
  saveScreenWork,
} from "./screen-work-actions";

/**
 * Short byte runs that differ, so a test can tell which file was stored after inflating it.
 */
const PNG_BYTES = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 1, 2, 3);
const GIF_BYTES = Uint8Array.of(0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 9);

let fixture: WorksFixture;
let works: ScreenWorks;
let store: ScreenWorksStore;
const toasts: ToastEvent[] = [];
/**
 * One function object for all tests, so that subscribing and unsubscribing name the same listener.
 */
const collect = (event: ToastEvent) => toasts.push(event);
/**
 * Reads the database itself, since the store's list could look right although nothing was kept.
 */
const stored = () => works.getAllItems("screen", "screen_image_buffer");

function screenStore(): ScreenWorksStore {
  const dj = keyboardRecord();
  const drawingBoard = createDrawingBoard();
  drawingBoard.drawBoardSize = { ...drawingBoard.drawBoardSize, kbW: 220, kbH: 128 };
  drawingBoard.totalFrames = [
    "data:image/png;base64,AAAA",
    ImageUtil.pngMark + ImageUtil.bytesToBase64(PNG_BYTES),
  ];
  // Points at the second frame, the one holding PNG_BYTES; saving frame 0 by mistake would fail
  // the byte comparison.
  drawingBoard.currentIndex = 1;
  // Encoding needs a canvas; the bytes stand for what the board would encode.
  drawingBoard.getGif = async () => GIF_BYTES;
  return {
    getCurrentDevice: () => dj,
    drawingBoard,
    needGray: false,
    state_screenSettingsPage: createScreenSettingPageState(undefined),
    screenSettingsDemo: { mask: false, maskNoProgress: false },
    allPicsInDb: [],
    isUseIotSDK: true,
    isWaitingServerResponse: false,
  };
}

/** The works store, with its writes refused while `refusing` is set. */
const refusable = (inner: ScreenWorks) => {
  // The flag is read at each call, so a test can switch between refusing and passing through on
  // one wrapper. A refusal answers false and never reaches the inner store.
  const wrapper = {
    refusing: false,
    getAllItems: (...args: Parameters<ScreenWorks["getAllItems"]>) => inner.getAllItems(...args),
    saveItemToDb: async (...args: Parameters<ScreenWorks["saveItemToDb"]>) =>
      !wrapper.refusing && inner.saveItemToDb(...args),
    deleteItem: async (...args: Parameters<ScreenWorks["deleteItem"]>) =>
      !wrapper.refusing && inner.deleteItem(...args),
  };
  return wrapper;
};

beforeAll(async () => {
  fixture = await startWorksFixture();
}, 60_000);
// The optional call covers a start that failed and left the fixture unset.
afterAll(() => fixture?.stop());
beforeEach(() => {
  works = fixture.neighbours().works;
  store = screenStore();
  // Emptied in place, because collect pushes into this very array.
  toasts.length = 0;
  toastBus.subscribe(collect);
});
afterEach(() => toastBus.unsubscribe(collect));

const messages = () => toasts.map((toast) => toast.message);

describe("screen works on the real works database", () => {
  it("saves the current frame as a picture and all frames as an animation, each raw-deflated", async () => {
    await saveScreenWork(store, "PNG", "sunrise", works);
    await saveScreenWork(store, "GIF", "waves", works);
    expect(messages()).toEqual(["保存图片成功", "保存动画成功"]);
    // Sorted by title, so the check does not lean on the order the database returns.
    const [picture, animation] = [...(await stored())].sort((a, b) => (a.title! < b.title! ? -1 : 1));
    expect(picture).toMatchObject({ title: "sunrise", screen_type: "PNG", width: 220, height: 128 });
    expect(inflateSync(picture.data)).toEqual(PNG_BYTES);
    expect(animation).toMatchObject({ title: "waves", screen_type: "GIF" });
    expect(inflateSync(animation.data)).toEqual(GIF_BYTES);
    expect(store.allPicsInDb.map((work) => work.title)).toEqual(["waves", "sunrise"]);
    expect(store.screenSettingsDemo.maskNoProgress).toBe(false);
  });

  it("replaces the edited work by its animation; a picture saved while editing is a new work", async () => {
    await saveScreenWork(store, "GIF", "first", works);
    const page = store.state_screenSettingsPage;
    Object.assign(page, { isEditing: true, currentItemId: store.allPicsInDb[0].id });
    await saveScreenWork(store, "PNG", "still", works);
    expect(page.isEditing).toBe(false);
    // The picture save cleared the flag, though currentItemId still names the first work; setting
    // it again lets the animation take that id and overwrite "first", leaving two works.
    page.isEditing = true;
    await saveScreenWork(store, "GIF", "second", works);
    expect((await stored()).map((work) => work.title).sort()).toEqual(["second", "still"]);
  });

  it("tells a refused save, and an animation the board cannot encode", async () => {
    const refusing = refusable(works);
    refusing.refusing = true;
    await saveScreenWork(store, "PNG", "a", refusing);
    // No file means no work is built, so this failure comes before the works store is asked, even
    // one that would accept.
    drawingBoardOf(store).getGif = async () => undefined;
    await saveScreenWork(store, "GIF", "b", works);
    expect(messages()).toEqual(["保存图片失败", "保存动画失败"]);
    expect(await stored()).toEqual([]);
  });

  it("lists the works newest first", async () => {
    for (const title of ["old", "new"]) {
      await saveScreenWork(store, "PNG", title, works);
      // The order compares create_at, so the two saves are kept a few milliseconds apart.
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Emptied, so the order checked comes from loading and not from what saving listed.
    store.allPicsInDb = [];
    await loadScreenWorks(store, works);
    expect(store.allPicsInDb.map((work) => work.title)).toEqual(["new", "old"]);
    expect(store.isWaitingServerResponse).toBe(false);
  });

  it("renames by overwriting: a refused store keeps the work and is told, blanks and the same name store nothing", async () => {
    await saveScreenWork(store, "PNG", "name", works);
    const work: ImageLikeItem = store.allPicsInDb[0];
    const refusing = refusable(works);
    toasts.length = 0;

    refusing.refusing = true;
    await renameScreenWork(store, work, "other", "name", refusing);
    refusing.refusing = false;
    await renameScreenWork(store, work, "   ", "name", refusing);
    await renameScreenWork(store, work, "name", "name", refusing);
    // Three calls give two messages: the unchanged name returns silently.
    expect(messages()).toEqual(["保存失败", "名称不能为空"]);
    expect((await stored()).map((item) => item.title)).toEqual(["name"]);

    await renameScreenWork(store, work, "renamed", "name", refusing);
    expect(messages().at(-1)).toBe("重命名成功");
    expect((await stored()).map((item) => [item.id, item.title])).toEqual([[work.id, "renamed"]]);
    expect(store.allPicsInDb[0].title).toBe("renamed");
    expect(store.state_screenSettingsPage.isRenamingTitle).toBe(false);
  });

  it("deletes a work, and tells a refused deletion", async () => {
    await saveScreenWork(store, "PNG", "gone", works);
    const [work] = store.allPicsInDb;
    const refusing = refusable(works);
    refusing.refusing = true;
    // A refusal returns before the list is filtered, so the work is still there for the second
    // try.
    await deleteScreenWork(store, work, refusing);
    await deleteScreenWork(store, work, works);
    // The first toast belongs to the save and is skipped.
    expect(messages().slice(1)).toEqual(["删除当前作品失败", "删除当前作品成功"]);
    expect(await stored()).toEqual([]);
    expect(store.allPicsInDb).toEqual([]);
  });
});
