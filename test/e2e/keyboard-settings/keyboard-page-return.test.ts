import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { strings_json_en } from "../../../assets/strings/JSON/strings_json_en";
import { languageCodeToNativeName } from "../../../base/language-codes";
import { SETTINGS_TABS } from "../../../pages/keyboard/settings/settings-tabs";
import { BRELITH_K87, clickNavigation, openKeyboardSettings } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { SCREEN_KEYBOARD } from "../screen/screen-road";

const WAIT = { timeout: 30_000, interval: 100 };
const road = webRoadForSuite({ virtualDevices: [BRELITH_K87, SCREEN_KEYBOARD] });

/** What the keyboard page shows in the first frame after its navigation entry is clicked. */
interface FirstFrame {
  /** The KeyQ box is the element that stood there before the page was left. */
  sameKeyBox: boolean;
  /** The settings tab and the side tab drawn as the current ones. */
  currentTab: string | null | undefined;
  currentSideTab: string | null | undefined;
  firstTabText: string | undefined;
}

/**
 * Leaves a mark on the drawing's KeyQ box, then, once on another page, clicks the keyboard page's
 * entry and reads the first frame that shows the page.
 */
const markKeyBox = (page: Page) =>
  page.evaluate(() => {
    (window as { markedKeyBox?: Element | null }).markedKeyBox = document.querySelector("#key-box-KeyQ");
  });

const firstFrameBack = (page: Page): Promise<FirstFrame> =>
  page.evaluate(async () => {
    const entry = document.querySelector<HTMLElement>('[data-testid="nav-entry"][data-text="键盘设置"] > *');
    entry?.click();
    const shownPage = () =>
      document.querySelector('[data-testid="keyboard-settings-page"] [id^="key-box-"]')?.checkVisibility();
    do await new Promise((frame) => requestAnimationFrame(frame));
    while (!shownPage());
    const box = document.querySelector("#key-box-KeyQ");
    return {
      sameKeyBox: box !== null && box === (window as { markedKeyBox?: Element | null }).markedKeyBox,
      currentSideTab: document
        .querySelector('[data-testid^="side-tab-"]:has([role="tab"][aria-selected="true"])')
        ?.getAttribute("data-testid"),
      currentTab: document
        .querySelector('[data-testid^="settings-tab-"]:has([role="tab"][aria-selected="true"])')
        ?.getAttribute("data-testid"),
      // The label the first tab's template shows; its hidden layer keeps an older one.
      // biome-ignore lint/performance/useDomNodeTextContent: only the rendered text is the shown label
      firstTabText: document.querySelector<HTMLElement>('[data-testid="settings-tab-0"]')?.innerText.trim(),
    };
  });

const drawnKeys = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("[id^='key-box-']")].map((box) => box.id.slice("key-box-".length)).sort(),
  );

async function chooseDevice(page: Page, modelId: number, name: string): Promise<void> {
  await page.locator(`[data-testid="device-list-item"][data-key^="${modelId}_"] > *`).first().click();
  await expect.poll(() => page.getByTestId("device-name").textContent(), WAIT).toBe(name);
  await page.getByTestId("screen-lock").waitFor({ state: "detached", ...WAIT });
}

async function toLocalConfigs(page: Page): Promise<void> {
  await clickNavigation(page, "本地配置");
  await page.getByTestId("local-configs-page").waitFor(WAIT);
}

