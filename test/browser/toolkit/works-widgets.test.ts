/*
 * Drives fixture pages in a real browser and checks the share dialog, progress ring, data table
 * and save dialog as a user would meet them. Each test calls `open`, acts on elements found by
 * test id, then reads results from the DOM or from the arrays the fixture keeps on `window`. Those
 * arrays grow as the page is used, so the order of steps within a test matters. After each test
 * the browser's page errors are checked too, so a test can fail on an error none of its own
 * assertions looked at.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { webRoadForSuite } from "../../road/web-road";

const WIDGETS = "fixture=/ui/toolkit/gallery/works-widgets.fixture.tsx";
const SAVE_DIALOG = "fixture=/pages/save-to-my-works/save-dialog.fixture.tsx";

const road = webRoadForSuite();
afterEach(() => {
  // The failed table's own render error is reported by React; nothing else may be.
  expect(road.browser.pageErrors.filter((error) => !error.includes("DataTable:"))).toEqual([]);
});

/**
 * Waiting for the `ready` test id means callers can query at once, even with calls such as `count`
 * that do not wait. The page is left open for the caller.
 */
async function open(path: string, ready: string): Promise<Page> {
  const page = await road.browser.open(path);
  await page.setViewportSize({ width: 1595, height: 1400 });
  await page.getByTestId(ready).waitFor({ timeout: 60_000 });
  return page;
}

/**
 * Works only on the widgets fixture; the save dialog page records its toasts under
 * `window.saveDialog` instead.
 */
const toastCount = (page: Page) => page.evaluate(() => window.worksWidgets!.toasts.length);

describe("share dialog", () => {
  it("refuses a 21st name character with one toast a second and cuts a long description", async () => {
    const page = await open(`${WIDGETS}&kind=light`, "works-widgets");
    const name = page.getByTestId("share-name");
    // "Lamp" plus 17 letters is 21 characters, one too many, so the whole edit is refused and the
    // earlier name stays. The second attempt must follow within a second for the toast count to
    // remain 1.
    await name.fill(`Lamp${"x".repeat(17)}`);
    await name.fill(`Lamp${"y".repeat(17)}`);
    expect(await name.inputValue()).toBe("Lamp");
    expect(await toastCount(page)).toBe(1);
    // Exactly 20 characters is the longest name accepted.
    await name.fill("z".repeat(20));
    expect(await name.inputValue()).toBe("z".repeat(20));

    // Unlike the name, an overlong description is shortened: 40 characters go in and 33 remain.
    await page.getByTestId("share-description").fill("宽".repeat(40));
    expect(await page.getByTestId("share-description").inputValue()).toBe("宽".repeat(33));
    expect(await page.getByTestId("share-limit-notice").textContent()).toBe("描述长度已达上限");
    await road.browser.screenshot(page, "works-widgets-share-limits");
    await page.getByTestId("share-confirm").click();
    expect(await page.evaluate(() => window.worksWidgets!.confirmed)).toEqual([
      { name: "z".repeat(20), description: "宽".repeat(33) },
    ]);
  });

  it("passes neither name nor description for a configuration shared without a description", async () => {
    const page = await open(`${WIDGETS}&kind=config`, "works-widgets");
    expect(await page.getByTestId("share-name").textContent()).toBe("Lamp");
    await page.getByTestId("share-confirm").click();
    // `toEqual` ignores keys whose value is undefined, so this accepts an absent name or one set
    // to undefined, but no actual text.
    expect(await page.evaluate(() => window.worksWidgets!.confirmed)).toEqual([{}]);
  });
});

