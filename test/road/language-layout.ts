import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { StringTable } from "../../assets/strings/string-table";
import type { LanguageCode } from "../../base/language-codes";
import { unexplainedFindings } from "./axe-check";
import {
  brokenLines,
  coveredControls,
  sideTabsOutOfSlot,
  sidewaysScrolls,
  unmarkedRightToLeftRuns,
} from "./layout-checks";
import { LARGE_WINDOW, TOUR, TOUR_DEVICES, tourPages } from "./page-tour";
import { overflowingTexts } from "./translation-pages";
import { webRoadForSuite } from "./web-road";

/**
 * The most languages one file lays out: a language takes over a minute of page work in one browser
 * on a loaded machine (its pages at two window sizes), so the files run side by side and none
 * holds the run up alone.
 */
export const LANGUAGES_PER_FILE = 1;
const LANGUAGE_MS = 420_000;

const tableModules = import.meta.glob<Record<string, StringTable>>(
  "../../assets/strings/JSON/strings_json_*.ts",
  { eager: true },
);
const textsOf = (code: string): string[] =>
  Object.values(
    tableModules[`../../assets/strings/JSON/strings_json_${code}.ts`]![`strings_json_${code}`]!,
  ).filter((text): text is string => typeof text === "string");

/** The texts of the toasts shown: none opens over a page the user only looked at. */
const shownToasts = (page: Page) =>
  page.locator(".Toastify__toast").evaluateAll((toasts) => toasts.map((toast) => toast.textContent ?? ""));

/**
 * Every layout fault of the page as it stands, at the window size it has: words broken inside,
 * labels squeezed to a character or two a line, texts that leave their boxes, side-tab titles
 * outside their own tab, boxes that scroll sideways, controls under the assistant or the footer,
 * right-to-left texts read left to right, and toasts.
 */
async function layoutFaults(page: Page, code: LanguageCode, texts: readonly string[]): Promise<string[]> {
  return [
    ...(await brokenLines(page, code, texts)).map(({ lines, fault }) => `${lines} (${fault})`),
    ...(await overflowingTexts(page)),
    ...(await sideTabsOutOfSlot(page)),
    ...(await sidewaysScrolls(page)),
    ...(await coveredControls(page)),
    ...(await unmarkedRightToLeftRuns(page)),
    ...(await shownToasts(page)).map((toast) => `a toast over the page: ${toast}`),
  ];
}

/**
 * For each of the given languages (a file's share, named in its file name): the keyboard, magnetic,
 * advanced-key, light, macro, More, community, screen and mouse pages on the virtual devices, one
 * browser and the pages in sequence, each at 1280 x 720 and again at 1920 x 1080. A page fails with
 * every text that is broken inside a word, leaves its box or lies under another control or text,
 * every side-tab title outside its own tab, every control under the assistant or the footer and
 * every toast; at 1280 x 720 also with every accessibility finding. Each page is screenshotted to
 * test-artifacts/.
 */
export function languageLayoutSuite(codes: readonly LanguageCode[]): void {
  if (codes.length > LANGUAGES_PER_FILE) {
    throw new Error(`${codes.join(", ")}: more than ${LANGUAGES_PER_FILE} languages for one file`);
  }
  describe("every language laid out at the smallest window", () => {
    const road = webRoadForSuite({ virtualDevices: TOUR_DEVICES });

    it.each(codes)(
      "%s: no word broken inside, no text out of its box or covered",
      async (code) => {
        const texts = textsOf(code);
        const faults: string[] = [];
        // Each size is a tour of its own: the pages set their text scale for the window they open in.
        await tourPages(road, code, async (page, stop) => {
          await road.browser.screenshot(page, `layout-${code}-${stop}`);
          const found = [...(await layoutFaults(page, code, texts)), ...(await unexplainedFindings(page))];
          faults.push(...found.map((fault) => `${stop}: ${fault}`));
        });
        await tourPages(
          road,
          code,
          async (page, stop) => {
            await road.browser.screenshot(page, `layout-${code}-${stop}-large`);
            faults.push(...(await layoutFaults(page, code, texts)).map((fault) => `${stop} large: ${fault}`));
          },
          TOUR,
          LARGE_WINDOW,
        );
        expect(faults).toEqual([]);
        expect(
          road.browser.pageErrors.filter((error) => !error.startsWith("Failed to load resource")),
        ).toEqual([]);
      },
      LANGUAGE_MS,
    );
  });
}
