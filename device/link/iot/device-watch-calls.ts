/*
 * Wraps the manager's device-watching requests so that each runs under the registration's session
 * and answers a plain boolean. `withSession` supplies the session id current at the call; without
 * one, or when the call fails, the answer is false, so a caller cannot tell a refusal from a
 * missing session. A registration therefore has to be made before these calls have an effect.
 */
import type { DeviceLight } from "../../../gen/iot_manager_pb";
import type { ManagerSession } from "./client-registration";
import { ___filtersToIotDeviceFilters, type IotFilterTables } from "./iot-filters";
import type { IotManagerStub } from "./iot-manager-stub";

/**
 * Which devices the manager watches and how: the discovery filters, its own polling of a device
 * (stopped while the UI uses one), and the device light.
 */
export class DeviceWatchCalls {
  constructor(
    private readonly session: ManagerSession,
    private readonly stub: IotManagerStub,
    private readonly filterTables: IotFilterTables,
  ) {}

  controlDeviceLoopCheckStatus(devicePath: string, isStart: boolean): Promise<boolean> {
    return this.session.withSession(
      "controlDeviceLoopCheckStatus",
      false,
      async (sessionId) =>
        (await this.stub.controlDeviceLoopCheckStatus({ devicePath, isStart, sessionId }).response).success,
    );
  }

  controlAllDeviceLoopCheckStatus(isStart: boolean): Promise<boolean> {
    return this.session.withSession(
      "controlAllDeviceLoopCheckStatus",
      false,
      async (sessionId) =>
        (await this.stub.controlAllDeviceLoopCheckStatus({ devicePath: "", isStart, sessionId }).response)
          .success,
    );
  }

  controlDeviceLight(devicePath: string, light: DeviceLight): Promise<boolean> {
    return this.session.withSession(
      "controlDeviceLight",
      false,
      async (sessionId) =>
        (await this.stub.controlDeviceLight({ devicePath, light, sessionId }).response).success,
    );
  }

  updateDeviceFilter(): Promise<boolean> {
    return this.session.withSession("updateDeviceFilter", false, async (sessionId) => {
      // Flattens the tables into one list in table order, each row carrying its table's device
      // type: tables of 3 and 2 rows become 5 filters in a single request.
      const filters = this.filterTables.flatMap(([type, table]) => ___filtersToIotDeviceFilters(type, table));
      return (await this.stub.addDeviceFilter({ sessionId, filters }).response).success;
    });
  }
}
