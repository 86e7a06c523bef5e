/*
 * Draws the desktop settings: versions with their update buttons, and two start switches. The
 * login switch is held by the desktop shell and asked for by message, while the tray switch is
 * kept in localStorage. The application update reports back through two state setters that drive a
 * covering overlay with a progress ring. The firmware overlay is loaded lazily and appears by its
 * own rule, apart from the update one.
 */
import { Suspense, useEffect, useState } from "react";
import { APP_VERSION, BUILD_COMPANY, IOT_MAC_VERSION, IOT_VERSION } from "../../base/build-constants";
import { Platform } from "../../base/platform";
import { getShellBridge } from "../../base/shell-bridge";
import { sleep } from "../../base/sleep";
import { AppStore } from "../../state/app-store";
import { checkAppUpdate } from "../../state/firmware/update-checks";
import { isUpgradeOverlayShown } from "../../state/firmware/upgrade-overlay-rules";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { Stack } from "../../ui/toolkit/Layout";
import { LazyFirmwareUpgradeOverlay } from "../../ui/toolkit/lazy-upgrade-overlay";
import { Overlay } from "../../ui/toolkit/Overlay";
import { ProgressRing } from "../../ui/toolkit/ProgressRing";
import { StandardButton } from "../../ui/toolkit/StandardButton";
import { SwitchToggle } from "../../ui/toolkit/SwitchToggle";
import { mouseUpgradePicture } from "../mouse/key-map/MouseUpgradePicture";
import { AccountCard, AccountRow } from "../shared/account/AccountCard";
import { useFirmwareCheck, useUpgradeOutcome } from "./firmware-check";

const AUTO_HIDE_KEY = "isAutoHide";
/** Above every dialog: nothing may be touched while the application replaces itself. */
const UPDATE_LAYER = 9999;

/** The shell's answer on "getOpenAtLogin", asked when the page opens. */
function useOpenAtLogin(): [boolean, (on: boolean) => void] {
  // Off until the shell answers; without a shell bridge it stays off unless switched here.
  const [openAtLogin, setOpenAtLogin] = useState(false);
  useEffect(() => {
    const bridge = getShellBridge();
    // Listening starts before the question is sent, so a quick answer is not missed. An answer
    // other than true counts as off.
    const stop = bridge?.on("getOpenAtLogin", (answer) => setOpenAtLogin(answer === true));
    bridge?.send("getOpenAtLogin");
    // The unsubscriber doubles as the effect's cleanup; without a bridge it is undefined, which
    // React accepts.
    return stop;
  }, []);
  return [
    openAtLogin,
    (on) => {
      // The switch moves at once; the shell is told afterwards and no reply is awaited.
      setOpenAtLogin(on);
      getShellBridge()?.send("setOpenAtLogin", on);
    },
  ];
}

/**
 * Hands out the value with a setter that changes state and storage together, so the switch and the
 * stored key agree.
 */
function useAutoHide(): [boolean, (on: boolean) => void] {
  // The function form reads localStorage on the first render only; later redraws use the state.
  const [autoHide, setAutoHide] = useState(() => localStorage.getItem(AUTO_HIDE_KEY) === "true");
  return [
    autoHide,
    (on) => {
      setAutoHide(on);
      // Off is stored as no key at all, which the reader above treats like any text but "true".
      if (on) localStorage.setItem(AUTO_HIDE_KEY, "true");
      else localStorage.removeItem(AUTO_HIDE_KEY);
    },
  ];
}

function useAppUpdate() {
  const [shown, setShown] = useState(false);
  // A fraction of 1, shown as a percentage rounded down: 0.456 gives 45%.
  const [progress, setProgress] = useState(0);
  const run = () => {
    const bridge = getShellBridge();
    // Without a shell bridge the button does nothing.
    if (!bridge) return;
    // Linux takes the macOS file rules: the driver without ".exe", its version under IOTMacVersion.
    const macRules = Platform.platform === "mac" || Platform.platform === "linux";
    // On Linux the check gets system "mac" with isMacOs false, so the two remain distinguishable;
    // driverVersion follows the same rule as system. The call is not awaited, as the setters
    // handed over carry its progress into the page.
    void checkAppUpdate(
      AppStore,
      { showProgress: setShown, setProgress },
      {
        bridge,
        system: macRules ? "mac" : "win",
        isMacOs: Platform.platform === "mac",
        company: BUILD_COMPANY.currentCompany,
        appVersion: APP_VERSION,
        driverVersion: macRules ? IOT_MAC_VERSION : IOT_VERSION,
        wait: sleep,
        sessionStorage,
      },
    );
  };
  return { shown, progress, run };
}

/** The desktop settings page: versions and updates, and the start options. */
export function Page_更多页() {
  // AppStore is no React state; the page reads it plainly and depends on being redrawn to show its
  // changes.
  useRenderPump();
  useUpgradeOutcome();
  const { getString } = useStrings();
  const firmware = useFirmwareCheck();
  const update = useAppUpdate();
  const [openAtLogin, setOpenAtLogin] = useOpenAtLogin();
  const [autoHide, setAutoHide] = useAutoHide();
  return (
    <div
      data-testid="settings-page"
      style={{ flex: 1, display: "flex", gap: 24, padding: 24, alignItems: "flex-start" }}
    >
      <AccountCard title={getString("更新")} testId="settings-updates">
        <AccountRow label={getString("驱动版本")} testId="settings-app-version">
          <span data-testid="settings-app-version-text" style={{ flex: 1 }}>
            {`V${APP_VERSION}_IOTV${AppStore.getAppDirectoryIotManagerVersion()}`}
          </span>
          <div data-testid="settings-app-update">
            <StandardButton text={getString("检查更新")} onClick={update.run} w={120} />
          </div>
        </AccountRow>
        <AccountRow label={getString("固件版本")} testId="settings-firmware">
          <span data-testid="settings-firmware-text" style={{ flex: 1 }}>
            {firmware.versionText}
          </span>
          <div data-testid="settings-firmware-upgrade">
            <StandardButton
              text={firmware.fetching ? getString("获取中") : getString("固件升级")}
              disabled={firmware.fetching}
              onClick={firmware.run}
              w={120}
            />
          </div>
        </AccountRow>
      </AccountCard>
      <AccountCard title={getString("启动选项")} testId="settings-start">
        <AccountRow label={getString("开机启动")} testId="settings-open-at-login">
          <SwitchToggle value={openAtLogin} label={getString("开机启动")} onChange={setOpenAtLogin} />
        </AccountRow>
        <AccountRow label={getString("关闭时最小化到托盘不退出程序")} testId="settings-auto-hide">
          <SwitchToggle
            value={autoHide}
            label={getString("关闭时最小化到托盘不退出程序")}
            onChange={setAutoHide}
          />
        </AccountRow>
      </AccountCard>
      {isUpgradeOverlayShown(AppStore) && (
        <Suspense fallback={null}>
          <LazyFirmwareUpgradeOverlay mousePicture={mouseUpgradePicture} />
        </Suspense>
      )}
      {update.shown && (
        <Overlay testId="settings-update-progress" zIndex={UPDATE_LAYER} background={COLOURS.scrimDeep}>
          <Stack style={{ alignItems: "center", gap: 12, color: COLOURS.textOnDark }}>
            <ProgressRing progress={update.progress} />
            <span>{`${Math.floor(update.progress * 100)}%`}</span>
            <span>{getString("驱动升级进度条文本")}</span>
          </Stack>
        </Overlay>
      )}
    </div>
  );
}
