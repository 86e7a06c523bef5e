import { create } from "@bufbuild/protobuf";
import { type CallOptions, type Client, createClient, type Transport } from "@connectrpc/connect";
import { sleep } from "../../../base/sleep";
import {
  type DeviceEvent,
  DeviceEvent_EventType,
  DeviceEventSchema,
  type HidDevice,
  HidService,
  type InputReport,
  type MonitoringResponse,
  type VersionResponse,
} from "../../../gen/hid_pb";
import { companionTransport } from "../companion-transport";
import { configuredSingleton } from "../configured-singleton";
import type { HidFilter } from "../filters/hid-filter";
import { LockResult } from "./lock-result";

export const HID_SERVICE_PORT = 3838;
export const DEFAULT_HID_SERVICE_URL = `http://127.0.0.1:${HID_SERVICE_PORT}`;

/** The refusal the service gives when another client holds the interface. */
const LOCKED_BY_ANOTHER_CLIENT_MESSAGE = "Device is already locked by another client";

/**
 * Listeners register one after another while devices are taken up; the shared input stream waits
 * this long after the last one so a burst of registrations opens one stream, and an open stream
 * is given the same time to close before its replacement opens, so two are never open at once.
 */
const REPORTS_RESTART_DELAY_MS = 100;
/**
 * The service takes a stream up only when its request arrives, and sends nothing on it before the
 * first report, so the client cannot see the moment. A call sent in the same turn as the stream
 * reaches the service first, and an answer it draws from the device is lost; a stream therefore
 * counts as ready this long after its request went out.
 */
const REPORTS_TAKE_UP_MS = 100;
/** How often a lost service is asked whether it is back; a restart takes about a second to listen. */
export const SERVICE_RETURN_POLL_MS = 1000;

export type HidServiceStub = Client<typeof HidService>;
export type DeviceEventCallback = (events: DeviceEvent[]) => void;
export type ReportReceiver = (data: Uint8Array) => void;
export type ListenStatus = "stop" | "ing" | "start";
/** Whether the service that the monitoring stream needs answers: none until monitoring is asked for. */
export type HidServiceLink = "connected" | "lost";

/** A promise and the call that settles it. */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** Report id, the data, then zeros so that the data part has exactly `size` bytes. */
function frameReport(reportId: number, size: number, data: Uint8Array = new Uint8Array()): Uint8Array {
  const framed = new Uint8Array(size + 1);
  framed[0] = reportId;
  framed.set(data, 1);
  return framed;
}

/** Departures: gone, unknown, or locked by anyone but us (also while we have no client id). */
function isDeparture(event: DeviceEvent, clientId: bigint | undefined): boolean {
  switch (event.eventType) {
    case DeviceEvent_EventType.DISCONNECT:
    case DeviceEvent_EventType.UNKNOWN:
      return true;
    case DeviceEvent_EventType.LOCKED:
      return event.device?.lockedByClientId !== clientId;
    default:
      return false;
  }
}

const hidServiceClients = configuredSingleton(
  (baseUrl: string) => new HidServiceClient(baseUrl),
  () => DEFAULT_HID_SERVICE_URL,
);

/**
 * The configurator's one client of the HID service: the monitoring stream and its session, report
 * framing for the proto transport, locks, and one shared input-report stream for every listened path.
 */
export class HidServiceClient {
  static readonly getInstance = hidServiceClients.getInstance;

  /** Points the instance at another address (a test service on a free port); takes effect at the next `getInstance`. */
  static configure(baseUrl: string): void {
    hidServiceClients.configure(() => baseUrl);
  }

