import { KeyLayout } from "../../device/link/catalog/key-layout";

/** Key layout -> name of its layout record module; layouts not named are drawn per model. */
export const KEY_LAYOUT_UI_INFO_NAMES: Readonly<Partial<Record<KeyLayout, string>>> = {
  [KeyLayout.Common61_ro9040UK]: "keyboard_61_ro9040uk_keymappings_ui_info",
  // A layout without a model part names the record of the model that defines it.
  [KeyLayout.Common108]: "keyboard_108_brelk108_keymappings_ui_info",
};

/** Layouts named apart from the main table; the two share no layout and no record. */
export const KEY_LAYOUT_UI_INFO_EXTRA_NAMES: Readonly<Partial<Record<KeyLayout, string>>> = {
  [KeyLayout.Common87]: "keyboard_87_brelk87_keymappings_ui_info",
};
