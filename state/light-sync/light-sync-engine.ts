/*
 * Wires one effect canvas to the rhythm controller and to each painter made later, and hands both
 * controllers the same launcher. The service clients are passed as functions, so callers fetch the
 * instance when they need it. Painters read their screen colours from the same client the screen
 * controller is given.
 */
import { RhythmServiceClient } from "../../device/link/light-sync/rhythm-service-client";
import { ScreenServiceClient } from "../../device/link/light-sync/screen-service-client";
import type { CompanionLauncher } from "./companion-launch";
import { EffectCanvas } from "./effect-canvas";
import { LightSyncPainter } from "./light-sync-painter";
import { RhythmController } from "./rhythm-controller";
import { ScreenCaptureController } from "./screen-capture-controller";
import { ScreenPreviewCanvas } from "./screen-preview-canvas";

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
        // Read afresh on each access, so a painter's tick gets the outputs of that moment and not
        // an array captured at creation.
        get outputs() {
          return screenClient().outputs;
        },
      });
      // The fields already hold this size; the call fits it to the canvas and clamps the position,
      // so y = 0 becomes 24 once the canvas size is known.
      painter.setSize(painter.DEFAULT_WIDTH, painter.DEFAULT_HEIGHT);
      return painter;
    },
  };
}
