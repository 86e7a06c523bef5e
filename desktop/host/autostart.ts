import { access, mkdir, rename, rm, writeFile } from "node:fs/promises";
import path from "node:path";

/** The entry's file name in the autostart folder. */
const ENTRY_NAME = "zorvane";

/** Where the desktop looks for programs to start at login (XDG autostart). */
export function autostartEntryPath(env: NodeJS.ProcessEnv, homeDirectory: string): string {
  const configHome = env.XDG_CONFIG_HOME || path.join(homeDirectory, ".config");
  return path.join(configHome, "autostart", `${ENTRY_NAME}.desktop`);
}

/**
 * One argument of an Exec line: always quoted, with the characters the desktop-entry format
 * reserves escaped, so a path with blanks or shell characters stays one plain argument.
 */
export function execArgument(argument: string): string {
  if (/[\r\n\0]/.test(argument)) throw new Error("a start-at-login argument cannot hold line breaks or NUL");
  const quoted = `"${argument.replace(/["`$\\]/g, "\\$&")}"`;
  // The value itself is a string whose backslashes are escaped once more; "%" introduces field codes.
  return quoted.replace(/\\/g, "\\\\").replace(/%/g, "%%");
}

export function autostartEntry(name: string, command: readonly string[]): string {
  return [
    "[Desktop Entry]",
    "Type=Application",
    `Name=${name.replace(/[\r\n]/g, " ")}`,
    `Exec=${command.map(execArgument).join(" ")}`,
    "Terminal=false",
    "X-GNOME-Autostart-enabled=true",
    "",
  ].join("\n");
}

/** Start at login through an XDG autostart entry; the entry starts the program hidden. */
export class XdgAutostart {
  constructor(
    private readonly entryPath: string,
    private readonly name: string,
    /** The running program's command line, without the hidden-start flag. */
    private readonly command: readonly string[],
  ) {}

  isEnabled(): Promise<boolean> {
    return access(this.entryPath).then(
      () => true,
      () => false,
    );
  }

  async setEnabled(enabled: boolean): Promise<void> {
    if (!enabled) {
      await rm(this.entryPath, { force: true });
      return;
    }
    await mkdir(path.dirname(this.entryPath), { recursive: true });
    const temporary = `${this.entryPath}.${process.pid}.tmp`;
    await writeFile(temporary, autostartEntry(this.name, [...this.command, "--hidden"]), { mode: 0o644 });
    await rename(temporary, this.entryPath);
  }
}

/** The command line that starts this very program again: the runtime, its loader flags and the script. */
export function runningCommand(process: Pick<NodeJS.Process, "execPath" | "execArgv" | "argv">): string[] {
  return [process.execPath, ...process.execArgv, ...process.argv.slice(1, 2)];
}
