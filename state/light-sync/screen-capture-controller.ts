/*
 * Streams a cropped region of one screen from the companion and repaints the preview from the
 * thumbnails the client holds. The usual path launches the program, loads the screen list and then
 * starts, since start() needs the size of the selected screen to compute the crop. The chosen
 * screen and ratio take effect only in start(), so a change made while streaming goes through a
 * stop, a short wait and a restart.
 */
import { sleep } from "../../base/sleep";
import type { ScreenServiceClient } from "../../device/link/light-sync/screen-service-client";
import type { Screen } from "../../gen/screen_pb";
import type { CompanionLauncher } from "./companion-launch";
import type { PlayStatus } from "./rhythm-controller";
import { LAUNCH_SETTLE_MS } from "./rhythm-controller";
import type { ScreenPreviewCanvas } from "./screen-preview-canvas";
import { computeCropRect, SCREEN_RATIO_PRESETS, type ScreenRatioKey } from "./screen-ratio";

const PREVIEW_INTERVAL_MS = 30;
const DEFAULT_RATIO_KEY: ScreenRatioKey = "2.35:1";
export const SCREEN_PROGRAM = "screen_capture_service";

/** Runs the screen-capture companion and streams 21 x 6 thumbnails of the chosen screen region. */
export class ScreenCaptureController {
  screens: Screen[] = [];
  /**
   * 0 stands for no choice yet; the first list that arrives replaces it with the id of its first
   * screen.
   */
  selectedScreenId = 0;
  selectedScreenRatioKey: ScreenRatioKey = DEFAULT_RATIO_KEY;
  playStatus: PlayStatus = "stopped";
  private drawTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly client: () => ScreenServiceClient,
    private readonly preview: ScreenPreviewCanvas,
    private readonly launcher: CompanionLauncher,
  ) {}

  startPlugin(): Promise<boolean> {
    return this.launcher.launch(SCREEN_PROGRAM);
  }

  async startPluginIfNotStarted(): Promise<boolean> {
    if (this.playStatus !== "stopped") return false;
    if (!(await this.startPlugin())) {
      this.launcher.alert("lightSync_alert_screenStartFailed");
      return false;
    }
    await sleep(LAUNCH_SETTLE_MS);
    await this.getScreens();
    this.start();
    return true;
  }

  /** The screens now; an empty answer keeps the last list known. */
  async getScreens(): Promise<Screen[]> {
    let screens: Screen[];
    try {
      screens = await this.client().getListScreens();
    } catch {
      return [];
    }
    if (screens.length === 0) return [];
    this.screens = screens;
    if (this.selectedScreenId === 0) this.selectedScreenId = screens[0].id;
    return screens;
  }

  setSelectedScreen(id: number): Promise<void> {
    if (id === this.selectedScreenId) return Promise.resolve();
    return this.restartAfter(() => {
      this.selectedScreenId = id;
    });
  }

  setSelectedScreenRatio(key: ScreenRatioKey): Promise<void> {
    if (key === this.selectedScreenRatioKey) return Promise.resolve();
    return this.restartAfter(() => {
      this.selectedScreenRatioKey = key;
    });
  }

  /** Each change restarts only when the stream ran as that change began. */
  private async restartAfter(change: () => void): Promise<void> {
    // Taken before stop() changes the status. A second change made during the wait finds the
    // stream stopped and does not restart it, but the start() of the first change then reads both
    // new values.
    const wasStarted = this.playStatus === "started";
    if (wasStarted) this.stop();
    change();
    await sleep(LAUNCH_SETTLE_MS);
    if (wasStarted) this.start();
  }

  /**
   * Only the fields change here; a running stream keeps its crop until the next start().
   */
  reset(): void {
    this.selectedScreenRatioKey = DEFAULT_RATIO_KEY;
    if (this.screens.length > 0) this.selectedScreenId = this.screens[0].id;
  }

  start(): void {
    if (this.playStatus !== "stopped") return;
    this.playStatus = "starting";
    const screen = this.screens.find((candidate) => candidate.id === this.selectedScreenId);
    const preset = SCREEN_RATIO_PRESETS.find((candidate) => candidate.key === this.selectedScreenRatioKey);
    // Without a matching screen, as with an empty list, the status must return to stopped, because
    // staying at starting would block later calls of start().
    if (!screen || !preset) {
      this.stop();
      return;
    }
    // A 1920 x 1080 screen at 2.35:1 gives x 0, y 132, width 1920 and height 817.
    const crop = computeCropRect(screen.width, screen.height, preset.value);
    const client = this.client();
    client.startStreamScreenThumbnails({
      screenId: screen.id,
      ...crop,
      thumbnailWidth: client.COLUMNS,
      thumbnailHeight: client.ROWS,
    });
    this.playStatus = "started";
    this.stopPreview();
    // Polls the client about 33 times a second and skips the drawing while it holds no thumbnails.
    this.drawTimer = setInterval(() => {
      if (client.outputs.length > 0) this.preview.drawScreen(client.outputs);
    }, PREVIEW_INTERVAL_MS);
  }

  /**
   * Runs in full whatever the status is, so start() can also use it to leave the starting state.
   */
  stop(): void {
    this.stopPreview();
    this.client().stopStreamScreenThumbnails();
    this.playStatus = "stopped";
  }

  destroy(): void {
    this.stop();
  }

  private stopPreview(): void {
    if (this.drawTimer !== undefined) clearInterval(this.drawTimer);
    this.drawTimer = undefined;
  }
}
