/*
 * Runs the settings page in Chromium from a fixture page instead of on a virtual keyboard. The
 * query string picks the board and its traits, and the fixture hangs its store, device and toasts
 * on the window, where the tests read results and in one case set a value as the device would.
 * Clicks go through the drawing and the widgets, as a user's do. Each test opens pages of its own,
 * while page errors are gathered over the whole suite and checked at its end.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { clickWidget, isDisabled, shownKeyState, waitForKeyboardDrawing } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";

const FIXTURE = "fixture=/test/e2e/keyboard-settings/keyboard-settings.fixture.tsx";
const MAGNETIC = 1101;
const MECHANICAL = 1102;
const YC3123 = 1103;
const NO_MAGNETS = JSON.stringify({ noMagneticSwitch: true });

/**
 * Reads each tab's fixed position from its test id, so settings-tab-3 gives 3 wherever it stands
 * in the row.
 */
function shownTabs(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll("[data-testid^='settings-tab-']")].map((tab) =>
      Number(tab.getAttribute("data-testid")!.replace("settings-tab-", "")),
    ),
  );
}

/**
 * Takes one snapshot of the bindings of all layers together, the last edit action and the codes of
 * four keys. The order of those codes matters: callers take KeyW as index 3 and unpack Q, A and B
 * from the front.
 */
function keyLayerConfigs(page: Page) {
  return page.evaluate(() => {
    const fixture = window.keyboardSettingsFixture!;
    return {
      configs: fixture.device.KB改键设置.所有改键信息.flatMap((layer) => layer.configs),
      edit: fixture.device.按键修改动作,
      hid: (["KeyQ", "KeyA", "KeyB", "KeyW"] as const).map((code) => fixture.hid(code)),
    };
  });
}

