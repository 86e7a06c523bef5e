import { describe, expect, it } from "vitest";
import type { ToastEvent } from "../../base/buses";
import type { DeviceUpgradeFiles, UpgradeApi } from "../../device/link/cloud/upgrade-api";
import { BOOT_LOADER_COLLECTION } from "../../device/link/filters/hid-filter";
import { ApplicationStore } from "../app-store";
import { DJ, type DJDeviceType } from "../dj/dj";
import { NO_FIRMWARE_TOAST, recoveryIdText, submitRecoveryId, UNKNOWN_ID_TOAST } from "./recovery-submit";

const fw = Uint8Array.of(1);
const fwRF = Uint8Array.of(2);

/** A release for model 1102 only, with the given images. */
const releases = (files: DeviceUpgradeFiles | undefined): UpgradeApi => ({
  getFwVersion: async (id) =>
    id === 1102 ? { errCode: 0, data: { version_str: "0105_rfv0107" } } : { errCode: -1 },
  downloadAllDevUpgradeFile: async () => files,
});

const loaderInterface = { vendorId: 0x3151, productId: 0x4036, ...BOOT_LOADER_COLLECTION };
const radioLoader = { ...loaderInterface, usage: 0x0002, usagePage: 0xffff, interfaceNumber: 2 };

function storeWith(deviceType: DJDeviceType) {
  const store = new ApplicationStore();
  const dj = new DJ({ isOnline: true, name: "help", deviceType });
  store.deviceDic.set("boot", dj);
  store.currentDeviceIdAddr = "boot";
  return { store, dj };
}

describe("submitRecoveryId", () => {
  it.each<[string, string, DJDeviceType, DeviceUpgradeFiles | undefined, string | undefined, string[]]>([
    [
      "a main loader takes the main image",
      "1102",
      { isBoot: true, filter: loaderInterface as never },
      { fw, fwRF },
      undefined,
      ["usb"],
    ],
    [
      "a wireless loader takes the radio image",
      "1102",
      { isBoot: true, filter: radioLoader as never },
      { fw, fwRF },
      undefined,
      ["rf"],
    ],
    [
      "an unknown id is told to be checked",
      "4004",
      { isBoot: true, filter: loaderInterface as never },
      { fw },
      UNKNOWN_ID_TOAST,
      [],
    ],
    [
      "a package that does not read is told",
      "1102",
      { isBoot: true, filter: loaderInterface as never },
      undefined,
      NO_FIRMWARE_TOAST,
      [],
    ],
    [
      "a wireless loader without a radio image is told",
      "1102",
      { isBoot: true, filter: radioLoader as never },
      { fw },
      NO_FIRMWARE_TOAST,
      [],
    ],
    [
      "a device out of its loader gets nothing",
      "1102",
      { isBoot: false, filter: loaderInterface as never },
      { fw },
      NO_FIRMWARE_TOAST,
      [],
    ],
  ])("%s", async (_, typed, deviceType, files, message, methods) => {
    const { store, dj } = storeWith(deviceType);
    const toasts: ToastEvent[] = [];
    await submitRecoveryId(store, releases(files), typed, (event) => toasts.push(event));
    expect(store.deviceIdToRecovery).toBe(Number(typed));
    expect(toasts.map((event) => event.message)).toEqual(message ? [message] : []);
    expect(dj.设备升级.需要升级的列表.map((item) => item.method)).toEqual(methods);
    expect(store.isShowFirmwareUpgradePage).toBe(methods.length > 0);
  });

  it.each([
    ["12a4", "124"],
    ["12345", "1234"],
    ["x", ""],
  ])("keeps %j of a typed id as %j", (typed, kept) => expect(recoveryIdText(typed)).toBe(kept));
});
