import { ColorUtil } from "./color-util";

/** One pixel of a picture; `rgb` is a colour number without alpha. */
export interface PixelRecord {
  x: number;
  y: number;
  rgb: number;
}

/** Right and bottom are exclusive. */
export interface DataRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface FitBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface RgbaBitmap {
  width: number;
  height: number;
  /** RGBA bytes, row by row. */
  data: ArrayLike<number>;
}

/** "16": RGB565, high byte first; "24": RGB888. */
export type ScreenDepth = "16" | "24";
export type ScreenOrder = "col" | "row";

/** Letterbox fit: the whole picture inside the box, centred, aspect kept. */
function calculateAutoSize(
  picture: { width: number; height: number },
  boxWidth: number,
  boxHeight: number,
): FitBox {
  const { width: pw, height: ph } = picture;
  const wider = boxWidth / boxHeight < pw / ph;
  const w = wider ? boxWidth : Math.ceil((boxHeight * pw) / ph);
  const h = wider ? Math.ceil((boxWidth * ph) / pw) : boxHeight;
  return { x: Math.round((boxWidth - w) / 2), y: Math.round((boxHeight - h) / 2), w, h };
}

/** The bounding box of the lit pixels; black counts as unlit, so an all-black picture has an empty box. */
function calculateDataPos(pixels: readonly PixelRecord[]): DataRect {
  // A loop, not Math.min(...): a screen picture has tens of thousands of pixels.
  let rect: DataRect | undefined;
  for (const { x, y, rgb } of pixels) {
    if (rgb === 0) continue;
    rect = rect
      ? {
          left: Math.min(rect.left, x),
          top: Math.min(rect.top, y),
          right: Math.max(rect.right, x + 1),
          bottom: Math.max(rect.bottom, y + 1),
        }
      : { left: x, top: y, right: x + 1, bottom: y + 1 };
  }
  return rect ?? { left: 0, top: 0, right: 0, bottom: 0 };
}

const PIXEL_BYTES: Readonly<Record<ScreenDepth, (rgb: number) => number[]>> = {
  "16": (rgb) => {
    const packed = ColorUtil.numToRgb565Num(rgb);
    return [packed >> 8, packed & 0xff];
  },
  "24": (rgb) => {
    const { r, g, b } = ColorUtil.numToRgb(rgb);
    return [r, g, b];
  },
};

/** The frame bytes of the pixels inside the rectangle, column by column unless `order` is "row". */
async function cImageDataToScreenData(
  pixels: readonly PixelRecord[],
  rect: DataRect,
  depth: string,
  order: string = "col",
): Promise<number[]> {
  const toBytes = PIXEL_BYTES[depth as ScreenDepth];
  if (!toBytes) return [];
  const inside = pixels.filter(
    ({ x, y }) => x >= rect.left && x < rect.right && y >= rect.top && y < rect.bottom,
  );
  const byRow = order === "row";
  inside.sort((a, b) => (byRow ? a.y - b.y || a.x - b.x : a.x - b.x || a.y - b.y));
  return inside.flatMap((pixel) => toBytes(pixel.rgb));
}

/** Resolves the loaded picture, or undefined when it cannot be loaded, so no caller waits forever. */
function loadPicture(source: string): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => resolve(undefined);
    picture.src = source;
  });
}

/** An off-screen surface; its pixels are read back, so it is made for frequent reads. */
function drawingSurface(width: number, height: number): CanvasRenderingContext2D | undefined {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas.getContext("2d", { willReadFrequently: true }) ?? undefined;
}

function getBlackPic(width: number, height: number): string {
  const surface = drawingSurface(width, height);
  if (!surface) return "";
  surface.fillStyle = "rgb(0,0,0)";
  surface.fillRect(0, 0, width, height);
  return surface.canvas.toDataURL("image/png");
}

/** A picture element showing the bitmap; undefined when the bitmap cannot be drawn or shown. */
async function bitmapToImage(bitmap: RgbaBitmap): Promise<HTMLImageElement | undefined> {
  const surface = drawingSurface(bitmap.width, bitmap.height);
  if (!surface || bitmap.width <= 0 || bitmap.height <= 0) return undefined;
  const pixels = surface.createImageData(bitmap.width, bitmap.height);
  pixels.data.set(Array.from(bitmap.data).slice(0, pixels.data.length));
  surface.putImageData(pixels, 0, 0);
  return loadPicture(surface.canvas.toDataURL("image/png"));
}

/**
 * The box's pixels in row order after fitting the picture into it; margins stay transparent black
 * and so read as 0, like black. An empty list when the picture cannot be loaded.
 */
async function base64ToCImageData(
  source: string,
  boxWidth: number,
  boxHeight: number,
): Promise<PixelRecord[]> {
  const picture = await loadPicture(source);
  const surface = picture && drawingSurface(boxWidth, boxHeight);
  if (!picture || !surface) return [];
  if (picture.naturalWidth > 0 && picture.naturalHeight > 0) {
    const fit = calculateAutoSize(
      { width: picture.naturalWidth, height: picture.naturalHeight },
      boxWidth,
      boxHeight,
    );
    surface.drawImage(picture, fit.x, fit.y, fit.w, fit.h);
  }
  const { data } = surface.getImageData(0, 0, boxWidth, boxHeight);
  return Array.from({ length: boxWidth * boxHeight }, (_, n) => ({
    x: n % boxWidth,
    y: Math.floor(n / boxWidth),
    rgb: (data[n * 4]! << 16) | (data[n * 4 + 1]! << 8) | data[n * 4 + 2]!,
  }));
}

/** Standard Base64 of bytes, in slices so that a big picture does not overflow the call stack. */
function bytesToBase64(bytes: Uint8Array): string {
  let text = "";
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(text);
}

export const ImageUtil = {
  gifMark: "data:image/gif;base64,",
  pngMark: "data:image/png;base64,",
  svgMark: "data:image/svg+xml;base64,",
  /** Stands between a light work's frame data and its base64 preview picture. */
  jsonImageSourceSeparator: "|||IMG_DATA_START|||",
  calculateAutoSize,
  bytesToBase64,
  loadPicture,
  drawingSurface,
  getBlackPic,
  bitmapToImage,
  calculateDataPos,
  base64ToCImageData,
  cImageDataToScreenData,
} as const;
