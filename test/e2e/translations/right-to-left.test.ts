/*
 * Checks in a real page that Arabic and Persian texts run right to left while the screen keeps the
 * arrangement it has in English. The helpers run inside the page and bring back plain lists: texts
 * with their computed direction, positions of keys and regions, and labels that overflow their
 * keys. An English page is measured first, and its positions are the baseline the right-to-left
 * pages are compared with. The tests share one virtual keyboard and one local chat server, so a
 * fault set on the keyboard has to be cleared again by the test that set it.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { strings_json_ar } from "../../../assets/strings/JSON/strings_json_ar";
import { strings_json_en } from "../../../assets/strings/JSON/strings_json_en";
import { strings_json_fa } from "../../../assets/strings/JSON/strings_json_fa";
import { languageCodeToNativeName } from "../../../base/language-codes";
import { type ChatServer, startChatServer } from "../../../servers/chat/chat-server";
import { BRELITH_K87, clickNavigation, clickWidget, openKeyboardSettings } from "../../road/keyboard-page";
import { unmarkedRightToLeftRuns } from "../../road/layout-checks";
import { webRoadForSuite } from "../../road/web-road";

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });
const SET_KEY_MATRIX = 10;
let chat: ChatServer;
// Vitest runs a function returned from beforeAll as its teardown, so the chat server closes once
// the file's tests are done.
beforeAll(async () => {
  chat = await startChatServer({ allowedOrigins: [road.browser.origin] });
  return () => chat.close();
});

/** A row of the drawing, left to right, and the frame's regions that stand side by side. */
const KEY_ROW = ["KeyQ", "KeyW", "KeyE", "KeyR", "KeyT", "KeyY"];
/**
 * These are data-testid values, while the names in KEY_ROW are completed to element ids of the
 * form key-box-KeyQ.
 */
const REGIONS = ["navigation-column", "keyboard-drawing", "right-column", "settings-tabs"];
const WAIT = { timeout: 30_000 };
/** Opening the page on the virtual keyboard takes most of a test's time. */
const PAGE_TEST_MS = 90_000;

interface TextElement {
  text: string;
  direction: string;
  /** A keycap's legend, which reads as printed on the key whatever the language. */
  legend: boolean;
}

/** Every visible element that holds text of its own, HTML and SVG alike, with its computed direction. */
function textElements(page: Page): Promise<TextElement[]> {
  return page.evaluate(() => {
    // Keyed by element, so the text nodes of one parent are joined into one entry: a paragraph
    // holding "a", a bold "c" and "d" gives "ad" for the paragraph and "c" for the bold element.
    const found = new Map<Element, string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      const text = node.textContent?.trim();
      // Whitespace between tags would otherwise count as text, and an element hidden by visibility
      // or zero opacity would be judged although nobody sees it.
      if (!text || !owner?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      found.set(owner, `${found.get(owner) ?? ""}${text}`);
    }
    return [...found].map(([element, text]) => ({
      text,
      direction: getComputedStyle(element).direction,
      legend: element.closest('[id^="key-box-"]') !== null,
    }));
  });
}

/**
 * Viewport coordinates in whole pixels, so that 100.2 on one page and 100.4 on another compare as
 * equal.
 */
interface Placement {
  name: string;
  left: number;
  top: number;
}

/** Where the drawing's keys and the frame's regions stand. */
function placements(page: Page): Promise<Placement[]> {
  // The function is serialised and run in the browser, where this module's constants do not exist;
  // the key and region names therefore travel as its argument.
  return page.evaluate(
    ({ keys, regions }) => {
      const selectors = [
        ...keys.map((code) => [code, `#key-box-${code}`]),
        ...regions.map((name) => [name, `[data-testid="${name}"]`]),
      ];
      return selectors.flatMap(([name, selector]) => {
        // An element that is not on the page adds no entry instead of throwing. If the English
        // page had it, the comparison of the two lists then shows it as missing.
        const box = document.querySelector(selector!)?.getBoundingClientRect();
        return box ? [{ name: name!, left: Math.round(box.left), top: Math.round(box.top) }] : [];
      });
    },
    { keys: KEY_ROW, regions: REGIONS },
  );
}

