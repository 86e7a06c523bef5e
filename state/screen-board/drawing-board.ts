import { ImageUtil } from "../../base/image-util";
import type { ScreenSpec } from "../../device/link/catalog/catalog-record";
import {
  cellPitch,
  DEFAULT_DRAW_BOARD_SIZE,
  type DrawBoardSize,
  frameLimit,
  geometryOfScreen,
} from "./board-geometry";
import type { ComposedFrame } from "./gif-compose";
import type { DecodedGif } from "./gif-decode";

export interface Pen {
  /** 0xRRGGBB. */
  color: number;
  /** 0, 1 or 2: squares of 1, 3 or 5 cells. */
  size: 0 | 1 | 2;
}

interface HistoryEntry {
  frameIndex: number;
  data: ImageData;
}

/** The text key of a frame added beyond the limit; the tool bar shows it with the limit. */
export const FRAME_LIMIT_REACHED = "帧数超过最大限制";
/** Undo steps kept per frame. */
export const UNDO_DEPTH = 10;
/** The luminance from which a pixel counts as white on a black-and-white screen. */
const WHITE_FROM = 128;
const BLACK = "rgb(0, 0, 0)";

const luminance = (r: number, g: number, b: number) => 0.299 * r + 0.587 * g + 0.114 * b;

/** The device the board draws for: its model and screen mode decide the frame limit. */
export interface BoardDevice {
  modelId: number | undefined;
  mode: string | undefined;
}

export interface DrawingBoardOptions {
  /** Pictures go to the board in black and white while this says so. */
  needGray?: () => boolean;
}

async function fileBytes(file: Blob): Promise<Uint8Array> {
  try {
    return new Uint8Array(await file.arrayBuffer());
  } catch {
    return new Uint8Array();
  }
}

function grayed(pixels: Uint8ClampedArray): void {
  for (let at = 0; at < pixels.length; at += 4) {
    const level = luminance(pixels[at], pixels[at + 1], pixels[at + 2]) >= WHITE_FROM ? 255 : 0;
    pixels.fill(level, at, at + 3);
  }
}

/**
 * The screen editor's model: frames as PNG data URLs of exactly the screen's size, the frame on
 * the board, the pen and a history per frame. It paints frames onto the board's surface as
 * enlarged cells and reads them back; every painting step does nothing while no surface is shown.
 */
export class DrawingBoard {
  drawBoardSize: DrawBoardSize = { ...DEFAULT_DRAW_BOARD_SIZE };
  canvas: HTMLCanvasElement | undefined;
  ctx: CanvasRenderingContext2D | undefined;
  totalFrames: string[] = [];
  currentIndex = 0;
  frameDelay = 50;
  pen: Pen = { color: 0xffffff, size: 0 };
  undoList: HistoryEntry[] = [];
  redoList: HistoryEntry[] = [];
  maxImageFrameCount = 255;
  /** The largest picture file the board imports. */
  availableFirmwareMemory = 16 * 1024 * 1024;
  screenMenu = { time: 1 };
  device: BoardDevice = { modelId: undefined, mode: undefined };
  private readonly needGray: () => boolean;

  constructor(options: DrawingBoardOptions = {}) {
    this.needGray = options.needGray ?? (() => false);
  }

  /** Takes the device's screen: size, cells, memory and what decides the frame limit. */
  applyScreen(screen: ScreenSpec, modelId: number | undefined): void {
    this.drawBoardSize = geometryOfScreen(this.drawBoardSize, screen);
    this.device = { modelId, mode: screen.mode };
  }

  get maxFrameCount(): number {
    return frameLimit(this.drawBoardSize, this.device, this.maxImageFrameCount);
  }

  private get pitch(): number {
    return cellPitch(this.drawBoardSize);
  }

  setCanvas(canvas: HTMLCanvasElement): void {
    this.canvas = canvas;
    this.ctx = canvas.getContext("2d", { willReadFrequently: true }) ?? undefined;
  }

  setPen(pen: Pen): void {
    this.pen = { ...pen };
  }

  blackPicture(): string {
    return ImageUtil.getBlackPic(this.drawBoardSize.kbW, this.drawBoardSize.kbH);
  }

  // Painting the board

  /** Paints every cell from a kbW x kbH RGBA picture; the gaps stay clear. */
  private paintCells(pixels: Uint8ClampedArray): void {
    const { ctx } = this;
    if (!ctx) return;
    const { kbW, kbH, pxSize } = this.drawBoardSize;
    const pitch = this.pitch;
    const bitmap = ctx.createImageData(kbW * pitch, kbH * pitch);
    const rowLength = kbW * pitch * 4;
    for (let y = 0; y < kbH; y++) {
      for (let x = 0; x < kbW; x++) {
        const colour = pixels.subarray((y * kbW + x) * 4, (y * kbW + x) * 4 + 3);
        for (let dy = 0; dy < pxSize; dy++) {
          const start = (y * pitch + dy) * rowLength + x * pitch * 4;
          for (let dx = 0; dx < pxSize; dx++) {
            bitmap.data.set(colour, start + dx * 4);
            bitmap.data[start + dx * 4 + 3] = 255;
          }
        }
      }
    }
    ctx.putImageData(bitmap, 0, 0);
  }

