/*
 * Drives handleEditScreenWork on a hand-built store and checks what reaches the board, which page
 * is shown and which toast appears. Works come from two sources: the stored list, found by id, and
 * the community page's shares, found by md5. The board's import, the toast and the wait are
 * replaced by recorders, so no canvas is drawn and no real time passes. Each test builds its own
 * store through editing, since a run changes it.
 */
import { deflateSync, zlibSync } from "fflate";
import { describe, expect, it } from "vitest";
import type { ToastEvent } from "../../base/buses";
import { DJ } from "../dj/dj";
import { HomePageIndex } from "../home-page-index";
import { createState_CommunitySharingPage } from "../page-states";
import { createDrawingBoard } from "./drawing-board";
import { createScreenSettingPageState, ScreenSubpage } from "./screen-page-state";
import { handleEditScreenWork, type ScreenWorkEditStore } from "./screen-work-edit";

const SCREEN = { mode: "16", size: { w: 160, h: 80 } } as const;
/**
 * Just the six letters "GIF89a": the import is replaced, so nothing decodes them, and the size of
 * 6 expected later shows that the work was inflated before it was handed over.
 */
const FILE = Uint8Array.of(0x47, 0x49, 0x46, 0x38, 0x39, 0x61);

/** Shares as the community page shows them: the listed work and its bytes as served. */
const shared = (md5: string, title: string, screen_type: string, data: Uint8Array) => ({
  image: { bit_image: { id: 1, md5, title, screen_type } },
  data,
});
/**
 * The types differ on purpose: one carries a tag after a colon, one is lower-case. The last share
 * inflates to 9 MiB, which is below the 16 MiB of MAX_SCREEN_WORK_BYTES, so its expected refusal
 * needs a smaller cap for shares.
 */
const SHARED_ROWS = [
  shared("a1", "tagged", "GIF:QV7.3ZEN", deflateSync(FILE)),
  shared("p1", "still", "png", zlibSync(FILE)),
  // Nine megabytes of nothing, a few kilobytes on the wire.
  shared("bomb", "huge", "PNG", deflateSync(new Uint8Array(9 * 1024 * 1024))),
];

/**
 * Builds a store with a connected device and three stored works; the defaults are a keyboard with
 * a screen, standing on the screen settings page. Of the works, w1 is zlib-wrapped, w2 is damaged
 * and w3 is raw deflate, so both packings have to be accepted.
 */
function editing(options: { screen?: boolean; page?: number; type?: string; fails?: boolean } = {}) {
  const { screen = true, page = HomePageIndex.屏幕设置页, type = "keyboard", fails = false } = options;
  const dj = new DJ({
    isOnline: true,
    name: "s",
    deviceType: { type, other: screen ? { screen: SCREEN } : undefined } as never,
  });
  const imported: File[] = [];
  const board = createDrawingBoard();
  // Stands in for the board's import: it records the file, or throws when the test asks for a
  // failure. The throw comes before the push, so a failed import leaves the list empty.
  board.file2Canvas = async (file) => {
    if (fails) throw new Error("no GIF header");
    if (file) imported.push(file);
  };
  const store: ScreenWorkEditStore = {
    getCurrentDevice: () => dj,
    drawingBoard: board,
    needGray: false,
    allPicsInDb: [
      { id: "w1", title: "wave", screen_type: "GIF", data: zlibSync(FILE) },
      { id: "w2", title: "bad", screen_type: "PNG", data: Uint8Array.of(1, 2, 3) },
      { id: "w3", title: "dot", screen_type: "PNG", data: deflateSync(FILE) },
    ],
    currentHomePageIndex: page,
    currentScreenSettingPageIndex: ScreenSubpage.myWorks,
    isCanvasLoaded: false,
    state_screenSettingsPage: createScreenSettingPageState(SCREEN),
    state_communitySharingPage: { ...createState_CommunitySharingPage(), sharedDataList: SHARED_ROWS },
  };
  const toasts: ToastEvent[] = [];
  const waits: number[] = [];
  // The canvas flag turns true on the third wait, so the handler has to look at it again after
  // each one. Without this the flag would stay false for good.
  const neighbours = {
    toast: (event: ToastEvent) => toasts.push(event),
    // The board tab shows its canvas after a few turns.
    wait: async (ms: number) => {
      waits.push(ms);
      if (waits.length === 3) store.isCanvasLoaded = true;
    },
  };
  return {
    store,
    dj,
    imported,
    toasts,
    waits,
    edit: (id: string) => handleEditScreenWork(store, id, neighbours),
  };
}

