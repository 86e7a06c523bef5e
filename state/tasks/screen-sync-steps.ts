import { toastBus } from "../../base/buses";
import { ImageUtil } from "../../base/image-util";
import type { IdentityTopic } from "../../device/protocols/topics/identity";
import type { ScreenTopic } from "../../device/protocols/topics/screen";
import type { UpgradeProgress } from "../../device/protocols/topics/upgrade";
import type { DJ } from "../dj/dj";
import { REQUEST_ASKED, REQUEST_IDLE, REQUEST_RUNNING, runRequestIfAsked } from "../dj/request-field";
import type { 屏幕设置 } from "../dj/screen-settings";
import { defaultScreenCompanions, type ScreenCompanions } from "./screen-companions";
import {
  PICTURE_WRITE_TEXTS,
  type PictureReader,
  ScreenPictureUpload,
  serveScreenWrite,
} from "./screen-pictures";

export const SCREEN_TEXTS = {
  ...PICTURE_WRITE_TEXTS,
  eraseFailed: "清除屏幕失败",
  systemInfoStopped: "系统信息已停止上传",
} as const;

/** The keyboard erases its flash in about this long; the progress bar runs over it in 100 steps. */
export const ERASE_PROGRESS_MS = 55_000;
const ERASE_PROGRESS_STEP_MS = Math.ceil(ERASE_PROGRESS_MS / 100);
/** An erase whose end the keyboard never reports has failed by then. */
export const ERASE_TIMEOUT_MS = 60_000;
/** System figures reach the screen at most this often. */
export const SYSTEM_INFO_INTERVAL_MS = 3000;

const MUSIC_FOLLOW = "LightMusicFollow2";
/** Light effects that drive the screen themselves, so the system figures must stop. */
const SCREEN_DRIVING_LIGHTS = new Set([MUSIC_FOLLOW, "LightScreenColor"]);

/** What the screen steps ask of the keyboard. */
export type ScreenDevice = Pick<
  ScreenTopic,
  | "getTFTLCDDataRGBImg"
  | "setTFTLCDDataRGBImg"
  | "setOLEDClock"
  | "setOLEDSysInfo"
  | "setOLEDLanguageSwitch"
  | "setFlashChipErase"
> &
  Pick<IdentityTopic, "getSku" | "setSku" | "skuCount" | "skuToText">;

export interface ScreenStepOptions {
  readPicture?: PictureReader;
  companions?: ScreenCompanions;
  now?: () => number;
}

/**
 * The screen steps of the keyboard settings task: pictures and animations, clock, language,
 * erasing, system figures and the colourway. Each keyboard has its own, so an erase of one
 * keyboard neither ends nor times out another's.
 */
export class ScreenSyncSteps {
  private skuSnapshot = 0;
  private eraseProgress: ReturnType<typeof setInterval> | undefined;
  private eraseTimeout: ReturnType<typeof setTimeout> | undefined;
  private readonly watcherIds: number[] = [];
  private watcherRunning = false;
  private lastSystemInfoAt: number | undefined;
  private readonly readPicture: PictureReader;
  private readonly companions: ScreenCompanions;
  private readonly now: () => number;

  constructor(
    private readonly dev: ScreenDevice,
    private readonly dj: DJ,
    options: ScreenStepOptions = {},
  ) {
    this.readPicture = options.readPicture ?? ImageUtil.base64ToCImageData;
    this.companions = options.companions ?? defaultScreenCompanions();
    this.now = options.now ?? Date.now;
    dj.sku.skuCount = dev.skuCount;
    dj.sku.skuToText = (value) => dev.skuToText(value);
  }

  private get screen(): 屏幕设置 {
    return this.dj.屏幕设置;
  }

  // Colourway

  async readSku(): Promise<void> {
    this.skuSnapshot = await this.dev.getSku();
    this.dj.sku.skuValue = this.skuSnapshot;
  }

  /** Awaited, so that no screen read of the same pass comes between the write and its answer. */
  async writeSku(): Promise<void> {
    const value = this.dj.sku.skuValue;
    if (value === this.skuSnapshot) return;
    if (await this.dev.setSku(value)) this.skuSnapshot = value;
  }

  // Screen requests

  async writeScreen(): Promise<void> {
    await this.serveErase();
    await runRequestIfAsked(this.screen, "同步时间事件", () => this.dev.setOLEDClock());
    if (!(await this.serveWrite())) return;
    await runRequestIfAsked(this.screen, "中英切换开关事件", () => this.dev.setOLEDLanguageSwitch(true));
  }

