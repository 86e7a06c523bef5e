import {
  type BridgeRoot,
  SHELL_BRIDGE_GLOBAL,
  type ShellBridge,
  type ShellBridgeSnapshot,
  type ShellReceiveChannel,
  type WindowOperation,
  type WindowState,
} from "../../../base/shell-bridge";

/** What a test page's shell saw, in order. */
export type ShellCall =
  | { kind: "send"; channel: string; payload: unknown }
  | { kind: "invoke"; channel: string }
  | { kind: "window"; operation: WindowOperation }
  | { kind: "size"; width: number; height: number }
  | { kind: "zoom"; factor: number }
  | { kind: "exit" }
  | { kind: "ready" }
  | { kind: "open-link"; url: string };

export interface FakeShellOptions {
  appFiles?: Record<string, string | null>;
  scaleFactor?: number;
  /** Relative paths of the application folder that exist. */
  existingFiles?: string[];
  windowState?: Partial<WindowState>;
  /** Invoke channels whose request fails. */
  failingInvokes?: string[];
  /** What the system's date command tells; without it the call fails, as outside the shell. */
  systemDate?: readonly number[] | null;
}

export interface FakeShell {
  bridge: ShellBridge;
  calls: ShellCall[];
  /** The files that exist in each folder; a write the folder allows adds to them. */
  files: Record<BridgeRoot, Set<string>>;
  /** Whether the user may write into each folder (the application folder can be read-only). */
  writable: Record<BridgeRoot, boolean>;
  /** What the system-locale question answers. */
  locale: string | undefined;
  /** Answers the next system-locale question only once the returned function is called. */
  holdLocale(): () => void;
  /** Sends a shell message to the page's listeners. */
  emit(channel: ShellReceiveChannel, payload?: unknown): void;
  uninstall(): void;
}

/** What the fake shell hands over at window creation: a packaged Linux install on a 1920 x 1080 display. */
export function fakeShellSnapshot(
  options: Pick<FakeShellOptions, "appFiles" | "scaleFactor"> = {},
): ShellBridgeSnapshot {
  return {
    versions: { shell: "test" },
    os: "linux",
    appPath: "/opt/zorvane",
    userDataPath: "/home/user/.config/zorvane",
    primaryDisplay: {
      width: 1920,
      height: 1080,
      scaleFactor: options.scaleFactor ?? 1,
      workArea: { x: 0, y: 0, width: 1920, height: 1040 },
    },
    packaged: true,
    appFiles: options.appFiles ?? {},
  };
}

/** A desktop shell stand-in installed where the real shell puts its bridge, its files in memory. */
export function installFakeShell(options: FakeShellOptions = {}): FakeShell {
  const calls: ShellCall[] = [];
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const state: WindowState = {
    visible: true,
    maximized: false,
    minimized: false,
    width: 1595,
    height: 830,
    ...options.windowState,
  };
  const snapshot = fakeShellSnapshot(options);
  let localeHeld: Promise<void> | undefined;
  const unsupported = () => Promise.reject(new Error("not in the fake shell"));

  const bridge: ShellBridge = {
    snapshot,
    send: (channel, payload) => void calls.push({ kind: "send", channel, payload }),
    invoke: async (channel) => {
      calls.push({ kind: "invoke", channel });
      if (options.failingInvokes?.includes(channel)) throw new Error(`${channel} failed`);
      if (channel !== "get-system-locale") return undefined;
      await localeHeld;
      return fake.locale;
    },
    on(channel, listener) {
      const set = listeners.get(channel) ?? new Set();
      set.add(listener);
      listeners.set(channel, set);
      return () => set.delete(listener);
    },
    signalReadyToShow: () => void calls.push({ kind: "ready" }),
    getScaleFactor: () => snapshot.primaryDisplay.scaleFactor,
    async window(operation) {
      calls.push({ kind: "window", operation });
      if (operation === "hide") state.visible = false;
      if (operation === "maximize") state.maximized = true;
      if (operation === "unmaximize") state.maximized = false;
      return { ...state };
    },
    async setWindowSize(width, height) {
      calls.push({ kind: "size", width, height });
      return { ...state, width, height };
    },
    windowState: async () => ({ ...state }),
    setZoomFactor: async (factor) => void calls.push({ kind: "zoom", factor }),
    exitApp: async () => void calls.push({ kind: "exit" }),
    readText: async (_root, relativePath) => options.appFiles?.[relativePath] ?? null,
    async writeText(root, relativePath) {
      if (!fake.writable[root]) return false;
      fake.files[root].add(relativePath);
      return true;
    },
    exists: async (root, relativePath) => fake.files[root].has(relativePath),
    isWritable: async (root) => fake.writable[root],
    copyCompanionFolder: unsupported,
    companionFolderMatches: unsupported,
    startCompanion: unsupported,
    endCompanionsOnPort: unsupported,
    isPortHeld: unsupported,
    companionVersion: unsupported,
    openPath: unsupported,
    openLink: async (url) => {
      calls.push({ kind: "open-link", url });
      return true;
    },
    fileSystemSizes: unsupported,
    installAppPackage: unsupported,
    installCompanionDriver: unsupported,
    relaunchApp: unsupported,
    systemDate: async () => {
      if (options.systemDate === undefined) throw new Error("not in the fake shell");
      return options.systemDate;
    },
  };
  const host = window as unknown as Record<string, unknown>;
  const fake: FakeShell = {
    bridge,
    calls,
    files: { app: new Set(options.existingFiles), userData: new Set() },
    writable: { app: true, userData: true },
    locale: "zh-CN",
    holdLocale() {
      let release = () => {};
      localeHeld = new Promise((resolve) => (release = resolve));
      return release;
    },
    emit: (channel, payload) => {
      for (const listener of listeners.get(channel) ?? []) listener(payload);
    },
    uninstall: () => {
      delete host[SHELL_BRIDGE_GLOBAL];
    },
  };
  host[SHELL_BRIDGE_GLOBAL] = bridge;
  return fake;
}
