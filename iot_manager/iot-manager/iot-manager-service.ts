/*
 * Implements the manager's RPC service over the collaborators passed in as dependencies. A client
 * first opens the monitoring stream, whose first message carries its session id; handlers that
 * need a session look that id up and refuse the call once the stream has ended. Database writes
 * and device notices share one wrapper that turns exceptions into a failed reply, while the
 * listing calls stream items from the database into an encoded answer. Process control, port
 * clearing and shutdown are handed to the dependencies.
 */
import { create } from "@bufbuild/protobuf";
import { Code, ConnectError, type ConnectRouter, type HandlerContext } from "@connectrpc/connect";
import { isValidPort } from "../../base/port-number";
import {
  ClientMonitoringResponseSchema,
  DeviceLight,
  type GetAllRequest,
  GetAllResponseSchema,
  IotManager,
} from "../../gen/iot_manager_pb";
import { replyWithLead } from "../common/encoded-lead";
import { withKnownEnums } from "../common/known-enums";
import { type MessageLimits, SESSION_HEADER } from "../common/loopback-server";
import type { ClientSessions } from "./client-sessions";
import type { CompanionProcesses } from "./companion-processes";
import { type DeviceNotice, recordDeviceNotice } from "./device-notices";
import { RepeatedBytesWriter } from "./listing-blocks";
import type { EndedProcess } from "./own-port-processes";
import type { ManagerKind } from "./settings";
import type { WorksDatabase } from "./works-db";

export const IOT_MANAGER_VERSION = "0.1.8";

const MIB = 1024 * 1024;

/**
 * One stored value is at most a screen animation or a firmware image; an answer listing every
 * value of a works database holds many of them.
 */
export const IOT_MANAGER_LIMITS: MessageLimits = { readMaxBytes: 16 * MIB, writeMaxBytes: 256 * MIB };

/** Ends the processes of our own companion set that hold a port; foreign programs are left alone. */
export type OwnPortProcessEnder = (
  port: number,
  force: boolean,
) => Promise<{ ok: boolean; ended: EndedProcess[] }>;

export interface IotManagerDeps {
  kind: ManagerKind;
  dataDir: string;
  sessions: ClientSessions;
  works: WorksDatabase;
  companions: CompanionProcesses;
  endOwnProcessesOnPort: OwnPortProcessEnder;
  onShutdown: () => void;
}

const NO_SESSION = "unknown or ended session";
const failure = (message: string) => ({ success: false, message });

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Resolves once the client's stream is cancelled or the server closes it. */
function whenClosed(context: HandlerContext): Promise<void> {
  return new Promise((resolve) => {
    // An already aborted signal does not fire "abort" for a listener added later, so without this
    // check the promise would never settle. The listener added afterwards is then harmless, since
    // a promise resolves once.
    if (context.signal.aborted) resolve();
    context.signal.addEventListener("abort", () => resolve(), { once: true });
  });
}

