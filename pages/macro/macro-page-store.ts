import type { ToastOptions } from "react-toastify";
import { AppStore } from "../../state/app-store";
import type { UiMacro } from "../../state/keys/ui-macro";
import type { MacroSliceHost } from "../../state/slices/macros";

/** The store members the macro editor page reads and writes. */
export interface MacroPageStore extends MacroSliceHost {
  showShareModal: boolean;
  isWaitingServerResponse: boolean;
  companyConfig: { newSingleDriver?: boolean };
  currentUser: unknown;
  toastOptions: ToastOptions;
  currentHomePageIndex: number;
  current社区分享SubpageIndex: number;
  state_communitySharingPage: { redirectedFromMacroEditPage: boolean };
  getCurrentDevice(): { deviceType: { type?: string } };
  handleShareMacro(macro: UiMacro, description: string): Promise<void>;
}

export const macroPageStore: MacroPageStore = AppStore;
