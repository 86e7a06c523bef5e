import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import type { CatalogRecord } from "../../device/link/catalog/catalog-record";
import { KeyMatrixCodec } from "../../device/protocols/codecs/key-matrix-codec";
import { slotCode } from "../../device/protocols/codecs/matrix-code";
import { type GridKey, keysOfFactoryLayer } from "../../device/protocols/keys/factory-layer-keys";
import {
  type CurrentKeyboardState,
  keyMatrix,
} from "../../iot_manager/virtual-devices/current-keyboard-state";
import type { FactoryLayers } from "../../iot_manager/virtual-devices/description";
import { keyNameOf } from "../../state/keys/key-place";
import { actUntil } from "./act-until";
import {
  clickWidget,
  isDisabled,
  openFromNavigation,
  openKeyboardSettings,
  shownKeyState,
} from "./keyboard-page";
import { modelKeyboard } from "./model-keyboards";
import { keysWithFnActions, MARKED_STATES, slotOf } from "./model-pages";
import { BOARDS_PER_FILE, MODEL_SUITES, type ModelSuiteName } from "./model-suites";
import { dealt, type Shard, shardCount } from "./shard";
import { webRoadForSuite } from "./web-road";

export { shard } from "./shard";

const WAIT = { timeout: 30_000, interval: 50 };
const KEY_A = [0, 0, 4, 0];

/** The state layer every key box of the drawing shows, by key code name. */
const shownKeyStates = (page: Page): Promise<Record<string, string | undefined>> =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll("[id^='key-box-']")].map((box) => [
        box.id.slice("key-box-".length),
        [...box.querySelectorAll("svg > svg")].find((layer) => getComputedStyle(layer).display !== "none")
          ?.id,
      ]),
    ),
  );

/** The keys whose middle the pointer reaches, not hidden under the page's other panels. */
const reachableKeys = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll("[id^='key-box-']")]
      .filter((box) => {
        const { x, y, width, height } = box.getBoundingClientRect();
        const hit = document.elementFromPoint(x + width / 2, y + height / 2);
        return hit !== null && box.contains(hit);
      })
      .map((box) => box.id.slice("key-box-".length)),
  );

/** The keys of the drawing that carry a hit box, the target that takes the pointer. */
const keysWithHitBoxes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("[id^='key-box-']")]
      .map((box) => box.id.slice("key-box-".length))
      .filter((code) => document.querySelector(`#key-box-${code} rect.${code}`)),
  );

/**
 * The keys the page marks as system keys once it knows the Fn layer: Fn, and every key whose Fn
 * action is one the configurator has no name for.
 */
function fnLayerSystemKeys({ base, fn }: FactoryLayers): Set<string> {
  const unnamed = KeyMatrixCodec.matrixToConfigs(base, fn).filter(
    (config) => config.type === "ConfigUnknown",
  );
  return new Set(["Fn", ...unnamed.flatMap((config) => keyNameOf(config) ?? [])]);
}

/** The keys of a set that the drawing still shows as plain keys. */
async function shownAsDefault(page: Page, codes: ReadonlySet<string>): Promise<string[]> {
  const shown = await shownKeyStates(page);
  return Object.keys(shown).filter((code) => codes.has(code) && shown[code] === "default");
}

/**
 * The first and the last key in slot order that the page lets the user pick (a system key always
 * shows as one): keys of opposite corners of the board.
 */
function cornerKeys(keys: readonly GridKey[], pickable: readonly string[]): GridKey[] {
  const candidates = keys.filter((key) => pickable.includes(key.code));
  return [...new Set([candidates[0], candidates[candidates.length - 1]])];
}

/**
 * Picks a key as the user does and waits until it shows as picked (a second click would let it
 * go); false for a system key, which always shows as one.
 */
async function pick(page: Page, code: string): Promise<boolean> {
  if ((await shownKeyState(page, code)) === "systemKey") return false;
  // A key still picked from before lets go at a click, so a click that leaves it unpicked is
  // repeated, once the page has shown all that click does. A highlight that opened late over the
  // drawing takes the pointer: each try ends it first, and a click it blocked is simply tried again.
  const picked = await actUntil(
    async () => {
      await endHighlight(page);
      await page
        .locator(`#key-box-${code}`)
        .click({ timeout: CLICK_TRY_MS })
        .catch(() => undefined);
    },
    () => shownKeyState(page, code),
    (shown) => shown?.startsWith("selected") ?? false,
    { timeout: WAIT.timeout },
  ).catch((error: Error) => error.message);
  expect(picked, `picking ${code}`).toMatch(/^selected/);
  await endHighlight(page);
  return true;
}

/** How long one click of a pick may wait for the key to take the pointer. */
const CLICK_TRY_MS = 5_000;

/**
 * A pick opens the bottom panel's highlight over the drawing; a click on its dimmed layer ends it.
 * Looked up and clicked in one step: the highlight may end by itself between a look and a click.
 */
function endHighlight(page: Page): Promise<void> {
  return page.evaluate(() => {
    document
      .querySelector('[data-testid="dim-layer"]')
      ?.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, composed: true }));
  });
}

