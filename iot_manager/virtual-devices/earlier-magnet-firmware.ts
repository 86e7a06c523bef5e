import { readChunk, reply, storeChunk } from "./current-keyboard-kind";
import type { CommandHandler } from "./device-kind";

const SLOTS = 128;
const CODE_AT = 8;
/** The read-only table of the four trigger-mode planes, and the single-key write that fills it. */
const TRIGGER_MODES = 10;
const TRIGGER_MODES_OF_KEY = 8;
const TRIGGER_PLANES = 4;
const READING_ROW = 32;

/** What the earlier magnetic firmware keeps: one byte per slot per table and profile, its switches and readings. */
export interface EarlierMagnetState {
  /** "profile:op" -> 128 bytes (512 for the trigger-mode planes). */
  tables: Record<string, number[]>;
  keyboardMode: number;
  travelReports: boolean;
  restCalibration: boolean;
  travelCalibration: boolean;
  /** Per slot: the deepest reading seen and the current one. */
  maximumReadings: number[];
  currentReadings: number[];
}

export function createEarlierMagnetState(): EarlierMagnetState {
  return {
    tables: {},
    keyboardMode: 0,
    travelReports: false,
    restCalibration: false,
    travelCalibration: false,
    // Every key rests half way between its resting point and its deepest reading.
    maximumReadings: new Array<number>(SLOTS).fill(400),
    currentReadings: new Array<number>(SLOTS).fill(200),
  };
}

interface WithEarlierMagnet {
  profile: number;
  magnet: EarlierMagnetState;
}

function table(state: WithEarlierMagnet, op: number): number[] {
  const key = `${state.profile}:${op}`;
  state.magnet.tables[key] ??= new Array<number>(op === TRIGGER_MODES ? SLOTS * TRIGGER_PLANES : SLOTS).fill(
    0,
  );
  return state.magnet.tables[key];
}

/** [101, op, 1, chunk, last] + 56 table bytes, or [101, op, 0, slot, last] + the key's value bytes. */
const write: CommandHandler<WithEarlierMagnet> = (request, state) => {
  const [, op, whole, at] = request;
  if (whole === 1) storeChunk(table(state, op), at, request);
  else if (at < SLOTS && op === TRIGGER_MODES_OF_KEY) {
    const planes = table(state, TRIGGER_MODES);
    for (let k = 0; k < TRIGGER_PLANES; k++) planes[k * SLOTS + at] = request[CODE_AT + k];
  } else if (at < SLOTS) table(state, op)[at] = request[CODE_AT];
  return undefined;
};

const readings =
  (pick: (magnet: EarlierMagnetState) => number[]): CommandHandler<WithEarlierMagnet> =>
  (request, state) => {
    const row = pick(state.magnet).slice(request[1] * READING_ROW, (request[1] + 1) * READING_ROW);
    return reply(row.flatMap((value) => [value & 0xff, (value >> 8) & 0xff]));
  };

/** The magnetic-switch commands of the earlier platform. */
export function earlierMagnetCommands<State extends WithEarlierMagnet>(): Record<
  number,
  CommandHandler<State>
> {
  return {
    101: write,
    229: (request, state) => readChunk(table(state, request[1]), request[3]),
    29: (request, state) => {
      state.magnet.keyboardMode = request[1];
      return undefined;
    },
    157: (request, state) => reply([request[0], state.magnet.keyboardMode]),
    27: (request, state) => {
      state.magnet.travelReports = request[1] === 1;
      return undefined;
    },
    28: (request, state) => {
      state.magnet.restCalibration = request[1] === 1;
      return undefined;
    },
    30: (request, state) => {
      state.magnet.travelCalibration = request[1] === 1;
      return undefined;
    },
    158: readings((magnet) => magnet.maximumReadings),
    156: readings((magnet) => magnet.currentReadings),
  };
}
