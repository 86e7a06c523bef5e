/** Every audio frame is one 64-byte feature report. */
export const AUDIO_FRAME_LENGTH = 64;
const HEAD = [0xa5, 0x5a] as const;
const END = 0x16;
/** The head, control, length and parameter code come before the data. */
const DATA_AT = 5;

export interface AudioFrame {
  control: number;
  paramCode: number;
  data?: readonly number[];
  /** The length byte, when the command gives its own rather than 1 + the data's length. */
  len?: number;
}

export interface DecodedAudioFrame {
  control: number;
  paramCode: number;
  data: number[];
}

/** A5 5A, control, length, parameter code, data, 16, zeros to 64 bytes. */
export function encodeAudioFrame({ control, paramCode, data = [], len }: AudioFrame): Uint8Array {
  const frame = new Uint8Array(AUDIO_FRAME_LENGTH);
  frame.set([...HEAD, control, len ?? 1 + data.length, paramCode, ...data, END]);
  return frame;
}

/** A reply with the head, a length it holds in full and the end marker after it; none otherwise. */
export function decodeAudioFrame(reply: Uint8Array | undefined): DecodedAudioFrame | undefined {
  if (!reply || reply[0] !== HEAD[0] || reply[1] !== HEAD[1] || reply.length < 4) return undefined;
  const length = reply[3];
  if (reply.length < length + DATA_AT || reply[4 + length] !== END) return undefined;
  return { control: reply[2], paramCode: reply[4], data: [...reply.subarray(DATA_AT, 4 + length)] };
}
