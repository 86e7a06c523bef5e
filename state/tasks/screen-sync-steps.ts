import { toastBus } from "../../base/buses";
import { type DataRect, ImageUtil, type PixelRecord } from "../../base/image-util";
import type { IdentityTopic } from "../../device/protocols/topics/identity";
import type { ScreenDepth, ScreenFrameData, ScreenTopic } from "../../device/protocols/topics/screen";
import type { UpgradeProgress } from "../../device/protocols/topics/upgrade";
import type { DJ } from "../dj/dj";
import { REQUEST_ASKED, REQUEST_IDLE, REQUEST_RUNNING, runRequestIfAsked } from "../dj/request-field";
import type { 屏幕设置 } from "../dj/screen-settings";
import { defaultScreenCompanions, type ScreenCompanions } from "./screen-companions";

export const SCREEN_TEXTS = {
  noPictures: "图片数据为空",
  transferFailed: "静态图传输失败",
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
/** A big screen's picture takes thousands of chunks; only a stuck transfer takes this long. */
const UPLOAD_TIMEOUT_MS = 10 * 60_000;
/** The frame delay travels as one byte. */
const MAX_FRAME_DELAY = 255;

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

/** A picture (a data URL) as the screen's pixels, fitted into w x h, row by row. */
export type PictureReader = (picture: string, w: number, h: number) => Promise<PixelRecord[]>;

export interface ScreenStepOptions {
  readPicture?: PictureReader;
  companions?: ScreenCompanions;
  now?: () => number;
}

/** Bytes per pixel of each depth a picture can be sent in. */
const PIXEL_BYTES: Readonly<Record<ScreenDepth, number>> = { "16": 2, "24": 3 };

const isEmpty = (rect: DataRect) => rect.right <= rect.left || rect.bottom <= rect.top;

function unionOf(rects: readonly DataRect[]): DataRect {
  const drawn = rects.filter((rect) => !isEmpty(rect));
  if (drawn.length === 0) return { left: 0, top: 0, right: 0, bottom: 0 };
  return {
    left: Math.min(...drawn.map((rect) => rect.left)),
    top: Math.min(...drawn.map((rect) => rect.top)),
    right: Math.max(...drawn.map((rect) => rect.right)),
    bottom: Math.max(...drawn.map((rect) => rect.bottom)),
  };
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
    if (!(await this.dev.setFlashChipErase().catch(() => false))) {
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
  private async serveWrite(): Promise<boolean> {
    const screen = this.screen;
    if (screen.写入事件 !== REQUEST_ASKED) return true;
    // What the write needs is taken once: the page may refill the fields meanwhile.
    const pictures = [...screen.needUploadPic];
    if (pictures.length === 0) {
      screen.写入事件 = REQUEST_IDLE;
      screen.state = { progress: 0, errMsg: SCREEN_TEXTS.noPictures };
      return false;
    }
    const progress: UpgradeProgress = (fraction) => {
      screen.state = { progress: fraction, errMsg: "" };
    };
    const layer = screen.layer;
    const outcome = await runRequestIfAsked(
      screen,
      "写入事件",
      () =>
        pictures.length === 1
          ? this.___pngToDevice(layer, pictures[0], progress)
          : this.___gifToDevice(pictures, progress),
      UPLOAD_TIMEOUT_MS,
    );
    if (outcome?.status !== "done" || !outcome.value) {
      screen.state = { progress: 0, errMsg: SCREEN_TEXTS.transferFailed };
    }
    return true;
  }

  /** The taken part of a picture: its drawn box and that box's bytes. */
  private async drawnPartOf(picture: string) {
    const { w, h } = this.screen.屏幕尺寸;
    const pixels = await this.readPicture(picture, w, h);
    return { pixels, rect: ImageUtil.calculateDataPos(pixels) };
  }

  private depth(): ScreenDepth | undefined {
    const { rgb } = this.screen.屏幕尺寸;
    return rgb === "16" || rgb === "24" ? rgb : undefined;
  }

  /** A box with nothing drawn in it: the whole screen, as black. */
  private blankFrame(
    depth: ScreenDepth,
  ): Pick<ScreenFrameData, "data" | "left" | "top" | "right" | "bottom"> {
    const { w, h } = this.screen.屏幕尺寸;
    return { data: new Uint8Array(w * h * PIXEL_BYTES[depth]), left: 0, top: 0, right: w, bottom: h };
  }

  async ___pngToDevice(slot: number, picture: string, progress: UpgradeProgress): Promise<boolean> {
    const depth = this.depth();
    if (!depth) return false;
    const { pixels, rect } = await this.drawnPartOf(picture);
    const data = await ImageUtil.cImageDataToScreenData(pixels, rect, depth);
    const drawn = data.length > 0 ? { data, ...rect } : this.blankFrame(depth);
    const frame: ScreenFrameData = { frameNum: 1, currentFrame: slot, frameDelay: 0, ...drawn };
    if (!(await this.dev.getTFTLCDDataRGBImg(depth, frame))) return false;
    return this.dev.setTFTLCDDataRGBImg(depth, frame, progress);
  }

  async ___gifToDevice(pictures: readonly string[], progress: UpgradeProgress): Promise<boolean> {
    const depth = this.depth();
    if (!depth) return false;
    const read = [];
    for (const picture of pictures) read.push(await this.drawnPartOf(picture));
    const box = unionOf(read.map(({ rect }) => rect));
    const count = pictures.length;
    const frameDelay = Math.min(MAX_FRAME_DELAY, Math.max(0, Math.round(this.screen.frameDelay)));
    const frames: ScreenFrameData[] = [];
    for (const [currentFrame, { pixels }] of read.entries()) {
      const data = isEmpty(box) ? undefined : await ImageUtil.cImageDataToScreenData(pixels, box, depth);
      const drawn = data ? { data, ...box } : this.blankFrame(depth);
      frames.push({ frameNum: count, currentFrame, frameDelay, ...drawn });
    }
    if (!(await this.dev.getTFTLCDDataRGBImg(depth, frames[0]))) return false;
    for (const frame of frames) {
      const x = frame.currentFrame;
      const sent = await this.dev.setTFTLCDDataRGBImg(depth, frame, (p) => progress(x / count + p / count));
      if (!sent) return false;
    }
    progress(1);
    return true;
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
