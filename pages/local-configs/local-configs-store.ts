import { type ApplicationStore, AppStore } from "../../state/app-store";

/** The store members the local configurations page reads and writes. */
export type LocalConfigsStore = Pick<
  ApplicationStore,
  | "isUseIotSDK"
  | "allConfigsInDb"
  | "state_localConfigPage"
  | "getCurrentDevice"
  | "currentUser"
  | "showShareModal"
  | "isWriteConfigStarted"
  | "isWaitingServerResponse"
  | "companyConfig"
  | "getWorksLibraries"
  | "handleWriteConfig"
  | "handleShareConfig"
>;

export const localConfigsStore: LocalConfigsStore = AppStore;
