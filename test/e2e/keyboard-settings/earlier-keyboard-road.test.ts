/*
 * Drives the settings page against a virtual earlier keyboard and checks what arrives at the
 * device: the command bytes in its report log and the state it then holds. Each test opens the
 * page first and clears the log afterwards, so reports sent while opening are not counted. The
 * slot of a key is looked up in the keyboard's own factory matrix instead of being fixed here.
 */
import { describe, expect, it } from "vitest";
import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import {
  type EarlierKeyboardState,
  earlierKeyMatrix,
} from "../../../iot_manager/virtual-devices/earlier-keyboard-state";
import { clickWidget, openKeyboardSettings, shownKeyState } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";

/** A magnetic board of the earlier platform with a screen. */
const EARLIER_BOARD = keyboardDescription({
  id: "keyboard",
  kind: "earlier-keyboard",
  modelId: 1203,
  vendorId: 0x3151,
  productId: 0x4005,
  productName: "Brelith M75 HE Screen",
});

const USAGE = { KeyQ: 20, KeyC: 6, ControlLeft: 224 } as const;
const SET_KEY_SIMPLE = 19;
const SET_PROFILE = 5;
const WAIT = { timeout: 15_000, interval: 50 };

const road = webRoadForSuite({ virtualDevices: [EARLIER_BOARD] });
const deviceState = () => road.companions.hid.control.state<EarlierKeyboardState>(EARLIER_BOARD.id);
/**
 * Drops byte 0 of each logged report and keeps bytes 1 to 3, the command followed by two
 * arguments, so a key write reads as 19, 0, slot.
 */
const received = async (command: number) =>
  (await road.companions.hid.control.log(EARLIER_BOARD.id))
    .map((report) => report.data.slice(1, 4))
    .filter(([first]) => first === command);

/** The slot whose factory code is the plain usage. */
function slotOf(state: EarlierKeyboardState, usage: number): number {
  // A slot takes four bytes: for slot 5 the usage is looked for at byte 22, and byte 20 must be 0.
  // Without that second check a code of another kind with the same third byte could match.
  const slot = Array.from({ length: 128 }, (_, n) => n).find(
    (n) => state.factoryMatrix[n * 4 + 2] === usage && state.factoryMatrix[n * 4] === 0,
  );
  if (slot === undefined) throw new Error(`no factory slot for usage ${usage}`);
  return slot;
}

describe("keyboard settings page on the road to a virtual earlier keyboard", { timeout: 90_000 }, () => {
  it("writes a combination given to a key as one single-key write at its slot and layer address", async () => {
    const page = await openKeyboardSettings(road);
    await road.companions.hid.control.clearLog(EARLIER_BOARD.id);
    await page.locator("#key-box-KeyQ").click();
    await expect.poll(() => shownKeyState(page, "KeyQ"), WAIT).toMatch(/^selected/);
    await clickWidget(page, "combo-cell-ControlLeft");
    await clickWidget(page, "combo-cell-KeyC");
    await clickWidget(page, "combo-confirm");

    const slot = slotOf(await deviceState(), USAGE.KeyQ);
    await expect.poll(() => received(SET_KEY_SIMPLE), WAIT).toEqual([[SET_KEY_SIMPLE, 0, slot]]);
    const held = earlierKeyMatrix(await deviceState(), 0).slice(slot * 4, slot * 4 + 4);
    // Modifier and key share the slot's one code: Ctrl+C is held as 0, 224, 6, 0.
    expect(held).toEqual([0, USAGE.ControlLeft, USAGE.KeyC, 0]);
    await expect.poll(() => shownKeyState(page, "KeyQ"), WAIT).toBe("changed");
    await road.browser.screenshot(page, "earlier-keyboard-road-combo");
  });

  it("selects on-board profile 2 of the magnetic board as layer address 8", async () => {
    const page = await openKeyboardSettings(road);
    await road.companions.hid.control.clearLog(EARLIER_BOARD.id);
    await page.getByTestId("layer-dropdown-box").click();
    await page.getByTestId("layer-row-2").click();
    // Row 2 goes out as 8, not 2, while the label counts from one and ends in 3.
    await expect.poll(() => received(SET_PROFILE), WAIT).toEqual([[SET_PROFILE, 8, 0]]);
    await expect.poll(async () => (await deviceState()).profile, WAIT).toBe(8);
    await expect.poll(() => page.getByTestId("layer-dropdown-label").textContent(), WAIT).toMatch(/ 3$/);
  });
});
