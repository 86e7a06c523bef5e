/*
 * Opens the fixture for two boards in Chromium and checks which pair panels each one gets and how
 * key presses on the window change the slots. openPairTab brings a board to its pair tab with the
 * animations at rest, and slotsOf reads the slots from the page's store. The slots are read once
 * after the presses, without polling, so the tests count on the key handler writing to the store
 * at once.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { clickWidget, waitForKeyboardDrawing } from "../../../test/road/keyboard-page";
import { webRoadForSuite } from "../../../test/road/web-road";

const FIXTURE = "fixture=/test/e2e/keyboard-settings/keyboard-settings.fixture.tsx";
const YC3123 = 1103;
const HV6602 = 3330;
const PAIR_TAB = 4;

const slotsOf = (page: Page) =>
  page.evaluate(() => {
    const { 按键1, 按键2, 选中类型 } = window.keyboardSettingsFixture!.store.state_高级键_SnapKey;
    return { 按键1, 按键2, 选中类型 };
  });

describe("pair panels of the boards without magnetic switches in Chromium", () => {
  const road = webRoadForSuite();
  afterAll(() => expect(road.browser.pageErrors).toEqual([]));

  async function openPairTab(device: number): Promise<Page> {
    const page = await road.browser.open(`${FIXTURE}&device=${device}`);
    await page.getByTestId("keyboard-settings-page").waitFor({ timeout: 30_000 });
    await waitForKeyboardDrawing(page);
    await clickWidget(page, `settings-tab-${PAIR_TAB}`);
    // Side tabs take clicks once the tab has slid in.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== "running"),
    );
    return page;
  }

  it("gives a YC3123 board the SnapKey panel alone, which takes the keys except under the save dialog", async () => {
    const page = await openPairTab(YC3123);
    await page.getByTestId("pair-snapkey-panel").waitFor();
    expect(await page.getByTestId("snapkey-mt-mds-page").count()).toBe(0);

    await page.keyboard.press("KeyA");
    await page.keyboard.press("KeyD");
    // Both presses went to the first slot: KeyD replaced KeyA and the second slot stayed null,
    // because only Tab changes the slot.
    expect(await slotsOf(page)).toEqual({ 按键1: "KeyD", 按键2: null, 选中类型: "按键1" });
    // The first Tab moves to the second slot and the next one back to the first.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    expect((await slotsOf(page)).选中类型).toBe("按键1");

    // Raises the save dialog through its store flag. KeyQ must then miss the panel, leaving KeyD
    // in place.
    await page.evaluate(() => {
      window.keyboardSettingsFixture!.store.showSaveToMyWorkDialog = true;
    });
    await page.keyboard.press("KeyQ");
    expect((await slotsOf(page)).按键1).toBe("KeyD");
  });

  it("gives an HV6602 board three side tabs; each pair tab starts its editor afresh", async () => {
    const page = await openPairTab(HV6602);
    await page.getByTestId("snapkey-mt-mds-page").waitFor();
    for (const position of [0, 1, 2]) await page.getByTestId(`pair-tab-${position}`).waitFor();
    // Fills a slot first, so that the null found on the MDS tab proves a reset and not a slot that
    // was never used.
    await page.keyboard.press("KeyA");

    await clickWidget(page, "pair-tab-2");
    await page.getByTestId("pair-mds-panel").waitFor();
    await page.getByText("绑定2个选定的按键当两个按键被同时按下时将交替输出两个按键的值").waitFor();
    expect((await slotsOf(page)).按键1).toBeNull();
    // The same check for the way back: KeyS must be gone when the SnapKey tab opens again after
    // the hold-tap tab.
    await page.keyboard.press("KeyS");
    await road.browser.screenshot(page, "pair-panel-mds");

    await clickWidget(page, "pair-tab-1");
    await page.getByTestId("hold-tap-按住").waitFor();
    await clickWidget(page, "pair-tab-0");
    await page.getByTestId("pair-snapkey-panel").waitFor();
    expect((await slotsOf(page)).按键1).toBeNull();
  });
});
