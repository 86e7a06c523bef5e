import { execFile } from "node:child_process";
import { type ClockParts, parseClockParts } from "../../base/clock-parts";

/** The system's own date command per platform, as a fixed program and arguments: no shell. */
const DATE_COMMANDS: Partial<Record<NodeJS.Platform, readonly [string, readonly string[]]>> = {
  win32: ["powershell.exe", ["-NoProfile", "-Command", "Get-Date -Format 'yyyy,MM,dd,HH,mm,ss'"]],
  darwin: ["date", ["+%Y,%m,%d,%H,%M,%S"]],
  linux: ["date", ["+%Y,%m,%d,%H,%M,%S"]],
};

/** A date command that hangs must not hold the clock write. */
const DATE_COMMAND_TIMEOUT_MS = 3000;

/** The system clock as its date command tells it, or null when the command fails or prints nonsense. */
export function readSystemDate(
  platform: NodeJS.Platform,
  commands = DATE_COMMANDS,
): Promise<ClockParts | null> {
  const command = commands[platform];
  if (!command) return Promise.resolve(null);
  return new Promise((resolve) => {
    execFile(
      command[0],
      command[1],
      { timeout: DATE_COMMAND_TIMEOUT_MS, windowsHide: true },
      (error, stdout) => resolve(error ? null : (parseClockParts(String(stdout)) ?? null)),
    );
  });
}
