import {
  deviceListBus,
  deviceSleepBus,
  type VendorEvent,
  vendorEventBus,
  visibilityBus,
} from "../../../base/buses";
import { Platform } from "../../../base/platform";
import { sleep } from "../../../base/sleep";
import { createDeviceTypeInfo } from "../device-type-info/create-device-type-info";
import type { DeviceConnect, DeviceTypeInfo } from "../device-type-info/device-type-info";
import type { DongleTarget, DongleTransport } from "../dongle/dongle-transport";
import type { HidReportType } from "../filters/hid-filter";
import { HidDeviceHandle } from "../hid/hid-device-handle";
import { IotManagerClient } from "../iot/iot-manager-client";
import { VendorEventBurst } from "../vendor-events/vendor-event-burst";
import { BluetoothMarker } from "./bluetooth-markers";
import { ChecksumMode, sealCommand } from "./checksum";
import { CommandQueue } from "./command-queue";
import { connectedDeviceTypes, dongleTransports } from "./device-maps";
import { isInterfacePresent } from "./interface-presence";
import { StatusPoll } from "./status-poll";
import { deviceUniqueKey } from "./unique-key";
import { reportUnsupportedDevice } from "./unsupported-device";

export interface DeviceStatus {
  isOnline?: boolean;
  battery?: number;
}

/** The model-id query every keyboard, mouse and receiver answers; byte 11 of its answer flags light sync. */
const MODEL_ID_COMMAND = 0x8f;
const LIGHT_SYNC_FLAG_BYTE = 11;
/** A device that cannot tell its model answers all ones. */
const UNKNOWN_MODEL_ID = 0xffffffff;

const HOLD_LOOK_MS = 100;
const STATUS_POLL_DELAY_MS = 2000;
const STATUS_POLL_MS = { bt: 5000, other: 2000 } as const;
const WHO_AM_I_TRIES = 3;
const WHO_AM_I_RETRY_MS = 500;
const ONLINE_LOOK_MS = 100;
/**
 * How long identification waits for a Bluetooth device to report itself awake. The status poll
 * asks every 5 s, so this covers several polls of a device that is waking up; a device asleep
 * longer is identified at its next connection.
 */
const ONLINE_WAIT_LIMIT_MS = 30_000;
/** Over Bluetooth a lost answer is common; a command is asked up to this many times. */
const BT_COMMAND_ATTEMPTS = 4;

/** A Bluetooth report, report id first, by its marker byte. */
const BLUETOOTH_REPORT_HANDLERS: Readonly<
  Record<number, (connection: DeviceConnection, report: Uint8Array) => void>
> = {
  [BluetoothMarker.ANSWER]: (connection, report) => connection.btReadDatas.push(report.slice(2)),
  [BluetoothMarker.ONLINE]: (connection, report) =>
    connection.___setStatus({ isOnline: true, battery: report[2] }),
  [BluetoothMarker.OFFLINE]: (connection) => connection.___setStatus({ isOnline: false }),
  [BluetoothMarker.VENDOR_EVENT]: (connection, report) =>
    connection.___receiveBtVendorEvent(report.subarray(1)),
};

const OUTPUT_REPORT_TYPES: readonly HidReportType[] = ["output", "out-input", "all"];
const FEATURE_REPORT_TYPES: readonly HidReportType[] = ["feature", "all"];

/** The answer, when it is one: with `echo`, byte 0 must repeat the command. */
const answerTo = (echo: number | undefined, answer: Uint8Array | undefined) =>
  answer !== undefined && (echo === undefined || answer[0] === echo) ? answer : undefined;

const isWindows = () => Platform.platform === "win32" || Platform.platform === "win64";

/** The waits before a command's send and before the read of its answer, on a wire or a receiver. */
export const WIRED_WAITS_MS = { send: 10, read: 10 } as const;

/**
 * The base of every object that speaks the command protocol to one device: how its commands are
 * framed and sealed, how they travel (feature reports over USB, output reports behind 0x55 over
 * Bluetooth, through the receiver for 2.4 GHz), when they may go (the hold that the device's own
 * changes impose), and the device's online state and battery.
 */
