import { useEffect, useRef, useState } from "react";
import { APP_VERSION, isDesktopShell } from "../../base/build-constants";
import { AppStore } from "../../state/app-store";
import { checkFirmwareUpgrade } from "../../state/firmware/update-checks";
import { getString } from "../../ui/language/strings";
import { showAccountToast } from "../shared/account/account-toast";

/** The firmware row of both settings pages: the version text, the check and its fetching flag. */
export function useFirmwareCheck() {
  // Read on every drawing: the text is always the current device's, even as devices come and go.
  const versionText = AppStore.getFirmwareVersionDisplayStringFromDevice();
  const [fetching, setFetching] = useState(false);
  const [switchDialogShown, setSwitchDialogShown] = useState(false);
  const run = () =>
    void checkFirmwareUpgrade(
      AppStore,
      { setFetching, openSwitchDialog: () => setSwitchDialogShown(true) },
      { desktop: isDesktopShell, appVersion: APP_VERSION },
    );
  return {
    versionText,
    fetching,
    run,
    switchDialogShown,
    closeSwitchDialog: () => setSwitchDialogShown(false),
  };
}

/**
 * What both pages do with the current device's upgrade: a finished upgrade without an error lets
 * the success dialog show before the welcome page; an error is told once. Leaving the page hides
 * the upgrade overlay.
 */
export function useUpgradeOutcome(): void {
  const upgrade = AppStore.getCurrentDevice().设备升级;
  const event = upgrade.升级事件;
  const mounted = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the upgrade event alone
  useEffect(() => {
    // Opening the page is no change: an upgrade that ended before it was told already.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const { progress, errMsg } = upgrade.state;
    if (errMsg !== "") {
      AppStore.isShowFirmwareUpgradeSuccessDialogBeforeWelcomePage = false;
      showAccountToast("error", `${getString("固件升级失败")} (${getString("错误码")}: ${errMsg})`);
    } else if (event === "none_调用结束" && progress > 0) {
      AppStore.isShowFirmwareUpgradeSuccessDialogBeforeWelcomePage = true;
    }
  }, [event]);
  useEffect(
    () => () => {
      AppStore.isShowFirmwareUpgradePage = false;
    },
    [],
  );
}
