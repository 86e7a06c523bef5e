import { useEffect, useState } from "react";

export interface UiScaleOptions {
  minScale?: number;
  maxScale?: number;
}

/** The design size the panels are drawn for. */
const DESIGN_WIDTH = 1920;
const DESIGN_HEIGHT = 1080;

/** The zoom of a panel for a window; `minScale` wins when the bounds cross. */
export function uiScaleFor(
  width: number,
  height: number,
  pixelRatio: number,
  { minScale = 0.75, maxScale = 1.25 }: UiScaleOptions = {},
): number {
  const scale = Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT) / pixelRatio;
  return Math.max(Math.min(scale, maxScale), minScale);
}

/** Zooms a panel with the window: measured at mount, on resize and when the pixel ratio changes. */
export function useUiScale(options: UiScaleOptions = {}): number {
  const [scale, setScale] = useState(1);
  // The options and the pixel-ratio query are fixed at mount.
  // biome-ignore lint/correctness/useExhaustiveDependencies: taken at mount only
  useEffect(() => {
    const measure = () =>
      setScale(uiScaleFor(window.innerWidth, window.innerHeight, window.devicePixelRatio, options));
    const ratioQuery = window.matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
    measure();
    window.addEventListener("resize", measure);
    ratioQuery.addEventListener("change", measure);
    return () => {
      window.removeEventListener("resize", measure);
      ratioQuery.removeEventListener("change", measure);
    };
  }, []);
  return scale;
}
