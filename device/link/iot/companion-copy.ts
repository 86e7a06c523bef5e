import { sleep } from "../../../base/sleep";
import { compareIotManagerVersion } from "./compare-version";
import type { CompanionHost, IotClientTiming, IotManagerClientSettings } from "./iot-client-settings";
import { settle } from "./settle";

const MANAGER_EXE = "voz_avizori_ze";
const HID_SERVICE_EXE = "common_hid_rs";
const COPY_TRIES = 4;
/**
 * Platforms whose desktop start launches the HID service itself, after the manager, and waits
 * longer for both; Linux starts its companions the way macOS does.
 */
const PLATFORMS_LAUNCHING_HID_SERVICE: ReadonlySet<string> = new Set(["mac", "linux"]);

export interface CompanionPorts {
  manager: number;
  /** Freed together once the manager's port is free. */
  others: readonly number[];
}

/**
 * The desktop's companion copy in the user-data folder and its processes: keeps the copy in step
 * with the application's, frees the companion ports and launches the companions.
 */
export class CompanionCopy {
  /** True while `updateForDesktop` runs. */
  isUpdating = false;

  constructor(
    private readonly settings: Pick<IotManagerClientSettings, "host" | "platform" | "appIotManagerVersion">,
    private readonly ports: CompanionPorts,
    private readonly timing: Pick<
      IotClientTiming,
      "hidServiceDelayMs" | "launchSettleMs" | "withHidServiceSettleMs"
    >,
  ) {}

  private get host(): CompanionHost {
    if (!this.settings.host) throw new Error("no desktop host");
    return this.settings.host;
  }

  /** Ends only our own companion processes on the port; a foreign program on it is left alone. */
  private async freePort(port: number): Promise<boolean> {
    return (await this.host.isPortHeld(port)) ? this.host.endCompanionsOnPort(port) : true;
  }

  /** The manager's port first and alone, so it cannot restart a companion behind our back. */
  killPortsForDesktop(): Promise<boolean> {
    return settle(async () => {
      const first = await this.freePort(this.ports.manager);
      const others = await Promise.all(this.ports.others.map((port) => this.freePort(port)));
      return first && others.every(Boolean);
    }, false);
  }

  endOwnCompanionsOnPort(port: number): Promise<boolean> {
    return settle(() => this.host.endCompanionsOnPort(port), false);
  }

  isPortHeld(port: number): Promise<boolean> {
    return this.host.isPortHeld(port);
  }

  async getExeVersion(): Promise<string | undefined> {
    const version = await settle(() => this.host.companionVersion(MANAGER_EXE, "userData"), null);
    return version?.trim() || undefined;
  }

  /** Copies the application's companion folder over the user copy until their contents match. */
  copyIotManagerToUserDirectory(): Promise<boolean> {
    return settle(async () => {
      for (let attempt = 0; attempt < COPY_TRIES; attempt++) {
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

  openIotManagerPlugin(name: string): Promise<boolean> {
    return settle(() => this.host.startCompanion(name, { detached: true }), false);
  }

  /** Brings the user copy in line with the application's: by content first, then by version. */
  async refresh(isReconnect: boolean): Promise<boolean> {
    if (!(await this.host.companionFolderMatches())) return this.repaire();
    const version = await this.getExeVersion();
    if (version === undefined) return isReconnect || this.updateForDesktop();
    if (compareIotManagerVersion(version, this.settings.appIotManagerVersion()) < 0)
      return this.updateForDesktop();
    return true;
  }

  /** Starts the companions and, when they started, gives them the time they take to listen. */
  async launch(): Promise<boolean> {
    const launchesHidService = PLATFORMS_LAUNCHING_HID_SERVICE.has(this.settings.platform);
    if (!(await (launchesHidService ? this.launchWithHidService() : this.openIotManagerPlugin(MANAGER_EXE))))
      return false;
    await sleep(launchesHidService ? this.timing.withHidServiceSettleMs : this.timing.launchSettleMs);
    return true;
  }

  private async launchWithHidService(): Promise<boolean> {
    const managerStarted = await this.openIotManagerPlugin(MANAGER_EXE);
    await sleep(this.timing.hidServiceDelayMs);
    return managerStarted && (await this.launchHidService());
  }

  /** Starts the HID service alone, as after it ended while the manager runs on. */
  launchHidService(): Promise<boolean> {
    return this.openIotManagerPlugin(HID_SERVICE_EXE);
  }
}
