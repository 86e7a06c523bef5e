import { COLOR_MODE_SWAP_MODELS } from "../models/colormodeswap/family";
import { KEYS_25_111_MODELS } from "../models/current/keys-25-111/family";
import { KEYS_52_115_CATALOGUED, KEYS_52_115_MODELS } from "../models/current/keys-52-115/family";
import { SIXTY_TO_FULL_MODELS } from "../models/current/sixty-to-full/family";
import { HV6602_MODELS } from "../models/hv6602/family";
import { HV6609_MODELS } from "../models/hv6609/family";
import { PAN1086_3M_MODELS, PAN1086_SOC_MODELS } from "../models/pan1086/family";
import { PRECISION_MODELS } from "../models/precision/family";
import { WANGBA_CATALOGUED, WANGBA_MODELS } from "../models/wangba/family";
import { YC3121_MODELS } from "../models/yc3121/family";
import { YC3123_MODELS } from "../models/yc3123/family";
import { loadersOf, type ModuleOpener } from "./family-modules";

type ModuleLoaders = Record<string, () => Promise<Readonly<Record<string, unknown>>>>;

/**
 * The files of the family folders, each fetched on first use and so each its own chunk: a row
 * names its model's module among them by file name. The bundler writes this table; plain Node (the
 * benchmarks under tsx) has no `import.meta.glob`, and there a module is imported by its path.
 */
function familyFiles(): ModuleLoaders | undefined {
  try {
    return import.meta.glob<Readonly<Record<string, unknown>>>([
      "../models/colormodeswap/*.ts",
      "../models/current/*/*.ts",
      "../models/earlier/*.ts",
      "../models/hv6602/*.ts",
      "../models/hv6609/*.ts",
      "../models/pan1086/*.ts",
      "../models/precision/*.ts",
      "../models/wangba/*.ts",
      "../models/yc3121/*.ts",
      "../models/yc3123/*.ts",
      "!**/*.test.ts",
      "!**/family.ts",
    ]);
  } catch {
    return undefined;
  }
}

const FAMILY_FILES = familyFiles();

/** A module by its path below device/models/, without ".ts". */
export const openFamilyModule: ModuleOpener = (path) =>
  FAMILY_FILES
    ? FAMILY_FILES[`../models/${path}.ts`]
    : () => import(/* @vite-ignore */ `../models/${path}.ts`);

const tableOf = (folder: string, models: Parameters<typeof loadersOf>[1]) =>
  loadersOf(folder, models, openFamilyModule);

export const HV5088_KEYS_52_115_LOADERS = tableOf("current/keys-52-115", [
  ...KEYS_52_115_MODELS,
  ...KEYS_52_115_CATALOGUED,
]);
export const HV5088_KEYS_25_111_LOADERS = tableOf("current/keys-25-111", KEYS_25_111_MODELS);
export const HV5088_SIXTY_TO_FULL_LOADERS = tableOf("current/sixty-to-full", SIXTY_TO_FULL_MODELS);
export const YC3123_MODEL_LOADERS = tableOf("yc3123", YC3123_MODELS);
export const WANGBA_MODEL_LOADERS = tableOf("wangba", [...WANGBA_MODELS, ...WANGBA_CATALOGUED]);
export const YC3121_VARIANT_LOADERS = tableOf("yc3121", YC3121_MODELS);
export const HV6602_MODEL_LOADERS = tableOf("hv6602", HV6602_MODELS);
export const HV6609_MODEL_LOADERS = tableOf("hv6609", HV6609_MODELS);
export const COLOR_MODE_SWAP_MODEL_LOADERS = tableOf("colormodeswap", COLOR_MODE_SWAP_MODELS);
export const PRECISION_MODEL_LOADERS = tableOf("precision", PRECISION_MODELS);
export const PAN1086_3M_MODEL_LOADERS = tableOf("pan1086", PAN1086_3M_MODELS);
export const PAN1086_SOC_MODEL_LOADERS = tableOf("pan1086", PAN1086_SOC_MODELS);
