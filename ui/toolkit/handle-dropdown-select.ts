import { toastBus } from "../../base/buses";
import { HomePageIndex } from "../../state/home-page-index";
import type { ItemAction } from "./ItemActionMenu";
import type { WorksToolkitStore } from "./works-toolkit-store";

interface SharedRow {
  image?: { bit_image?: { id?: number; md5?: string } };
}

const LOGIN_FIRST = "请登陆后再尝试";

/** The works page whose item an action is about, by the page shown; none while another page is. */
function worksPageOf(store: WorksToolkitStore) {
  if (store.currentHomePageIndex === HomePageIndex.本地配置页) return store.state_localConfigPage;
  if (store.currentHomePageIndex === HomePageIndex.灯光设置页) return store.state_lightCustomizationPage;
  return undefined;
}

function openShareDialog(store: WorksToolkitStore): void {
  if (store.currentUser) store.showShareModal = true;
  else toastBus.next({ type: "info", message: LOGIN_FIRST });
}

function report(store: WorksToolkitStore, itemId: string): void {
  if (!store.currentUser) {
    toastBus.next({ type: "info", message: "请先登录" });
    return;
  }
  const rows = store.state_communitySharingPage.sharedDataList as SharedRow[];
  const row = rows.find((entry) => entry.image?.bit_image?.md5 === itemId);
  if (!row) {
    toastBus.next({ type: "error", message: "没有找到图片" });
    return;
  }
  store.state_communitySharingPage.reportItemId = row.image?.bit_image?.id;
  store.state_communitySharingPage.isReportModalOpen = true;
}

type ActionHandlers = Readonly<
  Partial<Record<ItemAction, (store: WorksToolkitStore, itemId: string) => void | Promise<void>>>
>;

/** A receiver's only page is its screen page; a keyboard's sits at its own index. */
function isScreenPage(store: WorksToolkitStore): boolean {
  const { type } = store.getCurrentDevice().deviceType;
  if (type === "dongle") return store.currentHomePageIndex === 0;
  return type !== "mouse" && store.currentHomePageIndex === HomePageIndex.屏幕设置页;
}

const SCREEN_ACTION_HANDLERS: ActionHandlers = {
  rename: (store) => {
    store.state_screenSettingsPage.isRenamingTitle = true;
  },
  edit: (store, itemId) => store.handleEditScreenWork(itemId),
  share: openShareDialog,
};

const ACTION_HANDLERS: ActionHandlers = {
  download: (store, itemId) => store.downloadSharedWork(itemId),
  share: openShareDialog,
  rename: (store) => {
    const page = worksPageOf(store);
    if (page) page.isRenaming = true;
  },
  report,
};

/**
 * Carries out an action of a listed work's menu. The page shown remembers the item first; a page
 * with its own handler takes the action itself.
 */
export async function handleDropdownSelect(
  store: WorksToolkitStore,
  itemId: string | undefined,
  action: ItemAction,
  ownHandler?: (action: ItemAction) => void | Promise<void>,
): Promise<void> {
  if (!itemId) return;
  if (isScreenPage(store)) {
    store.state_screenSettingsPage.currentItemId = itemId;
    if (ownHandler) await ownHandler(action);
    else await SCREEN_ACTION_HANDLERS[action]?.(store, itemId);
    return;
  }
  const page = worksPageOf(store);
  if (page) page.currentItemId = itemId;
  if (ownHandler) await ownHandler(action);
  else await ACTION_HANDLERS[action]?.(store, itemId);
  // A mouse's works page is the local configurations whatever page index it sits at.
  if (store.getCurrentDevice().deviceType.type !== "mouse") return;
  store.state_localConfigPage.currentItemId = itemId;
  if (action === "rename") store.state_localConfigPage.isRenaming = true;
  // Without an own handler the share above has already opened the dialog or told to log in.
  if (action === "share" && ownHandler) openShareDialog(store);
}