describe("progress ring and data table", () => {
  it("draws a ring past 100 full and one below 0 empty", async () => {
    const page = await open(WIDGETS, "works-widgets");
    const offsets = await page.evaluate(() =>
      [150, 40, -5].map((progress) => {
        const arc = document.querySelector(
          `[data-testid="ring-${progress}"] [data-testid="progress-ring-arc"]`,
        )!;
        return Number(arc.getAttribute("stroke-dashoffset"));
      }),
    );
    // The offset is the undrawn part of the circle. With radius 21 the circumference is about
    // 131.95, so 40 percent leaves 0.6 of it, about 79.17; 150 counts as 100 and leaves 0, while
    // -5 counts as 0 and leaves it all.
    const circumference = 2 * Math.PI * 21;
    expect(offsets[0]).toBeCloseTo(0);
    expect(offsets[1]).toBeCloseTo(circumference * 0.6);
    expect(offsets[2]).toBeCloseTo(circumference);
  });

  it("shows an empty table, a failed one until it is retried, and pages through rows", async () => {
    const page = await open(WIDGETS, "works-widgets");
    const empty = page.getByTestId("table-empty");
    expect(await empty.getByTestId("data-table-empty").textContent()).toContain("暂无数据");
    // The pager of an empty table stays in the DOM and is only hidden, so its computed style is
    // checked, not its absence.
    expect(
      await empty.getByTestId("data-table-pager").evaluate((pager) => getComputedStyle(pager).visibility),
    ).toBe("hidden");

    const broken = page.getByTestId("table-broken");
    expect(await broken.getByTestId("data-table-failed").textContent()).toContain("数据表格加载失败");
    // Taken before the retry, which replaces the failure message with rows.
    await road.browser.screenshot(page, "works-widgets-tables");
    await broken.getByTestId("data-table-retry").click();
    await broken.getByText("work 2").waitFor();
    expect(await page.evaluate(() => window.worksWidgets!.retries)).toBe(1);

    const paged = page.getByTestId("table-paged");
    // A function, so that each call reads the pager afresh.
    const pagerTexts = () => paged.locator('[data-testid^="pager-"]').allTextContents();
    expect(await pagerTexts()).toEqual(["1", "2", "3", "4"]);
    expect(await paged.getByText(/^work \d+$/).count()).toBe(6);
    // Twenty rows at six a page need four pages; the first three hold 18, leaving works 19 and 20.
    await paged.getByTestId("pager-page-4").click();
    expect(await paged.getByText(/^work \d+$/).allTextContents()).toEqual(["work 19", "work 20"]);
    // A plain string matches as a substring, so any size ending in "0 KB" would count here as
    // well.
    expect(await paged.getByText("0 KB").count()).toBe(0);
    const jump = paged.getByTestId("data-table-jump");
    // A number past the last page becomes the last page, 4, and a letter then leaves that value
    // alone.
    await jump.fill("9");
    expect(await jump.inputValue()).toBe("4");
    await jump.fill("x");
    expect(await jump.inputValue()).toBe("4");
    await jump.fill("2");
    // Enter carries out the jump: page 2 starts after six rows, at work 7.
    await jump.press("Enter");
    const firstRow = () =>
      paged
        .getByText(/^work \d+$/)
        .first()
        .textContent();
    expect(await firstRow()).toBe("work 7");
    // The arrows are named in the page's language, not by their marks.
    await paged.getByRole("button", { name: "上一页", exact: true }).click();
    expect(await firstRow()).toBe("work 1");
    await paged.getByRole("button", { name: "下一页", exact: true }).click();
    expect(await firstRow()).toBe("work 7");
  });
});

describe("save name dialog", () => {
  it("keeps its text on a paste past 20 characters, hands on any name, and starts again from its default", async () => {
    const page = await open(SAVE_DIALOG, "save-to-my-works");
    const name = page.getByTestId("save-to-my-works-name");
    expect(await name.inputValue()).toBe("新的Fn配置");
    expect(await name.evaluate((field) => field === document.activeElement)).toBe(true);
    // Refused whole, not cut to 20, so the default name survives.
    await name.fill("p".repeat(25));
    expect(await name.inputValue()).toBe("新的Fn配置");
    expect(await page.evaluate(() => window.saveDialog!.toasts.map((toast) => toast.message))).toEqual([
      "名称不能超过20个字符",
    ]);
    await name.fill("q".repeat(20));
    expect(await name.inputValue()).toBe("q".repeat(20));
    // An empty name is saved as it is, with no default put in its place. It also leaves the field
    // blank, so the default seen on reopening cannot be left over from typing.
    await name.fill("");
    await page.getByTestId("save-to-my-works-save").click();
    expect(await page.evaluate(() => window.saveDialog!.saved)).toEqual([""]);

    await page.getByTestId("show-save-dialog").click();
    expect(await name.inputValue()).toBe("新的Fn配置");
  });
});
