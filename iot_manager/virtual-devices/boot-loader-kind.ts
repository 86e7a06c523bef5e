import { rebootIntoFirmware } from "./boot-twins";
import type { CommandHandler, DeviceKind, DeviceSelf } from "./device-kind";
import { STALLED_READ } from "./device-kind";

const PACKET_LENGTH = 64;
const BOOT_STATE = 0xf7;
const START = [0xba, 0xc0] as const;
const VERIFY = [0xba, 0xc2] as const;
const VERIFIED = 0x55;
/** The loader writes its flash and starts the new firmware this long after a good verify. */
export const REBOOT_MS = 300;

/** Faults a test sets on the loader; packets count from 0. */
export interface LoaderFaults {
  /** The write of this data packet is refused. */
  refusePacket?: number;
  /** The start command is taken but never answered. */
  ignoreStart?: boolean;
  /** This data packet is stored with its first byte flipped. */
  corruptPacket?: number;
  /** The loader drops off the bus after this data packet. */
  leaveAfterPacket?: number;
}

const FAULT_FIELDS = ["refusePacket", "corruptPacket", "leaveAfterPacket"] as const;

/** Checks a fault record from a test: packet numbers are whole numbers, `ignoreStart` a flag. */
export function parseLoaderFaults(value: unknown): LoaderFaults {
  const item = (value ?? {}) as Record<string, unknown>;
  if (typeof item !== "object") throw new Error("faults must be an object");
  const faults: LoaderFaults = {};
  for (const field of FAULT_FIELDS) {
    const packet = item[field];
    if (packet === undefined) continue;
    if (!Number.isInteger(packet) || (packet as number) < 0)
      throw new Error(`${field} must be a packet number`);
    faults[field] = packet as number;
  }
  if (item.ignoreStart !== undefined && typeof item.ignoreStart !== "boolean") {
    throw new Error("ignoreStart must be true or false");
  }
  if (item.ignoreStart) faults.ignoreStart = true;
  return faults;
}

/** How a loader numbers its commands: the common loader or the YC3123's. */
export type LoaderForm = "standard" | "yc3123";

export interface BootLoaderState {
  form: LoaderForm;
  /** The transfer under way or last made: what the start announced and what has arrived. */
  transfer: { packets: number; length: number | undefined; received: number } | undefined;
  /** The image as it arrived, 64 bytes a packet. */
  image: number[];
  /** The version of the last image that verified; its first two bytes, u16 little-endian. */
  flashedVersion: number;
  faults: LoaderFaults;
}

const u16 = (bytes: Uint8Array, at: number) => bytes[at] | (bytes[at + 1] << 8);
const u32 = (bytes: Uint8Array, at: number) =>
  new DataView(bytes.buffer, bytes.byteOffset).getUint32(at, true);
/** The standard start's length fills bytes 4 to 6: byte 7 carries the command's checksum. */
const u24 = (bytes: Uint8Array, at: number) => bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16);

const isCommand = (request: Uint8Array, head: readonly number[]) =>
  request[0] === head[0] && request[1] === head[1];

function reply(head: readonly number[]): Uint8Array {
  const bytes = new Uint8Array(PACKET_LENGTH);
  bytes.set(head);
  return bytes;
}

/** What the start announces, by form. */
const ANNOUNCED: Record<LoaderForm, (request: Uint8Array) => { packets: number; length?: number }> = {
  standard: (request) => ({ packets: u16(request, 2), length: u24(request, 4) }),
  yc3123: (request) => ({ packets: u32(request, 8) }),
};

/** What the verify claims, and where the loader answers it, by form. */
const CLAIMED: Record<
  LoaderForm,
  { claim: (request: Uint8Array) => { packets: number; sum: number; length?: number }; answerAt: number }
> = {
  standard: {
    claim: (request) => ({ packets: u16(request, 2), sum: u32(request, 4), length: u32(request, 8) }),
    answerAt: 4,
  },
  yc3123: { claim: (request) => ({ packets: u32(request, 8), sum: u32(request, 12) }), answerAt: 2 },
};

function storePacket(state: BootLoaderState, request: Uint8Array, self: { unplug(): void }): void {
  const transfer = state.transfer!;
  const index = transfer.received;
  if (state.faults.refusePacket === index) throw new Error(`loader refused packet ${index}`);
  const packet = [...request.subarray(0, PACKET_LENGTH)];
  if (state.faults.corruptPacket === index) packet[0] ^= 0xff;
  state.image.push(...packet);
  transfer.received += 1;
  if (state.faults.leaveAfterPacket === index) self.unplug();
}

/** What a loader does once an image verified: the version is the image's first two bytes. */
export type OnFlashed = (self: DeviceSelf, version: number) => void;

function verify(
  state: BootLoaderState,
  request: Uint8Array,
  self: DeviceSelf,
  onFlashed: OnFlashed,
): Uint8Array {
  const { claim, answerAt } = CLAIMED[state.form];
  const claimed = claim(request);
  const transfer = state.transfer;
  const length = claimed.length ?? state.image.length;
  const arrived = state.image.slice(0, length);
  const sum = arrived.reduce((total, byte) => total + byte, 0) >>> 0;
  const matches =
    transfer !== undefined &&
    transfer.received === transfer.packets &&
    claimed.packets === transfer.packets &&
    (transfer.length === undefined || claimed.length === transfer.length) &&
    claimed.sum === sum;
  const answer = reply([...VERIFY]);
  if (!matches) return answer;
  answer[answerAt] = VERIFIED;
  state.flashedVersion = arrived[0] | (arrived[1] << 8);
  onFlashed(self, state.flashedVersion);
  return answer;
}

/**
 * The loader's firmware: between a start and the last announced packet every report is image data;
 * otherwise it takes the boot-state query, the start and the verify.
 */
export const loaderReceive =
  (onFlashed: OnFlashed): CommandHandler<BootLoaderState> =>
  (request, state, self) => {
    const transfer = state.transfer;
    if (transfer && transfer.received < transfer.packets) {
      storePacket(state, request, self);
      return undefined;
    }
    if (request[0] === BOOT_STATE) return reply([BOOT_STATE, 0, 0, 0, 0, 0, 0, 1, 1]);
    if (isCommand(request, START)) {
      if (state.faults.ignoreStart) return STALLED_READ;
      const { packets, length } = ANNOUNCED[state.form](request);
      state.transfer = { packets, length, received: 0 };
      state.image = [];
      return reply([...START]);
    }
    if (isCommand(request, VERIFY)) return verify(state, request, self, onFlashed);
    return undefined;
  };

export const newLoaderState = (form: LoaderForm): BootLoaderState => ({
  form,
  transfer: undefined,
  image: [],
  flashedVersion: 0,
  faults: {},
});

/** The loader writes its flash, leaves the bus and starts its device on the new firmware. */
const rebootLater: OnFlashed = (self, version) => {
  setTimeout(() => rebootIntoFirmware(self, version), REBOOT_MS);
};

function loaderKind(form: LoaderForm): DeviceKind<BootLoaderState> {
  return {
    createState: () => newLoaderState(form),
    commands: {},
    receive: loaderReceive(rebootLater),
  };
}

/** A device re-enumerated as its boot loader: announced without being asked anything. */
export const bootLoaderKind = loaderKind("standard");
export const yc3123BootLoaderKind = loaderKind("yc3123");