  initCanvas(): void {
    const { kbW, kbH } = this.drawBoardSize;
    this.paintCells(new Uint8ClampedArray(kbW * kbH * 4));
  }

  /** The picture fitted into the screen's size on black: its aspect kept, centred. */
  async imageToKBCanvas(picture: string): Promise<HTMLCanvasElement | undefined> {
    const { kbW, kbH } = this.drawBoardSize;
    const surface = ImageUtil.drawingSurface(kbW, kbH);
    const image = await ImageUtil.loadPicture(picture);
    if (!surface || !image) return undefined;
    surface.fillStyle = BLACK;
    surface.fillRect(0, 0, kbW, kbH);
    if (image.naturalWidth > 0 && image.naturalHeight > 0) {
      const fit = ImageUtil.calculateAutoSize(
        { width: image.naturalWidth, height: image.naturalHeight },
        kbW,
        kbH,
      );
      surface.drawImage(image, fit.x, fit.y, fit.w, fit.h);
    }
    return surface.canvas;
  }

  private async fittedPixels(picture: string): Promise<Uint8ClampedArray | undefined> {
    const fitted = await this.imageToKBCanvas(picture);
    const { kbW, kbH } = this.drawBoardSize;
    return fitted?.getContext("2d", { willReadFrequently: true })?.getImageData(0, 0, kbW, kbH).data;
  }

  async png2Canvas(picture: string): Promise<void> {
    if (!this.ctx) return;
    const pixels = await this.fittedPixels(picture);
    if (!pixels) return;
    if (this.needGray()) grayed(pixels);
    this.paintCells(pixels);
  }

  /** Reads the board back: the top-left pixel of each cell makes one pixel of the frame. */
  saveCanvas(): void {
    const { ctx, canvas } = this;
    if (!ctx || !canvas || this.currentIndex >= this.totalFrames.length) return;
    const { kbW, kbH } = this.drawBoardSize;
    const pitch = this.pitch;
    const bitmap = ctx.getImageData(0, 0, kbW * pitch, kbH * pitch).data;
    const frame = ImageUtil.drawingSurface(kbW, kbH);
    if (!frame) return;
    const pixels = frame.createImageData(kbW, kbH);
    for (let y = 0; y < kbH; y++) {
      for (let x = 0; x < kbW; x++) {
        const from = (y * pitch * kbW * pitch + x * pitch) * 4;
        pixels.data.set(bitmap.subarray(from, from + 4), (y * kbW + x) * 4);
      }
    }
    frame.putImageData(pixels, 0, 0);
    this.totalFrames[this.currentIndex] = frame.canvas.toDataURL("image/png");
  }

  // Importing

  /** Imports a picture into the current frame, or a GIF as all frames; fails on an undecodable GIF. */
  async file2Canvas(file: File | undefined): Promise<void> {
    if (!file?.type.includes("image/") || file.size > this.availableFirmwareMemory) return;
    const bytes = await fileBytes(file);
    if (file.type === "image/gif") {
      // The decoder loads with the first GIF imported.
      const { decodeGifFromHeader } = await import("./gif-decode");
      const gif = decodeGifFromHeader(bytes);
      const kept = this.checkGifFrameCount(gif)
        ? gif
        : { ...gif, frames: gif.frames.slice(0, this.maxFrameCount) };
      await this.gif2Canvas(kept);
      return;
    }
    await this.png2Canvas(ImageUtil.pngMark + ImageUtil.bytesToBase64(bytes));
    this.saveCanvas();
  }

  checkGifFrameCount(gif: DecodedGif): boolean {
    return gif.frames.length <= this.maxFrameCount;
  }

  /** Composed frames as PNG pictures of the GIF's own size. */
  private framePictures(gif: DecodedGif, composed: readonly ComposedFrame[]): string[] {
    const surface = ImageUtil.drawingSurface(gif.width, gif.height);
    if (!surface) return [];
    return composed.map(({ rgba }) => {
      const pixels = surface.createImageData(gif.width, gif.height);
      pixels.data.set(rgba);
      surface.putImageData(pixels, 0, 0);
      return surface.canvas.toDataURL("image/png");
    });
  }

