import { useEffect, useRef } from "react";
import { getKeyLabelMap } from "../../assets/key-labels/get-key-label-map";
import { BUILD_COMPANY, isDesktopShell } from "../../base/build-constants";
import { Platform } from "../../base/platform";
import { promiseToPair } from "../../device/link/records/promise-to-pair";
import { type ApplicationStore, AppStore } from "../../state/app-store";
import { storedSessionUsers } from "../../state/companions/session-users";
import { HomePageIndex } from "../../state/home-page-index";
import type { UserRecord } from "../../state/slices/cloud-account";
import { KeyboardSettingsSubpage } from "../../ui/keyboard/keyboard-settings-subpage";
import { applyDateLocale } from "./date-locale";

export function useDateLocale(): void {
  const languageCode = AppStore.languageCode;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the store is a plain record; its value is read at each redraw
  useEffect(() => {
    void applyDateLocale(languageCode).catch(() => undefined);
  }, [languageCode]);
}

type DeviceChangeFields = Pick<
  ApplicationStore,
  | "getCurrentDevice"
  | "shouldRerenderKeyboard"
  | "keyboardLanguage"
  | "keyCodeToDisplayText"
  | "keyCodeToDisplayText_wrap"
  | "debug"
  | "debugPage"
  | "currentHomePageIndex"
  | "current键盘设置页SubpageIndex"
  | "resetAllPageState"
  | "resetMagnetPageFlags"
  | "_系统按键"
>;

/** What a new current device resets: the drawing, the pages' states, its keyboard language and the page shown. */
export function resetForDeviceChange(store: DeviceChangeFields): void {
  store.shouldRerenderKeyboard = true;
  store.resetAllPageState();
  store.resetMagnetPageFlags();
  // The keys the last board's Fn layers kept for the system are no system keys of this one.
  store._系统按键 = new Set();
  const keyboardLanguage = store.getCurrentDevice().deviceType.other?.keyboardLanguageType;
  if (keyboardLanguage) {
    store.keyboardLanguage = keyboardLanguage;
    store.keyCodeToDisplayText = getKeyLabelMap(keyboardLanguage, false);
    store.keyCodeToDisplayText_wrap = getKeyLabelMap(keyboardLanguage, true);
  }
  store.currentHomePageIndex = firstPageIndexOf(store);
  if (!store.debug) store.current键盘设置页SubpageIndex = KeyboardSettingsSubpage.自定义按键;
}

/** The page a new current device opens on. */
const firstPageIndexOf = (store: Pick<ApplicationStore, "debug" | "debugPage">): number =>
  store.debug ? store.debugPage : HomePageIndex.键盘设置页;

export function useDeviceChangeReset(): void {
  const deviceId = AppStore.getCurrentDevice().deviceType.id;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the current device's id changes
  useEffect(() => resetForDeviceChange(AppStore), [deviceId]);
}

/**
 * The place in the page list whose page is drawn. The device change resets the place after the
 * first drawing of a new current device; until then the old device's place would name another
 * page of the new device's list (a mouse's light page is a keyboard's light sync page), which would
 * start for that one drawing. So a device not yet drawn is drawn on its first page.
 */
export function useShownPageIndex(): number {
  const deviceId = AppStore.getCurrentDevice().deviceType.id;
  const drawnFor = useRef(deviceId);
  useEffect(() => {
    drawnFor.current = deviceId;
  }, [deviceId]);
  return drawnFor.current === deviceId ? AppStore.currentHomePageIndex : firstPageIndexOf(AppStore);
}

export function useRecoveryPageOnBoot(): void {
  const isBoot = AppStore.getCurrentDevice().deviceType.isBoot === true;
  useEffect(() => {
    if (isBoot) AppStore.isShowDeviceRecoveryPage = true;
  }, [isBoot]);
}

export function useKeyboardStateInit(): void {
  useEffect(() => {
    AppStore.keyboardState = AppStore.createKeyboardState();
  }, []);
}

type WelcomeRuleFields = Pick<
  ApplicationStore,
  "drawingBoard" | "isShowWelcomePage" | "skipWelcomePage" | "isDeviceConnected" | "isNoActualDeviceConnected"
>;

/** The welcome page shows exactly while no device is connected, unless it is skipped. */
export function applyWelcomePageRule(store: WelcomeRuleFields): void {
  if (store.drawingBoard) store.drawingBoard.totalFrames = [];
  store.isShowWelcomePage = store.skipWelcomePage
    ? false
    : !store.isDeviceConnected && store.isNoActualDeviceConnected;
}

export function useWelcomePageRule(): void {
  const connected = AppStore.isDeviceConnected;
  const noActualDevice = AppStore.isNoActualDeviceConnected;
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the two connection flags
  useEffect(() => applyWelcomePageRule(AppStore), [connected, noActualDevice]);
}

/** The stored session user comes back, except on the desktop when it belongs to another company. */
export async function restoreSessionUser(
  store: Pick<ApplicationStore, "currentUser">,
  sessionUsers: () => Promise<unknown[]>,
  desktop = isDesktopShell,
): Promise<void> {
  const [users] = await promiseToPair(sessionUsers());
  const user = users?.[0] as UserRecord | undefined;
  if (!user) return;
  store.currentUser = desktop && user.company !== BUILD_COMPANY.currentCompany ? undefined : user;
}

export function useRestoreSessionUser(): void {
  const restored = useRef(false);
  // Read once the companions took this client: before that every database read answers nothing,
  // and a user read then would be lost for the whole run.
  const companionsReady = AppStore.isUseIotSDK && AppStore.isOpenedIot === "success";
  useEffect(() => {
    if (!companionsReady || restored.current) return;
    restored.current = true;
    void restoreSessionUser(AppStore, storedSessionUsers);
  }, [companionsReady]);
}

export function useWin11Detection(): void {
  useEffect(() => {
    void Platform.isWin11()
      .then((isWin11) => {
        AppStore.isWin11System = isWin11;
      })
      .catch(() => undefined);
  }, []);
}
