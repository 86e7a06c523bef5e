/** A key's calibration bar: its drawn height, its opacity, and whether the key now counts as calibrated. */
export interface CalibrationBar {
  height: number;
  opacity: number;
  calibrated: boolean;
}

/** A travel reading this far fills a bar to its full height. */
export const FULL_BAR_TRAVEL = 300;
export const PENDING_OPACITY = 0.3;
export const REACHED_OPACITY = 0.8;

/**
 * The bar of one key for a travel reading (0 when the key has none). A calibrated key stays full;
 * a key whose reading reaches the threshold becomes calibrated.
 */
export function calibrationBar(
  fullHeight: number,
  travel: number,
  threshold: number,
  calibrated: boolean,
): CalibrationBar {
  if (calibrated) return { height: fullHeight, opacity: REACHED_OPACITY, calibrated };
  if (travel <= 0) return { height: 0, opacity: PENDING_OPACITY, calibrated };
  const reached = travel >= threshold;
  return {
    height: Math.min(fullHeight, travel * (fullHeight / FULL_BAR_TRAVEL)),
    opacity: reached ? REACHED_OPACITY : PENDING_OPACITY,
    calibrated: reached,
  };
}
