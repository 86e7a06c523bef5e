import { type ApplicationStore, AppStore } from "../../state/app-store";

/** The store members the community page reads and writes. */
export type CommunityStore = Pick<
  ApplicationStore,
  | "currentUser"
  | "getCurrentDevice"
  | "getCurrentCompany"
  | "supportStaticLightEffects"
  | "debug"
  | "current社区分享SubpageIndex"
  | "currentHomePageIndex"
  | "toastOptions"
  | "isWaitingServerResponse"
  | "isWaitingShareImage"
  | "state_communitySharingPage"
  | "showToast"
  | "getLibraryNeighbours"
  | "getWorksLibraries"
  | "languageCode"
>;

export const communityStore: CommunityStore = AppStore;

/** The store's share client: every call of the community page goes through it. */
export const communityShares = () => communityStore.getLibraryNeighbours().shareApi;

/**
 * The page's login gate: true while a user is logged in, else an error asks for a login. The
 * picture sub-pages show it at once, the others through the bus.
 */
export function requireLogin(direct = true): boolean {
  const store = communityStore;
  if (store.currentUser) return true;
  store.showToast({
    type: "error",
    message: "请登陆后再尝试",
    options: direct ? store.toastOptions : undefined,
  });
  return false;
}