  private async serveErase(): Promise<void> {
    if (this.screen.清除屏幕事件 !== REQUEST_ASKED) return;
    this.screen.清除屏幕事件 = REQUEST_RUNNING;
    this.stopEraseTimers();
    const accepted = await this.dev.setFlashChipErase().catch(() => false);
    // On a busy link the keyboard's "cleared" may come in before its answer is read: the erase is over.
    if (this.screen.清除屏幕事件 !== REQUEST_RUNNING) return;
    if (!accepted) {
      this.endErase(SCREEN_TEXTS.eraseFailed);
      return;
    }
    this.screen.state = { progress: 0, errMsg: "" };
    this.eraseProgress = setInterval(() => {
      this.screen.state = { progress: Math.min(1, this.screen.state.progress + 0.01), errMsg: "" };
    }, ERASE_PROGRESS_STEP_MS);
    this.eraseTimeout = setTimeout(() => this.endErase(SCREEN_TEXTS.eraseFailed), ERASE_TIMEOUT_MS);
  }

  /** The keyboard told that its screen is clear; only an erase it is running ends by that. */
  screenCleared(): void {
    if (this.screen.清除屏幕事件 !== REQUEST_RUNNING) return;
    this.stopEraseTimers();
    this.screen.清除屏幕事件 = REQUEST_IDLE;
  }

  private endErase(failure: string): void {
    this.stopEraseTimers();
    this.screen.state = { progress: 0, errMsg: failure };
    this.screen.清除屏幕事件 = REQUEST_IDLE;
  }

  private stopEraseTimers(): void {
    clearInterval(this.eraseProgress);
    clearTimeout(this.eraseTimeout);
    this.eraseProgress = undefined;
    this.eraseTimeout = undefined;
  }

  /** The picture write; false when there was nothing to write, which ends the screen step. */
  private serveWrite(): Promise<boolean> {
    return serveScreenWrite(this.screen, {
      still: (slot, picture, progress) => this.___pngToDevice(slot, picture, progress),
      animation: (pictures, progress) => this.___gifToDevice(pictures, progress),
    });
  }

  /** The keyboard's screen takes the depth its record names, column by column; none without a colour depth. */
  private pictureUpload(): ScreenPictureUpload | undefined {
    const { rgb } = this.screen.屏幕尺寸;
    if (rgb !== "16" && rgb !== "24") return undefined;
    const form = { depth: rgb, order: "col", stillPrepareTries: 1 } as const;
    return new ScreenPictureUpload(this.dev, this.screen, form, this.readPicture);
  }

  async ___pngToDevice(slot: number, picture: string, progress: UpgradeProgress): Promise<boolean> {
    return (await this.pictureUpload()?.still(slot, picture, progress)) ?? false;
  }

  async ___gifToDevice(pictures: readonly string[], progress: UpgradeProgress): Promise<boolean> {
    return (await this.pictureUpload()?.animation(pictures, progress)) ?? false;
  }

  // System figures

  async writeSystemInfo(): Promise<void> {
    // Nothing to send and nothing to stop: the companions need not even be asked.
    if (!this.screen.是否开启系统信息同步 && !this.watcherRunning) return;
    if (!(await this.companions.iotSwitch())) return;
    const type = this.dj.light.lightType;
    const effective = type.includes("LightMusicFollow") ? MUSIC_FOLLOW : type;
    if (this.screen.是否开启系统信息同步 && SCREEN_DRIVING_LIGHTS.has(effective)) {
      this.screen.是否开启系统信息同步 = false;
      toastBus.next({ type: "info", message: SCREEN_TEXTS.systemInfoStopped });
    }
    if (this.screen.是否开启系统信息同步) await this.sendSystemInfo();
    else await this.stopWatcher();
  }

  private async sendSystemInfo(): Promise<void> {
    if (!this.watcherRunning) {
      // Not awaited: the watcher takes a moment to start, and the figures flow from the next pass.
      void this.companions.startWatcher().then((id) => {
        if (id === undefined) return;
        this.watcherIds.push(id);
        this.watcherRunning = true;
      });
      return;
    }
    const last = this.lastSystemInfoAt;
    if (last !== undefined && this.now() - last < SYSTEM_INFO_INTERVAL_MS) return;
    try {
      await this.dev.setOLEDSysInfo(await this.companions.systemInfo());
    } catch {
      // The next attempt comes after the interval.
    }
    this.lastSystemInfoAt = this.now();
  }

  private async stopWatcher(): Promise<void> {
    if (!this.watcherRunning) return;
    for (const id of [...this.watcherIds]) {
      if (await this.companions.stopWatcher(id)) {
        this.watcherRunning = false;
        this.watcherIds.splice(this.watcherIds.indexOf(id), 1);
      }
    }
  }

  /** Ends this keyboard's timers when it leaves. */
  dispose(): void {
    this.stopEraseTimers();
  }
}
