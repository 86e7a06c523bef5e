import {
  APP_IOT_MANAGER_MAC_VERSION,
  APP_IOT_MANAGER_VERSION,
  isDesktopShell,
  WEB_IOT_MANAGER_VERSION,
} from "../../../base/build-constants";
import { Platform } from "../../../base/platform";
import { getShellBridge } from "../../../base/shell-bridge";
import { HidServiceClient } from "../hid/hid-service-client";
import { IOT_FILTER_TABLES } from "./default-filter-tables";
import { companionAddresses, type IotManagerClientSettings } from "./iot-client-settings";
import { IotManagerClient } from "./iot-manager-client";
import { SystemInfoClient, type SystemInfoClientSettings } from "./system-info-client";

// Outside the bundler (Node tools) there is no build environment: the fixed ports hold.
const COMPANIONS = companionAddresses(import.meta.env ?? {});
export const DEFAULT_SYSTEM_INFO_URL = "http://127.0.0.1:3850";

/** The web edition starts its manager through the link scheme the manager registered. */
function openLinkByClick(url: string): void {
  const link = document.createElement("a");
  link.href = url;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The settings of the running UI: the loopback defaults, the shell's bridge on the desktop, the build's versions. */
export function defaultIotManagerClientSettings(): IotManagerClientSettings {
  return {
    baseUrl: COMPANIONS.iotManagerUrl,
    companionPorts: COMPANIONS.companionPorts,
    isDesktop: isDesktopShell,
    platform: Platform.platform,
    host: getShellBridge(),
    filterTables: IOT_FILTER_TABLES,
    // The mac build ships its own manager with its own version line.
    appIotManagerVersion: () =>
      Platform.platform === "mac" ? APP_IOT_MANAGER_MAC_VERSION : APP_IOT_MANAGER_VERSION,
    webIotManagerVersion: () => WEB_IOT_MANAGER_VERSION,
    openLink: openLinkByClick,
  };
}

export function defaultSystemInfoClientSettings(): SystemInfoClientSettings {
  const bridge = isDesktopShell ? getShellBridge() : undefined;
  return { baseUrl: DEFAULT_SYSTEM_INFO_URL, fileSystemSizes: bridge && (() => bridge.fileSystemSizes()) };
}

// The UI's clients take these settings; a Node program (tests, benchmarks) configures its own.
IotManagerClient.configure(defaultIotManagerClientSettings);
HidServiceClient.configure(COMPANIONS.hidServiceUrl);
SystemInfoClient.configure(defaultSystemInfoClientSettings);
