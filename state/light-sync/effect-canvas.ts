/*
 * Paints spectra and media onto a single canvas, which serves as the picture to be sampled. init
 * copies the laid-out size into the bitmap and setScale derives the centred region from it, so
 * init has to run after layout and again after a resize. A spectrum is drawn at once: effectShapes
 * supplies the geometry and the colour cycle the fill. Video, GIF and test bar share one interval
 * timer instead and clear it before taking over. Spectrum draws leave that timer alone, so
 * stopDraw comes first when media is playing.
 */
import { type DecodedGif, decodeGif } from "../screen-board/gif-decode";
import { type ColourCycle, cycleStops, startColourCycle, stepColourCycle } from "./colour-cycle";
import { type DrawRegion, type EffectShape, effectShapes, type SpectrumMode } from "./effect-shapes";

export type EffectColorMode = { type: "default" } | { type: "custom"; color: string };

/**
 * Period of the video and test-bar redraws, and the fallback for a GIF whose mean delay is zero.
 */
const MEDIA_INTERVAL_MS = 30;
const TEST_BAR = { width: 80, step: 5 } as const;

/** The largest rectangle of aspect w : h inside the region, centred in it. */
export function calculateDrawRegion(region: DrawRegion, w: number, h: number): DrawRegion {
  // A relatively wider picture is bound by the region's width, otherwise by its height. In a 300 x
  // 100 region at (150, 50), a 600 x 100 picture has ratio 6 against 3, so it becomes 300 x 50 at
  // y 75.
  const fitsWidth = w / h > region.dw / region.dh;
  const dw = fitsWidth ? region.dw : (region.dh * w) / h;
  const dh = fitsWidth ? (region.dw * h) / w : region.dh;
  return { dx: region.dx + (region.dw - dw) / 2, dy: region.dy + (region.dh - dh) / 2, dw, dh };
}

/**
 * Only adds to the current path; drawMode opens it and fills it once, so one gradient runs across
 * all shapes.
 */
function traceShape(ctx: CanvasRenderingContext2D, shape: EffectShape): void {
  if (shape.kind === "rect") ctx.rect(shape.x, shape.y, shape.w, shape.h);
  else if (shape.kind === "disc") {
    // Moving to the arc's starting point first keeps a line from joining this disc to the previous
    // shape.
    ctx.moveTo(shape.x + shape.r, shape.y);
    ctx.arc(shape.x, shape.y, shape.r, 0, Math.PI * 2);
  } else
    for (const base of shape.bases) {
      ctx.moveTo(base.left, shape.bottom);
      ctx.lineTo(base.left + base.width / 2, shape.bottom - base.height);
      ctx.lineTo(base.left + base.width, shape.bottom);
      ctx.closePath();
    }
}

/**
 * The picture the music-driven light sync samples: each spectrum drawn in the chosen mode over a
 * centred drawing region, in one colour or the colour cycle. One instance serves the whole run.
 */
export class EffectCanvas {
  /**
   * Both stay undefined where there is no document, and the drawing methods then return without
   * effect.
   */
  readonly canvas: HTMLCanvasElement | undefined;
  readonly ctx: CanvasRenderingContext2D | undefined;
  scale = 1;
  dx = 0;
  dy = 0;
  dw = 0;
  dh = 0;
  colorMode: EffectColorMode = { type: "default" };
  colorSpeed = 1;
  private cycle: ColourCycle = startColourCycle();
  private timer: ReturnType<typeof setInterval> | undefined;
  private video: HTMLVideoElement | undefined;

  constructor() {
    if (typeof document === "undefined") return;
    this.canvas = document.createElement("canvas");
    Object.assign(this.canvas.style, {
      position: "absolute",
      left: "0",
      top: "0",
      width: "100%",
      height: "100%",
    });
    // The hint suits a canvas whose pixels are read back again and again.
    this.ctx = this.canvas.getContext("2d", { willReadFrequently: true }) ?? undefined;
  }

  get colorPhase(): ColourCycle["phase"] {
    return this.cycle.phase;
  }

