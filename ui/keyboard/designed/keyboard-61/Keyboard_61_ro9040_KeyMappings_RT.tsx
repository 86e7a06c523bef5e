import { templateFactory } from "../../../toolkit/template-records";
import { makeKeyMappingsRtKeyboard } from "../make-key-mappings-rt-keyboard";

/** The 61-key board on the key remap and Fn pages, with its travel layers on the travel sub-page. */
export const Keyboard_61_ro9040_KeyMappings_RT = makeKeyMappingsRtKeyboard(
  templateFactory("Keyboard_61_ro9040_KeyMappings"),
  templateFactory("Keyboard_61_ro9040_RT_Off"),
  templateFactory("Keyboard_61_ro9040_RT_On"),
);