  readonly PORT: number;
  readonly ADDR: string;
  readonly TRANSPORT: Transport;
  readonly CLIENT: HidServiceStub;
  clientId: bigint | undefined;
  sessionId: string | undefined;
  readonly ALL_HID_DEVICES = new Map<string, HidDevice>();
  listenStatus: ListenStatus = "stop";
  deviceAbortController: AbortController | undefined;
  readonly ___onRecvs = new Map<string, ReportReceiver>();
  ___reportsSteamAbort: AbortController | undefined;
  ___addReportsTimer: ReturnType<typeof setTimeout> | undefined;
  /** Settles when the scheduled restart of the input stream starts; none while none is scheduled. */
  private reportsRestartScheduled: ReturnType<typeof deferred> | undefined;
  /** The restart under way, until its stream is ready; none while none is. */
  private reportsRestartRunning: Promise<void> | undefined;
  /** Connected while a monitoring stream holds a session; lost from its failure until one does again. */
  serviceLink: HidServiceLink | undefined;
  /** The monitoring that was asked for, reopened with the same filters once a lost service is back. */
  private wantedMonitoring: { filters: readonly HidFilter[]; callback: DeviceEventCallback } | undefined;
  private returnPoll: ReturnType<typeof setTimeout> | undefined;

  constructor(baseUrl: string = DEFAULT_HID_SERVICE_URL) {
    this.ADDR = baseUrl;
    this.PORT = Number(new URL(baseUrl).port) || HID_SERVICE_PORT;
    this.TRANSPORT = companionTransport(baseUrl);
    this.CLIENT = createClient(HidService, this.TRANSPORT);
  }

  startDeviceMonitoring(filters: readonly HidFilter[], callback: DeviceEventCallback): void {
    if (this.listenStatus !== "stop") return;
    this.wantedMonitoring = { filters, callback };
    const controller = new AbortController();
    this.deviceAbortController = controller;
    this.listenStatus = "ing";
    const request = {
      filters: filters.map((filter) => ({
        vendorId: filter.vendorId,
        productId: filter.productId,
        usagePage: filter.usagePage,
        usage: filter.usage,
        interfaceNumber: filter.interfaceNumber,
      })),
    };
    void this.monitor(
      this.CLIENT.startDeviceMonitoring(request, { signal: controller.signal }),
      controller,
      callback,
    );
  }

  /** Ends the monitoring for good: no departures, and no reopening when the service comes back. */
  stopDeviceMonitoring(): void {
    this.wantedMonitoring = undefined;
    clearTimeout(this.returnPoll);
    this.returnPoll = undefined;
    this.closeMonitoring();
  }

  private closeMonitoring(): void {
    if (this.deviceAbortController && !this.deviceAbortController.signal.aborted)
      this.deviceAbortController.abort();
    this.deviceAbortController = undefined;
    this.clientId = undefined;
    this.sessionId = undefined;
    this.listenStatus = "stop";
  }

  private async monitor(
    stream: AsyncIterable<MonitoringResponse>,
    controller: AbortController,
    callback: DeviceEventCallback,
  ): Promise<void> {
    try {
      for await (const message of stream) this.onMonitoringMessage(message, callback);
    } catch {
      // The reason is of no use to anyone here: every failure ends in the same departures below.
    }
    // A stream that simply ends has lost the service as surely as one that fails: without the
    // departures the device manager would keep interfaces nobody serves and never search again.
    if (this.deviceAbortController !== controller) return;
    this.closeMonitoring();
    this.serviceLink = "lost";
    for (const [path, device] of [...this.ALL_HID_DEVICES]) {
      this.ALL_HID_DEVICES.delete(path);
      callback([create(DeviceEventSchema, { device, eventType: DeviceEvent_EventType.DISCONNECT })]);
    }
    this.awaitServiceReturn();
  }

  /**
   * Asks the lost service for its version until it answers, then opens the monitoring again: its
   * first events name every interface present, so the devices are taken up anew without a reload.
   */
  private awaitServiceReturn(): void {
    clearTimeout(this.returnPoll);
    this.returnPoll = setTimeout(async () => {
      this.returnPoll = undefined;
      const wanted = this.wantedMonitoring;
      if (!wanted || this.listenStatus !== "stop") return;
      if (!(await this.getVersion())) return this.awaitServiceReturn();
      // Stopped for good while the answer was on its way.
      if (this.wantedMonitoring !== wanted || this.listenStatus !== "stop") return;
      this.startDeviceMonitoring(wanted.filters, wanted.callback);
    }, SERVICE_RETURN_POLL_MS);
  }

