/*
 * Tours the pages in the chosen languages and logs layout findings as one JSON line per stop. It
 * asserts nothing about them, so a finding does not fail the test. At each stop a screenshot comes
 * first, then the text and control checks, then a measurement of the current page's size.
 */
import { describe, it } from "vitest";
import type { StringTable } from "../../../assets/strings/string-table";
import type { LanguageCode } from "../../../base/language-codes";
import { brokenWords, coveredControls } from "../../road/layout-checks";
import { TOUR_DEVICES, tourPages } from "../../road/page-tour";
import { overflowingTexts } from "../../road/translation-pages";
import { webRoadForSuite } from "../../road/web-road";

/**
 * Eager loading makes the tables available at once, so tableOf can stay synchronous.
 */
const tableModules = import.meta.glob<Record<string, StringTable>>(
  "../../../assets/strings/JSON/strings_json_*.ts",
  { eager: true },
);
const tableOf = (code: string) =>
  tableModules[`../../../assets/strings/JSON/strings_json_${code}.ts`]![`strings_json_${code}`]!;

const road = webRoadForSuite({ virtualDevices: TOUR_DEVICES });
describe("explore", () => {
  // LANGS is a comma-separated list: "de,fr" gives two tests, and leaving it unset gives de alone.
  it.each((process.env.LANGS ?? "de").split(",") as LanguageCode[])(
    "%s",
    async (code) => {
      const texts = Object.values(tableOf(code)).filter((v): v is string => typeof v === "string");
      await tourPages(road, code, async (page, stop) => {
        await road.browser.screenshot(page, `explore-${code}-${stop}`);
        const o = await overflowingTexts(page);
        const b = await brokenWords(page, code, texts);
        const ai = page.getByTestId("ai-float-button");
        // Where the button exists, its hint is opened first so that the covered-controls check
        // sees it.
        if (await ai.count()) {
          await ai.hover();
          await page.getByTestId("ai-hint").waitFor();
        }
        const c = await coveredControls(page);
        const probe = await page.evaluate(() => {
          const f = document.querySelector('[data-testid="bottom-panel-frame"]');
          const cp = document.querySelector('[data-testid="current-page"]')!;
          let deep = "";
          let max = 0;
          for (const e of cp.querySelectorAll("*")) {
            const b = e.getBoundingClientRect().bottom;
            // Ancestors come before descendants, so the half-pixel margin keeps the outer element
            // when a child ends at nearly the same height: 700.3 does not replace 700.
            if (b > max + 0.5) {
              max = b;
              deep = `${e.tagName}.${e.getAttribute("data-testid") ?? e.id ?? ""} ${Math.round(b)} h${Math.round(e.getBoundingClientRect().height)}`;
            }
          }
          return {
            deep,
            frameH: f?.getBoundingClientRect().height,
            pad: f && getComputedStyle(f).paddingRight,
            right: f?.getBoundingClientRect().right,
            sh: cp.scrollHeight,
            ch: cp.clientHeight,
          };
        });
        console.log(JSON.stringify({ code, stop, overflow: o, broken: b, covered: c, probe }));
      });
    },
    300_000,
  );
});
