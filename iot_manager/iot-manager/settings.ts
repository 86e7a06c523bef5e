import os from "node:os";
import path from "node:path";
import { parseArgs } from "node:util";

export const DEFAULT_IOT_MANAGER_PORT = 6015;

/** "Web" marks the manager that the web edition starts through its link scheme. */
export type ManagerKind = "Desktop" | "Web";

export interface IotManagerSettings {
  port: number;
  kind: ManagerKind;
  /** Where the works database lives. */
  dataDir: string;
  /** Where the key that seals secrets at rest lives: never in the data folder. */
  keyDir: string;
  /** The folder the other companions are started from: our own. */
  companionDir: string;
}

function portValue(text: string | undefined): number {
  if (text === undefined || text === "") return DEFAULT_IOT_MANAGER_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error("--port must be a port number");
  return port;
}

function defaultDataDir(env: NodeJS.ProcessEnv): string {
  const userData =
    env.ZORVANE_USER_DATA || path.join(env.XDG_CONFIG_HOME || path.join(os.homedir(), ".config"), "zorvane");
  return path.join(userData, "iot-manager");
}

function defaultKeyDir(env: NodeJS.ProcessEnv): string {
  return path.join(
    env.XDG_STATE_HOME || path.join(os.homedir(), ".local", "state"),
    "zorvane",
    "iot-manager",
  );
}

/** Command-line options win over the environment; the defaults are the configurator's. */
export function readSettings(argv: string[], env: NodeJS.ProcessEnv, ownFolder: string): IotManagerSettings {
  const { values } = parseArgs({
    args: argv,
    options: { port: { type: "string" }, web: { type: "boolean" }, version: { type: "boolean" } },
    strict: true,
  });
  return {
    port: portValue(values.port ?? env.ZORVANE_IOT_PORT),
    kind: values.web || env.ZORVANE_IOT_KIND === "web" ? "Web" : "Desktop",
    dataDir: env.ZORVANE_IOT_DATA || defaultDataDir(env),
    keyDir: env.ZORVANE_IOT_KEY_DIR || defaultKeyDir(env),
    companionDir: env.ZORVANE_COMPANION_DIR || ownFolder,
  };
}

export function wantsVersion(argv: string[]): boolean {
  return argv.includes("--version");
}
