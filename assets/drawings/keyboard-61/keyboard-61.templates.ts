import type { TemplateRecordTable } from "../../templates/component-info";
import { KEY_MAPPINGS_DRAWING } from "./key-mappings";
import { LIGHT_SETTINGS_DRAWING, LIGHT_SETTINGS_ISO_DRAWING } from "./light-settings";

/** The drawings of the 61-key board; every name begins with "Keyboard", so each view gets a fresh copy. */
export const templateRecords: TemplateRecordTable = {
  Keyboard_61_ro9040_KeyMappings: KEY_MAPPINGS_DRAWING,
  Keyboard_61_ro9040_LightSettings: LIGHT_SETTINGS_DRAWING,
  Keyboard_61_ro9040UK_LightSettings: LIGHT_SETTINGS_ISO_DRAWING,
};