  get colours(): [number, number, number] {
    return [this.cycle.c1, this.cycle.c2, this.cycle.c3];
  }

  private get region(): DrawRegion {
    return { dx: this.dx, dy: this.dy, dw: this.dw, dh: this.dh };
  }

  init(): void {
    if (!this.canvas) return;
    // Assigning width or height also wipes the bitmap and resets the context state.
    this.canvas.width = this.canvas.clientWidth;
    this.canvas.height = this.canvas.clientHeight;
    this.setScale(this.scale);
  }

  /**
   * Scale 0.5 on a 600 x 200 canvas gives a 300 x 100 region at (150, 50). Without a canvas the
   * region is empty.
   */
  setScale(scale: number): void {
    this.scale = scale;
    const width = this.canvas?.clientWidth ?? 0;
    const height = this.canvas?.clientHeight ?? 0;
    this.dw = width * scale;
    this.dh = height * scale;
    this.dx = (width - this.dw) / 2;
    this.dy = (height - this.dh) / 2;
  }

  setColorSpeed(speed: number): void {
    this.colorSpeed = Math.max(1, Math.min(speed, 10));
  }

  resetColorCycle(): void {
    this.cycle = startColourCycle();
  }

  /** The fill of one picture: the custom colour as it is, or the cycle advanced one step. */
  updateColorCycle(): string | CanvasGradient {
    // A custom colour leaves the cycle where it stands, so returning to the default resumes from
    // there.
    if (this.colorMode.type === "custom") return this.colorMode.color;
    this.cycle = stepColourCycle(this.cycle, this.colorSpeed);
    // Equal y at both ends makes the gradient run purely left to right across the region.
    const middle = this.dy + this.dh / 2;
    const gradient = this.ctx?.createLinearGradient(this.dx, middle, this.dx + this.dw, middle);
    if (!gradient) return "black";
    for (const [offset, colour] of cycleStops(this.cycle)) gradient.addColorStop(offset, colour);
    return gradient;
  }

  private drawMode(mode: SpectrumMode, levels: readonly number[]): void {
    const { canvas, ctx } = this;
    if (!canvas || !ctx) return;
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.fillStyle = this.updateColorCycle();
    ctx.beginPath();
    for (const shape of effectShapes(mode, levels, this.region)) traceShape(ctx, shape);
    ctx.fill();
  }

  /**
   * Arrow fields keep their instance when handed over as plain callbacks.
   */
  drawSpectrum = (levels: readonly number[]) => this.drawMode("spectrum", levels);
  drawCircle = (levels: readonly number[]) => this.drawMode("circle", levels);
  drawTripleCircle = (levels: readonly number[]) => this.drawMode("tri-cicle", levels);
  drawMatrix = (levels: readonly number[]) => this.drawMode("matrix", levels);
  drawTriangle = (levels: readonly number[]) => this.drawMode("triangle", levels);
  drawJungle = (levels: readonly number[]) => this.drawMode("jungle", levels);

  calculateDrawRegion(w: number, h: number): DrawRegion {
    return calculateDrawRegion(this.region, w, h);
  }

