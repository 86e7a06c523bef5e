/*
 * Answers the HID service's calls by tying three things together: a registry of sessions and
 * locks, the handles opened on the backend, and one message queue per running stream. A client
 * first starts monitoring, which yields the session id its later calls must name. Device calls
 * then pass through session, filter and lock checks to a handle shared by all callers of that
 * path. Backend changes flow the other way: they are broadcast to monitoring queues, and a
 * departure also drops the lock, the handle and the input streams of its path.
 */
import { create, type MessageInitShape } from "@bufbuild/protobuf";
import {
  Code,
  ConnectError,
  type ConnectRouter,
  type HandlerContext,
  type ServiceImpl,
} from "@connectrpc/connect";
import {
  DeviceEvent_EventType,
  type HidDevice,
  HidDeviceSchema,
  HidService,
  type MonitoringResponseSchema,
} from "../../gen/hid_pb";
import { SESSION_HEADER } from "../common/loopback-server";
import { AsyncQueue } from "./async-queue";
import type { HidBackend, HidInterfaceInfo, InterfaceChange, OpenInterface } from "./backend";
import { LOCKED_BY_ANOTHER_CLIENT_MESSAGE, type Session, SessionRegistry, sessionSees } from "./sessions";

export const HID_SERVICE_VERSION = "1.0.0";

/** Input reports kept for a stream whose client reads too slowly: a second of a 1000 Hz device. */
export const INPUT_QUEUE_LIMIT = 1000;

/**
 * The init shape lets queues carry plain objects, which the RPC layer turns into messages when
 * they are sent.
 */
type Monitoring = MessageInitShape<typeof MonitoringResponseSchema>;

export interface HidServiceOptions {
  /**
   * Closing the core only unsubscribes from the backend and closes opened handles; the backend
   * itself stays the caller's to close.
   */
  backend: HidBackend;
  /** Called once a shutdown request has been answered. */
  onShutdown: () => void;
}

/**
 * One message may carry several devices: a new monitor gets everything present in a single CONNECT
 * list, while later broadcasts send lists of one.
 */
function deviceEventList(eventType: DeviceEvent_EventType, devices: HidDevice[]): Monitoring {
  return {
    response: {
      case: "deviceEventList",
      value: { events: devices.map((device) => ({ eventType, device })) },
    },
  };
}

/**
 * The HID service: sessions opened by device monitoring, locks, reports and input streams over
 * one backend. It touches only interfaces the backend listed and the caller's filters match, so a
 * request naming any other path fails before a file is opened.
 */
export class HidServiceCore {
  private readonly registry = new SessionRegistry();
  /**
   * An entry lives exactly as long as its monitoring stream, so broadcasts reach connected clients
   * only.
   */
  private readonly monitors = new Map<Session, AsyncQueue<Monitoring>>();
  /**
   * Holds promises rather than handles, so calls arriving while an open is still in progress wait
   * for the same one. An entry stays after its callers finish and goes when the open fails, the
   * device departs or the service closes.
   */
  private readonly opened = new Map<string, Promise<OpenInterface>>();
  /**
   * Lets a departure find the input streams it has to fail. A queue listening to several paths is
   * in the set of each.
   */
  private readonly pathStreams = new Map<string, Set<AsyncQueue<unknown>>>();
  private readonly stopChanges: () => void;

  constructor(private readonly options: HidServiceOptions) {
    this.stopChanges = options.backend.subscribe((change) => this.onInterfaceChange(change));
  }

  /**
   * An arrow property keeps `this` bound when the function is handed over on its own, as main does
   * with `core.routes`.
   */
  routes = (router: ConnectRouter): void => {
    router.service(HidService, this.impl);
  };

  /**
   * Unsubscribing comes first, so a change during shutdown no longer reaches the queues being
   * ended.
   */
  close(): void {
    this.stopChanges();
    // Streams end with an OK status, so clients learn the service went away on purpose.
    for (const queue of this.monitors.values()) queue.end();
    for (const streams of this.pathStreams.values()) for (const queue of streams) queue.end();
    // A handle still being opened is closed once it arrives; the catch absorbs an open that
    // failed, whose caller was already told.
    for (const handle of this.opened.values()) void handle.then((open) => open.close()).catch(() => {});
    this.opened.clear();
  }