describe("keyboard settings page in Chromium", () => {
  const road = webRoadForSuite();

  // Registered after the road's hooks, so it reads the errors before the road ends.
  afterAll(() => expect(road.browser.pageErrors).toEqual([]));

  async function openPage(query: string): Promise<Page> {
    const page = await road.browser.open(`${FIXTURE}&${query}`);
    await page.getByTestId("keyboard-settings-page").waitFor({ timeout: 30_000 });
    await waitForKeyboardDrawing(page);
    return page;
  }

  /** Picks a key on the drawing, as the user does. */
  async function pickKey(page: Page, code: string): Promise<void> {
    await page.locator(`#key-box-${code}`).waitFor({ timeout: 30_000 });
    // A drawn key box is not enough: the store's key state must be filled too before the click.
    await page.waitForFunction(
      () => Object.keys(window.keyboardSettingsFixture!.store.keyboardState.keys).length > 0,
    );
    await page.locator(`#key-box-${code}`).click();
    // The code is passed as an argument because the function runs in the browser and can't see the
    // test's variables.
    await page.waitForFunction(
      (code) => window.keyboardSettingsFixture!.store.当前选中按键_单键 === code,
      code,
    );
  }

  // Each row gives the positions that must show and those that must not. Position 3 is in neither
  // list for the first two boards, so it is left unchecked there.
  it.each<[string, string, number[], number[]]>([
    ["a magnetic board", `device=${MAGNETIC}`, [0, 1, 2], [4]],
    ["a board without magnetic switches", `device=${MECHANICAL}&other=${NO_MAGNETS}`, [0], [1, 2, 4]],
    ["a YC3123 board", `device=${YC3123}&other=${NO_MAGNETS}`, [0, 3, 4], [1, 2]],
  ])("shows the tabs of %s", async (name, query, shown, hidden) => {
    const page = await openPage(query);
    const tabs = await shownTabs(page);
    for (const position of shown) expect(tabs).toContain(position);
    for (const position of hidden) expect(tabs).not.toContain(position);
    await road.browser.screenshot(page, `keyboard-settings-tabs-${name.replaceAll(" ", "-")}`);
    await page.close();
  });

  it("asks a magnetic board for its calibration; a board without magnets has no calibration entry", async () => {
    const magnetic = await openPage(`device=${MAGNETIC}`);
    await clickWidget(magnetic, "calibration-button");
    expect(
      await magnetic.evaluate(() => {
        const magnet = window.keyboardSettingsFixture!.device.磁轴;
        return [magnet.磁轴按键校准页面是否开启, magnet.磁轴按键校准事件];
      }),
    ).toEqual([true, "start_开始调用"]);
    await magnetic.close();

    const mechanical = await openPage(`device=${MECHANICAL}&other=${NO_MAGNETS}`);
    expect(await mechanical.getByTestId("calibration-button").count()).toBe(0);
    await mechanical.close();
  });

  it("keeps tab positions: the other settings tab stores 3 and has no restore button", async () => {
    const page = await openPage(`device=${YC3123}&other=${NO_MAGNETS}`);
    // Positions 1 and 2 are absent on this board, so counting the shown tabs would give 1 here;
    // the store must still get 3.
    await clickWidget(page, "settings-tab-3");
    expect(
      await page.evaluate(() => window.keyboardSettingsFixture!.store.current键盘设置页SubpageIndex),
    ).toBe(3);
    expect(await page.getByTestId("restore-key-button").count()).toBe(0);
    await page.close();
  });

  it("gives a key a combination, greying the other cells while three keys are chosen", async () => {
    const page = await openPage(`device=${MECHANICAL}&other=${NO_MAGNETS}`);
    // With no key selected there is nothing to bind, so the cells start disabled.
    await expect.poll(() => isDisabled(page, "combo-cell-KeyA")).toBe(true);
    await pickKey(page, "KeyQ");
    for (const code of ["KeyA", "KeyB", "KeyC"]) await clickWidget(page, `combo-cell-${code}`);
    // Three keys fill the combination: D can't be added, while B stays clickable because a chosen
    // cell can be taken out again.
    await expect.poll(() => isDisabled(page, "combo-cell-KeyD")).toBe(true);
    await expect.poll(() => isDisabled(page, "combo-cell-KeyB")).toBe(false);
    await road.browser.screenshot(page, "keyboard-settings-combo-three-keys");

    // A second click on C removes it, leaving A and B and freeing the other cells.
    await clickWidget(page, "combo-cell-KeyC");
    await expect.poll(() => isDisabled(page, "combo-cell-KeyD")).toBe(false);
    await clickWidget(page, "combo-confirm");

    const { configs, edit, hid } = await keyLayerConfigs(page);
    const [keyQ, keyA, keyB] = hid;
    // The two remaining keys land in skey and key in the order chosen, and key2, with no third
    // key, is 0.
    expect(configs).toContainEqual(
      expect.objectContaining({ type: "combo", original: keyQ, skey: keyA, key: keyB, key2: 0 }),
    );
    expect(edit).toEqual({ type: "改键", keys: ["KeyQ"] });
    await page.waitForFunction(() => window.keyboardSettingsFixture!.store.当前选中按键_单键 === null);
    // The drawing shows the store's change at its next redraw, which a busy machine may hold back.
    await expect.poll(() => shownKeyState(page, "KeyQ")).toBe("changed");
    await road.browser.screenshot(page, "keyboard-settings-combo-confirmed");
    await page.close();
  });

  it("binds a macro only once one is chosen, and clamps the loop count", async () => {
    const page = await openPage(`device=${MECHANICAL}&other=${NO_MAGNETS}&macros=1`);
    await pickKey(page, "KeyQ");
    await clickWidget(page, "side-tab-1");
    await page.getByTestId("macro-confirm").waitFor();
    // A key is already selected here, so it is the missing macro alone that holds the button back.
    await expect.poll(() => isDisabled(page, "macro-confirm")).toBe(true);
    await clickWidget(page, "macro-cell-macro-2");
    await expect.poll(() => isDisabled(page, "macro-confirm")).toBe(false);

    await expect.poll(() => isDisabled(page, "loop-count")).toBe(false);
    const loopCount = page.getByTestId("loop-count").locator("input");
    // The loop count is kept within 1 to 65535: 70000 comes down to the top and 0 goes up to the
    // bottom. Both cases run on one field, so the second starts from the first one's result.
    for (const [typed, stored] of [
      ["70000", 65535],
      ["0", 1],
    ] as const) {
      await loopCount.fill(typed);
      await loopCount.press("Enter");
      await page.waitForFunction(
        (stored) =>
          window.keyboardSettingsFixture!.store.currentSelectedMacro_键盘设置_宏设置?.loopTime === stored,
        stored,
      );
    }
    await road.browser.screenshot(page, "keyboard-settings-macro-tab");
    await page.close();
  });

  it("refuses a hold-to-play macro on a knob with the system's message", async () => {
    // Listing KeyQ among the knob codes makes the key picked below count as a knob.
    const knob = JSON.stringify({ noMagneticSwitch: true, knobKeyCodes: ["KeyQ"] });
    const page = await openPage(`device=${MECHANICAL}&other=${knob}&macros=1`);
    await pickKey(page, "KeyQ");
    await clickWidget(page, "side-tab-1");
    await page.getByTestId("macro-confirm").waitFor();
    await clickWidget(page, "macro-cell-macro-1");
    await clickWidget(page, "play-mode-按下");
    // The button stays usable with this choice; the refusal comes on the click, as a toast.
    await expect.poll(() => isDisabled(page, "macro-confirm")).toBe(false);
    await clickWidget(page, "macro-confirm");
    await expect
      .poll(() => page.evaluate(() => window.keyboardSettingsFixture!.toasts.map((toast) => toast.message)))
      .toContain("旋钮不允许设置 “按下播放” 类型的宏");
    const { configs } = await keyLayerConfigs(page);
    expect(configs.filter((config) => config.type === "ConfigMacro")).toEqual([]);
    await page.close();
  });

  it("keeps the macro confirm disabled with no stored macros", async () => {
    const page = await openPage(`device=${MECHANICAL}&other=${NO_MAGNETS}`);
    // KeyQ is selected and the page was opened without macros=1, so there is no macro to choose
    // that would enable the button.
    await pickKey(page, "KeyQ");
    await clickWidget(page, "side-tab-1");
    await page.getByTestId("macro-confirm").waitFor();
    await expect.poll(() => isDisabled(page, "macro-confirm")).toBe(true);
    await page.close();
  });

  it("lists the on-board layers, switches the edited one and follows a layer change of the device", async () => {
    const page = await openPage(`device=${MAGNETIC}`);
    const box = page.getByTestId("layer-dropdown-box");
    const label = page.getByTestId("layer-dropdown-label");
    await box.click();
    const rows = page.locator("[data-testid^='layer-row-']");
    await rows.first().waitFor();
    expect(await rows.count()).toBe(4);
    await road.browser.screenshot(page, "keyboard-settings-layer-menu");
    await page.getByTestId("layer-row-2").click();
    // The device counts layers from 0 and the label from 1: row 2 is stored as 2 and shown as 3.
    expect(await page.evaluate(() => window.keyboardSettingsFixture!.device.KB改键设置.当前按键层)).toBe(2);
    expect(await rows.count()).toBe(0);
    await expect.poll(() => label.textContent()).toMatch(/ 3$/);

    // Sets the layer on the device object with no click, as a change from the keyboard would; the
    // label has to follow it back to 1.
    await page.evaluate(() => {
      window.keyboardSettingsFixture!.device.KB改键设置.当前按键层 = 0;
    });
    await expect.poll(() => label.textContent()).toMatch(/ 1$/);
    await page.close();
  });

  it.each([
    ["ru", "Встроенный 1"],
    ["ua", "Вбудований 1"],
  ])("keeps the layer box's arrow clear of its label in %s", async (language, label) => {
    const page = await openPage(`device=${MAGNETIC}&lang=${language}`);
    const box = page.getByTestId("layer-dropdown-box");
    // The translated label must be in place before measuring, since its width decides where the
    // arrow may stand.
    await expect.poll(() => page.getByTestId("layer-dropdown-label").textContent()).toBe(label);
    const [text, arrow, outline] = await Promise.all(
      [page.getByTestId("layer-dropdown-label"), box.locator("span").last(), box].map(
        async (part) => (await part.boundingBox())!,
      ),
    );
    // At least 4 pixels must lie between them: a label ending at 80 needs the arrow at 84 or
    // beyond. The next check keeps the arrow inside the box on its right.
    expect(arrow.x - (text.x + text.width)).toBeGreaterThanOrEqual(4);
    expect(arrow.x + arrow.width).toBeLessThanOrEqual(outline.x + outline.width);
    await road.browser.screenshot(page, `keyboard-settings-layer-box-${language}`);
    await page.close();
  });

  it("offers to save a layer only with the works database, and closes its menus on a click elsewhere", async () => {
    const withoutDatabase = await openPage(`device=${MAGNETIC}`);
    await withoutDatabase.getByTestId("layer-dropdown-box").click();
    await withoutDatabase.getByTestId("layer-row-0").waitFor();
    // The row is awaited first, otherwise a count of 0 could mean only that the menu had not
    // opened yet.
    expect(await withoutDatabase.locator("[data-testid^='layer-save-button-']").count()).toBe(0);
    await withoutDatabase.close();

    const page = await openPage(`device=${MAGNETIC}&iot=1`);
    await page.getByTestId("layer-dropdown-box").click();
    await page.getByTestId("layer-save-button-1").click();
    await page.getByTestId("layer-save-item").click();
    // Button numbers count layers from 0, so saving from button 1 stores 1 as the layer to share.
    expect(
      await page.evaluate(() => {
        const { store } = window.keyboardSettingsFixture!;
        return [store.showSaveToMyWorkDialog, store.layerToShare];
      }),
    ).toEqual([true, 1]);
    expect(await page.locator("[data-testid^='layer-row-']").count()).toBe(0);

    await page.getByTestId("layer-dropdown-box").click();
    await page.getByTestId("layer-save-button-3").click();
    await page.getByTestId("layer-save-item").waitFor();
    // The legend serves as a place outside both menus; one click there must close the layer list
    // and the save menu opened from it.
    await page.getByTestId("key-legend").click();
    await page.getByTestId("layer-row-0").waitFor({ state: "detached" });
    expect(await page.getByTestId("layer-save-item").count()).toBe(0);
    await page.close();
  });

  it("disables a key, lists it, and restores it from the list", async () => {
    const page = await openPage(`device=${MECHANICAL}&other=${NO_MAGNETS}`);
    await pickKey(page, "KeyW");
    await clickWidget(page, "side-tab-3");
    await page.getByTestId("disable-key-button").waitFor();
    await clickWidget(page, "disable-key-button");
    const keyW = (await keyLayerConfigs(page)).hid[3];
    expect((await keyLayerConfigs(page)).configs).toContainEqual(
      expect.objectContaining({ type: "forbidden", original: keyW }),
    );
    await page.getByTestId("forbidden-cell-KeyW").waitFor();
    await road.browser.screenshot(page, "keyboard-settings-disabled-key");

    await clickWidget(page, "forbidden-cell-KeyW");
    expect(await page.evaluate(() => window.keyboardSettingsFixture!.store.当前选中按键_单键)).toBe("KeyW");
    await expect.poll(() => isDisabled(page, "restore-key-button")).toBe(false);
    await clickWidget(page, "restore-key-button");

    const { configs, edit } = await keyLayerConfigs(page);
    // Restoring removes the entry for W altogether instead of adding one with the factory code.
    expect(configs.filter((config) => config.original === keyW)).toEqual([]);
    expect(edit).toEqual({ type: "恢复按键", keys: ["KeyW"] });
    await page.getByTestId("forbidden-cell-KeyW").waitFor({ state: "detached" });
    await page.close();
  });
});
