import { isValidElement, Suspense, useMemo, useState } from "react";
import { isDesktopShell } from "../../base/build-constants";
import { getShellBridge } from "../../base/shell-bridge";
import { AppStore } from "../../state/app-store";
import type { DJ } from "../../state/dj/dj";
import { isRequestPending } from "../../state/dj/request-field";
import { deviceKey } from "../../state/sync/device-key";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { FocusGroup } from "../../ui/toolkit/FocusGroup";
import { AssistantShownContext } from "../../ui/toolkit/hooks/assistant-room";
import { useRenderPumpOfFields } from "../../ui/toolkit/hooks/render-pump";
import { useUiScale } from "../../ui/toolkit/hooks/ui-scale";
import { ROW, STACK } from "../../ui/toolkit/Layout";
import { LoadingOverlay } from "../../ui/toolkit/LoadingOverlay";
import { Pressable } from "../../ui/toolkit/Pressable";
import { IotReconnectLockScreen } from "../guards/IotReconnectLockScreen";
import { WindowTooSmallOverlay } from "../guards/WindowTooSmallOverlay";
import { useShownPageIndex } from "../hooks/app-state-hooks";
import { LazyPages } from "../hooks/lazy-pages";
import { UserArea } from "../hooks/UserArea";
import { LanguageMenuButton } from "../language/LanguageMenuButton";
import { IotDownloadPrompt } from "../prompts/IotDownloadPrompt";
import { WebFooter } from "../web-frame/WebFooter";
import { deviceIconType } from "./device-icon";
import { useFactoryResetConfirm } from "./FactoryResetConfirm";
import { addDevice, chooseDevice, factoryReset, selectPage } from "./frame-actions";
import { frameExtrasDue, useFrameExtrasShown } from "./frame-extras";
import {
  FrameWatches,
  isOnDeviceCard,
  useDebugConsoleAllowed,
  useDeviceCardList,
  useFactoryResetRunning,
} from "./frame-watches";
import { KeptPage } from "./KeptPage";
import { buildPageList, type NavigationEntry, pageFlagsOf, pageModeOf } from "./page-list";
import { pageListLogo } from "./page-list-logo";
import { WindowButtons } from "./WindowButtons";

const NAV_WIDTH = 265;
/** The device icons take their clicks through the list item around them, and keep its hand cursor. */
const POINTING = { cursor: "pointer" } as const;

function NavButtonPlaceholder() {
  return <div data-testid="nav-placeholder" style={{ width: NAV_WIDTH, height: 45 }} />;
}

function NavigationButtons({ entries, extras }: { entries: NavigationEntry[]; extras: boolean }) {
  const { getString } = useStrings();
  const current = AppStore.currentHomePageIndex;
  return (
    <nav data-testid="navigation" style={{ ...STACK }}>
      {entries.map((entry, index) =>
        entry.enabled ? (
          // The button inside is drawn: the entry is the control, and a click anywhere in it is its press.
          <Pressable
            key={entry.text}
            data-testid="nav-entry"
            data-text={entry.text}
            data-current={index === current}
            name={getString(entry.text)}
            aria-current={index === current ? "page" : undefined}
            onPress={() => selectPage(AppStore, index, entry)}
          >
            {extras ? (
              <Suspense fallback={<NavButtonPlaceholder />}>
                <LazyPages.Menu_左侧导航按钮
                  text={getString(entry.text)}
                  icon={entry.icon}
                  isCurrent={index === current}
                />
              </Suspense>
            ) : (
              <NavButtonPlaceholder />
            )}
          </Pressable>
        ) : null,
      )}
    </nav>
  );
}

/** One line per device of the card, of what its icon draws. */
const cardEntryOf = (device: DJ): string =>
  [
    deviceKey(device.deviceType),
    device.deviceType.displayName,
    device.deviceType.name,
    deviceIconType(device.deviceType),
  ].join("|");

/** What the device card draws: the current device's name and wireless state, and the devices listed. */
function deviceCardInputs() {
  const store = AppStore;
  const current = store.getCurrentDevice();
  return {
    current: store.currentDeviceIdAddr,
    connect: current.deviceType.connect,
    displayName: current.deviceType.displayName,
    name: current.name,
    isOnline: current.isOnline,
    powerSaving: current.其他设置?.省电模式是否开启,
    battery: current.battery,
    listed: store.getCurrentDeviceList().filter(isOnDeviceCard).map(cardEntryOf).join("\n"),
    addButton: store.isUseIotSDK,
  };
}

