import { deviceListBus, deviceSleepBus } from "../../../base/buses";
import { sleep } from "../../../base/sleep";
import { loadDeviceCatalog } from "../catalog/catalog-loader";
import { ChecksumMode, sealCommand } from "../connection/checksum";
import { CommandQueue } from "../connection/command-queue";
import { connectedDeviceTypes } from "../connection/device-maps";
import { StatusPoll } from "../connection/status-poll";
import { reportUnsupportedDevice } from "../connection/unsupported-device";
import { createDeviceTypeInfo } from "../device-type-info/create-device-type-info";
import type { DeviceTypeInfo } from "../device-type-info/device-type-info";
import { HidDeviceHandle, type OpenedHidFilter, type Thid } from "../hid/hid-device-handle";
import { IotManagerClient } from "../iot/iot-manager-client";
import { noDongleStatusLoop } from "./dongle-settings";
import {
  DONGLE_SIDES,
  type DongleSide,
  type DongleSideStatus,
  type DongleStatus,
  decodeDongleStatus,
  offlineSide,
} from "./dongle-status";

/** The device a command is for; "none" and "all" address the receiver itself. */
export type DongleTarget = DongleSide | "none" | "all";

export interface SideMemory {
  isOnline: boolean;
  battery: number;
}

export const DongleCommand = {
  STATUS: 0xf7,
  SELECT: 0xf6,
  READ_NOTICE: 0xfc,
  LENGTH_NOTICE: 0xfe,
  MODEL_ID: 0x8f,
  RECEIVER_ID: 0xf1,
} as const;

const SELECT_CODES: Readonly<Record<string, number>> = { keyboard: 10, mouse: 5 };
const OTHER_SELECT_CODE = 13;

const EXCHANGE_MS = 10;
const READY_ATTEMPTS = 5;
const READY_LOOK_MS = 100;
const ID_TRIES = 3;
const ID_RETRY_MS = 500;
const STATUS_POLL_MS = 2000;

const readUint = (answer: Uint8Array, bytes: 2 | 4) => {
  const view = new DataView(answer.buffer, answer.byteOffset, answer.byteLength);
  return bytes === 2 ? view.getUint16(1, true) : view.getUint32(1, true);
};

interface SideRecord {
  id: number | undefined;
  prev: SideMemory;
  /** Seen offline since it was identified: identified again when it comes back. */
  stale: boolean;
}

/**
 * One 2.4 GHz receiver: polls the state of the keyboard and the mouse paired with it, identifies
 * and announces each side, and carries the commands of the devices behind it one at a time.
 */
export class DongleTransport extends HidDeviceHandle {
  readonly THID: Thid;
  readonly DEVICE_FILTER: OpenedHidFilter;
  current24GUsedDevice: DongleTarget = "none";
  INTERVAL_24G_TIME = EXCHANGE_MS;
  private readonly statusPoll = new StatusPoll();
  private readonly sides: Record<DongleSide, SideRecord> = {
    keyboard: { id: undefined, prev: { isOnline: false, battery: 0 }, stale: false },
    mouse: { id: undefined, prev: { isOnline: false, battery: 0 }, stale: false },
  };
  /** One command at a time: a send and the read of its answer are one job. */
  private readonly commands = new CommandQueue();
  private waitingStatusRead: Promise<DongleStatus> | undefined;
  private destroyed = false;

  constructor(filter: OpenedHidFilter, thid: Thid) {
    super(filter, thid, false);
    this.THID = thid;
    this.DEVICE_FILTER = filter;
  }

  get prevKeyboardStatus(): SideMemory {
    return this.sides.keyboard.prev;
  }

  get prevMouseStatus(): SideMemory {
    return this.sides.mouse.prev;
  }

  get keyboardId(): number | undefined {
    return this.sides.keyboard.id;
  }

  get mouseId(): number | undefined {
    return this.sides.mouse.id;
  }

