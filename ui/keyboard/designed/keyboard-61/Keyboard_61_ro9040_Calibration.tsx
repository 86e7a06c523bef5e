import { templateFactory } from "../../../toolkit/template-records";
import { makeCalibrationKeyboard } from "../make-calibration-keyboard";

/** The 61-key board in the travel calibration dialog. */
export const Keyboard_61_ro9040_Calibration = makeCalibrationKeyboard(
  templateFactory("Keyboard_61_ro9040_Calibration"),
);