function DeviceCard({ extras }: { extras: boolean }) {
  useRenderPumpOfFields(deviceCardInputs);
  const { getString } = useStrings();
  const devices = useDeviceCardList();
  const current = AppStore.getCurrentDevice();
  const { connect, displayName } = current.deviceType;
  const wireless = connect !== undefined && connect !== "usb";
  return (
    <div
      data-testid="device-card"
      style={{ ...STACK, alignItems: "center", gap: 8, padding: 12, color: COLOURS.textOnDark }}
    >
      <div
        data-testid="device-name"
        style={{
          maxWidth: NAV_WIDTH - 24,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {/* The offline stand-in's name is a text of the UI; a device's own name is shown as it is. */}
        {displayName ?? (current.isOnline ? current.name : getString(current.name ?? ""))}
      </div>
      {/* The wireless pieces load when a wireless device first becomes current: in a boundary of
          their own, their loading leaves the device list drawn. */}
      <Suspense fallback={null}>
        {wireless && (
          <div style={{ ...ROW, gap: 6 }}>
            {extras && <LazyPages.WirelessIcon type={connect === "24g" ? "wifi" : "bt"} />}
            <span>{connect === "24g" ? "2.4G" : "BT"}</span>
            {/* -1 marks the power-saving mode, which hides the level. */}
            {extras && (
              <LazyPages.BatteryIcon
                status={current.其他设置?.省电模式是否开启 ? -1 : undefined}
                battery={current.battery}
              />
            )}
          </div>
        )}
      </Suspense>
      <Suspense fallback={null}>
        <FocusGroup
          role="listbox"
          name={getString("lightSync_section_deviceSelection")}
          testId="device-list"
          style={{ display: "flex", flexWrap: "wrap", gap: 6, justifyContent: "center" }}
        >
          {devices.map((device) => {
            const key = deviceKey(device.deviceType);
            const isCurrent = AppStore.currentDeviceIdAddr === key;
            return (
              <div key={key} data-testid="device-list-item" data-key={key}>
                <Pressable
                  role="option"
                  name={device.deviceType.displayName ?? getString(device.deviceType.name ?? "")}
                  selected={isCurrent}
                  onPress={() => chooseDevice(AppStore, device)}
                >
                  {extras && (
                    <LazyPages.OnOffIcon
                      type={deviceIconType(device.deviceType)}
                      status={isCurrent ? "on" : "off"}
                      deviceName={device.deviceType.displayName}
                      style={POINTING}
                    />
                  )}
                </Pressable>
              </div>
            );
          })}
        </FocusGroup>
        {!AppStore.isUseIotSDK && (
          <LazyPages.Button_Text text={getString("添加设备")} onClick={() => addDevice(AppStore)} />
        )}
      </Suspense>
    </div>
  );
}

function TopBar({ extras }: { extras: boolean }) {
  const [languageMenuOpen, setLanguageMenuOpen] = useState(false);
  return (
    <header
      data-testid="top-bar"
      style={{ height: 60, ...ROW, gap: 12, padding: "0 16px", position: "relative" }}
    >
      {/* Hidden under the reading lock, the language button and its drawing's fetch wait with the extras. */}
      {extras && (
        <LanguageMenuButton languageMenuOpen={languageMenuOpen} setLanguageMenuOpen={setLanguageMenuOpen} />
      )}
      {languageMenuOpen ? (
        // biome-ignore lint/a11y/noStaticElementInteractions: a press beside the open menu only closes it
        <div style={{ flex: 1, alignSelf: "stretch" }} onMouseDown={() => setLanguageMenuOpen(false)} />
      ) : (
        <div style={{ flex: 1, alignSelf: "stretch", WebkitAppRegion: "drag" } as React.CSSProperties} />
      )}
      <UserArea />
      {isDesktopShell && <WindowButtons color={COLOURS.text} gap={4} />}
    </header>
  );
}

/** At the bottom left, below the device card rather than over it, so that it covers no device of the list. */
function DebugConsoleButton() {
  return (
    <button
      type="button"
      style={{ alignSelf: "flex-start", margin: 8 }}
      onClick={() => void getShellBridge()?.window("openDevTools")}
    >
      控制台
    </button>
  );
}

/** The floating assistant stands over the keyboard pages while no macro is being recorded. */
const isAssistantShown = (store: typeof AppStore) =>
  store.宏编辑.isRecord === "stop" && pageModeOf(store) === "keyboard" && !store.isNoAIAssistant();

/** What the overlays draw: the locks, the pop-ups and the assistant. */
function overlayInputs() {
  const store = AppStore;
  const device = store.getCurrentDevice();
  return {
    isLoading: store.isLoading,
    isInitializingDevice: store.isInitializingDevice,
    reading: isRequestPending(device.读取设备状态事件),
    isSleep: device.isSleep,
    connect: device.deviceType.connect,
    isDeviceInWirelessMode: store.isDeviceInWirelessMode,
    logIn: store.isShowLogInOrRegisterPopUp,
    assistant: isAssistantShown(store),
    displayName: device.deviceType.displayName,
    company: device.deviceType.company,
    type: device.deviceType.type,
    saveDialog: store.showSaveToMyWorkDialog,
    isFnLayer: store.isFnLayer,
  };
}

function Overlays({ resetRunning, extras }: { resetRunning: boolean; extras: boolean }) {
  useRenderPumpOfFields(overlayInputs);
  const { getString } = useStrings();
  const store = AppStore;
  const device = store.getCurrentDevice();
  const reading = isRequestPending(device.读取设备状态事件);
  const asleepWireless =
    device.isSleep && (device.deviceType.connect === "24g" || device.deviceType.connect === "bt");
  const showAssistant = isAssistantShown(store);
  return (
    <>
      {store.isLoading && !store.isInitializingDevice && (
        <LoadingOverlay shouldLockScreen text={getString(asleepWireless ? "设备未连接" : "请稍候")} />
      )}
      {reading && (
        <LoadingOverlay
          shouldLockScreen
          text={getString(
            store.isDeviceInWirelessMode ? "读取设备配置加载文本_无线模式" : "读取设备配置加载文本_有线模式",
          )}
        />
      )}
      {resetRunning && <LoadingOverlay shouldLockScreen text={getString("恢复出厂提示文本")} />}
      {store.isInitializingDevice && (
        <LoadingOverlay shouldLockScreen text={getString("初始化设备加载文本")} />
      )}
      <Suspense fallback={null}>
        {store.isShowLogInOrRegisterPopUp && (
          <LazyPages.LogInOrRegisterPopUp onClose={() => (store.isShowLogInOrRegisterPopUp = false)} />
        )}
        {showAssistant && extras && (
          <LazyPages.AiFloat
            deviceName={device.deviceType.displayName ?? ""}
            useProductionServer
            company={device.deviceType.company ?? ""}
            deviceType={device.deviceType.type ?? ""}
            // The footer's own grey would vanish on the assistant panel's dark ground.
            footer={<WebFooter defaultColor={COLOURS.textOnDarkMuted} />}
          />
        )}
        {store.showSaveToMyWorkDialog && (
          <LazyPages.SaveToMyWorksDialog
            type={store.isFnLayer ? "fnConfig" : "config"}
            visible
            onClose={() => (store.showSaveToMyWorkDialog = false)}
            onSave={async (name) => {
              store.showSaveToMyWorkDialog = false;
              await store.handleSaveConfig(name, store.isFnLayer);
            }}
          />
        )}
      </Suspense>
      <IotDownloadPrompt type="homePage" />
      <WindowTooSmallOverlay />
      <IotReconnectLockScreen />
    </>
  );
}

/**
 * What the frame itself draws, with its navigation and its page: the page list's inputs, the page
 * shown, the logo, the reset's pointer lock and whether the extras are due. The device card and the
 * overlays follow their own records, the watches theirs.
 */
function mainFrameInputs() {
  const store = AppStore;
  const device = store.getCurrentDevice();
  return {
    ...pageFlagsOf(store),
    mode: pageModeOf(store),
    id: device.deviceType.id,
    connect: device.deviceType.connect,
    name: device.deviceType.name,
    magnet: device.deviceType.fwToggles?.support磁按键,
    noMouseTravelCalibration: device.deviceType.other?.noMouseTravelCalibration,
    company: device.deviceType.company,
    reset: device.恢复默认状态事件,
    page: store.currentHomePageIndex,
    debugPage: store.debugPage,
    driverDisplayName: store.driverDisplayName,
    extrasDue: frameExtrasDue(store, false),
    assistant: isAssistantShown(store),
  };
}

/** The frame around a connected device's pages: navigation, top bar, the page, footer and overlays. */
export function MainFrame() {
  useRenderPumpOfFields(mainFrameInputs);
  const { strings, getString } = useStrings();
  const store = AppStore;
  const mode = pageModeOf(store);
  const flags = pageFlagsOf(store);
  const device = store.getCurrentDevice();
  const debugConsole = useDebugConsoleAllowed();
  const resetRunning = useFactoryResetRunning();
  const navScale = useUiScale({ minScale: 0.75, maxScale: 1.25 });
  const resetConfirm = useFactoryResetConfirm();
  const shownPageIndex = useShownPageIndex();
  const extras = useFrameExtrasShown();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list follows exactly these inputs
  const entries = useMemo(
    () => buildPageList(mode, flags),
    [
      strings,
      mode,
      ...Object.values(flags),
      device.deviceType.connect,
      device.deviceType.name,
      device.deviceType.fwToggles?.support磁按键,
      device.deviceType.other?.noMouseTravelCalibration,
    ],
  );
  const current = entries[shownPageIndex];
  const kept = current?.sharesKeptParts
    ? undefined
    : entries.find((entry) => entry.keptMounted && entry.enabled);
  const logoCompany = isDesktopShell ? undefined : device.deviceType.company;
  const pointer = resetRunning ? "none" : "auto";

  return (
    <div
      data-testid="main-frame"
      // Percentages, not viewport units: the desktop shell zooms the whole document, and a zoomed
      // 100vh leaves a band below the frame.
      style={{ display: "flex", width: "100%", height: "100%", overflow: "hidden" }}
    >
      <aside
        data-testid="navigation-column"
        style={{
          width: NAV_WIDTH,
          height: "100%",
          zoom: navScale,
          background: COLOURS.faceFrameDark,
          ...STACK,
          pointerEvents: pointer,
        }}
      >
        <img
          src={pageListLogo(logoCompany)}
          alt={store.driverDisplayName}
          style={{ height: 87, objectFit: "contain" }}
        />
        <NavigationButtons entries={entries} extras={extras} />
        <div style={{ flex: 1 }} />
        <DeviceCard extras={extras} />
        {debugConsole && <DebugConsoleButton />}
      </aside>
      <main style={{ flex: 1, minWidth: 1015, ...STACK, pointerEvents: pointer }}>
        {/* The page's heading is its navigation entry, which the eye reads off the lit button: it
            is named, and draws nothing. */}
        {current && <h1 aria-label={getString(current.text)} style={{ margin: 0 }} />}
        <TopBar extras={extras} />
        <div
          data-testid="current-page"
          // The page takes what the top bar and the footer leave; a taller page scrolls there instead
          // of running under the footer.
          style={{ flex: 1, minHeight: 0, display: "flex", overflow: "auto", position: "relative" }}
        >
          <AssistantShownContext value={isAssistantShown(store)}>
            {/* The page waits with the extras: drawn during the current board's reads, it would hold each of their questions. */}
            {extras && isValidElement(kept?.page) && <KeptPage shown={current === kept} page={kept.page} />}
            {extras && current !== kept && current?.page}
          </AssistantShownContext>
        </div>
        <div data-testid="page-footer" style={{ ...ROW }}>
          <WebFooter />
          {mode !== "receiver" && (
            <button
              type="button"
              data-testid="factory-reset"
              onClick={() => void factoryReset(store, resetConfirm.confirm)}
              style={{
                border: "none",
                background: "none",
                color: COLOURS.textMuted,
                cursor: "pointer",
                whiteSpace: "nowrap",
              }}
            >
              {getString("恢复出厂设置")}
            </button>
          )}
        </div>
      </main>
      <Overlays resetRunning={resetRunning} extras={extras} />
      {resetConfirm.dialog}
      {/* Last, so that the watches act after everything the frame holds, as the frame's own effects would. */}
      <FrameWatches />
    </div>
  );
}