  private get path(): string {
    return String(this.DEVICE_FILTER.devicePath);
  }

  async ___sendFeature(bytes: Uint8Array): Promise<boolean> {
    const report = this.deviceInfo.reports?.find((item) => item.type === "feature");
    return report ? this.sendFeature(report.reportId, bytes) : false;
  }

  async ___getFeature(): Promise<Uint8Array | undefined> {
    const report = this.deviceInfo.reports?.find((item) => item.type === "feature");
    return report ? this.getFeature(report.reportId) : undefined;
  }

  /**
   * Points the receiver at a side. The side counts as selected only once the command went out:
   * otherwise the next command would reach whichever side the receiver still points at.
   */
  async ___dongleSend24GDeviceByF6(target: DongleTarget): Promise<boolean> {
    if (target === this.current24GUsedDevice) return true;
    if (target === "none") {
      this.current24GUsedDevice = "none";
      return true;
    }
    await sleep(this.INTERVAL_24G_TIME);
    const code = SELECT_CODES[target] ?? OTHER_SELECT_CODE;
    if (!(await this.___sendFeature(Uint8Array.of(DongleCommand.SELECT, code)))) return false;
    this.current24GUsedDevice = target;
    return true;
  }

  async ___commonFeature(bytes: Uint8Array): Promise<Uint8Array | undefined> {
    await sleep(this.INTERVAL_24G_TIME);
    if (!(await this.___sendFeature(bytes))) return undefined;
    await sleep(this.INTERVAL_24G_TIME);
    return this.___getFeature();
  }

  async ___dongleCheck24GStatusByF7(): Promise<DongleStatus> {
    const remembered = { keyboard: this.sides.keyboard.prev.battery, mouse: this.sides.mouse.prev.battery };
    const answer = await this.___commonFeature(Uint8Array.of(DongleCommand.STATUS));
    if (!answer) return { keyboard: offlineSide(remembered.keyboard), mouse: offlineSide(remembered.mouse) };
    const status = decodeDongleStatus(answer, remembered);
    for (const side of DONGLE_SIDES) this.remember(side, status[side]);
    return status;
  }

  /** Announces a change of a known side's state, and keeps the state for the next comparison. */
  private remember(side: DongleSide, now: DongleSideStatus): void {
    const record = this.sides[side];
    const changed = now.isOnline !== record.prev.isOnline || now.battery !== record.prev.battery;
    if (changed && record.id !== undefined) {
      const deviceType = connectedDeviceTypes.get(`${record.id}-${this.path}`);
      if (deviceType) {
        deviceSleepBus.next({ type: now.isOnline ? "wake" : "sleep", deviceType, battery: now.battery });
      }
    }
    if (!now.isOnline && record.id !== undefined) record.stale = true;
    record.prev = { isOnline: now.isOnline, battery: now.battery };
  }

  /**
   * A status exchange in its turn among the commands. Polls that ask while a long command runs
   * share one waiting read instead of piling up behind it.
   */
  private queuedStatusRead(): Promise<DongleStatus> {
    this.waitingStatusRead ??= this.commands.run(() => {
      this.waitingStatusRead = undefined;
      return this.___dongleCheck24GStatusByF7();
    });
    return this.waitingStatusRead;
  }

  async instantlyCheckStatus(): Promise<DongleStatus> {
    const status = await this.queuedStatusRead();
    if (status.keyboard.isRFBoot || status.mouse.isRFBoot) {
      await this.dongleWhoAmI();
      return status;
    }
    for (const side of DONGLE_SIDES) {
      const record = this.sides[side];
      if (status[side].isOnline && (record.id === undefined || record.stale)) {
        await this.identifySide(side, status[side].battery);
      }
    }
    return status;
  }

