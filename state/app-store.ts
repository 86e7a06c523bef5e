import type { ToastOptions } from "react-toastify";
import { isLanguageCode } from "../shell/language/language-codes";
import type { CompanyConfig } from "../shell/startup/company-config";
import { ShellIpc } from "../shell/startup/shell-ipc";
import { TRAY_MENU_TEXTS } from "../shell/startup/tray-menu-texts";

/** One entry of the language list. */
export interface LanguageOption {
  /** The Chinese language name as the company configuration writes it, or "自动识别". */
  configLanguageValue: string;
  /** A UI language code, or "auto". */
  languageCode: string;
  /** The language's own name. */
  displayText: string;
  enabled: boolean;
  /** True for the company's current language. */
  default: boolean;
}

/** Sub-pages of the community sharing page, in tab order. */
export const CommunitySubpage = {
  灯效分享: 0,
  动画分享: 1,
  配置分享: 2,
  宏分享: 3,
} as const;
export type CommunitySubpage = (typeof CommunitySubpage)[keyof typeof CommunitySubpage];

/** The part of a device's state record that the start-up reads. */
export interface DeviceRecord {
  isOnline: boolean;
  name: string;
  deviceType: { id?: number; devAddr?: string; isBoot?: boolean };
}

/** The record that stands for "no device" until one is known. */
function createOfflineDevice(): DeviceRecord {
  return { isOnline: false, name: "离线设备", deviceType: {} };
}

/**
 * The one application store: a plain mutable record that pages read and write directly; nothing
 * subscribes to it.
 */
export class ApplicationStore {
  deviceDic = new Map<string, DeviceRecord>();
  currentDeviceIdAddr: string | undefined = undefined;

  toastOptions: ToastOptions = { position: "top-center", autoClose: 3000, hideProgressBar: true };
  isWaitingServerResponse = false;
  isWaitingShareImage = false;

  languageOptions: LanguageOption[] = [];
  autoLanguage = false;
  driverDisplayName = "";

  isUseIotSDK = false;
  isShowDeviceRecoveryPage = false;
  isDeviceSupportedInNewDriver = true;
  showJumpToOldDriverModal = false;
  isConnectingWirelessDevicesInWebHidMode = false;

  current社区分享SubpageIndex: CommunitySubpage = 0;

  /** Opens the login pop-up; set by the top-bar login and register buttons. */
  isShowLogInOrRegisterPopUp = false;
  logInOrRegisterPopUpInitialPage: "login" | "register" | "forgotPassword" = "login";

  /** The brand's configuration; `currentLanguage` is the company's default language name. */
  companyConfig: CompanyConfig = {};
  /** The macro editor; `isRecord` is "stop" while no macro is being recorded. */
  宏编辑: { isRecord: string } = { isRecord: "stop" };

  #languageCode = "cn";

  get languageCode(): string {
    return this.#languageCode;
  }

  /** Also relabels the tray menu for the 19 UI languages; another code only is stored. */
  set languageCode(code: string) {
    this.#languageCode = code;
    if (isLanguageCode(code)) ShellIpc.setMeunText(TRAY_MENU_TEXTS[code]);
  }

  /** The current device's record, or the offline record; never no value. */
  getCurrentDevice(): DeviceRecord {
    const current = this.currentDeviceIdAddr ? this.deviceDic.get(this.currentDeviceIdAddr) : undefined;
    if (current) return current;
    let offline = this.deviceDic.get("offline");
    if (!offline) {
      offline = createOfflineDevice();
      this.deviceDic.set("offline", offline);
    }
    return offline;
  }

  /** The model id of the current device. */
  getCurrentDeviceId(): number | undefined {
    return this.getCurrentDevice().deviceType.id;
  }
}

export const AppStore = new ApplicationStore();
/** The same store under its module handle. */
export const appStore = AppStore;
