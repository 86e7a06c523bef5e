import { COLOR_MODE_SWAP_MODELS } from "../models/colormodeswap/family";
import { KEYS_25_111_MODELS } from "../models/current/keys-25-111/family";
import { KEYS_52_115_CATALOGUED, KEYS_52_115_MODELS } from "../models/current/keys-52-115/family";
import { SIXTY_TO_FULL_MODELS } from "../models/current/sixty-to-full/family";
import type { CataloguedModel, FamilyModel } from "../models/form/family-index";
import { HV6602_MODELS } from "../models/hv6602/family";
import { HV6609_MODELS } from "../models/hv6609/family";
import { PAN1086_3M_MODELS, PAN1086_SOC_MODELS } from "../models/pan1086/family";
import { PRECISION_MODELS } from "../models/precision/family";
import { WANGBA_CATALOGUED, WANGBA_MODELS } from "../models/wangba/family";
import { YC3121_MODELS } from "../models/yc3121/family";
import { YC3123_MODELS } from "../models/yc3123/family";
import { type ModelLoaderTable, onlyExport } from "./model-finder";

/** A family's finder table: each model with a class of its own, by catalogue name, each its own chunk. */
export const loadersOf = (models: readonly (FamilyModel | CataloguedModel)[]): ModelLoaderTable =>
  new Map(models.flatMap(({ name, load }) => (load ? [[name, onlyExport(load)] as const] : [])));

export const HV5088_KEYS_52_115_LOADERS = loadersOf([...KEYS_52_115_MODELS, ...KEYS_52_115_CATALOGUED]);
export const HV5088_KEYS_25_111_LOADERS = loadersOf(KEYS_25_111_MODELS);
export const HV5088_SIXTY_TO_FULL_LOADERS = loadersOf(SIXTY_TO_FULL_MODELS);
export const YC3123_MODEL_LOADERS = loadersOf(YC3123_MODELS);
export const WANGBA_MODEL_LOADERS = loadersOf([...WANGBA_MODELS, ...WANGBA_CATALOGUED]);
export const YC3121_VARIANT_LOADERS = loadersOf(YC3121_MODELS);
export const HV6602_MODEL_LOADERS = loadersOf(HV6602_MODELS);
export const HV6609_MODEL_LOADERS = loadersOf(HV6609_MODELS);
export const COLOR_MODE_SWAP_MODEL_LOADERS = loadersOf(COLOR_MODE_SWAP_MODELS);
export const PRECISION_MODEL_LOADERS = loadersOf(PRECISION_MODELS);
export const PAN1086_3M_MODEL_LOADERS = loadersOf(PAN1086_3M_MODELS);
export const PAN1086_SOC_MODEL_LOADERS = loadersOf(PAN1086_SOC_MODELS);
