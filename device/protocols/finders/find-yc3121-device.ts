import { makeModelFinder, standInLoaders } from "./model-finder";

/** Keyboard models of the earlier protocol base. Every name loads the stand-in class until the family's model classes are built. */
export const YC3121_MODEL_LOADERS = standInLoaders(["yc3121_qv_k68_3m"]);

export const findYC3121Device = makeModelFinder(YC3121_MODEL_LOADERS);
