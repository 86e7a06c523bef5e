/**
 * Tells our companion processes from other programs, so that freeing a companion port never ends
 * a stranger that happens to hold it. Ours are the processes we started, and those whose program
 * is one of the launchers of the companion folder: a file directly inside it, by real path. What a
 * process was given as arguments, or where it runs, says nothing about whose it is.
 */
import { readFile, readlink, realpath } from "node:fs/promises";
import path from "node:path";
import { type CommandRunner, execFileRunner } from "./port-processes";

async function realPathOrResolved(candidate: string): Promise<string> {
  return realpath(candidate).catch(() => path.resolve(candidate));
}

const isDirectlyIn = (folder: string, file: string) => path.dirname(file) === folder;

/**
 * Linux: the program file, and the name it was started under (our launchers keep their own path
 * as that name when they hand over to the runtime), both by real path. A name without a "/" was
 * looked up on the search path, never in the working folder, so it names no launcher of ours.
 */
async function procPrograms(pid: number): Promise<string[]> {
  const [exe, cwd, cmdline] = await Promise.all([
    readlink(`/proc/${pid}/exe`).catch(() => undefined),
    readlink(`/proc/${pid}/cwd`).catch(() => "/"),
    readFile(`/proc/${pid}/cmdline`, "utf8").catch(() => ""),
  ]);
  const startedAs = cmdline.split("\0")[0] ?? "";
  const candidates = [
    ...(exe ? [exe] : []),
    ...(startedAs.includes("/") ? [path.resolve(cwd, startedAs)] : []),
  ];
  return Promise.all(candidates.map(realPathOrResolved));
}

/**
 * Elsewhere the command line as `ps` prints it, whose first word is the name the program was
 * started under; folders may hold blanks, so the folder is matched at the start of the text.
 */
async function commandStartsInFolder(
  pid: number,
  folders: readonly string[],
  run: CommandRunner,
): Promise<boolean> {
  const { code, stdout } = await run("ps", ["-o", "command=", "-p", String(pid)]);
  if (code !== 0) return false;
  const text = stdout.trim();
  return folders.some((folder) => {
    if (!text.startsWith(`${folder}${path.sep}`)) return false;
    const program = text.slice(folder.length + 1).split(" ")[0];
    return program !== "" && !program.includes(path.sep);
  });
}

/** True when the process is one we started, or its program is a launcher of the companion folder. */
export async function isCompanionProcess(
  pid: number,
  companionFolder: string,
  startedPids: ReadonlySet<number>,
  { platform = process.platform, run = execFileRunner }: { platform?: string; run?: CommandRunner } = {},
): Promise<boolean> {
  if (startedPids.has(pid)) return true;
  const folder = await realPathOrResolved(companionFolder);
  if (platform === "linux") {
    return (await procPrograms(pid)).some((program) => isDirectlyIn(folder, program));
  }
  return commandStartsInFolder(pid, [...new Set([folder, path.resolve(companionFolder)])], run);
}
