import { shellStore } from "../hooks/shell-store";

export type FramePage = "recovery" | "welcome" | "main";

export function framePage(store = shellStore): FramePage {
  if (store.isShowDeviceRecoveryPage) return "recovery";
  // Until the welcome rule has first run the UI knows no device, so it starts on the welcome page.
  const welcome = store.isShowWelcomePage ?? true;
  if (welcome && !store.isShowFirmwareUpgradeSuccessDialogBeforeWelcomePage) return "welcome";
  return "main";
}
