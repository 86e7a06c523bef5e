/*
 * Turns the companion's spectrum stream into drawings while playStatus moves from stopped to
 * starting to started and back. Starting launches the program, waits briefly and opens the stream;
 * the first message makes the status started. The abort controller in the field marks the current
 * stream, and callbacks of a stream that no longer owns the field do nothing. The configuration
 * and device calls go to the client and leave this state alone.
 */
import { sleep } from "../../base/sleep";
import type {
  RhythmConfiguration,
  RhythmServiceClient,
} from "../../device/link/light-sync/rhythm-service-client";
import type { CompanionLauncher } from "./companion-launch";
import type { EffectCanvas } from "./effect-canvas";

export type RhythmPlayMode = "spectrum" | "circle" | "tri-cicle" | "matrix" | "triangle";
export type PlayStatus = "stopped" | "starting" | "started";

const START_WATCHDOG_MS = 3000;
export const LAUNCH_SETTLE_MS = 100;
export const RHYTHM_PROGRAM = "rhythm_service";

/**
 * The mode is looked up for each message, so a new playMode shows from the next spectrum without
 * restarting the stream.
 */
const DRAW_BY_MODE: Record<RhythmPlayMode, (canvas: EffectCanvas, levels: number[]) => void> = {
  spectrum: (canvas, levels) => canvas.drawSpectrum(levels),
  circle: (canvas, levels) => canvas.drawCircle(levels),
  "tri-cicle": (canvas, levels) => canvas.drawTripleCircle(levels),
  matrix: (canvas, levels) => canvas.drawMatrix(levels),
  triangle: (canvas, levels) => canvas.drawTriangle(levels),
};

/** Runs the music-analysis companion and draws every spectrum it sends on the effect canvas. */
export class RhythmController {
  playMode: RhythmPlayMode = "spectrum";
  playStatus: PlayStatus = "stopped";
  private abortController: AbortController | undefined;
  private streamTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly client: () => RhythmServiceClient,
    private readonly canvas: EffectCanvas,
    private readonly launcher: CompanionLauncher,
  ) {}

  startPlugin(): Promise<boolean> {
    return this.launcher.launch(RHYTHM_PROGRAM);
  }

  /** Starts the companion and the stream unless already under way; an exception is the caller's. */
  async startPluginIfNotStarted(): Promise<boolean> {
    if (this.playStatus !== "stopped") return false;
    if (!(await this.startPlugin())) {
      this.launcher.alert("lightSync_alert_rhythmStartFailed");
      return false;
    }
    await sleep(LAUNCH_SETTLE_MS);
    // True tells only that the program launched; the stream is just starting here and can still
    // fall back to stopped.
    this.start();
    return true;
  }

  start(): void {
    if (this.playStatus !== "stopped") return;
    // stop() leaves the timer running, so one from an earlier attempt must go before it can cut
    // this one short.
    this.cancelWatchdog();
    // Without a message within 3000 ms the attempt is given up; the first message cancels the
    // timer, so a later silence does not end the stream.
    this.streamTimer = setTimeout(() => this.stop(), START_WATCHDOG_MS);
    this.playStatus = "starting";
    this.abortController?.abort();
    const controller = new AbortController();
    this.abortController = controller;
    // A stream that fails, or that the companion closes, leaves nothing to draw: back to stopped.
    const ended = () => {
      if (this.abortController !== controller) return;
      this.cancelWatchdog();
      this.stop();
    };
    this.client()
      .getStream({ signal: controller.signal })
      .onMessage((message) => {
        // Drawing a message that arrives after stop() would also set the status back to started.
        if (this.abortController !== controller) return;
        this.cancelWatchdog();
        this.playStatus = "started";
        DRAW_BY_MODE[this.playMode](this.canvas, message.spectrumData);
      })
      .onError(ended)
      .onEnd(ended);
  }

  stop(): void {
    if (this.playStatus === "stopped") return;
    this.abortController?.abort();
    this.abortController = undefined;
    this.playStatus = "stopped";
  }

  /**
   * A toggle that does nothing while the stream is starting.
   */
  control(): void {
    if (this.playStatus === "started") this.stop();
    else if (this.playStatus === "stopped") this.start();
  }

  getAudioDevices() {
    return this.client().getListAudioDevices();
  }

  async getConfiguration(): Promise<RhythmConfiguration | undefined> {
    try {
      // The await keeps a rejection inside the try; a bare return would pass it on to the caller.
      return await this.client().getConfiguration();
    } catch {
      return undefined;
    }
  }

  async setConfiguration(partial: RhythmConfiguration): Promise<boolean> {
    try {
      return await this.client().setConfiguration(partial);
    } catch {
      return false;
    }
  }

  private cancelWatchdog(): void {
    if (this.streamTimer !== undefined) clearTimeout(this.streamTimer);
    this.streamTimer = undefined;
  }
}
