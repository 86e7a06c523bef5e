import { readChunk, reply, storeChunk } from "./current-keyboard-kind";
import type { CommandHandler, DeviceKind } from "./device-kind";
import {
  createEarlierKeyboardState,
  type EarlierKeyboardState,
  earlierFactorySettings,
  earlierFnMatrix,
  earlierKeyMatrix,
  earlierMacroImage,
} from "./earlier-keyboard-state";
import { MODEL_ID_COMMAND } from "./keyboard-kind";

type Handler = CommandHandler<EarlierKeyboardState>;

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

/** Every command of the earlier keyboard platform that the virtual firmware answers. */
const EARLIER_KEYBOARD_COMMANDS: Readonly<Record<number, Handler>> = {
  [MODEL_ID_COMMAND]: (request, state) => {
    const bytes = reply([request[0]]);
    new DataView(bytes.buffer).setUint32(1, state.modelId, true);
    return bytes;
  },
  128: (request, state) => reply([request[0], low(state.usbVersion), high(state.usbVersion)]),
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
  134: (request, state) => reply([request[0], 0, 0, 0, state.powerSave]),
  7: store((request, state) => {
    state.lightRecord = [...request.subarray(1, 8)];
  }),
  135: (request, state) => reply([request[0], ...state.lightRecord]),
  9: layerWrite(earlierKeyMatrix),
  137: layerRead(earlierKeyMatrix),
  16: layerWrite(earlierFnMatrix),
  144: layerRead(earlierFnMatrix),
  /** [11, index, chunk, 56, last] + piece; the first chunk begins a new image. */
  11: store((request, state) => {
    const [, index, chunk] = request;
    if (chunk === 0) delete state.macros[index];
    storeChunk(earlierMacroImage(state, index), chunk, request);
  }),
  139: (request, state) => readChunk(earlierMacroImage(state, request[1]), request[2]),
  12: layerWrite((state) => state.lightPicture),
  140: layerRead((state) => state.lightPicture),
};

/** A keyboard of the earlier platform: key matrices per layer address, Fn layers, macros, light, picture, settings. */
export const earlierKeyboardKind: DeviceKind<EarlierKeyboardState> = {
  createState: createEarlierKeyboardState,
  commands: EARLIER_KEYBOARD_COMMANDS,
};
