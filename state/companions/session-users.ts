import "../../device/link/iot/default-settings";
import { IotManagerClient } from "../../device/link/iot/iot-manager-client";
import { createIotDb } from "../../device/link/records/iot-db";
import { SessionUserStore } from "../../device/link/records/session-user-store";

/** The session users the works database keeps, read through the IoT manager. */
export function storedSessionUsers(): Promise<unknown[]> {
  return new SessionUserStore(createIotDb(IotManagerClient.getInstance())).getSessionUser();
}