/** The key a remap takes: the pickable plain key of the highest slot, each board its own corner. */
function pickableRemapKey(keys: readonly GridKey[], base: readonly number[], pickable: readonly string[]) {
  const plain = keys.filter((key) => {
    const [type, b1, usage, b3] = slotCode(base, slotOf(key));
    return type === 0 && b1 === 0 && b3 === 0 && usage !== 4 && pickable.includes(key.code);
  });
  return plain.reduce((a, b) => (slotOf(b) > slotOf(a) ? b : a));
}

/**
 * A suite that shows each model on the keyboard settings page, one after the other in one browser:
 * a virtual keyboard per model, plugged in while its case runs, on a page of its own. Each case checks that every
 * factory key is drawn with its hit box and that keys of opposite corners are picked, remaps and restores one key at its
 * own slot, and finds the model's factory Fn actions on the Fn page.
 */
export function modelPagesSuite(title: string, records: readonly CatalogRecord[]): void {
  describe(title, { timeout: 180_000 }, async () => {
    const keyboards = await Promise.all(
      records.map((record) => modelKeyboard(record.id, { id: `model-${record.id}`, plugged: false })),
    );
    const road = webRoadForSuite({ virtualDevices: keyboards });
    let plugged: string | undefined;
    afterAll(() => expect(road.browser.pageErrors).toEqual([]));

    it.each(records.map((record, at) => [`${record.name} (${record.keyLayout})`, at] as const))(
      "%s: draws and picks its keys, remaps and restores one, shows its Fn actions",
      async (_, at) => {
        const { control } = road.companions.hid;
        const keyboard = keyboards[at];
        const layers = keyboard.factoryLayers as FactoryLayers;
        const state = () => control.state<CurrentKeyboardState>(keyboard.id);
        if (plugged) await control.unplug(plugged);
        await control.plug(keyboard.id);
        plugged = keyboard.id;
        // A fresh page for each model: the store keeps what it learnt of earlier keyboards (their system keys).
        const page = await openKeyboardSettings(road);
        const keys = keysOfFactoryLayer(layers.base);
        const codes = keys.map((key) => key.code).sort();
        await expect.poll(async () => (await keysWithHitBoxes(page)).sort(), WAIT).toEqual(codes);
        await page.getByTestId("screen-lock").waitFor({ state: "detached", timeout: 60_000 });
        // The drawing redraws from the store at its own pace, and may still show the keys as they
        // were before the arrival read the Fn layer after the lock is gone: the keys are looked at
        // once it shows that layer's system keys.
        await expect.poll(() => shownAsDefault(page, fnLayerSystemKeys(layers)), WAIT).toEqual([]);
        await road.browser.screenshot(page, `keyboard-model-${records[at].name}`);
        // A system key or a device key shows as such whether picked or not; a key under the page's
        // side panel is out of the pointer's reach.
        const states = await shownKeyStates(page);
        const reachable = await reachableKeys(page);
        const pickable = codes.filter((code) => states[code] === "default" && reachable.includes(code));
        for (const key of cornerKeys(keys, pickable)) expect(await pick(page, key.code)).toBe(true);

        const key = pickableRemapKey(keys, layers.base, pickable);
        const slot = slotOf(key);
        const held = async () => {
          const firmware = await state();
          return slotCode(keyMatrix(firmware, firmware.profile, 0), slot);
        };
        // A remap sent while another key is still picked would land on that key.
        expect(await pick(page, key.code)).toBe(true);
        await clickWidget(page, "combo-cell-KeyA");
        await clickWidget(page, "combo-confirm");
        await expect.poll(held, WAIT).toEqual(KEY_A);
        await expect.poll(() => shownKeyState(page, key.code), WAIT).toBe("changed");
        await page.locator(`#key-box-${key.code}`).click();
        await expect.poll(() => isDisabled(page, "restore-key-button"), WAIT).toBe(false);
        await clickWidget(page, "restore-key-button");
        await expect.poll(held, WAIT).toEqual(slotCode(layers.base, slot));

        await openFromNavigation(page, "Fn层设置", "fn-settings-page");
        const marked = async () =>
          Object.entries(await shownKeyStates(page))
            .filter(([, shown]) => MARKED_STATES.has(shown ?? ""))
            .map(([code]) => code)
            .sort();
        await expect.poll(marked, WAIT).toEqual(keysWithFnActions(keys, layers).sort());
        await road.browser.screenshot(page, `keyboard-model-${records[at].name}-fn`);
      },
    );
  });
}

/**
 * One file's share of a family's page suite. The share count is written in each file, so a family
 * that gains or loses boards fails here until its files are added or removed to match.
 */
export async function modelSuiteShard(name: ModelSuiteName, part: Shard): Promise<void> {
  const suite = MODEL_SUITES[name];
  const boards = await suite.boards();
  const count = shardCount(boards.length, BOARDS_PER_FILE);
  if (part.count !== count) {
    throw new Error(`the ${name} boards (${boards.length}) now take ${count} files, not ${part.count}`);
  }
  modelPagesSuite(`${suite.title} (${part.index} of ${count})`, dealt(boards, part));
}
