import { makeModelFinder, standInLoaders } from "./model-finder";

/** The audio device. Every name loads the stand-in class until the family's model classes are built. */
export const AUDIO_MODEL_LOADERS = standInLoaders(["commonAudio"]);

export const findAudioevice = makeModelFinder(AUDIO_MODEL_LOADERS);
