import type { ToastOptions } from "react-toastify";
import { languageChangeBus } from "../../base/buses";
import type { CompanyConfig } from "../../base/company-config";
import { type LanguageTable, to_useLanguage } from "../use-language";
import { withAccessors } from "./slice-accessors";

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

/** The brand's configuration as the store keeps it. */
export type StoreCompanyConfig = CompanyConfig & {
  /** A single-driver build leaves out the cloud pages; no configuration file sets it yet. */
  newSingleDriver?: boolean;
};

/** What the start-up fixes for the run: build flags, the brand's configuration, languages, toasts. */
export interface AppConfigSlice {
  /** A release build; debug builds start on their debug pages. */
  debug: boolean;
  toastOptions: ToastOptions;
  languageOptions: LanguageOption[];
  /**
   * The automatic language entry acts and is named in the current language. On from the start: the
   * web start-up offers the entry without setting it; the desktop start-up sets it from the company.
   */
  autoLanguage: boolean;
  isLanguageEnabled: boolean;
  driverDisplayName: string;
  /** The brand's configuration; `currentLanguage` is the company's default language name. */
  companyConfig: StoreCompanyConfig;
  isShowUserCenterPage: boolean;
  showMorePage: boolean;
  isShowLoginAndRegisterButtons: boolean;
  /** The UI language; a change is announced on the language bus, so that the shell relabels what it draws itself. */
  languageCode: string;
  isColorPickerOpen: boolean;
  /** This build never treats the system as Windows 11; a value set is ignored. */
  isWin11System: boolean;
  /** A hook-like reader of a language table in the current UI language. */
  to_useLanguage<K extends string>(table: LanguageTable<K>): () => Record<K, string> | undefined;
}

export function createAppConfigSlice(): AppConfigSlice {
  let languageCode = "cn";
  const plain: Omit<AppConfigSlice, "languageCode" | "isWin11System"> = {
    debug: false,
    toastOptions: { position: "top-center", autoClose: 3000, hideProgressBar: true },
    languageOptions: [],
    autoLanguage: true,
    isLanguageEnabled: false,
    driverDisplayName: "",
    companyConfig: {},
    isShowUserCenterPage: true,
    showMorePage: true,
    isShowLoginAndRegisterButtons: true,
    isColorPickerOpen: false,
    to_useLanguage<K extends string>(this: AppConfigSlice, table: LanguageTable<K>) {
      return to_useLanguage(table, () => this.languageCode);
    },
  };
  return withAccessors(plain, {
    get languageCode(): string {
      return languageCode;
    },
    set languageCode(code: string) {
      languageCode = code;
      languageChangeBus.next(code);
    },
    get isWin11System(): boolean {
      return false;
    },
    set isWin11System(_value: boolean) {},
  });
}
