import { RhythmServiceClient } from "../../../device/link/light-sync/rhythm-service-client";
import { ScreenServiceClient } from "../../../device/link/light-sync/screen-service-client";
import {
  type CompanionLauncher,
  launchFromCompanionFolder,
} from "../../../state/light-sync/companion-launch";
import { EffectCanvas } from "../../../state/light-sync/effect-canvas";
import { LightSyncPainter } from "../../../state/light-sync/light-sync-painter";
import { RhythmController } from "../../../state/light-sync/rhythm-controller";
import { ScreenCaptureController } from "../../../state/light-sync/screen-capture-controller";
import { ScreenPreviewCanvas } from "../../../state/light-sync/screen-preview-canvas";
import { getString } from "../../../ui/language/strings";

/** The light sync's one canvas, its two controllers and the screen client, shared by the page's widgets. */
export interface LightSyncEngine {
  effectCanvas: EffectCanvas;
  rhythm: RhythmController;
  screen: ScreenCaptureController;
  screenClient: () => ScreenServiceClient;
  newPainter(): LightSyncPainter;
}

export function createLightSyncEngine(launcher: CompanionLauncher): LightSyncEngine {
  const effectCanvas = new EffectCanvas();
  const screenClient = () => ScreenServiceClient.getInstance();
  return {
    effectCanvas,
    rhythm: new RhythmController(() => RhythmServiceClient.getInstance(), effectCanvas, launcher),
    screen: new ScreenCaptureController(screenClient, ScreenPreviewCanvas.getInstance(), launcher),
    screenClient,
    newPainter() {
      const painter = new LightSyncPainter(effectCanvas, {
        get outputs() {
          return screenClient().outputs;
        },
      });
      painter.setSize(painter.DEFAULT_WIDTH, painter.DEFAULT_HEIGHT);
      return painter;
    },
  };
}

/** Created when the page's module loads; the companions start from the desktop's companion folder. */
export const LIGHT_SYNC_ENGINE = createLightSyncEngine({
  launch: launchFromCompanionFolder,
  alert: (key) => window.alert(getString(key)),
});
