import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { strings_json_cn } from "../../assets/strings/JSON/strings_json_cn";
import { strings_json_en } from "../../assets/strings/JSON/strings_json_en";
import { strings_json_tw } from "../../assets/strings/JSON/strings_json_tw";
import { LANGUAGE_CODES, languageCodeToNativeName } from "../../base/language-codes";
import { WEB_FOOTER_SETTINGS } from "../../shell/web-frame/web-footer-settings";
import { withStoredSettings } from "../road/browser-road";
import { BRELITH_K87, clickNavigation, openKeyboardSettings } from "../road/keyboard-page";
import { untilSteady } from "../road/until-steady";
import { webRoadForSuite } from "../road/web-road";

const LANGUAGES = ["cn", "tw", "en"] as const;
type Language = (typeof LANGUAGES)[number];
const TABLES: Record<Language, Record<string, string>> = {
  cn: strings_json_cn,
  tw: strings_json_tw,
  en: strings_json_en,
};

const CJK = /[\u3400-\u9FFF\uF900-\uFAFF]/u;
/**
 * Texts that stay Chinese in English: the footer's site filing numbers are official register
 * entries, and the language list names each language in its own script.
 */
const FILING_TEXTS = [WEB_FOOTER_SETTINGS.makerFilingText, WEB_FOOTER_SETTINGS.productFilingText];
const LANGUAGE_NAMES = [languageCodeToNativeName("cn"), languageCodeToNativeName("tw")];

/**
 * The page's pumps redraw once a second while the mouse is still, and nothing tells a test that the
 * last relabelling redraw is done: the texts count as settled once they stayed the same this long.
 */
const SETTLE_QUIET_MS = 1500;
const WAIT = { timeout: 30_000 };

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });

const rootText = (page: Page) => page.locator("#app").innerText();

/** The page's visible texts once they show `marker` and no redraw changes them any more. */
const settledTexts = (page: Page, marker: string): Promise<string> =>
  untilSteady(
    () => rootText(page),
    (text) => text.includes(marker),
    { quietMs: SETTLE_QUIET_MS, timeout: 45_000 },
  );

/** The lines that still show Chinese, beside the names that are Chinese in every language. */
function chineseLines(text: string, allowed: readonly string[]): string[] {
  return text
    .split("\n")
    .map((line) => allowed.reduce((rest, name) => rest.replaceAll(name, ""), line).trim())
    .filter((line) => CJK.test(line));
}

function expectEveryLanguageShown(texts: Record<Language, string>, allowed: readonly string[]): void {
  expect(texts.tw).not.toBe(texts.cn);
  expect(texts.en).not.toBe(texts.cn);
  expect(texts.en).not.toBe(texts.tw);
  expect(chineseLines(texts.en, allowed)).toEqual([]);
}

/** Every text node the page shows (not hidden by itself or an ancestor), the SVG drawings' included. */
function visibleTextNodes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const texts: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const owner = node.parentElement;
      if (text && owner?.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        texts.push(text);
    }
    return texts;
  });
}

/** The top bar's language list; the key drawing and the device list are lists to pick from too. */
const languageList = (page: Page) =>
  page
    .getByRole("listbox")
    .filter({ has: page.getByRole("option", { name: languageCodeToNativeName("en"), exact: true }) });

/** Picks a language in the top bar's language list, as a user does. */
async function pickLanguage(page: Page, code: Language): Promise<void> {
  const button = page.locator('button[aria-haspopup="listbox"]');
  await button.click();
  await page.getByRole("option", { name: languageCodeToNativeName(code), exact: true }).click();
  await languageList(page).waitFor({ state: "detached", timeout: WAIT.timeout });
  await expect.poll(() => button.innerText(), WAIT).toBe(languageCodeToNativeName(code));
}

