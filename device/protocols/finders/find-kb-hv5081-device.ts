import { makeModelFinder, standInLoaders } from "./model-finder";

/** The earlier keyboard protocol's own class. Every name loads the stand-in class until the family's model classes are built. */
export const KB_HV5081_MODEL_LOADERS = standInLoaders(["commonKbYc500"]);

export const findKbHv5081Device = makeModelFinder(KB_HV5081_MODEL_LOADERS);