  private onMonitoringMessage(message: MonitoringResponse, callback: DeviceEventCallback): void {
    const { response } = message;
    if (response.case === "clientInfo") {
      this.clientId = response.value.clientId;
      this.sessionId = response.value.sessionId;
      this.listenStatus = "start";
      this.serviceLink = "connected";
      return;
    }
    if (response.case !== "deviceEventList") return;
    const { events } = response.value;
    for (const event of events) {
      if (!event.device) continue;
      if (
        event.eventType === DeviceEvent_EventType.CONNECT ||
        event.eventType === DeviceEvent_EventType.UNLOCKED
      ) {
        this.ALL_HID_DEVICES.set(event.device.path, event.device);
      } else if (isDeparture(event, this.clientId)) {
        this.ALL_HID_DEVICES.delete(event.device.path);
      }
    }
    callback(events);
  }

  async sendFeatureReport(
    path: string,
    reportId: number,
    size: number,
    data: Uint8Array,
    exclusive = false,
  ): Promise<boolean> {
    return this.sendFramed("sendFeatureReport", path, reportId, size, data, exclusive);
  }

  async getFeatureReport(
    path: string,
    reportId: number,
    size: number,
    exclusive = false,
  ): Promise<Uint8Array | undefined> {
    if (this.sessionId === undefined) return undefined;
    const reply = await this.CLIENT.getFeatureReport({
      path,
      data: frameReport(reportId, size),
      exclusive,
      sessionId: this.sessionId,
    });
    return reply.data.slice(1);
  }

  async write(
    path: string,
    reportId: number,
    size: number,
    data: Uint8Array,
    exclusive = false,
  ): Promise<boolean> {
    return this.sendFramed("write", path, reportId, size, data, exclusive);
  }

  /** A report out: without a session, or with data longer than the report, nothing is sent. */
  private async sendFramed(
    method: "sendFeatureReport" | "write",
    path: string,
    reportId: number,
    size: number,
    data: Uint8Array,
    exclusive: boolean,
  ): Promise<boolean> {
    if (this.sessionId === undefined || data.length > size) return false;
    await this.CLIENT[method]({
      path,
      data: frameReport(reportId, size, data),
      exclusive,
      sessionId: this.sessionId,
    });
    return true;
  }

  async lockDevice(path: string): Promise<LockResult> {
    if (this.sessionId === undefined) return LockResult.FAILED;
    try {
      const reply = await this.CLIENT.lockDevice({ path, sessionId: this.sessionId });
      if (reply.success) return LockResult.SUCCESS;
      return reply.message === LOCKED_BY_ANOTHER_CLIENT_MESSAGE
        ? LockResult.LOCKED_BY_ANOTHER_CLIENT
        : LockResult.FAILED;
    } catch {
      return LockResult.FAILED;
    }
  }

  async unlockDevice(path: string): Promise<boolean> {
    if (this.sessionId === undefined) return false;
    try {
      return (await this.CLIENT.unlockDevice({ path, sessionId: this.sessionId })).success;
    } catch {
      return false;
    }
  }

  async getVersion(): Promise<VersionResponse | undefined> {
    try {
      return await this.CLIENT.getVersion({});
    } catch {
      return undefined;
    }
  }

  async shutdown(): Promise<boolean> {
    try {
      // The request has no session field; the service takes the caller's session from this header.
      const headers = this.sessionId ? { "x-session-id": this.sessionId } : undefined;
      await this.CLIENT.shutdown({}, { headers });
      return true;
    } catch {
      return false;
    }
  }

