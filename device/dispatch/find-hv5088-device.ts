import {
  COLOR_MODE_SWAP_MODEL_LOADERS,
  HV5088_KEYS_25_111_LOADERS,
  HV5088_KEYS_52_115_LOADERS,
  HV5088_SIXTY_TO_FULL_LOADERS,
  HV6602_MODEL_LOADERS,
  HV6609_MODEL_LOADERS,
  PAN1086_3M_MODEL_LOADERS,
  PAN1086_SOC_MODEL_LOADERS,
  PRECISION_MODEL_LOADERS,
  WANGBA_MODEL_LOADERS,
  YC3121_VARIANT_LOADERS,
  YC3123_MODEL_LOADERS,
} from "./family-loaders";
import { type ModelLoader, type ModelLoaderTable, makeModelFinder } from "./model-finder";

const loadCommonKbHv5088: ModelLoader = () =>
  import("../protocols/current/common-kb-hv5088").then((module) => module.CommonKbHv5088);
const loadCommonKbHv6609: ModelLoader = () =>
  import("../protocols/current/variants/common-kb-hv6609").then((module) => module.CommonKbHv6609);
const loadCommonKbHv6602: ModelLoader = () =>
  import("../protocols/current/variants/common-kb-hv6602").then((module) => module.CommonKbHv6602);
const loadCommonKbYc3123: ModelLoader = () =>
  import("../protocols/current/variants/common-kb-yc3123").then((module) => module.CommonKbYc3123);

/**
 * The variant a catalogue name's chip words name, for the boards with no class of their own: they
 * run on their variant with the built-in board; the variant matters most for the upgrade, which
 * differs in where the image starts and which loader takes it.
 */
const VARIANT_BY_CHIP_WORD: readonly [word: string, loader: ModelLoader][] = [
  ["yc3123", loadCommonKbYc3123],
  ["hv6609", loadCommonKbHv6609],
  ["hv6602", loadCommonKbHv6602],
];

function variantLoader(name: string): ModelLoader {
  const words = name.split("_");
  return VARIANT_BY_CHIP_WORD.find(([word]) => words.includes(word))?.[1] ?? loadCommonKbHv5088;
}

function currentBaseLoaders(names: readonly string[]): ModelLoaderTable {
  return new Map(names.map((name) => [name, variantLoader(name)]));
}

/** Keyboards of the current protocol base and its variants (hv5088, hv6609, hv6602, YC3123), by catalogue name. */
export const HV5088_MODEL_LOADERS: ModelLoaderTable = new Map([
  ...currentBaseLoaders([
    "hv5088_qv_k61_ro9040_3m",
    "hv5088_qv_k61_ro9040uk_3m",
    "hv5088_qv_k87_3m",
    "hv5088_qv_k87he_8k",
    "hv5088_qv_m68_mag_8k",
    "hv5088_rvm_gdx99_3m_8k",
    "hv5088_tmx_k75_3m",
    "hv5088_yc3123_qv_k61_3m",
    "hv6609_pavl_k61_8k_soc",
  ]),
  ...HV5088_KEYS_52_115_LOADERS,
  ...HV5088_KEYS_25_111_LOADERS,
  ...YC3123_MODEL_LOADERS,
  ...HV5088_SIXTY_TO_FULL_LOADERS,
  ...WANGBA_MODEL_LOADERS,
  ...YC3121_VARIANT_LOADERS,
  ...HV6602_MODEL_LOADERS,
  ...COLOR_MODE_SWAP_MODEL_LOADERS,
  ...PRECISION_MODEL_LOADERS,
  ...HV6609_MODEL_LOADERS,
  ...PAN1086_3M_MODEL_LOADERS,
  ...PAN1086_SOC_MODEL_LOADERS,
]);

export const findHv5088Device = makeModelFinder(HV5088_MODEL_LOADERS, loadCommonKbHv5088);
