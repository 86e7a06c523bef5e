import { deflateSync, zlibSync } from "fflate";
import { describe, expect, it } from "vitest";
import type { ToastEvent } from "../../base/buses";
import { DJ } from "../dj/dj";
import { HomePageIndex } from "../home-page-index";
import { createDrawingBoard } from "./drawing-board";
import { createScreenSettingPageState, ScreenSubpage } from "./screen-page-state";
import { handleEditScreenWork, type ScreenWorkEditStore } from "./screen-work-edit";

const SCREEN = { mode: "16", size: { w: 160, h: 80 } } as const;
const FILE = Uint8Array.of(0x47, 0x49, 0x46, 0x38, 0x39, 0x61);

function editing(options: { screen?: boolean; page?: number; type?: string; fails?: boolean } = {}) {
  const { screen = true, page = HomePageIndex.屏幕设置页, type = "keyboard", fails = false } = options;
  const dj = new DJ({
    isOnline: true,
    name: "s",
    deviceType: { type, other: screen ? { screen: SCREEN } : undefined } as never,
  });
  const imported: File[] = [];
  const board = createDrawingBoard();
  board.file2Canvas = async (file) => {
    if (fails) throw new Error("no GIF header");
    if (file) imported.push(file);
  };
  const store: ScreenWorkEditStore = {
    getCurrentDevice: () => dj,
    drawingBoard: board,
    allPicsInDb: [
      { id: "w1", title: "wave", screen_type: "GIF", data: zlibSync(FILE) },
      { id: "w2", title: "bad", screen_type: "PNG", data: Uint8Array.of(1, 2, 3) },
      { id: "w3", title: "dot", screen_type: "PNG", data: deflateSync(FILE) },
    ],
    currentHomePageIndex: page,
    currentScreenSettingPageIndex: ScreenSubpage.myWorks,
    isCanvasLoaded: false,
    state_screenSettingsPage: createScreenSettingPageState(SCREEN),
  };
  const toasts: ToastEvent[] = [];
  const waits: number[] = [];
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
    store.state_screenSettingsPage.isRenamingTitle = true;
    await edit("w1");
    expect(store.currentScreenSettingPageIndex).toBe(ScreenSubpage.drawingBoard);
    expect(waits).toEqual([100, 100, 100]);
    expect(imported.map((file) => [file.name, file.type, file.size])).toEqual([["wave.GIF", "image/gif", 6]]);
    expect(store.state_screenSettingsPage).toMatchObject({ isEditing: true, isRenamingTitle: false });
    expect([dj.屏幕设置.屏幕尺寸.w, store.drawingBoard.drawBoardSize.kbH]).toEqual([160, 80]);
    expect(toasts).toEqual([{ type: "success", message: "请在画布编辑后保存" }]);
  });

  it("opens a receiver's work on its only page", async () => {
    const { imported, edit } = editing({ page: 0, type: "dongle" });
    await edit("w3");
    expect(imported.map((file) => file.type)).toEqual(["image/png"]);
  });

  it.each([
    ["a device without a screen", { screen: false }, "w1"],
    ["another page", { page: HomePageIndex.灯光设置页 }, "w1"],
    ["an unknown work", {}, "nope"],
    ["damaged data", {}, "w2"],
  ])("refuses %s with the load failure, leaving the page as it was", async (_name, options, id) => {
    const { store, imported, toasts, edit } = editing(options);
    await edit(id);
    expect(toasts.map((toast) => toast.message)).toEqual(["加载失败"]);
    expect(imported).toEqual([]);
    expect(store.state_screenSettingsPage.isEditing).toBe(false);
  });

  it("tells why a work could not be imported", async () => {
    const { toasts, edit } = editing({ fails: true });
    await edit("w1");
    expect(toasts).toEqual([{ type: "error", message: ["加载失败", " ", "no GIF header"] }]);
  });
});
