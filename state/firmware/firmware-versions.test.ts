import { describe, expect, it } from "vitest";
import type { DeviceUpgradeFiles, UpgradeApi } from "../../device/link/cloud/upgrade-api";
import type { DJDeviceType } from "../dj/dj";
import { firmwareUpgradeCheck, firmwareUpgradeList, firmwareVersionDisplayString } from "./firmware-versions";

/** A firmware service that knows no release and downloads nothing. */
const NO_UPGRADE_SOURCE: UpgradeApi = {
  getFwVersion: async () => ({ errCode: -1, errMsg: "no firmware source" }),
  downloadAllDevUpgradeFile: async () => undefined,
};

describe("firmware version text", () => {
  it.each<[string, DJDeviceType | undefined, string]>([
    [
      "a keyboard",
      { id: 1234, type: "keyboard", version: { usb: 0x105, rf: 0x20a } },
      "ID1234_V105_KEYBOARDV20A",
    ],
    ["a receiver", { id: 2726, type: "dongle", version: { usb: 0x105, rf: 105 } }, "ID2726_V105_DONGLEV105"],
    [
      "a mouse",
      { id: 2932, type: "mouse", version: { usb: 0x10a, rf: 0x105, mled: 0 } },
      "ID2932_V10_MOUSEV105",
    ],
    ["a device in boot mode", { id: 2932, type: "mouse", isBoot: true, version: { usb: 1 } }, ""],
    ["no device", undefined, ""],
  ])("of %s is %j", (_, deviceType, text) => {
    expect(firmwareVersionDisplayString(deviceType)).toBe(text);
  });
});

describe("server upgrade list", () => {
  const fw = Uint8Array.of(1);
  const fwRF = Uint8Array.of(2);
  const api = (versionStr: string, files: DeviceUpgradeFiles | undefined = { fw, fwRF }): UpgradeApi => ({
    getFwVersion: async () => ({ errCode: 0, data: { version_str: versionStr } }),
    downloadAllDevUpgradeFile: async () => files,
  });
  const plugged: DJDeviceType = {
    id: 2932,
    type: "mouse",
    connect: "usb",
    version: { usb: 0x105, rf: 0x204 },
  };

  it.each<[string, DJDeviceType, UpgradeApi, unknown]>([
    ["newer main firmware only", plugged, api("v0106_rfv0203"), [{ method: "usb", file: fw }]],
    [
      "both parts newer",
      plugged,
      api("v0106_rfv0205"),
      [
        { method: "usb", file: fw },
        { method: "rf", file: fwRF },
      ],
    ],
    ["nothing newer", plugged, api("v0105_rfv0204"), undefined],
    ["a release without main image", plugged, api("v0106", { fwRF }), undefined],
    ["a device on the receiver", { ...plugged, connect: "24g" }, api("v0106"), undefined],
    ["no firmware source", plugged, NO_UPGRADE_SOURCE, undefined],
  ])("offers %s", async (_, deviceType, source, list) => {
    expect(await firmwareUpgradeList(deviceType, source)).toEqual(list);
  });
});

describe("firmware check", () => {
  const fw = Uint8Array.of(1);
  const fwRF = Uint8Array.of(2);
  const release = (data: object, files: DeviceUpgradeFiles | undefined = { fw, fwRF }): UpgradeApi => ({
    getFwVersion: async () => ({ errCode: 0, data }),
    downloadAllDevUpgradeFile: async () => files,
  });
  const keyboard: DJDeviceType = {
    id: 1102,
    type: "keyboard",
    connect: "usb",
    version: { usb: 0x104, rf: 0x107 },
  };
  const receiver: DJDeviceType = {
    id: 2726,
    type: "dongle",
    connect: "usb",
    version: { usb: 0x105, rf: 210 },
  };
  const toast = (type: string, message: string) => ({ toast: { type, message } });

  it.each<[string, DJDeviceType, UpgradeApi, string | undefined, unknown]>([
    [
      "a newer main part only",
      keyboard,
      release({ version_str: "0105_rfv0107" }),
      undefined,
      { list: [{ method: "usb", file: fw }] },
    ],
    [
      "a decimal receiver part",
      receiver,
      release({ version_str: "0105_rfv0211" }),
      undefined,
      { list: [{ method: "rf", file: fwRF }] },
    ],
    [
      "an older decimal receiver part",
      receiver,
      release({ version_str: "0105_rfv0209" }),
      undefined,
      toast("info", "当前设备固件为最新无需升级"),
    ],
    [
      "a hexadecimal keyboard part",
      { ...keyboard, version: { usb: 0x105, rf: 210 } },
      release({ version_str: "0105_rfv0211" }),
      undefined,
      { list: [{ method: "rf", file: fwRF }] },
    ],
    [
      "a wireless device",
      { ...keyboard, connect: "24g" },
      release({ version_str: "0105" }),
      undefined,
      toast("error", "升级模式只能在有线模式下进行"),
    ],
    [
      "no model id",
      { ...keyboard, id: undefined },
      release({ version_str: "0105" }),
      undefined,
      toast("error", "获取不到版本"),
    ],
    ["no release", keyboard, NO_UPGRADE_SOURCE, undefined, toast("info", "当前设备固件为最新无需升级")],
    [
      "a release for a newer application",
      keyboard,
      release({ version_str: "0105", lowest_app_version_str: "3.2.25" }),
      "3.2.24",
      toast("error", "当前固件版本过低"),
    ],
    [
      "an empty version text",
      keyboard,
      release({ version_str: "__" }),
      undefined,
      toast("error", "获取不到版本"),
    ],
    [
      "a package that did not check",
      keyboard,
      release({ version_str: "0105" }, {}),
      undefined,
      toast("error", "获取不到版本"),
    ],
  ])("of %s", async (_, deviceType, api, appVersion, outcome) => {
    expect(await firmwareUpgradeCheck(deviceType, api, appVersion)).toEqual(outcome);
  });
});