/** The key labels whose drawn text leaves the key it belongs to. */
function labelsOutsideTheirKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[id^="key-box-"]')).flatMap((key) => {
      const box = key.getBoundingClientRect();
      return Array.from(key.querySelectorAll("text")).flatMap((text) => {
        // Without options checkVisibility looks at whether the label is rendered, so a label that
        // is merely transparent is still measured.
        if (!text.textContent?.trim() || !text.checkVisibility()) return [];
        const drawn = text.getBoundingClientRect();
        // Each side may overshoot by one pixel, but the width by one in total. On a key from 100
        // to 150, a text from 99 to 151 passes both edges and still fails, being 52 wide where 51
        // is the limit. Vertical overflow is not looked at.
        const inside =
          drawn.left >= box.left - 1 && drawn.right <= box.right + 1 && drawn.width <= box.width + 1;
        return inside ? [] : [`${key.id}: ${text.textContent}`];
      });
    }),
  );
}

/**
 * Opens the keyboard settings with the assistant pointed at the local chat server, and returns
 * once the page title stands there in the wanted language, so that measurements do not catch a
 * page still being drawn.
 */
async function openIn(language: string): Promise<Page> {
  const page = await openKeyboardSettings(
    road,
    language,
    undefined,
    `&chatUrl=${encodeURIComponent(chat.url)}`,
  );
  // Only these three languages have a table here; another code would fail on this lookup before
  // the wait begins.
  const title = { ar: strings_json_ar, fa: strings_json_fa, en: strings_json_en }[language]!.键盘设置!;
  await page.getByText(title).first().waitFor(WAIT);
  return page;
}

