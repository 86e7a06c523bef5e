import { type ChildProcess, spawn } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import { createInterface } from "node:readline";
import { readyLinePort } from "../../base/companion-lines";
import { ServiceType } from "../../gen/iot_manager_pb";

/** The companion programs we can start, by service type, as named in our own folder. */
export const COMPANION_EXECUTABLES: Readonly<Record<ServiceType, string>> = {
  [ServiceType.RHYTHM]: "rhythm_service",
  [ServiceType.SCREEN_CAPTURE]: "screen_capture_service",
  [ServiceType.SYSTEM_INFO]: "system_info_hid_rs",
  [ServiceType.KEYBOARD_MONITOR]: "keyboard_monitor_service",
  [ServiceType.COMMON_HID]: "common_hid_rs",
};

/** A companion may take a while to load its code under parallel load. */
const START_TIMEOUT_MS = 30_000;

export type StartResult = { pid: number } | { error: string };

/**
 * Starts companions from our own folder and stops only what it started. A start is answered
 * once the companion says it listens, so a caller can use it at once.
 */
export class CompanionProcesses {
  private readonly running = new Map<number, ChildProcess>();

  constructor(
    private readonly folder: string,
    private readonly env: NodeJS.ProcessEnv = process.env,
  ) {}

  executablePath(service: ServiceType): string | undefined {
    const name = COMPANION_EXECUTABLES[service];
    return name && path.join(this.folder, process.platform === "win32" ? `${name}.exe` : name);
  }

  start(service: ServiceType): Promise<StartResult> {
    const file = this.executablePath(service);
    if (!file) return Promise.resolve({ error: `unknown service ${service}` });
    if (!existsSync(file)) return Promise.resolve({ error: `${path.basename(file)} is missing` });
    const child = spawn(file, [], { stdio: ["ignore", "pipe", "inherit"], env: this.env });
    return new Promise<StartResult>((resolve) => {
      const finish = (result: StartResult) => {
        clearTimeout(timer);
        resolve(result);
      };
      const timer = setTimeout(() => {
        child.kill();
        finish({ error: `${path.basename(file)} did not start in time` });
      }, START_TIMEOUT_MS);
      child.once("error", (error) => finish({ error: error.message }));
      child.once("exit", (code) => {
        this.running.delete(child.pid ?? -1);
        finish({ error: `${path.basename(file)} ended with code ${code}` });
      });
      createInterface({ input: child.stdout! }).on("line", (line) => {
        if (readyLinePort(line) === undefined || child.pid === undefined) return;
        this.running.set(child.pid, child);
        finish({ pid: child.pid });
      });
    });
  }

  /** True when the process was one of ours and has been asked to end. */
  stop(pid: number): boolean {
    const child = this.running.get(pid);
    if (!child) return false;
    this.running.delete(pid);
    return child.kill();
  }

  startedPids(): ReadonlySet<number> {
    return new Set(this.running.keys());
  }

  stopAll(): void {
    for (const pid of [...this.running.keys()]) this.stop(pid);
  }
}
