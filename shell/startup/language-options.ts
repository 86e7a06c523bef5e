import type { CompanyConfig } from "../../base/company-config";
import {
  AUTO_LANGUAGE_CODE,
  type LanguageCode,
  languageCodeToNativeName,
  languageNameToCode,
} from "../../base/language-codes";
import type { LanguageOption } from "../../state/slices/app-config";

export const AUTO_LANGUAGE_NAME = "自动识别";

const DEFAULT_COMPANY_LANGUAGES = ["中文简体", "英语"];
const DEFAULT_COMPANY_LANGUAGE = "中文简体";

/** The web edition offers every UI language, Simplified Chinese first. */
export const WEB_LANGUAGES: ReadonlyArray<readonly [string, LanguageCode]> = [
  ["中文简体", "cn"],
  ["英语", "en"],
  ["中文繁体", "tw"],
  ["日语", "jp"],
  ["韩语", "kr"],
  ["俄语", "ru"],
  ["越南语", "vn"],
  ["乌克兰语", "ua"],
  ["波斯语", "fa"],
  ["阿拉伯语", "ar"],
  ["法语", "fr"],
  ["德语", "de"],
  ["西班牙语", "es"],
  ["荷兰语", "nl"],
  ["土耳其语", "tr"],
  ["波兰语", "pl"],
  ["意大利语", "it"],
  ["葡萄牙语", "pt"],
  ["马来西亚语", "bm"],
];

export const AUTO_LANGUAGE_OPTION: Readonly<LanguageOption> = {
  configLanguageValue: AUTO_LANGUAGE_NAME,
  languageCode: AUTO_LANGUAGE_CODE,
  displayText: AUTO_LANGUAGE_NAME,
  enabled: true,
  default: false,
};

function languageOption(name: string, code: LanguageCode, isDefault: boolean): LanguageOption {
  return {
    configLanguageValue: name,
    languageCode: code,
    displayText: languageCodeToNativeName(code),
    enabled: true,
    default: isDefault,
  };
}

export interface LanguageChoice {
  options: LanguageOption[];
  languageCode: string;
  /** Whether the automatic entry is offered; absent where the edition leaves the flag alone. */
  autoLanguage?: boolean;
}

export interface DesktopLanguageInput {
  config: CompanyConfig;
  /** The marker file `clickLanguage` exists: the user picked a language on an earlier run. */
  languagePicked: boolean;
  storedLanguage: string | null;
}

/** Desktop: the company's languages, and its current one unless the user picked another. */
export function desktopLanguageChoice({
  config,
  languagePicked,
  storedLanguage,
}: DesktopLanguageInput): LanguageChoice {
  const names = config.language ?? DEFAULT_COMPANY_LANGUAGES;
  const companyLanguage = config.currentLanguage ?? DEFAULT_COMPANY_LANGUAGE;
  const options = names.map((name) =>
    languageOption(name, languageNameToCode(name), name === companyLanguage),
  );
  const languageCode =
    languagePicked && storedLanguage ? storedLanguage : languageNameToCode(companyLanguage);
  const autoLanguage = config.noAutoLanguage !== true;
  return {
    options: autoLanguage ? [{ ...AUTO_LANGUAGE_OPTION }, ...options] : options,
    languageCode,
    autoLanguage,
  };
}

/** Web: every language; the stored choice, else the browser's language. */
export function webLanguageChoice(
  storedLanguage: string | null,
  browserLanguage: () => string,
): LanguageChoice {
  const options = WEB_LANGUAGES.map(([name, code], index) => languageOption(name, code, index === 0));
  return {
    options: [{ ...AUTO_LANGUAGE_OPTION }, ...options],
    languageCode: storedLanguage || browserLanguage(),
  };
}
