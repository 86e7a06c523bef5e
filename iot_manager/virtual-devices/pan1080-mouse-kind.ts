/*
 * Emulates a PAN1080-family mouse in memory through a table of handlers keyed by the request's
 * first byte. Writes change the state and answer undefined, while queries build a fresh 64-byte
 * report from it. Options, DPI tables and matrices hold one entry per profile; macros and guns are
 * keyed by slot and shared across profiles. Commands 5 and 83 move the current profile, which 211
 * and 97 then act on.
 */
import type { VirtualDeviceDescription } from "./description";
import type { CommandHandler, DeviceKind } from "./device-kind";
import {
  BUFFER_LENGTH,
  bufferOf,
  FACTORY_MOUSE_MATRIX,
  factoryDpiTable,
  high,
  low,
  MATRIX_LENGTH,
  PROFILE_COUNT,
  REPLY_LENGTH,
  readPage,
  reply,
  storePage,
  takeOnly,
} from "./mouse-memory";

const UNKNOWN_MODEL_ID = 0xffffffff;
const CODE_AT = 8;
const PROFILE_AT = 8;
const RATE_AT = 9;
const DEBOUNCE_RIGHT_AT = 55;

/** The firmware state of a PAN1080-family mouse: its option record, DPI table and keys per profile. */
export interface Pan1080MouseState {
  modelId: number;
  usbVersion: number;
  profile: number;
  /** Option block 0 of each profile, as last written (64 bytes, command byte first). */
  options: number[][];
  dpiTables: number[][];
  matrices: number[][];
  macros: Record<number, number[]>;
  guns: Record<number, number[]>;
  countDown: number;
  resets: number;
}

/** Light on, 1000 Hz, debounce 4, every profile enabled, an always-on red light, sleep 120 s / 1680 s, sensitivity 100. */
function factoryOption(profile: number): number[] {
  const block = new Array<number>(REPLY_LENGTH).fill(0);
  block.splice(8, 11, profile, 1, 4, 0, 1, 0, 1, 10, 10, 0xff, PROFILE_COUNT);
  block.splice(24, 7, 1, 2, 3, 0x07, 0xff, 0, 0);
  // Times are low byte first: 1680 is 0x0690, stored as 0x90, 0x06. Each splice here removes as
  // many bytes as it inserts, so the block stays 64 long.
  block.splice(40, 8, low(120), high(120), low(1680), high(1680), low(120), high(120), low(1680), high(1680));
  block.splice(50, 2, 100, 100);
  return block;
}

/**
 * Each profile gets its own arrays; a shared matrix would let a key write in one profile change
 * the others and the factory constant.
 */
export function createPan1080MouseState(description: VirtualDeviceDescription): Pan1080MouseState {
  return {
    modelId: description.modelId ?? UNKNOWN_MODEL_ID,
    usbVersion: 0x0106,
    profile: 0,
    options: Array.from({ length: PROFILE_COUNT }, (_, profile) => factoryOption(profile)),
    dpiTables: Array.from({ length: PROFILE_COUNT }, factoryDpiTable),
    matrices: Array.from({ length: PROFILE_COUNT }, () => [...FACTORY_MOUSE_MATRIX]),
    macros: {},
    guns: {},
    countDown: 10,
    resets: 0,
  };
}

type Handler = CommandHandler<Pan1080MouseState>;

const take = (apply: (request: Uint8Array, state: Pan1080MouseState) => void): Handler => takeOnly(apply);

/**
 * Wraps the byte so it always indexes an existing profile: 9 selects profile 1.
 */
const profileOf = (byte: number) => byte % PROFILE_COUNT;

const PAN1080_COMMANDS: Readonly<Record<number, Handler>> = {
  143: (request, state) => {
    const bytes = reply([request[0]]);
    new DataView(bytes.buffer).setUint32(1, state.modelId, true);
    return bytes;
  },
  128: (request, state) => reply([request[0], low(state.usbVersion), high(state.usbVersion)]),
  247: (request) => reply([request[0]]),
  2: take((_request, state) => {
    state.resets += 1;
  }),
  4: take((request, state) => {
    state.options[profileOf(request[1])][RATE_AT] = request[2];
  }),
  5: take((request, state) => {
    state.profile = profileOf(request[1]);
  }),
  /** The whole record of a profile; the profile it names becomes the current one. */
  83: take((request, state) => {
    state.profile = profileOf(request[PROFILE_AT]);
    // Keeps the request's command byte and raw profile byte, so byte 8 can hold 10 while the
    // record sits at index 2.
    state.options[state.profile] = [...request.subarray(0, REPLY_LENGTH)];
  }),
  211: (request, state) => {
    const bytes = reply(state.options[state.profile]);
    // The stored block starts with 0 or the write command, so the copy's first byte is replaced
    // with the query's own.
    bytes[0] = request[0];
    return bytes;
  },
  84: take((request, state) => {
    state.dpiTables[profileOf(request[1])] = [...request.subarray(0, REPLY_LENGTH)];
  }),
  212: (request, state) => {
    const bytes = reply(state.dpiTables[profileOf(request[1])]);
    bytes[0] = request[0];
    bytes[1] = request[1];
    return bytes;
  },
  9: take((request, state) => storePage(state.matrices[profileOf(request[1])], request[4], request)),
  80: take((request, state) => {
    // Key 3 replaces bytes 12 to 15; four out and four in keeps later keys at their offsets.
    state.matrices[profileOf(request[1])].splice(
      request[2] * 4,
      4,
      ...request.subarray(CODE_AT, CODE_AT + 4),
    );
  }),
  208: (request, state) => reply(state.matrices[profileOf(request[1])].slice(0, MATRIX_LENGTH)),
  22: take((request, state) => {
    // Page 0 drops the old macro so a shorter one leaves no tail; it must therefore arrive before
    // the other pages.
    if (request[2] === 0) delete state.macros[request[1]];
    storePage(bufferOf(state.macros, request[1]), request[2], request);
  }),
  85: take((request, state) => {
    state.countDown = request[8];
  }),
  96: take((request, state) => {
    if (request[2] === 0) state.guns[request[1]] = new Array(BUFFER_LENGTH).fill(0);
    storePage(bufferOf(state.guns, request[1]), request[2], request);
  }),
  // Reads step by 64 bytes but writes by 56, so read page 1 starts 8 bytes into written page 1.
  224: (request, state) => readPage(state.guns[request[1]], request[2]),
  97: take((request, state) => {
    state.options[state.profile][DEBOUNCE_RIGHT_AT] = request[2];
  }),
};

export const pan1080MouseKind: DeviceKind<Pan1080MouseState> = {
  createState: createPan1080MouseState,
  commands: PAN1080_COMMANDS,
};
