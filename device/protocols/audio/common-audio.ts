import type { AudioTopic } from "../topics/audio";
import { WithIdentity } from "../topics/identity";
import { METHOD_NOT_IMPLEMENTED } from "../topics/protocol-base";
import { AudioFrameDevice } from "./audio-frame-device";

const WHO_AM_I = { control: 17, paramCode: 255 } as const;
/** The model id sits in the identity reply's data from this byte, u16 little-endian. */
const MODEL_ID_AT = 50;
const SET_VOLUME = { control: 18, paramCode: 2 } as const;

const notImplemented = async (): Promise<never> => {
  throw new Error(METHOD_NOT_IMPLEMENTED);
};

/** The audio device: its model id and its volume, on a frame layer of its own. */
export class commonAudio extends WithIdentity(AudioFrameDevice) implements AudioTopic {
  readonly type = "audio";
  defaultVendorSleepTime = 0;
  defaultMatrix: number[] = [];

  override async getUSBVersion(): Promise<number | undefined> {
    return 0;
  }

  async reset(): Promise<boolean> {
    return false;
  }

  async vendorSleep(): Promise<void> {}

  setLightSetting = notImplemented;
  getLightSetting = notImplemented;
  upgrade = notImplemented;
  rfUpgrade = notImplemented;
  oledUpgrade = notImplemented;
  flashUpgrade = notImplemented;

  async whoAmI(): Promise<number | undefined> {
    const reply = await this.common(WHO_AM_I);
    if (reply?.control !== WHO_AM_I.control || reply.data.length < MODEL_ID_AT + 2) return undefined;
    return reply.data[MODEL_ID_AT] | (reply.data[MODEL_ID_AT + 1] << 8);
  }

  /** The device answers no volume query. */
  async getVolume(): Promise<number | undefined> {
    return undefined;
  }

  async setVolume(volume: number): Promise<boolean> {
    const byte = Math.min(100, Math.max(0, Math.round(Number.isFinite(volume) ? volume : 0)));
    return this.send({ ...SET_VOLUME, data: [byte] });
  }
}
