/*
 * Runs a share of the earlier keyboard models through the web page, each against a virtual board.
 * The shard function picks the records, builds their boards unplugged and hands them to one suite
 * on a shared road. Each case plugs in its board, compares the drawn keys with the factory layer,
 * remaps a key and restores it, then checks the marks on the Fn page. Results are read both from
 * the page and from the board's own state, so a change that shows but never arrives fails.
 */
import { describe, expect, it } from "vitest";
import { EARLIER_KEYBOARD_RECORDS } from "../../../device/link/catalog/family-records";
import { slotCode } from "../../../device/protocols/codecs/matrix-code";
import { keysOfFactoryLayer } from "../../../device/protocols/keys/factory-layer-keys";
import { SUPPORTED_KEY_CODES } from "../../../device/protocols/keys/supported-key-codes";
import type { FactoryLayers } from "../../../iot_manager/virtual-devices/description";
import {
  type EarlierKeyboardState,
  earlierKeyMatrix,
} from "../../../iot_manager/virtual-devices/earlier-keyboard-state";
import {
  clickWidget,
  isDisabled,
  openFromNavigation,
  openKeyboardSettings,
  shownKeyState,
} from "../../road/keyboard-page";
import { modelKeyboard } from "../../road/model-keyboards";
import {
  drawnKeys,
  keysWithFnActions,
  MARKED_STATES,
  remapKey,
  slotOf,
  unselectableKeys,
} from "../../road/model-pages";
import { OWN_MODEL_SUITES } from "../../road/model-suites";
import { type Shard, shareOf } from "../../road/shard";
import { type WebRoad, webRoadForSuite } from "../../road/web-road";

const WAIT = { timeout: 15_000, interval: 50 };
const SUPPORTED: ReadonlySet<string> = new Set(SUPPORTED_KEY_CODES);
/**
 * The slot's four bytes once it holds A, whose HID usage is 4.
 */
const KEY_A = [0, 0, 4, 0];

/** One file's share of the earlier family's page suite: a board of each line, one after another in one browser. */
export async function earlierKeyboardModelsShard(part: Shard): Promise<void> {
  const { cases: names, perFile } = OWN_MODEL_SUITES["earlier-keyboard-models"];
  const models = shareOf("earlier-keyboard-models", names, perFile, part).map((name) => {
    const record = EARLIER_KEYBOARD_RECORDS.find((row) => row.name === name);
    // Throwing here stops the file while its cases are still being collected, so a name without a
    // record cannot drop out of the suite quietly.
    if (!record) throw new Error(`no record ${name}`);
    return record;
  });
  // Promise.all keeps the order of models, which lets the cases below pair record and keyboard by
  // index. The boards start unplugged because each case plugs in its own.
  const keyboards = await Promise.all(
    models.map((record) => modelKeyboard(record.id, { id: `model-${record.id}`, plugged: false })),
  );
  const road = webRoadForSuite({ virtualDevices: keyboards });
  const cases = models.map(
    (record, at) =>
      [
        record.name,
        { deviceId: keyboards[at].id, layers: keyboards[at].factoryLayers as FactoryLayers },
      ] as const,
  );
  earlierModelsSuite(road, cases);
}

/** Each board plugged in alone while its case runs, on a page of its own. */
function earlierModelsSuite(
  road: WebRoad,
  cases: readonly (readonly [string, { deviceId: string; layers: FactoryLayers }])[],
): void {
  describe("earlier keyboard models on the road to their virtual keyboards", { timeout: 240_000 }, () => {
    it.each(cases)(
      "%s: draws its keys, remaps and restores one, shows its Fn actions",
      async (name, model) => {
        const { control } = road.companions.hid;
        const state = () => control.state<EarlierKeyboardState>(model.deviceId);
        await control.plug(model.deviceId);
        try {
          const page = await openKeyboardSettings(road);
          const keys = keysOfFactoryLayer(model.layers.base);
          const codes = keys.map((key) => key.code);
          // Both lists are sorted because only the set of keys matters here. codes is copied
          // first, since sort works in place and the steps below use it again.
          expect((await drawnKeys(page)).sort()).toEqual([...codes].sort());
          await road.browser.screenshot(page, `earlier-keyboard-model-${name}`);
          // System keys, and codes the configurator cannot assign (light brightness), show as such.
          const unselectable = await unselectableKeys(page, codes);
          const unexpected = unselectable.filter(
            ([code, shown]) => shown !== "systemKey" && !(shown === "invalid" && !SUPPORTED.has(code)),
          );
          expect(unexpected).toEqual([]);

          const key = remapKey(keys, model.layers);
          const slot = slotOf(key);
          // Fetches the state anew on each call, so polling can see a write arrive, and reads the
          // matrix of the profile that is current at that moment.
          const held = async () => {
            const current = await state();
            return slotCode(earlierKeyMatrix(current, current.profile), slot);
          };
          // The last key pressed above stays selected, and a second press would let it go.
          if (!(await shownKeyState(page, key.code))?.startsWith("selected")) {
            await page.locator(`#key-box-${key.code}`).click();
          }
          await expect.poll(() => shownKeyState(page, key.code), WAIT).toMatch(/^selected/);
          await clickWidget(page, "combo-cell-KeyA");
          await clickWidget(page, "combo-confirm");
          await expect.poll(held, WAIT).toEqual(KEY_A);
          // Exactly "changed" means the key is no longer selected after the confirmation, which is
          // why it is clicked again before the restore.
          await expect.poll(() => shownKeyState(page, key.code), WAIT).toBe("changed");
          await page.locator(`#key-box-${key.code}`).click();
          // The restore button must become enabled first; its state follows the selection with
          // some delay.
          await expect.poll(() => isDisabled(page, "restore-key-button"), WAIT).toBe(false);
          await clickWidget(page, "restore-key-button");
          // The restored slot is compared with the factory layer the board was built from, not
          // with what the page displays.
          await expect.poll(held, WAIT).toEqual(slotCode(model.layers.base, slot));

          await openFromNavigation(page, "Fn层设置", "fn-settings-page");
          const withActions = keysWithFnActions(keys, model.layers);
          const marked = async () => {
            const shown = await Promise.all(
              codes.map(async (code) => [code, await shownKeyState(page, code)]),
            );
            return shown
              .filter(([, shownState]) => MARKED_STATES.has(shownState ?? ""))
              .map(([code]) => code);
          };
          // The marks are collected afresh on each poll until they equal the keys expected from
          // the factory layers: a missing mark fails as much as an extra one.
          await expect.poll(async () => (await marked()).sort(), WAIT).toEqual([...withActions].sort());
          await road.browser.screenshot(page, `earlier-keyboard-model-${name}-fn`);
          await page.close();
        } finally {
          // Unplugs after a failed step too; a board left in would stand beside the next case's
          // board, which expects to be alone.
          await control.unplug(model.deviceId);
        }
        // Reached only when the steps above passed, as an error thrown there leaves the case after
        // the unplugging. The name labels the failure with its model.
        expect(road.browser.pageErrors, name).toEqual([]);
      },
    );
  });
}
