import { makeModelFinder, standInLoaders } from "./model-finder";

/** nRF54LM20 mice. Every name loads the stand-in class until the family's model classes are built. */
export const MS_NRF54LM20_MODEL_LOADERS = standInLoaders(["commonMsNRF54LM20"]);

export const findMsNRF54LM20Device = makeModelFinder(MS_NRF54LM20_MODEL_LOADERS);
