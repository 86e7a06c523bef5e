/**
 * The desktop edition's process and file work, done by the desktop shell through its bridge: the
 * page itself never touches processes or files. In the web edition, and whenever the bridge call
 * fails, every member answers false or nothing.
 */
import { isDesktopShell } from "./build-constants";
import { isValidPort } from "./port-number";
import { type BridgeRoot, getShellBridge, type ShellBridge, type ShellBridgeSnapshot } from "./shell-bridge";

export interface OpenExeOptions {
  detached?: boolean;
  /** Output is never relayed to the page; kept for the callers' option shape. */
  startLogListener?: boolean;
}

interface BridgePath {
  root: BridgeRoot;
  relative: string;
}

async function viaBridge<T>(fallback: T, call: (bridge: ShellBridge) => Promise<T>): Promise<T> {
  const bridge = isDesktopShell ? getShellBridge() : undefined;
  if (!bridge) return fallback;
  try {
    return await call(bridge);
  } catch {
    return fallback;
  }
}

const normalised = (fullPath: string) => fullPath.replace(/\\/g, "/").replace(/\/+$/, "");

/** The bridge addresses files by root folder and relative path; a path outside both roots has no address. */
function toBridgePath(snapshot: ShellBridgeSnapshot, fullPath: string): BridgePath | undefined {
  const target = normalised(fullPath);
  const roots: [BridgeRoot, string][] = [
    ["userData", normalised(snapshot.userDataPath)],
    ["app", normalised(snapshot.appPath)],
  ];
  roots.sort(([, a], [, b]) => b.length - a.length);
  const match = roots.find(([, base]) => target.startsWith(`${base}/`));
  return match && { root: match[0], relative: target.slice(match[1].length + 1) };
}

const baseName = (fullPath: string) => normalised(fullPath).split("/").at(-1) ?? "";

/** True when nothing of ours holds the port afterwards (also when nothing held it). */
function killProcessOnPortUsingCommandLine(port: number): Promise<boolean> {
  if (!isValidPort(port)) return Promise.resolve(false);
  return viaBridge(false, (bridge) => bridge.endCompanionsOnPort(port));
}

function isProcessRunning(port: number): Promise<boolean> {
  if (!isValidPort(port)) return Promise.resolve(false);
  return viaBridge(false, (bridge) => bridge.isPortHeld(port));
}

/** Starts a companion program, named by its executable, from the companion folder. */
function openExe(
  fullPath: string,
  options: OpenExeOptions = { detached: true, startLogListener: false },
): Promise<boolean> {
  const name = baseName(fullPath);
  if (name === "") return Promise.resolve(false);
  return viaBridge(false, (bridge) => bridge.startCompanion(name, { detached: options.detached ?? true }));
}

/** Opens a file of the application or user-data folder with the system's default action. */
function openExeWithShell(fullPath: string): Promise<boolean> {
  return viaBridge(false, async (bridge) => {
    const target = toBridgePath(bridge.snapshot, fullPath);
    return target ? bridge.openPath(target.root, target.relative) : false;
  });
}

/**
 * Copies a folder of the application into the same place of the user-data folder. The shell copies
 * only the companion folder, so that is the one copy this can do; failures are ignored.
 */
function copyResource(source: string, destination: string): Promise<void> {
  return viaBridge(undefined, async (bridge) => {
    const from = toBridgePath(bridge.snapshot, source);
    const to = toBridgePath(bridge.snapshot, destination);
    if (from?.root === "app" && to?.root === "userData" && from.relative === to.relative) {
      await bridge.copyCompanionFolder();
    }
  });
}

export const ProcessUtil = {
  killProcessOnPortUsingCommandLine,
  isProcessRunning,
  openExe,
  openExeWithShell,
  copyResource,
} as const;
