/*
 * Draws the web settings page and carries out its switches. What is drawn comes mostly from
 * AppStore, read afresh on each drawing; the state held here is just the confirm dialog's
 * visibility and the companion's version. The firmware row and its dialog run on useFirmwareCheck,
 * while useUpgradeOutcome reports how an upgrade ended. Turning the companions on or off goes
 * through the companion switch, which is handed reloadPage; accepting the switch dialog stores a
 * flag and reloads as well. The version row and the notice card appear only while the companions
 * are in use.
 */
import { Suspense, useEffect, useRef, useState } from "react";
import { LocalStorageUtil } from "../../base/local-storage-util";
import { WebLoaclKey } from "../../base/web-local-key";
import { AppStore } from "../../state/app-store";
import { disableCompanions, enableCompanions } from "../../state/companions/companion-switch";
import { isUpgradeOverlayShown } from "../../state/firmware/upgrade-overlay-rules";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { CompatHintOffDialog } from "../../ui/toolkit/CompatHintOffDialog";
import { useAssistantRoom } from "../../ui/toolkit/hooks/assistant-room";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { useCompatHintOn } from "../../ui/toolkit/hooks/use-compat-hint-on";
import { STACK } from "../../ui/toolkit/Layout";
import { LazyFirmwareUpgradeOverlay } from "../../ui/toolkit/lazy-upgrade-overlay";
import { SwitchToggle } from "../../ui/toolkit/SwitchToggle";
import { mouseUpgradePicture } from "../mouse/key-map/MouseUpgradePicture";
import { AccountCard, AccountRow } from "../shared/account/AccountCard";
import { showAccountToast } from "../shared/account/account-toast";
import { useFirmwareCheck, useUpgradeOutcome } from "./firmware-check";
import { SwitchToIotDialog } from "./SwitchToIotDialog";
import { IotToggleButton, UpgradeActionButton } from "./UpgradeActionButton";

/** Light types that only run with the companions; switching them off falls back to the layout's first. */
const COMPANION_LIGHT_TYPES = new Set(["LightMusicFollow2", "LightScreenColor"]);
/** Lets the synchroniser write the fallback light type before the page reloads. */
const LIGHT_WRITE_WAIT_MS = 1000;

const reloadPage = () => window.location.reload();

/**
 * Replaces a companion-only light type on the current device first and schedules the switch-off
 * after it, so the fallback is set before the companions are told to stop.
 */
function turnCompanionsOff(): void {
  const device = AppStore.getCurrentDevice();
  // A device in boot mode ends the call here: neither its light nor the companions change.
  if (device.deviceType.isBoot) return;
  if (COMPANION_LIGHT_TYPES.has(device.light.lightType)) {
    // A missing layout or an empty types list gives undefined; the light type then stays as it is
    // and the switch-off still goes ahead.
    const first = device.deviceType.lightLayout?.types[0]?.type;
    if (first) device.light.lightType = first;
  }
  // The wait applies even when no light type was replaced, and leaving the page does not cancel
  // the timer.
  setTimeout(() => disableCompanions(AppStore, reloadPage), LIGHT_WRITE_WAIT_MS);
}

/** The compatibility notice switch: on is stored at once, off only once confirmed. */
function useCompatNotice() {
  const [on] = useCompatHintOn();
  const [confirmShown, setConfirmShown] = useState(false);
  return {
    on,
    confirmShown,
    // Switching off only opens the dialog. Nothing is stored until confirm runs, so a cancelled
    // dialog leaves the notice on.
    change: (next: boolean) => {
      // The key records that the prompt is disabled, the opposite of the switch: on stores false,
      // a confirmed off stores true.
      if (next) LocalStorageUtil.setLocalStorage(WebLoaclKey.DISABLE_COMPATIBILITY_PROMOPT, false);
      else setConfirmShown(true);
    },
    confirm: () => {
      setConfirmShown(false);
      LocalStorageUtil.setLocalStorage(WebLoaclKey.DISABLE_COMPATIBILITY_PROMOPT, true);
    },
    dismiss: () => setConfirmShown(false),
  };
}

/** The installed companion's version, read once when the page opens. */
function useInstalledIotVersion(): string | undefined {
  const [version, setVersion] = useState<string>();
  useEffect(() => {
    // The optional call skips the whole chain when the store has no such method. In that case, and
    // when the call fails, the version stays undefined and the page draws an empty text.
    void AppStore.getClientWebIotManagerVersion?.()
      .then(setVersion)
      .catch(() => undefined);
  }, []);
  return version;
}

async function checkIotUpdate(): Promise<void> {
  // Both outcomes are wrapped in a one-element tuple, so a rejected check arrives as undefined
  // instead of throwing out of the click handler.
  const [newer] = await AppStore.checkIotUpdateForWeb().then(
    (value) => [value] as const,
    () => [undefined] as const,
  );
  // No answer is not the same as no update: undefined ends silently, while false goes on to the
  // up-to-date toast.
  if (newer === undefined) return;
  if (newer) {
    // Set before the flag that shows the prompt, so the type is in place when it appears.
    AppStore.iotPromptType = "版本低";
    AppStore.showDownloadIotPrompt = true;
  } else {
    showAccountToast("info", "当前IOT版本为最新无需升级");
  }
}

