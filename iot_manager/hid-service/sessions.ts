import { randomUUID } from "node:crypto";
import { Code, ConnectError } from "@connectrpc/connect";
import type { DeviceFilter } from "../../gen/hid_pb";
import type { HidInterfaceInfo } from "./backend";

/** The refusal text the configurator matches exactly to tell "someone else has it" from other failures. */
export const LOCKED_BY_ANOTHER_CLIENT_MESSAGE = "Device is already locked by another client";

export interface Session {
  clientId: bigint;
  sessionId: string;
  filters: readonly DeviceFilter[];
}

/** True when every field the filter carries equals the interface's. */
export function filterMatches(filter: DeviceFilter, info: HidInterfaceInfo): boolean {
  return (
    (filter.vendorId === undefined || filter.vendorId === info.vendorId) &&
    (filter.productId === undefined || filter.productId === info.productId) &&
    (filter.usagePage === undefined || filter.usagePage === info.usagePage) &&
    (filter.usage === undefined || filter.usage === info.usage) &&
    (filter.interfaceNumber === undefined ||
      filter.interfaceNumber === -1 ||
      filter.interfaceNumber === info.interfaceNumber)
  );
}

export function sessionSees(session: Session, info: HidInterfaceInfo): boolean {
  return session.filters.some((filter) => filterMatches(filter, info));
}

type LockChange = { path: string; lockedBy: bigint };

/** Monitoring clients and the exclusive locks they hold. */
export class SessionRegistry {
  private nextClientId = 1n;
  private readonly sessions = new Map<string, Session>();
  private readonly locks = new Map<string, bigint>();

  open(filters: readonly DeviceFilter[]): Session {
    const session = { clientId: this.nextClientId++, sessionId: randomUUID(), filters };
    this.sessions.set(session.sessionId, session);
    return session;
  }

  /** Ends a session and answers the locks it released. */
  close(session: Session): string[] {
    this.sessions.delete(session.sessionId);
    const released = [...this.locks].filter(([, owner]) => owner === session.clientId).map(([path]) => path);
    for (const path of released) this.locks.delete(path);
    return released;
  }

  all(): readonly Session[] {
    return [...this.sessions.values()];
  }

  /** The session a request names; an unknown or empty one is refused before any device is touched. */
  require(sessionId: string): Session {
    const session = this.sessions.get(sessionId);
    if (!session) throw new ConnectError("unknown session", Code.Unauthenticated);
    return session;
  }

  lockedBy(path: string): bigint {
    return this.locks.get(path) ?? 0n;
  }

  lock(session: Session, path: string): LockChange | "held" | "refused" {
    const owner = this.locks.get(path);
    if (owner === session.clientId) return "held";
    if (owner !== undefined) return "refused";
    this.locks.set(path, session.clientId);
    return { path, lockedBy: session.clientId };
  }

  unlock(session: Session, path: string): boolean {
    if (this.locks.get(path) !== session.clientId) return false;
    this.locks.delete(path);
    return true;
  }

  /** A departed interface keeps no lock. */
  forget(path: string): void {
    this.locks.delete(path);
  }
}
