import { launchFromCompanionFolder } from "../../../state/light-sync/companion-launch";
import { createLightSyncEngine } from "../../../state/light-sync/light-sync-engine";
import { getString } from "../../../ui/language/strings";

/** Created when the page's module loads; the companions start from the desktop's companion folder. */
export const LIGHT_SYNC_ENGINE = createLightSyncEngine({
  launch: launchFromCompanionFolder,
  alert: (key) => window.alert(getString(key)),
});
