import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { fileURLToPath } from "node:url";
import { readyLinePort } from "../../base/companion-lines";
import type { LoaderFaults } from "../virtual-devices/boot-loader-kind";
import {
  type CurrentKeyboardState,
  keyMatrix,
  type OwnSettingChange,
} from "../virtual-devices/current-keyboard-state";
import type { VirtualDeviceDescription } from "../virtual-devices/description";
import type { CommandFault, ReceivedReport } from "../virtual-devices/virtual-device";
import { controlLinePort } from "./control-server";

/** The real launcher, as the IoT manager starts it. */
const LAUNCHER = fileURLToPath(new URL("../common_hid_rs", import.meta.url));

/** A keyboard interface as the keyboard filter rows describe it (vendor page, interface 2). */
export function keyboardDescription(
  overrides: Partial<VirtualDeviceDescription> = {},
): VirtualDeviceDescription {
  return {
    id: "keyboard",
    kind: "keyboard",
    vendorId: 0x3151,
    productId: 0x4015,
    productName: "Virtual Keyboard",
    modelId: 0x0a0b0c0d,
    interfaces: [{ usage: 0x0002, usagePage: 0xffff, interfaceNumber: 2 }],
    ...overrides,
  };
}

/** Steers the running service's virtual devices from a test. */
export class VirtualDeviceControl {
  constructor(readonly url: string) {}

  private async call<T>(deviceId: string, action: string, body: object = {}): Promise<T> {
    const response = await fetch(`${this.url}/devices/${encodeURIComponent(deviceId)}/${action}`, {
      method: "POST",
      body: JSON.stringify(body),
    });
    const answer = (await response.json()) as T & { error?: string };
    if (!response.ok) throw new Error(answer.error ?? `control ${action} failed`);
    return answer;
  }

  plug = (deviceId: string) => this.call<void>(deviceId, "plug");
  unplug = (deviceId: string) => this.call<void>(deviceId, "unplug");
  sendInput = (deviceId: string, data: number[], path?: string) =>
    this.call<void>(deviceId, "input", { data, path });
  log = (deviceId: string) => this.call<ReceivedReport[]>(deviceId, "log");
  clearLog = (deviceId: string) => this.call<void>(deviceId, "clear-log");
  setFault = (deviceId: string, command: number, fault: CommandFault | null) =>
    this.call<void>(deviceId, "fault", { command, fault });
  state = <T>(deviceId: string) => this.call<T>(deviceId, "state");
  /** Faults of a boot loader's next transfers; `{}` heals them. */
  setLoaderFaults = (deviceId: string, faults: LoaderFaults) =>
    this.call<void>(deviceId, "loader-faults", { faults });
  /** Presses the keyboard's own profile key: it switches and announces the profile on its event interface. */
  switchProfile = (deviceId: string, profile: number) =>
    this.call<void>(deviceId, "switch-profile", { profile });
  /** Presses a CH585-family mouse's own DPI key: it takes the next stage and announces it. */
  pressDpi = (deviceId: string) => this.call<void>(deviceId, "press-dpi");
  /** Presses the keyboard's own light key: it switches and announces the main (or side) effect. */
  switchLight = (deviceId: string, effect: number, side = false) =>
    this.call<void>(deviceId, "switch-light", { effect, side });
  /** Presses one of the keyboard's own setting keys (or moves a key under live travel): it announces the change. */
  ownChange = (deviceId: string, change: OwnSettingChange) => this.call<void>(deviceId, "own-change", change);
  /** The travel values (slot -> u16) the keyboard's calibration array answers. */
  setCalibrationReadings = (deviceId: string, readings: Record<number, number>) =>
    this.call<void>(deviceId, "calibration-readings", { readings });
}

export interface RunningHidService {
  port: number;
  url: string;
  control: VirtualDeviceControl;
  process: ChildProcess;
  /** Every line the service printed on stdout so far. */
  output: string[];
  /** Ends the process (if still running) and waits for it. */
  stop(): Promise<void>;
}

/** Spawns the real HID service on a free port with the given virtual devices (and no real ones unless asked). */
export async function startHidService(options: {
  virtualDevices: VirtualDeviceDescription[];
  realDevices?: boolean;
}): Promise<RunningHidService> {
  const folder = mkdtempSync(join(tmpdir(), "zorvane-hid-"));
  const file = join(folder, "devices.json");
  writeFileSync(file, JSON.stringify({ devices: options.virtualDevices }));
  const args = ["--port", "0", "--virtual", file];
  if (!options.realDevices) args.push("--no-real-devices");
  const child = spawn(LAUNCHER, args, { stdio: ["ignore", "pipe", "inherit"] });
  const output: string[] = [];
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  const ports = await new Promise<{ port: number; control: number }>((resolve, reject) => {
    const found: Record<string, number> = {};
    const lines = createInterface({ input: child.stdout! });
    lines.on("line", (line) => {
      output.push(line);
      const ready = readyLinePort(line);
      const control = controlLinePort(line);
      if (ready !== undefined) found.listening = ready;
      if (control !== undefined) found.control = control;
      if (
        found.listening !== undefined &&
        (found.control !== undefined || options.virtualDevices.length === 0)
      ) {
        resolve({ port: found.listening, control: found.control });
      }
    });
    child.once("exit", (code) => reject(new Error(`HID service ended with ${code} before listening`)));
  });
  const url = `http://127.0.0.1:${ports.port}`;
  return {
    port: ports.port,
    url,
    control: new VirtualDeviceControl(`http://127.0.0.1:${ports.control}`),
    process: child,
    output,
    stop: async () => {
      if (child.exitCode === null && child.signalCode === null) child.kill("SIGKILL");
      await exited;
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** The code a current-platform keyboard holds on profile 0 at the slot whose factory code is the usage. */
export async function profileZeroCode(
  control: VirtualDeviceControl,
  deviceId: string,
  usage: number,
): Promise<number[]> {
  const state = await control.state<CurrentKeyboardState>(deviceId);
  const slot = Array.from({ length: state.factoryMatrix.length / 4 }, (_, index) => index).find(
    (index) => state.factoryMatrix[index * 4 + 2] === usage && state.factoryMatrix[index * 4] === 0,
  )!;
  return keyMatrix(state, 0, 0).slice(slot * 4, slot * 4 + 4);
}
