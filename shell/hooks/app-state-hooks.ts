import { useEffect, useRef } from "react";
import "../../device/link/iot/default-settings";
import { getKeyLabelMap } from "../../assets/key-labels/get-key-label-map";
import { BUILD_COMPANY, isDesktopShell } from "../../base/build-constants";
import { Platform } from "../../base/platform";
import { IotManagerClient } from "../../device/link/iot/iot-manager-client";
import { createIotDb } from "../../device/link/records/iot-db";
import { promiseToPair } from "../../device/link/records/promise-to-pair";
import { SessionUserStore } from "../../device/link/records/session-user-store";
import { HomePageIndex } from "../../state/home-page-index";
import { KeyboardSettingsSubpage } from "../../ui/keyboard/keyboard-settings-subpage";
import { applyDateLocale } from "./date-locale";
import { isNoActualDeviceConnected, type ShellStoreMembers, shellStore } from "./shell-store";

export function useDateLocale(): void {
  const languageCode = shellStore.languageCode;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the store is a plain record; its value is read at each redraw
  useEffect(() => {
    void applyDateLocale(languageCode).catch(() => undefined);
  }, [languageCode]);
}

/** What a new current device resets: the drawing, its keyboard language and the page shown. */
export function resetForDeviceChange(store: ShellStoreMembers): void {
  store.shouldRerenderKeyboard = true;
  const keyboardLanguage = store.getCurrentDevice().deviceType.other?.keyboardLanguageType;
  if (keyboardLanguage) {
    store.keyboardLanguage = keyboardLanguage;
    store.keyCodeToDisplayText = getKeyLabelMap(keyboardLanguage, false);
    store.keyCodeToDisplayText_wrap = getKeyLabelMap(keyboardLanguage, true);
  }
  if (store.debug) {
    store.currentHomePageIndex = store.debugPage;
  } else {
    store.currentHomePageIndex = HomePageIndex.键盘设置页;
    store.current键盘设置页SubpageIndex = KeyboardSettingsSubpage.自定义按键;
  }
}

export function useDeviceChangeReset(): void {
  const deviceId = shellStore.getCurrentDevice().deviceType.id;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the current device's id changes
  useEffect(() => resetForDeviceChange(shellStore), [deviceId]);
}

export function useRecoveryPageOnBoot(): void {
  const isBoot = shellStore.getCurrentDevice().deviceType.isBoot === true;
  useEffect(() => {
    if (isBoot) shellStore.isShowDeviceRecoveryPage = true;
  }, [isBoot]);
}

export function useKeyboardStateInit(): void {
  useEffect(() => {
    if (shellStore.createKeyboardState) shellStore.keyboardState = shellStore.createKeyboardState();
  }, []);
}

/** The welcome page shows exactly while no device is connected, unless it is skipped. */
export function applyWelcomePageRule(store: ShellStoreMembers): void {
  if (store.drawingBoard) store.drawingBoard.totalFrames = [];
  store.isShowWelcomePage = store.skipWelcomePage
    ? false
    : !store.isDeviceConnected && isNoActualDeviceConnected(store);
}

export function useWelcomePageRule(): void {
  const connected = shellStore.isDeviceConnected;
  const noActualDevice = isNoActualDeviceConnected(shellStore);
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the two connection flags
  useEffect(() => applyWelcomePageRule(shellStore), [connected, noActualDevice]);
}

/** The stored session user comes back, except on the desktop when it belongs to another company. */
export async function restoreSessionUser(
  store: ShellStoreMembers,
  sessionUsers: () => Promise<unknown[]>,
  desktop = isDesktopShell,
): Promise<void> {
  const [users] = await promiseToPair(sessionUsers());
  const user = users?.[0] as ShellStoreMembers["currentUser"];
  if (!user) return;
  store.currentUser = desktop && user.company !== BUILD_COMPANY.currentCompany ? undefined : user;
}

function storedSessionUsers(): Promise<unknown[]> {
  return new SessionUserStore(createIotDb(IotManagerClient.getInstance())).getSessionUser();
}

export function useRestoreSessionUser(): void {
  const restored = useRef(false);
  const useIot = shellStore.isUseIotSDK;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once the companion services are known to be in use
  useEffect(() => {
    if (!useIot || restored.current) return;
    restored.current = true;
    void restoreSessionUser(shellStore, storedSessionUsers);
  }, [useIot]);
}

export function useWin11Detection(): void {
  useEffect(() => {
    void Platform.isWin11()
      .then((isWin11) => {
        shellStore.isWin11System = isWin11;
      })
      .catch(() => undefined);
  }, []);
}
