import { isDesktopShell } from "../../shell/build-constants";
import { Platform } from "../../shell/platform/platform";

/** Local-storage key of the web edition's choice to reach devices through the companion services. */
export const IOT_SWITCH_KEY = "IOTSwitch";

const WINDOWS_PLATFORMS: ReadonlySet<string> = new Set(["win32", "win64"]);

function readStoredSwitch(): boolean {
  try {
    return JSON.parse(localStorage.getItem(IOT_SWITCH_KEY) ?? "false") === true;
  } catch {
    return false;
  }
}

/**
 * Stand-in for the device manager: only the companion-service switch that the start-up reads.
 * The device search, the back ends and the discovery filters join it later.
 */
export class DeviceManager {
  private static instance: DeviceManager | undefined;

  static getInstance(): DeviceManager {
    DeviceManager.instance ??= new DeviceManager();
    return DeviceManager.instance;
  }

  iotSwitch = false;

  /**
   * The desktop always uses the companion services; the web edition follows the stored choice,
   * except on Windows below 10, where it always takes them, and on an unknown platform, never.
   */
  async getIOTSwitch(): Promise<boolean> {
    this.iotSwitch = await this.#iotSwitchOfPlatform();
    return this.iotSwitch;
  }

  async #iotSwitchOfPlatform(): Promise<boolean> {
    if (isDesktopShell) return true;
    if (Platform.platform === "other") return false;
    if (WINDOWS_PLATFORMS.has(Platform.platform) && (await Platform.isBelowWin10())) return true;
    return readStoredSwitch();
  }
}
