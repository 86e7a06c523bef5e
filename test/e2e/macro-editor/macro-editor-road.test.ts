import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BRELITH_K87, isDisabled, openKeyboardSettings } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";

const WAIT = { timeout: 15_000, interval: 50 };

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });

/** The grid's events as the cells show them: "KeyA↓", "mouse_left↑", a delay's number, "x,y", "…" for a placeholder. */
function shownEvents(page: Page): Promise<(string | number)[]> {
  return page.locator('[data-testid^="macro-cell-"] > div:first-child').evaluateAll((cells) =>
    cells.map((cell) => {
      const data = (cell as HTMLElement).dataset;
      const arrow = data.down === "true" ? "↓" : "↑";
      if (data.delay !== undefined) return Number(data.delay);
      if (data.x !== undefined) return `${data.x},${data.y}`;
      if (data.mouse !== undefined) return `${data.mouse}${arrow}`;
      return data.code ? `${data.code}${arrow}` : "…";
    }),
  );
}

/** The stored "ALL_MACROS" list. */
const storedMacros = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem("ALL_MACROS") ?? "[]") as {
        id: string;
        name: string;
        event: unknown[];
      }[],
  );

/** Time stamps of the inputs the page sees, in the order they came. */
function watchInputTimes(page: Page): Promise<void> {
  return page.evaluate(() => {
    const times: number[] = [];
    (window as { inputTimes?: number[] }).inputTimes = times;
    for (const type of ["keydown", "keyup", "mousedown", "mouseup"])
      document.addEventListener(
        type,
        (event) => {
          if (!(event as KeyboardEvent).repeat) times.push(Math.round(event.timeStamp));
        },
        true,
      );
  });
}

const inputTimes = (page: Page) =>
  page.evaluate(() => (window as { inputTimes?: number[] }).inputTimes ?? []);

async function openMacroEditor(): Promise<Page> {
  const page = await openKeyboardSettings(road);
  await page.locator('[data-testid="nav-entry"][data-text="自定义按键"]').click();
  await page.getByTestId("macro-editor-page").waitFor();
  return page;
}

const click = (page: Page, testId: string) => page.getByTestId(testId).locator("> *").first().click();

async function toggleRecording(page: Page): Promise<void> {
  await click(page, "macro-record");
}

/** A press on the hint line: a spot of the page where a click does nothing but be recorded. */
async function clickHint(page: Page): Promise<void> {
  await page.getByTestId("macro-hint").click();
}

describe("macro editor on the road to a virtual keyboard", { timeout: 120_000 }, () => {
  it("records key presses and a click with the measured delays, drops key repeat, and saves on stop", async () => {
    const page = await openMacroEditor();
    await road.browser.screenshot(page, "macro-editor-empty");
    await toggleRecording(page);
    await watchInputTimes(page);
    await expect.poll(() => isDisabled(page, "macro-clear"), WAIT).toBe(true);
    await page.keyboard.down("a");
    await page.keyboard.down("a");
    await page.waitForTimeout(60);
    await page.keyboard.up("a");
    await page.waitForTimeout(40);
    await clickHint(page);
    const [aDown, aUp, clickDown, clickUp] = await inputTimes(page);
    await toggleRecording(page);
    await expect
      .poll(() => shownEvents(page), WAIT)
      .toEqual([
        "KeyA↓",
        aUp! - aDown!,
        "KeyA↑",
        clickDown! - aUp!,
        "mouse_left↓",
        clickUp! - clickDown!,
        "mouse_left↑",
        50,
      ]);
    const stored = await storedMacros(page);
    expect(stored.map((macro) => macro.name)).toEqual(["新的宏1"]);
    expect(stored[0]!.event).toHaveLength(8);
    await road.browser.screenshot(page, "macro-editor-recorded");
  });
});
