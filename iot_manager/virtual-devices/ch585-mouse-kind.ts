/*
 * Emulates mouse firmware as a table of handlers, keyed by a request's first byte, that read and
 * change one plain state object. For most settings the read command is the write command plus 128,
 * so write 4 pairs with read 132. Per-profile tables are picked either by a profile number in the
 * request or by the active profile, which command 2 sets. Both exported kinds share the table and
 * differ only in the state they start from. A press of the mouse's own DPI key changes that same
 * state without passing through a command.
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
  readPage,
  reply,
  storePage,
  takeOnly,
} from "./mouse-memory";
import { VENDOR_EVENT_BYTES } from "./vendor-event-kind";

/**
 * Stands in when the description gives no model id; an id of 0 is kept, since `??` replaces only
 * null and undefined.
 */
const UNKNOWN_MODEL_ID = 0xffffffff;
const CODE_AT = 8;
const LIGHT_AT = 8;
const LIGHT_LENGTH = 8;

/** The firmware state of a CH585-family mouse, one table per profile where the firmware keeps one. */
export interface Ch585MouseState {
  modelId: number;
  usbVersion: number;
  /** Sensor byte and the twelve feature flags of the version reply; the nRF54L reports them. */
  sensorByte: number;
  /**
   * Must hold exactly twelve entries: they fill bytes 10 to 21 of the version reply, right before
   * `silentHeightMode` at byte 22.
   */
  featureFlags: number[];
  silentHeightMode: number;
  profile: number;
  matrices: number[][];
  dpiTables: number[][];
  rateCodes: number[];
  debounce: number;
  debounceRight: number;
  scrollUpTime: number;
  sleep24: number;
  sleepBt: number;
  silentHeight: number;
  lineRepair: number;
  waveRepair: number;
  motionSync: number;
  fps20000: number;
  profileMask: number;
  lowLatency: number;
  true8k: number;
  angle: number;
  countDown: number;
  /** open flag, mode, speed step, brightness, option and colour nibble, red, green, blue */
  light: number[];
  macros: Record<number, number[]>;
  guns: Record<number, number[]>;
  enableFlags: number[];
  resets: number;
}

/** A fresh mouse; with `nrf54l` its version reply names a PAW3395 sensor and every sensor feature. */
export function createCh585MouseState(
  description: VirtualDeviceDescription,
  nrf54l = false,
): Ch585MouseState {
  // Each profile gets its own copy of the matrix, because key writes splice it in place; a shared
  // array would show one profile's change in all of them.
  return {
    modelId: description.modelId ?? UNKNOWN_MODEL_ID,
    usbVersion: 0x0105,
    sensorByte: nrf54l ? 2 : 0xff,
    featureFlags: nrf54l ? [1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0] : new Array(12).fill(0),
    silentHeightMode: nrf54l ? 2 : 0,
    profile: 0,
    matrices: Array.from({ length: PROFILE_COUNT }, () => [...FACTORY_MOUSE_MATRIX]),
    dpiTables: Array.from({ length: PROFILE_COUNT }, factoryDpiTable),
    rateCodes: new Array(PROFILE_COUNT).fill(1),
    debounce: 4,
    debounceRight: 4,
    scrollUpTime: 20,
    sleep24: 120,
    sleepBt: 300,
    silentHeight: 1,
    lineRepair: 0,
    waveRepair: 0,
    motionSync: 0,
    fps20000: 0,
    profileMask: 0xff,
    lowLatency: 0,
    true8k: 0,
    angle: 0,
    countDown: 10,
    light: [0, 1, 2, 3, 0x07, 0xff, 0, 0],
    macros: {},
    guns: {},
    enableFlags: [0, 0],
    resets: 0,
  };
}

type Handler = CommandHandler<Ch585MouseState>;
/**
 * The fields `byteSetting` may assign. `debounceRight` is not among them because its write carries
 * the value in byte 2, nor `profileMask`, whose reply also carries the profile count.
 */
