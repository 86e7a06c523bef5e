/*
 * Narrows the app-wide store to the members the macro editor page needs; the export is AppStore
 * itself, so writes through it change the state shared with the rest of the app.
 */
import { type ApplicationStore, AppStore } from "../../state/app-store";
import type { MacroSliceHost } from "../../state/slices/macros";

/** The store members the macro editor page reads and writes. */
export type MacroPageStore = MacroSliceHost &
  Pick<
    ApplicationStore,
    | "showShareModal"
    | "isWaitingServerResponse"
    | "companyConfig"
    | "currentUser"
    | "toastOptions"
    | "currentHomePageIndex"
    | "current社区分享SubpageIndex"
    | "state_communitySharingPage"
    | "getCurrentDevice"
    | "handleShareMacro"
  >;

export const macroPageStore: MacroPageStore = AppStore;
