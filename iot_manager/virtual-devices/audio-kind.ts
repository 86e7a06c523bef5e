import type { CommandHandler, DeviceKind } from "./device-kind";

const FRAME_LENGTH = 64;
const HEAD = 0xa5;
const END = 0x16;
const WHO_AM_I = 17;
const SET = 18;
const VOLUME = 2;
/** The identity reply's data: 52 bytes, the model id u16 little-endian at 50. */
const IDENTITY_DATA_LENGTH = 52;
const MODEL_ID_AT = 50;

export interface AudioDeviceState {
  modelId: number;
  /** The volume last set, in percent; the device never tells it. */
  volume: number;
}

function frame(control: number, paramCode: number, data: number[]): Uint8Array {
  const bytes = new Uint8Array(FRAME_LENGTH);
  bytes.set([HEAD, 0x5a, control, 1 + data.length, paramCode, ...data, END]);
  return bytes;
}

/** Every frame begins A5 5A; the control byte says what it asks. */
const receiveFrame: CommandHandler<AudioDeviceState> = (request, state) => {
  const [, , control, , paramCode, value] = request;
  if (control === WHO_AM_I) {
    const data = new Array<number>(IDENTITY_DATA_LENGTH).fill(0);
    data[MODEL_ID_AT] = state.modelId & 0xff;
    data[MODEL_ID_AT + 1] = (state.modelId >> 8) & 0xff;
    return frame(WHO_AM_I, paramCode, data);
  }
  if (control === SET && paramCode === VOLUME) state.volume = value;
  return undefined;
};

/** An audio device with the frame protocol of its own: its model id, and a volume it takes. */
export const audioKind: DeviceKind<AudioDeviceState> = {
  createState: (description) => ({ modelId: description.modelId ?? 0, volume: 0 }),
  commands: { [HEAD]: receiveFrame },
};