export class DeviceConnection extends HidDeviceHandle {
  deviceType: DeviceTypeInfo;
  CONNECT: DeviceConnect;
  UNIQUE_KEY: string;
  SEND_TIME: number = WIRED_WAITS_MS.send;
  READ_TIME: number = WIRED_WAITS_MS.read;
  btReadDatas: Uint8Array[] = [];
  private readonly statusPoll = new StatusPoll();
  blockCommonData = false;
  /** The answer the last question got, so that a reader can tell the same bytes read twice. */
  lastAnswer: Uint8Array | undefined;
  forceSwitch = false;
  isOnline = false;
  battery = 0;
  dongle: DongleTransport | undefined;
  defaultVendorSleepTime = 100;
  maxVendorClearTime = 0;
  private vendorNotifyTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly vendorBurst = new VendorEventBurst(
    () => this.UNIQUE_KEY,
    (event) => vendorEventBus.next(event),
  );
  private readonly commands = new CommandQueue();
  private destroyed = false;
  private listening = false;

  constructor(deviceType: DeviceTypeInfo) {
    super(deviceType.filter, deviceType.thid, deviceType.isExclusive);
    this.deviceType = deviceType;
    this.CONNECT = deviceType.connect;
    this.UNIQUE_KEY = deviceUniqueKey(deviceType.vid, deviceType.pid, this.deviceInfo.productName);
    if (this.CONNECT === "usb") {
      this.___setStatus({ isOnline: true, battery: 100 });
      if (deviceType.type === "dongle" && !deviceType.isBoot) this.attachDongle();
    } else if (this.CONNECT === "bt") {
      this.SEND_TIME = 100;
      this.READ_TIME = 200;
      this.UNIQUE_KEY = String(this.deviceInfo.devicePath);
      this.addOnRecvCallback(this.___decodeBtInputData);
      this.listenToReports();
    } else {
      this.attachDongle();
    }
    // A connection destroyed for want of its receiver must not hold or poll anything.
    if (this.destroyed) return;
    vendorEventBus.subscribe(this.___vendorSubscribe);
    visibilityBus.subscribe(this.___eventSubscribe);
  }

  override listenToReports(): void {
    this.listening = true;
    super.listenToReports();
  }

  private attachDongle(): void {
    this.dongle = dongleTransports.get(String(this.deviceInfo.devicePath));
    if (!this.dongle) this.destory();
  }

  /** The side of the receiver this device is. */
  private get dongleTarget(): DongleTarget {
    return this.deviceType.type === "keyboard" ? "keyboard" : "mouse";
  }

  ___setStatus(status: DeviceStatus): void {
    const isOnline = status.isOnline ?? this.isOnline;
    const battery = status.battery ?? this.battery;
    if (isOnline === this.isOnline && battery === this.battery) return;
    this.isOnline = isOnline;
    this.battery = battery;
    deviceSleepBus.next({ type: isOnline ? "wake" : "sleep", deviceType: this.deviceType, battery });
  }

  readonly ___eventSubscribe = (visible: boolean): void => {
    if (!visible) {
      this.___stopLoopCheckStatus();
      if (this.CONNECT === "bt") this.___setStatus({ isOnline: false });
      if (this.CONNECT === "24g" && this.dongle) {
        const { dongle } = this;
        dongle.prevKeyboardStatus.isOnline = false;
        dongle.prevMouseStatus.isOnline = false;
        const remembered =
          this.deviceType.type === "keyboard" ? dongle.prevKeyboardStatus : dongle.prevMouseStatus;
        deviceSleepBus.next({ type: "sleep", deviceType: this.deviceType, battery: remembered.battery });
      }
      return;
    }
    if (this.forceSwitch) return;
    void this.checkStatus().catch(() => {});
    this.___startLoopCheckStatus();
  };

