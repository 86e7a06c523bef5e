import { type ModelLoader, makeModelFinder } from "./model-finder";

const loadCommonKbYc500: ModelLoader = () =>
  import("../protocols/earlier/common-kb-yc500").then((module) => module.CommonKbYc500);

/** The earlier keyboard platform's own class, for boards the catalogue names by it. */
export const KB_HV5081_MODEL_LOADERS = new Map([["commonKbYc500", loadCommonKbYc500]]);

export const findKbHv5081Device = makeModelFinder(KB_HV5081_MODEL_LOADERS);