export function iotManagerRoutes(deps: IotManagerDeps) {
  const { sessions, works } = deps;
  const known = (sessionId: string) => sessions.find(sessionId) !== undefined;

  // Runs an action for a known session and maps its outcome to the common reply: the returned
  // boolean becomes `success`, with an empty message even when it is false, and a thrown error
  // becomes a failure carrying its text. The await inside the try matters, because it also catches
  // rejections of asynchronous actions.
  async function general(sessionId: string, action: () => Promise<boolean> | boolean) {
    if (!known(sessionId)) return failure(NO_SESSION);
    try {
      return { success: await action(), message: "" };
    } catch (error) {
      return failure(errorText(error));
    }
  }

  function notice(sessionId: string, value: DeviceNotice) {
    return general(sessionId, () => {
      recordDeviceNotice(deps.dataDir, value);
      return true;
    });
  }

  /** The items go straight from the database into the reply's wire bytes. */
  async function readAll(
    request: GetAllRequest,
    context: HandlerContext,
    read: (dbPath: string, take: (item: Uint8Array) => void) => Promise<void>,
  ) {
    if (!known(request.sessionId)) return { items: [], message: NO_SESSION };
    // The writer needs the field number of `items` because it produces that field's wire bytes
    // itself, without building a message object that holds all the items.
    const items = new RepeatedBytesWriter(GetAllResponseSchema.field.items.number);
    try {
      await read(request.dbPath, (item) => items.add(item));
    } catch (error) {
      // A read that fails halfway drops the items gathered so far, so the client gets an empty
      // list with the error text, not a partial listing.
      return { items: [], message: errorText(error) };
    }
    return replyWithLead(GetAllResponseSchema, context, items.finish(), { message: "OK" });
  }

  return (router: ConnectRouter) =>
    router.service(
      IotManager,
      withKnownEnums(IotManager, {
        async controlService(request) {
          if (!known(request.sessionId)) return failure(NO_SESSION);
          if (!request.start) {
            // The process id must be one that an earlier start returned: the companions look it up
            // among their running children, so another program's id, or that of a companion that
            // has already exited, yields the failure.
            return deps.companions.stop(request.processId)
              ? { success: true, message: "", processId: request.processId }
              : failure(`process ${request.processId} was not started by this manager`);
          }
          // Answers after the companion has printed its ready line, so the caller can connect at
          // once; a missing file, an early exit or a timeout comes back as `error`.
          const started = await deps.companions.start(request.service);
          return "pid" in started
            ? { success: true, message: "", processId: started.pid }
            : failure(started.error);
        },
        // Start at login belongs to the desktop shell on this platform; the manager keeps no such setting.
        setAutostart: (request) => general(request.sessionId, () => false),
        getAutostart: () => ({ enabled: false }),
        insertDb: (request) =>
          general(request.sessionId, () => works.insert(request.dbPath, request.key, request.value)),
        deleteItemFromDb: (request) =>
          general(request.sessionId, () => works.remove(request.dbPath, request.key)),
        // The reply has no message here: an unknown session, an absent key and a database error
        // all look alike to the caller, as `success: false`.
        getItemFromDb(request) {
          if (!known(request.sessionId)) return { success: false };
          try {
            const value = works.get(request.dbPath, request.key);
            return value === undefined ? { success: false } : { success: true, value };
          } catch {
            return { success: false };
          }
        },
        getAllKeysFromDb: (request, context) =>
          readAll(request, context, (dbPath, take) => works.keys(dbPath, take)),
        getAllValuesFromDb: (request, context) =>
          readAll(request, context, (dbPath, take) => works.values(dbPath, take)),
        // The manager runs no music, screen or system-information feature of its own.
        controlFeature: (request) => general(request.sessionId, () => false),
        isRunning: () => ({}),
        controlDeviceLoopCheckStatus: (request) =>
          notice(request.sessionId, {
            kind: "loopCheck",
            devicePath: request.devicePath,
            isStart: request.isStart,
          }),
        controlAllDeviceLoopCheckStatus: (request) =>
          notice(request.sessionId, { kind: "allLoopCheck", isStart: request.isStart }),
        controlDeviceLight: (request) =>
          notice(request.sessionId, {
            kind: "light",
            devicePath: request.devicePath,
            light: DeviceLight[request.light],
          }),
        // The session's lifetime is the lifetime of this generator. It sends the ids, then stays
        // suspended until the stream's signal aborts; the `finally` removes the session on every
        // way out, including an end while the first message is being delivered.
        async *startClientMonitoring(_request, context) {
          const session = sessions.open();
          try {
            yield create(ClientMonitoringResponseSchema, {
              clientInfo: { clientId: session.clientId, sessionId: session.sessionId },
            });
            await whenClosed(context);
          } finally {
            sessions.close(session.sessionId);
          }
        },
        getVersion: () => ({
          baseVersion: IOT_MANAGER_VERSION,
          fullVersion: IOT_MANAGER_VERSION,
          usageEnvironment: deps.kind,
        }),
        // Needs no session (a starting configurator clears its port before it registers), and ends
        // only ever our own companions.
        async killProcessOnPort(request) {
          // A bad port is a caller's mistake and is raised as an RPC error, whereas a port that
          // stays occupied is an ordinary reply with `success: false`.
          if (!isValidPort(request.port)) {
            throw new ConnectError(`not a port: ${request.port}`, Code.InvalidArgument);
          }
          const { ok, ended } = await deps.endOwnProcessesOnPort(request.port, request.force);
          return {
            success: ok,
            message: ok ? "" : `port ${request.port} is still in use`,
            killedProcesses: ended,
          };
        },
        addDeviceFilter(request) {
          const session = sessions.find(request.sessionId);
          if (!session) return failure(NO_SESSION);
          // Replaces the session's whole filter list, so a client must send all its filters each
          // time and an empty list clears them.
          session.filters = request.filters;
          return { success: true, message: "" };
        },
        shutdown(_request, context) {
          // The session id comes from a request header here, not from the message. A missing
          // header becomes the empty string, which the session lookup treats as unknown.
          if (!known(context.requestHeader.get(SESSION_HEADER) ?? "")) {
            throw new ConnectError("a shutdown needs the caller's session", Code.PermissionDenied);
          }
          // Deferred to a later turn of the event loop so that this handler returns its reply
          // before the shutdown begins.
          setImmediate(deps.onShutdown);
          return { message: "shutting down" };
        },
      }),
    );
}