  readonly ___vendorSubscribe = (event: VendorEvent): void => {
    if (event.uniqueKey !== this.UNIQUE_KEY || event.type === "磁轴行程") return;
    this.blockCommonData = true;
    this.___stopLoopCheckStatus();
    clearTimeout(this.vendorNotifyTimer);
    if (event.type === "停止") {
      this.releaseHold();
    } else {
      const settle = event.needSleepTime ?? this.defaultVendorSleepTime;
      this.maxVendorClearTime = Math.max(this.maxVendorClearTime, settle);
      this.vendorNotifyTimer = setTimeout(() => this.releaseHold(), this.maxVendorClearTime);
    }
    this.___startLoopCheckStatus();
  };

  private releaseHold(): void {
    this.blockCommonData = false;
    this.maxVendorClearTime = 0;
    this.vendorNotifyTimer = undefined;
  }

  readonly ___decodeBtInputData = (report: Uint8Array): void => {
    BLUETOOTH_REPORT_HANDLERS[report[1]]?.(this, report);
  };

  /** A Bluetooth event report from its marker on, so the event byte is byte 1 as on the vendor-event interface. */
  ___receiveBtVendorEvent(value: Uint8Array): void {
    this.vendorBurst.receive(value);
  }

  async ___write(bytes: Uint8Array): Promise<boolean> {
    const report = this.deviceInfo.reports?.find((item) => OUTPUT_REPORT_TYPES.includes(item.type));
    if (!report) return false;
    // A Bluetooth device answers by input report: asked before those reach us, its answer is lost.
    if (this.listening) await this.inputStreamReady();
    return this.write(report.reportId, bytes);
  }

  async ___sendFeature(bytes: Uint8Array): Promise<boolean> {
    const report = this.featureReport();
    return report ? this.sendFeature(report.reportId, bytes) : false;
  }

  async ___getFeature(): Promise<Uint8Array | undefined> {
    const report = this.featureReport();
    return report ? this.getFeature(report.reportId) : undefined;
  }

  private featureReport() {
    return this.deviceInfo.reports?.find((item) => FEATURE_REPORT_TYPES.includes(item.type));
  }

  async checkStatus(): Promise<void> {
    if (this.CONNECT === "bt") await this.___write(Uint8Array.of(BluetoothMarker.ONLINE));
    if (this.dongle) await this.dongle.instantlyCheckStatus();
  }

  async instantlyCheckStatus(): Promise<boolean> {
    if (this.CONNECT === "bt") {
      await this.___write(Uint8Array.of(BluetoothMarker.ONLINE));
      await sleep(this.READ_TIME);
    }
    return this.isOnline;
  }

  ___stopLoopCheckStatus(): void {
    if (this.forceSwitch) return;
    this.dongle?.___stopLoopGet24GStatus();
    this.statusPoll.stop();
  }

  ___startLoopCheckStatus(): void {
    if (this.forceSwitch || this.destroyed) return;
    // A plugged keyboard or mouse has nothing to report; only radio links and receivers are polled.
    if (this.CONNECT === "usb" && this.deviceType.type !== "dongle") return;
    this.___stopLoopCheckStatus();
    const every = this.CONNECT === "bt" ? STATUS_POLL_MS.bt : STATUS_POLL_MS.other;
    this.statusPoll.start(STATUS_POLL_DELAY_MS, every, () => this.checkStatus());
  }

  forceStartLoopCheckStatus(): void {
    this.forceSwitch = false;
    this.___startLoopCheckStatus();
  }

  forceStopLoopCheckStatus(): void {
    this.___stopLoopCheckStatus();
    this.forceSwitch = true;
  }

  ___encodeCmd(bytes: Uint8Array, mode: ChecksumMode): Uint8Array {
    const frame = sealCommand(bytes, mode);
    if (this.CONNECT !== "bt") return frame;
    const prefixed = new Uint8Array(frame.length + 1);
    prefixed[0] = BluetoothMarker.ANSWER;
    prefixed.set(frame, 1);
    return prefixed;
  }

  /** Waits out the command hold; false when the connection is destroyed, so its commands fail at once. */
  private async ___waitForHold(): Promise<boolean> {
    while (this.blockCommonData && !this.destroyed) await sleep(HOLD_LOOK_MS);
    return !this.destroyed;
  }

