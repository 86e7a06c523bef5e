import type { ApplicationStore } from "../../state/app-store";

export type LeaveDecision = "stay" | "leave" | "offerAddDevice";

/** With the companion services the page leaves once they run or a device is there; without them it offers the picker. */
export type LeaveRuleStore = Pick<
  ApplicationStore,
  | "getCurrentDevice"
  | "isUseIotSDK"
  | "isAutoConnectWhenDeviceIsConnected"
  | "isDeviceConnected"
  | "isNoActualDeviceConnected"
  | "isShowDeviceRecoveryPage"
  | "isOpenedIot"
>;

/** With the companion services the page leaves once they run or a device is there; without them it offers the picker. */
export function welcomeLeaveDecision(store: LeaveRuleStore): LeaveDecision {
  if (store.getCurrentDevice().deviceType.isBoot) return "stay";
  if (!store.isUseIotSDK) return "offerAddDevice";
  if (store.isAutoConnectWhenDeviceIsConnected) return "stay";
  const stillSearching =
    !store.isDeviceConnected &&
    store.isNoActualDeviceConnected &&
    !store.isShowDeviceRecoveryPage &&
    store.isOpenedIot !== "success";
  return stillSearching ? "stay" : "leave";
}
