import type { Transport } from "@connectrpc/connect";
import { createGrpcWebTransport } from "@connectrpc/connect-web";
import type { ShellBridge } from "../../../base/shell-bridge";
import type { DeviceLight, FeatureType, ServiceType, VersionResponse } from "../../../gen/iot_manager_pb";
import { configuredSingleton } from "../configured-singleton";
import { compareIotManagerVersion } from "./compare-version";
import { ___filtersToIotDeviceFilters, type IotFilterTables } from "./iot-filters";
import { IotManagerStub } from "./iot-manager-stub";

export const IotInitResult = { SUCCESS: 0, FAILED: 1, VERSION_LOW: 2 } as const;
export type IotStartResult = typeof IotInitResult.SUCCESS | typeof IotInitResult.FAILED;

export type ConnectionStatus =
  "connected" | "disconnected" | "reconnecting" | "reconnect_success" | "reconnect_failed";

export type InitialState = "unstarted" | "ing" | "finished";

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
}

export const DEFAULT_IOT_CLIENT_TIMING: IotClientTiming = {
  launchSettleMs: 300,
  withHidServiceSettleMs: 2000,
  hidServiceDelayMs: 500,
  registrationTryMs: 5000,
  registrationPauseMs: 500,
  port3814CheckMs: 5000,
  webVersionPollMs: 100,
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
const PORT_3814 = 3814;
const OTHER_COMPANION_PORTS: readonly number[] = [PORT_3814, 3838, 3839, 3840, 3850];
const REGISTRATION_TRIES = 8;
const WEB_VERSION_POLLS = 5;
const MANAGER_EXE = "voz_avizori_ze";
const HID_SERVICE_EXE = "common_hid_rs";
/**
 * Platforms whose desktop start launches the HID service itself, after the manager, and waits
 * longer for both; Linux starts its companions the way macOS does.
 */
const PLATFORMS_LAUNCHING_HID_SERVICE: ReadonlySet<string> = new Set(["mac", "linux"]);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs a call and gives `fallback` when it fails. */
async function settle<T, F>(call: () => Promise<T>, fallback: F): Promise<T | F> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}

const iotManagerClients = configuredSingleton(
  (settings: IotManagerClientSettings) => new IotManagerClient(settings),
  (): IotManagerClientSettings => {
    throw new Error("IotManagerClient has no settings: load device/link/iot/default-settings first");
  },
);

/**
 * The UI's one client of the IoT manager: keeps the companion copy in step, launches and
 * registers, uploads the discovery filters, and wraps every method the system uses.
 */
export class IotManagerClient {
  /** Where the one instance takes its settings from; `default-settings` sets the UI's when it loads. */
  static readonly configure = iotManagerClients.configure;
  static readonly getInstance = iotManagerClients.getInstance;

  readonly PORT: number;
  private readonly companionPorts: readonly number[];
  private readonly watchedPort: number;
  readonly TRANSPORT: Transport;
  readonly CLIENT: IotManagerStub;
  connectionStatus: ConnectionStatus | undefined;
  isUpdating = false;
  readonly ERROR_RECORDS = { CLIENT_ALREADY_CONNECTED: new Error("客户端已连接, 请勿重复调用") } as const;
  readonly compareIotManagerVersion = compareIotManagerVersion;
  initialState: InitialState = "unstarted";
  /** Cleared when the monitoring stream ends: the manager forgets a session with its stream. */
  sessionId: string | undefined;
  clientId: bigint | undefined;
  abortController: AbortController | undefined;
  timeoutId: ReturnType<typeof setTimeout> | undefined;
  port3814CheckIntervalId: ReturnType<typeof setInterval> | undefined;

  private readonly timing: IotClientTiming;
  private runningStart: Promise<IotStartResult> | undefined;
  private runningReconnect: Promise<void> | undefined;

