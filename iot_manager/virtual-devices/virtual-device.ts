import { EventEmitter } from "node:events";
import {
  interfacePath,
  type VirtualDeviceDescription,
  type VirtualInterfaceDescription,
} from "./description";
import { type DeviceKind, STALLED_READ, type StalledRead } from "./device-kind";

/** One report the device received, as the firmware saw it: report id first. */
export interface ReceivedReport {
  path: string;
  kind: "feature" | "output";
  data: number[];
}

/** A report as kept: its bytes as received, made a list only when the log is read, which is seldom. */
interface LoggedReport {
  path: string;
  kind: ReceivedReport["kind"];
  bytes: Uint8Array;
}

/**
 * The most of what it received that a device keeps, newest first: enough for any test to read
 * back, and a flood of reports costs no more memory than this.
 */
export const REPORT_HISTORY_LIMIT = { reports: 10_000, bytes: 1024 * 1024 };

/** How the device treats one command: answer it, refuse the write, or take it and never answer. */
export type CommandFault = "refuse" | "silent";

export interface VirtualInterface extends Required<Omit<VirtualInterfaceDescription, "path">> {
  path: string;
  vendorId: number;
  productId: number;
  productName: string;
}

interface VirtualDeviceEvents {
  input: [path: string, data: Uint8Array];
  /** Event bytes the firmware announces of itself, for the host to send on its event interfaces. */
  announce: [eventBytes: readonly number[]];
  plug: [];
  unplug: [];
}

/**
 * A device as its firmware behaves: every feature or output report is logged and handed to the
 * kind's command table, whose reply is staged for the next feature read of that interface.
 */
export class VirtualDevice<State = unknown> extends EventEmitter<VirtualDeviceEvents> {
  readonly id: string;
  readonly interfaces: readonly VirtualInterface[];
  readonly state: State;
  private readonly history: LoggedReport[] = [];
  private historyBytes = 0;
  private connected: boolean;
  private readonly faults = new Map<number, CommandFault>();
  private readonly staged = new Map<string, Uint8Array | StalledRead>();
  private readonly answer: (command: number, request: Uint8Array) => Uint8Array | StalledRead | undefined;

  constructor(
    readonly description: VirtualDeviceDescription,
    kind: DeviceKind<State>,
  ) {
    super();
    this.id = description.id;
    // Nothing listens yet, so a device described as unplugged simply starts so.
    this.connected = description.plugged !== false;
    const state = kind.createState(description);
    this.state = state;
    this.answer = (command, request) => (kind.receive ?? kind.commands[command])?.(request, state, this);
    this.interfaces = description.interfaces.map((hidInterface, index) => ({
      path: interfacePath(description, index),
      usage: hidInterface.usage,
      usagePage: hidInterface.usagePage,
      interfaceNumber: hidInterface.interfaceNumber,
      vendorId: description.vendorId,
      productId: description.productId,
      productName: description.productName,
    }));
  }

  get isConnected(): boolean {
    return this.connected;
  }

  /** The reports received, oldest first, within `REPORT_HISTORY_LIMIT`. */
  get log(): readonly ReceivedReport[] {
    return this.history.map(({ path, kind, bytes }) => ({ path, kind, data: [...bytes] }));
  }

  clearLog(): void {
    this.history.length = 0;
    this.historyBytes = 0;
  }

  hasPath(path: string): boolean {
    return this.interfaces.some((item) => item.path === path);
  }

  /** Marks a command as refused or ignored; `undefined` makes the device answer it again. */
  setFault(command: number, fault: CommandFault | undefined): void {
    if (fault) this.faults.set(command, fault);
    else this.faults.delete(command);
  }

  receiveFeatureReport(path: string, data: Uint8Array): void {
    this.receive(path, "feature", data);
  }

  receiveOutputReport(path: string, data: Uint8Array): void {
    this.receive(path, "output", data);
  }

  /** The staged reply, report id first, cut or zero-filled to `length` bytes as a real read would. */
  readFeatureReport(path: string, reportId: number, length: number): Uint8Array {
    this.ensureReachable(path);
    const staged = this.staged.get(path);
    if (staged === STALLED_READ) throw new Error("device did not answer");
    const reply = new Uint8Array(Math.max(length, 1));
    reply[0] = reportId;
    if (staged) reply.set(staged.subarray(0, reply.length - 1), 1);
    return reply;
  }

  sendInputReport(path: string, data: Uint8Array): void {
    this.ensureReachable(path);
    this.emit("input", path, data);
  }

  unplug(): void {
    if (!this.connected) return;
    this.connected = false;
    this.staged.clear();
    this.emit("unplug");
  }

  plug(): void {
    if (this.connected) return;
    this.connected = true;
    this.emit("plug");
  }

  /** A change the firmware finishes by itself: its event goes out later, if the device is still there. */
  announceLater(eventBytes: readonly number[], delayMs: number): void {
    const timer = setTimeout(() => {
      if (this.connected) this.emit("announce", eventBytes);
    }, delayMs);
    timer.unref?.();
  }

  private receive(path: string, kind: ReceivedReport["kind"], data: Uint8Array): void {
    this.ensureReachable(path);
    const command = data[1];
    const fault = command === undefined ? undefined : this.faults.get(command);
    if (fault === "refuse") throw new Error(`device refused command 0x${command.toString(16)}`);
    this.remember({ path, kind, bytes: data.slice() });
    if (fault === "silent" || command === undefined) return;
    const reply = this.answer(command, data.subarray(1));
    if (reply) this.staged.set(path, reply);
  }

  private remember(report: LoggedReport): void {
    this.history.push(report);
    this.historyBytes += report.bytes.length;
    while (
      this.history.length > REPORT_HISTORY_LIMIT.reports ||
      (this.historyBytes > REPORT_HISTORY_LIMIT.bytes && this.history.length > 1)
    ) {
      this.historyBytes -= this.history.shift()!.bytes.length;
    }
  }

  private ensureReachable(path: string): void {
    if (!this.connected) throw new Error("device is not connected");
    if (!this.hasPath(path)) throw new Error(`no interface ${path} on this device`);
  }
}
