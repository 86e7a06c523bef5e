import { Suspense } from "react";
import { isDesktopShell } from "../../base/build-constants";
import { AppStore } from "../../state/app-store";
import { applyTestCompanionUrls } from "../../state/companions/test-companion-urls";
import { useStrings } from "../../ui/language/strings";
import { LazyPages } from "../hooks/lazy-pages";
import { useAppHooks } from "../hooks/use-app-hooks";
import { DriverSwitchModal } from "../web-frame/DriverSwitchModal";
import { useDocumentLanguage } from "./document-language";
import { switchToCompanionMode } from "./frame-actions";
import { framePage } from "./frame-page";
import { MainFrame } from "./MainFrame";

// Test builds can point the UI at companions on free ports; before any client exists.
if (__BUILD_TEST__) applyTestCompanionUrls(window.location.search);

function clearWirelessPrompt(): void {
  AppStore.isConnectingWirelessDevicesInWebHidMode = false;
}

function WirelessSwitchPrompt() {
  const { getString } = useStrings();
  if (isDesktopShell || !AppStore.isConnectingWirelessDevicesInWebHidMode) return null;
  return (
    <DriverSwitchModal
      type="switchToIot"
      title={getString("切换至IOT驱动")}
      content={getString("无线模式设备连接驱动需要切换至iot模式")}
      confirmButtonText={getString("切换至IOT驱动")}
      cancelButtonText={getString("取消")}
      onClose={clearWirelessPrompt}
      onCancel={clearWirelessPrompt}
      onConfirm={() => switchToCompanionMode(AppStore)}
    />
  );
}

/** The root of the UI: runs the UI-wide hooks and shows the recovery page, the welcome page or the main frame. */
export function AppFrame() {
  useAppHooks();
  useDocumentLanguage();
  // As high as the window, so the pages' own percentages fill it.
  return (
    <div data-testid="app-frame" style={{ width: "100%", height: "100%" }}>
      {framePageContent(framePage())}
    </div>
  );
}

function framePageContent(page: ReturnType<typeof framePage>) {
  if (page === "recovery" || page === "welcome") {
    const Page = page === "recovery" ? LazyPages.Page_RecoveryMode : LazyPages.Page_欢迎页;
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  }
  return (
    <>
      <MainFrame />
      <WirelessSwitchPrompt />
    </>
  );
}
