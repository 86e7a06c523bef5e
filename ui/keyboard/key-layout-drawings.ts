import type { ComponentType } from "react";
import { KeyLayout } from "../../device/link/catalog/key-layout";
import {
  LazyKeyboard_61_ro9040_Calibration,
  LazyKeyboard_61_ro9040_FirmwareUpgrade,
  LazyKeyboard_61_ro9040_KeyMappings_RT,
} from "./lazy-drawings";

/** The kinds of keyboard drawing: key remap (also the Fn page), lighting, firmware upgrade, calibration. */
export type DrawingKind = "KeyMappings" | "LightSettings" | "FirmwareUpgrade" | "Calibration";

/** How one key layout is drawn. Its keys are its key list (`keyListOf`), which lists what these draw. */
export interface KeyLayoutDrawings {
  /** The layout record, by its module's name in `keyboard_ui_info`; the record drawing shows it. */
  readonly record?: string;
  /** The layout's own drawing of a kind, loaded at its first render; a kind without one gets its default. */
  readonly own?: Readonly<Partial<Record<DrawingKind, ComponentType>>>;
}

/**
 * The designed drawings of the layouts that have them; a keyboard whose model gave its factory layer is
 * laid out from that instead, and any other layout gets the default drawings.
 */
export const KEY_LAYOUT_DRAWINGS: Readonly<Partial<Record<KeyLayout, KeyLayoutDrawings>>> = {
  [KeyLayout.Common61_ro9040UK]: { record: "keyboard_61_ro9040uk_keymappings_ui_info" },
  // The ANSI 61-key board has designed drawings and no record of its own in the table.
  [KeyLayout.Common61_ro9040]: {
    own: {
      KeyMappings: LazyKeyboard_61_ro9040_KeyMappings_RT,
      FirmwareUpgrade: LazyKeyboard_61_ro9040_FirmwareUpgrade,
      Calibration: LazyKeyboard_61_ro9040_Calibration,
    },
  },
  // Without a model of their own, these layouts draw the designed record of the board that defines them.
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
