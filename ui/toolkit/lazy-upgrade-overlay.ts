import { lazyNamed } from "../templates/lazy-named";

/** The firmware upgrade overlay, fetched when a settings page first shows it. */
export const LazyFirmwareUpgradeOverlay = lazyNamed(
  () => import("./FirmwareUpgradeOverlay"),
  "FirmwareUpgradeOverlay",
);
