import { templateFactory } from "../../../toolkit/template-records";
import { makeFirmwareUpgradeKeyboard } from "../make-firmware-upgrade-keyboard";

/** The 61-key board in the firmware upgrade overlay, drawn from its key remap drawing. */
export const Keyboard_61_ro9040_FirmwareUpgrade = makeFirmwareUpgradeKeyboard(
  templateFactory("Keyboard_61_ro9040_KeyMappings"),
);
