/** The logged-in user of the cloud account. */
export interface CurrentUser {
  name?: string;
  company?: string;
}

export type LogInOrRegisterPage = "login" | "register" | "forgotPassword";

/** The cloud account and the requests waiting on the cloud server. */
export interface CloudAccountSlice {
  currentUser: CurrentUser | undefined;
  /** Opens the login pop-up; set by the top-bar login and register buttons. */
  isShowLogInOrRegisterPopUp: boolean;
  logInOrRegisterPopUpInitialPage: LogInOrRegisterPage;
  isWaitingServerResponse: boolean;
  isWaitingShareImage: boolean;
}

export function createCloudAccountSlice(): CloudAccountSlice {
  return {
    currentUser: undefined,
    isShowLogInOrRegisterPopUp: false,
    logInOrRegisterPopUpInitialPage: "login",
    isWaitingServerResponse: false,
    isWaitingShareImage: false,
  };
}