  constructor(private readonly settings: IotManagerClientSettings) {
    this.PORT = Number(new URL(settings.baseUrl).port) || IOT_MANAGER_PORT;
    this.TRANSPORT = createGrpcWebTransport({ baseUrl: settings.baseUrl });
    this.CLIENT = new IotManagerStub(this.TRANSPORT);
    this.timing = { ...DEFAULT_IOT_CLIENT_TIMING, ...settings.timing };
    this.companionPorts = settings.companionPorts ?? OTHER_COMPANION_PORTS;
    this.watchedPort = settings.watchedPort ?? PORT_3814;
  }

  private get host(): CompanionHost {
    if (!this.settings.host) throw new Error("no desktop host");
    return this.settings.host;
  }

  // ---- desktop companion copy and processes ----

  /** Ends only our own companion processes on the port; a foreign program on it is left alone. */
  private async freePort(port: number): Promise<boolean> {
    return (await this.host.isPortHeld(port)) ? this.host.endCompanionsOnPort(port) : true;
  }

  /** The manager's port first and alone, so it cannot restart a companion behind our back. */
  async killPortsForDesktop(): Promise<boolean> {
    return settle(async () => {
      const first = await this.freePort(this.PORT);
      const others = await Promise.all(this.companionPorts.map((port) => this.freePort(port)));
      return first && others.every(Boolean);
    }, false);
  }

  async getExeVersion(): Promise<string | undefined> {
    const version = await settle(() => this.host.companionVersion(MANAGER_EXE, "userData"), null);
    return version?.trim() || undefined;
  }

  /** Copies the application's companion folder over the user copy until their contents match (four tries). */
  async copyIotManagerToUserDirectory(): Promise<boolean> {
    return settle(async () => {
      for (let attempt = 0; attempt < 4; attempt++) {
        await this.killPortsForDesktop();
        await this.host.copyCompanionFolder();
        if (await this.host.companionFolderMatches()) return true;
      }
      return false;
    }, false);
  }

  repaire(): Promise<boolean> {
    return this.copyIotManagerToUserDirectory();
  }

  async updateForDesktop(): Promise<boolean> {
    this.isUpdating = true;
    try {
      await this.killPortsForDesktop();
      return await this.copyIotManagerToUserDirectory();
    } catch {
      return false;
    } finally {
      this.isUpdating = false;
    }
  }

  async checkUpdateForDesktop(): Promise<boolean> {
    const version = await this.getVersion();
    if (!version) throw new Error("checkUpdateForDesktop: no IoT manager answers");
    return compareIotManagerVersion(version.baseVersion, this.settings.appIotManagerVersion()) < 0;
  }

  async checkUpdateForWeb(): Promise<boolean> {
    const version = await this.getVersion();
    return (
      !version || compareIotManagerVersion(version.baseVersion, this.settings.webIotManagerVersion()) < 0
    );
  }

  openIotManagerPlugin(name: string): Promise<boolean> {
    return settle(() => this.host.startCompanion(name, { detached: true }), false);
  }

  // ---- start ----

  private get launchesHidService(): boolean {
    return PLATFORMS_LAUNCHING_HID_SERVICE.has(this.settings.platform);
  }

  private async launchForDesktop(): Promise<boolean> {
    if (!this.launchesHidService) return this.openIotManagerPlugin(MANAGER_EXE);
    const managerStarted = await this.openIotManagerPlugin(MANAGER_EXE);
    await sleep(this.timing.hidServiceDelayMs);
    return managerStarted && (await this.openIotManagerPlugin(HID_SERVICE_EXE));
  }

  /** Brings the user copy in line with the application's: by content first, then by version. */
  private async refreshCompanionCopy(isReconnect: boolean): Promise<boolean> {
    if (!(await this.host.companionFolderMatches())) return this.repaire();
    const version = await this.getExeVersion();
    if (version === undefined) return isReconnect || this.updateForDesktop();
    if (compareIotManagerVersion(version, this.settings.appIotManagerVersion()) < 0)
      return this.updateForDesktop();
    return true;
  }

