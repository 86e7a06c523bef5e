import { type DataRect, ImageUtil, type PixelRecord, type ScreenOrder } from "../../base/image-util";
import type { ScreenDepth, ScreenFrameData, ScreenTopic } from "../../device/protocols/topics/screen";
import type { UpgradeProgress } from "../../device/protocols/topics/upgrade";
import { REQUEST_ASKED, REQUEST_IDLE, runRequestIfAsked } from "../dj/request-field";
import type { 屏幕设置 } from "../dj/screen-settings";

export const PICTURE_WRITE_TEXTS = {
  noPictures: "图片数据为空",
  transferFailed: "静态图传输失败",
} as const;

/** A big screen's picture takes thousands of chunks; only a stuck transfer takes this long. */
const UPLOAD_TIMEOUT_MS = 10 * 60_000;
/** The frame delay travels as one byte. */
const MAX_FRAME_DELAY = 255;
/** Bytes per pixel of each depth a picture can be sent in. */
const PIXEL_BYTES: Readonly<Record<ScreenDepth, number>> = { "16": 2, "24": 3 };

/** A picture (a data URL) as the screen's pixels, fitted into w x h, row by row. */
export type PictureReader = (picture: string, w: number, h: number) => Promise<PixelRecord[]>;

export type PictureScreen = Pick<ScreenTopic, "getTFTLCDDataRGBImg" | "setTFTLCDDataRGBImg">;

/** How one screen takes its pictures. */
export interface PictureForm {
  depth: ScreenDepth;
  order: ScreenOrder;
  /** Sends of a still picture's prepare before the screen counts as not ready. */
  stillPrepareTries: number;
}

/** The two ways a write reaches the screen. */
export interface PictureSender {
  still(slot: number, picture: string, progress: UpgradeProgress): Promise<boolean>;
  animation(pictures: readonly string[], progress: UpgradeProgress): Promise<boolean>;
}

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
 * Pictures and animations to a screen: only the drawn box of each picture travels (an animation's
 * frames share the box of them all), in the screen's depth and pixel order.
 */
export class ScreenPictureUpload implements PictureSender {
  constructor(
    private readonly dev: PictureScreen,
    private readonly screen: 屏幕设置,
    private readonly form: PictureForm,
    private readonly readPicture: PictureReader = ImageUtil.base64ToCImageData,
  ) {}

  /** The taken part of a picture: its drawn box and that box's bytes. */
  private async drawnPartOf(picture: string) {
    const { w, h } = this.screen.屏幕尺寸;
    const pixels = await this.readPicture(picture, w, h);
    return { pixels, rect: ImageUtil.calculateDataPos(pixels) };
  }

  private screenData(pixels: readonly PixelRecord[], rect: DataRect) {
    return ImageUtil.cImageDataToScreenData(pixels, rect, this.form.depth, this.form.order);
  }

  /** A box with nothing drawn in it: the whole screen, as black. */
  private blankFrame(): Pick<ScreenFrameData, "data" | "left" | "top" | "right" | "bottom"> {
    const { w, h } = this.screen.屏幕尺寸;
    const data = new Uint8Array(w * h * PIXEL_BYTES[this.form.depth]);
    return { data, left: 0, top: 0, right: w, bottom: h };
  }

  private async prepare(frame: ScreenFrameData, tries: number): Promise<boolean> {
    for (let attempt = 0; attempt < tries; attempt++) {
      if (await this.dev.getTFTLCDDataRGBImg(this.form.depth, frame)) return true;
    }
    return false;
  }

  async still(slot: number, picture: string, progress: UpgradeProgress): Promise<boolean> {
    const { pixels, rect } = await this.drawnPartOf(picture);
    const data = await this.screenData(pixels, rect);
    const drawn = data.length > 0 ? { data, ...rect } : this.blankFrame();
    const frame: ScreenFrameData = { frameNum: 1, currentFrame: slot, frameDelay: 0, ...drawn };
    if (!(await this.prepare(frame, this.form.stillPrepareTries))) return false;
    return this.dev.setTFTLCDDataRGBImg(this.form.depth, frame, progress);
  }

  async animation(pictures: readonly string[], progress: UpgradeProgress): Promise<boolean> {
    const read = [];
    for (const picture of pictures) read.push(await this.drawnPartOf(picture));
    const box = unionOf(read.map(({ rect }) => rect));
    const count = pictures.length;
    const frameDelay = Math.min(MAX_FRAME_DELAY, Math.max(0, Math.round(this.screen.frameDelay)));
    const frames: ScreenFrameData[] = [];
    for (const [currentFrame, { pixels }] of read.entries()) {
      const data = isEmpty(box) ? undefined : await this.screenData(pixels, box);
      const drawn = data ? { data, ...box } : this.blankFrame();
      frames.push({ frameNum: count, currentFrame, frameDelay, ...drawn });
    }
    if (!(await this.prepare(frames[0], 1))) return false;
    for (const frame of frames) {
      const x = frame.currentFrame;
      const sent = await this.dev.setTFTLCDDataRGBImg(this.form.depth, frame, (p) =>
        progress(x / count + p / count),
      );
      if (!sent) return false;
    }
    progress(1);
    return true;
  }
}

/**
 * The screen record's picture write: one picture to the chosen slot, several as an animation, the
 * progress and the failure in the record's state. False when there was nothing to write.
 */
export async function serveScreenWrite(screen: 屏幕设置, sender: PictureSender): Promise<boolean> {
  if (screen.写入事件 !== REQUEST_ASKED) return true;
  // What the write needs is taken once: the page may refill the fields meanwhile.
  const pictures = [...screen.needUploadPic];
  if (pictures.length === 0) {
    screen.写入事件 = REQUEST_IDLE;
    screen.state = { progress: 0, errMsg: PICTURE_WRITE_TEXTS.noPictures };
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
        ? sender.still(layer, pictures[0], progress)
        : sender.animation(pictures, progress),
    UPLOAD_TIMEOUT_MS,
  );
  if (outcome?.status !== "done" || !outcome.value) {
    screen.state = { progress: 0, errMsg: PICTURE_WRITE_TEXTS.transferFailed };
  }
  return true;
}
