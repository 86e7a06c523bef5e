import { type ToastEvent, toastBus } from "../../../base/buses";
import { sleep } from "../../../base/sleep";
import { markOnTimeline } from "../../../base/timeline-mark";
import type { ImageLikeItem } from "../../../device/link/records/image-like-item-store";
import { DBPATH } from "../../../device/link/records/iot-db";
import type { ApplicationStore } from "../../../state/app-store";
import { HomePageIndex } from "../../../state/home-page-index";
import { worksStore } from "../../../state/libraries/works-store";
import {
  decodeLightWork,
  lightWorkKindOf,
  postLightWorkWrite,
} from "../../../state/light-editor/light-works";
import { LightingSubpage } from "../../../state/light-editor/lighting-subpage";
import { unreadWork, withData } from "./light-work-data";

const toast = (type: ToastEvent["type"], message: string) => toastBus.next({ type, message });

/** Marked on the performance timeline when a listing of the light works has ended, so that a profile sees it. */
export const LIGHT_WORKS_LISTED_MARK = "light-works-listed";

/**
 * The light works saved for the current model, newest first, as their records: the list reads the
 * data of the rows it shows. Nothing is read without the companions.
 */
export async function loadLightWorks(store: ApplicationStore): Promise<void> {
  if (!store.isUseIotSDK) return;
  store.isWaitingServerResponse = true;
  try {
    const model = String(store.getCurrentDevice().deviceType.id);
    const records = await worksStore.getAllRecords(DBPATH.LIGHT, DBPATH.LIGHT_IMAGE_BUFFER);
    store.allPicsInDb = records
      .filter((record) => String(record.width) === model)
      .sort((a, b) => Number(b.create_at ?? 0) - Number(a.create_at ?? 0))
      .map(unreadWork);
  } finally {
    store.isWaitingServerResponse = false;
    markOnTimeline(LIGHT_WORKS_LISTED_MARK);
  }
}

/** A damaged work, or one the device has no effect for, is refused; the others stay listed. */
export async function writeLightWork(store: ApplicationStore, listed: ImageLikeItem): Promise<void> {
  const work = await withData(store, listed);
  if (!work.data.length) return;
  const decoded = decodeLightWork(work.data);
  const layer = store.state_lightCustomizationPage.selectedCustomizationLayerToWrite;
  const kind = lightWorkKindOf(work.screen_type);
  if (!decoded || !postLightWorkWrite(store.getCurrentDevice(), decoded, kind, layer)) {
    toast("error", "写入失败");
    return;
  }
  const editor = store.state_lightCustomizationPage;
  editor.selectFrame(0);
  // The editor reads the written layer back the next time it opens.
  if (kind === "static") store.shouldUpdateKeyboardColors = true;
}

/** The editor waits this long for the tab to be shown before it takes the frames. */
const EDITOR_OPENING_MS = 500;

/** Opens a stored work's frames in the editor tab; a damaged work changes nothing. */
export async function editLightWork(
  store: ApplicationStore,
  listed: ImageLikeItem | undefined,
): Promise<void> {
  const work = listed && (await withData(store, listed));
  if (!work?.data.length || !decodeLightWork(work.data)) {
    toast("error", "加载失败");
    return;
  }
  store.currentHomePageIndex = HomePageIndex.灯光设置页;
  store.current灯光设置页SubpageIndex = LightingSubpage.灯光编辑;
  await sleep(EDITOR_OPENING_MS);
  if (await store.state_lightCustomizationPage.handleEditDynamicLightEffect(work)) {
    store.state_lightCustomizationPage.selectFrame(0);
    toast("success", "请在灯光编辑页编辑后保存");
  }
}

export async function deleteLightWork(store: ApplicationStore, work: ImageLikeItem): Promise<void> {
  if (!(await worksStore.deleteItem(work, DBPATH.LIGHT, DBPATH.LIGHT_IMAGE_BUFFER))) {
    toast("error", "删除当前作品失败");
    return;
  }
  store.allPicsInDb = store.allPicsInDb.filter((item) => item.id !== work.id);
  toast("success", "删除当前作品成功");
}

/**
 * Renames by overwriting the work under its id, with its data read first if the list has not: a
 * failed overwrite keeps the stored work, so the rename never loses it. Told as done only when
 * the store took it.
 */
export async function renameLightWork(
  store: ApplicationStore,
  listed: ImageLikeItem,
  name: string,
): Promise<void> {
  store.state_lightCustomizationPage.isRenaming = false;
  if (name.trim() === "") {
    toast("error", "名称不能为空");
    return;
  }
  const work = await withData(store, listed);
  const renamed = { ...work, title: name };
  if (!(await worksStore.saveItemToDb(renamed, DBPATH.LIGHT, DBPATH.LIGHT_IMAGE_BUFFER))) {
    toast("error", "保存失败");
    return;
  }
  store.allPicsInDb = store.allPicsInDb.map((item) => (item.id === work.id ? renamed : item));
  toast("success", "重命名成功");
}
