/*
 * Runs the welcome page, from the first empty frame to the moment the store says to leave it.
 * Mount effects start the device search, pick a first language on the web and load the graphics;
 * only then are the contents drawn. Later effects watch the store's connection state and either
 * close the page or offer the add-device button. A device in boot mode replaces the whole page
 * with the recovery page. The prompts are driven by flags in the shared store, which their
 * handlers raise and lower, while the page keeps the guide's position and the hint dialog's state
 * itself.
 */
import { Suspense, useEffect, useState } from "react";
import { APP_VERSION, DEFAULT_LOGO_PATH, isDesktopShell } from "../../base/build-constants";
import { LocalStorageUtil } from "../../base/local-storage-util";
import { WebLoaclKey } from "../../base/web-local-key";
import { AppStore } from "../../state/app-store";
import { disableCompanions, enableCompanions } from "../../state/companions/companion-switch";
import { iotManagerVersion } from "../../state/companions/connection-links";
import { HomePageIndex } from "../../state/home-page-index";
import { KeyBindingTip } from "../../ui/keyboard/key-binding-tip";
import { getString as translate, useStrings } from "../../ui/language/strings";
import { ensureFirstPageTemplatesLoaded } from "../../ui/templates/template-registry";
import { COLOURS } from "../../ui/theme/tokens";
import { CompatHintOffDialog } from "../../ui/toolkit/CompatHintOffDialog";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { useCompatHintOn } from "../../ui/toolkit/hooks/use-compat-hint-on";
import { CENTRE, ROW, STACK } from "../../ui/toolkit/Layout";
import { LoadingOverlay } from "../../ui/toolkit/LoadingOverlay";
import { WindowButtons } from "../frame/WindowButtons";
import { WindowTooSmallOverlay } from "../guards/WindowTooSmallOverlay";
import { IOT_GUIDE_PAGES } from "../prompts/guide-steps";
import { IotDownloadPrompt } from "../prompts/IotDownloadPrompt";
import { IotInstallGuideDialog } from "../prompts/IotInstallGuideDialog";
import { checkIotUpdate } from "../prompts/iot-version-checks";
import { DriverSwitchModal } from "../web-frame/DriverSwitchModal";
import { WebFooter } from "../web-frame/WebFooter";
import { AdvancedOptions } from "./AdvancedOptions";
import { chooseFirstVisitLanguage } from "./first-visit-language";
import { LightSyncPillButton } from "./LightSyncPillButton";
import { LazyRecoveryPage } from "./lazy-recovery-page";
import { welcomeLeaveDecision } from "./leave-rule";
import webLogo from "./web-logo.svg";

/**
 * On the web the bar is empty but keeps its 40 pixel height, so the content below is laid out
 * alike in both editions. The window buttons sit beside the drag area and not inside it, since a
 * drag region takes the pointer for moving the window.
 */
