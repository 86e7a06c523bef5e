import {
  type CurrentKeyboardState,
  createCurrentKeyboardState,
  factorySettings,
  fnMatrix,
  keyMatrix,
  LIGHT_PICTURE_LENGTH,
  lightPicture,
  macroImage,
} from "./current-keyboard-state";
import type { CommandHandler, DeviceKind } from "./device-kind";
import { magnetCommands } from "./magnet-firmware";
import { screenCommands } from "./screen-firmware";

const REPLY_LENGTH = 64;
/** A chunked write: an 8-byte header, then this many payload bytes. */
const HEADER_LENGTH = 8;
const PAYLOAD_LENGTH = 56;
/** Byte 2 (key matrix) or byte 3 (Fn layer) holds this instead of a slot in whole-layer transfers. */
const WHOLE_LAYER = 255;
const SLOTS = 128;
/** A single-key write carries its code here. */
const CODE_AT = 8;
const SLEEP_BYTES_AT = 8;

type Handler = CommandHandler<CurrentKeyboardState>;

export function reply(head: readonly number[], at = 0): Uint8Array {
  const bytes = new Uint8Array(REPLY_LENGTH);
  bytes.set(head, at);
  return bytes;
}

const low = (value: number) => value & 0xff;
const high = (value: number) => (value >>> 8) & 0xff;

/**
 * Copies a chunk's payload into an image at the chunk's place, up to the image's end. The declared
 * payload length is not trusted: the Fn transfer declares 0 in its last chunk yet carries the last
 * 8 bytes of the layer, so the firmware takes what the report holds. A transfer shorter than the
 * image leaves the bytes from `end` on as they are.
 */
export function storeChunk(image: number[], chunk: number, request: Uint8Array, end = image.length): void {
  const start = chunk * PAYLOAD_LENGTH;
  const payload = request.subarray(HEADER_LENGTH, HEADER_LENGTH + PAYLOAD_LENGTH);
  for (let n = 0; n < payload.length && start + n < end; n++) image[start + n] = payload[n];
}

function storeCode(image: number[], slot: number, request: Uint8Array): void {
  if (slot >= SLOTS) return;
  image.splice(slot * 4, 4, ...request.subarray(CODE_AT, CODE_AT + 4));
}

/** 64 bytes of an image from `chunk` x 64; past the image's end reads as zeros. */
export function readChunk(image: readonly number[], chunk: number): Uint8Array {
  return reply(image.slice(chunk * REPLY_LENGTH, (chunk + 1) * REPLY_LENGTH));
}

function identityReply(request: Uint8Array, state: CurrentKeyboardState): Uint8Array {
  const bytes = reply([request[0]]);
  new DataView(bytes.buffer).setUint32(1, state.modelId, true);
  bytes.set(
    [low(state.usbVersion), high(state.usbVersion), state.bootFlag, state.resetFlag, state.lightSyncFlag],
    7,
  );
  return bytes;
}

/** [10, profile, 255, chunk, length, last, sub-layer] + payload, or [10, profile, slot, 0, 0, last, sub-layer] + code. */
const setKeyMatrix: Handler = (request, state) => {
  const [, profile, slot, chunk, , , subLayer] = request;
  const image = keyMatrix(state, profile, subLayer);
  if (slot === WHOLE_LAYER) storeChunk(image, chunk, request);
  else storeCode(image, slot, request);
  return undefined;
};

/** [138, profile, 255, chunk, sub-layer] */
const getKeyMatrix: Handler = (request, state) =>
  readChunk(keyMatrix(state, request[1], request[4]), request[3]);

/** [16, system, layer, 255, chunk, length, last] + payload, or [16, system, layer, slot] + code. */
const setFn: Handler = (request, state) => {
  const [, system, layer, slot, chunk] = request;
  const image = fnMatrix(state, system, layer);
  if (slot === WHOLE_LAYER) storeChunk(image, chunk, request);
  else storeCode(image, slot, request);
  return undefined;
};

/** [144, system, layer, 255, chunk] */
const getFn: Handler = (request, state) => readChunk(fnMatrix(state, request[1], request[2]), request[4]);

/** [11, slot, chunk, 56, last] + piece; the first chunk begins a new image. */
const setMacro: Handler = (request, state) => {
  const [, slot, chunk] = request;
  if (chunk === 0) delete state.macros[slot];
  storeChunk(macroImage(state, slot), chunk, request);
  return undefined;
};

/** [139, slot, chunk] */
const getMacro: Handler = (request, state) => readChunk(macroImage(state, request[1]), request[2]);