describe("coming back to the keyboard page", { timeout: 180_000 }, () => {
  it("shows the same drawing with the state as it is now in its first frame", async () => {
    const page = await openKeyboardSettings(road);
    await expect.poll(() => page.getByTestId("device-list-item").count(), WAIT).toBe(2);
    await chooseDevice(page, BRELITH_K87.modelId!, "Brelith K87");
    const lastTab = page.locator('[data-testid^="settings-tab-"]').last();
    expect(await lastTab.getAttribute("data-testid")).not.toBe("settings-tab-0");
    await lastTab.getByRole("tab").click();
    await expect.poll(() => lastTab.getByRole("tab").getAttribute("aria-selected"), WAIT).toBe("true");
    await markKeyBox(page);

    // A navigation click makes the first settings tab current, and the first frame back shows it so.
    await toLocalConfigs(page);
    const back = await firstFrameBack(page);
    const fresh = { sameKeyBox: true, currentTab: "settings-tab-0", currentSideTab: "side-tab-0" };
    expect(back).toEqual({ ...fresh, firstTabText: "自定义按键" });

    // Left on another side tab, the page comes back on its first, as a page built anew does.
    const sideTab = page.getByTestId("side-tab-2").getByRole("tab");
    // A side-tab click is ignored while the page still slides in: it is clicked until it takes.
    await expect
      .poll(async () => {
        await sideTab.click();
        return sideTab.getAttribute("aria-selected");
      }, WAIT)
      .toBe("true");
    await toLocalConfigs(page);
    expect(await firstFrameBack(page)).toEqual({ ...fresh, firstTabText: "自定义按键" });

    // A language picked elsewhere labels the page in its first frame back.
    await toLocalConfigs(page);
    const menu = page.locator('button[aria-haspopup="listbox"]');
    await menu.click();
    await page.getByRole("option", { name: languageCodeToNativeName("en"), exact: true }).click();
    await expect.poll(() => menu.innerText(), WAIT).toBe(languageCodeToNativeName("en"));
    // The menu names the language at once; the UI keeps the texts it shows until the English table
    // has arrived, so the page is left until the frame around it speaks English.
    await expect
      .poll(
        () => page.locator('[data-testid="nav-entry"][data-text="键盘设置"]').getAttribute("aria-label"),
        WAIT,
      )
      .toBe(strings_json_en.键盘设置);
    const relabelled = await firstFrameBack(page);
    expect(relabelled.sameKeyBox).toBe(true);
    expect(relabelled.firstTabText).toBe(strings_json_en[SETTINGS_TABS[0]!.textKey]);
  });

  it("draws the keyboard chosen while another page was shown, as a fresh page does", async () => {
    const page = await openKeyboardSettings(road);
    await expect.poll(() => page.getByTestId("device-list-item").count(), WAIT).toBe(2);
    await chooseDevice(page, BRELITH_K87.modelId!, "Brelith K87");
    const firstKeys = await drawnKeys(page);

    await toLocalConfigs(page);
    // Choosing a device brings the frame back to the keyboard page.
    await chooseDevice(page, SCREEN_KEYBOARD.modelId!, "万能驱");
    await page.getByTestId("keyboard-settings-page").waitFor(WAIT);
    // The Fn page is built of the same parts, so the keyboard page leaves while it shows and is
    // built afresh after it: the drawing it then shows is the one a fresh page draws.
    const freshKeys = async () => {
      await clickNavigation(page, "Fn层设置");
      await page.getByTestId("fn-settings-page").waitFor(WAIT);
      // Both pages hold a right column of the same name; only the Fn page's is in the document.
      expect(await page.getByTestId("right-column").count()).toBe(1);
      await clickNavigation(page, "键盘设置");
      await page.locator("[id^='key-box-']:visible").first().waitFor(WAIT);
      return drawnKeys(page);
    };
    await expect.poll(() => drawnKeys(page), WAIT).not.toEqual(firstKeys);
    const keptKeys = await drawnKeys(page);
    expect(await freshKeys()).toEqual(keptKeys);
  });
});

describe("the keyboard page's redraws", () => {
  it("leaves the side tabs' labels as they are through the page's redraws", async () => {
    const page = await openKeyboardSettings(road);
    // A moving pointer keeps the page's pumps at full rate, so the frames below each redraw it.
    await page.mouse.move(5, 5);
    await page.mouse.move(15, 15);
    const changed = await page.evaluate(async () => {
      const labels = [
        ...document.querySelectorAll('[data-testid="keyboard-settings-page"] [role="tab"]'),
      ].filter((tab) => tab.querySelector("tspan"));
      const changes: MutationRecord[] = [];
      const observer = new MutationObserver((records) => changes.push(...records));
      for (const label of labels)
        observer.observe(label, { subtree: true, childList: true, characterData: true });
      for (let frame = 0; frame < 20; frame++) await new Promise((next) => requestAnimationFrame(next));
      observer.disconnect();
      return { labels: labels.length, changes: changes.length };
    });
    expect(changed.labels).toBeGreaterThan(1);
    expect(changed.changes).toBe(0);
  });

  it("writes nothing to a settled page while it redraws at full rate", async () => {
    // A pointer that has not moved yet keeps the pumps at full rate. A redraw that writes anything,
    // even the value already there, has the browser lay the page out again sixty times a second.
    const page = await openKeyboardSettings(road);
    const writesOverFrames = () =>
      page.evaluate(async () => {
        const writes: string[] = [];
        const observer = new MutationObserver((records) => {
          for (const { type, attributeName, target } of records)
            writes.push(`${type} ${attributeName ?? ""} ${target.nodeName}`);
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        for (let frame = 0; frame < 30; frame++) await new Promise((next) => requestAnimationFrame(next));
        observer.disconnect();
        return writes;
      });
    // The drawing may still take in the last arrival read for a moment.
    await expect.poll(writesOverFrames, { timeout: 20_000, interval: 0 }).toEqual([]);
  });
});
