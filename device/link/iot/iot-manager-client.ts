import type { Transport } from "@connectrpc/connect";
import { sleep } from "../../../base/sleep";
import type { DeviceLight, FeatureType, ServiceType, VersionResponse } from "../../../gen/iot_manager_pb";
import { companionTransport } from "../companion-transport";
import { configuredSingleton } from "../configured-singleton";
import { ClientRegistration, type ConnectionStatus, IOT_ERROR_RECORDS } from "./client-registration";
import { CompanionCopy } from "./companion-copy";
import { compareIotManagerVersion } from "./compare-version";
import { DeviceWatchCalls } from "./device-watch-calls";
import {
  DEFAULT_IOT_CLIENT_TIMING,
  IOT_MANAGER_PORT,
  type IotClientTiming,
  type IotManagerClientSettings,
  OTHER_COMPANION_PORTS,
  PORT_3814,
} from "./iot-client-settings";
import { IotManagerStub } from "./iot-manager-stub";
import { PortWatch } from "./port-watch";
import { ServiceControlCalls } from "./service-control-calls";
import { settingsNotLoaded } from "./settings-not-loaded";
import { settle } from "./settle";
import { WorksDatabaseCalls } from "./works-database-calls";

export const IotInitResult = { SUCCESS: 0, FAILED: 1, VERSION_LOW: 2 } as const;
export type IotStartResult = typeof IotInitResult.SUCCESS | typeof IotInitResult.FAILED;

export type InitialState = "unstarted" | "ing" | "finished";

const iotManagerClients = configuredSingleton(
  (settings: IotManagerClientSettings) => new IotManagerClient(settings),
  settingsNotLoaded("IotManagerClient"),
);

const WEB_VERSION_POLLS = 5;
/**
 * How often each start of a reconnection asks a lost manager of the web edition whether it is
 * back: 4 s at the usual pace, the time a manager that its supervisor starts again takes to answer.
 */
export const RECONNECT_VERSION_POLLS = 40;
const RECONNECT_STARTS = 3;

/**
 * The UI's one client of the IoT manager: keeps the companion copy in step, launches and
 * registers, uploads the discovery filters, and wraps every method the system uses. The start
 * lives here; the companion copy, the registration, the port watch and the wrappers of the
 * manager's methods each have their own module.
 */
export class IotManagerClient {
  /** Where the one instance takes its settings from; `default-settings` sets the UI's when it loads. */
  static readonly configure = iotManagerClients.configure;
  static readonly getInstance = iotManagerClients.getInstance;

  readonly PORT: number;
  readonly TRANSPORT: Transport;
  readonly CLIENT: IotManagerStub;
  readonly ERROR_RECORDS = IOT_ERROR_RECORDS;
  readonly compareIotManagerVersion = compareIotManagerVersion;
  initialState: InitialState = "unstarted";

  private readonly watchedPort: number;
  private readonly timing: IotClientTiming;
  private readonly companions: CompanionCopy;
  private readonly registration: ClientRegistration;
  private readonly portWatch: PortWatch;
  private readonly services: ServiceControlCalls;
  private readonly deviceWatch: DeviceWatchCalls;
  private readonly works: WorksDatabaseCalls;
  private runningStart: Promise<IotStartResult> | undefined;
  private runningReconnect: Promise<void> | undefined;
  private managerReturnPoll: ReturnType<typeof setTimeout> | undefined;
  /** What the manager answered when the web session started: the same manager until it is started anew. */
  private sessionVersion: VersionResponse | undefined;
  /**
   * The web page's first version question, shared by all who ask before its first start has
   * ended, that start among them: the check at start and the start ask the manager once. Null
   * from then on, when each question goes to the manager.
   */
  private firstVersionQuestion: Promise<VersionResponse | undefined> | undefined | null;

  constructor(private readonly settings: IotManagerClientSettings) {
    this.PORT = Number(new URL(settings.baseUrl).port) || IOT_MANAGER_PORT;
    this.TRANSPORT = companionTransport(settings.baseUrl);
    this.CLIENT = new IotManagerStub(this.TRANSPORT);
    this.timing = { ...DEFAULT_IOT_CLIENT_TIMING, ...settings.timing };
    this.watchedPort = settings.watchedPort ?? PORT_3814;
    this.companions = new CompanionCopy(
      settings,
      { manager: this.PORT, others: settings.companionPorts ?? OTHER_COMPANION_PORTS },
      this.timing,
    );
    this.registration = new ClientRegistration(this.CLIENT, this.timing.registrationTryMs, () => {
      // A start that is running decides its own outcome; a finished one has lost its registration.
      if (this.initialState === "finished") this.initialState = "unstarted";
      this.stopPort3814Check();
    });
    this.portWatch = new PortWatch(settings.isDesktop, this.timing.port3814CheckMs, async () => {
      if (this.checkSessionId("startPort3814Check") && (await this.companions.isPortHeld(this.watchedPort))) {
        await this.killProcessOnPort(this.watchedPort, false);
      }
    });
    this.services = new ServiceControlCalls(this.registration, this.CLIENT);
    this.deviceWatch = new DeviceWatchCalls(this.registration, this.CLIENT, settings.filterTables);
    this.works = new WorksDatabaseCalls(this.registration, this.CLIENT);
  }

