/*
 * Turns the model rows of the keyboard families into catalogue records. A family index supplies
 * what differs from model to model, a share constant supplies what the family has in common, and
 * `recordsOfFamily` merges the two with the model's traits winning. The merge runs once, while the
 * module loads, so the share constants must stand above the exports that use them. The resulting
 * lists are spread into the device catalogue, whose order, not the order here, settles which
 * record wins for a repeated id.
 */
import { COLOR_MODE_SWAP_MODELS } from "../../models/colormodeswap/family";
import { KEYS_25_111_MODELS } from "../../models/current/keys-25-111/family";
import { KEYS_52_115_MODELS } from "../../models/current/keys-52-115/family";
import { SIXTY_TO_FULL_MODELS } from "../../models/current/sixty-to-full/family";
import { EARLIER_MODELS } from "../../models/earlier/family";
import type { FamilyModel, ModelTraits } from "../../models/form/family-index";
import { HV6602_MODELS } from "../../models/hv6602/family";
import { HV6609_MODELS } from "../../models/hv6609/family";
import { PAN1086_3M_MODELS, PAN1086_SOC_MODELS } from "../../models/pan1086/family";
import { PRECISION_MODELS } from "../../models/precision/family";
import { WANGBA_MODELS } from "../../models/wangba/family";
import { YC3121_MODELS } from "../../models/yc3121/family";
import { YC3123_MODELS } from "../../models/yc3123/family";
import type { CatalogOptions, CatalogRecord, LightCapabilityTable } from "./catalog-record";
import { MAGNETIC_SWITCH_TYPES } from "./keyboard-options";
import {
  KEYBOARD_LIGHT_CAPS,
  KEYBOARD_LIGHT_CAPS_ALL_SPEEDS,
  SIDE_LIGHT_CAPS_1,
  SIDE_LIGHT_CAPS_4,
  SIDE_LIGHT_CAPS_5,
  SIDE_LIGHT_CAPS_6,
} from "./light-caps";

/** What every record of a family holds alike; a model's traits may set its own ids and brand. */
type FamilyShare = Pick<CatalogRecord, "lightLayout" | "magnetism" | "other"> &
  Partial<Pick<CatalogRecord, "vid" | "pid" | "company">>;

/**
 * Keyed by the numbers the trait allows, so adding a number to the trait type without a table here
 * fails to compile.
 */
const SIDE_LIGHTS: Readonly<Record<NonNullable<ModelTraits["sideLight"]>, LightCapabilityTable>> = {
  1: SIDE_LIGHT_CAPS_1,
  4: SIDE_LIGHT_CAPS_4,
  5: SIDE_LIGHT_CAPS_5,
  6: SIDE_LIGHT_CAPS_6,
};

/** The options a model's traits add to its family's. */
function optionsOf(share: CatalogOptions | undefined, traits: ModelTraits): CatalogOptions | undefined {
  // Absent traits add no key at all, rather than a key set to undefined, so the count below sees
  // only options that were really given.
  const own = {
    ...(traits.knobKeyCodes ? { knobKeyCodes: traits.knobKeyCodes } : {}),
    ...(traits.screen ? { screen: traits.screen } : {}),
  };
  // Own options are spread last and replace the family's on the same key; the merge is shallow, so
  // a whole value is replaced. With no share and no own options the result is undefined, and the
  // record then gets no `other` key.
  return share === undefined && Object.keys(own).length === 0 ? undefined : { ...share, ...own };
}

