import { readChunk, reply, storeChunk } from "./current-keyboard-kind";
import { LIGHT_PICTURE_LENGTH } from "./current-keyboard-state";
import type { CommandHandler, DeviceKind } from "./device-kind";
import {
  createEarlierKeyboardState,
  type EarlierKeyboardState,
  earlierFactorySettings,
  earlierFnMatrix,
  earlierKeyMatrix,
  earlierMacroImage,
  earlierOptions,
} from "./earlier-keyboard-state";
import { earlierMagnetCommands } from "./earlier-magnet-firmware";
import { MODEL_ID_COMMAND } from "./keyboard-kind";

type Handler = CommandHandler<EarlierKeyboardState>;

const SLOTS = 128;
const HEADER_LENGTH = 8;
const PAYLOAD_LENGTH = 56;
/** Single-key writes carry the code, and settings records their values, from this byte. */
const CODE_AT = 8;
/** What the flash answers once it is erased. */
const FLASH_ERASED = [0xaa, 0xaa, 0x55, 0x55];

const low = (value: number) => value & 0xff;
const high = (value: number) => (value >>> 8) & 0xff;
/** Bytes 2-3 of a chunked write declare how many bytes the transfer carries. */
const declaredLength = (request: Uint8Array) => request[2] | (request[3] << 8);

const store =
  (apply: (request: Uint8Array, state: EarlierKeyboardState) => void): Handler =>
  (request, state) => {
    apply(request, state);
    return undefined;
  };

/** [command, layer, length lo, length hi, chunk] + piece: the board takes no byte past the declared length. */
const layerWrite = (image: (state: EarlierKeyboardState, layer: number) => number[]): Handler =>
  store((request, state) => {
    const target = image(state, request[1]);
    storeChunk(target, request[4], request, Math.min(target.length, declaredLength(request)));
  });

/** [command, layer, chunk] */
const layerRead =
  (image: (state: EarlierKeyboardState, layer: number) => number[]): Handler =>
  (request, state) =>
    readChunk(image(state, request[1]), request[2]);

/** [command, layer, slot, 0, 0, 0, 0, checksum] + code */
const singleKeyWrite = (image: (state: EarlierKeyboardState, layer: number) => number[]): Handler =>
  store((request, state) => {
    const slot = request[2];
    if (slot < SLOTS) image(state, request[1]).splice(slot * 4, 4, ...request.subarray(CODE_AT, CODE_AT + 4));
  });

/** [command, index, chunk, 56, last] + piece; the first chunk begins a new image. */
const macroWrite = store((request, state) => {
  const [, index, chunk] = request;
  if (chunk === 0) delete state.macros[index];
  storeChunk(earlierMacroImage(state, index), chunk, request);
});

/** [25, piece, frame, frames, delay] + piece of the frame's picture. */
const userGifWrite = store((request, state) => {
  const [, piece, frame] = request;
  state.userGif.frames[frame] ??= new Array<number>(LIGHT_PICTURE_LENGTH).fill(0);
  storeChunk(state.userGif.frames[frame], piece, request);
});

/** The announce of a screen picture: the board is ready at once and takes the data that follows. */
const screenAnnounce: Handler = (request, state) => {
  state.screen = { announce: [...request.subarray(0, 19)], data: [] };
  return reply([request[0], 1]);
};

/** [data, frame, frames, delay, chunk lo, chunk hi, count] + count bytes at chunk x 56. */
const screenData = store((request, state) => {
  const at = (request[4] | (request[5] << 8)) * PAYLOAD_LENGTH;
  const bytes = request.subarray(HEADER_LENGTH, HEADER_LENGTH + request[6]);
  for (const [n, byte] of bytes.entries()) state.screen.data[at + n] = byte;
});

const versionReply =
  (versions: (state: EarlierKeyboardState) => number[]): Handler =>
  (request, state) =>
    reply([request[0], ...versions(state).flatMap((version) => [low(version), high(version)])]);