  get connectionStatus(): ConnectionStatus | undefined {
    return this.registration.connectionStatus;
  }

  get isUpdating(): boolean {
    return this.companions.isUpdating;
  }

  get sessionId(): string | undefined {
    return this.registration.sessionId;
  }

  get clientId(): bigint | undefined {
    return this.registration.clientId;
  }

  get abortController(): AbortController | undefined {
    return this.registration.abortController;
  }

  get timeoutId(): ReturnType<typeof setTimeout> | undefined {
    return this.registration.timeoutId;
  }

  get port3814CheckIntervalId(): ReturnType<typeof setInterval> | undefined {
    return this.portWatch.intervalId;
  }

  // ---- start ----

  async initializeForDesktop(isReconnect: boolean): Promise<IotStartResult> {
    try {
      if (!isReconnect) await this.killPortsForDesktop();
      if (!(await this.companions.refresh(isReconnect))) return IotInitResult.FAILED;
      if (!(await this.companions.launch())) return IotInitResult.FAILED;
      if (!(await this.registration.register(this.timing.registrationPauseMs))) return IotInitResult.FAILED;
      return (await this.updateDeviceFilter()) ? IotInitResult.SUCCESS : IotInitResult.FAILED;
    } catch {
      return IotInitResult.FAILED;
    }
  }

  async initializeForWeb(isReconnect = false): Promise<IotStartResult> {
    this.sessionVersion = undefined;
    try {
      // A reconnection asks about the manager it has lost; the first start takes the page's question.
      let version = await (isReconnect ? this.getVersion() : this.sharedVersionQuestion());
      if (!this.servesWebEdition(version)) {
        if (isReconnect) {
          // A reconnection runs without the user: the browser would refuse the launch, and a page
          // that has had a launch refused no longer takes the pointer. Its manager is waited for.
          version = await this.pollForWebManager(RECONNECT_VERSION_POLLS);
        } else {
          if (version) await this.killProcessOnPortUsingIotManager(this.PORT);
          this.settings.openLink("iotmanager://");
          // The manager asked to end may still answer for a moment; only one that serves us counts.
          version = await this.pollForWebManager(WEB_VERSION_POLLS);
        }
        if (!this.servesWebEdition(version)) return IotInitResult.FAILED;
      }
      // Freeing the watched port concerns another program, not our session: it goes out beside the
      // registration and the filter upload, and the start, which does not use its answer, does
      // not wait for it (the manager may take a while to look the port up).
      void this.killProcessOnPortUsingIotManager(this.watchedPort, true);
      const started = (await this.registration.tryRegistration()) && (await this.updateDeviceFilter());
      this.sessionVersion = started ? version : undefined;
      return started ? IotInitResult.SUCCESS : IotInitResult.FAILED;
    } catch {
      return IotInitResult.FAILED;
    } finally {
      if (!isReconnect) this.firstVersionQuestion = null;
    }
  }

  /** The page's first version question while its first start has not ended; a new one after that. */
  private sharedVersionQuestion(): Promise<VersionResponse | undefined> {
    if (this.firstVersionQuestion === null) return this.getVersion();
    this.firstVersionQuestion ??= this.getVersion();
    return this.firstVersionQuestion;
  }

  /** Asks for the version, a pause before each ask, until a manager that serves us answers or the asks run out. */
  private async pollForWebManager(polls: number): Promise<VersionResponse | undefined> {
    let version: VersionResponse | undefined;
    for (let poll = 0; !this.servesWebEdition(version) && poll < polls; poll++) {
      await sleep(this.timing.webVersionPollMs);
      version = await this.getVersion();
    }
    return version;
  }

  /**
   * A manager of the web kind serves the web edition; so does one of the desktop kind at the
   * version this build expects (left running by a closed desktop window): ending it would leave
   * the page without any manager when no link handler starts the web kind.
   */
  private servesWebEdition(version: VersionResponse | undefined): version is VersionResponse {
    if (!version) return false;
    return (
      version.usageEnvironment === "Web" ||
      compareIotManagerVersion(version.baseVersion, this.settings.webIotManagerVersion()) === 0
    );
  }