type ByteField =
  | "debounce"
  | "scrollUpTime"
  | "countDown"
  | "lowLatency"
  | "true8k"
  | "silentHeight"
  | "lineRepair"
  | "waveRepair"
  | "motionSync"
  | "fps20000"
  | "angle";

const take = (apply: (request: Uint8Array, state: Ch585MouseState) => void): Handler => takeOnly(apply);

/** A one-byte setting: written from byte 1, read back at byte 1 after the command's echo. */
function byteSetting(write: number, field: ByteField): Record<number, Handler> {
  // For `byteSetting(4, "debounce")` the keys are 4 and 132: request [4, 6] stores 6, and request
  // [132] is answered with 132, 6.
  return {
    [write]: take((request, state) => {
      state[field] = request[1];
    }),
    [write + 128]: (request, state) => reply([request[0], state[field]]),
  };
}

/**
 * A two-byte setting, low byte first in both directions: the initial `sleepBt` of 300 (0x012c) is
 * answered to command 135 as 0x2c, 0x01.
 */
function wordSetting(write: number, field: "sleep24" | "sleepBt"): Record<number, Handler> {
  return {
    [write]: take((request, state) => {
      state[field] = request[1] | (request[2] << 8);
    }),
    [write + 128]: (request, state) => reply([request[0], low(state[field]), high(state[field])]),
  };
}

const versionReply: Handler = (request, state) => {
  const bytes = reply([request[0]]);
  // The offset counts from the start of the underlying buffer, so this relies on `reply` returning
  // an array that begins there.
  new DataView(bytes.buffer).setUint32(1, state.modelId, true);
  bytes.set([low(state.usbVersion), high(state.usbVersion)], 5);
  bytes[8] = state.sensorByte;
  bytes.set(state.featureFlags, 10);
  bytes[22] = state.silentHeightMode;
  return bytes;
};

/** The all-parameters block as the firmware lays it out. */
const allParams: Handler = (request, state) => {
  // The list starts at byte 8, which puts the rate codes at byte 20 and `fps20000` at 20 +
  // PROFILE_COUNT. Adding a field in the middle moves every later one.
  const bytes = reply([request[0]]);
  bytes.set(
    [
      state.profile,
      state.debounce,
      state.scrollUpTime,
      low(state.sleep24),
      high(state.sleep24),
      low(state.sleepBt),
      high(state.sleepBt),
      state.rateCodes[state.profile],
      state.silentHeight,
      state.lineRepair,
      state.waveRepair,
      state.motionSync,
      ...state.rateCodes,
      state.fps20000,
      state.profileMask,
      PROFILE_COUNT,
    ],
    8,
  );
  // These two have fixed places, so the list above has to end before byte 40.
  bytes[40] = state.lowLatency;
  bytes[41] = state.debounceRight;
  return bytes;
};

