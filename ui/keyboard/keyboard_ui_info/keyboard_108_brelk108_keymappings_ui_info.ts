import { type keyboardUiInfo, keyRow } from "../keyboard-ui-info";
import {
  FULL_HEIGHT,
  FULL_ROW_TOPS,
  mainBlock,
  NUMPAD_LEFT,
  navigationCluster,
  numericPad,
} from "./full-size-rows";

/** Full size with four media keys over the numeric pad. */
export const keyboard_108_brelk108_keymappings_ui_info: keyboardUiInfo = {
  width: NUMPAD_LEFT + 4 * 46 - 6 + 1,
  height: FULL_HEIGHT,
  layout: {
    ...mainBlock(),
    ...navigationCluster(),
    ...numericPad(),
    ...keyRow(FULL_ROW_TOPS[0], NUMPAD_LEFT, [
      ["MediaPlayPause", 40, "Play"],
      ["AudioVolumeMute", 40, "Mute"],
      ["AudioVolumeDown", 40, "Vol-"],
      ["AudioVolumeUp", 40, "Vol+"],
    ]),
  },
};