  async ___initialization(isReconnect: boolean): Promise<IotStartResult> {
    const start = this.settings.isDesktop
      ? this.initializeForDesktop(isReconnect)
      : this.initializeForWeb(isReconnect);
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

  /**
   * Up to three starts; a reconnection already running is joined, not doubled. After three failed
   * starts the manager is asked now and then whether it is back, and reconnected once it answers.
   */
  reconnect(): Promise<void> {
    this.runningReconnect ??= (async () => {
      clearTimeout(this.managerReturnPoll);
      this.registration.connectionStatus = "reconnecting";
      this.stopPort3814Check();
      try {
        for (let attempt = 0; attempt < RECONNECT_STARTS; attempt++) {
          if ((await this.initialization(true).catch(() => IotInitResult.FAILED)) === IotInitResult.SUCCESS) {
            this.registration.connectionStatus = "reconnect_success";
            this.startPort3814Check();
            return;
          }
        }
        this.registration.connectionStatus = "reconnect_failed";
        this.stopPort3814Check();
        this.awaitManagerReturn();
      } finally {
        this.runningReconnect = undefined;
      }
    })();
    return this.runningReconnect;
  }

  private awaitManagerReturn(): void {
    this.managerReturnPoll = setTimeout(async () => {
      if (this.connectionStatus !== "reconnect_failed") return;
      if (await this.getVersion()) void this.reconnect();
      else this.awaitManagerReturn();
    }, this.timing.managerReturnPollMs);
  }

  /** Desktop only: the HID service started again from the user copy; the web edition starts no program. */
  restartHidService(): Promise<boolean> {
    if (!this.settings.isDesktop) return Promise.resolve(false);
    return this.companions.launchHidService();
  }

  // ---- versions ----

  getVersion(): Promise<VersionResponse | undefined> {
    return settle(() => this.CLIENT.getVersion({}).response, undefined);
  }

  /**
   * The version of the manager this page's session runs with: the answer its start was given; while
   * no session has started, the web page's first question (which its first start goes on with), or
   * a fresh one. A newer manager comes with a new start, which asks.
   */
  sessionManagerVersion(): Promise<VersionResponse | undefined> {
    if (this.sessionVersion) return Promise.resolve(this.sessionVersion);
    return this.settings.isDesktop ? this.getVersion() : this.sharedVersionQuestion();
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

  // ---- desktop companion copy and processes ----

  killPortsForDesktop(): Promise<boolean> {
    return this.companions.killPortsForDesktop();
  }

  getExeVersion(): Promise<string | undefined> {
    return this.companions.getExeVersion();
  }

  copyIotManagerToUserDirectory(): Promise<boolean> {
    return this.companions.copyIotManagerToUserDirectory();
  }

  repaire(): Promise<boolean> {
    return this.companions.repaire();
  }

  updateForDesktop(): Promise<boolean> {
    return this.companions.updateForDesktop();
  }

  openIotManagerPlugin(name: string): Promise<boolean> {
    return this.companions.openIotManagerPlugin(name);
  }

  /** The desktop ends only our own companions on the port; the web edition asks the manager. */
  killProcessOnPort(port: number, force = true): Promise<boolean> {
    if (this.settings.isDesktop) return this.companions.endOwnCompanionsOnPort(port);
    return this.killProcessOnPortUsingIotManager(port, force);
  }

  // ---- registration and the port 3814 watch ----

  checkClient(): Promise<boolean> {
    return this.registration.checkClient();
  }

  checkSessionId(caller: string): boolean {
    return this.registration.checkSessionId(caller);
  }

  startPort3814Check(): void {
    this.portWatch.start();
  }

  stopPort3814Check(): void {
    this.portWatch.stop();
  }

  // ---- the manager's methods ----

  controlService(request: { service?: ServiceType; start: boolean; processId?: number }) {
    return this.services.controlService(request);
  }

  startService(service: ServiceType): Promise<number | undefined> {
    return this.services.startService(service);
  }

  stopService(processId: number): Promise<boolean> {
    return this.services.stopService(processId);
  }

  controlFeature(feature: FeatureType, start: boolean): Promise<boolean> {
    return this.services.controlFeature(feature, start);
  }

  killProcessOnPortUsingIotManager(port: number, force = true): Promise<boolean> {
    return this.services.killProcessOnPortUsingIotManager(port, force);
  }

  inserDb(dbPath: string, key: Uint8Array, value: Uint8Array): Promise<boolean> {
    return this.works.inserDb(dbPath, key, value);
  }

  deleteItemFromDb(dbPath: string, key: Uint8Array): Promise<boolean> {
    return this.works.deleteItemFromDb(dbPath, key);
  }

  getItemFromDb(dbPath: string, key: Uint8Array): Promise<Uint8Array | undefined> {
    return this.works.getItemFromDb(dbPath, key);
  }

  getAllKeysFromDb(dbPath: string): Promise<Uint8Array[] | undefined> {
    return this.works.getAllKeysFromDb(dbPath);
  }

  getAllValuesFromDb(dbPath: string): Promise<Uint8Array[] | undefined> {
    return this.works.getAllValuesFromDb(dbPath);
  }

  controlDeviceLoopCheckStatus(devicePath: string, isStart: boolean): Promise<boolean> {
    return this.deviceWatch.controlDeviceLoopCheckStatus(devicePath, isStart);
  }

  controlAllDeviceLoopCheckStatus(isStart: boolean): Promise<boolean> {
    return this.deviceWatch.controlAllDeviceLoopCheckStatus(isStart);
  }

  controlDeviceLight(devicePath: string, light: DeviceLight): Promise<boolean> {
    return this.deviceWatch.controlDeviceLight(devicePath, light);
  }

  updateDeviceFilter(): Promise<boolean> {
    return this.deviceWatch.updateDeviceFilter();
  }
}
