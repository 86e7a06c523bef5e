import "../../device/link/iot/default-settings";
import { HidServiceClient, type HidServiceLink } from "../../device/link/hid/hid-service-client";
import type { ConnectionStatus } from "../../device/link/iot/client-registration";
import { IotManagerClient } from "../../device/link/iot/iot-manager-client";

export type { ConnectionStatus, HidServiceLink };

/** What the connection guards read and call of the IoT manager's client. */
export interface IotConnection {
  readonly connectionStatus: ConnectionStatus | undefined;
  readonly isUpdating: boolean;
  reconnect(): Promise<void>;
  /** Starts the HID service again (desktop); false when it could not be started. */
  restartHidService(): Promise<boolean>;
}

/** What the connection guards read of the HID service's client. */
export interface HidServiceConnection {
  readonly serviceLink: HidServiceLink | undefined;
}

export function currentHidService(): HidServiceConnection {
  return HidServiceClient.getInstance();
}

export function currentIotConnection(): IotConnection {
  return IotManagerClient.getInstance();
}

/** The IoT manager's version, as the debug tools log it. */
export function iotManagerVersion(): Promise<unknown> {
  return IotManagerClient.getInstance().getVersion();
}