describe("right-to-left texts", () => {
  // Filled by the hook below and read by the arrangement test, so that hook has to succeed first.
  let englishLayout: Placement[] = [];

  beforeAll(async () => {
    const english = await openIn("en");
    englishLayout = await placements(english);
    // Shows that the direction reading itself is sound: in English no element, legend or other,
    // may come out as anything but left to right.
    expect((await textElements(english)).filter(({ direction }) => direction !== "ltr")).toEqual([]);
  }, PAGE_TEST_MS);

  it.each(["ar", "fa"])(
    "%s: every text runs right to left, the screen keeps its arrangement",
    async (language) => {
      const page = await openIn(language);
      const texts = await textElements(page);
      // The filters below expect empty results, which an empty page would also give; this count
      // rules that out.
      expect(texts.length).toBeGreaterThan(20);
      expect(texts.filter(({ direction, legend }) => direction !== (legend ? "ltr" : "rtl"))).toEqual([]);
      expect(texts.filter(({ legend }) => legend).length).toBeGreaterThan(20);
      // The body stays left to right because the direction belongs to the texts. Setting it on the
      // body would mirror the columns and the drawing as well.
      expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe("ltr");

      expect(await placements(page)).toEqual(englishLayout);
      const keys = englishLayout.filter(({ name }) => KEY_ROW.includes(name)).map(({ left }) => left);
      // Equality with the English page would also hold if both were mirrored, so the row's left
      // edges must rise from KeyQ to KeyY too. The comparator is needed because the default sort
      // compares numbers as strings.
      expect(keys).toEqual([...keys].sort((a, b) => a - b));
      expect(await labelsOutsideTheirKeys(page)).toEqual([]);
      expect(await unmarkedRightToLeftRuns(page)).toEqual([]);
      expect(road.browser.pageErrors).toEqual([]);
    },
    PAGE_TEST_MS,
  );

  it.each(["ar", "fa"])(
    "%s: a toast, the assistant's field and its messages carry the right-to-left direction",
    async (language) => {
      const page = await openIn(language);
      const { control } = road.companions.hid;
      // The keyboard now refuses the key write made below, which brings up the toast this test
      // needs.
      await control.setFault(BRELITH_K87.id, SET_KEY_MATRIX, "refuse");
      try {
        await page.locator("#key-box-KeyE").click();
        await clickWidget(page, "combo-cell-KeyA");
        await clickWidget(page, "combo-confirm");
        await page.locator(".Toastify__toast").first().waitFor(WAIT);
        expect(await unmarkedRightToLeftRuns(page)).toEqual([]);
      } finally {
        // The keyboard outlives this test, so the fault is lifted even when a step above fails.
        await control.setFault(BRELITH_K87.id, SET_KEY_MATRIX, null);
      }
      await page.getByTestId("ai-float-button").click();
      await page.getByTestId("ai-input").fill("سلام، 2 رنگ");
      await page.getByTestId("ai-input").press("Enter");
      // Waits for a second message, so that the check covers more than a single bubble.
      await expect.poll(() => page.getByTestId("ai-message").count(), WAIT).toBeGreaterThan(1);
      expect(await unmarkedRightToLeftRuns(page)).toEqual([]);
    },
    PAGE_TEST_MS,
  );

  it(
    "a page switched from Arabic to English leaves no text right to left",
    async () => {
      const page = await openIn("ar");
      // Makes the later count of zero meaningful: there must be marks to lose before the switch.
      expect(await page.locator('[dir="rtl"]').count()).toBeGreaterThan(10);
      await page.locator('button[aria-haspopup="listbox"]').click();
      // The list offers a language under its own name, so English is found by its native name on
      // an Arabic page as well.
      await page.getByRole("option", { name: languageCodeToNativeName("en"), exact: true }).click();
      await page.getByText(strings_json_en.键盘设置!).first().waitFor(WAIT);
      // Polled, since the marks need not vanish in the same moment as the title changes.
      await expect.poll(() => page.locator('[dir="rtl"]').count(), WAIT).toBe(0);
      expect((await textElements(page)).filter(({ direction }) => direction !== "ltr")).toEqual([]);
    },
    PAGE_TEST_MS,
  );

  it(
    "an English page reads a message in Arabic right to left, and its own texts left to right",
    async () => {
      const page = await openIn("en");
      await page.getByTestId("ai-float-button").click();
      await page.getByTestId("ai-input").fill("مرحبا، 2 لون");
      await page.getByTestId("ai-input").press("Enter");
      await expect.poll(() => page.getByTestId("ai-message").count(), WAIT).toBeGreaterThan(1);
      expect(await unmarkedRightToLeftRuns(page)).toEqual([]);
      // Maps each marked element to the nearest test id at or above it, which tells the part of
      // the page that owns the mark.
      const marked = await page
        .locator('[dir="rtl"]')
        .evaluateAll((elements) =>
          elements.map((element) => element.closest("[data-testid]")?.getAttribute("data-testid")),
        );
      // Both halves are needed: the Arabic message must be marked, and nothing outside a message
      // may be.
      expect(marked.length).toBeGreaterThan(0);
      expect(marked.filter((owner) => owner !== "ai-message")).toEqual([]);
    },
    PAGE_TEST_MS,
  );

  it.each(["ar", "fa"])(
    "%s: the light page's drawing keeps every legend as printed on its key",
    async (language) => {
      const page = await openIn(language);
      await clickNavigation(page, "灯光设置");
      const drawing = page.getByTestId("lighting-drawing");
      // The evaluation below waits for the drawing but not for its texts, so the first legend is
      // awaited here.
      await drawing.locator("text").first().waitFor(WAIT);
      const legends = await drawing.evaluate((element) =>
        Array.from(element.querySelectorAll("text"))
          .filter((text) => text.textContent?.trim() && text.checkVisibility())
          .map((text) => ({ text: text.textContent, direction: getComputedStyle(text).direction })),
      );
      await road.browser.screenshot(page, `right-to-left-lighting-${language}`);
      // Guards the filter below against passing on a drawing without legends.
      expect(legends.length).toBeGreaterThan(20);
      expect(legends.filter(({ direction }) => direction !== "ltr")).toEqual([]);
    },
    PAGE_TEST_MS,
  );
});
