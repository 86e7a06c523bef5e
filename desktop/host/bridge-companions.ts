import { execFile } from "node:child_process";
import { access, constants } from "node:fs";
import path from "node:path";
import { isCompanionProcess } from "../../base/node/own-process-node";
import {
  assertValidPort,
  endOwnProcessesOnPort,
  execFileRunner,
  isPortHeldByCommand,
  nodePlatformName,
} from "../../base/node/port-processes";
import { BridgeArgumentError, expectOneOf } from "../shell/argument-error";
import { type BridgeRoots, rootFolder } from "./bridge-paths";
import {
  COMPANION_FOLDER,
  COMPANION_NAMES,
  companionExecutable,
  companionFoldersMatch,
  copyCompanionFolder,
} from "./companion-folder";
import { companionsToEnd, endProcesses, listProcesses } from "./companion-groups";
import { startProgram } from "./start-program";

/** A companion answers `--version` at once; one that hangs must not hold the page's call. */
const VERSION_TIMEOUT_MS = 10_000;

function validPort(port: unknown): number {
  try {
    assertValidPort(port as number);
    return port as number;
  } catch (error) {
    throw new BridgeArgumentError((error as Error).message);
  }
}

function detachedOption(options: unknown): boolean {
  if (options === undefined || options === null) return true;
  const detached = (options as { detached?: unknown }).detached;
  if (typeof options !== "object" || (detached !== undefined && typeof detached !== "boolean")) {
    throw new BridgeArgumentError("the start options must be {detached: true or false}");
  }
  return detached ?? true;
}

const isExecutable = (file: string) =>
  new Promise<boolean>((resolve) => access(file, constants.X_OK, (error) => resolve(!error)));

/**
 * Companions the page talks to right after starting them: their start counts once their port is
 * served, so that the page's first call and its start watchdog do not race a program still loading.
 */
const READY_LINE_COMPANIONS: ReadonlySet<string> = new Set(["rhythm_service", "screen_capture_service"]);
const READY_WITHIN_MS = 5000;

/** The companion actions of the page: by name only, from the companion folders only. */
export function createCompanionActions(roots: BridgeRoots, platform: NodeJS.Platform) {
  const folders = {
    app: path.join(rootFolder(roots, "app"), COMPANION_FOLDER),
    userData: path.join(rootFolder(roots, "userData"), COMPANION_FOLDER),
  };
  /** The companions started and still running; each detached one leads a process group. */
  const startedPids = new Set<number>();
  const startedGroups = new Set<number>();
  const portPlatform = nodePlatformName(platform);
  const isOurs = async (pid: number) =>
    (await isCompanionProcess(pid, folders.userData, startedPids)) ||
    (await isCompanionProcess(pid, folders.app, startedPids));

  return {
    copyCompanionFolder: () => copyCompanionFolder(folders.app, folders.userData),
    companionFolderMatches: () => companionFoldersMatch(folders.app, folders.userData),

    /** Starts a companion of the user-data copy with no arguments and no console. */
    async startCompanion(name: unknown, options: unknown): Promise<boolean> {
      const companion = expectOneOf(name, COMPANION_NAMES, "the companion");
      const detached = detachedOption(options);
      const executable = companionExecutable(folders.userData, companion, platform);
      if (!(await isExecutable(executable))) return false;
      const readyWithinMs = READY_LINE_COMPANIONS.has(companion) ? READY_WITHIN_MS : undefined;
      let ended = false;
      let pid: number | null = null;
      pid = await startProgram(executable, [], {
        cwd: folders.userData,
        detached,
        readyWithinMs,
        onExit: () => {
          ended = true;
          if (pid) startedPids.delete(pid);
        },
      });
      if (pid === null) return false;
      if (!ended) startedPids.add(pid);
      if (detached) startedGroups.add(pid);
      return true;
    },

    /** Ends every companion started here and the ones they started: the shell's last act. */
    async endStartedCompanions(): Promise<void> {
      const groups = new Set([...startedGroups, ...startedPids]);
      await endProcesses(await companionsToEnd(await listProcesses(platform), groups, isOurs));
    },

    async endCompanionsOnPort(port: unknown): Promise<boolean> {
      const result = await endOwnProcessesOnPort(portPlatform, validPort(port), execFileRunner, isOurs);
      return result.ok;
    },

    isPortHeld: async (port: unknown) => isPortHeldByCommand(portPlatform, validPort(port), execFileRunner),

    async companionVersion(name: unknown, root: unknown): Promise<string | null> {
      const companion = expectOneOf(name, COMPANION_NAMES, "the companion");
      const folder = folders[expectOneOf(root, ["app", "userData"] as const, "the root")];
      const executable = companionExecutable(folder, companion, platform);
      if (!(await isExecutable(executable))) return null;
      return new Promise((resolve) => {
        execFile(
          executable,
          ["--version"],
          { timeout: VERSION_TIMEOUT_MS, windowsHide: true },
          (error, stdout) => {
            const version = String(stdout).trim();
            resolve(error || version === "" ? null : version);
          },
        );
      });
    },
  };
}