describe("switching the language between 中文简体, 中文繁体 and English", { timeout: 180_000 }, () => {
  it("relabels the welcome page", async () => {
    const texts = {} as Record<Language, string>;
    for (const code of LANGUAGES) {
      // The welcome page has no language menu; the language comes from what the menu stores
      // ("currentLanguage"), read when the edition starts. "浏览器语言" marks the first visit as done.
      const page = await road.browser.open(road.companions.query, {
        prepare: withStoredSettings({ currentLanguage: code, 浏览器语言: code, IOTSwitch: "false" }),
      });
      await page.getByTestId("add-device").waitFor(WAIT);
      texts[code] = await settledTexts(page, TABLES[code].添加设备!);
      expect(texts[code]).toContain(TABLES[code].欢迎使用_web);
      await road.browser.screenshot(page, `language-welcome-${code}`);
    }
    expectEveryLanguageShown(texts, FILING_TEXTS);
  });

  it("relabels the keyboard settings page through the language menu", async () => {
    // Starts in English so that every one of the three languages is reached through the menu.
    const page = await openKeyboardSettings(road, "en");

    const texts = {} as Record<Language, string>;
    for (const code of LANGUAGES) {
      await pickLanguage(page, code);
      texts[code] = await settledTexts(page, TABLES[code].键盘设置!);
      await road.browser.screenshot(page, `language-keyboard-settings-${code}`);
    }
    expectEveryLanguageShown(texts, [...FILING_TEXTS, ...LANGUAGE_NAMES]);
  });

  it("shows no Chinese text node in English: welcome page, keyboard page with its language list, a later page", async () => {
    const welcome = await road.browser.open(road.companions.query, {
      prepare: withStoredSettings({ currentLanguage: "en", 浏览器语言: "en", IOTSwitch: "false" }),
    });
    await welcome.getByTestId("add-device").waitFor(WAIT);
    await settledTexts(welcome, strings_json_en.添加设备!);
    const seen = await visibleTextNodes(welcome);

    const page = await openKeyboardSettings(road, "en");
    await settledTexts(page, strings_json_en.键盘设置!);
    await page.locator('button[aria-haspopup="listbox"]').click();
    await languageList(page).waitFor(WAIT);
    seen.push(...(await visibleTextNodes(page)));
    await page.keyboard.press("Escape");
    await page.mouse.click(5, 5);

    await clickNavigation(page, "Fn层设置");
    await page.getByTestId("fn-settings-page").waitFor(WAIT);
    await settledTexts(page, strings_json_en.恢复按键!);
    seen.push(...(await visibleTextNodes(page)));
    await road.browser.screenshot(page, "language-fn-layer-en");

    expect(seen).toContain(strings_json_en.自动识别);
    const everyLanguageName = LANGUAGE_CODES.map(languageCodeToNativeName);
    expect(chineseLines(seen.join("\n"), [...FILING_TEXTS, ...everyLanguageName])).toEqual([]);
  });

  it("walks the language list from the keyboard and closes it with Escape, the focus back on its button", async () => {
    const page = await openKeyboardSettings(road, "en");
    const button = page.locator('button[aria-haspopup="listbox"]');
    await button.focus();
    await page.keyboard.press("Enter");
    await languageList(page).waitFor(WAIT);
    const focusedText = () => page.evaluate(() => document.activeElement?.textContent ?? "");
    await expect.poll(focusedText, WAIT).toBe(languageCodeToNativeName("en"));
    await page.keyboard.press("ArrowDown");
    await expect.poll(focusedText, WAIT).not.toBe(languageCodeToNativeName("en"));
    // The whole list can be reached in the smallest window: it scrolls instead of running past it.
    const listBottom = await languageList(page).evaluate((list) => list.getBoundingClientRect().bottom);
    expect(listBottom).toBeLessThanOrEqual(page.viewportSize()!.height);
    await page.keyboard.press("Escape");
    await languageList(page).waitFor({ state: "detached", timeout: WAIT.timeout });
    expect(await button.evaluate((element) => element === document.activeElement)).toBe(true);
  });
});
