import type { FeatureType, ServiceType } from "../../../gen/iot_manager_pb";
import type { ManagerSession } from "./client-registration";
import type { IotManagerStub } from "./iot-manager-stub";
import { settle } from "./settle";

/** The companions and features the manager starts and stops for the UI, and its port clearing. */
export class ServiceControlCalls {
  constructor(
    private readonly session: ManagerSession,
    private readonly stub: IotManagerStub,
  ) {}

  /** The one wrapper that fails: with the manager's message, or with the call's error. */
  async controlService(request: { service?: ServiceType; start: boolean; processId?: number }) {
    const sessionId = this.session.sessionId;
    if (!this.session.checkSessionId("controlService") || sessionId === undefined) return undefined;
    const response = await this.stub.controlService({ ...request, sessionId }).response;
    if (!response.success) throw new Error(response.message);
    return response.processId;
  }

  startService(service: ServiceType): Promise<number | undefined> {
    return settle(() => this.controlService({ service, start: true }), undefined);
  }

  /** False without a session: nothing was stopped. */
  async stopService(processId: number): Promise<boolean> {
    if (!this.session.checkSessionId("stopService")) return false;
    return settle(async () => {
      await this.controlService({ processId, start: false });
      return true;
    }, false);
  }

  controlFeature(feature: FeatureType, start: boolean): Promise<boolean> {
    return this.session.withSession(
      "controlFeature",
      false,
      async (sessionId) => (await this.stub.controlFeature({ feature, start, sessionId }).response).success,
    );
  }

  killProcessOnPortUsingIotManager(port: number, force = true): Promise<boolean> {
    return settle(async () => (await this.stub.killProcessOnPort({ port, force }).response).success, false);
  }
}