  private readonly impl: ServiceImpl<typeof HidService> = {
    startDeviceMonitoring: (request, context) => this.monitor(request.filters, context),
    write: async (request) => {
      await this.report(request, "write", (open, data) => open.write(data));
      return {};
    },
    // The request's data doubles as the read's parameters: its first byte is the report id and its
    // length the number of bytes to ask for. Data of 65 bytes starting with 6 becomes
    // `getFeatureReport(6, 65)`.
    getFeatureReport: async (request) => ({
      data: await this.report(request, "feature read", (open, data) =>
        open.getFeatureReport(data[0], data.length),
      ),
    }),
    sendFeatureReport: async (request) => {
      await this.report(request, "feature send", (open, data) => open.sendFeatureReport(data));
      return {};
    },
    // Listening ignores locks: another client's lock refuses reports sent or fetched, not input
    // streams.
    listenToReports: (request, context) =>
      this.stream([request.path], request.sessionId, context, (data) => ({ data })),
    listenManyReports: (request, context) =>
      this.stream(request.paths, request.sessionId, context, (data, path) => ({ data, path })),
    lockDevice: async (request) => {
      const { session, info } = this.resolve(request.sessionId, request.path);
      const result = this.registry.lock(session, info.path);
      if (result === "refused") return { success: false, message: LOCKED_BY_ANOTHER_CLIENT_MESSAGE };
      // Locking again what one already holds succeeds without an event, since nothing changed for
      // the other clients.
      if (result !== "held") this.broadcast(DeviceEvent_EventType.LOCKED, info);
      return { success: true, message: "locked" };
    },
    unlockDevice: async (request) => {
      const { session, info } = this.resolve(request.sessionId, request.path);
      if (!this.registry.unlock(session, info.path)) {
        return { success: false, message: "Device is not locked by this client" };
      }
      this.broadcast(DeviceEvent_EventType.UNLOCKED, info);
      return { success: true, message: "unlocked" };
    },
    getVersion: async () => ({
      baseVersion: HID_SERVICE_VERSION,
      gitHash: "",
      fullVersion: `${HID_SERVICE_VERSION} (Zorvane HID service)`,
    }),
    shutdown: async (_request, context) => {
      // The session travels in a header here, and a missing header is refused with Unauthenticated
      // just like an unknown id.
      this.registry.require(context.requestHeader.get(SESSION_HEADER) ?? "");
      // Deferred past this handler's return, because the callback leads to `close()` and the reply
      // should be on its way first.
      setImmediate(this.options.onShutdown);
      return { message: "HID service is shutting down" };
    },
    // Ending other programs' processes from a loopback call is not something this service will do
    // for anyone who can reach the port; the configurator never calls it.
    killProcessOnPort: async () => ({
      success: false,
      message: "The HID service does not end other processes",
      killedProcesses: [],
    }),
  };

  /**
   * The session lasts as long as this generator: leaving it by abort, error or service shutdown
   * runs the finally block, which gives back the client's locks.
   */
  private async *monitor(filters: Session["filters"], context: HandlerContext) {
    const session = this.registry.open(filters);
    const queue = new AsyncQueue<Monitoring>(context.signal);
    // From here to the CONNECT list there is no await, so no change can slip in between. The
    // client gets its ids first, then the devices present, then changes, with none lost or out of
    // order.
    this.monitors.set(session, queue);
    queue.push({
      response: { case: "clientInfo", value: { clientId: session.clientId, sessionId: session.sessionId } },
    });
    const present = this.options.backend.list().filter((info) => sessionSees(session, info));
    if (present.length > 0) {
      queue.push(
        deviceEventList(
          DeviceEvent_EventType.CONNECT,
          present.map((info) => this.hidDevice(info)),
        ),
      );
    }
    try {
      yield* queue;
    } finally {
      // Removed before the broadcasts below, so the leaving client's own queue gets no more
      // events. The registry has already dropped the locks by then, so the UNLOCKED events show
      // the device as free.
      this.monitors.delete(session);
      for (const path of this.registry.close(session)) {
        // An interface that has departed is no longer found and needs no UNLOCKED event.
        const info = this.options.backend.find(path);
        if (info) this.broadcast(DeviceEvent_EventType.UNLOCKED, info);
      }
    }
  }

  /**
   * Merges the input of one or more paths into a single queue. Every path must pass its checks and
   * open before a listener is attached, so one bad path fails the whole stream.
   */
  private async *stream<T>(
    paths: readonly string[],
    sessionId: string,
    context: HandlerContext,
    toMessage: (data: Uint8Array, path: string) => T,
  ): AsyncGenerator<T> {
    if (paths.length === 0) throw new ConnectError("no device path given", Code.InvalidArgument);
    const opened = await Promise.all(
      paths.map((path) => this.openChecked(sessionId, path, { exclusiveUse: false })),
    );
    const queue = new AsyncQueue<T>(context.signal, INPUT_QUEUE_LIMIT);
    // `Promise.all` keeps the order of its input, so `paths[index]` is the path this handle was
    // opened for.
    const stops = opened.map((open, index) =>
      open.onInput((data) => queue.push(toMessage(data, paths[index]))),
    );
    for (const path of paths) this.pathStreamsOf(path).add(queue);
    try {
      yield* queue;
    } finally {
      // Only the listeners go; the shared handles stay open for other streams and later calls. The
      // path's set may be gone already if the device departed, hence the optional call.
      for (const stop of stops) stop();
      for (const path of paths) this.pathStreams.get(path)?.delete(queue);
    }
  }

