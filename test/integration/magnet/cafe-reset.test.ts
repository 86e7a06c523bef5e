/*
 * Checks what becomes of stored key data when a keyboard arrives with its reset flag set. A
 * guest's mirror, gun list and stabiliser entries are put in storage first, then the board is
 * opened with `resetFlag` 1. The tests change nothing themselves: they look at the outcome of that
 * one arrival in storage, in the shown record and in the keyboard's log.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { KeyConfigSyncTask } from "../../../state/tasks/key-config-sync-task";
import type { KeyMirrorData } from "../../../state/tasks/key-mirror";
import { gunMirrorKey, KEY_MIRROR_FORM, keyMirrorKey } from "../../../state/tasks/key-mirror";
import { installWindowStorage } from "../key-remap/window-storage-shim";
import {
  MAGNETIC_DEVICE,
  type MagneticKeyboardRoad,
  MAGNETIC_MODEL_ID as MODEL_ID,
  openMagneticKeyboard,
} from "./magnetic-keyboard";

const A = 4;
const B = 5;
const GET_KEY_MATRIX = 138;

/** What a guest left on the board: a remapped key, a fast key on a jade switch, the stabiliser on. */
const GUEST_MIRROR: KeyMirrorData = {
  form: KEY_MIRROR_FORM,
  configs: [0, 1, 2, 3].map((sonProfile) => ({
    profile: 0,
    sonProfile,
    configs: sonProfile === 0 ? [{ type: "combo", skey: 0, key: B, key2: 0, original: A, index: 0 }] : [],
  })),
  磁轴: [
    {
      profile: 0,
      modes: [
        {
          mode: "normal",
          option: "normal",
          original: A,
          index: 0,
          travel: 0.4,
          liftTravel: 0.4,
          轴体: "磁玉",
          fire: true,
          firePressTravel: 0.1,
          fireLiftTravel: 0.1,
        },
      ],
    },
  ],
  fnConfigs: [],
};

describe("an internet-café board reset at the counter", () => {
  let road: MagneticKeyboardRoad;
  let storage: Storage;
  const mirror = () => JSON.parse(storage.getItem(keyMirrorKey(MODEL_ID)) ?? "null") as KeyMirrorData;

  beforeAll(async () => {
    // Storage has to exist and be filled before the keyboard opens, because the reset is dealt
    // with on arrival.
    storage = installWindowStorage();
    storage.setItem(keyMirrorKey(MODEL_ID), JSON.stringify(GUEST_MIRROR));
    // An empty list rather than no entry, so that the null expected later proves a removal.
    storage.setItem(gunMirrorKey(MODEL_ID), "[]");
    storage.setItem(`${MODEL_ID}_RTStab_value`, "3");
    storage.setItem(`${MODEL_ID}_RTStab_open`, "true");
    road = await openMagneticKeyboard([KeyConfigSyncTask], 20, { resetFlag: 1 });
  }, 40_000);

  afterAll(async () => {
    await road?.stop();
  });

  it("forgets the guest's stabiliser and gun settings", () => {
    expect(
      [`${MODEL_ID}_RTStab_value`, `${MODEL_ID}_RTStab_open`, gunMirrorKey(MODEL_ID)].map((key) =>
        storage.getItem(key),
      ),
    ).toEqual([null, null, null]);
  });

  it("starts from the factory layers without reading them from the keyboard", async () => {
    const { configs, fnConfigs } = mirror();
    const layers = road.dev.deviceType.layer ?? 1;
    // Each layer has a base entry and three sub-layer entries, so a board with 4 layers would give
    // 16. A device type that names no layer count is taken as having one.
    expect(configs).toHaveLength(layers * 4);
    // An empty base layer means that no key is remapped: the guest's change of A to B is gone.
    expect(
      configs.filter((entry) => entry.sonProfile === 0).every((entry) => entry.configs.length === 0),
    ).toBe(true);
    // The advanced keys' sub-layers hold nothing: every key there is switched off.
    const subLayer = configs.find((entry) => entry.sonProfile === 1)!.configs;
    expect(subLayer.length).toBeGreaterThan(60);
    expect(subLayer.every((config) => config.type === "forbidden")).toBe(true);
    // Sorted first, so the order in which the two systems are stored does not matter.
    expect(fnConfigs.map((entry) => entry.fnSys).sort()).toEqual(["mac", "win"]);
    expect(road.dj.KB改键设置.所有改键信息[0]?.configs).toEqual([]);
    // Byte 0 of a logged report is the report id, which puts the command at byte 1.
    const reads = (await road.fixture.service.control.log(MAGNETIC_DEVICE)).filter(
      (report) => report.data[1] === GET_KEY_MATRIX,
    );
    expect(reads).toEqual([]);
  });

  it("gives every key the factory travel, keeping the switch fitted under it", () => {
    const modes = mirror().磁轴.find((entry) => entry.profile === 0)!.modes;
    expect(modes.length).toBeGreaterThan(60);
    // The guest's travel of 0.4 and the fast fire give way to factory values, while `磁玉` is
    // carried over from the old mirror: the switch is a physical part, and a reset of settings
    // does not change it.
    expect(modes.find((mode) => mode.original === A)).toMatchObject({
      option: "normal",
      travel: 2,
      liftTravel: 2.8,
      deadZoneTravel: 0.3,
      轴体: "磁玉",
      fire: false,
    });
    // The same key in the shown record, which goes by key name where the mirror goes by usage 4.
    expect(road.dj.磁轴.所有按键.find((key) => key.按键 === "KeyA")).toMatchObject({
      轴体: "磁玉",
      RT: false,
      行程设置: { 行程按下: 2, 行程抬起: 2.8 },
    });
  });
});