describe("editing a stored screen work", () => {
  it("opens it on the board tab once the canvas shows, as a file of its kind, for saving again", async () => {
    const { store, dj, imported, toasts, waits, edit } = editing();
    // Set beforehand so that the false expected below proves a reset and not just the initial
    // value.
    store.state_screenSettingsPage.isRenamingTitle = true;
    await edit("w1");
    expect(store.currentScreenSettingPageIndex).toBe(ScreenSubpage.drawingBoard);
    // Three waits of 100 ms match the flag set during the third: waiting ends as soon as the
    // canvas shows.
    expect(waits).toEqual([100, 100, 100]);
    expect(imported.map((file) => [file.name, file.type, file.size])).toEqual([["wave.GIF", "image/gif", 6]]);
    expect(store.state_screenSettingsPage).toMatchObject({ isEditing: true, isRenamingTitle: false });
    // Both the device's screen size and the board's size have to follow the 160 x 80 of the
    // device's record.
    expect([dj.屏幕设置.屏幕尺寸.w, store.drawingBoard?.drawBoardSize.kbH]).toEqual([160, 80]);
    expect(toasts).toEqual([{ type: "success", message: "请在画布编辑后保存" }]);
  });

  it("opens a receiver's work on its only page", async () => {
    const { imported, edit } = editing({ page: 0, type: "dongle" });
    await edit("w3");
    // The bytes of w3 spell a GIF header, yet the file is typed as PNG: the kind comes from the
    // work's screen_type, not from its content.
    expect(imported.map((file) => file.type)).toEqual(["image/png"]);
  });

  // The name's ending keeps the case of the share's type, with the tag cut off: "GIF:QV7.3ZEN"
  // gives "tagged.GIF" and "png" gives "still.png". A receiver has its community page at index 1,
  // unlike the keyboard's named index.
  it.each([
    ["a keyboard", HomePageIndex.社区分享页, "keyboard", "a1", "tagged.GIF", "image/gif"],
    ["a keyboard", HomePageIndex.社区分享页, "keyboard", "p1", "still.png", "image/png"],
    ["a receiver", 1, "dongle", "a1", "tagged.GIF", "image/gif"],
  ])(
    "opens a share of %s's community page by md5, of the kind before its tag",
    async (_device, page, type, md5, name, mime) => {
      const { store, imported, toasts, edit } = editing({ page, type });
      await edit(md5);
      expect(imported.map((file) => [file.name, file.type])).toEqual([[name, mime]]);
      // Editing a share also leaves the community page: a keyboard goes to its screen settings
      // page, a receiver to its page 0.
      expect(store.currentHomePageIndex).toBe(type === "dongle" ? 0 : HomePageIndex.屏幕设置页);
      expect(store.currentScreenSettingPageIndex).toBe(ScreenSubpage.drawingBoard);
      expect(toasts).toEqual([{ type: "success", message: "请在画布编辑后保存" }]);
    },
  );

  // Each row breaks one condition and leaves the rest at their defaults. The stored id w1 fails on
  // the community page because works are looked up there among the shares only.
  it.each([
    ["a device without a screen", { screen: false }, "w1"],
    ["another page", { page: HomePageIndex.灯光设置页 }, "w1"],
    ["an unknown work", {}, "nope"],
    ["damaged data", {}, "w2"],
    ["a stored work's id on the community page", { page: HomePageIndex.社区分享页 }, "w1"],
    ["a share that inflates past the picture cap", { page: HomePageIndex.社区分享页 }, "bomb"],
  ])("refuses %s with the load failure, leaving the page as it was", async (_name, options, id) => {
    const { store, imported, toasts, edit } = editing(options);
    await edit(id);
    expect(toasts.map((toast) => toast.message)).toEqual(["加载失败"]);
    expect(imported).toEqual([]);
    // Editing must not be switched on by a refused work, or the page would offer to save something
    // that never reached the board.
    expect(store.state_screenSettingsPage.isEditing).toBe(false);
  });

  it("tells why a work could not be imported", async () => {
    const { toasts, edit } = editing({ fails: true });
    await edit("w1");
    // The message is a list of pieces, the general failure, a space and the thrown error's own
    // text, unlike the single string shown when a work is refused before the import.
    expect(toasts).toEqual([{ type: "error", message: ["加载失败", " ", "no GIF header"] }]);
  });
});
