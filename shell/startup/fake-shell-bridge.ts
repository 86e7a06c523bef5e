/*
 * Builds an in-memory shell bridge, puts it on `window` under the bridge's global name and records
 * what the page asks of it. Sends, invokes, window operations and the like append to one `calls`
 * list, so a test can check their order too; file reads, existence checks and state queries answer
 * without a record. Messages travel the other way through `emit`, which runs the listeners the
 * page registered with `on`. Install it before the page code looks for a bridge, and uninstall it
 * before a test that needs none.
 */
import {
  SHELL_BRIDGE_GLOBAL,
  type ShellBridge,
  type ShellBridgeSnapshot,
  type ShellReceiveChannel,
  type WindowOperation,
  type WindowState,
} from "../../base/shell-bridge";

/** What a test page's shell saw, in order. */
export type ShellCall =
  | { kind: "send"; channel: string; payload: unknown }
  | { kind: "invoke"; channel: string }
  | { kind: "window"; operation: WindowOperation }
  | { kind: "size"; width: number; height: number }
  | { kind: "zoom"; factor: number }
  | { kind: "exit" }
  | { kind: "ready" };

export interface FakeShellOptions {
  /**
   * File texts by relative path, served both in the snapshot and by `readText`; null and an absent
   * path both read as null.
   */
  appFiles?: Record<string, string | null>;
  scaleFactor?: number;
  /** Relative paths of the application folder that exist. */
  existingFiles?: string[];
  windowState?: Partial<WindowState>;
  /** Invoke channels whose request fails. */
  failingInvokes?: string[];
}

export interface FakeShell {
  bridge: ShellBridge;
  calls: ShellCall[];
  /** Sends a shell message to the page's listeners. */
  emit(channel: ShellReceiveChannel, payload?: unknown): void;
  uninstall(): void;
}

/** A desktop shell stand-in installed where the real shell puts its bridge. */
export function installFakeShell(options: FakeShellOptions = {}): FakeShell {
  const calls: ShellCall[] = [];
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  // Shared by the window methods, which hand out copies, so a caller cannot change it through an
  // answer.
  const state: WindowState = {
    visible: true,
    maximized: false,
    minimized: false,
    width: 1595,
    height: 830,
    ...options.windowState,
  };
  const scaleFactor = options.scaleFactor ?? 1;
  const snapshot: ShellBridgeSnapshot = {
    versions: { shell: "test" },
    os: "linux",
    appPath: "/opt/zorvane",
    userDataPath: "/home/user/.config/zorvane",
    primaryDisplay: {
      width: 1920,
      height: 1080,
      scaleFactor,
      workArea: { x: 0, y: 0, width: 1920, height: 1040 },
    },
    packaged: true,
    appFiles: options.appFiles ?? {},
  };
  const existing = new Set(options.existingFiles ?? []);
  // Gives a rejected promise instead of throwing, so the page meets the failure where it awaits
  // the call.
  const unsupported = () => Promise.reject(new Error("not in the fake shell"));

  const bridge: ShellBridge = {
    snapshot,
    send: (channel, payload) => void calls.push({ kind: "send", channel, payload }),
    invoke: async (channel) => {
      // Recorded before the failure check, so a failing request still shows up in `calls`.
      calls.push({ kind: "invoke", channel });
      if (options.failingInvokes?.includes(channel)) throw new Error(`${channel} failed`);
      return channel === "get-system-locale" ? "zh-CN" : undefined;
    },
    on(channel, listener) {
      // A set keeps one entry per function: registering the same listener twice on a channel runs
      // it once per message.
      const set = listeners.get(channel) ?? new Set();
      set.add(listener);
      listeners.set(channel, set);
      return () => set.delete(listener);
    },
    signalReadyToShow: () => void calls.push({ kind: "ready" }),
    getScaleFactor: () => scaleFactor,
    async window(operation) {
      calls.push({ kind: "window", operation });
      // Operations other than these three are recorded and answered with the unchanged state.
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
    // The root is ignored here and in `exists`; the relative path alone decides.
    readText: async (_root, relativePath) => options.appFiles?.[relativePath] ?? null,
    writeText: unsupported,
    exists: async (_root, relativePath) => existing.has(relativePath),
    isWritable: unsupported,
    copyCompanionFolder: unsupported,
    companionFolderMatches: unsupported,
    startCompanion: unsupported,
    endCompanionsOnPort: unsupported,
    isPortHeld: unsupported,
    companionVersion: unsupported,
    openPath: unsupported,
    fileSystemSizes: unsupported,
  };
  const host = window as unknown as Record<string, unknown>;
  host[SHELL_BRIDGE_GLOBAL] = bridge;
  return {
    bridge,
    calls,
    emit: (channel, payload) => {
      // A channel without listeners is skipped silently.
      for (const listener of listeners.get(channel) ?? []) listener(payload);
    },
    uninstall: () => {
      delete host[SHELL_BRIDGE_GLOBAL];
    },
  };
}