  /** Replaces all frames by the GIF's, fitted to the screen (black and white when asked). */
  async gif2Canvas(gif: DecodedGif): Promise<void> {
    if (!this.canvas || !this.ctx) return;
    // Composing comes with the first GIF imported, as its decoder does.
    const { composeForBoard, meanDelay } = await import("./gif-compose");
    const composed = composeForBoard(gif);
    const pictures = this.framePictures(gif, composed);
    if (pictures.length === 0) return;
    const { kbW, kbH } = this.drawBoardSize;
    const frames: string[] = [];
    for (const picture of pictures) {
      const fitted = await this.imageToKBCanvas(picture);
      const ctx = fitted?.getContext("2d", { willReadFrequently: true });
      if (!fitted || !ctx) continue;
      if (this.needGray()) {
        const pixels = ctx.getImageData(0, 0, kbW, kbH);
        grayed(pixels.data);
        ctx.putImageData(pixels, 0, 0);
      }
      frames.push(fitted.toDataURL("image/png"));
    }
    this.totalFrames = frames;
    this.frameDelay = meanDelay(composed);
    this.currentIndex = 0;
    await this.png2Canvas(pictures[0]);
  }

  /** All frames as one GIF that loops forever; no value when a frame cannot be read or encoding fails. */
  async getGif(): Promise<Uint8Array | undefined> {
    const { kbW, kbH } = this.drawBoardSize;
    const frames: Uint8ClampedArray[] = [];
    for (const picture of this.totalFrames) {
      const pixels = await this.fittedPixels(picture);
      if (!pixels) return undefined;
      frames.push(pixels);
    }
    // The encoder and its quantiser load with the first animation, not with the app.
    const { encodeGif } = await import("./gif-encode");
    return encodeGif(frames, kbW, kbH, this.frameDelay);
  }

  // History

  private bitmap(): ImageData | undefined {
    const { ctx, canvas } = this;
    return ctx && canvas ? ctx.getImageData(0, 0, canvas.width, canvas.height) : undefined;
  }

  addUndoList(): void {
    const data = this.bitmap();
    if (!data) return;
    const frameIndex = this.currentIndex;
    this.redoList = this.redoList.filter((entry) => entry.frameIndex !== frameIndex);
    const own = this.undoList.filter((entry) => entry.frameIndex === frameIndex);
    if (own.length >= UNDO_DEPTH) this.undoList.splice(this.undoList.indexOf(own[0]), 1);
    this.undoList.push({ frameIndex, data });
  }

  /** Moves the current frame's last entry of one list onto the board, the board's bitmap onto the other. */
  private step(from: HistoryEntry[], to: HistoryEntry[]): void {
    const data = this.bitmap();
    if (!data || !this.ctx) return;
    const at = from.findLastIndex((entry) => entry.frameIndex === this.currentIndex);
    if (at < 0) return;
    to.push({ frameIndex: this.currentIndex, data });
    this.ctx.putImageData(from[at].data, 0, 0);
    from.splice(at, 1);
  }

  undo(): void {
    this.step(this.undoList, this.redoList);
  }

  redo(): void {
    this.step(this.redoList, this.undoList);
  }

  // Frames

  /** A black frame after the current one, which it becomes; refused at the frame limit. */
  async addFrame(): Promise<void> {
    if (this.totalFrames.length >= this.maxFrameCount) throw new Error(FRAME_LIMIT_REACHED);
    this.saveCanvas();
    this.totalFrames.splice(this.currentIndex + 1, 0, this.blackPicture());
    this.currentIndex += 1;
    this.initCanvas();
  }

  /** Removes the current frame; the last one left is cleared instead. */
  async reduceFrame(): Promise<void> {
    if (this.totalFrames.length <= 1) return this.clearCurrentFrame();
    this.totalFrames.splice(this.currentIndex, 1);
    this.currentIndex = Math.min(this.currentIndex, this.totalFrames.length - 1);
    await this.png2Canvas(this.totalFrames[this.currentIndex]);
  }

  async copyPrevious(): Promise<void> {
    if (this.currentIndex === 0) return;
    this.addUndoList();
    this.totalFrames[this.currentIndex] = this.totalFrames[this.currentIndex - 1];
    await this.png2Canvas(this.totalFrames[this.currentIndex]);
  }

  async clearCurrentFrame(): Promise<void> {
    this.addUndoList();
    this.initCanvas();
    this.saveCanvas();
  }

  /** Back to one black frame. */
  async cleanAll(): Promise<void> {
    this.totalFrames = [this.blackPicture()];
    this.currentIndex = 0;
    this.undoList = [];
    this.redoList = [];
    this.initCanvas();
  }

  async selectFrame(index: number): Promise<void> {
    if (index < 0 || index >= this.totalFrames.length) return;
    this.currentIndex = index;
    await this.png2Canvas(this.totalFrames[index]);
  }
}

export function createDrawingBoard(options?: DrawingBoardOptions): DrawingBoard {
  return new DrawingBoard(options);
}

/** What a store keeps of its board, and the setting that turns pictures black and white. */
export interface DrawingBoardHolder {
  drawingBoard: DrawingBoard | undefined;
  needGray: boolean;
}

/** The store's board, made when a page first uses it rather than with the store. */
export function drawingBoardOf(store: DrawingBoardHolder): DrawingBoard {
  store.drawingBoard ??= createDrawingBoard({ needGray: () => store.needGray });
  return store.drawingBoard;
}