  getListenToReportsStream(
    path: string,
    options: CallOptions,
    exclusive = false,
  ): AsyncIterable<InputReport> | undefined {
    if (this.sessionId === undefined) return undefined;
    return this.CLIENT.listenToReports({ path, exclusive, sessionId: this.sessionId }, options);
  }

  listenToReports(path: string, receiver: ReportReceiver): void {
    this.___onRecvs.set(path, receiver);
    clearTimeout(this.___addReportsTimer);
    this.reportsRestartScheduled ??= deferred();
    const scheduled = this.reportsRestartScheduled;
    this.___addReportsTimer = setTimeout(() => {
      this.___addReportsTimer = undefined;
      this.reportsRestartScheduled = undefined;
      void this.listenManyReports([...this.___onRecvs.keys()]);
      scheduled.resolve();
    }, REPORTS_RESTART_DELAY_MS);
  }

  /**
   * Resolves once the input stream that carries the path's reports is ready: at once while no
   * restart is scheduled or under way, else after the last of them. Until then a report of the path
   * is lost, so whoever asks a device for an answer by input report waits for this first. Without
   * a session no stream opens, and there is nothing to wait for.
   */
  async inputStreamReady(path: string): Promise<void> {
    for (;;) {
      const restart = this.reportsRestartScheduled?.promise ?? this.reportsRestartRunning;
      if (!restart || this.sessionId === undefined || !this.___onRecvs.has(path)) return;
      await restart;
    }
  }

  /**
   * Stops the reports of a path. Given the receiver, only that receiver is dropped: two device
   * objects can share a path for a moment (the short-lived identification connection of a
   * Bluetooth keyboard and its protocol object), and the one leaving must not deafen the other.
   */
  stopListenToReports(path: string, receiver?: ReportReceiver): void {
    if (receiver && this.___onRecvs.get(path) !== receiver) return;
    this.___onRecvs.delete(path);
  }

  addOnRecvCallback(path: string, receiver: ReportReceiver): void {
    this.___onRecvs.set(path, receiver);
  }

  removeOnRecvCallback(path: string): void {
    this.___onRecvs.delete(path);
  }

  clearOnRecvCallbacks(): void {
    this.___onRecvs.clear();
  }

  async listenManyReports(paths: readonly string[]): Promise<void> {
    const opening = this.openReportsStream(paths);
    const running = opening.then(
      (opened) => (opened ? sleep(REPORTS_TAKE_UP_MS) : undefined),
      () => undefined,
    );
    this.reportsRestartRunning = running;
    void running.then(() => {
      if (this.reportsRestartRunning === running) this.reportsRestartRunning = undefined;
    });
    await opening;
  }

  /** True when a stream was opened; without a session none is. */
  private async openReportsStream(paths: readonly string[]): Promise<boolean> {
    if (this.sessionId === undefined) return false;
    if (this.___reportsSteamAbort) {
      this.stopListenManyReports();
      await sleep(REPORTS_RESTART_DELAY_MS);
    }
    const controller = new AbortController();
    this.___reportsSteamAbort = controller;
    const stream = this.CLIENT.listenManyReports(
      { paths: [...paths], exclusive: false, sessionId: this.sessionId },
      { signal: controller.signal },
    );
    void this.deliverReports(stream, controller);
    return true;
  }

  stopListenManyReports(): void {
    if (this.___reportsSteamAbort && !this.___reportsSteamAbort.signal.aborted)
      this.___reportsSteamAbort.abort();
    this.___reportsSteamAbort = undefined;
  }

  private async deliverReports(
    stream: AsyncIterable<{ data: Uint8Array; path: string }>,
    controller: AbortController,
  ): Promise<void> {
    try {
      for await (const report of stream) this.___onRecvs.get(report.path)?.(report.data);
    } catch {
      // Input reports stop until the next listener registers and restarts the stream.
    }
    if (this.___reportsSteamAbort === controller) this.___reportsSteamAbort = undefined;
  }
}
