import { isDesktopShell } from "../../base/build-constants";
import type { DJ } from "../dj/dj";

/** What the light sync page takes from the store beyond the devices. */
export interface LightSyncSlice {
  /** Raised when every page state is renewed; the light sync page resets itself and lowers it. */
  shouldResetLightSyncContext: boolean;
  /** The desktop edition offers light sync to the keyboards that take it. */
  shouldShowLightSyncPage(): boolean;
}

export function createLightSyncSlice(): LightSyncSlice {
  return {
    shouldResetLightSyncContext: false,
    shouldShowLightSyncPage(this: { getCurrentDevice(): DJ }) {
      if (!isDesktopShell) return false;
      const { deviceType } = this.getCurrentDevice();
      return deviceType.type === "keyboard" && deviceType.supportsLightSync === true;
    },
  };
}