const CH585_COMMANDS: Readonly<Record<number, Handler>> = {
  143: versionReply,
  0: take((request, state) => {
    // Four bytes per key: slot 2 replaces bytes 8 to 11 of the active profile's matrix.
    state.matrices[state.profile].splice(request[1] * 4, 4, ...request.subarray(CODE_AT, CODE_AT + 4));
  }),
  1: take((request, state) => storePage(state.matrices[request[1] % PROFILE_COUNT], request[2], request)),
  129: (request, state) => reply(state.matrices[request[1] % PROFILE_COUNT].slice(0, MATRIX_LENGTH)),
  2: take((request, state) => {
    // The modulo keeps the index inside the per-profile tables; a byte equal to PROFILE_COUNT
    // selects profile 0.
    state.profile = request[1] % PROFILE_COUNT;
  }),
  130: (request, state) => reply([request[0], state.profile]),
  3: take((request, state) => {
    // Page 0 drops the old macro, so the tail of a longer one cannot survive. It has to be sent
    // first, as it also discards pages stored before it.
    if (request[2] === 0) delete state.macros[request[1]];
    storePage(bufferOf(state.macros, request[1]), request[2], request);
  }),
  131: (request, state) => readPage(state.macros[request[1]], request[2]),
  ...byteSetting(4, "debounce"),
  ...byteSetting(5, "scrollUpTime"),
  ...wordSetting(6, "sleep24"),
  ...wordSetting(7, "sleepBt"),
  8: take((request, state) => {
    // The request names no profile, so command 2 must select the profile before its rate is set.
    state.rateCodes[state.profile] = request[1];
  }),
  136: (request, state) => reply([request[0], state.rateCodes[state.profile]]),
  9: take((request, state) => {
    // As with macros, page 0 starts over: pages that are not sent again hold zeros instead of the
    // previous contents.
    if (request[2] === 0) state.guns[request[1]] = new Array(BUFFER_LENGTH).fill(0);
    storePage(bufferOf(state.guns, request[1]), request[2], request);
  }),
  137: (request, state) => readPage(state.guns[request[1]], request[2]),
  ...byteSetting(11, "countDown"),
  ...byteSetting(12, "lowLatency"),
  ...byteSetting(13, "true8k"),
  14: take((_request, state) => {
    state.resets += 1;
  }),
  16: take((request, state) => {
    // The report is kept whole, header included, so table offsets equal report offsets: byte 2 is
    // the current stage and byte 3 the stage count.
    state.dpiTables[request[1] % PROFILE_COUNT] = [...request.subarray(0, 64)];
  }),
  144: (request, state) => {
    const bytes = reply(state.dpiTables[request[1] % PROFILE_COUNT]);
    // The table's first two bytes are the header of the write that stored it, so the answer
    // replaces them with this request's command and profile byte.
    bytes[0] = request[0];
    bytes[1] = request[1];
    return bytes;
  },
  ...byteSetting(17, "silentHeight"),
  ...byteSetting(18, "lineRepair"),
  ...byteSetting(19, "waveRepair"),
  ...byteSetting(20, "motionSync"),
  ...byteSetting(21, "fps20000"),
  22: take((request, state) => {
    state.profileMask = request[1];
  }),
  150: (request, state) => reply([request[0], state.profileMask, PROFILE_COUNT]),
  23: take((request, state) => {
    state.light = [...request.subarray(LIGHT_AT, LIGHT_AT + LIGHT_LENGTH)];
  }),
  // The light record is written from bytes 8 to 15 but read back at bytes 1 to 8.
  151: (request, state) => reply([request[0], ...state.light]),
  ...byteSetting(24, "angle"),
  159: allParams,
  47: take((request, state) => {
    state.debounceRight = request[2];
  }),
  110: take((request, state) => {
    state.enableFlags = [request[3], request[4]];
  }),
};

export const ch585MouseKind: DeviceKind<Ch585MouseState> = {
  createState: (description) => createCh585MouseState(description),
  commands: CH585_COMMANDS,
};

/** The nRF54L chip: the same commands, with a version reply that names its sensor and features. */
export const nrf54lMouseKind: DeviceKind<Ch585MouseState> = {
  // The flag changes the sensor byte, feature flags and silent-height mode, thus bytes 8 and 10 to
  // 22 of the version reply.
  createState: (description) => createCh585MouseState(description, true),
  commands: CH585_COMMANDS,
};

/** The DPI key pressed on the mouse itself: the next stage is taken and announced. */
export function switchOwnDpiStage(state: Ch585MouseState): readonly number[] {
  const table = state.dpiTables[state.profile];
  // Stages count from 0 and wrap: with five stages, 4 becomes 0. `Math.max` keeps a count of 0
  // from making the result NaN. The table changes in place, so a later read with command 144 shows
  // the new stage.
  table[2] = (table[2] + 1) % Math.max(table[3], 1);
  return VENDOR_EVENT_BYTES.dpi(table[2]);
}
