import type { Locator, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { LANGUAGE_CODE_TO_NATIVE_NAME, type LanguageCode } from "../../../base/language-codes";
import { BRELITH_K87, clickNavigation, openKeyboardSettings } from "../../road/keyboard-page";
import { foreignLabel, innerListTexts, type OpenedList, openedListTexts } from "../../road/opened-lists";
import { tableOf } from "../../road/string-tables";
import { webRoadForSuite } from "../../road/web-road";
import { storeBoardConfig, worksStoreOf } from "../../road/works-database";
import { staticWork, storeLightWork } from "../lighting/light-works-store";
import { CH585_MOUSE, openMouse } from "../mouse/mouse-road";

/** The languages of every script and direction the tables are written in. */
const LANGUAGES = ["en", "de", "ru", "jp", "tw", "ar"] as const;
const WAIT = { timeout: 30_000 };
/** The name of the stored configuration and light work whose menus are read. */
const WORK = "opened-lists";

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87, { ...CH585_MOUSE, plugged: false }] });

beforeAll(async () => {
  const works = await worksStoreOf(road);
  expect(await storeBoardConfig(works, BRELITH_K87, WORK, { name: WORK })).toBe(true);
  expect(await storeLightWork(works, WORK, staticWork(0xff0000), Date.now(), BRELITH_K87.modelId)).toBe(true);
});

/** A control whose first drawn part takes the press, as the drawn icon buttons do. */
const drawnButton = (page: Page, testId: string) => page.getByTestId(testId).locator("> *").first();

/** The layer dropdown of the page shown; its rows are drawn apart from the page, over the whole window. */
const layerMenu = (page: Page, shown: Page | Locator = page): OpenedList => ({
  opener: shown.getByTestId("layer-dropdown-box"),
  entries: page.getByTestId("layer-label"),
});
const layerSaveMenu = (page: Page): OpenedList => ({
  opener: page.getByTestId("layer-save-button-0"),
  entries: page.getByTestId("layer-save-item"),
});

/** The language button's list; only its first entry, the automatic choice, is in the page's language. */
async function languageListTexts(page: Page): Promise<{ automatic: string; languages: string[] }> {
  const opener = page.locator('[aria-haspopup="listbox"]');
  const [automatic = "", ...languages] = await openedListTexts({
    opener,
    entries: opener.locator("..").getByRole("option"),
  });
  return { automatic, languages };
}

/** Every list the keyboard's pages open, on one page load: their entries' texts. */
async function keyboardListTexts(page: Page, code: LanguageCode): Promise<string[]> {
  const texts = [...(await openedListTexts(layerMenu(page)))];
  texts.push(...(await innerListTexts(layerMenu(page), layerSaveMenu(page))));

  await clickNavigation(page, "自定义按键");
  await page.getByTestId("macro-editor-page").waitFor(WAIT);
  const addMenu: OpenedList = {
    opener: drawnButton(page, "macro-add"),
    entries: page.getByTestId("macro-add").getByRole("menuitem"),
  };
  texts.push(...(await openedListTexts(addMenu)));
  // A captured key gives the macro a cell, and the cell its menu.
  await addMenu.opener.click();
  await page.getByTestId("macro-add-按键").click();
  await page.keyboard.press("b");
  const cell = page.getByTestId("macro-cell-0");
  texts.push(...(await openedListTexts({ opener: cell, entries: cell.locator("[data-menu-item]") })));

  await clickNavigation(page, "本地配置");
  await page.getByTestId(`config-actions-${WORK}`).waitFor(WAIT);
  texts.push(
    ...(await openedListTexts({
      opener: drawnButton(page, `config-actions-${WORK}`),
      entries: page.getByTestId("item-action-menu").getByRole("menuitem"),
    })),
    ...(await openedListTexts({
      opener: drawnButton(page, `config-load-${WORK}`),
      entries: page.getByTestId("onboard-layer-list").getByRole("button"),
      // A press outside the list closes it; its opener's press would open it again.
      close: () => page.getByTestId("local-configs-page").click({ position: { x: 4, y: 4 } }),
    })),
  );

  await clickNavigation(page, "灯光设置");
  await page.locator("#page-layout").getByText(tableOf(code).我的作品!, { exact: true }).click();
  await page.getByTestId(`light-work-actions-${WORK}`).waitFor(WAIT);
  texts.push(
    ...(await openedListTexts({
      opener: drawnButton(page, `light-work-actions-${WORK}`),
      entries: page.getByTestId("item-action-menu").getByRole("menuitem"),
    })),
  );

  await clickNavigation(page, "Fn层设置");
  const fnPage = page.getByTestId("fn-settings-page");
  await fnPage.waitFor(WAIT);
  texts.push(...(await openedListTexts(layerMenu(page, fnPage))));
  return texts;
}

/** The mouse's profile list and the save menu of its first profile. */
async function mouseListTexts(page: Page): Promise<string[]> {
  const profiles: OpenedList = {
    opener: page.getByTestId("mouse-profile-current"),
    entries: page.locator('[data-testid^="mouse-profile-pick-"]'),
  };
  const save: OpenedList = {
    opener: page.getByTestId("mouse-profile-menu-0"),
    entries: page.getByTestId("mouse-profile-save"),
  };
  return [...(await openedListTexts(profiles)), ...(await innerListTexts(profiles, save))];
}

describe("lists drawn only once opened, in the page's language", { timeout: 120_000 }, () => {
  describe.each(LANGUAGES)("in %s", (code) => {
    it("the keyboard's pages and the frame", async () => {
      const page = await openKeyboardSettings(road, code);
      const listed = await keyboardListTexts(page, code);
      const { automatic, languages } = await languageListTexts(page);
      const texts = [automatic, ...listed];
      expect(texts).toHaveLength(23);
      expect(texts.filter((text) => foreignLabel(code, text))).toEqual([]);
      // Each language is offered under its own name, whatever the page's language.
      expect(languages.toSorted()).toEqual(Object.values(LANGUAGE_CODE_TO_NATIVE_NAME).toSorted());
    });

    it("the mouse's pages", async () => {
      const { control } = road.companions.hid;
      await control.unplug(BRELITH_K87.id);
      await control.plug(CH585_MOUSE.id);
      try {
        const texts = await mouseListTexts(await openMouse(road, undefined, code));
        expect(texts).toHaveLength(9);
        expect(texts.filter((text) => foreignLabel(code, text))).toEqual([]);
      } finally {
        await control.unplug(CH585_MOUSE.id);
        await control.plug(BRELITH_K87.id);
      }
    });
  });
});
