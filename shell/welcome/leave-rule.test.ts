import { describe, expect, it } from "vitest";
import type { ShellStoreMembers } from "../hooks/shell-store";
import { welcomeLeaveDecision } from "./leave-rule";

function storeWith(fields: Partial<ShellStoreMembers>, isBoot = false): ShellStoreMembers {
  return {
    deviceDic: new Map(),
    isUseIotSDK: true,
    isDeviceConnected: false,
    isNoActualDeviceConnected: true,
    isShowDeviceRecoveryPage: false,
    isOpenedIot: "ing",
    getCurrentDevice: () => ({ deviceType: { isBoot } }),
    ...fields,
  } as ShellStoreMembers;
}

describe("welcome leave rule", () => {
  it.each([
    ["searching", {}, "stay"],
    ["companions started", { isOpenedIot: "success" }, "leave"],
    ["device connected", { isDeviceConnected: true }, "leave"],
    ["a device known", { isNoActualDeviceConnected: false }, "leave"],
    [
      "auto-connect after an upgrade",
      { isOpenedIot: "success", isAutoConnectWhenDeviceIsConnected: true },
      "stay",
    ],
    ["companions off", { isUseIotSDK: false, isDeviceConnected: true }, "offerAddDevice"],
  ] as const)("%s: %s", (_case, fields, decision) => {
    expect(welcomeLeaveDecision(storeWith(fields as Partial<ShellStoreMembers>))).toBe(decision);
  });

  it("never acts for a boot-mode device", () => {
    expect(welcomeLeaveDecision(storeWith({ isOpenedIot: "success" }, true))).toBe("stay");
  });
});
