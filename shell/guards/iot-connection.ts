import "../../device/link/iot/default-settings";
import type { ConnectionStatus } from "../../device/link/iot/client-registration";
import { IotManagerClient } from "../../device/link/iot/iot-manager-client";

/** What the connection guards read and call of the IoT manager's client. */
export interface IotConnection {
  readonly connectionStatus: ConnectionStatus | undefined;
  readonly isUpdating: boolean;
  reconnect(): Promise<void>;
}

export function currentIotConnection(): IotConnection {
  return IotManagerClient.getInstance();
}
