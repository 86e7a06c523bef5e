import type { CommandHandler } from "./device-kind";

const SLOTS = 128;
const REPLY_LENGTH = 64;
const HEADER_LENGTH = 8;
const PAYLOAD_LENGTH = 56;
/** The read-only array of the four trigger-mode bytes, and the single-key write that fills it. */
const TRIGGER_MODES = 10;
const TRIGGER_MODES_OF_KEY = 8;
const CALIBRATION = 254;

/** Bytes per slot of each per-slot array the magnetic firmware keeps. */
const SLOT_BYTES: Readonly<Record<number, number>> = {
  0: 2,
  1: 2,
  2: 2,
  3: 2,
  4: 2,
  5: 1,
  6: 2,
  7: 1,
  9: 1,
  [TRIGGER_MODES]: 4,
  251: 1,
  252: 1,
  [CALIBRATION]: 2,
};

/** What the magnetic firmware keeps: per profile one byte image per array, and its report switches. */
export interface MagnetFirmwareState {
  /** "profile:sub-command" -> the array's bytes (u16 little-endian where a slot holds two). */
  arrays: Record<string, number[]>;
  /** Live travel reports on. */
  travelReports: boolean;
  /** [28] resting-point and [30] full-travel calibration running. */
  restCalibration: boolean;
  travelCalibration: boolean;
  /** The travel each slot reports while calibrating (u16 per slot). */
  calibrationReadings: number[];
}

export function createMagnetFirmwareState(): MagnetFirmwareState {
  return {
    arrays: {},
    travelReports: false,
    restCalibration: false,
    travelCalibration: false,
    calibrationReadings: new Array<number>(SLOTS).fill(0),
  };
}

interface WithMagnet {
  profile: number;
  usbVersion: number;
  rfVersion: number;
  magnet: MagnetFirmwareState;
}

/** The press and release travel every key leaves the factory with, in millimetres. */
const FACTORY_TRAVEL_MM: Readonly<Record<number, number>> = { 0: 2, 1: 2.8 };

/** Travel units per millimetre: tenths before firmware 0x300, hundredths, then half-hundredths from 0x500. */
function unitsPerMm({ usbVersion, rfVersion }: WithMagnet): number {
  const version = rfVersion || usbVersion;
  if (version >= 0x500) return 200;
  return version >= 0x300 ? 100 : 10;
}

/** An array as the factory leaves it: the travels at their factory values, everything else 0. */
function factoryImage(state: WithMagnet, subCommand: number, width: number): number[] {
  const mm = FACTORY_TRAVEL_MM[subCommand];
  if (mm === undefined) return new Array<number>(width * SLOTS).fill(0);
  const units = Math.trunc(mm * unitsPerMm(state));
  return Array.from({ length: SLOTS }, () => [units & 0xff, units >> 8]).flat();
}

function arrayImage(state: WithMagnet, subCommand: number): number[] | undefined {
  const width = SLOT_BYTES[subCommand];
  if (width === undefined) return undefined;
  const key = `${state.profile}:${subCommand}`;
  state.magnet.arrays[key] ??= factoryImage(state, subCommand, width);
  return state.magnet.arrays[key];
}

const reply = (bytes: readonly number[]) => {
  const out = new Uint8Array(REPLY_LENGTH);
  out.set(bytes.slice(0, REPLY_LENGTH));
  return out;
};

/** [229, sub-command, 1, chunk]: 64 bytes of the array. */
const readArray =
  <State extends WithMagnet>(): CommandHandler<State> =>
  (request, state) => {
    const [, subCommand, , chunk] = request;
    const image =
      subCommand === CALIBRATION
        ? state.magnet.calibrationReadings.flatMap((value) => [value & 0xff, value >> 8])
        : arrayImage(state, subCommand);
    return reply(image?.slice(chunk * REPLY_LENGTH, (chunk + 1) * REPLY_LENGTH) ?? []);
  };

/**
 * [101, sub-command, 1, chunk, last, 0, 0, checksum] + 56 bytes of an array, or
 * [101, sub-command, 0, slot, last, 0, 0, checksum] + one key's bytes.
 */
const writeArray =
  <State extends WithMagnet>(): CommandHandler<State> =>
  (request, state) => {
    const [, subCommand, whole, place] = request;
    const payload = request.subarray(HEADER_LENGTH, HEADER_LENGTH + PAYLOAD_LENGTH);
    if (subCommand === TRIGGER_MODES_OF_KEY) {
      const image = arrayImage(state, TRIGGER_MODES);
      if (image && whole === 0 && place < SLOTS)
        payload.slice(0, 4).forEach((byte, row) => {
          image[row * SLOTS + place] = byte;
        });
      return undefined;
    }
    const image = arrayImage(state, subCommand);
    if (!image || subCommand === TRIGGER_MODES || subCommand === CALIBRATION) return undefined;
    const width = SLOT_BYTES[subCommand];
    if (whole === 1) {
      const start = place * PAYLOAD_LENGTH;
      for (let n = 0; n < payload.length && start + n < image.length; n++) image[start + n] = payload[n];
    } else if (place < SLOTS) {
      image.splice(place * width, width, ...payload.subarray(0, width));
    }
    return undefined;
  };

/** The magnet commands of the current platform's magnetic boards. */
export function magnetCommands<State extends WithMagnet>(): Record<number, CommandHandler<State>> {
  const flag =
    (set: (magnet: MagnetFirmwareState, on: boolean) => void): CommandHandler<State> =>
    (request, state) => {
      set(state.magnet, request[1] === 1);
      return undefined;
    };
  return {
    101: writeArray<State>(),
    229: readArray<State>(),
    27: flag((magnet, on) => {
      magnet.travelReports = on;
    }),
    28: flag((magnet, on) => {
      magnet.restCalibration = on;
    }),
    30: flag((magnet, on) => {
      magnet.travelCalibration = on;
    }),
  };
}

/** The readings the calibration array answers: slot -> u16 travel value; other slots keep theirs. */
export function setCalibrationReadings(magnet: MagnetFirmwareState, readings: unknown): void {
  if (typeof readings !== "object" || readings === null) throw new Error("readings must map slots to values");
  for (const [slot, value] of Object.entries(readings)) {
    const at = Number(slot);
    if (!Number.isInteger(at) || at < 0 || at >= SLOTS) throw new Error(`no slot ${slot}`);
    if (!Number.isInteger(value) || value < 0 || value > 0xffff) throw new Error(`bad reading ${value}`);
    magnet.calibrationReadings[at] = value;
  }
}
