import { AppStore } from "../../state/app-store";
import { currentIotConnection } from "../../state/companions/connection-links";
import { useRenderPumpOfFields } from "../../ui/toolkit/hooks/render-pump";
import { useIotConnectionStatusText, useIotFailureToast } from "../guards/connection-status";
import { useTextDirection } from "../language/text-direction";
import { useAutoLanguage } from "../language/use-auto-language";
import { useIotVersionPrompt } from "../prompts/iot-version-checks";
import {
  useDateLocale,
  useDeviceChangeReset,
  useKeyboardStateInit,
  useRecoveryPageOnBoot,
  useRestoreSessionUser,
  useWelcomePageRule,
  useWin11Detection,
} from "./app-state-hooks";
import { useMouseIdleCounter } from "./use-mouse-idle-counter";

/**
 * What the UI-wide hooks act on, and what the root frame draws from (which page it shows, the
 * language it marks the document with, the wireless prompt): the frame redraws, and the hooks
 * look again, when one of these changed.
 */
function appHookInputs() {
  const store = AppStore;
  const device = store.getCurrentDevice();
  return {
    connectionStatus: currentIotConnection().connectionStatus,
    languageCode: store.languageCode,
    oldDriverNotice: store.showJumpToOldDriverModal,
    deviceId: device.deviceType.id,
    isBoot: device.deviceType.isBoot,
    connected: store.isDeviceConnected,
    noActualDevice: store.isNoActualDeviceConnected,
    companionsReady: store.isUseIotSDK && store.isOpenedIot === "success",
    recoveryPage: store.isShowDeviceRecoveryPage,
    welcomePage: store.isShowWelcomePage,
    upgradeDialog: store.isShowFirmwareUpgradeSuccessDialogBeforeWelcomePage,
    wirelessPrompt: store.isConnectingWirelessDevicesInWebHidMode,
  };
}

/** The UI-wide hooks, in the order the frame depends on; the frame calls this first. */
export function useAppHooks(): void {
  useRenderPumpOfFields(appHookInputs);
  useIotFailureToast();
  useIotConnectionStatusText();
  useAutoLanguage();
  useMouseIdleCounter();
  useDateLocale();
  useTextDirection();
  useIotVersionPrompt();
  useDeviceChangeReset();
  useRecoveryPageOnBoot();
  useKeyboardStateInit();
  useWelcomePageRule();
  useRestoreSessionUser();
  useWin11Detection();
}
