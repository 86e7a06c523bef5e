import type { FileSystemSize, WindowOperation, WindowState } from "../../base/shell-bridge";
import { BridgeArgumentError, expectOneOf, expectString } from "../shell/argument-error";
import { dispatchChannel, type ShellChannelContext } from "../shell/channels";
import type { createFileActions } from "./bridge-files";

export const WINDOW_OPERATIONS: readonly WindowOperation[] = [
  "hide",
  "show",
  "minimize",
  "maximize",
  "unmaximize",
  "restore",
  "center",
  "repaint",
  "openDevTools",
];

/** What the bridge serves; each member validates what it takes beyond the checks below. */
export interface BridgeServices {
  channels: ShellChannelContext;
  window: {
    readyToShow(): Promise<void>;
    operate(operation: WindowOperation): Promise<WindowState>;
    setSize(width: number, height: number): Promise<WindowState>;
    state(): Promise<WindowState>;
    setZoomFactor(factor: number): Promise<void>;
    exitApp(): Promise<void>;
  };
  files: ReturnType<typeof createFileActions>;
  companions: {
    copyCompanionFolder(): Promise<boolean>;
    companionFolderMatches(): Promise<boolean>;
    startCompanion(name: unknown, options: unknown): Promise<boolean>;
    endCompanionsOnPort(port: unknown): Promise<boolean>;
    isPortHeld(port: unknown): Promise<boolean>;
    companionVersion(name: unknown, root: unknown): Promise<string | null>;
  };
  system: {
    openPath(root: unknown, relativePath: unknown): Promise<boolean>;
    openLink(url: unknown): Promise<boolean>;
    fileSystemSizes(): Promise<FileSystemSize[]>;
    systemDate(): Promise<readonly number[] | null>;
  };
  update: {
    installAppPackage(bytes: Uint8Array, signature: Uint8Array): Promise<boolean>;
    installCompanionDriver(
      deflated: Uint8Array,
      signature: Uint8Array,
      serverVersion: string,
    ): Promise<boolean>;
    relaunchApp(): Promise<void>;
  };
}

/** Bytes travel from the page as base64 text. */
function base64Bytes(value: unknown, what: string): Uint8Array {
  const text = expectString(value, what);
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new BridgeArgumentError(`${what} must be base64`);
  return new Uint8Array(Buffer.from(text, "base64"));
}

/** Window sizes the page may ask for: whole pixels, small enough for any display. */
function windowLength(value: unknown, what: string): number {
  if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > 16384) {
    throw new BridgeArgumentError(`${what} must be a whole number of pixels from 1 to 16384`);
  }
  return value as number;
}

function zoomFactor(value: unknown): number {
  if (typeof value !== "number" || !Number.isFinite(value) || value < 0.1 || value > 10) {
    throw new BridgeArgumentError("the zoom factor must be a number from 0.1 to 10");
  }
  return value;
}

type Method = (services: BridgeServices, args: unknown[]) => Promise<unknown>;

const METHODS: Record<string, Method> = {
  send: async (s, [channel, payload]) => {
    await dispatchChannel(s.channels, "send", channel, payload);
  },
  invoke: (s, [channel, payload]) => dispatchChannel(s.channels, "invoke", channel, payload),
  getScaleFactor: (s) => dispatchChannel(s.channels, "sync", "getScaleFactor", undefined),
  signalReadyToShow: (s) => s.window.readyToShow(),
  window: (s, [operation]) =>
    s.window.operate(expectOneOf(operation, WINDOW_OPERATIONS, "the window operation")),
  setWindowSize: (s, [width, height]) =>
    s.window.setSize(windowLength(width, "the width"), windowLength(height, "the height")),
  windowState: (s) => s.window.state(),
  setZoomFactor: (s, [factor]) => s.window.setZoomFactor(zoomFactor(factor)),
  exitApp: (s) => s.window.exitApp(),
  readText: (s, [root, relativePath]) => s.files.readText(root, relativePath),
  writeText: (s, [root, relativePath, text]) => s.files.writeText(root, relativePath, text),
  exists: (s, [root, relativePath]) => s.files.exists(root, relativePath),
  isWritable: (s, [root]) => s.files.isWritable(root),
  copyCompanionFolder: (s) => s.companions.copyCompanionFolder(),
  companionFolderMatches: (s) => s.companions.companionFolderMatches(),
  startCompanion: (s, [name, options]) => s.companions.startCompanion(name, options),
  endCompanionsOnPort: (s, [port]) => s.companions.endCompanionsOnPort(port),
  isPortHeld: (s, [port]) => s.companions.isPortHeld(port),
  companionVersion: (s, [name, root]) => s.companions.companionVersion(name, root),
  openPath: (s, [root, relativePath]) => s.system.openPath(root, relativePath),
  openLink: (s, [url]) => s.system.openLink(url),
  fileSystemSizes: (s) => s.system.fileSystemSizes(),
  installAppPackage: (s, [bytes, signature]) =>
    s.update.installAppPackage(base64Bytes(bytes, "the package"), base64Bytes(signature, "the signature")),
  installCompanionDriver: (s, [bytes, signature, version]) =>
    s.update.installCompanionDriver(
      base64Bytes(bytes, "the driver"),
      base64Bytes(signature, "the signature"),
      expectString(version, "the driver version"),
    ),
  relaunchApp: (s) => s.update.relaunchApp(),
  systemDate: (s) => s.system.systemDate(),
};

const METHOD_NAMES = Object.keys(METHODS);

/** The methods the page calls and awaits under their own names (the others it wraps itself). */
export const PAGE_CALL_METHODS = METHOD_NAMES.filter(
  (name) => !["send", "getScaleFactor", "signalReadyToShow"].includes(name),
);

/** Serves one call of the page's binding: {method, args}. */
export async function serveBridgeCall(services: BridgeServices, request: unknown): Promise<unknown> {
  const { method, args } = (request ?? {}) as { method?: unknown; args?: unknown };
  const name = expectOneOf(method, METHOD_NAMES, "the bridge method");
  if (!Array.isArray(args)) throw new BridgeArgumentError("the arguments must be a list");
  return METHODS[name](services, args);
}
