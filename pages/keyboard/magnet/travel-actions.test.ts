// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { LocalStorageUtil } from "../../../base/local-storage-util";
import type { DJ } from "../../../state/dj/dj";
import type { MagneticKeySetting, PlainTravelForm } from "../../../state/dj/magnet-settings";
import { keyMirrorKey } from "../../../state/tasks/key-mirror";
import { storeWithKeyboard } from "../../../state/testing/store-with-keyboard";
import { applyTravelSettings, chooseMode, confirmDeadZones, typePressTravel } from "./travel-actions";

/**
 * A key record with rapid trigger off, whose release travel equals its press travel and whose
 * bottom dead zone is 0.3 mm.
 */
const plain = (按键: string, 行程按下: number): MagneticKeySetting => ({
  按键,
  轴体: "高特",
  行程设置: { type: "行程设置", 顶部死区: 0, 死区: 0.3, 行程按下, 行程抬起: 行程按下 },
  RT: false,
  rt按下: 0,
  rt抬起: 0,
});

/**
 * Builds a store with one keyboard of the given firmware version and two unselected keys. The page
 * data is synced last, once the records and the key list it may draw on exist.
 */
function setUp(usb: number) {
  const { store, dj } = storeWithKeyboard({ id: 7, devAddr: "kb", version: { usb } });
  dj.磁轴.所有按键 = [plain("KeyA", 3), plain("KeyS", 1)];
  store.keyboardState = { keys: { KeyA: { isSelected: false }, KeyS: { isSelected: false } } } as never;
  store.同步磁轴设置页面数据();
  return { store, dj };
}

/**
 * Throws when the key has no record, so a wrong key name cannot pass as an undefined travel.
 */
const travel = (dj: DJ, key: string) =>
  dj.磁轴.所有按键.find((item) => item.按键 === key)!.行程设置 as PlainTravelForm;

describe("travel tab actions", () => {
  it("a 2 mm dead zone with a 3.3 mm maximum pulls a 3 mm press travel back to 1.3 mm", () => {
    const { store, dj } = setUp(0x300);
    store.当前选中按键_单键 = "KeyA";
    store.当前选中按键_多键 = ["KeyA"];
    // Synced again after the selection, since `confirmDeadZones` compares the page's travels, not
    // the record's, with the new zone.
    store.同步磁轴设置页面数据();
    confirmDeadZones(store, 2, 0.5);
    // The highest press travel left is 3.3 − 2 = 1.3, and 3 lies above it. The top zone stays 0
    // although 0.5 was passed, because it is written only where the store reports support for it.
    expect(travel(dj, "KeyA")).toMatchObject({ 死区: 2, 行程按下: 1.3, 顶部死区: 0 });
  });

  it.each([
    [1.5, 1.5],
    [3.2, 3],
  ])(
    "a typed press travel of %f mm over a 0.3 mm dead zone is stored as %f, release along",
    (typed, stored) => {
      const { store, dj } = setUp(0x300);
      store.当前选中按键_多键 = ["KeyS"];
      store.同步磁轴设置页面数据();
      typePressTravel(store, typed);
      expect(travel(dj, "KeyS")).toMatchObject({ 行程按下: stored, 行程抬起: stored });
      // The pending action names just the selected key, so KeyA is not part of the change.
      expect(dj.按键修改动作).toEqual({ type: "磁轴修改", keys: ["KeyS"] });
    },
  );

  it("without automatic saving only the apply button writes, and with it the button does nothing", () => {
    const { store, dj } = setUp(0x300);
    store.当前选中按键_多键 = ["KeyS"];
    // Set on the page state directly, past `setPressTravel`, so that nothing is written before the
    // apply button is tried.
    store.state_行程设置.按下行程 = 2.5;
    applyTravelSettings(store);
    // Automatic saving is on by default here, and `applyTravelSettings` returns before its first
    // write.
    expect(dj.按键修改动作).toBeUndefined();
    store.state_行程设置.autoSaveMode = false;
    applyTravelSettings(store);
    expect(travel(dj, "KeyS").行程按下).toBe(2.5);
    expect(dj.按键修改动作).toEqual({ type: "磁轴修改", keys: ["KeyS"] });
  });

  it("a preset mode selects every key and shows its travel from the keyboard's mirror", () => {
    const { store, dj } = setUp(0x2ff);
    // The mirror holds one normal entry with press and release at 3 mm, the travels expected again
    // once the preset is left.
    LocalStorageUtil.setLocalStorage(keyMirrorKey(7), {
      form: 2,
      configs: [0, 1, 2, 3].map((sonProfile) => ({ profile: 0, sonProfile, configs: [] })),
      磁轴: [
        {
          profile: 0,
          modes: [
            {
              mode: "normal",
              option: "normal",
              original: 4,
              index: 0,
              fire: false,
              firePressTravel: 0,
              fireLiftTravel: 0,
              travel: 3,
              liftTravel: 3,
              deadZoneTravel: 0.3,
            },
          ],
        },
      ],
      fnConfigs: [],
    });
    // No key is selected beforehand; `chooseMode` selects both itself before it applies the
    // preset.
    const shown = chooseMode(store, "灵敏模式");
    expect(shown).toMatchObject({ 按下行程: 0.5, 抬起键程: 2 });
    expect(store.当前选中按键_多键).toEqual(["KeyA", "KeyS"]);
    expect(dj.磁轴.磁轴键盘模式).toBe("sensitive");
    expect(travel(dj, "KeyA")).toMatchObject({ 行程按下: 0.5, 行程抬起: 2 });
    // Back to the custom mode: the selection is cleared, and KeyA gives up the preset's 0.5 and 2
    // for 3 and 3.
    chooseMode(store, "自定义模式");
    expect(store.当前选中按键_多键).toEqual([]);
    expect(travel(dj, "KeyA")).toMatchObject({ 行程按下: 3, 行程抬起: 3 });
  });
});