/** The catalogue records of a family's models, each its family's share with its own traits. */
export function recordsOfFamily(
  models: readonly FamilyModel[],
  share: FamilyShare,
): readonly CatalogRecord[] {
  // Ids and brand fall back from trait to share to 0 or an empty string; `??` keeps a trait that
  // is itself 0. Magnetism is an either-or: a trait can switch it on, but a trait of false can't
  // switch off a family's true.
  return models.map(({ id, name, displayName, layout, layer, fn, traits = {} }) => {
    const other = optionsOf(share.other, traits);
    return {
      id,
      vid: traits.vid ?? share.vid ?? 0,
      pid: traits.pid ?? share.pid ?? 0,
      keyLayout: layout,
      name,
      displayName,
      type: "keyboard",
      company: traits.company ?? share.company ?? "",
      layer,
      fnSysLayer: fn,
      ...(share.magnetism || traits.magnetism ? { magnetism: true } : {}),
      lightLayout: traits.allLightSpeeds ? KEYBOARD_LIGHT_CAPS_ALL_SPEEDS : share.lightLayout,
      ...(traits.sideLight ? { sideLightLayout: SIDE_LIGHTS[traits.sideLight] } : {}),
      ...(other ? { other } : {}),
    };
  });
}

const BRAND = { vid: 0x3151, pid: 0x5018, company: "QV7.3ZEN" } as const;
const MECHANICAL: FamilyShare = {
  ...BRAND,
  lightLayout: KEYBOARD_LIGHT_CAPS,
  other: { noMagneticSwitch: true },
};
/**
 * Every record built from this share points at the same switch type list, whose order carries the
 * firmware's numbering, so it must not be sorted or changed in place.
 */
const MAGNETIC: FamilyShare = {
  ...BRAND,
  lightLayout: KEYBOARD_LIGHT_CAPS,
  magnetism: true,
  other: { isSwitchReplaceable: true, supportedSwitchTypes: MAGNETIC_SWITCH_TYPES },
};
/** The earlier platform's boards answer on their own product id; hall boards say so in their traits. */
const EARLIER: FamilyShare = { ...BRAND, pid: 0x4005, lightLayout: KEYBOARD_LIGHT_CAPS };
/** The hv6609 boards share the YC3123 key rules but have mechanical switches that cannot be changed. */
const HV6609: FamilyShare = {
  lightLayout: KEYBOARD_LIGHT_CAPS,
  other: { noMagneticSwitch: true, isYC3123: true, isSwitchReplaceable: false, deBounce: 10 },
};
/**
 * Like HV6609, this share names no vendor id, product id or brand, so the rows' traits have to
 * supply them; a row without them would end up with 0, 0 and an empty brand.
 */
const HV6602: FamilyShare = {
  lightLayout: KEYBOARD_LIGHT_CAPS,
  other: { noMagneticSwitch: true, isYC3123: true, isHV6602: true, deBounce: 10 },
};

export const KEYS_52_115_RECORDS = recordsOfFamily(KEYS_52_115_MODELS, MECHANICAL);
export const KEYS_25_111_RECORDS = recordsOfFamily(KEYS_25_111_MODELS, MECHANICAL);
export const SIXTY_TO_FULL_RECORDS = recordsOfFamily(SIXTY_TO_FULL_MODELS, MECHANICAL);
export const YC3123_RECORDS = recordsOfFamily(YC3123_MODELS, MECHANICAL);
/**
 * This share has no options, so a row with neither knob codes nor a screen yields a record without
 * `other`.
 */
export const EARLIER_KEYBOARD_RECORDS = recordsOfFamily(EARLIER_MODELS, EARLIER);
export const WANGBA_RECORDS = recordsOfFamily(WANGBA_MODELS, MAGNETIC);
export const YC3121_VARIANT_RECORDS = recordsOfFamily(YC3121_MODELS, MECHANICAL);
export const HV6602_KEYBOARD_RECORDS = recordsOfFamily(HV6602_MODELS, HV6602);
export const HV6609_KEYBOARD_RECORDS = recordsOfFamily(HV6609_MODELS, HV6609);
export const COLOR_MODE_SWAP_RECORDS = recordsOfFamily(COLOR_MODE_SWAP_MODELS, MECHANICAL);
export const PRECISION_RECORDS = recordsOfFamily(PRECISION_MODELS, MAGNETIC);
export const PAN1086_3M_RECORDS = recordsOfFamily(PAN1086_3M_MODELS, MECHANICAL);
export const PAN1086_SOC_RECORDS = recordsOfFamily(PAN1086_SOC_MODELS, MECHANICAL);
