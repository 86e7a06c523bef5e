import type { ComponentType } from "react";
import { KeyLayout } from "../../device/link/catalog/key-layout";
import { COLOR_MODE_SWAP_LAYOUT_LAYERS } from "./layout-records/color-mode-swap-layouts";
import { EARLIER_LAYOUT_LAYERS } from "./layout-records/earlier-layouts";
import type { FactoryLayerSource } from "./layout-records/factory-layer-source";
import { HV6602_LAYOUT_LAYERS } from "./layout-records/hv6602-layouts";
import { HV6609_LAYOUT_LAYERS } from "./layout-records/hv6609-layouts";
import { KEYS_25_111_LAYOUT_LAYERS } from "./layout-records/keys-25-111-layouts";
import { KEYS_52_115_LAYOUT_LAYERS } from "./layout-records/keys-52-115-layouts";
import { PAN1086_LAYOUT_LAYERS } from "./layout-records/pan1086-layouts";
import { PRECISION_LAYOUT_LAYERS } from "./layout-records/precision-layouts";
import { SIXTY_TO_FULL_LAYOUT_LAYERS } from "./layout-records/sixty-to-full-layouts";
import { WANGBA_LAYOUT_LAYERS } from "./layout-records/wangba-layouts";
import { YC3121_LAYOUT_LAYERS } from "./layout-records/yc3121-layouts";
import { YC3123_LAYOUT_LAYERS } from "./layout-records/yc3123-layouts";
import {
  LazyKeyboard_61_ro9040_Calibration,
  LazyKeyboard_61_ro9040_FirmwareUpgrade,
  LazyKeyboard_61_ro9040_KeyMappings_RT,
} from "./lazy-drawings";

/** The kinds of keyboard drawing: key remap (also the Fn page), lighting, firmware upgrade, calibration. */
export type DrawingKind = "KeyMappings" | "LightSettings" | "FirmwareUpgrade" | "Calibration";

/** How one key layout is drawn. Its keys are its key list (`KEY_LIST_OF_LAYOUT`), which lists what these draw. */
export interface KeyLayoutDrawings {
  /** The layout record, by its module's name in `keyboard_ui_info`; the record drawing shows it. */
  readonly record?: string;
  /** Else the factory layer its record is laid out from, so the board draws its model's own keys. */
  readonly factoryLayer?: FactoryLayerSource;
  /** The layout's own drawing of a kind, loaded at its first render; a kind without one gets its default. */
  readonly own?: Readonly<Partial<Record<DrawingKind, ComponentType>>>;
}

const laidOutFrom = (
  layers: Readonly<Partial<Record<KeyLayout, FactoryLayerSource>>>,
): Partial<Record<KeyLayout, KeyLayoutDrawings>> =>
  Object.fromEntries(Object.entries(layers).map(([layout, factoryLayer]) => [layout, { factoryLayer }]));

/** The drawings of every layout that has one of its own; any other layout gets the default drawings. */
export const KEY_LAYOUT_DRAWINGS: Readonly<Partial<Record<KeyLayout, KeyLayoutDrawings>>> = {
  ...laidOutFrom(KEYS_52_115_LAYOUT_LAYERS),
  ...laidOutFrom(SIXTY_TO_FULL_LAYOUT_LAYERS),
  ...laidOutFrom(KEYS_25_111_LAYOUT_LAYERS),
  ...laidOutFrom(YC3123_LAYOUT_LAYERS),
  ...laidOutFrom(EARLIER_LAYOUT_LAYERS),
  ...laidOutFrom(WANGBA_LAYOUT_LAYERS),
  ...laidOutFrom(YC3121_LAYOUT_LAYERS),
  ...laidOutFrom(HV6602_LAYOUT_LAYERS),
  ...laidOutFrom(COLOR_MODE_SWAP_LAYOUT_LAYERS),
  ...laidOutFrom(PRECISION_LAYOUT_LAYERS),
  ...laidOutFrom(HV6609_LAYOUT_LAYERS),
  ...laidOutFrom(PAN1086_LAYOUT_LAYERS),
  [KeyLayout.Common61_ro9040UK]: { record: "keyboard_61_ro9040uk_keymappings_ui_info" },
  // The ANSI 61-key board has designed drawings and no record of its own in the table.
  [KeyLayout.Common61_ro9040]: {
    own: {
      KeyMappings: LazyKeyboard_61_ro9040_KeyMappings_RT,
      FirmwareUpgrade: LazyKeyboard_61_ro9040_FirmwareUpgrade,
      Calibration: LazyKeyboard_61_ro9040_Calibration,
    },
  },
  // A layout without a model part draws the record of the model that defines it.
  [KeyLayout.Common87]: { record: "keyboard_87_brelk87_keymappings_ui_info" },
  [KeyLayout.Common108]: { record: "keyboard_108_brelk108_keymappings_ui_info" },
};

/** The drawings of a layout id, or none; ids outside the table (or inherited names) have none. */
export function drawingsOf(
  table: Readonly<Record<string, KeyLayoutDrawings | undefined>>,
  layout: string | undefined,
): KeyLayoutDrawings | undefined {
  return layout !== undefined && Object.hasOwn(table, layout) ? table[layout] : undefined;
}
