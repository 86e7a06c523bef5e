/** Every layout record by name, for code that wants them all; the loader and the drawings never import it. */
export { keyboard_61_ro9040_keymappings_ui_info } from "./keyboard_ui_info/keyboard_61_ro9040_keymappings_ui_info";
export { keyboard_61_ro9040uk_keymappings_ui_info } from "./keyboard_ui_info/keyboard_61_ro9040uk_keymappings_ui_info";
export { keyboard_87_brelk87_keymappings_ui_info } from "./keyboard_ui_info/keyboard_87_brelk87_keymappings_ui_info";
export { keyboard_108_brelk108_keymappings_ui_info } from "./keyboard_ui_info/keyboard_108_brelk108_keymappings_ui_info";
