/*
 * Gives the community page a typed view of the application store, limited to the listed members.
 */
import { type ApplicationStore, AppStore } from "../../../state/app-store";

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
  | "getWorksLibraries"
  | "languageCode"
>;

/**
 * The same object as AppStore, not a copy, so a write here is seen by all users of the store.
 */
export const communityStore: CommunityStore = AppStore;
