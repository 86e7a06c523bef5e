import type { ToastEvent } from "../../base/buses";
import type { ShellBridge } from "../../base/shell-bridge";
import { upgradeSoftware } from "../../device/link/cloud/upgrade-software";
import { isVersionNewer } from "../../device/link/cloud/version-order";
import type { ApplicationStore } from "../app-store";
import { firmwareUpgradeCheck } from "./firmware-versions";

/** Set by the application update just before it replaces the application; lasts for the window's life. */
export const APP_UPDATE_PATH_KEY = "appUpPath";
const RELAUNCH_DELAY_MS = 3000;

type ToastingStore = Pick<ApplicationStore, "showToast" | "toastOptions">;

const toast = (store: ToastingStore, type: ToastEvent["type"], message: string) =>
  store.showToast({ type, message, options: store.toastOptions });

export interface FirmwareCheckPage {
  setFetching(fetching: boolean): void;
  /** The web edition without the companions offers to switch them on instead. */
  openSwitchDialog(): void;
}

export interface Edition {
  desktop: boolean;
  appVersion: string;
}

/** The firmware button: fills the current device's upgrade list and opens the upgrade overlay. */
export async function checkFirmwareUpgrade(
  store: ToastingStore &
    Pick<ApplicationStore, "isUseIotSDK" | "getCurrentDevice" | "upgradeApi" | "isShowFirmwareUpgradePage">,
  page: FirmwareCheckPage,
  edition: Edition,
): Promise<void> {
  if (!edition.desktop && !store.isUseIotSDK) return page.openSwitchDialog();
  page.setFetching(true);
  try {
    const device = store.getCurrentDevice();
    const outcome = await firmwareUpgradeCheck(
      device.deviceType,
      store.upgradeApi,
      edition.desktop ? edition.appVersion : undefined,
    );
    if ("toast" in outcome) return toast(store, outcome.toast.type, outcome.toast.message);
    device.设备升级.需要升级的列表 = outcome.list;
    store.isShowFirmwareUpgradePage = true;
  } finally {
    page.setFetching(false);
  }
}

export interface AppUpdatePage {
  showProgress(shown: boolean): void;
  setProgress(fraction: number): void;
}

export interface AppUpdateHost {
  bridge: Pick<
    ShellBridge,
    "snapshot" | "endCompanionsOnPort" | "installAppPackage" | "installCompanionDriver" | "relaunchApp"
  >;
  /** "mac" on macOS; Linux takes the macOS file rules too, Windows its own. */
  system: "mac" | "win";
  isMacOs: boolean;
  company: string;
  appVersion: string;
  /** The companion driver version recorded for this system. */
  driverVersion: string;
  wait(ms: number): Promise<void>;
  sessionStorage: Pick<Storage, "setItem" | "removeItem">;
}

const digitsOf = (text: string) => Number(text.replace(/\D/g, ""));

interface AppRelease {
  version_str?: unknown;
  lowest_version_str?: unknown;
  file_path?: unknown;
}

/** The desktop's "检查更新": replaces the application with a newer signed package and relaunches. */
export async function checkAppUpdate(
  store: ToastingStore & Pick<ApplicationStore, "appUpdateApi">,
  page: AppUpdatePage,
  host: AppUpdateHost,
): Promise<void> {
  if (host.isMacOs && !host.bridge.snapshot.appPath.includes("/Applications/"))
    return toast(store, "error", "驱动未拖到Applications目录下无法进行更新");
  const api = store.appUpdateApi;
  const answer = await api.getAppVersion(host.company);
  if (answer.errCode !== 0) return toast(store, "info", "驱动已经是最新版本无需更新");
  const release = (answer.data ?? {}) as AppRelease;
  if (isVersionNewer(String(release.lowest_version_str ?? ""), host.appVersion))
    return toast(store, "warning", "当前驱动过低无法进行更新");
  if (!isVersionNewer(String(release.version_str ?? ""), host.appVersion))
    return toast(store, "info", "当前驱动版本为最新无需升级");
  const packagePath = String(release.file_path ?? "");
  const driverAnswer = await api.getIotVersion(host.system);
  const driverRelease = (driverAnswer.data ?? {}) as {
    rid_arovud_version_str?: unknown;
    file_path?: unknown;
  };
  const serverDriver = String(driverRelease.rid_arovud_version_str ?? "");
  const driver =
    driverAnswer.errCode === 0 && digitsOf(serverDriver) > digitsOf(host.driverVersion)
      ? { path: String(driverRelease.file_path ?? ""), serverVersion: serverDriver }
      : undefined;
  page.setProgress(0);
  page.showProgress(true);
  host.sessionStorage.setItem(APP_UPDATE_PATH_KEY, packagePath);
  const done = await upgradeSoftware(api, host.bridge, packagePath, driver, (fraction) =>
    page.setProgress(fraction),
  );
  page.showProgress(false);
  if (!done) {
    // The old application still runs: its companion lock must work again.
    host.sessionStorage.removeItem(APP_UPDATE_PATH_KEY);
    return toast(store, "error", "升级失败无法获取升级数据");
  }
  toast(store, "success", "驱动升级成功将自动重启");
  await host.wait(RELAUNCH_DELAY_MS);
  await host.bridge.relaunchApp();
}