  /**
   * Runs one step of a command with the status poll stopped, once the hold is over; `failed` is the
   * answer of a destroyed connection.
   */
  private async whenFree<T>(failed: T, step: () => Promise<T>): Promise<T> {
    this.___stopLoopCheckStatus();
    try {
      if (!(await this.___waitForHold())) return failed;
      return await step();
    } finally {
      this.___startLoopCheckStatus();
    }
  }

  private sendCommand(bytes: Uint8Array, mode: ChecksumMode, wait: number): Promise<boolean> {
    return this.whenFree(false, async () => {
      const frame = this.___encodeCmd(bytes, mode);
      if (this.CONNECT === "24g") {
        return this.dongle ? this.dongle.sendMsg(frame, mode, wait, this.dongleTarget) : false;
      }
      if (wait > 0) await sleep(wait);
      if (this.CONNECT === "bt") {
        this.btReadDatas = [];
        return this.___write(frame);
      }
      return this.___sendFeature(frame);
    });
  }

  private readAnswer(wait: number, echo: number | undefined): Promise<Uint8Array | undefined> {
    return this.whenFree(undefined, async () => {
      if (this.CONNECT === "24g") {
        return answerTo(echo, await this.dongle?.readMsg(wait, this.dongleTarget));
      }
      if (wait > 0) await sleep(wait);
      if (this.CONNECT === "bt") {
        const answer = this.btReadDatas.findLast((item) => answerTo(echo, item) !== undefined);
        this.btReadDatas = [];
        return answer;
      }
      return answerTo(echo, await this.___getFeature());
    });
  }

  /**
   * Behind a receiver the send and the read of its answer are one job of the receiver's queue, so
   * that no command of the other device behind it comes between them.
   */
  private exchangeThroughDongle(
    bytes: Uint8Array,
    mode: ChecksumMode,
    sendWait: number,
    readWait: number,
    echo: number | undefined,
  ): Promise<Uint8Array | undefined> {
    return this.whenFree(undefined, async () => {
      if (!this.dongle) return undefined;
      const frame = this.___encodeCmd(bytes, mode);
      return answerTo(echo, await this.dongle.commonMsg(frame, mode, sendWait, readWait, this.dongleTarget));
    });
  }

  /** Sends a command that wants no answer, in its turn. */
  sendMsg(bytes: Uint8Array, mode: ChecksumMode, wait: number = this.SEND_TIME): Promise<boolean> {
    return this.commands.run(() => this.sendCommand(bytes, mode, wait));
  }

  /**
   * The answer to the last command, in its turn. With `echo`, only an answer that repeats that
   * command byte in byte 0 is taken: over Bluetooth a late answer to an earlier command may arrive
   * after the send.
   */
  readMsg(wait: number = this.READ_TIME, echo?: number): Promise<Uint8Array | undefined> {
    return this.commands.run(() => this.readAnswer(wait, echo));
  }

  /** One send and the read of its answer; the caller holds the connection's turn. */
  async ___commonMsg(
    bytes: Uint8Array,
    mode: ChecksumMode,
    sendWait: number = this.SEND_TIME,
    readWait: number = this.READ_TIME,
    requireEcho = false,
  ): Promise<Uint8Array | undefined> {
    const echo = requireEcho ? bytes[0] : undefined;
    if (this.CONNECT === "24g") return this.exchangeThroughDongle(bytes, mode, sendWait, readWait, echo);
    if (!(await this.sendCommand(bytes, mode, sendWait))) return undefined;
    return this.readAnswer(readWait, echo);
  }

  /**
   * A command and its answer as one job of the connection's queue, so that another caller's
   * command (the light-sync painter sends without waiting) never comes between the two.
   * `requireEcho`: the answer counts only when its byte 0 repeats the command's.
   */
  commonMsg(
    bytes: Uint8Array,
    mode: ChecksumMode,
    sendWait: number = this.SEND_TIME,
    readWait: number = this.READ_TIME,
    requireEcho = false,
  ): Promise<Uint8Array | undefined> {
    const attempts = this.CONNECT === "bt" ? BT_COMMAND_ATTEMPTS : 1;
    return this.commands.run(async () => {
      this.lastAnswer = undefined;
      for (let attempt = 0; attempt < attempts && !this.lastAnswer; attempt++) {
        this.lastAnswer = await this.___commonMsg(bytes, mode, sendWait, readWait, requireEcho);
      }
      return this.lastAnswer;
    });
  }

