import {
  type BoxGeometry,
  centredPosition,
  clampPosition,
  DEFAULT_HEIGHT,
  DEFAULT_ROTATION_DEGREE,
  DEFAULT_WIDTH,
  fittedSize,
  MIN_HEIGHT,
  MIN_WIDTH,
  rotationFits,
  type Size,
  UI_PADDING_RIGHT,
  UI_PADDING_TOP,
} from "./painter-geometry";

export const FRAME_INTERVAL_MS = 30;

/** What a painter samples: the effect picture, and the size it is shown at. */
export interface EffectSource {
  readonly canvas: HTMLCanvasElement | undefined;
}

/** Where screen-mode colours come from: the latest thumbnail, three numbers a cell. */
export interface ScreenColours {
  readonly outputs: readonly number[];
}

export type FrameCallback = (colours: readonly number[]) => void;

type Canvas2D = { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D };

/** A small canvas whose pixels are read back every frame; none outside a page. */
function readBackCanvas(width: number, height: number): Canvas2D | undefined {
  if (typeof document === "undefined") return undefined;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  return ctx ? { canvas, ctx } : undefined;
}

/** The shown size of a canvas, else its pixel size, else nothing known. */
function canvasSize(canvas: HTMLCanvasElement | undefined): Size {
  if (!canvas) return { width: 0, height: 0 };
  return {
    width: canvas.clientWidth || canvas.width || 0,
    height: canvas.clientHeight || canvas.height || 0,
  };
}

/** Colours weighted by their alpha, three numbers a pixel, not rounded. */
export function premultipliedOutputs(rgba: ArrayLike<number>): number[] {
  const outputs: number[] = [];
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    const alpha = rgba[i + 3] / 255;
    outputs.push(rgba[i] * alpha, rgba[i + 1] * alpha, rgba[i + 2] * alpha);
  }
  return outputs;
}

/**
 * One device's sampler: a rectangle of the effect picture (or the latest screen thumbnail) turned
 * into one colour per key cell of a 21 x 6 grid, handed to a callback every 30 ms.
 */
export class LightSyncPainter {
  readonly DEFAULT_WIDTH = DEFAULT_WIDTH;
  readonly DEFAULT_HEIGHT = DEFAULT_HEIGHT;
  readonly MIN_WIDTH = MIN_WIDTH;
  readonly MIN_HEIGHT = MIN_HEIGHT;
  readonly DEFAULT_ROTATION_DEGREE = DEFAULT_ROTATION_DEGREE;
  readonly UI_PADDING_TOP = UI_PADDING_TOP;
  readonly UI_PADDING_RIGHT = UI_PADDING_RIGHT;

  cols = 21;
  rows = 6;
  hypotenuse = Math.hypot(21, 6);
  sx = 0;
  sy = 0;
  sw = DEFAULT_WIDTH;
  sh = DEFAULT_HEIGHT;
  rotation = DEFAULT_ROTATION_DEGREE;
  s_hypotenuse = Math.hypot(DEFAULT_WIDTH, DEFAULT_HEIGHT);
  outputs: number[] = [];
  private timer: ReturnType<typeof setInterval> | undefined;
  private own: Canvas2D | undefined;
  /** The turned sampling square, kept between frames while the grid stays the same. */
  private square: Canvas2D | undefined;

  constructor(
    private readonly effect: EffectSource,
    private readonly screen: ScreenColours,
  ) {
    this.own = readBackCanvas(this.cols, this.rows);
  }

  private get canvasSize(): Size {
    return canvasSize(this.effect.canvas);
  }

  private get geometry(): BoxGeometry {
    return { x: this.sx, y: this.sy, w: this.sw, h: this.sh, rotation: this.rotation };
  }

  setRank(cols: number, rows: number): void {
    this.cols = cols;
    this.rows = rows;
    this.hypotenuse = Math.hypot(cols, rows);
    if (this.own) {
      this.own.canvas.width = cols;
      this.own.canvas.height = rows;
    }
  }

  setPos(x: number, y: number): void {
    const position = clampPosition({ ...this.geometry, x, y }, this.canvasSize);
    this.sx = position.x;
    this.sy = position.y;
  }

