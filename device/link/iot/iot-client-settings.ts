import type { ShellBridge } from "../../../base/shell-bridge";
import { HID_SERVICE_PORT } from "../hid/hid-service-client";
import type { IotFilterTables } from "./iot-filters";

/** The desktop's companion file and process work, as the desktop bridge offers it. */
export type CompanionHost = Pick<
  ShellBridge,
  | "copyCompanionFolder"
  | "companionFolderMatches"
  | "startCompanion"
  | "endCompanionsOnPort"
  | "isPortHeld"
  | "companionVersion"
>;

export interface IotClientTiming {
  launchSettleMs: number;
  withHidServiceSettleMs: number;
  hidServiceDelayMs: number;
  registrationTryMs: number;
  registrationPauseMs: number;
  port3814CheckMs: number;
  webVersionPollMs: number;
  /** How often a manager that the reconnection gave up on is asked whether it is back. */
  managerReturnPollMs: number;
}

export const DEFAULT_IOT_CLIENT_TIMING: IotClientTiming = {
  launchSettleMs: 300,
  withHidServiceSettleMs: 2000,
  hidServiceDelayMs: 500,
  registrationTryMs: 5000,
  registrationPauseMs: 500,
  port3814CheckMs: 5000,
  webVersionPollMs: 100,
  managerReturnPollMs: 2000,
};

export interface IotManagerClientSettings {
  /** Base address of the manager, "http://127.0.0.1:6015" unless a setting says otherwise. */
  baseUrl: string;
  isDesktop: boolean;
  /** "mac", "linux", "win64", "win32" or "other". */
  platform: string;
  /** Desktop only. */
  host?: CompanionHost;
  filterTables: IotFilterTables;
  /** The companion ports freed before a start, besides the manager's own (6015, 3814, 3838, 3839, 3840, 3850). */
  companionPorts?: readonly number[];
  /** The port watched while connected (3814). */
  watchedPort?: number;
  /** Version of the manager that ships in the application folder. */
  appIotManagerVersion: () => string;
  /** Version of the manager of the web kind that this build expects. */
  webIotManagerVersion: () => string;
  /** Opens a custom-scheme link (the web edition starts its manager so). */
  openLink: (url: string) => void;
  timing?: Partial<IotClientTiming>;
}

export const IOT_MANAGER_PORT = 6015;
export const PORT_3814 = 3814;
export const OTHER_COMPANION_PORTS: readonly number[] = [PORT_3814, HID_SERVICE_PORT, 3839, 3840, 3850];

/** The page's build settings naming the companions' ports: `npm start` sets them to the ports it gives them. */
export const BUILT_PORT_SETTINGS = {
  iotManager: "VITE_ZORVANE_IOT_PORT",
  hidService: "VITE_ZORVANE_HID_PORT",
};

export interface CompanionAddresses {
  iotManagerUrl: string;
  hidServiceUrl: string;
  /** The ports a desktop start frees besides the manager's: the fixed ones, the HID service's as built. */
  companionPorts: readonly number[];
}

function builtPort(text: string | undefined, fixed: number): number {
  const port = Number(text);
  return text && Number.isInteger(port) && port > 0 && port < 65536 ? port : fixed;
}

const loopback = (port: number) => `http://127.0.0.1:${port}`;

/** Where the page finds its companions: on the ports its build names, else on the fixed ones. */
export function companionAddresses(buildEnv: Record<string, string | undefined>): CompanionAddresses {
  const iotManager = builtPort(buildEnv[BUILT_PORT_SETTINGS.iotManager], IOT_MANAGER_PORT);
  const hidService = builtPort(buildEnv[BUILT_PORT_SETTINGS.hidService], HID_SERVICE_PORT);
  return {
    iotManagerUrl: loopback(iotManager),
    hidServiceUrl: loopback(hidService),
    companionPorts: OTHER_COMPANION_PORTS.map((port) => (port === HID_SERVICE_PORT ? hidService : port)),
  };
}
