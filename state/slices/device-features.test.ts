// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { KEYBOARD_LIGHT_CAPS, SIDE_LIGHT_CAPS_1 } from "../../device/link/catalog/light-caps";
import type { UpgradeApi } from "../../device/link/cloud/upgrade-api";
import { filterRow, interfaceOn } from "../../device/link/device-type-info/connection-fixture";
import { createDeviceTypeInfo } from "../../device/link/device-type-info/create-device-type-info";
import { ApplicationStore } from "../app-store";
import { DJ } from "../dj/dj";

/** A store whose current device is the catalogue's mouse or keyboard of this id. */
async function storeWith(id: number, vendorId: number, productId: number, role: "mouse" | "keyboard") {
  const { filter, thid } = interfaceOn(filterRow(role, vendorId, productId));
  const deviceType = await createDeviceTypeInfo(id, "usb", filter, thid);
  // A model without a record stops here with its id in the message, rather than failing later on a
  // missing field.
  if (!deviceType) throw new Error(`no record ${id}`);
  const store = new ApplicationStore();
  const dj = new DJ({ isOnline: true, name: deviceType.displayName, deviceType });
  // The key joins model id and device address with "_", and the next call names the same pair,
  // which makes this device the current one.
  store.deviceDic.set(`${id}_${deviceType.devAddr}`, dj);
  store.setCurrentDeviceIdAddr(id, String(deviceType.devAddr));
  return { store, dj };
}

describe("the store's feature answers", () => {
  it("answers for the current mouse: its sensor options, rising rates and firmware text", async () => {
    const { store, dj } = await storeWith(2932, 0x3151, 0x5043, "mouse");
    // The firmware text shows the hexadecimal digits of this number: 0x105 is read as V105, not as
    // its decimal value 261.
    dj.deviceType.version = { usb: 0x105 };
    expect([store.is_角度修改(), store.is_FPS20000(), store.isSupportReportRate()]).toEqual([
      true,
      true,
      true,
    ]);
    expect(store.reportRateOptionList).toEqual([125, 250, 500, 1000]);
    expect(store.getFirmwareVersionDisplayStringFromDevice()).toBe("ID2932_V105");
    // The server's release for the model: one newer than the mouse runs is offered, the same one not.
    const asked: number[] = [];
    const fw = Uint8Array.of(1);
    const releasing = (version: string): UpgradeApi => ({
      getFwVersion: async (modelId) => {
        asked.push(modelId);
        return { errCode: 0, data: { version_str: version } };
      },
      downloadAllDevUpgradeFile: async () => ({ fw }),
    });
    // 0106 is above the mouse's 0x105, so the downloaded file is offered, for the usb method.
    store.upgradeApi = releasing("0106");
    expect(await store.getFirmwareUpgradeListFromServer()).toEqual([{ method: "usb", file: fw }]);
    // With the same version on both sides the answer is undefined, not an empty list.
    store.upgradeApi = releasing("0105");
    expect(await store.getFirmwareUpgradeListFromServer()).toBeUndefined();
    expect(asked).toEqual([2932, 2932]);
  });

  it("offers nothing for the offline record", () => {
    // No device has been added to this store, so the answers come from the offline record: false
    // for a yes-or-no question, an empty list for options.
    const store = new ApplicationStore();
    expect([store.isSupportReportRate(), store.is_静默高度(), store.reportRateOptionList]).toEqual([
      false,
      [],
      [],
    ]);
  });

  it("asks a factory reset once, and keeps the light record of a device without a light layout", async () => {
    const { store, dj } = await storeWith(3036, 0x3151, 0x5043, "mouse");
    // This model's record has no light layout, and the reset returns before it would build new
    // lights, so the record held here must still match afterwards.
    const light = dj.light;
    dj.磁轴.WASDSwap = true;
    store.恢复出厂设置();
    // The second call finds the request already asked instead of idle and leaves it as it is.
    store.恢复出厂设置();
    expect([dj.恢复默认状态事件, dj.磁轴.WASDSwap, dj.light]).toEqual(["start_开始调用", false, light]);
  });
});

