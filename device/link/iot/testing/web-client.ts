import type { IotManagerClientSettings } from "../iot-client-settings";
import { IotManagerClient } from "../iot-manager-client";

/** A client of the web kind on a given manager, with no filter tables unless given. */
export function webClient(url: string, settings: Partial<IotManagerClientSettings> = {}): IotManagerClient {
  return new IotManagerClient({
    baseUrl: url,
    isDesktop: false,
    platform: "linux",
    filterTables: [],
    appIotManagerVersion: () => "0.1.8",
    webIotManagerVersion: () => "0.1.8",
    openLink: () => {},
    ...settings,
  });
}
