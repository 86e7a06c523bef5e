/*
 * Registers browser suites that drive the keyboard settings page and the Fn layer page against one
 * virtual keyboard per catalogue id. Each device is built before its suite is declared, so the
 * exported function has to be awaited. Expectations come from the model's factory layers, not from
 * fixed lists. Results are read from two sides: the state the page draws for a key, and the
 * four-byte code the virtual keyboard holds at that key's slot.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DeviceCatalog } from "../../../device/link/catalog/device-catalog";
import { codeOf } from "../../../device/models/form/model-notation";
import { slotsHolding } from "../../../device/models/testing/model-census";
import { slotCode } from "../../../device/protocols/codecs/matrix-code";
import { keysOfFactoryLayer } from "../../../device/protocols/keys/factory-layer-keys";
import {
  type CurrentKeyboardState,
  keyMatrix,
} from "../../../iot_manager/virtual-devices/current-keyboard-state";
import {
  clickWidget,
  isDisabled,
  openFromNavigation,
  openKeyboardSettings,
  shownKeyState,
} from "../../road/keyboard-page";
import { factoryLayersOf, modelKeyboard } from "../../road/model-keyboards";
import { OWN_MODEL_SUITES } from "../../road/model-suites";
import { type Shard, shareOf } from "../../road/shard";
import { webRoadForSuite } from "../../road/web-road";

const LETTERS = ["KeyQ", "KeyW", "KeyE", "KeyR", "KeyT", "KeyY", "KeyU", "KeyI", "KeyO", "KeyP"];
/**
 * The usage expected in the third byte of a slot once KeyA has been assigned to it.
 */
const KEY_A = 4;
const WAIT = { timeout: 15_000, interval: 50 };

async function pickKey(page: Page, code: string): Promise<void> {
  await page.locator(`#key-box-${code}`).click();
  // Only the start of the state is matched, so a longer state beginning with "selected" passes
  // too. Waiting here keeps the caller's next widget click from running before the page shows the
  // selection.
  await expect.poll(() => shownKeyState(page, code), WAIT).toMatch(/^selected/);
}

/**
 * The usage is the third of a code's four bytes: a slot holding [0, 0, 4, 0] has usage 4, the KeyA
 * case below.
 */
const usageOf = (key: string) => codeOf(key)[2];

/** Letters without an Fn action of their own: the page shows keys with an unnamed Fn code as system keys. */
function lettersWithoutFnActions(layers: Awaited<ReturnType<typeof factoryLayersOf>>): string[] {
  return LETTERS.filter((key) => {
    const [slot] = slotsHolding(layers.base, codeOf(key));
    // All four bytes must be zero in both Fn layers at the letter's base slot, so an action in
    // just one of them rules the letter out.
    return [layers.fn, layers.fnMac].every((fn) => slotCode(fn, slot).every((byte) => byte === 0));
  });
}

/** The keys the Fn layer gives nothing: an empty or a disabled cell under them. */
const keysWithoutFnAction = (layers: Awaited<ReturnType<typeof factoryLayersOf>>) =>
  keysOfFactoryLayer(layers.base)
    .filter(({ row, column }) => {
      // Slots run down the columns, six rows to each: row 2 of column 3 is slot 3 * 6 + 2 = 20.
      const [type, b1, b2, b3] = slotCode(layers.fn, column * 6 + row);
      // [0, 0, 0, 0] and [0, 0, 3, 0] both count as no action, while [0, 0, 4, 0] does not.
      return type === 0 && b1 === 0 && b3 === 0 && (b2 === 0 || b2 === 3);
    })
    .map(({ code }) => code);

/**
 * The states are read together and matched back to their codes by index, so the result keeps the
 * order of the codes passed in.
 */
const shownAs = (page: Page, codes: readonly string[], state: string) =>
  Promise.all(codes.map((code) => shownKeyState(page, code))).then((states) =>
    codes.filter((_, n) => states[n] === state),
  );

/**
 * The filter runs inside the browser, where variables of the test are out of reach, so the codes
 * travel as an argument. Missing keys drop out and the order stays.
 */
const drawnKeys = (page: Page, codes: readonly string[]) =>
  page.evaluate((codes) => codes.filter((code) => document.getElementById(`key-box-${code}`)), codes);

