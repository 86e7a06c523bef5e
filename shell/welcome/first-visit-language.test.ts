// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import type { LanguageOption } from "../../state/slices/app-config";
import { AUTO_LANGUAGE_KEY, CURRENT_LANGUAGE_KEY } from "../language/language-choice";
import { BROWSER_LANGUAGE_KEY, chooseFirstVisitLanguage, firstVisitLanguage } from "./first-visit-language";

describe("firstVisitLanguage", () => {
  // The rows walk down the order of choice. In the second, the company's 日文 gives jp although jp
  // is not among the offered codes; in the last, neither pl nor en is offered, so the first entry,
  // cn, is taken.
  it.each([
    ["de", ["auto", "cn", "de", "en"], undefined, "de"],
    ["pl", ["auto", "cn", "en"], "日文", "jp"],
    ["pl", ["auto", "cn", "en"], undefined, "en"],
    ["pl", ["cn", "de"], undefined, "cn"],
  ])("browser %s among %j with company language %s gives %s", (browser, offered, company, expected) => {
    expect(firstVisitLanguage(browser, offered, company)).toBe(expected);
  });
});

describe("chooseFirstVisitLanguage", () => {
  const option = (languageCode: string, displayText: string): LanguageOption => ({
    configLanguageValue: "",
    languageCode,
    displayText,
    enabled: true,
    default: false,
  });
  // Builds a new store on each call, so the second visit starts from cn again and shares only
  // localStorage with the first.
  const storeOf = () => ({
    languageCode: "cn",
    companyConfig: {},
    languageOptions: [option("auto", "Auto"), option("de", "Deutsch")],
  });

  beforeEach(() => localStorage.clear());

  it("chooses once and keeps a stored refusal of the automatic language", () => {
    localStorage.setItem(AUTO_LANGUAGE_KEY, "false");
    const store = storeOf();
    chooseFirstVisitLanguage(store, (key) => `[${key}]`, "de");
    expect(store.languageCode).toBe("de");
    // The brackets come from the test's translate function, proving that the label went through
    // it.
    expect(store.languageOptions[0].displayText).toBe("[自动识别]");
    expect(localStorage.getItem(CURRENT_LANGUAGE_KEY)).toBe("de");
    expect(localStorage.getItem(AUTO_LANGUAGE_KEY)).toBe("false");

    const second = storeOf();
    // The marker from the first call makes this one return at once: en is ignored, and the stored
    // de stays.
    chooseFirstVisitLanguage(second, (key) => key, "en");
    expect(second.languageCode).toBe("cn");
    expect(localStorage.getItem(BROWSER_LANGUAGE_KEY)).toBe("de");
  });
});