  /** One try; a registration that is already open counts only when it has given us a session. */
  private tryRegistration(): Promise<boolean> {
    return this.checkClient().catch(
      (error) => error === this.ERROR_RECORDS.CLIENT_ALREADY_CONNECTED && this.checkSessionId("register"),
    );
  }

  private async register(): Promise<boolean> {
    for (let attempt = 1; attempt <= REGISTRATION_TRIES; attempt++) {
      if (await this.tryRegistration()) return true;
      if (attempt < REGISTRATION_TRIES) await sleep(this.timing.registrationPauseMs);
    }
    this.connectionStatus = "disconnected";
    return false;
  }

  async initializeForDesktop(isReconnect: boolean): Promise<IotStartResult> {
    try {
      if (!isReconnect) await this.killPortsForDesktop();
      if (!(await this.refreshCompanionCopy(isReconnect))) return IotInitResult.FAILED;
      if (!(await this.launchForDesktop())) return IotInitResult.FAILED;
      await sleep(this.launchesHidService ? this.timing.withHidServiceSettleMs : this.timing.launchSettleMs);
      if (!(await this.register())) return IotInitResult.FAILED;
      return (await this.updateDeviceFilter()) ? IotInitResult.SUCCESS : IotInitResult.FAILED;
    } catch {
      return IotInitResult.FAILED;
    }
  }

  async initializeForWeb(): Promise<IotStartResult> {
    try {
      let version = await this.getVersion();
      if (version?.usageEnvironment !== "Web") {
        if (version) await this.killProcessOnPortUsingIotManager(this.PORT);
        this.settings.openLink("iotmanager://");
        for (let poll = 0; !version && poll < WEB_VERSION_POLLS; poll++) {
          await sleep(this.timing.webVersionPollMs);
          version = await this.getVersion();
        }
        if (!version) return IotInitResult.FAILED;
      }
      await this.killProcessOnPortUsingIotManager(this.watchedPort, true);
      if (!(await this.tryRegistration())) return IotInitResult.FAILED;
      return (await this.updateDeviceFilter()) ? IotInitResult.SUCCESS : IotInitResult.FAILED;
    } catch {
      return IotInitResult.FAILED;
    }
  }

  async ___initialization(isReconnect: boolean): Promise<IotStartResult> {
    const start = this.settings.isDesktop ? this.initializeForDesktop(isReconnect) : this.initializeForWeb();
    return start.catch(() => IotInitResult.FAILED);
  }

  /** One start at a time: a call during a running start waits for that start's result. */
  initialization(isReconnect = false): Promise<IotStartResult> {
    if (this.initialState === "finished") return Promise.resolve(IotInitResult.SUCCESS);
    if (this.initialState === "ing" && this.runningStart) return this.runningStart;
    this.initialState = "ing";
    this.runningStart = (async () => {
      const result = await this.___initialization(isReconnect).catch(() => IotInitResult.FAILED);
      if (result === IotInitResult.SUCCESS) {
        this.initialState = "finished";
        this.startPort3814Check();
      } else {
        this.initialState = "unstarted";
        this.stopPort3814Check();
      }
      this.runningStart = undefined;
      return result;
    })();
    return this.runningStart;
  }

  /** Up to three starts; a reconnection already running is joined, not doubled. */
  reconnect(): Promise<void> {
    this.runningReconnect ??= (async () => {
      this.connectionStatus = "reconnecting";
      this.stopPort3814Check();
      try {
        for (let attempt = 0; attempt < 3; attempt++) {
          if ((await this.initialization(true).catch(() => IotInitResult.FAILED)) === IotInitResult.SUCCESS) {
            this.connectionStatus = "reconnect_success";
            this.startPort3814Check();
            return;
          }
        }
        this.connectionStatus = "reconnect_failed";
        this.stopPort3814Check();
      } finally {
        this.runningReconnect = undefined;
      }
    })();
    return this.runningReconnect;
  }

  // ---- registration ----

  private clearRegistrationTimer(): void {
    if (this.timeoutId !== undefined) clearTimeout(this.timeoutId);
    this.timeoutId = undefined;
  }

