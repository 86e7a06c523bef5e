/*
 * Measures how the community table is drawn in a real browser at two window sizes. The boxes are
 * read inside the page and come back as plain numbers, which the test compares with the table's
 * edges and with the header of the same column. A separate test checks that the search button
 * holds a drawn icon and no text.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BRELITH_K87 } from "../../road/keyboard-page";
import { communityRoadForSuite, openSubpage, titles, WAIT } from "./community-road";

const community = communityRoadForSuite([BRELITH_K87], BRELITH_K87.modelId ?? 0);

interface Box {
  text: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** The content is wider than the box shows. */
  cut: boolean;
}

/** The table's box, its header cells and its rows' cells, as drawn. */
function tableLayout(page: Page) {
  return page.getByTestId("data-table").evaluate((table) => {
    const boxOf = (element: Element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      // Where a cell holds an element with a title, that element's overflow is measured instead of
      // the cell's. One pixel is forgiven: 101 in a width of 100 is not cut, 102 is.
      const content = element.querySelector("[title]") ?? element;
      return {
        text: (element.textContent ?? "").trim(),
        left,
        right,
        top,
        bottom,
        cut: content.scrollWidth > content.clientWidth + 1,
      };
    };
    // The id repeats on the header and the rows. querySelectorAll returns them all in document
    // order, so the first grid is the header.
    const grids = [...table.querySelectorAll("#grid-view-for-user-data")];
    const [header, ...rows] = grids.map((grid) => [...grid.children].map(boxOf));
    return { table: boxOf(table), header: header ?? [], rows };
  });
}

/** Emoji drawn as text: where no emoji font is installed each shows as an empty box. */
const emojiShown = (page: Page) =>
  page.evaluate(() => document.body.textContent.match(/\p{Emoji_Presentation}|\uFE0F/gu) ?? []);

/**
 * Compares left and right only, with half a pixel to spare: against 100 to 200, a box from 99.6 to
 * 200.4 is inside, one from 99.4 is not.
 */
const inside = (inner: Box, outer: Box) => inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;

describe("the community table", { timeout: 240_000 }, () => {
  it("draws the search button's magnifier, not a text glyph", async () => {
    const page = await community.openCommunity({ width: 1280, height: 720 });
    const button = page.getByTestId("share-search-go");
    await button.waitFor(WAIT);
    expect(await button.locator("svg path").count()).toBeGreaterThan(0);
    expect(await button.textContent()).toBe("");
  });

  it.each([
    [1280, 720],
    [1920, 1080],
  ])(
    "at %i x %i keeps every header and cell inside the table, each cell under its header",
    async (width, height) => {
      const page = await community.openCommunity({ width, height });
      for (const subpage of ["灯效分享", "配置分享", "宏分享"]) {
        await openSubpage(page, subpage);
        // Rows must be there before measuring, or the loop over them would check nothing.
        await expect.poll(async () => (await titles(page)).length, WAIT).toBeGreaterThan(0);
        await community.road.browser.screenshot(page, `community-table-${subpage}-${width}x${height}`);
        const { table, header, rows } = await tableLayout(page);
        expect(table.right).toBeLessThanOrEqual(width);
        for (const cell of header) {
          expect(inside(cell, table), `${subpage} header ${cell.text}`).toBe(true);
          // Header texts must show in full. Row cells are checked for their place alone, so a long
          // title may be cut.
          expect(cell.cut, `${subpage} header ${cell.text} is cut`).toBe(false);
        }
        expect(await emojiShown(page), `${subpage} draws an emoji`).toEqual([]);
        for (const row of rows)
          row.forEach((cell, column) => {
            expect(inside(cell, table), `${subpage} cell ${cell.text}`).toBe(true);
            // Cells and headers are paired by position, so a row with more cells than headers
            // fails as well.
            expect(
              inside(cell, header[column]!),
              `${subpage} cell ${cell.text} under ${header[column]?.text}`,
            ).toBe(true);
          });
      }
    },
  );
});
