/*
 * Picks the frame's page from three store flags; the first match wins.
 */
import { type ApplicationStore, AppStore } from "../../state/app-store";

export type FramePage = "recovery" | "welcome" | "main";

type FrameFlags = Pick<
  ApplicationStore,
  "isShowDeviceRecoveryPage" | "isShowWelcomePage" | "isShowFirmwareUpgradeSuccessDialogBeforeWelcomePage"
>;

export function framePage(store: FrameFlags = AppStore): FramePage {
  if (store.isShowDeviceRecoveryPage) return "recovery";
  // The upgrade's success dialog holds the welcome page back: with both flags set, the main frame
  // shows.
  if (store.isShowWelcomePage && !store.isShowFirmwareUpgradeSuccessDialogBeforeWelcomePage) return "welcome";
  return "main";
}
