import type { keyboardUiInfo } from "../keyboard-ui-info";
import { FULL_HEIGHT, mainBlock, NAV_LEFT, navigationCluster } from "./full-size-rows";

/** Tenkeyless: main block and navigation cluster. */
export const keyboard_87_brelk87_keymappings_ui_info: keyboardUiInfo = {
  width: NAV_LEFT + 3 * 46 - 6 + 1,
  height: FULL_HEIGHT,
  layout: { ...mainBlock(), ...navigationCluster() },
};
