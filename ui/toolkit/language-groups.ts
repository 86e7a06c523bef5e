import { AppStore } from "../../state/app-store";

const TEXT_CJK: ReadonlySet<string> = new Set(["cn", "jp", "kr"]);
const SIDE_TAB_CJK: ReadonlySet<string> = new Set(["cn", "tw", "jp", "kr"]);

/** The CJK group of the text label and the icon button. */
export function isCjkLanguage(code = AppStore.languageCode): boolean {
  return TEXT_CJK.has(code);
}

/** The side tab counts Traditional Chinese in its CJK group too. */
export function isSideTabCjkLanguage(code = AppStore.languageCode): boolean {
  return SIDE_TAB_CJK.has(code);
}
