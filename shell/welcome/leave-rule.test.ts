/*
 * Runs the leave rule on hand-made store fields, with no application store built. Each row
 * overrides the fields it is about and leaves the rest to a base record, so a changed answer comes
 * from those fields.
 */
import { describe, expect, it } from "vitest";
import { DJ } from "../../state/dj/dj";
import { type LeaveRuleStore, welcomeLeaveDecision } from "./leave-rule";

/**
 * The base stands for a search still under way, which the rule answers with "stay"; `fields` are
 * spread last, so they win.
 */
function storeWith(fields: Partial<LeaveRuleStore>, isBoot = false): LeaveRuleStore {
  const device = new DJ({ isOnline: true, name: "keyboard", deviceType: { isBoot } });
  return {
    isUseIotSDK: true,
    isAutoConnectWhenDeviceIsConnected: false,
    isDeviceConnected: false,
    isNoActualDeviceConnected: true,
    isShowDeviceRecoveryPage: false,
    isOpenedIot: "ing",
    getCurrentDevice: () => device,
    ...fields,
  };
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
    expect(welcomeLeaveDecision(storeWith(fields))).toBe(decision);
  });

  // The companions' success would give "leave" on another device; the boot check comes before it.
  it("never acts for a boot-mode device", () => {
    expect(welcomeLeaveDecision(storeWith({ isOpenedIot: "success" }, true))).toBe("stay");
  });
});