  private pathStreamsOf(path: string): Set<AsyncQueue<unknown>> {
    const streams = this.pathStreams.get(path) ?? new Set();
    this.pathStreams.set(path, streams);
    return streams;
  }

  /** One report call: checked session, path and lock, a report id at least, and the device's failure as a status. */
  private async report<T>(
    request: { sessionId: string; path: string; data: Uint8Array },
    what: string,
    operation: (open: OpenInterface, data: Uint8Array) => Promise<T>,
  ): Promise<T> {
    // Session, path and lock are checked ahead of the data, so an unknown session is reported as
    // such even when the report is empty.
    const open = await this.openChecked(request.sessionId, request.path, { exclusiveUse: true });
    if (request.data.length === 0) {
      throw new ConnectError("a report needs at least its report id", Code.InvalidArgument);
    }
    return this.device(what, () => operation(open, request.data));
  }

  /**
   * A path the backend lacks and one outside the session's filters give the same NotFound. A
   * session without filters therefore reaches no device.
   */
  private resolve(sessionId: string, path: string): { session: Session; info: HidInterfaceInfo } {
    const session = this.registry.require(sessionId);
    const info = this.options.backend.find(path);
    if (!info || !sessionSees(session, info)) throw new ConnectError("unknown device path", Code.NotFound);
    return { session, info };
  }

  /**
   * The checks throw directly rather than through the promise; the async callers turn that into a
   * rejection with the check's own status code.
   */
  private openChecked(
    sessionId: string,
    path: string,
    use: { exclusiveUse: boolean },
  ): Promise<OpenInterface> {
    const { session, info } = this.resolve(sessionId, path);
    const owner = this.registry.lockedBy(info.path);
    // Client ids start at 1, so 0 stands for no lock. With client 1 holding the path, a write from
    // client 2 is refused, while one from client 1 goes on.
    if (use.exclusiveUse && owner !== 0n && owner !== session.clientId) {
      throw new ConnectError("Device is locked by another client", Code.FailedPrecondition);
    }
    let open = this.opened.get(info.path);
    if (!open) {
      open = this.options.backend.open(info.path);
      // Stored before anything is awaited, so a second call finds this promise instead of opening
      // the path again. A failed open removes its entry, and the next call tries afresh.
      this.opened.set(info.path, open);
      open.catch(() => this.opened.delete(info.path));
    }
    return this.device("open", () => open);
  }

  /** Runs a device operation; its failure becomes an error status, the only sign a client gets. */
  private async device<T>(what: string, operation: () => Promise<T>): Promise<T> {
    try {
      // The await matters: returning the bare promise would let its rejection pass this catch by.
      return await operation();
    } catch (error) {
      throw new ConnectError(`${what} failed: ${(error as Error).message}`, Code.Unavailable);
    }
  }

  /**
   * Reads the lock owner at the moment of the call, so the registry must be updated before an
   * event about the change is built.
   */
  private hidDevice(info: HidInterfaceInfo): HidDevice {
    return create(HidDeviceSchema, { ...info, lockedByClientId: this.registry.lockedBy(info.path) });
  }

  /**
   * The client that caused the event receives it too, provided its filters match.
   */
  private broadcast(eventType: DeviceEvent_EventType, info: HidInterfaceInfo): void {
    const device = this.hidDevice(info);
    for (const [session, queue] of this.monitors) {
      if (sessionSees(session, info)) queue.push(deviceEventList(eventType, [device]));
    }
  }

  private onInterfaceChange(change: InterfaceChange): void {
    if (change.kind === "attach") {
      this.broadcast(DeviceEvent_EventType.CONNECT, change.info);
      return;
    }
    const { path } = change.info;
    // Dropped before the broadcast, so the DISCONNECT event names no owner and a device returning
    // on this path starts unlocked.
    this.registry.forget(path);
    const open = this.opened.get(path);
    // Forgetting the handle makes a later call on the same path open a new one instead of using
    // the handle of the departed device.
    this.opened.delete(path);
    void open?.then((handle) => handle.close()).catch(() => {});
    for (const queue of this.pathStreams.get(path) ?? [])
      queue.fail(new ConnectError("device disconnected", Code.Unavailable));
    this.pathStreams.delete(path);
    this.broadcast(DeviceEvent_EventType.DISCONNECT, change.info);
  }
}
