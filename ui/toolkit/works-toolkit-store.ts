import type { ToastOptions } from "react-toastify";
import { AppStore } from "../../state/app-store";

/** The store members the works widgets read and write. */
export interface WorksToolkitStore {
  currentUser: unknown;
  isWaitingServerResponse: boolean;
  current社区分享SubpageIndex: number;
  currentHomePageIndex: number;
  showShareModal: boolean;
  languageCode: string;
  toastOptions: ToastOptions;
  getCurrentDevice(): { deviceType: { type?: string } };
  state_localConfigPage: { currentItemId: string; isRenaming: boolean };
  state_communitySharingPage: {
    sharedDataList: unknown[];
    reportItemId: string | number | undefined;
    isReportModalOpen: boolean;
  };
  downloadSharedWork(md5: string): Promise<void>;
}

export const worksToolkitStore = AppStore as unknown as WorksToolkitStore;