function TitleBar() {
  return (
    <div style={{ height: 40, ...ROW }}>
      {isDesktopShell && (
        <>
          <div style={{ flex: 1, alignSelf: "stretch", WebkitAppRegion: "drag" } as React.CSSProperties} />
          <div style={{ paddingRight: 16 }}>
            <WindowButtons color={COLOURS.textOnDark} gap={25} />
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Holds the page's effects and returns whether the contents may be drawn. React runs the effects
 * in the order written, so the search begins before the leave rule is first evaluated.
 */
function useWelcomeEffects(
  setAddDeviceButton: (on: boolean) => void,
  setUpdateCheckButton: (on: boolean) => void,
): boolean {
  const store = AppStore;
  const isBoot = store.getCurrentDevice().deviceType.isBoot === true;
  // The page's contents follow its first commit: the mount's effects, which begin the companions'
  // start, come first, so the start's first calls are on their way while the contents are drawn.
  const [contentsDrawn, setContentsDrawn] = useState(false);

  // The empty dependency list makes this run once per mount, not on each store change.
  useEffect(() => {
    if (store.isKeyTipVisible) KeyBindingTip.hide();
    // Not awaited, and a failure is dropped on purpose: the page has to go on drawing whether or
    // not a device is found.
    void store.handleAutoConnectDevice().catch(() => undefined);
    if (!isDesktopShell) chooseFirstVisitLanguage(store, translate);
    // The contents draw the first page's graphics, parsed in a task after this one, once the
    // start's next calls are out.
    const drawContents = () => setContentsDrawn(true);
    // The same callback handles success and failure, so graphics that fail to load do not leave
    // the page blank for good.
    void ensureFirstPageTemplatesLoaded().then(drawContents, drawContents);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: evaluated again when the companion switch changes
  useEffect(() => {
    if (!isDesktopShell && store.isUseIotSDK) setUpdateCheckButton(true);
  }, [store.isUseIotSDK]);

  useEffect(() => {
    // The flag is only raised here. A device leaving boot mode does not lower it, so the recovery
    // page stays until other code clears the flag.
    if (isBoot && !store.isShowDeviceRecoveryPage) store.isShowDeviceRecoveryPage = true;
  }, [isBoot]);

  // The size is watched instead of the collection, because entries added in place would leave the
  // reference unchanged and the effect would not run.
  const deviceCount = store.deviceDic.size;
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-evaluated when the connection picture changes
  useEffect(() => {
    // Any other decision changes nothing, and a button once offered stays for as long as the page
    // is mounted.
    const decision = welcomeLeaveDecision(store);
    if (decision === "leave") store.isShowWelcomePage = false;
    if (decision === "offerAddDevice") setAddDeviceButton(true);
  }, [
    store.isDeviceConnected,
    store.isNoActualDeviceConnected,
    deviceCount,
    store.isUseIotSDK,
    store.isOpenedIot,
  ]);
  return contentsDrawn;
}

/**
 * Joins the hint's value with its confirmation dialog and its notice. The stored key has the
 * opposite sense to the switch: hint on is stored as false, hint off as true.
 */
function useCompatHint() {
  const [on, setOn] = useCompatHintOn();
  const [reEnabledNotice, setReEnabledNotice] = useState(false);
  const [confirmOff, setConfirmOff] = useState(false);
  return {
    on,
    reEnabledNotice,
    confirmOff,
    turnOn: () => {
      setOn(true);
      LocalStorageUtil.setLocalStorage(WebLoaclKey.DISABLE_COMPATIBILITY_PROMOPT, false);
      // Nothing here hides the notice on a timer; it stays until the user asks to turn the hint
      // off.
      setReEnabledNotice(true);
    },
    // Stores nothing yet. Cancelling through closeConfirm leaves both the switch and the stored
    // value as they were.
    askToTurnOff: () => {
      setConfirmOff(true);
      setReEnabledNotice(false);
    },
    closeConfirm: () => setConfirmOff(false),
    confirmTurnOff: () => {
      setOn(false);
      LocalStorageUtil.setLocalStorage(WebLoaclKey.DISABLE_COMPATIBILITY_PROMOPT, true);
      setConfirmOff(false);
    },
  };
}

/**
 * Lowers both flags, because one modal position serves both prompts. With just the wireless flag
 * cleared, a pending old-driver prompt would take its place at once.
 */
function clearDriverPrompts(): void {
  AppStore.showJumpToOldDriverModal = false;
  AppStore.isConnectingWirelessDevicesInWebHidMode = false;
}

function WelcomeDriverSwitch() {
  const { getString } = useStrings();
  const store = AppStore;
  const common = { onClose: clearDriverPrompts, onCancel: clearDriverPrompts };
  // The wireless prompt is chosen first, so it wins when both flags are raised.
  if (store.isConnectingWirelessDevicesInWebHidMode) {
    return (
      <DriverSwitchModal
        {...common}
        type="switchToIot"
        title={getString("切换至IOT驱动")}
        confirmButtonText={getString("切换至IOT驱动")}
        content={getString("无线模式设备连接驱动需要切换至iot模式")}
        cancelButtonText={getString("暂不启用")}
        onConfirm={() => enableCompanions()}
      />
    );
  }
  // Mounted without testing the old-driver flag here, so this branch is also the one rendered when
  // neither prompt has been asked for.
  return (
    <DriverSwitchModal
      {...common}
      type="jumpToOldDriver"
      title={getString("跳转至ZARovodi")}
      confirmButtonText={getString("跳转至ZARovodi")}
      content={getString(
        store.isUseIotSDK ? "设备列表中存在未加入此版本驱动的设备" : "当前设备暂未加入此版本驱动",
      )}
      cancelButtonText={getString("取消")}
      onConfirm={() => {
        // With no address known, confirming does nothing and the page stays.
        if (store.oldDriverUrl) window.location.assign(store.oldDriverUrl);
      }}
    />
  );
}

// Percentages: the desktop shell zooms the document, and zoomed viewport units fall short.
const PAGE_STYLE: React.CSSProperties = {
  width: "100%",
  height: "100%",
  background: COLOURS.faceWelcome,
  color: COLOURS.textOnDark,
  ...STACK,
};

/** The first screen: starts the device search and helps the user to a connected device. */
export function Page_欢迎页() {
  useRenderPump();
  const { getString } = useStrings();
  const store = AppStore;
  // Counted from 1 and kept here so that it outlives the dialog. The handlers clamp it: with seven
  // pages, next on page 7 gives min(8, 7) = 7, and back on page 1 gives max(0, 1) = 1.
  const [guidePage, setGuidePage] = useState(1);
  // A second gate beside the store's flag: the guide shows only when both are true. The download
  // prompt receives the setter so that it can open the gate again.
  const [guideAllowed, setGuideAllowed] = useState(true);
  const [addDeviceButton, setAddDeviceButton] = useState(false);
  const [updateCheckButton, setUpdateCheckButton] = useState(false);
  const hint = useCompatHint();
  const contentsDrawn = useWelcomeEffects(setAddDeviceButton, setUpdateCheckButton);

  // Tested after all hooks have run, and before the contents check, so recovery does not wait for
  // the welcome graphics.
  if (store.isShowDeviceRecoveryPage) {
    return (
      <Suspense fallback={null}>
        <LazyRecoveryPage />
      </Suspense>
    );
  }

  // The first commit has the same background and size as the full page, so only the contents
  // appear later.
  if (!contentsDrawn) return <div data-testid="welcome-page" style={PAGE_STYLE} />;
  // Without the companions the loading overlay is never shown, even with no device connected.
  const searching = store.isUseIotSDK && !store.isDeviceConnected;
  return (
    <div data-testid="welcome-page" style={PAGE_STYLE}>
      <WindowTooSmallOverlay />
      <CompatHintOffDialog
        visible={hint.confirmOff}
        onClose={hint.closeConfirm}
        onCancel={hint.closeConfirm}
        onConfirm={hint.confirmTurnOff}
      />
      <WelcomeDriverSwitch />
      <IotDownloadPrompt type="welcomePage" setIsIotInstallGuideClosed={setGuideAllowed} />
      {store.showInstallIotGuide && guideAllowed && (
        <IotInstallGuideDialog
          currentPage={guidePage}
          totalPages={IOT_GUIDE_PAGES}
          onClose={() => {
            // Plain closing leaves the gate open, so raising the store flag again is enough to
            // bring the guide back.
            store.showInstallIotGuide = false;
            setGuideAllowed(true);
          }}
          onNextPage={() => setGuidePage((page) => Math.min(page + 1, IOT_GUIDE_PAGES))}
          onPrevPage={() => setGuidePage((page) => Math.max(page - 1, 1))}
          onStartInstall={() => {
            // Hands over from the guide to the download prompt; the closed gate keeps the guide
            // away even if its flag is raised meanwhile.
            store.showInstallIotGuide = false;
            setGuideAllowed(false);
            store.showDownloadIotPrompt = true;
          }}
          onTurnOffIot={() => disableCompanions()}
        />
      )}
      {store.debug && (
        <button type="button" onClick={() => void iotManagerVersion().catch(() => undefined)}>
          log IOt version
        </button>
      )}
      {!isDesktopShell && <AdvancedOptions hint={hint} />}
      {updateCheckButton && (
        <button
          type="button"
          data-testid="check-iot-update"
          onClick={() => void checkIotUpdate()}
          style={{
            position: "fixed",
            top: "5%",
            right: "2%",
            zIndex: 1000,
            width: 300,
            height: 45,
            border: "none",
            borderRadius: 8,
            background: COLOURS.faceDark,
            color: COLOURS.textOnDark,
            cursor: "pointer",
          }}
        >
          {getString("检查IOT更新")}
        </button>
      )}
      <TitleBar />
      <div style={{ flex: 1, ...CENTRE, flexDirection: "column", gap: 32 }}>
        {isDesktopShell ? (
          <img
            data-testid="welcome-logo"
            src={DEFAULT_LOGO_PATH}
            alt={store.driverDisplayName}
            style={{ height: 246 }}
          />
        ) : (
          <img
            data-testid="welcome-logo"
            src={webLogo}
            alt={store.driverDisplayName}
            style={{ height: 230 }}
          />
        )}
        {isDesktopShell ? (
          <div style={{ textAlign: "center", fontSize: 28 }}>
            <div>{getString("欢迎使用")}</div>
            <div>{store.driverDisplayName}</div>
          </div>
        ) : (
          <div style={{ fontSize: 28 }}>{getString("欢迎使用_web")}</div>
        )}
        {addDeviceButton && (
          <button
            type="button"
            data-testid="add-device"
            onClick={() => void store.handleRequestDevice().catch(() => undefined)}
            style={{
              width: 400,
              height: 50,
              border: "none",
              borderRadius: 8,
              background: COLOURS.brand,
              color: COLOURS.textOnDark,
              fontSize: 18,
              cursor: "pointer",
            }}
          >
            {getString("添加设备")}
          </button>
        )}
        {searching && <LoadingOverlay text={getString(isDesktopShell ? "设备搜索中2" : "设备搜索中")} />}
      </div>
      {hint.reEnabledNotice && (
        <div
          style={{
            position: "fixed",
            bottom: 150,
            left: "50%",
            transform: "translateX(-50%)",
            background: COLOURS.faceBlack,
            color: COLOURS.textOnDark,
            padding: "8px 16px",
            borderRadius: 6,
          }}
        >
          {getString("设备兼容性提示已重新开启刷新页面后生效")}
        </div>
      )}
      {store.isWin11System && (
        <div style={{ position: "fixed", right: 44, bottom: 44 }}>
          <LightSyncPillButton
            text="灯光协同"
            onClick={() => {
              // Both are needed: the first closes this page, the second selects the home page to
              // show.
              store.isShowWelcomePage = false;
              store.currentHomePageIndex = HomePageIndex.灯光协同;
            }}
          />
        </div>
      )}
      {isDesktopShell && (
        <div style={{ position: "fixed", right: 16, bottom: 12 }}>{`V : ${APP_VERSION}`}</div>
      )}
      <WebFooter defaultColor={COLOURS.textOnDark} />
    </div>
  );
}
