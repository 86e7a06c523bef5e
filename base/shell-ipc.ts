import { BUILD_COMPANY } from "./build-constants";
import { companyDisplayName, readCompanyConfig } from "./company-config";
import { getShellBridge, type ShellSendChannel } from "./shell-bridge";
import { sleep } from "./sleep";

/** Channels the UI hears from the shell. */
export const IpcRecEvent = {
  hide: "hide",
  show: "show",
  exit: "exit",
  international: "international",
} as const;

/** Channels the UI may send to the shell; only those used below are ever sent. */
export const IpcSendEvent = {
  clickHide: "clickHide",
  clickShow: "clickShow",
  clickExit: "clickExit",
  international: "international",
  unmaximize: "unmaximize",
} as const;

export interface TrayMenuTexts {
  show: string;
  hide: string;
  exit: string;
}

/** The design size the window returns to when leaving the maximised state fails. */
const DESIGN_WIDTH = 1595;
const DESIGN_HEIGHT = 830;
const UNMAXIMIZE_FALLBACK_DELAY_MS = 100;
const AUTO_HIDE_KEY = "isAutoHide";

export type WindowOperationName = "hide" | "maximize" | "unmaximize" | "exit";

let lastToolTip: string | undefined;

function sendData(channel: ShellSendChannel, payload?: unknown): void {
  getShellBridge()?.send(channel, payload);
}

function receiveData(): void {
  const bridge = getShellBridge();
  if (!bridge) return;
  const toolTip = `${companyDisplayName(readCompanyConfig(bridge.snapshot, BUILD_COMPANY.currentCompany).config)} Driver`;
  if (toolTip !== lastToolTip) {
    lastToolTip = toolTip;
    bridge.send("setToolTip", toolTip);
  }
  bridge.on(IpcRecEvent.hide, () => {});
  bridge.on(IpcRecEvent.show, () => {});
  bridge.on(IpcRecEvent.exit, () => void bridge.exitApp());
}

async function getSystemLocale(): Promise<string | undefined> {
  const bridge = getShellBridge();
  if (!bridge) return undefined;
  const locale = await bridge.invoke("get-system-locale");
  return typeof locale === "string" ? locale : undefined;
}

function setMeunText({ show, hide, exit }: TrayMenuTexts): void {
  sendData(IpcSendEvent.international, [show, hide, exit]);
}

/** The primary display's scale factor (the shell answers it at once). */
function getScaleFactor(): number | undefined {
  return getShellBridge()?.getScaleFactor();
}

async function operateWindow(operation: WindowOperationName): Promise<void> {
  const bridge = getShellBridge();
  if (!bridge) return;
  switch (operation) {
    case "hide":
      if ((await bridge.windowState()).visible) await bridge.window("hide");
      return;
    case "maximize":
      if (!(await bridge.windowState()).maximized) await bridge.window("maximize");
      return;
    case "unmaximize":
      try {
        await bridge.invoke("window-unmaximize");
      } catch {
        await bridge.window("unmaximize");
        await sleep(UNMAXIMIZE_FALLBACK_DELAY_MS);
        await bridge.setWindowSize(DESIGN_WIDTH, DESIGN_HEIGHT);
        await bridge.window("center");
      }
      return;
    case "exit":
      // With minimise-to-tray on, the close button only hides the window.
      if (localStorage.getItem(AUTO_HIDE_KEY) !== null) await operateWindow("hide");
      else await bridge.exitApp();
      return;
  }
}

/** The UI's one way to the desktop shell; outside the shell every member does nothing. */
export const ShellIpc = {
  IpcRecEvent,
  IpcSendEvent,
  receiveData,
  getSystemLocale,
  sendData,
  setMeunText,
  getScaleFactor,
  operateWindow,
};
