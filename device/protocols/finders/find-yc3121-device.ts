import { type ModelLoader, type ModelLoaderTable, makeModelFinder } from "./model-finder";

/**
 * Loads the protocol module of the earlier keyboard base. Until the model classes exist, every
 * model of this base runs on the base class with its own factory matrices.
 */
const loadCommonKbYc500: ModelLoader = () =>
  import("../earlier/common-kb-yc500").then((module) => module.CommonKbYc500);

function earlierBaseLoaders(names: readonly string[]): ModelLoaderTable {
  return new Map(names.map((name) => [name, loadCommonKbYc500]));
}

/** Keyboard models of the earlier protocol base (YC3121, YC500, YC580, QOB, FB67 chips), by catalogue name. */
export const YC3121_MODEL_LOADERS = earlierBaseLoaders(["yc3121_qv_k68_3m", "yc500_qv_m75_hall_3m"]);

export const findYC3121Device = makeModelFinder(YC3121_MODEL_LOADERS);
