import type { ShellBridge } from "../../../base/shell-bridge";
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
export const OTHER_COMPANION_PORTS: readonly number[] = [PORT_3814, 3838, 3839, 3840, 3850];