/**
 * Builds the record by hand with only an id, an address and a type. It has no light layouts, so a
 * reset stops before the light steps unless a test adds them.
 */
function storeWithKeyboard(id: number): { store: ApplicationStore; keyboard: DJ } {
  const store = new ApplicationStore();
  const keyboard = new DJ({
    isOnline: true,
    name: "board",
    deviceType: { id, devAddr: "A", type: "keyboard" },
  });
  store.deviceDic.set(`${id}_A`, keyboard);
  store.currentDeviceIdAddr = `${id}_A`;
  return { store, keyboard };
}

describe("the quick keybinding and game mode keyboards", () => {
  // One id for each case: 1102 is one of the added mechanical boards, 2802 a magnetic-switch
  // keyboard, and 4711 is in neither list.
  it.each([
    [1102, true],
    [2802, true],
    [4711, false],
  ])("model %i offers the quick keybindings: %s", (id, offered) => {
    expect(storeWithKeyboard(id).store.isSupportQuickKeybindings()).toBe(offered);
  });

  // The 8 magnetic-switch ids make up the game mode set, and 5 mechanical ones bring the other to
  // 13. A duplicate id would make a set smaller than its list.
  it("holds 13 quick keybinding keyboards and 8 game mode keyboards", () => {
    const store = new ApplicationStore();
    expect([store.quickKeybindingDeviceIds.size, store.gameModeDeviceIds.size]).toEqual([13, 8]);
  });
});

describe("factory reset", () => {
  it("forgets what the pages kept of the keyboard", () => {
    const { store } = storeWithKeyboard(1102);
    // The reset builds both storage names from the model id, so the prefix has to be the id given
    // to storeWithKeyboard.
    localStorage.setItem("1102_RTStab_value", "3");
    localStorage.setItem("1102_RTStab_open", "true");
    store.当前选中按键_单键 = "KeyQ";
    store.state_行程设置.is滚动行程滚轮 = true;
    store.恢复出厂设置();
    expect([localStorage.getItem("1102_RTStab_value"), localStorage.getItem("1102_RTStab_open")]).toEqual([
      null,
      null,
    ]);
    expect([store.当前选中按键_单键, store.state_行程设置.is滚动行程滚轮]).toEqual([null, false]);
  });
});

describe("a factory reset of a keyboard with side lights", () => {
  it("brings fresh side lights and fresh page states, and has the light-sync page start afresh", () => {
    const { store, keyboard } = storeWithKeyboard(1102);
    // Both layouts are needed: the reset returns early when either is missing, and the page states
    // are reset only after the side lights.
    keyboard.deviceType.lightLayout = KEYBOARD_LIGHT_CAPS;
    keyboard.deviceType.sideLightLayout = SIDE_LIGHT_CAPS_1;
    store.state_高级键_按住单击.按键时间 = 990;
    store.state_lightCustomizationPage.frameDelay = 990;
    store.恢复出厂设置();
    // Compared with a new store, so the test holds whatever the default press time is, as long as
    // it is not 990.
    expect(store.state_高级键_按住单击.按键时间).toBe(new ApplicationStore().state_高级键_按住单击.按键时间);
    expect(store.state_lightCustomizationPage.frameDelay).not.toBe(990);
    expect(store.shouldResetLightSyncContext).toBe(true);
  });

  it("keeps the page states of a keyboard without side lights", () => {
    const { store, keyboard } = storeWithKeyboard(1102);
    // With the main layout alone the reset renews the main lights and then returns, so the 990
    // stays and the light-sync flag is not raised.
    keyboard.deviceType.lightLayout = KEYBOARD_LIGHT_CAPS;
    store.state_高级键_按住单击.按键时间 = 990;
    store.恢复出厂设置();
    expect([store.state_高级键_按住单击.按键时间, store.shouldResetLightSyncContext]).toEqual([990, false]);
  });
});
