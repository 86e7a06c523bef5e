/*
 * Gives the works widgets a narrowed view of `AppStore`: the same object at run time, while the
 * type exposes just the picked members, so touching another fails to compile.
 */
import { type ApplicationStore, AppStore } from "../../state/app-store";

/** The store members the works widgets read and write. */
export type WorksToolkitStore = Pick<
  ApplicationStore,
  | "currentUser"
  | "isWaitingServerResponse"
  | "current社区分享SubpageIndex"
  | "currentHomePageIndex"
  | "showShareModal"
  | "languageCode"
  | "getCurrentDevice"
  | "state_localConfigPage"
  | "state_lightCustomizationPage"
  | "state_communitySharingPage"
  | "state_screenSettingsPage"
  | "handleEditScreenWork"
  | "downloadSharedWork"
>;

export const worksToolkitStore: WorksToolkitStore = AppStore;