/** Bytes 1 to 7 of a light write: effect, speed, brightness, mode, red, green, blue. */
const lightBytes = (request: Uint8Array) => [...request.subarray(1, 8)];

/** [12, layer, 255, chunk, length, last] + piece */
const setLightPicture: Handler = (request, state) => {
  storeChunk(lightPicture(state, request[1]), request[3], request);
  return undefined;
};

/** [140, layer, 255, chunk] */
const getLightPicture: Handler = (request, state) => readChunk(lightPicture(state, request[1]), request[3]);

/** [18, 0, 0, 0] starts an upload; [18, frame, chunk, 1, frame count, delay low, delay high] + piece. */
const setUserGif: Handler = (request, state) => {
  const [, frame, chunk, isFrame, frameNum, delayLow, delayHigh] = request;
  if (isFrame === 0) {
    state.userGif = { starts: state.userGif.starts + 1, frames: {} };
    return undefined;
  }
  const image = new Array<number>(LIGHT_PICTURE_LENGTH).fill(0);
  state.userGif.frames[frame] ??= { frameNum, delay: delayLow | (delayHigh << 8), image };
  storeChunk(state.userGif.frames[frame].image, chunk, request);
  return undefined;
};

const store =
  (apply: (request: Uint8Array, state: CurrentKeyboardState) => void): Handler =>
  (request, state) => {
    apply(request, state);
    return undefined;
  };

/** Every command of the current keyboard platform that the virtual firmware answers. */
const CURRENT_KEYBOARD_COMMANDS: Readonly<Record<number, Handler>> = {
  143: identityReply,
  128: (request, state) => reply([request[0], low(state.rfVersion), high(state.rfVersion)]),
  173: (request, state) =>
    reply([
      request[0],
      low(state.oledVersion),
      high(state.oledVersion),
      low(state.flashVersion),
      high(state.flashVersion),
    ]),
  174: (request, state) => reply([request[0], low(state.mledVersion), high(state.mledVersion)]),
  1: store((_, state) => {
    Object.assign(state, factorySettings());
    state.resets += 1;
  }),
  3: store((request, state) => {
    state.reportRateCode = request[2];
  }),
  131: (request, state) => reply([request[0], 0, state.reportRateCode]),
  4: store((request, state) => {
    state.profile = request[1];
  }),
  132: (request, state) => reply([request[0], state.profile]),
  133: (request, state) => reply([request[0], state.powerSave]),
  6: store((request, state) => {
    state.debounce = request[1];
  }),
  134: (request, state) => reply([request[0], state.debounce]),
  // Byte 1 of the option write is not taken: the detected system is the keyboard's to tell.
  9: store((request, state) => {
    state.optionBytes = [...request.subarray(2, 6)];
  }),
  137: (request, state) => reply([request[0], state.systemByte, ...state.optionBytes]),
  10: setKeyMatrix,
  138: getKeyMatrix,
  11: setMacro,
  139: getMacro,
  16: setFn,
  144: getFn,
  17: store((request, state) => {
    state.sleepBytes = [...request.subarray(SLEEP_BYTES_AT, SLEEP_BYTES_AT + 8)];
  }),
  145: (request, state) => {
    const bytes = reply(state.sleepBytes, SLEEP_BYTES_AT);
    bytes[0] = request[0];
    return bytes;
  },
  23: store((request, state) => {
    state.autoOs = request[1];
  }),
  151: (request, state) => reply([request[0], state.autoOs]),
  7: store((request, state) => {
    state.lightRecord = lightBytes(request);
  }),
  135: (request, state) => reply([request[0], ...state.lightRecord]),
  8: store((request, state) => {
    state.sideLightRecord = lightBytes(request);
  }),
  136: (request, state) => reply([request[0], ...state.sideLightRecord]),
  12: setLightPicture,
  140: getLightPicture,
  18: setUserGif,
  /** [15, 1, chunk, 56, last] + piece of the light-sync colour stream. */
  15: store((request, state) => storeChunk(state.syncColors, request[2], request)),
  80: store((request, state) => {
    state.sku = request[1];
  }),
  208: (request, state) => reply([request[0], state.sku]),
  ...magnetCommands<CurrentKeyboardState>(),
  ...screenCommands<CurrentKeyboardState>(),
};

/** A keyboard of the current platform: key matrices, Fn layers, macros, versions, settings, light and screen. */
export const currentKeyboardKind: DeviceKind<CurrentKeyboardState> = {
  createState: createCurrentKeyboardState,
  commands: CURRENT_KEYBOARD_COMMANDS,
};
