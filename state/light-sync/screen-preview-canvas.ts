const COLUMNS = 21;
const ROWS = 6;

/** The latest screen colours as a 21 x 6 picture, one pixel a key cell. */
export class ScreenPreviewCanvas {
  private static instance: ScreenPreviewCanvas | undefined;
  static getInstance(): ScreenPreviewCanvas {
    ScreenPreviewCanvas.instance ??= new ScreenPreviewCanvas();
    return ScreenPreviewCanvas.instance;
  }

  readonly COLUMNS = COLUMNS;
  readonly ROWS = ROWS;
  readonly canvas: HTMLCanvasElement | undefined;
  private readonly ctx: CanvasRenderingContext2D | undefined;

  private constructor() {
    if (typeof document === "undefined") return;
    this.canvas = document.createElement("canvas");
    this.canvas.width = COLUMNS;
    this.canvas.height = ROWS;
    this.ctx = this.canvas.getContext("2d", { willReadFrequently: true }) ?? undefined;
  }

  /** Paints the cells row by row, left to right; a missing number is 0. */
  drawScreen(colours: readonly number[]): void {
    if (!this.ctx) return;
    const picture = this.ctx.createImageData(COLUMNS, ROWS);
    for (let cell = 0; cell < COLUMNS * ROWS; cell++) {
      for (let channel = 0; channel < 3; channel++)
        picture.data[cell * 4 + channel] = colours[cell * 3 + channel] ?? 0;
      picture.data[cell * 4 + 3] = 255;
    }
    this.ctx.clearRect(0, 0, COLUMNS, ROWS);
    this.ctx.putImageData(picture, 0, 0);
  }
}
