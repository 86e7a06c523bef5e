import { describe, expect, it } from "vitest";
import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import {
  type CurrentKeyboardState,
  keyMatrix,
} from "../../../iot_manager/virtual-devices/current-keyboard-state";
import { withStoredSettings } from "../../../test/road/browser-road";
import { clickWidget } from "../../../test/road/keyboard-page";
import { webRoadForSuite } from "../../../test/road/web-road";

/** A 61-key board of the YC3123 variant: no magnetic switches, its pairs held on the layer. */
const YC3123_BOARD = keyboardDescription({
  id: "yc3123-keyboard",
  kind: "current-keyboard",
  modelId: 1103,
  vendorId: 0x3151,
  productId: 0x5002,
  productName: "Brelith K61",
});

const USAGE = { KeyA: 4, KeyD: 7 } as const;
const SET_KEY_MATRIX = 10;
/** A SnapKey pair member on the device: [22, pair number, its own usage, 0]. */
const SNAP_KEY_CODE = 22;
const PAIR_TAB = 4;
const WAIT = { timeout: 15_000, interval: 50 };

const road = webRoadForSuite({ virtualDevices: [YC3123_BOARD] });
const control = () => road.companions.hid.control;

async function slotCodeOf(usage: number): Promise<number[]> {
  const state = await control().state<CurrentKeyboardState>(YC3123_BOARD.id);
  const factory = state.factoryMatrix;
  const slot = Array.from({ length: factory.length / 4 }, (_, index) => index).find(
    (index) => factory[index * 4 + 2] === usage && factory[index * 4] === 0,
  );
  if (slot === undefined) throw new Error(`no factory slot for usage ${usage}`);
  return keyMatrix(state, state.profile, 0).slice(slot * 4, slot * 4 + 4);
}

/** The web edition on the companions, once the board has arrived and its arrival reads are done. */
async function openPairTab() {
  const page = await road.browser.open(road.companions.query, {
    prepare: withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" }),
  });
  // The pair tab is drawn only for a YC3123 board, so it shows the board has arrived.
  await page.getByTestId(`settings-tab-${PAIR_TAB}`).waitFor({ timeout: 30_000 });
  await page.getByTestId("screen-lock").waitFor({ state: "detached", timeout: 30_000 });
  await clickWidget(page, `settings-tab-${PAIR_TAB}`);
  await page.getByTestId("pair-snapkey-panel").waitFor();
  return page;
}

const keyWrites = async () =>
  (await control().log(YC3123_BOARD.id)).filter((report) => report.data[1] === SET_KEY_MATRIX).length;

describe("SnapKey pairs of a YC3123 board on the road to a virtual keyboard", { timeout: 90_000 }, () => {
  it("binds KeyA and KeyD as one pair with two key writes, and refuses one key twice", async () => {
    const page = await openPairTab();
    await control().clearLog(YC3123_BOARD.id);

    await page.keyboard.press("KeyA");
    await page.keyboard.press("Tab");
    await page.keyboard.press("KeyD");
    await expect.poll(() => page.getByTestId("pair-snapkey-按键2").getAttribute("data-key")).toBe("KeyD");
    await road.browser.screenshot(page, "pair-panel-snapkey");
    await clickWidget(page, "pair-snapkey-confirm");

    for (const usage of [USAGE.KeyA, USAGE.KeyD]) {
      await expect.poll(() => slotCodeOf(usage), WAIT).toEqual([SNAP_KEY_CODE, 0, usage, 0]);
    }
    expect(await keyWrites()).toBe(2);

    // The screen lock of the write must be gone before the next keys reach the panel.
    await page.getByTestId("screen-lock").waitFor({ state: "detached", timeout: 30_000 });
    await page.keyboard.press("KeyS");
    await page.keyboard.press("Tab");
    await page.keyboard.press("KeyS");
    await clickWidget(page, "pair-snapkey-confirm");
    await page.getByText("请选择不同的按键").first().waitFor({ timeout: 15_000 });
    expect(await keyWrites()).toBe(2);
  });
});