/** The web settings page: the firmware and companion versions, the companion switch and the compatibility notice. */
export function Page_更多页_web() {
  useRenderPump();
  useUpgradeOutcome();
  const { getString } = useStrings();
  const firmware = useFirmwareCheck();
  const compat = useCompatNotice();
  const iotVersion = useInstalledIotVersion();
  // Decides which rows are drawn and which way the toggle button goes: a click turns the
  // companions off when this is true and on when it is false.
  const companions = AppStore.isUseIotSDK;
  const ref = useRef<HTMLDivElement>(null);
  // Extra space kept free on the right: a room of 300 makes the right padding 324. In the style,
  // paddingRight has to stay after the padding shorthand, which would otherwise set it back to 24.
  const room = useAssistantRoom(ref);
  return (
    <div
      ref={ref}
      data-testid="settings-page"
      style={{ flex: 1, ...STACK, gap: 24, padding: 24, paddingRight: 24 + room }}
    >
      <AccountCard title={getString("更新", "更新")} testId="settings-updates">
        <AccountRow label={`${getString("固件版本", "固件版本")}：`} testId="settings-firmware">
          <span data-testid="settings-firmware-text" style={{ flex: 1 }}>
            {firmware.versionText}
          </span>
          <UpgradeActionButton
            testId="settings-firmware-upgrade"
            text={getString("固件升级", "固件升级")}
            loading={firmware.fetching}
            onClick={firmware.run}
          />
        </AccountRow>
        {companions && (
          <AccountRow label={`${getString("IOT版本", "IOT版本")}：`} testId="settings-iot-version">
            <span style={{ flex: 1 }}>{iotVersion ?? ""}</span>
            <UpgradeActionButton
              testId="settings-iot-update"
              text={getString("检查更新", "检查更新")}
              onClick={() => void checkIotUpdate()}
            />
          </AccountRow>
        )}
      </AccountCard>
      <AccountCard title={getString("iot驱动设置", "IOT驱动设置")} testId="settings-iot">
        <p style={{ margin: 0, whiteSpace: "pre-wrap" }}>
          {getString(
            "iot驱动设置说明文本",
            "启用 IOT 驱动可以自动识别设备，支持有线、蓝牙和 2.4G 三种方式连接，灯效支持音乐律动和光影。\n\n兼容 Windows 10 以下版本、兼容多浏览器。",
          )}
        </p>
        <IotToggleButton
          isIotEnabled={companions}
          enableText={getString("启用iot驱动", "启用IOT驱动")}
          disableText={getString("关闭iot驱动", "关闭IOT驱动")}
          onClick={() => (companions ? turnCompanionsOff() : enableCompanions(AppStore, reloadPage))}
        />
      </AccountCard>
      {companions && (
        <AccountCard title={getString("通知设置", "通知设置")} testId="settings-notices">
          <AccountRow label={getString("设备兼容性提示", "设备兼容性提示")} testId="settings-compat">
            <span title={getString("设备兼容性提示小字", "勾选不再提示后，在此可以重新开启提示。")}>ⓘ</span>
            <span style={{ flex: 1 }} />
            <div data-testid="settings-compat-switch" data-on={compat.on}>
              <SwitchToggle
                value={compat.on}
                label={getString("设备兼容性提示", "设备兼容性提示")}
                onChange={compat.change}
              />
            </div>
          </AccountRow>
          <p style={{ margin: 0, color: COLOURS.textMuted }}>
            {getString(
              "设备兼容性提示说明",
              "开启后识别到未加入此版本驱动的设备将进行弹窗提醒跳转至ZARovodi，关闭后则不作提示。",
            )}
          </p>
        </AccountCard>
      )}
      <CompatHintOffDialog
        visible={compat.confirmShown}
        onClose={compat.dismiss}
        onCancel={compat.dismiss}
        onConfirm={compat.confirm}
      />
      {firmware.switchDialogShown && (
        <SwitchToIotDialog
          onClose={firmware.closeSwitchDialog}
          onCancel={firmware.closeSwitchDialog}
          onSwitchToIot={() => {
            // Stored before the reload, which throws away the page's in-memory state; localStorage
            // keeps strings, hence the quoted value.
            localStorage.setItem(WebLoaclKey.IOTSwitch, "true");
            reloadPage();
          }}
        />
      )}
      {isUpgradeOverlayShown(AppStore) && (
        <Suspense fallback={null}>
          <LazyFirmwareUpgradeOverlay mousePicture={mouseUpgradePicture} />
        </Suspense>
      )}
    </div>
  );
}
