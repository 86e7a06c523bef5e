import type { LightFrame } from "../dj/light-editor-settings";

/** A preview's size as asked of the canvas; the picture is 33 pixels high. */
export const PREVIEW_WIDTH = 100;
export const PREVIEW_HEIGHT = 33.25;
const GIF_COLOURS = 256;

export type PreviewFormat = "png" | "gif";

/** The drawing of one frame as vector markup, or none when the frame cannot be drawn. */
export type FrameDrawer = (frame: LightFrame) => Element | undefined;

/** Hundredths of a second a GIF frame shows: the editor's delay, at least one. */
export const gifFrameCentiseconds = (delay: number): number => Math.max(1, Math.round(delay / 10));

function loadImage(svg: Element): Promise<HTMLImageElement> {
  const text = new XMLSerializer().serializeToString(svg);
  const bytes = new TextEncoder().encode(text);
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("the drawing cannot be pictured"));
    image.src = `data:image/svg+xml;base64,${btoa(binary)}`;
  });
}

async function pictureOf(svg: Element, canvas: HTMLCanvasElement): Promise<CanvasRenderingContext2D> {
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) throw new Error("no canvas");
  const image = await loadImage(svg);
  context.clearRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, PREVIEW_WIDTH, PREVIEW_HEIGHT);
  return context;
}

function pngBytes(canvas: HTMLCanvasElement): Uint8Array {
  const base64 = canvas.toDataURL("image/png").split(",")[1] ?? "";
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

/**
 * The preview picture of frames drawn by `draw`: a PNG of the first frame, or a GIF of all that
 * loops forever, each frame quantised to the GIF's 256 colours. None when anything fails.
 */
export async function framesToImageBuffer(
  frames: readonly LightFrame[],
  format: PreviewFormat,
  draw: FrameDrawer,
): Promise<Uint8Array | undefined> {
  if (frames.length === 0) return undefined;
  try {
    const canvas = document.createElement("canvas");
    canvas.width = PREVIEW_WIDTH;
    canvas.height = Math.floor(PREVIEW_HEIGHT);
    // The encoder loads with the first preview, not with the app.
    const { applyPalette, GIFEncoder, quantize } = await import("gifenc/dist/gifenc.esm.js");
    const gif = GIFEncoder();
    for (const frame of frames) {
      const svg = draw(frame);
      if (!svg) return undefined;
      const context = await pictureOf(svg, canvas);
      if (format === "png") return pngBytes(canvas);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const palette = quantize(data, GIF_COLOURS);
      gif.writeFrame(applyPalette(data, palette), canvas.width, canvas.height, {
        palette,
        delay: gifFrameCentiseconds(frame.delay) * 10,
        repeat: 0,
      });
    }
    gif.finish();
    return gif.bytes();
  } catch {
    return undefined;
  }
}