  setSize(w: number, h: number): void {
    const size = fittedSize(w, h, this.rotation, this.canvasSize);
    this.sw = size.width;
    this.sh = size.height;
    this.s_hypotenuse = Math.hypot(this.sw, this.sh);
    this.setPos(this.sx, this.sy);
  }

  /** A turn whose box leaves the room is refused and the previous one stays. */
  setRotation(degrees: number): void {
    if (!rotationFits(this.sw, this.sh, degrees, this.canvasSize)) return;
    this.rotation = degrees;
    this.setPos(this.sx, this.sy);
  }

  moveToCenter(): void {
    const canvas = this.canvasSize;
    if (canvas.width === 0 || canvas.height === 0) return;
    const centre = centredPosition(this.sw, this.sh, canvas);
    this.setPos(centre.x, centre.y);
  }

  resetPos(): void {
    this.moveToCenter();
  }

  resetSize(): void {
    this.setSize(DEFAULT_WIDTH, DEFAULT_HEIGHT);
  }

  resetRotation(): void {
    this.setRotation(DEFAULT_ROTATION_DEGREE);
  }

  /** Back to the default box, unturned and centred; the turn is dropped first so the size can grow. */
  resetLayout(): void {
    this.rotation = DEFAULT_ROTATION_DEGREE;
    this.setSize(DEFAULT_WIDTH, DEFAULT_HEIGHT);
    this.moveToCenter();
  }

  /** Samples the effect picture every 30 ms and hands each frame on. */
  update(callback: FrameCallback): void {
    this.every(FRAME_INTERVAL_MS, () => {
      if (this.rotation !== 0) this.rotateDraw();
      else this.draw();
      callback(this.outputs);
    });
  }

  /** Hands on the latest screen thumbnail every 30 ms. */
  updateScreen(callback: FrameCallback): void {
    this.every(FRAME_INTERVAL_MS, () => callback(this.screen.outputs));
  }

  stopUpdate(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  destroy(): void {
    this.stopUpdate();
    this.own?.canvas.remove();
    this.own = undefined;
    this.square = undefined;
  }

  /** One timer a painter: a new source ends the previous one. */
  private every(ms: number, tick: () => void): void {
    this.stopUpdate();
    this.timer = setInterval(tick, ms);
  }

  draw(): void {
    const source = this.effect.canvas;
    if (!this.own || !source) return;
    const { ctx } = this.own;
    ctx.clearRect(0, 0, this.cols, this.rows);
    ctx.drawImage(source, this.sx, this.sy, this.sw, this.sh, 0, 0, this.cols, this.rows);
    this.updateOutputs();
  }

  /**
   * The turned rectangle is sampled through a square that holds it whatever the turn: the square
   * around its centre is drawn turned back into a small square, whose middle is the grid.
   */
  rotateDraw(): void {
    const source = this.effect.canvas;
    if (!this.own || !source) return;
    const side = Math.floor(this.hypotenuse);
    if (this.square?.canvas.width !== side) this.square = readBackCanvas(side, side);
    const square = this.square;
    if (!square) return;
    const { ctx } = square;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, side, side);
    const cx = this.sx + this.sw / 2;
    const cy = this.sy + this.sh / 2;
    const half = this.s_hypotenuse / 2;
    ctx.translate(side / 2, side / 2);
    ctx.rotate((-this.rotation * Math.PI) / 180);
    ctx.translate(-side / 2, -side / 2);
    ctx.drawImage(source, cx - half, cy - half, half * 2, half * 2, 0, 0, side, side);
    this.own.ctx.clearRect(0, 0, this.cols, this.rows);
    this.own.ctx.drawImage(
      square.canvas,
      (side - this.cols) / 2,
      (side - this.rows) / 2,
      this.cols,
      this.rows,
      0,
      0,
      this.cols,
      this.rows,
    );
    this.updateOutputs();
  }

  private updateOutputs(): void {
    if (!this.own) return;
    this.outputs = premultipliedOutputs(this.own.ctx.getImageData(0, 0, this.cols, this.rows).data);
  }
}
