/*
 * Turns the frames held by the light editor into a stored local work and reports the outcome as a
 * toast. The save picks the frames, asks for their preview, looks up the current device's model id
 * for the picture size, then packs frames and preview into one item for the database. The order
 * matters: the item needs both the preview and the id, and the in-memory list of works grows only
 * after the database has accepted the item.
 */
import { deflateSync } from "fflate";
import type { ToastEvent } from "../../base/buses";
import { idToWidthAndHeight, serverCompany } from "../../device/link/cloud/server-company";
import type { ImageLikeItem } from "../../device/link/records/image-like-item-store";
import { DBPATH } from "../../device/link/records/iot-db";
import type { ApplicationStore } from "../app-store";
import type { LightFrame } from "../dj/light-editor-settings";
import type { PreviewFormat } from "./light-work-preview";
import { LIGHT_WORK_MARKER, type LightWorkKind } from "./light-works";

/** How each kind of work is stored and told. */
const KINDS: Readonly<
  Record<
    LightWorkKind,
    { format: PreviewFormat; screenType: string; noPreview: string; saved: string; failed: string }
  >
> = {
  static: {
    format: "png",
    screenType: "keyboard_light_png",
    noPreview: "生成静态灯效失败",
    saved: "保存静态灯效成功",
    failed: "保存静态灯效失败",
  },
  dynamic: {
    format: "gif",
    screenType: "keyboard_light_gif",
    noPreview: "生成动态灯效失败",
    saved: "保存动态灯效成功",
    failed: "保存动态灯效失败",
  },
};

export interface LightWorkSaving {
  store: Pick<ApplicationStore, "getCurrentDevice" | "allPicsInDb">;
  editor: { totalFrames: LightFrame[]; currentIndex: number; isEditing: boolean };
  preview(frames: readonly LightFrame[], format: PreviewFormat): Promise<Uint8Array | undefined>;
  works: { saveItemToDb(item: ImageLikeItem, recordDb: string, bufferDb: string): Promise<boolean> };
  toast(event: ToastEvent): void;
}

/**
 * Appends one character per byte because `btoa` takes a string of codes 0 to 255; passing a whole
 * picture to one `fromCharCode` call could exceed the engine's argument limit.
 */
function base64Of(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The stored data of a work: its frames' JSON, the marker and the preview, raw-deflated. */
export function encodeLightWork(frames: readonly LightFrame[], preview: Uint8Array): Uint8Array {
  // `decodeLightWork` splits at the first marker, so the frames must come first; base64 has no bar
  // character, so the preview cannot contain a marker.
  return deflateSync(
    new TextEncoder().encode(`${JSON.stringify(frames)}${LIGHT_WORK_MARKER}${base64Of(preview)}`),
  );
}

/** Keeps the editor's frames as a new local work: the current frame alone for a still one, all for an animation. */
export async function saveLightEffect(
  saving: LightWorkSaving,
  title: string,
  kind: LightWorkKind,
): Promise<void> {
  const { store, editor, toast } = saving;
  const told = KINDS[kind];
  const error = (message: string) => toast({ type: "error", message });
  try {
    const all = editor.totalFrames;
    if (all.length === 0) {
      error("没有帧数据可以保存");
      return;
    }
    // An index outside the list falls back to the first frame: index 5 of 3 frames saves frame 0.
    const current = all[editor.currentIndex] ?? all[0];
    const frames = kind === "static" && current ? [current] : all;
    const preview = await saving.preview(frames, told.format);
    if (!preview) {
      error(told.noPreview);
      return;
    }
    const modelId = store.getCurrentDevice().deviceType.id;
    if (modelId === undefined) {
      error("获取设备ID失败");
      return;
    }
    const work: ImageLikeItem = {
      id: crypto.randomUUID(),
      title,
      describe: "",
      screen_type: told.screenType,
      create_at: Date.now(),
      company: serverCompany,
      data: encodeLightWork(frames, preview),
      ...idToWidthAndHeight(modelId),
    };
    if (await saving.works.saveItemToDb(work, DBPATH.LIGHT, DBPATH.LIGHT_IMAGE_BUFFER)) {
      toast({ type: "success", message: told.saved });
      // Assigns a new array instead of pushing, so a holder of the old list does not see it
      // change.
      store.allPicsInDb = [...store.allPicsInDb, work];
    } else {
      error(told.failed);
    }
    // Reached whether the database accepted or refused the work; the early returns above leave
    // `isEditing` as it was.
    editor.isEditing = false;
  } catch (failure) {
    // Also catches a rejected preview or database call, so the returned promise does not reject
    // for them.
    toast({
      type: "error",
      message: [told.failed, ": ", failure instanceof Error ? failure.message : String(failure)],
    });
    editor.isEditing = false;
  }
}
