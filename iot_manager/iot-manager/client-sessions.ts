import { randomBytes, randomUUID } from "node:crypto";
import type { IotDeviceFilter } from "../../gen/iot_manager_pb";

export interface ClientSession {
  readonly clientId: bigint;
  readonly sessionId: string;
  filters: IotDeviceFilter[];
}

/**
 * The registered clients. A session lives exactly as long as its monitoring stream: a request
 * that names a session whose stream has ended is refused like one that names none.
 */
export class ClientSessions {
  private readonly sessions = new Map<string, ClientSession>();

  open(): ClientSession {
    const session: ClientSession = {
      clientId: randomBytes(8).readBigUInt64BE(),
      sessionId: randomUUID(),
      filters: [],
    };
    this.sessions.set(session.sessionId, session);
    return session;
  }

  close(sessionId: string): void {
    this.sessions.delete(sessionId);
  }

  find(sessionId: string): ClientSession | undefined {
    return sessionId ? this.sessions.get(sessionId) : undefined;
  }
}