  private async identifySide(side: DongleSide, battery: number): Promise<void> {
    const record = this.sides[side];
    const id = await this.___whoAmI(side);
    record.id = id;
    if (id === undefined) return;
    record.stale = false;
    const deviceType = await createDeviceTypeInfo(id, "24g", this.DEVICE_FILTER, this.THID);
    if (!deviceType) {
      await this.rejectUnsupported();
      return;
    }
    this.announceOnce(id, deviceType, battery);
  }

  /** Announces a device once per model id and receiver path; false when it was already announced. */
  private announceOnce(id: number, deviceType: DeviceTypeInfo, battery?: number): boolean {
    const key = `${id}-${this.path}`;
    if (connectedDeviceTypes.has(key)) return false;
    connectedDeviceTypes.set(key, deviceType);
    deviceListBus.next(
      battery === undefined ? { type: "add", deviceType } : { type: "add", deviceType, battery },
    );
    return true;
  }

  /** Gives the receiver back to the IoT manager's own polling and reports the unknown id. */
  private async rejectUnsupported(): Promise<void> {
    await this.unlock();
    this.destory();
    await IotManagerClient.getInstance().controlDeviceLoopCheckStatus(this.path, true);
    reportUnsupportedDevice();
  }

  async ___dongleNoticeReadByFc(): Promise<boolean> {
    await sleep(this.INTERVAL_24G_TIME);
    return this.___sendFeature(Uint8Array.of(DongleCommand.READ_NOTICE));
  }

  async ___dongleNoticeSendLenByFe(length: number, wait: number = this.INTERVAL_24G_TIME): Promise<boolean> {
    const sent = await this.___sendFeature(Uint8Array.of(DongleCommand.LENGTH_NOTICE, length));
    await sleep(wait);
    return sent;
  }

  ___loopGet24GStatus(): void {
    if (noDongleStatusLoop || this.destroyed) return;
    this.statusPoll.start(0, STATUS_POLL_MS, () => this.instantlyCheckStatus());
  }

  ___stopLoopGet24GStatus(): void {
    this.statusPoll.stop();
  }

  ___startLoopGet24GStatus(): void {
    this.___stopLoopGet24GStatus();
    this.___loopGet24GStatus();
  }

  /** Waits, in status reads 100 ms apart, until `ready` says the side is; up to 5 reads. */
  private async waitForSide(
    target: DongleTarget,
    ready: (side: DongleSideStatus) => boolean,
  ): Promise<boolean> {
    for (let attempt = 0; attempt < READY_ATTEMPTS; attempt++) {
      await sleep(READY_LOOK_MS);
      const status = await this.___dongleCheck24GStatusByF7();
      const side = target === "keyboard" || target === "mouse" ? status[target] : undefined;
      if (side && ready(side)) return true;
    }
    return false;
  }

  async ___check24GIsCanSend(target: DongleTarget): Promise<boolean> {
    if (!(await this.waitForSide(target, (side) => side.isCanSend))) return false;
    return this.___dongleSend24GDeviceByF6(target);
  }

  async ___check24GIsCanRead(target: DongleTarget): Promise<boolean> {
    if (!(await this.waitForSide(target, (side) => side.isCanRead))) return false;
    await this.___dongleNoticeReadByFc();
    return true;
  }

  ___encodeCmd(bytes: Uint8Array, mode: ChecksumMode): Uint8Array {
    return sealCommand(bytes, mode);
  }

  private addressesSide = (target: DongleTarget) => target !== "none" && target !== "all";

  private async sendNow(
    frame: Uint8Array,
    mode: ChecksumMode,
    wait: number,
    target: DongleTarget,
  ): Promise<boolean> {
    const sealed = this.___encodeCmd(frame, mode);
    this.___stopLoopGet24GStatus();
    try {
      if (this.addressesSide(target)) {
        if (!(await this.___check24GIsCanSend(target))) return false;
        await sleep(this.INTERVAL_24G_TIME);
      }
      if (wait > 0) await sleep(wait);
      return await this.___sendFeature(sealed);
    } finally {
      this.___startLoopGet24GStatus();
    }
  }

