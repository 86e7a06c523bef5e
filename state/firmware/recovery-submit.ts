import type { ToastEvent } from "../../base/buses";
import { firmwareVersionParts, type UpgradeApi } from "../../device/link/cloud/upgrade-api";
import { isBootInterface } from "../../device/link/filters/filter-match";
import type { ApplicationStore } from "../app-store";
import type { UpgradeItem } from "../dj/upgrade-settings";

export const UNKNOWN_ID_TOAST = "未找到当前可升级的固件请检查ID";
export const NO_FIRMWARE_TOAST = "未找到当前可升级的固件";
/** The recovery field takes a model id of at most four digits. */
export const RECOVERY_ID_LENGTH = 4;

type RecoveryStore = Pick<
  ApplicationStore,
  "deviceIdToRecovery" | "isShowFirmwareUpgradePage" | "getCurrentDevice" | "toastOptions"
>;

/** Only digits, at most four of them: what the field keeps of what was typed or pasted. */
export const recoveryIdText = (typed: string) => typed.replace(/\D/g, "").slice(0, RECOVERY_ID_LENGTH);

/**
 * The recovery page's submit: the typed model's firmware, fetched and put in the loader's upgrade
 * list, opens the upgrade overlay. A loader of the main controller takes the main image; one that is
 * the device's wireless part takes the radio image.
 */
export async function submitRecoveryId(
  store: RecoveryStore,
  api: UpgradeApi,
  text: string,
  toast: (event: ToastEvent) => void,
): Promise<void> {
  const error = (message: string) => toast({ type: "error", message, options: store.toastOptions });
  const id = Number(recoveryIdText(text));
  store.deviceIdToRecovery = id;
  const answer = await api.getFwVersion(id);
  if (answer.errCode !== 0) {
    error(UNKNOWN_ID_TOAST);
    return;
  }
  const release = answer.data as { version_str?: unknown } | undefined;
  const files =
    firmwareVersionParts(release?.version_str).length > 0
      ? await api.downloadAllDevUpgradeFile(release)
      : undefined;
  // A package that does not read is told as no firmware, rather than ending without a word.
  if (!files?.fw) {
    error(NO_FIRMWARE_TOAST);
    return;
  }
  const dj = store.getCurrentDevice();
  const { deviceType } = dj;
  const items: UpgradeItem[] = [];
  if (deviceType.isBoot) {
    if (deviceType.filter && isBootInterface(deviceType.filter))
      items.push({ method: "usb", file: files.fw });
    else if (files.fwRF) items.push({ method: "rf", file: files.fwRF });
  }
  if (items.length === 0) {
    error(NO_FIRMWARE_TOAST);
    store.isShowFirmwareUpgradePage = false;
    return;
  }
  dj.设备升级.需要升级的列表 = items;
  store.isShowFirmwareUpgradePage = true;
}
