import { sleep } from "../../../base/sleep";
import type { IotManagerStub } from "./iot-manager-stub";
import { settle } from "./settle";

export type ConnectionStatus =
  "connected" | "disconnected" | "reconnecting" | "reconnect_success" | "reconnect_failed";

/** Rejected by `checkClient` while a monitoring stream is open; callers compare against this very record. */
export const IOT_ERROR_RECORDS = {
  CLIENT_ALREADY_CONNECTED: new Error("客户端已连接, 请勿重复调用"),
} as const;

const REGISTRATION_TRIES = 8;

/**
 * The UI's registration with the IoT manager: the client-monitoring stream whose first message
 * gives the session, and the session every wrapper of the manager's methods runs under.
 */
export class ClientRegistration {
  connectionStatus: ConnectionStatus | undefined;
  /** Cleared when the monitoring stream ends: the manager forgets a session with its stream. */
  sessionId: string | undefined;
  clientId: bigint | undefined;
  abortController: AbortController | undefined;
  timeoutId: ReturnType<typeof setTimeout> | undefined;

  /** `onLost` runs once a registration that was made or being made is over. */
  constructor(
    private readonly stub: IotManagerStub,
    private readonly tryMs: number,
    private readonly onLost: () => void,
  ) {}

  private clearRegistrationTimer(): void {
    if (this.timeoutId !== undefined) clearTimeout(this.timeoutId);
    this.timeoutId = undefined;
  }

  /** The registration is over: its stream failed, ended or was given up. */
  private dropRegistration(controller: AbortController): void {
    if (this.abortController !== controller) return;
    if (!controller.signal.aborted) controller.abort();
    this.abortController = undefined;
    this.sessionId = undefined;
    this.clientId = undefined;
    this.clearRegistrationTimer();
    this.onLost();
  }

  checkClient(): Promise<boolean> {
    this.clearRegistrationTimer();
    if (this.abortController) return Promise.reject(IOT_ERROR_RECORDS.CLIENT_ALREADY_CONNECTED);
    const controller = new AbortController();
    this.abortController = controller;
    return new Promise<boolean>((resolve) => {
      let wasConnected = false;
      // A try that times out gives its stream up, so the next try opens a fresh one.
      this.timeoutId = setTimeout(() => {
        this.dropRegistration(controller);
        resolve(false);
      }, this.tryMs);
      const stream = this.stub.startClientMonitoring({}, { signal: controller.signal });
      stream.onMessage((message) => {
        if (this.abortController !== controller) return;
        if (message.clientInfo) {
          this.sessionId = message.clientInfo.sessionId;
          this.clientId = message.clientInfo.clientId;
        }
        this.clearRegistrationTimer();
        this.connectionStatus = "connected";
        wasConnected = true;
        resolve(true);
      });
      const ended = () => {
        // A link that was up and is gone must read as lost, or the lock never shows and the
        // reconnection never starts; a try that never connected leaves the status to its start.
        if (wasConnected && this.abortController === controller) this.connectionStatus = "disconnected";
        this.dropRegistration(controller);
        resolve(false);
      };
      stream.onError(ended);
      stream.onEnd(ended);
    });
  }

  checkSessionId(_caller: string): boolean {
    return this.sessionId !== undefined && this.sessionId !== "";
  }

  /** One try; a registration that is already open counts only when it has given us a session. */
  tryRegistration(): Promise<boolean> {
    return this.checkClient().catch(
      (error) => error === IOT_ERROR_RECORDS.CLIENT_ALREADY_CONNECTED && this.checkSessionId("register"),
    );
  }

  /** The desktop's tries after a launch; only the last failed one reads as a lost connection. */
  async register(pauseMs: number): Promise<boolean> {
    for (let attempt = 1; attempt <= REGISTRATION_TRIES; attempt++) {
      if (await this.tryRegistration()) return true;
      if (attempt < REGISTRATION_TRIES) await sleep(pauseMs);
    }
    this.connectionStatus = "disconnected";
    return false;
  }

  /** Runs a session call; without a session answers `fallback` without calling, and on failure too. */
  withSession<T, F>(caller: string, fallback: F, call: (sessionId: string) => Promise<T>): Promise<T | F> {
    const sessionId = this.sessionId;
    if (!this.checkSessionId(caller) || sessionId === undefined) return Promise.resolve(fallback);
    return settle(() => call(sessionId), fallback);
  }
}

/** What the wrappers of the manager's session methods need of the registration. */
export type ManagerSession = Pick<ClientRegistration, "sessionId" | "checkSessionId" | "withSession">;
