import { makeModelFinder, standInLoaders } from "./model-finder";

/** CH587 mice. Every name loads the stand-in class until the family's model classes are built. */
export const MS_CH587_MODEL_LOADERS = standInLoaders(["commonMsCh587"]);

export const findMsCh587Device = makeModelFinder(MS_CH587_MODEL_LOADERS);
