import { describe, expect, it } from "vitest";
import type { StringTable } from "../../assets/strings/string-table";
import type { LanguageCode } from "../../base/language-codes";
import { brokenWords } from "./layout-checks";
import { TOUR_DEVICES, tourPages } from "./page-tour";
import { overflowingTexts } from "./translation-pages";
import { webRoadForSuite } from "./web-road";

/**
 * The most languages one file lays out: a language takes about half a minute of page work in one
 * browser on a loaded machine, so the files run side by side and none holds the run up alone.
 */
export const LANGUAGES_PER_FILE = 2;
const LANGUAGE_MS = 240_000;

const tableModules = import.meta.glob<Record<string, StringTable>>(
  "../../assets/strings/JSON/strings_json_*.ts",
  { eager: true },
);
const textsOf = (code: string): string[] =>
  Object.values(
    tableModules[`../../assets/strings/JSON/strings_json_${code}.ts`]![`strings_json_${code}`]!,
  ).filter((text): text is string => typeof text === "string");

/**
 * For each of the given languages (a file's share, named in its file name): the keyboard, magnetic, light, macro, More, community, screen
 * and mouse pages at 1280 x 720 on the virtual devices, one browser and the pages in sequence. A
 * page fails with every text that is broken inside a word, leaves its box, or lies under another
 * control or text; each page is screenshotted to test-artifacts/.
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
        await tourPages(road, code, async (page, stop) => {
          await road.browser.screenshot(page, `layout-${code}-${stop}`);
          const found = [
            ...(await brokenWords(page, code, texts)).map((word) => `${word} (broken inside a word)`),
          ];
          found.push(...(await overflowingTexts(page)));
          faults.push(...found.map((fault) => `${stop}: ${fault}`));
        });
        expect(faults).toEqual([]);
        expect(
          road.browser.pageErrors.filter((error) => !error.startsWith("Failed to load resource")),
        ).toEqual([]);
      },
      LANGUAGE_MS,
    );
  });
}