  private drawPicture(picture: CanvasImageSource, w: number, h: number): void {
    const { canvas, ctx } = this;
    // A zero side would turn the aspect ratio into a division by zero, for instance before a video
    // has its size.
    if (!canvas || !ctx || w === 0 || h === 0) return;
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    const region = this.calculateDrawRegion(w, h);
    ctx.drawImage(picture, region.dx, region.dy, region.dw, region.dh);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  drawVideo(file: Blob): void {
    if (!this.ctx) return;
    this.stopTimer();
    // One muted, looping element is reused for every file; muting lets browsers start it without a
    // user gesture.
    this.video ??= Object.assign(document.createElement("video"), { muted: true, loop: true });
    const video = this.video;
    // An object URL keeps its blob alive until revoked, so the old one goes before it is replaced.
    if (video.src) URL.revokeObjectURL(video.src);
    video.src = URL.createObjectURL(file);
    // The picture size is known only from here on. The timer is cleared again because another
    // drawing may have started one while the file was loading.
    video.onloadedmetadata = () => {
      this.stopTimer();
      this.timer = setInterval(
        () => this.drawPicture(video, video.videoWidth, video.videoHeight),
        MEDIA_INTERVAL_MS,
      );
    };
    // play rejects when a new load or a stop interrupts it, which is expected here.
    void video.play().catch(() => {});
  }

  async drawGif(file: Blob): Promise<void> {
    if (!this.ctx) return;
    this.stopTimer();
    let gif: DecodedGif;
    try {
      gif = decodeGif(new Uint8Array(await file.arrayBuffer()));
    } catch {
      return;
    }
    if (gif.frames.length === 0) return;
    const composed = document.createElement("canvas");
    composed.width = gif.width;
    composed.height = gif.height;
    const composition = composed.getContext("2d");
    if (!composition) return;
    const patchCanvas = document.createElement("canvas");
    const patchContext = patchCanvas.getContext("2d");
    if (!patchContext) return;
    // Delays are in hundredths of a second, and all frames share their mean: 5, 10 and 15 give 10,
    // thus 100 ms a frame.
    const meanDelayMs = (gif.frames.reduce((sum, frame) => sum + frame.delayCs, 0) / gif.frames.length) * 10;
    let index = 0;
    this.timer = setInterval(() => {
      // Each loop starts from an empty composition, or the last frame would show through the
      // first.
      if (index >= gif.frames.length) {
        index = 0;
        composition.clearRect(0, 0, gif.width, gif.height);
      }
      const previous = gif.frames[index - 1];
      const frame = gif.frames[index];
      index += 1;
      // The index has already moved on, so a frame without pixels is skipped and the last picture
      // stays up.
      if (frame.patch.length === 0) return;
      // Disposal 2 asks for the previous frame's area to be cleared before this one is laid over
      // it.
      if (previous?.disposal === 2)
        composition.clearRect(previous.left, previous.top, previous.width, previous.height);
      patchCanvas.width = frame.width;
      patchCanvas.height = frame.height;
      // putImageData overwrites, transparent pixels included. Going through a canvas of the
      // patch's own size lets drawImage blend it, so earlier frames stay visible behind the
      // transparent parts.
      patchContext.putImageData(
        new ImageData(new Uint8ClampedArray(frame.patch), frame.width, frame.height),
        0,
        0,
      );
      composition.drawImage(patchCanvas, frame.left, frame.top);
      this.drawPicture(composed, gif.width, gif.height);
    }, meanDelayMs || MEDIA_INTERVAL_MS);
  }

  async drawImage(file: Blob): Promise<void> {
    this.stopDraw();
    if (!this.ctx) return;
    try {
      const picture = await createImageBitmap(file);
      this.drawPicture(picture, picture.width, picture.height);
    } catch {
      // A file that is no picture leaves the canvas as it was.
    }
  }

  /**
   * Dropping src and calling load makes the element release its media; the element itself is kept
   * for the next video.
   */
  stopDraw(): void {
    this.stopTimer();
    if (!this.video) return;
    this.video.pause();
    if (this.video.src) URL.revokeObjectURL(this.video.src);
    this.video.removeAttribute("src");
    this.video.load();
  }

  /** A red bar sweeping to and fro, to see the sampling work without any music. */
  testDraw(): void {
    const { canvas, ctx } = this;
    if (!canvas || !ctx) return;
    this.stopTimer();
    let x = canvas.width - TEST_BAR.width;
    let direction = -1;
    this.timer = setInterval(() => {
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.fillStyle = "red";
      ctx.fillRect(x, 0, TEST_BAR.width, canvas.height);
      x += direction * TEST_BAR.step;
      // Turns at either edge: on a 600 pixel canvas x runs between 520 and 0.
      if (x <= 0 || x >= canvas.width - TEST_BAR.width) direction = -direction;
    }, MEDIA_INTERVAL_MS);
  }
}
