/*
 * Reads, deletes and renames stored configurations through worksStore and mirrors the outcome in
 * store.allConfigsInDb. The list changes after the database call has succeeded, so a refused
 * delete or rename leaves the shown rows alone and ends in an error toast. Renaming takes two
 * steps: startRenaming notes the row and its title in state_localConfigPage, and commitRename
 * later compares the typed name with that title.
 */
import { type ToastEvent, toastBus } from "../../base/buses";
import type { ImageLikeItem } from "../../device/link/records/image-like-item-store";
import { DBPATH } from "../../device/link/records/iot-db";
import { configWorksOf } from "../../state/libraries/config-works";
import { worksStore } from "../../state/libraries/works-store";
import type { LocalConfigsStore } from "./local-configs-store";

const toast = (type: ToastEvent["type"], message: string) => toastBus.next({ type, message });

/** The configurations of the current device's kind, newest first; nothing is read without the companions. */
export async function loadLocalConfigs(store: LocalConfigsStore): Promise<void> {
  if (!store.isUseIotSDK) return;
  const works = await worksStore.getAllItems(DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER);
  store.allConfigsInDb = configWorksOf(store.getCurrentDevice(), works);
}

export async function deleteLocalConfig(store: LocalConfigsStore, work: ImageLikeItem): Promise<void> {
  if (!(await worksStore.deleteItem(work, DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER))) {
    toast("error", "删除当前作品失败");
    return;
  }
  store.allConfigsInDb = store.allConfigsInDb.filter((item) => item.id !== work.id);
  toast("success", "删除当前作品成功");
}

/**
 * A work without a title starts from an empty name, so both name fields hold strings.
 */
export function startRenaming(store: LocalConfigsStore, work: ImageLikeItem): void {
  const title = work.title ?? "";
  Object.assign(store.state_localConfigPage, {
    isRenaming: true,
    currentItemId: work.id,
    prevName: title,
    currentName: title,
  });
}

/** Ends renaming; a new, non-blank name is stored as the work's title. */
export async function commitRename(
  store: LocalConfigsStore,
  work: ImageLikeItem,
  name: string,
): Promise<void> {
  const page = store.state_localConfigPage;
  // Cleared ahead of the checks, so renaming also ends for a blank or unchanged name.
  page.isRenaming = false;
  if (name.trim() === "") {
    toast("error", "名称不能为空");
    return;
  }
  if (name === page.prevName || name === work.title) return;
  // The name is stored as typed, since trim serves the blank test alone: " a " keeps its spaces.
  // Working on a copy leaves the listed work with its old title if saving fails.
  const renamed = { ...work, title: name };
  if (!(await worksStore.saveItemToDb(renamed, DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER))) {
    toast("error", "重命名失败");
    return;
  }
  store.allConfigsInDb = store.allConfigsInDb.map((item) => (item.id === work.id ? renamed : item));
  toast("success", "重命名成功");
}