/** Every command of the earlier keyboard platform that the virtual firmware answers. */
const EARLIER_KEYBOARD_COMMANDS: Readonly<Record<number, Handler>> = {
  [MODEL_ID_COMMAND]: (request, state) => {
    const bytes = reply([request[0]]);
    new DataView(bytes.buffer).setUint32(1, state.modelId, true);
    return bytes;
  },
  128: (request, state) => reply([request[0], low(state.usbVersion), high(state.usbVersion)]),
  // The 8 kHz firmware asks its version under its own number.
  240: (request, state) => reply([request[0], low(state.usbVersion), high(state.usbVersion)]),
  4: (request, state) => {
    state.reportRates[request[1]] = request[2];
    return reply([request[0], request[1], request[2]]);
  },
  132: (request, state) => reply([request[0], request[1], state.reportRates[request[1]] ?? 3]),
  2: store((_, state) => {
    Object.assign(state, earlierFactorySettings());
    state.resets += 1;
  }),
  5: store((request, state) => {
    state.profile = request[1];
  }),
  133: (request, state) => reply([request[0], state.profile]),
  17: store((request, state) => {
    state.debounce = request[2];
  }),
  145: (request, state) => reply([request[0], 0, state.debounce]),
  6: store((request, state) => {
    earlierOptions(state, request[1]).splice(0, 3, ...request.subarray(2, 5));
  }),
  134: (request, state) => reply([request[0], request[1], ...earlierOptions(state, request[1])]),
  18: store((request, state) => {
    state.sleepBytes = [...request.subarray(CODE_AT, CODE_AT + 8)];
  }),
  // The sleep reply holds the four times from byte 1, not where the write put them.
  146: (request, state) => reply([request[0], ...state.sleepBytes]),
  23: store((request, state) => {
    state.autoOs = request[1];
  }),
  151: (request, state) => reply([request[0], state.autoOs]),
  8: store((request, state) => {
    state.sideLightRecord = [...request.subarray(1, 8)];
  }),
  136: (request, state) => reply([request[0], ...state.sideLightRecord]),
  19: singleKeyWrite(earlierKeyMatrix),
  21: singleKeyWrite(earlierFnMatrix),
  22: macroWrite,
  24: store((_, state) => {
    state.userGif = { starts: state.userGif.starts + 1, frames: {} };
  }),
  25: userGifWrite,
  165: screenAnnounce,
  169: screenAnnounce,
  37: screenData,
  41: screenData,
  40: store((request, state) => {
    state.clock = [...request.subarray(CODE_AT, CODE_AT + 7)];
  }),
  34: store((request, state) => {
    state.systemInfo = [...request.subarray(CODE_AT, CODE_AT + 14)];
  }),
  39: store((request, state) => {
    state.language = request[1];
  }),
  172: (request, state) => {
    state.flashErases += 1;
    return reply([request[0], ...FLASH_ERASED]);
  },
  173: versionReply((state) => [state.oledVersion, state.flashVersion]),
  174: versionReply((state) => [state.mledVersion]),
  ...earlierMagnetCommands<EarlierKeyboardState>(),
  7: store((request, state) => {
    state.lightRecord = [...request.subarray(1, 8)];
  }),
  135: (request, state) => reply([request[0], ...state.lightRecord]),
  9: layerWrite(earlierKeyMatrix),
  137: layerRead(earlierKeyMatrix),
  16: layerWrite(earlierFnMatrix),
  144: layerRead(earlierFnMatrix),
  11: macroWrite,
  139: (request, state) => readChunk(earlierMacroImage(state, request[1]), request[2]),
  12: layerWrite((state) => state.lightPicture),
  140: layerRead((state) => state.lightPicture),
};

/**
 * A keyboard of the earlier platform: key matrices per layer address, Fn layers, macros, main and
 * side light, picture and animation, sleep times, option bits per profile, screen, versions.
 */
export const earlierKeyboardKind: DeviceKind<EarlierKeyboardState> = {
  createState: createEarlierKeyboardState,
  commands: EARLIER_KEYBOARD_COMMANDS,
};
