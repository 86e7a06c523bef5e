/*
 * Drives the Fn settings page in Chromium and checks both what it draws and what lands in the
 * store and the device object behind it. A test opens the page through openPage, acts on it by
 * test id or key box, then takes a fresh snapshot with storeReads. Changes that follow a click may
 * land after the click itself has resolved, so such reads are polled until they match.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { clickWidget, isDisabled, shownKeyState } from "../../../test/road/keyboard-page";
import { webRoadForSuite } from "../../../test/road/web-road";

const FIXTURE = "fixture=/test/e2e/keyboard-settings/keyboard-settings.fixture.tsx&page=fn";
const MECHANICAL = 1102;
const MAGNETIC = 1106;
const NO_MAGNETS = JSON.stringify({ noMagneticSwitch: true });

/**
 * The callback runs inside the browser, where the store lives, and only plain data can come back.
 * Each call is therefore a snapshot of that moment, and a poll has to call it again instead of
 * reusing an earlier result.
 */
const storeReads = (page: Page) =>
  page.evaluate(() => {
    const { store, device } = window.keyboardSettingsFixture!;
    return {
      isFnLayer: store.isFnLayer,
      selected: store.当前选中按键_单键,
      fnLayer: device.KB改键设置.当前Fn按键层,
      fnConfigs: device.KB改键设置.所有Fn改键信息,
      baseConfigs: device.KB改键设置.所有改键信息.flatMap((layer) => layer.configs),
      edit: device.按键修改动作,
      saveDialog: store.showSaveToMyWorkDialog,
      layerToShare: store.layerToShare,
    };
  });

describe("Fn layer page in Chromium", () => {
  const road = webRoadForSuite();
  // An uncaught page error fails the suite here even when each test's own checks passed.
  afterAll(() => expect(road.browser.pageErrors).toEqual([]));

  async function openPage(query = "", board = `device=${MECHANICAL}&other=${NO_MAGNETS}`): Promise<Page> {
    const page = await road.browser.open(`${FIXTURE}&${board}${query}`);
    await page.getByTestId("fn-settings-page").waitFor({ timeout: 30_000 });
    await page.locator("#key-box-KeyQ").waitFor({ timeout: 30_000 });
    // The drawing alone is not enough: a key can be picked only once the store holds key states,
    // so an empty keys object keeps the test waiting.
    await page.waitForFunction(
      () => Object.keys(window.keyboardSettingsFixture!.store.keyboardState.keys).length > 0,
    );
    return page;
  }

  async function pickKey(page: Page, code: string): Promise<void> {
    await page.locator(`#key-box-${code}`).click();
    // Waits for the store to take the selection, because the next step of a test edits whichever
    // key is selected there.
    await page.waitForFunction(
      (code) => window.keyboardSettingsFixture!.store.当前选中按键_单键 === code,
      code,
    );
  }

  it("edits the Fn layer: a combination lands there and posts an Fn key edit", async () => {
    const page = await openPage();
    expect((await storeReads(page)).isFnLayer).toBe(true);
    await pickKey(page, "KeyQ");
    await clickWidget(page, "combo-cell-KeyA");
    await clickWidget(page, "combo-confirm");
    await expect.poll(async () => (await storeReads(page)).edit).toEqual({ type: "fn键", keys: ["KeyQ"] });
    const { fnConfigs, baseConfigs } = await storeReads(page);
    expect(fnConfigs.flatMap((layer) => layer.configs)).toContainEqual(
      expect.objectContaining({ type: "combo" }),
    );
    // The combination must be missing from the base layers, which shows that isFnLayer sent the
    // edit to the Fn layers alone.
    expect(baseConfigs).toEqual([]);
    await expect.poll(() => shownKeyState(page, "KeyQ")).toBe("changed");
    await road.browser.screenshot(page, "fn-layer-combo");
  });

  it("never restores the Fn key; a click on the disabled button drops the selection", async () => {
    const page = await openPage();
    await pickKey(page, "Fn");
    await expect.poll(() => isDisabled(page, "restore-key-button")).toBe(true);
    await page.getByTestId("restore-key-button").click();
    await expect.poll(async () => (await storeReads(page)).selected).toBeNull();
  });

  it("takes a layer choice as the device's Fn layer, and saving leaves the shared layer alone", async () => {
    const page = await openPage("&iot=1");
    await page.evaluate(() => {
      const { store, device } = window.keyboardSettingsFixture!;
      Object.assign(device.deviceType, { fnSysLayer: { win: 3, mac: 3 } });
      // The value 2 differs from both the row picked below (1) and the row saved (0), so a write
      // by either step would show in the last check.
      store.layerToShare = 2;
    });
    await page.getByTestId("layer-dropdown-box").click();
    await page.getByTestId("layer-row-1").click();
    await expect.poll(async () => (await storeReads(page)).fnLayer).toBe(1);
    // The layer change runs the page's entry again: the Fn layer flag is set anew.
    expect((await storeReads(page)).isFnLayer).toBe(true);
    await page.getByTestId("layer-dropdown-box").click();
    await page.getByTestId("layer-save-button-0").click();
    await page.getByTestId("layer-save-item").click();
    await expect.poll(async () => (await storeReads(page)).saveDialog).toBe(true);
    expect((await storeReads(page)).layerToShare).toBe(2);
  });

  it("opens the travel calibration over the page on a magnetic board", async () => {
    const page = await openPage("", `device=${MAGNETIC}`);
    await clickWidget(page, "calibration-button");
    await page.getByTestId("calibration-overlay").waitFor({ timeout: 15_000 });
    await page.getByTestId("calibration-start-dialog").waitFor({ timeout: 15_000 });
    // The overlay is drawn inside the page, so the page must still be mounted beneath it.
    expect(await page.getByTestId("fn-settings-page").count()).toBe(1);
  });
});
