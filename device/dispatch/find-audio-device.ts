import { type ModelLoaderTable, makeModelFinder } from "./model-finder";

/** The audio device: one catalogue name, one class. */
export const AUDIO_MODEL_LOADERS: ModelLoaderTable = new Map([
  ["commonAudio", () => import("../protocols/audio/common-audio").then((module) => module.commonAudio)],
]);

export const findAudioevice = makeModelFinder(AUDIO_MODEL_LOADERS);
