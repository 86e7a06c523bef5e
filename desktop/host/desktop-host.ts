/*
 * Builds the shell's host, the object through which the rest of the shell opens its window, reads
 * settings of the system and ends the run. Opening the window bundles the services the page may
 * call, launches Chromium with them and hands over a snapshot of files and versions taken at that
 * moment. The variables `window` and `quitting` are shared by the closures here: window operations
 * go to the current window, and every way of ending goes through one shutdown that closes the
 * window, ends the companions, runs `beforeExit` and then exits the process.
 */
import { spawn } from "node:child_process";
import { readFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import type { DisplayInfo, ShellBridgeSnapshot, WindowOperation, WindowState } from "../../base/shell-bridge";
import type { ShellChannelContext } from "../shell/channels";
import type { ShellHost, ShellWindowEvents } from "../shell/desktop-shell";
import { systemLocale } from "../shell/locale";
import type { Rect } from "../shell/window-size";
import { createUpdateWriter } from "./app-update";
import { autostartEntryPath, runningCommand, XdgAutostart } from "./autostart";
import type { BridgeServices } from "./bridge-binding";
import { createCompanionActions } from "./bridge-companions";
import { createFileActions } from "./bridge-files";
import type { BridgeRoots } from "./bridge-paths";
import { createSystemActions } from "./bridge-system";
import { ChromiumWindow } from "./chromium-window";
import { packageKeySetting, type ShellSettings, SNAPSHOT_FILES, TRAY_ICON_FILE } from "./settings";
import { TrayStandInFactory } from "./tray-stand-in";

const APPLICATION_NAME = "Zorvane";

/** The page's window operations on this host, by name. */
const WINDOW_OPERATIONS: Record<WindowOperation, (window: ChromiumWindow) => Promise<void>> = {
  hide: (window) => window.hide(),
  show: (window) => window.show(),
  minimize: (window) => window.minimize(),
  maximize: (window) => window.maximize(),
  unmaximize: (window) => window.unmaximize(),
  restore: (window) => window.restore(),
  center: (window) => window.center(),
  repaint: (window) => window.repaint(),
  // Development builds open the developer tools with the window; the protocol cannot open them later.
  openDevTools: async () => {},
};

/**
 * A file that cannot be read becomes null instead of failing the snapshot, so one missing file
 * does not keep the window from opening.
 */
async function readAppFiles(appPath: string): Promise<Record<string, string | null>> {
  const texts = await Promise.all(
    SNAPSHOT_FILES.map((file) => readFile(path.join(appPath, file), "utf8").catch(() => null)),
  );
  // `Promise.all` keeps the order of its input, so index i of `texts` belongs to index i of
  // `SNAPSHOT_FILES`, whichever read finished first.
  return Object.fromEntries(SNAPSHOT_FILES.map((file, index) => [file, texts[index]]));
}

/**
 * An unreadable package.json, invalid JSON and a missing or empty version all end in "0.0.0", so
 * the snapshot always gets a usable string.
 */
async function shellVersion(appPath: string): Promise<string> {
  try {
    const { version } = JSON.parse(await readFile(path.join(appPath, "package.json"), "utf8")) as {
      version?: string;
    };
    return version || "0.0.0";
  } catch {
    return "0.0.0";
  }
}

export interface DesktopHostOptions {
  settings: ShellSettings;
  pageUrl: string;
  /** Frees what the process holds beyond the window (the lock, the page server). */
  beforeExit(): Promise<void>;
}

/** A new run of this shell with the same arguments, left running after this one ends. */
function relaunchSelf(): void {
  // `process.execPath` replaces `argv[0]`, and the runtime's own flags go before the script path,
  // since after it they would be read as arguments of the shell.
  const [command, ...args] = [process.execPath, ...process.execArgv, ...process.argv.slice(1)];
  // Detached, without shared streams and unreferenced, the new run neither ends with this process
  // nor holds it open.
  spawn(command, args, { detached: true, stdio: "ignore", env: process.env }).unref();
}

/** The shell's platform on this host: a Chromium app window, a tray stand-in and XDG autostart. */
export function createDesktopHost({ settings, pageUrl, beforeExit }: DesktopHostOptions): ShellHost {
  const roots: BridgeRoots = { app: settings.appPath, userData: settings.userDataPath };
  const autostart = new XdgAutostart(
    autostartEntryPath(process.env, os.homedir()),
    APPLICATION_NAME,
    runningCommand(process),
  );
  // Created once per host and not per window, because `quit` must reach the same object that
  // recorded which companions were started.
  const companions = createCompanionActions(roots, process.platform);
  let window: ChromiumWindow | undefined;
  let quitting: Promise<void> | undefined;
  const log = (...parts: unknown[]) => console.error(...parts);

  // `window` is unset until the launch has resolved and keeps its object after closing, so both
  // cases are checked; callers get an error rather than a dead window.
  const currentWindow = (): ChromiumWindow => {
    if (!window || window.isClosed) throw new Error("there is no window");
    return window;
  };
  const stateAfter = async (action: (window: ChromiumWindow) => Promise<void>): Promise<WindowState> => {
    // The window is taken once, so the state returned belongs to the window the action ran on,
    // even if `window` changes during the wait.
    const target = currentWindow();
    await action(target);
    return target.state();
  };

  /** Ends the run once; `afterRelease` runs when the instance lock is free, so a new run can take it. */
  const quit = (afterRelease: () => void = () => {}): Promise<void> => {
    // The first call starts the shutdown and later calls get the same promise. Only the first
    // call's `afterRelease` runs: an exit requested while a relaunch is under way still
    // relaunches.
    quitting ??= (async () => {
      await window?.close();
      // The companions were started for this window: none is left without it.
      await Promise.all([companions.endStartedCompanions().catch(log), beforeExit().catch(log)]);
      // Runs after `beforeExit` has settled. A relaunch started sooner could find the instance
      // lock still held, notify this ending process and stop. Failures of the two steps before are
      // only logged, so they do not block the exit.
      afterRelease();
      process.exit(0);
    })();
    return quitting;
  };

  const host: ShellHost = {
    platform: process.platform,
    startHidden: settings.startHidden,
    trayFactory: new TrayStandInFactory(),
    trayIconPath: path.join(settings.appPath, TRAY_ICON_FILE),
    displays: {
      // The displays are asked of the window, so both lookups throw while none is open.
      primary: () => currentWindow().primary(),
      holding: (bounds) => currentWindow().holding(bounds),
    },

    async openWindow(
      events: ShellWindowEvents,
      channels: ShellChannelContext,
      place: (display: DisplayInfo) => Rect,
    ) {
      const services: BridgeServices = {
        channels,
        window: {
          readyToShow: async () => events.onReadyToShow(),
          // Answers with the state after the operation, so the page needs no second call to learn
          // the result.
          operate: (operation) => stateAfter(WINDOW_OPERATIONS[operation]),
          setSize: (width, height) => stateAfter((target) => target.setSize(width, height)),
          state: () => currentWindow().state(),
          setZoomFactor: (factor) => currentWindow().setZoomFactor(factor),
          exitApp: () => host.quit(),
        },
        update: {
          ...createUpdateWriter(settings.appPath, process.platform, packageKeySetting(process.env)),
          // Shares the shutdown with a plain exit; the new process is spawned as its last step
          // before `process.exit`.
          relaunchApp: () => quit(relaunchSelf),
        },
        files: createFileActions(roots),
        companions,
        system: createSystemActions(roots, process.platform),
      };
      window = await ChromiumWindow.launch(
        {
          executablePath: settings.chromiumPath,
          userDataDir: path.join(settings.userDataPath, "chromium"),
          devtools: !settings.packaged,
          env: process.env,
          place,
        },
        events,
        async (opened) => {
          // Uses `opened` rather than `currentWindow()`, because `window` is assigned only when
          // the launch resolves.
          const snapshot: ShellBridgeSnapshot = {
            versions: { shell: await shellVersion(settings.appPath) },
            os: process.platform,
            appPath: settings.appPath,
            userDataPath: settings.userDataPath,
            primaryDisplay: await opened.primary(),
            packaged: settings.packaged,
            appFiles: await readAppFiles(settings.appPath),
          };
          return { url: pageUrl, snapshot, services, log };
        },
      );
      return window;
    },

    getOpenAtLogin: () => autostart.isEnabled(),
    setOpenAtLogin: (enabled) => autostart.setEnabled(enabled),
    systemLocale: () => systemLocale(process.env, Intl.DateTimeFormat().resolvedOptions().locale),

    // The wrapper takes no argument, so code outside cannot pass an `afterRelease`; only the
    // page's relaunch does.
    quit: () => quit(),
    log,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  return host;
}
