import { isNoActualDeviceConnected, type ShellStoreMembers } from "../hooks/shell-store";

export type LeaveDecision = "stay" | "leave" | "offerAddDevice";

/** With the companion services the page leaves once they run or a device is there; without them it offers the picker. */
export function welcomeLeaveDecision(store: ShellStoreMembers): LeaveDecision {
  if (store.getCurrentDevice().deviceType.isBoot) return "stay";
  if (!store.isUseIotSDK) return "offerAddDevice";
  if (store.isAutoConnectWhenDeviceIsConnected) return "stay";
  const stillSearching =
    !store.isDeviceConnected &&
    isNoActualDeviceConnected(store) &&
    !store.isShowDeviceRecoveryPage &&
    store.isOpenedIot !== "success";
  return stillSearching ? "stay" : "leave";
}
