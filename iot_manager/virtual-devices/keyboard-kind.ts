import type { DeviceKind } from "./device-kind";

/** The model-id query every keyboard, mouse and receiver answers first. */
export const MODEL_ID_COMMAND = 0x8f;

/** An id the catalogue never holds, so a description without one reads as an unknown device. */
const UNKNOWN_MODEL_ID = 0xffffffff;

export interface KeyboardState {
  modelId: number;
}

function modelIdReply(_request: Uint8Array, state: KeyboardState): Uint8Array {
  const reply = new Uint8Array(5);
  reply[0] = MODEL_ID_COMMAND;
  new DataView(reply.buffer).setUint32(1, state.modelId, true);
  return reply;
}

export const keyboardKind: DeviceKind<KeyboardState> = {
  createState: (description) => ({ modelId: description.modelId ?? UNKNOWN_MODEL_ID }),
  commands: {
    [MODEL_ID_COMMAND]: modelIdReply,
  },
};
