import { EARLIER_CATALOGUED, EARLIER_MODELS } from "../models/earlier/family";
import { YC3121_MODELS } from "../models/yc3121/family";
import { openFamilyModule } from "./family-loaders";
import { loadersOf } from "./family-modules";
import { type ModelLoaderTable, makeModelFinder } from "./model-finder";

/** The 68-key board with Home and End, a board of the YC3121 family that the earlier finder also knows. */
const K68C_NAME = "yc3121_qv_k68c_3m";

/**
 * The keyboard models of the earlier protocol base by catalogue name, each its own chunk. One class
 * answers to two names, and one board of the current base is catalogued under the earlier family's
 * form of name.
 */
export const YC3121_MODEL_LOADERS: ModelLoaderTable = new Map([
  ...loadersOf("earlier", [...EARLIER_MODELS, ...EARLIER_CATALOGUED], openFamilyModule),
  ...loadersOf(
    "yc3121",
    YC3121_MODELS.filter((model) => model.name === K68C_NAME),
    openFamilyModule,
  ),
]);

export const findYC3121Device = makeModelFinder(YC3121_MODEL_LOADERS);
