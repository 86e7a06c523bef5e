/**
 * The one narrow door between the UI page and the desktop shell process.
 *
 * The page gets no raw file, process or module access. The shell injects this object before any
 * page script runs; every call is validated on the shell side, paths stay inside the application
 * and user-data folders, and programs are started only by companion name from the companion folder.
 *
 * What the UI must read synchronously while its modules load (the version files, the company
 * configuration, the display) is captured by the shell when the window is created and handed over
 * in `snapshot`.
 */

/** Name of the global under which the shell installs the bridge. */
export const SHELL_BRIDGE_GLOBAL = "__zorvaneShell";

/** Messages the page sends one way. */
export type ShellSendChannel = "international" | "setToolTip" | "getOpenAtLogin" | "setOpenAtLogin";
/** Requests the page sends and the shell answers. */
export type ShellInvokeChannel = "get-system-locale" | "window-unmaximize";
/** Messages the shell sends to the page. */
export type ShellReceiveChannel = "ready-to-show" | "hide" | "show" | "exit" | "getOpenAtLogin";

/** Operations on the page's own window. */
export type WindowOperation =
  | "hide"
  | "show"
  | "minimize"
  | "maximize"
  | "unmaximize"
  | "restore"
  | "center"
  | "repaint"
  | "openDevTools";

export interface WindowState {
  visible: boolean;
  maximized: boolean;
  minimized: boolean;
  width: number;
  height: number;
}

/** The folder a bridge file path is relative to. */
export type BridgeRoot = "app" | "userData";

export interface DisplayInfo {
  width: number;
  height: number;
  scaleFactor: number;
  workArea: { x: number; y: number; width: number; height: number };
}

export interface ShellBridgeSnapshot {
  /** `shell` names the desktop shell's version; its presence is what makes the page "desktop". */
  versions: { shell: string; chromium?: string };
  /** The host's operating system as Node names it ("linux", "darwin", "win32"). */
  os: string;
  appPath: string;
  userDataPath: string;
  primaryDisplay: DisplayInfo;
  packaged: boolean;
  /** Text of files in the application folder read at window creation (null: missing or unreadable). */
  appFiles: Record<string, string | null>;
}

export interface FileSystemSize {
  fs: string;
  size: number;
  used: number;
  mount: string;
}

export interface ShellBridge {
  readonly snapshot: ShellBridgeSnapshot;

  send(channel: ShellSendChannel, payload?: unknown): void;
  invoke(channel: ShellInvokeChannel, payload?: unknown): Promise<unknown>;
  /** Listens to a shell message; returns the unsubscribe function. */
  on(channel: ShellReceiveChannel, listener: (payload: unknown) => void): () => void;

  /**
   * Tells the shell that the page has rendered. The window stays hidden (iconified on Linux) until
   * then; the shell answers with "ready-to-show" and shows the window. Call it after the first
   * render, not from an animation frame: a hidden window may not get frames.
   */
  signalReadyToShow(): void;
  /** The primary display's scale factor, answered at once from the snapshot. */
  getScaleFactor(): number;

  window(operation: WindowOperation): Promise<WindowState>;
  setWindowSize(width: number, height: number): Promise<WindowState>;
  windowState(): Promise<WindowState>;
  setZoomFactor(factor: number): Promise<void>;
  exitApp(): Promise<void>;

  /** Text of a file under a root, or null when it is missing. */
  readText(root: BridgeRoot, relativePath: string): Promise<string | null>;
  writeText(root: BridgeRoot, relativePath: string, text: string): Promise<boolean>;
  exists(root: BridgeRoot, relativePath: string): Promise<boolean>;
  /** True when the user may write into that root (the application folder can be read-only). */
  isWritable(root: BridgeRoot): Promise<boolean>;

  /** Copies the application's companion folder into the user-data folder. */
  copyCompanionFolder(): Promise<boolean>;
  /** True when the user-data copy of the companion folder has the same content (by hash). */
  companionFolderMatches(): Promise<boolean>;
  /** Starts a companion program by name from the user-data companion folder. */
  startCompanion(name: string, options?: { detached?: boolean }): Promise<boolean>;
  /** Ends the processes of our own companion set that hold a loopback port; foreign ones are left. */
  endCompanionsOnPort(port: number): Promise<boolean>;
  isPortHeld(port: number): Promise<boolean>;
  /** The version a companion executable reports, or null. */
  companionVersion(name: string, root: BridgeRoot): Promise<string | null>;
  /** Opens a file of the application folder with the system's default action. */
  openPath(root: BridgeRoot, relativePath: string): Promise<boolean>;
  /** Opens an https: address in the system's browser; false for any other address. */
  openLink(url: string): Promise<boolean>;
  fileSystemSizes(): Promise<FileSystemSize[]>;

  /**
   * Installs a downloaded application package (base64) into the application folder, whole or not
   * at all; false, with nothing changed, unless its signature (base64) holds under the package key.
   */
  installAppPackage(packageBase64: string, signatureBase64: string): Promise<boolean>;
  /** Writes the raw-deflated companion driver (base64) after checking its signature, then records its version. */
  installCompanionDriver(
    driverBase64: string,
    signatureBase64: string,
    serverVersion: string,
  ): Promise<boolean>;
  /** Starts the application anew and quits this run. */
  relaunchApp(): Promise<void>;
  /** The system clock as the system's date command tells it: [year, month, day, h, min, s], or null. */
  systemDate(): Promise<readonly number[] | null>;
}

/** The bridge when the page runs inside the desktop shell, else undefined. */
export function getShellBridge(): ShellBridge | undefined {
  if (typeof window === "undefined") return undefined;
  const bridge = (window as unknown as Record<string, ShellBridge | undefined>)[SHELL_BRIDGE_GLOBAL];
  return bridge?.snapshot?.versions?.shell ? bridge : undefined;
}
