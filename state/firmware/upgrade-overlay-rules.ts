import type { ToastEvent } from "../../base/buses";
import type { ApplicationStore } from "../app-store";
import type { DJ } from "../dj/dj";
import { REQUEST_ASKED, REQUEST_IDLE } from "../dj/request-field";

export const UP_TO_DATE_TOAST = "当前设备固件为最新无需升级";
export const UPGRADE_DONE_TOAST = "固件升级完成";
/** The confirm counts these seconds down in its label; one tick later it is enabled. */
export const CONFIRM_COUNTDOWN_S = 3;

/** The confirm's label for the seconds left: "确定 (3s)" while counting, "确定" from 0 on. */
export const confirmLabel = (confirmText: string, secondsLeft: number) =>
  secondsLeft > 0 ? `${confirmText} (${secondsLeft}s)` : confirmText;

/** The confirm: a loader is always upgraded; another device only with something to flash. */
export function confirmUpgrade(
  dj: DJ,
  toastOptions: ToastEvent["options"],
  toast: (event: ToastEvent) => void,
) {
  const record = dj.设备升级;
  if (!dj.deviceType.isBoot && record.需要升级的列表.length === 0) {
    toast({ type: "info", message: UP_TO_DATE_TOAST, options: toastOptions });
    return;
  }
  if (record.升级事件 === REQUEST_IDLE) record.升级事件 = REQUEST_ASKED;
}

/**
 * The overlay is drawn while an upgrade is asked for or running, and after a successful one until
 * its success dialog is confirmed: the run closes the upgrade page before it tells its end.
 */
export const isUpgradeOverlayShown = (
  store: Pick<
    ApplicationStore,
    "isShowFirmwareUpgradePage" | "isShowFirmwareUpgradeSuccessDialogBeforeWelcomePage"
  >,
) => store.isShowFirmwareUpgradePage || store.isShowFirmwareUpgradeSuccessDialogBeforeWelcomePage;

type LeavingStore = Pick<
  ApplicationStore,
  "getCurrentDevice" | "isDeviceConnected" | "isShowFirmwareUpgradePage" | "toastOptions"
>;

/**
 * The overlay goes away: an upgrade that ran to its end without a message, on a device that is
 * back, is told as done.
 */
export function leaveUpgradeOverlay(store: LeavingStore, toast: (event: ToastEvent) => void): void {
  const dj = store.getCurrentDevice();
  const { 升级事件, state } = dj.设备升级;
  const succeeded = 升级事件 === REQUEST_IDLE && state.progress > 0 && state.errMsg === "";
  // The welcome page is not told to wait for the device: nothing would end that wait, and with
  // another device connected the user would stay on it; the hand-over brings the device back.
  if (succeeded && !dj.deviceType.isBoot && store.isDeviceConnected) {
    toast({ type: "success", message: UPGRADE_DONE_TOAST, options: store.toastOptions });
  }
  if (store.isShowFirmwareUpgradePage) store.isShowFirmwareUpgradePage = false;
}
