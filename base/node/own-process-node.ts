/**
 * Tells our companion processes from other programs, so that freeing a companion port never ends
 * a stranger that happens to hold it.
 */
import { readFile, readlink, realpath } from "node:fs/promises";
import path from "node:path";
import { type CommandRunner, execFileRunner } from "./port-processes";

async function realPathOrResolved(candidate: string): Promise<string> {
  return realpath(candidate).catch(() => path.resolve(candidate));
}

function isInside(folder: string, candidate: string): boolean {
  const relative = path.relative(folder, candidate);
  return relative !== "" && !relative.startsWith("..") && !path.isAbsolute(relative);
}

/**
 * Linux: the executable and the path-like non-option arguments (where a script started by an
 * interpreter stands), resolved against the process's working folder. A bare word is never taken
 * for a path, or any program started inside the folder would pass. Undefined when /proc cannot be read.
 */
async function procPaths(pid: number): Promise<string[] | undefined> {
  try {
    const [exe, cwd, cmdline] = await Promise.all([
      readlink(`/proc/${pid}/exe`).catch(() => undefined),
      readlink(`/proc/${pid}/cwd`).catch(() => "/"),
      readFile(`/proc/${pid}/cmdline`, "utf8"),
    ]);
    const args = cmdline
      .split("\0")
      .slice(1)
      .filter((arg) => !arg.startsWith("-") && arg.includes(path.sep));
    const candidates = [...(exe ? [exe] : []), ...args.map((arg) => path.resolve(cwd, arg))];
    return Promise.all(candidates.map(realPathOrResolved));
  } catch {
    return undefined;
  }
}

/** Elsewhere the command line as `ps` prints it; paths may hold blanks, so the folder is sought in the text. */
async function commandLineMentions(
  pid: number,
  folders: readonly string[],
  run: CommandRunner,
): Promise<boolean> {
  const { code, stdout } = await run("ps", ["-o", "command=", "-p", String(pid)]);
  if (code !== 0) return false;
  const text = ` ${stdout.trim()}`;
  return folders.some((folder) => text.includes(` ${folder}${path.sep}`));
}

/**
 * True when the process is one we started, or its executable or script lies inside the companion folder.
 */
export async function isCompanionProcess(
  pid: number,
  companionFolder: string,
  startedPids: ReadonlySet<number>,
  { platform = process.platform, run = execFileRunner }: { platform?: string; run?: CommandRunner } = {},
): Promise<boolean> {
  if (startedPids.has(pid)) return true;
  const folder = await realPathOrResolved(companionFolder);
  if (platform === "linux") {
    const candidates = await procPaths(pid);
    return candidates?.some((candidate) => isInside(folder, candidate)) ?? false;
  }
  return commandLineMentions(pid, [...new Set([folder, path.resolve(companionFolder)])], run);
}
