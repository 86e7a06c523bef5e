import type { TemplateRecordTable } from "../../templates/component-info";
import { CALIBRATION_DRAWING } from "./calibration";
import { KEY_MAPPINGS_DRAWING } from "./key-mappings";
import { LIGHT_SETTINGS_DRAWING, LIGHT_SETTINGS_ISO_DRAWING } from "./light-settings";
import { RT_OFF_DRAWING, RT_ON_DRAWING } from "./travel";

/** The drawings of the 61-key board; every name begins with "Keyboard", so each view gets a fresh copy. */
export const templateRecords: TemplateRecordTable = {
  Keyboard_61_ro9040_KeyMappings: KEY_MAPPINGS_DRAWING,
  Keyboard_61_ro9040_LightSettings: LIGHT_SETTINGS_DRAWING,
  Keyboard_61_ro9040UK_LightSettings: LIGHT_SETTINGS_ISO_DRAWING,
  Keyboard_61_ro9040_RT_Off: RT_OFF_DRAWING,
  Keyboard_61_ro9040_RT_On: RT_ON_DRAWING,
  Keyboard_61_ro9040_Calibration: CALIBRATION_DRAWING,
};
