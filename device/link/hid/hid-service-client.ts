import { create } from "@bufbuild/protobuf";
import { type CallOptions, type Client, createClient } from "@connectrpc/connect";
import { createGrpcWebTransport } from "@connectrpc/connect-web";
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
import { sleep } from "../../../shell/platform/sleep";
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

export type HidServiceStub = Client<typeof HidService>;
export type DeviceEventCallback = (events: DeviceEvent[]) => void;
export type ReportReceiver = (data: Uint8Array) => void;
export type ListenStatus = "stop" | "ing" | "start";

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

/**
 * The configurator's one client of the HID service: the monitoring stream and its session, report
 * framing for the proto transport, locks, and one shared input-report stream for every listened path.
 */
export class HidServiceClient {
  private static instance: HidServiceClient | undefined;
  private static baseUrl = DEFAULT_HID_SERVICE_URL;

  static getInstance(): HidServiceClient {
    HidServiceClient.instance ??= new HidServiceClient(HidServiceClient.baseUrl);
    return HidServiceClient.instance;
  }

  /** Points the instance at another address (a test service on a free port); takes effect at the next `getInstance`. */
  static configure(baseUrl: string): void {
    HidServiceClient.baseUrl = baseUrl;
    HidServiceClient.instance = undefined;
  }

  readonly PORT: number;
  readonly ADDR: string;
  readonly TRANSPORT: ReturnType<typeof createGrpcWebTransport>;
  readonly CLIENT: HidServiceStub;
  clientId: bigint | undefined;
  sessionId: string | undefined;
  readonly ALL_HID_DEVICES = new Map<string, HidDevice>();
  listenStatus: ListenStatus = "stop";
  deviceAbortController: AbortController | undefined;
  readonly ___onRecvs = new Map<string, ReportReceiver>();
  ___reportsSteamAbort: AbortController | undefined;
  ___addReportsTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(baseUrl: string = DEFAULT_HID_SERVICE_URL) {
    this.ADDR = baseUrl;
    this.PORT = Number(new URL(baseUrl).port) || HID_SERVICE_PORT;
    this.TRANSPORT = createGrpcWebTransport({ baseUrl });
    this.CLIENT = createClient(HidService, this.TRANSPORT);
  }

  startDeviceMonitoring(filters: readonly HidFilter[], callback: DeviceEventCallback): void {
    if (this.listenStatus !== "stop") return;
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

  stopDeviceMonitoring(): void {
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
    this.stopDeviceMonitoring();
    for (const [path, device] of [...this.ALL_HID_DEVICES]) {
      this.ALL_HID_DEVICES.delete(path);
      callback([create(DeviceEventSchema, { device, eventType: DeviceEvent_EventType.DISCONNECT })]);
    }
  }

  private onMonitoringMessage(message: MonitoringResponse, callback: DeviceEventCallback): void {
    const { response } = message;
    if (response.case === "clientInfo") {
      this.clientId = response.value.clientId;
      this.sessionId = response.value.sessionId;
      this.listenStatus = "start";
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
    if (this.sessionId === undefined || data.length > size) return false;
    await this.CLIENT.sendFeatureReport({
      path,
      data: frameReport(reportId, size, data),
      exclusive,
      sessionId: this.sessionId,
    });
    return true;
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
    if (this.sessionId === undefined || data.length > size) return false;
    await this.CLIENT.write({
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
      await this.CLIENT.shutdown({});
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
    this.___addReportsTimer = setTimeout(() => {
      this.___addReportsTimer = undefined;
      void this.listenManyReports([...this.___onRecvs.keys()]);
    }, REPORTS_RESTART_DELAY_MS);
  }

  stopListenToReports(path: string): void {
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
    if (this.sessionId === undefined) return;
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
