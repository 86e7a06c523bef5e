/**
 * The ports of `npm start`: each setting checked before anything starts, the page built for the
 * companions' ports, and each program's port freed of our own companions left running.
 */
import { isCompanionProcess } from "../base/node/own-process-node";
import { endOwnProcessesOnPort, execFileRunner, nodePlatformName } from "../base/node/port-processes";
import { HID_SERVICE_PORT } from "../device/link/hid/hid-service-client";
import { BUILT_PORT_SETTINGS, IOT_MANAGER_PORT } from "../device/link/iot/iot-client-settings";

interface PortSetting {
  setting: string;
  fixed: number;
  /** The page's build setting that follows it, for a port the page calls. */
  pageSetting?: string;
}

export const START_PORT_SETTINGS = {
  web: { setting: "ZORVANE_WEB_PORT", fixed: 8080 },
  iotManager: {
    setting: "ZORVANE_IOT_PORT",
    fixed: IOT_MANAGER_PORT,
    pageSetting: BUILT_PORT_SETTINGS.iotManager,
  },
  hidService: {
    setting: "ZORVANE_HID_PORT",
    fixed: HID_SERVICE_PORT,
    pageSetting: BUILT_PORT_SETTINGS.hidService,
  },
  cloud: { setting: "VITE_ZORVANE_CLOUD_PORT", fixed: 3826 },
  chat: { setting: "VITE_ZORVANE_CHAT_PORT", fixed: 3824 },
} satisfies Record<string, PortSetting>;

export type StartPorts = Record<keyof typeof START_PORT_SETTINGS, number>;

const SETTINGS: [keyof StartPorts, PortSetting][] = Object.entries(START_PORT_SETTINGS) as [
  keyof StartPorts,
  PortSetting,
][];

/** Every port setting, or an error naming the first one that is no port number. */
export function readStartPorts(env: NodeJS.ProcessEnv): StartPorts {
  const entries = SETTINGS.map(([key, { setting, fixed }]) => {
    const text = env[setting];
    if (text === undefined || text === "") return [key, fixed];
    const port = Number(text);
    if (!/^\d+$/.test(text) || port < 1 || port > 65535)
      throw new Error(`${setting} must be a port number from 1 to 65535, not "${text}"`);
    return [key, port];
  });
  return Object.fromEntries(entries) as StartPorts;
}

/**
 * Sets the page's build settings for the companions' ports to the ports set, and removes those whose
 * port is not set: the page then calls the fixed one, as the companion serves it.
 */
export function applyPagePortSettings(env: NodeJS.ProcessEnv): void {
  for (const [, { setting, pageSetting }] of SETTINGS) {
    if (!pageSetting) continue;
    if (env[setting]) env[pageSetting] = env[setting];
    else delete env[pageSetting];
  }
}

/** A program about to be started on its port, and the folders whose launchers are ours. */
export interface PortClaim {
  name: string;
  port: number;
  ownFolders: readonly string[];
}

const NO_PIDS: ReadonlySet<number> = new Set();

/**
 * Frees each port of our own companions left running (an earlier start, a window that ended badly),
 * saying so in one line, and says in one line which ports another program holds. Answers the
 * claims whose port is free now.
 */
export async function claimStartPorts<Claim extends PortClaim>(
  claims: readonly Claim[],
  log: (line: string) => void,
  run = execFileRunner,
): Promise<Claim[]> {
  const platform = nodePlatformName();
  const results = await Promise.all(
    claims.map(async (claim) => {
      const isOurs = async (pid: number) => {
        for (const folder of claim.ownFolders)
          if (await isCompanionProcess(pid, folder, NO_PIDS, { run })) return true;
        return false;
      };
      return endOwnProcessesOnPort(platform, claim.port, run, isOurs, { force: true });
    }),
  );
  return claims.filter((claim, index) => {
    const result = results[index]!;
    const where = `port ${claim.port} of the ${claim.name}`;
    if (result.ended.length > 0)
      log(
        `${where} was held by a program of ours left running (process ${result.ended.join(", ")}): ended it`,
      );
    const held = [...result.foreign, ...result.failed];
    if (held.length > 0) log(`${where} is taken by another program (process ${held.join(", ")})`);
    return held.length === 0;
  });
}
