import { makeModelFinder, standInLoaders } from "./model-finder";

/** nRF54L mice. Every name loads the stand-in class until the family's model classes are built. */
export const MS_NRF54L_MODEL_LOADERS = standInLoaders(["commonMsNRF54L"]);

export const findMsNRF54LDevice = makeModelFinder(MS_NRF54L_MODEL_LOADERS);