  private async readNow(wait: number, target: DongleTarget): Promise<Uint8Array | undefined> {
    this.___stopLoopGet24GStatus();
    try {
      if (wait > 0) await sleep(wait);
      if (this.addressesSide(target)) {
        if (!(await this.___check24GIsCanRead(target))) return undefined;
        await sleep(this.INTERVAL_24G_TIME);
      }
      return await this.___getFeature();
    } finally {
      this.___startLoopGet24GStatus();
    }
  }

  /** Sends a command through the receiver, in its turn among the commands of every device behind it. */
  sendMsg(
    frame: Uint8Array,
    mode: ChecksumMode,
    wait = EXCHANGE_MS,
    target: DongleTarget = "none",
  ): Promise<boolean> {
    return this.commands.run(() => this.sendNow(frame, mode, wait, target));
  }

  readMsg(wait = EXCHANGE_MS, target: DongleTarget = "none"): Promise<Uint8Array | undefined> {
    return this.commands.run(() => this.readNow(wait, target));
  }

  /**
   * A command and the read of its answer as one job: the receiver holds one answer at a time, so
   * no other command (of either side, or its own) may come between them.
   */
  commonMsg(
    bytes: Uint8Array,
    mode: ChecksumMode,
    sendWait = EXCHANGE_MS,
    readWait = EXCHANGE_MS,
    target: DongleTarget = "none",
  ): Promise<Uint8Array | undefined> {
    return this.commands.run(async () => {
      if (!(await this.sendNow(bytes, mode, sendWait, target))) return undefined;
      return this.readNow(readWait, target);
    });
  }

  async ___getNormalID(target: DongleTarget): Promise<number | undefined> {
    const answer = await this.commonMsg(
      Uint8Array.of(DongleCommand.MODEL_ID),
      ChecksumMode.Bit7,
      10,
      10,
      target,
    );
    if (!answer || answer[0] !== DongleCommand.MODEL_ID || answer.length < 5) return undefined;
    return readUint(answer, 4);
  }

  async ___whoAmI(target: DongleTarget): Promise<number | undefined> {
    for (let attempt = 0; attempt < ID_TRIES; attempt++) {
      const id = await this.___getNormalID(target);
      if (id !== undefined) return id;
      await sleep(ID_RETRY_MS);
    }
    return undefined;
  }

  async ___getDongleID(): Promise<number | undefined> {
    const answer = await this.commonMsg(
      Uint8Array.of(DongleCommand.RECEIVER_ID),
      ChecksumMode.Bit7,
      10,
      10,
      "none",
    );
    if (!answer || answer[0] !== DongleCommand.RECEIVER_ID || answer.length < 3) return undefined;
    return readUint(answer, 2);
  }

  /** Identifies a receiver that has a model record of its own and announces it; others just start polling. */
  async dongleWhoAmI(): Promise<void> {
    const { vendorId, productId } = this.DEVICE_FILTER;
    if (!(await loadDeviceCatalog()).answersReceiverId(vendorId, productId)) {
      this.___startLoopGet24GStatus();
      return;
    }
    for (let attempt = 0; attempt < ID_TRIES; attempt++) {
      const id = await this.___getDongleID();
      if (id === undefined) {
        await sleep(ID_RETRY_MS);
        continue;
      }
      const deviceType = await createDeviceTypeInfo(id, "usb", this.DEVICE_FILTER, this.THID);
      if (!deviceType) {
        await this.rejectUnsupported();
        return;
      }
      if (this.announceOnce(id, deviceType)) this.___startLoopGet24GStatus();
      return;
    }
  }

  /** Ends polling for good; commands still in flight do not start it again. */
  destory(): void {
    this.destroyed = true;
    this.statusPoll.stop();
    this.current24GUsedDevice = "none";
  }
}
