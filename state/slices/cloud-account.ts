import type { UserRecord } from "../../device/link/cloud/server-result";
import { UserApi } from "../../device/link/cloud/user-api";
import { IotManagerClient } from "../../device/link/iot/iot-manager-client";
import { createIotDb } from "../../device/link/records/iot-db";
import { SessionUserStore } from "../../device/link/records/session-user-store";

export type { UserRecord } from "../../device/link/cloud/server-result";

export type LogInOrRegisterPage = "login" | "register" | "forgotPassword";

/** The cloud account and the requests waiting on the cloud server. */
export interface CloudAccountSlice {
  currentUser: UserRecord | undefined;
  /** Opens the login pop-up; set by the top-bar login and register buttons. */
  isShowLogInOrRegisterPopUp: boolean;
  logInOrRegisterPopUpInitialPage: LogInOrRegisterPage;
  isWaitingServerResponse: boolean;
  isWaitingShareImage: boolean;
  /** The account service's client, made on first use over the stored session. */
  getUserApi(): UserApi;
}

export function createCloudAccountSlice(): CloudAccountSlice {
  let userApi: UserApi | undefined;
  return {
    currentUser: undefined,
    isShowLogInOrRegisterPopUp: false,
    logInOrRegisterPopUpInitialPage: "login",
    isWaitingServerResponse: false,
    isWaitingShareImage: false,
    getUserApi(this: CloudAccountSlice) {
      // An expired login takes the shown user with the stored one, so no page offers what the
      // server will refuse.
      userApi ??= new UserApi(new SessionUserStore(createIotDb(IotManagerClient.getInstance())), () => {
        this.currentUser = undefined;
      });
      return userApi;
    },
  };
}
