/*
 * Posts whole-layer actions in the record `dj`, lets the key config task carry them out on a pass,
 * and checks what the virtual keyboard logged or now holds. One keyboard, opened in `beforeAll`,
 * serves every case, and a SnapKey pair added by one case stays in the record for the next. The
 * test of a configuration without SnapKey keys therefore has to come first.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { CommonKbHv5088 } from "../../device/protocols/current/common-kb-hv5088";
import { MAGNET_ARRAY } from "../../device/protocols/current/magnet-arrays";
import { installWindowStorage } from "../../test/integration/key-remap/window-storage-shim";
import {
  MAGNETIC_DEVICE,
  type MagneticKeyboardRoad,
  openMagneticKeyboard,
} from "../../test/integration/magnet/magnetic-keyboard";
import type { DJ } from "../dj/dj";
import type { 按键修改动作 } from "../dj/key-edit-action";
import { KeyConfigSyncTask } from "./key-config-sync-task";

/** Passes run every 20 ms; a loaded machine may take far longer to carry one out. */
const WAIT = { timeout: 15_000, interval: 20 };
/**
 * A key named in `CASES` needs an entry here, because the lookups assert that one exists.
 */
const CODES: Readonly<Record<string, number>> = { KeyA: 4, KeyD: 7, KeyE: 8, KeyF: 9, KeyS: 22, KeyW: 26 };
/** The keyboard counts a hold/tap key's hold time in tens of milliseconds. */
const HOLD_TIME_UNIT_MS = 10;

/**
 * Each way the travel page writes a whole layer's magnet arrays at once, with a SnapKey pair and a
 * hold/tap key of its own, so no case passes on what another one wrote.
 */
const CASES = [
  {
    name: "drag-selected keys",
    pair: ["KeyS", "KeyD"],
    holdTap: "KeyW",
    holdMs: 300,
    action: (keys: string[]): 按键修改动作 => ({ type: "磁轴修改", keys }),
  },
  {
    name: "the whole layer",
    pair: ["KeyF", "KeyA"],
    holdTap: "KeyE",
    holdMs: 450,
    action: (): 按键修改动作 => ({ type: "配置修改", keys: [], layer: 0 }),
  },
] as const;

describe("whole-layer magnet writes on a virtual magnetic keyboard", () => {
  let road: MagneticKeyboardRoad;
  let dj: DJ;
  let dev: CommonKbHv5088;
  const slotOf = (key: string) => dev.findIndexInDefaultMatrix(CODES[key]!, 0)!;
  // Fetches the firmware state anew on every call, so a polled assertion sees writes made since
  // its last try.
  const array = async (subCommand: number) => (await road.firmware()).magnet.arrays[`0:${subCommand}`]!;
  const setting = (name: string) => dj.磁轴.所有按键.find((key) => key.按键 === name)!;

  beforeAll(async () => {
    installWindowStorage();
    road = await openMagneticKeyboard([KeyConfigSyncTask], 20);
    ({ dj, dev } = road);
    dev.defaultVendorSleepTime = 1;
    dev.MAGNET_ARRAYS_SETTLE_TIME = 1;
  }, 40_000);

  afterAll(async () => {
    // `road` is still undefined when opening the keyboard failed.
    await road?.stop();
  });

  it("a stored configuration without SnapKey or DKS keys ends its arrays with the last flag", async () => {
    const control = road.fixture.service.control;
    await control.clearLog(MAGNETIC_DEVICE);
    // Read before the action is posted, so the wait below sees this write's own increase.
    const accepted = dj.KB改键设置.layerWritesAccepted;
    dj.按键修改动作 = { type: "配置修改", keys: [], layer: 0 };
    await vi.waitFor(() => expect(dj.KB改键设置.layerWritesAccepted).toBe(accepted + 1), WAIT);
    // Dropping the first byte puts the command at 0, the sub-command at 1 and the last flag at 4.
    const arrayWrites = (await control.log(MAGNETIC_DEVICE))
      .map((report) => report.data.slice(1))
      .filter((data) => data[0] === dev.FEA_CMD_SET_MULTI_MAGNETISM && data[1] !== MAGNET_ARRAY.switchType);
    const flagged = arrayWrites.map((data) => data[4]);
    // A single write would meet the pattern below without showing that earlier writes leave the
    // flag at 0.
    expect(flagged.length).toBeGreaterThan(1);
    // Four writes, for example, must give 0, 0, 0, 1.
    expect(flagged).toEqual([...Array(flagged.length - 1).fill(0), 1]);
  });

  it.each(CASES)(
    "$name: each SnapKey key carries its partner's slot, the hold/tap key its hold time in tens of ms",
    async ({ pair, holdTap, holdMs, action }) => {
      const [first, second] = pair;
      const combo = (key: number) => ({
        type: "combo" as const,
        original: CODES[holdTap]!,
        index: 0,
        skey: 0,
        key,
        key2: 0,
      });
      dj.磁轴.snapKeys = [...dj.磁轴.snapKeys, { key1: first, key2: second }];
      setting(holdTap).行程设置 = {
        type: "MT",
        按住_改键: combo(30),
        单击_改键: combo(31),
        按键时间: holdMs,
      };
      dj.按键修改动作 = action([first, second, holdTap]);
      await vi.waitFor(async () => {
        const partners = await array(MAGNET_ARRAY.snapPartner);
        // The expected slots are crossed: the first key's entry holds the second key's slot, and
        // the reverse.
        expect([partners[slotOf(first)], partners[slotOf(second)]]).toEqual([slotOf(second), slotOf(first)]);
        // 300 ms must arrive as 30, and 450 ms as 45.
        expect((await array(MAGNET_ARRAY.mtTime))[slotOf(holdTap)]).toBe(holdMs / HOLD_TIME_UNIT_MS);
      }, WAIT);
      // The arrays can be right before the task has finished; waiting here keeps the next case
      // from posting over this action.
      await vi.waitFor(() => expect(dj.按键修改动作).toBeUndefined(), WAIT);
    },
  );
});