  /** The registration is over: its stream failed, ended or was given up. */
  private dropRegistration(controller: AbortController): void {
    if (this.abortController !== controller) return;
    if (!controller.signal.aborted) controller.abort();
    this.abortController = undefined;
    this.sessionId = undefined;
    this.clientId = undefined;
    // A start that is running decides its own outcome; a finished one has lost its registration.
    if (this.initialState === "finished") this.initialState = "unstarted";
    this.stopPort3814Check();
    this.clearRegistrationTimer();
  }

  checkClient(): Promise<boolean> {
    this.clearRegistrationTimer();
    if (this.abortController) return Promise.reject(this.ERROR_RECORDS.CLIENT_ALREADY_CONNECTED);
    const controller = new AbortController();
    this.abortController = controller;
    return new Promise<boolean>((resolve) => {
      let wasConnected = false;
      // A try that times out gives its stream up, so the next try opens a fresh one.
      this.timeoutId = setTimeout(() => {
        this.dropRegistration(controller);
        resolve(false);
      }, this.timing.registrationTryMs);
      const stream = this.CLIENT.startClientMonitoring({}, { signal: controller.signal });
      stream.onMessage((message) => {
        if (this.abortController !== controller) return;
        if (message.clientInfo) {
          this.sessionId = message.clientInfo.sessionId;
          this.clientId = message.clientInfo.clientId;
        }
        this.clearRegistrationTimer();
        this.connectionStatus = "connected";
        wasConnected = true;
        resolve(true);
      });
      const ended = () => {
        // A link that was up and is gone must read as lost, or the lock never shows and the
        // reconnection never starts; a try that never connected leaves the status to its start.
        if (wasConnected && this.abortController === controller) this.connectionStatus = "disconnected";
        this.dropRegistration(controller);
        resolve(false);
      };
      stream.onError(ended);
      stream.onEnd(ended);
    });
  }

  checkSessionId(_caller: string): boolean {
    return this.sessionId !== undefined && this.sessionId !== "";
  }

  // ---- port 3814 watch ----

  startPort3814Check(): void {
    if (!this.settings.isDesktop || this.port3814CheckIntervalId !== undefined) return;
    this.port3814CheckIntervalId = setInterval(() => {
      void settle(async () => {
        if (this.checkSessionId("startPort3814Check") && (await this.host.isPortHeld(this.watchedPort))) {
          await this.killProcessOnPort(this.watchedPort, false);
        }
      }, undefined);
    }, this.timing.port3814CheckMs);
  }

  stopPort3814Check(): void {
    if (!this.settings.isDesktop) return;
    if (this.port3814CheckIntervalId !== undefined) clearInterval(this.port3814CheckIntervalId);
    this.port3814CheckIntervalId = undefined;
  }

  // ---- wrappers ----

  /** Runs a session call; without a session answers `fallback` without calling, and on failure too. */
  private withSession<T, F>(
    caller: string,
    fallback: F,
    call: (sessionId: string) => Promise<T>,
  ): Promise<T | F> {
    const sessionId = this.sessionId;
    if (!this.checkSessionId(caller) || sessionId === undefined) return Promise.resolve(fallback);
    return settle(() => call(sessionId), fallback);
  }

  async controlService(request: { service?: ServiceType; start: boolean; processId?: number }) {
    const sessionId = this.sessionId;
    if (!this.checkSessionId("controlService") || sessionId === undefined) return undefined;
    const response = await this.CLIENT.controlService({ ...request, sessionId }).response;
    if (!response.success) throw new Error(response.message);
    return response.processId;
  }

  startService(service: ServiceType): Promise<number | undefined> {
    return settle(() => this.controlService({ service, start: true }), undefined);
  }

  /** False without a session: nothing was stopped. */
  async stopService(processId: number): Promise<boolean> {
    if (!this.checkSessionId("stopService")) return false;
    return settle(async () => {
      await this.controlService({ processId, start: false });
      return true;
    }, false);
  }

