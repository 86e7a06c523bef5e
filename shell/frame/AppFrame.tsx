import { Suspense } from "react";
import { isDesktopShell } from "../../base/build-constants";
import { AppStore } from "../../state/app-store";
import { applyTestCompanionUrls } from "../../state/companions/test-companion-urls";
import { useStrings } from "../../ui/language/strings";
import { lazyNamed } from "../../ui/templates/lazy-named";
import { LazyPages } from "../hooks/lazy-pages";
import { useAppHooks } from "../hooks/use-app-hooks";
import { DriverSwitchModal } from "../web-frame/DriverSwitchModal";
import { Page_欢迎页 } from "../welcome/Page_欢迎页";
import { useDocumentLanguage } from "./document-language";
import { switchToCompanionMode } from "./frame-actions";
import { framePage } from "./frame-page";

// Test builds can point the UI at companions on free ports; before any client exists.
if (__BUILD_TEST__) applyTestCompanionUrls(window.location.search);

/**
 * The frame around a connected device's pages, fetched apart from the welcome page: the first page
 * the start draws runs without it, and its code comes while that page waits for the companions.
 */
export const LazyMainFrame = lazyNamed(() => import("./MainFrame"), "MainFrame");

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
  // The welcome page comes with the start's own code: the first render draws it.
  if (page === "welcome") return <Page_欢迎页 />;
  if (page === "recovery") {
    return (
      <Suspense fallback={null}>
        <LazyPages.Page_RecoveryMode />
      </Suspense>
    );
  }
  return (
    <>
      <Suspense fallback={null}>
        <LazyMainFrame />
      </Suspense>
      <WirelessSwitchPrompt />
    </>
  );
}