/** One file's share of the YC3123 boards' page suite: each board draws, remaps and shows its Fn actions. */
export async function yc3123ModelsShard(part: Shard): Promise<void> {
  const { cases, perFile } = OWN_MODEL_SUITES["yc3123-models"];
  for (const catalogueId of shareOf("yc3123-models", cases, perFile, part)) {
    // Awaited outside describe, because the device must exist when webRoadForSuite receives it.
    const device = await modelKeyboard(catalogueId);
    const name = DeviceCatalog.getSupportDevById(catalogueId)?.name;

    describe(`the keyboard settings page of the YC3123 board ${name}`, { timeout: 120_000 }, () => {
      const road = webRoadForSuite({ virtualDevices: [device] });
      const deviceState = () => road.companions.hid.control.state<CurrentKeyboardState>(device.id);

      /** The code the keyboard holds at the slot whose factory code is the given key. */
      async function slotCodeOf(usage: number): Promise<number[]> {
        // The search goes through the factory matrix because a remapped slot no longer holds its
        // original usage. Its position then selects the bytes in the current profile's matrix:
        // slot 5 covers bytes 20 to 23.
        const state = await deviceState();
        const factory = state.factoryMatrix;
        const slot = Array.from({ length: factory.length / 4 }, (_, index) => index).find(
          (index) =>
            factory[index * 4] === 0 && factory[index * 4 + 1] === 0 && factory[index * 4 + 2] === usage,
        );
        // Compared with undefined because slot 0 is a valid result.
        if (slot === undefined) throw new Error(`no factory slot for usage ${usage}`);
        return keyMatrix(state, state.profile, 0).slice(slot * 4, slot * 4 + 4);
      }

      it("draws every factory key, remaps one at its slot and restores another", async () => {
        const page = await openKeyboardSettings(road);
        const layers = await factoryLayersOf(catalogueId);
        const factoryKeys = keysOfFactoryLayer(layers.base).map((key) => key.code);
        // Two different letters, so the remapping of the first cannot affect what is disabled and
        // restored on the second.
        const [remapped, restored] = lettersWithoutFnActions(layers);
        expect(await drawnKeys(page, factoryKeys)).toEqual(factoryKeys);
        await road.browser.screenshot(page, `yc3123-board-${catalogueId}`);

        await pickKey(page, remapped);
        await clickWidget(page, "combo-cell-KeyA");
        await clickWidget(page, "combo-confirm");
        // The expected code is read from the device, not the page, and polled until the change has
        // arrived there.
        await expect.poll(() => slotCodeOf(usageOf(remapped)), WAIT).toEqual([0, 0, KEY_A, 0]);

        await pickKey(page, restored);
        await clickWidget(page, "side-tab-3");
        await page.getByTestId("disable-key-button").waitFor();
        await clickWidget(page, "disable-key-button");
        // Disabling a base layer key leaves four zero bytes in its slot.
        await expect.poll(() => slotCodeOf(usageOf(restored)), WAIT).toEqual([0, 0, 0, 0]);
        // Once disabled, the key is reached through its forbidden cell, which has to be clicked
        // before the key can be restored.
        await page.getByTestId(`forbidden-cell-${restored}`).waitFor({ timeout: 15_000 });
        await clickWidget(page, `forbidden-cell-${restored}`);
        // The restore button is clicked only after it is reported as enabled.
        await expect.poll(() => isDisabled(page, "restore-key-button"), WAIT).toBe(false);
        await clickWidget(page, "restore-key-button");
        // Restoring brings back the letter's own usage, which proves the slot left the all-zero
        // state.
        await expect.poll(() => slotCodeOf(usageOf(restored)), WAIT).toEqual([0, 0, usageOf(restored), 0]);
      });

      it("shows on the Fn layer page which keys have a factory Fn action", async () => {
        const page = await openKeyboardSettings(road);
        const layers = await factoryLayersOf(catalogueId);
        const factoryKeys = keysOfFactoryLayer(layers.base).map((key) => key.code);
        await openFromNavigation(page, "Fn层设置", "fn-settings-page");
        // The key states are compared only after the screen lock has left the page.
        await page.getByTestId("screen-lock").waitFor({ state: "detached", ...WAIT });
        // Both lists are sorted, so only membership counts: a key wrongly shown as disabled fails
        // the test just like one that is missing.
        const expected = keysWithoutFnAction(layers).sort();
        await expect
          .poll(async () => (await shownAs(page, factoryKeys, "disabled")).sort(), WAIT)
          .toEqual(expected);
        await road.browser.screenshot(page, `yc3123-board-${catalogueId}-fn`);
      });
    });
  }
}