  inserDb(dbPath: string, key: Uint8Array, value: Uint8Array): Promise<boolean> {
    return this.withSession(
      "inserDb",
      false,
      async (sessionId) => (await this.CLIENT.insertDb({ dbPath, key, value, sessionId }).response).success,
    );
  }

  deleteItemFromDb(dbPath: string, key: Uint8Array): Promise<boolean> {
    return this.withSession(
      "deleteItemFromDb",
      false,
      async (sessionId) => (await this.CLIENT.deleteItemFromDb({ dbPath, key, sessionId }).response).success,
    );
  }

  getItemFromDb(dbPath: string, key: Uint8Array): Promise<Uint8Array | undefined> {
    return this.withSession("getItemFromDb", undefined, async (sessionId) => {
      const response = await this.CLIENT.getItemFromDb({ dbPath, key, sessionId }).response;
      return response.success ? response.value : undefined;
    });
  }

  getAllKeysFromDb(dbPath: string): Promise<Uint8Array[] | undefined> {
    return this.withSession("getAllKeysFromDb", undefined, async (sessionId) => {
      const response = await this.CLIENT.getAllKeysFromDb({ dbPath, sessionId }).response;
      return response.message === "OK" ? response.items : undefined;
    });
  }

  getAllValuesFromDb(dbPath: string): Promise<Uint8Array[] | undefined> {
    return this.withSession("getAllValuesFromDb", undefined, async (sessionId) => {
      const response = await this.CLIENT.getAllValuesFromDb({ dbPath, sessionId }).response;
      return response.message === "OK" ? response.items : undefined;
    });
  }

  getVersion(): Promise<VersionResponse | undefined> {
    return settle(() => this.CLIENT.getVersion({}).response, undefined);
  }

  controlFeature(feature: FeatureType, start: boolean): Promise<boolean> {
    return this.withSession(
      "controlFeature",
      false,
      async (sessionId) => (await this.CLIENT.controlFeature({ feature, start, sessionId }).response).success,
    );
  }

  controlDeviceLoopCheckStatus(devicePath: string, isStart: boolean): Promise<boolean> {
    return this.withSession(
      "controlDeviceLoopCheckStatus",
      false,
      async (sessionId) =>
        (await this.CLIENT.controlDeviceLoopCheckStatus({ devicePath, isStart, sessionId }).response).success,
    );
  }

  controlAllDeviceLoopCheckStatus(isStart: boolean): Promise<boolean> {
    return this.withSession(
      "controlAllDeviceLoopCheckStatus",
      false,
      async (sessionId) =>
        (await this.CLIENT.controlAllDeviceLoopCheckStatus({ devicePath: "", isStart, sessionId }).response)
          .success,
    );
  }

  controlDeviceLight(devicePath: string, light: DeviceLight): Promise<boolean> {
    return this.withSession(
      "controlDeviceLight",
      false,
      async (sessionId) =>
        (await this.CLIENT.controlDeviceLight({ devicePath, light, sessionId }).response).success,
    );
  }

  killProcessOnPortUsingIotManager(port: number, force = true): Promise<boolean> {
    return settle(async () => (await this.CLIENT.killProcessOnPort({ port, force }).response).success, false);
  }

  /** The desktop ends only our own companions on the port; the web edition asks the manager. */
  killProcessOnPort(port: number, force = true): Promise<boolean> {
    if (this.settings.isDesktop) return settle(() => this.host.endCompanionsOnPort(port), false);
    return this.killProcessOnPortUsingIotManager(port, force);
  }

  updateDeviceFilter(): Promise<boolean> {
    return this.withSession("updateDeviceFilter", false, async (sessionId) => {
      const filters = this.settings.filterTables.flatMap(([type, table]) =>
        ___filtersToIotDeviceFilters(type, table),
      );
      return (await this.CLIENT.addDeviceFilter({ sessionId, filters }).response).success;
    });
  }
}