  /**
   * Lets the device settle after a write. On Windows the settle time is announced as a hold, so
   * this call returns at once and the device's next command (on every connection of its key) waits.
   */
  async vendorSleep(ms: number = this.defaultVendorSleepTime): Promise<void> {
    if (isWindows()) {
      vendorEventBus.next({
        type: "开始",
        value: new Uint8Array(),
        needSleepTime: ms,
        uniqueKey: this.UNIQUE_KEY,
      });
      return;
    }
    await sleep(ms);
  }

  private modelIdAnswer(): Promise<Uint8Array | undefined> {
    return this.commonMsg(
      Uint8Array.of(MODEL_ID_COMMAND),
      ChecksumMode.Bit7,
      this.SEND_TIME,
      this.READ_TIME,
      true,
    );
  }

  async ___getNormalID(): Promise<number | undefined> {
    const answer = await this.modelIdAnswer();
    if (!answer || answer.length < 5) return undefined;
    const id = new DataView(answer.buffer, answer.byteOffset, answer.byteLength).getUint32(1, true);
    return id === UNKNOWN_MODEL_ID ? -1 : id;
  }

  async checkLightSyncSupport(): Promise<boolean | undefined> {
    if (this.CONNECT !== "usb") return undefined;
    const answer = await this.modelIdAnswer();
    return answer ? answer[LIGHT_SYNC_FLAG_BYTE] === 1 : undefined;
  }

  /**
   * Waits until the device reports itself online. Gives up when the connection is destroyed, the
   * interface goes away, or the device stays offline past `ONLINE_WAIT_LIMIT_MS`.
   */
  private async ___waitOnline(): Promise<boolean> {
    const deadline = Date.now() + ONLINE_WAIT_LIMIT_MS;
    while (!this.isOnline) {
      if (this.destroyed || !isInterfacePresent(this.deviceType.thid) || Date.now() >= deadline) return false;
      await sleep(ONLINE_LOOK_MS);
    }
    return !this.destroyed;
  }

  /** Identifies the device by its model id and announces it once, or reports it unsupported. */
  async whoAmI(): Promise<void> {
    for (let attempt = 0; attempt < WHO_AM_I_TRIES; attempt++) {
      if (!(await this.___waitOnline())) return;
      const id = await this.___getNormalID();
      if (id === undefined) {
        await sleep(WHO_AM_I_RETRY_MS);
        continue;
      }
      await this.announce(id);
      return;
    }
  }

  private async announce(id: number): Promise<void> {
    const { filter, thid } = this.deviceType;
    const path = String(filter.devicePath);
    const record = await createDeviceTypeInfo(id, this.CONNECT, filter, thid);
    if (!record) {
      // The IoT manager polls a device that nobody drives; it is given this one back.
      await IotManagerClient.getInstance().controlDeviceLoopCheckStatus(path, true);
      await this.unlock();
      reportUnsupportedDevice();
      return;
    }
    const key = `${id}-${path}`;
    if (connectedDeviceTypes.has(key)) return;
    connectedDeviceTypes.set(key, record);
    deviceListBus.next({ type: "add", deviceType: record, battery: this.battery });
  }

  destory(): void {
    this.destroyed = true;
    this.statusPoll.stop();
    clearTimeout(this.vendorNotifyTimer);
    this.vendorNotifyTimer = undefined;
    this.vendorBurst.cancel();
    vendorEventBus.unsubscribe(this.___vendorSubscribe);
    visibilityBus.unsubscribe(this.___eventSubscribe);
    // Only a connection that listened stops: the input stream of a path is shared with whoever
    // else serves it.
    if (this.listening) this.stopListenToReports();
    this.listening = false;
    this.clearOnRecvCallbacks();
    this.btReadDatas = [];
    this.blockCommonData = true;
  }
}
