/** A size in display pixels. */
export interface BoxSize {
  w: number;
  h: number;
}

/** The window a dialog opens in when the page tells none. */
const FALLBACK_WINDOW: BoxSize = { w: 1920, h: 1080 };
/** What the dialog keeps free around itself, and around the picture box inside it. */
const WINDOW_MARGIN = 80;
const FRAME_WIDTH = 160;
const FRAME_HEIGHT = 240;
const MIN_BOX: BoxSize = { w: 300, h: 200 };
const MIN_DIALOG: BoxSize = { w: 500, h: 400 };

/**
 * Enlargements by screen size, first match wins: tiny screens (a row of a few pixels) get their
 * pixels large enough to see, small ones three times, middling ones two and a half.
 */
const ENLARGED_SCREENS: readonly {
  fits: (w: number, h: number) => boolean;
  factor: number;
  floor: boolean;
}[] = [
  { fits: (w, h) => w < 70 && h < 20, factor: 15, floor: false },
  { fits: (w, h) => w <= 150 && h <= 150, factor: 3, floor: true },
  { fits: (w, h) => w <= 300 && h <= 200, factor: 2.5, floor: true },
];
const WIDE = 2.5;
const TALL = 0.4;

/** The picture box before the window's limits: by enlargement, or by the screen's proportions. */
function unlimitedBox(kbW: number, kbH: number, limits: BoxSize): BoxSize & { floor: boolean } {
  const enlarged = ENLARGED_SCREENS.find((rule) => rule.fits(kbW, kbH));
  if (enlarged) return { w: kbW * enlarged.factor, h: kbH * enlarged.factor, floor: enlarged.floor };
  const aspect = kbW / kbH;
  if (aspect > WIDE) {
    const w = Math.max(2 * kbW, 400);
    return { w, h: w / aspect, floor: true };
  }
  if (aspect < TALL) {
    let h = Math.max(2 * kbH, 300);
    let w = h * aspect;
    if (h > limits.h) {
      h = limits.h;
      w = h * aspect;
    }
    if (w > limits.w) {
      w = limits.w;
      h = w / aspect;
    }
    return { w, h, floor: true };
  }
  return { w: Math.max(2 * kbW, 350), h: Math.max(2 * kbH, 250), floor: true };
}

/** The black picture box and the dialog around it, for a screen of kbW x kbH in a window. */
export function fitDialogSize(
  kbW: number,
  kbH: number,
  window: BoxSize | undefined,
): { box: BoxSize; dialog: BoxSize } {
  const { w: W, h: H } = window?.w && window.h ? window : FALLBACK_WINDOW;
  const dialogLimit = { w: W - WINDOW_MARGIN, h: H - WINDOW_MARGIN };
  const limits = { w: dialogLimit.w - FRAME_WIDTH, h: dialogLimit.h - FRAME_HEIGHT };
  const unlimited = unlimitedBox(kbW, kbH, limits);
  let { w, h } = unlimited;
  if (unlimited.floor) {
    w = Math.max(w, MIN_BOX.w);
    h = Math.max(h, MIN_BOX.h);
  }
  if (w > limits.w) {
    h *= limits.w / w;
    w = limits.w;
  }
  if (h > limits.h) {
    w *= limits.h / h;
    h = limits.h;
  }
  return {
    box: { w, h },
    dialog: {
      w: Math.min(Math.max(w + FRAME_WIDTH, MIN_DIALOG.w), dialogLimit.w),
      h: Math.min(Math.max(h + FRAME_HEIGHT, MIN_DIALOG.h), dialogLimit.h),
    },
  };
}

/** Zoom in tenths: 0.2 to 3.0 in steps of 0.2. */
export const ZOOM = { initial: 10, min: 2, max: 30, step: 2 } as const;

/** One wheel event's zoom: up (delta below -1) enlarges, down (above 1) shrinks, small moves do nothing. */
export function zoomAfterWheel(zoom: number, deltaY: number): number {
  if (deltaY < -1 && zoom < ZOOM.max) return zoom + ZOOM.step;
  if (deltaY > 1 && zoom > ZOOM.min) return zoom - ZOOM.step;
  return zoom;
}

/** Where the picture lies on the screen, in screen pixels. */
export interface Placement {
  x: number;
  y: number;
  w: number;
  h: number;
}

export function drawnSize(base: BoxSize, zoom: number): BoxSize {
  return { w: (base.w * zoom) / 10, h: (base.h * zoom) / 10 };
}

/** After a zoom the picture is centred on the screen again. */
export function centred(base: BoxSize, zoom: number, kbW: number, kbH: number): Placement {
  const { w, h } = drawnSize(base, zoom);
  return { x: (kbW - w) / 2, y: (kbH - h) / 2, w, h };
}
