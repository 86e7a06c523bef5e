// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { filterRow, interfaceOn } from "../../device/link/device-type-info/connection-fixture";
import { createDeviceTypeInfo } from "../../device/link/device-type-info/create-device-type-info";
import { ApplicationStore } from "../app-store";
import { DJ } from "../dj/dj";

/** A store whose current device is the catalogue's mouse or keyboard of this id. */
function storeWith(id: number, vendorId: number, productId: number, role: "mouse" | "keyboard") {
  const { filter, thid } = interfaceOn(filterRow(role, vendorId, productId));
  const deviceType = createDeviceTypeInfo(id, "usb", filter, thid);
  if (!deviceType) throw new Error(`no record ${id}`);
  const store = new ApplicationStore();
  const dj = new DJ({ isOnline: true, name: deviceType.displayName, deviceType });
  store.deviceDic.set(`${id}_${deviceType.devAddr}`, dj);
  store.setCurrentDeviceIdAddr(id, String(deviceType.devAddr));
  return { store, dj };
}

describe("the store's feature answers", () => {
  it("answers for the current mouse: its sensor options, rising rates and firmware text", async () => {
    const { store, dj } = storeWith(2932, 0x3151, 0x5043, "mouse");
    dj.deviceType.version = { usb: 0x105 };
    expect([store.is_角度修改(), store.is_FPS20000(), store.isSupportReportRate()]).toEqual([
      true,
      true,
      true,
    ]);
    expect(store.reportRateOptionList).toEqual([125, 250, 500, 1000]);
    expect(store.getFirmwareVersionDisplayStringFromDevice()).toBe("ID2932_V105");
    expect(await store.getFirmwareUpgradeListFromServer()).toBeUndefined();
  });

  it("offers nothing for the offline record", () => {
    const store = new ApplicationStore();
    expect([store.isSupportReportRate(), store.is_静默高度(), store.reportRateOptionList]).toEqual([
      false,
      [],
      [],
    ]);
  });

  it("asks a factory reset once, and keeps the light record of a device without a light layout", () => {
    const { store, dj } = storeWith(3036, 0x3151, 0x5043, "mouse");
    const light = dj.light;
    dj.磁轴.WASDSwap = true;
    store.恢复出厂设置();
    store.恢复出厂设置();
    expect([dj.恢复默认状态事件, dj.磁轴.WASDSwap, dj.light]).toEqual(["start_开始调用", false, light]);
  });
});
