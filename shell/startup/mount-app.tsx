import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { BUILD_COMPANY, isDesktopShell, LOADED_VERSION_PROBLEMS } from "../../base/build-constants";
import { deviceErrorBus, serverStatusBus, toastBus } from "../../base/buses";
import { companyDisplayName, readCompanyConfig } from "../../base/company-config";
import { detectBrowserLanguage } from "../../base/language-codes";
import { getShellBridge, type ShellBridge } from "../../base/shell-bridge";
import { ShellIpc } from "../../base/shell-ipc";
import { DeviceManager } from "../../device/link/device-manager";
import { type ApplicationStore, AppStore } from "../../state/app-store";
import { getString } from "../../ui/language/strings";
import { CURRENT_LANGUAGE_KEY } from "../language/language-choice";
import { languageMarkerExists } from "../language/language-marker";
import { createDeviceErrorHandler } from "./device-error";
import { desktopLanguageChoice, type LanguageChoice, webLanguageChoice } from "./language-options";
import { AppRoot } from "./root";
import { createServerStatusHandler } from "./server-status";
import { loadToastLibrary } from "./toast-library";
import { createToastPresenter } from "./toast-presenter";
import { pageZoomFactor } from "./zoom";

/** The language the user picked on an earlier run; an empty text counts as none. */
function storedLanguage(): string | null {
  return localStorage.getItem(CURRENT_LANGUAGE_KEY) || null;
}

function applyLanguageChoice(store: ApplicationStore, choice: LanguageChoice): void {
  store.languageOptions = choice.options;
  store.languageCode = choice.languageCode;
  if (choice.autoLanguage !== undefined) store.autoLanguage = choice.autoLanguage;
}

async function startDesktopEdition(bridge: ShellBridge, store: ApplicationStore): Promise<void> {
  // A broken file was already reported when the version record was read at load.
  const { config } = readCompanyConfig(bridge.snapshot, BUILD_COMPANY.currentCompany);
  store.companyConfig = config;
  store.driverDisplayName = config.productName || `${companyDisplayName(config)} Driver`;
  applyLanguageChoice(
    store,
    desktopLanguageChoice({
      config,
      languagePicked: await languageMarkerExists(bridge),
      storedLanguage: storedLanguage(),
    }),
  );
  document.title = store.driverDisplayName;
  const scaleFactor = ShellIpc.getScaleFactor() ?? 1;
  // A zoom the shell refuses leaves the page at its natural size; the start goes on.
  await bridge
    .setZoomFactor(pageZoomFactor(window.innerHeight, window.devicePixelRatio, scaleFactor))
    .catch(() => undefined);
}

function ignore(): void {}

/** How long at most the first render waits for the manager's version: a manager that hangs does not keep the page blank. */
const VERSION_WAIT_MS = 100;

function settledWithin(promise: Promise<unknown>, ms: number): Promise<unknown> {
  return Promise.race([promise, new Promise((resolve) => setTimeout(resolve, ms))]);
}

/**
 * The UI's entry point: wires the UI-wide buses to the store, fixes the language and renders.
 * What the first page needs beyond that (its graphics, its code), when given, is prepared once the
 * manager's version is asked, so that it is done while the answer comes, and waited for, so the
 * first render draws the page itself.
 */
export async function mountApp({
  div,
  prepareFirstPage,
}: {
  div: HTMLElement;
  prepareFirstPage?: () => Promise<unknown>;
}): Promise<void> {
  const store = AppStore;
  // Fetched while the start reads its settings; the first page is drawn without waiting for it.
  void loadToastLibrary().catch(ignore);
  // The tray's labels are the desktop's alone: the web edition never fetches them.
  const trayTexts = isDesktopShell ? import("./tray-menu-texts").catch(() => undefined) : undefined;
  ShellIpc.receiveData();
  if (store.getCurrentDevice().deviceType.isBoot) store.isShowDeviceRecoveryPage = true;

  toastBus.subscribe(
    createToastPresenter(
      () => store.toastOptions,
      (key) => getString(key),
    ),
  );
  serverStatusBus.subscribe(createServerStatusHandler(store));
  deviceErrorBus.subscribe(createDeviceErrorHandler(store));

  store.isUseIotSDK = await DeviceManager.getInstance().getIOTSwitch();

  const bridge = getShellBridge();
  if (isDesktopShell && bridge) await startDesktopEdition(bridge, store);
  else applyLanguageChoice(store, webLanguageChoice(storedLanguage(), detectBrowserLanguage));
  // The web start, which the first page begins, asks the manager's version first: asked now, and
  // the page drawn once the answer is in, the start goes on at once. Drawn before, the page's first
  // paint would hold the answer, and the start with it.
  const versionAnswer = isDesktopShell ? undefined : store.askCompanionVersionAhead();
  const firstPageReady = prepareFirstPage?.();

  window.addEventListener("error", ignore);
  window.addEventListener("unhandledrejection", ignore);

  (await trayTexts)?.followLanguageWithTray(store.languageCode);
  await Promise.all([firstPageReady, versionAnswer && settledWithin(versionAnswer, VERSION_WAIT_MS)]);
  // Committed at once, so the frame is in the page when the desktop shell is told to show it.
  const root = createRoot(div);
  flushSync(() => root.render(<AppRoot />));
  for (const problem of LOADED_VERSION_PROBLEMS) toastBus.next({ type: "error", message: problem });
}
