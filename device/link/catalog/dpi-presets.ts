/*
 * Holds one constant per sensor variant, each pairing the range a DPI value may take with the
 * stages a mouse starts from. In all of them `count` equals the length of `defaultDPI`, and every
 * stage that is not 0 lies between `min` and `max`, so a change to one field has to be carried
 * through to the others.
 */
import type { DpiPreset } from "./catalog-rows";

/** Factory DPI ranges and stages of the mouse sensors; a stage of 0 starts switched off. */
export const DPI_PAW3104: DpiPreset = {
  dpi: { count: 4, max: 4000, min: 50, delt: 50 },
  defaultDPI: [800, 1600, 2400, 4000],
  defaultCurrentDPI: 1,
};
/**
 * Four stages exist but three start in use: 800, 1600 and 3200. The trailing 0 still fills its
 * place, which keeps the list as long as `count`.
 */
export const DPI_PAW3212: DpiPreset = {
  dpi: { count: 4, max: 10000, min: 50, delt: 50 },
  defaultDPI: [800, 1600, 3200, 0],
  defaultCurrentDPI: 1,
};
export const DPI_PAW3311: DpiPreset = {
  dpi: { count: 6, max: 12000, min: 50, delt: 50 },
  defaultDPI: [400, 800, 1600, 3200, 6400, 12000],
  defaultCurrentDPI: 2,
};
export const DPI_PAW3395: DpiPreset = {
  dpi: { count: 6, max: 26000, min: 50, delt: 50 },
  defaultDPI: [800, 1200, 1600, 3200, 5600, 26000],
  defaultCurrentDPI: 2,
};
/**
 * Same range and step as DPI_PAW3395, but with eight stages in place of six, the last two starting
 * switched off.
 */
export const DPI_PAW3395_8: DpiPreset = {
  dpi: { count: 8, max: 26000, min: 50, delt: 50 },
  defaultDPI: [400, 800, 1200, 1600, 3200, 6400, 0, 0],
  defaultCurrentDPI: 2,
};
export const DPI_PAW3399: DpiPreset = {
  dpi: { count: 5, max: 20000, min: 50, delt: 50 },
  defaultDPI: [800, 1600, 3200, 6400, 20000],
  defaultCurrentDPI: 1,
};
export const DPI_PAW3950: DpiPreset = {
  dpi: { count: 6, max: 30000, min: 50, delt: 50 },
  defaultDPI: [800, 1600, 2400, 3200, 6400, 30000],
  defaultCurrentDPI: 1,
};
export const DPI_PAW3950_42K: DpiPreset = {
  dpi: { count: 6, max: 42000, min: 50, delt: 50 },
  defaultDPI: [800, 1600, 3200, 6400, 12800, 42000],
  defaultCurrentDPI: 1,
};
export const DPI_PAW8980: DpiPreset = {
  dpi: { count: 6, max: 44000, min: 50, delt: 50 },
  defaultDPI: [800, 1600, 3200, 6400, 12800, 44000],
  defaultCurrentDPI: 1,
};
/** Sensors whose firmware counts in steps of 38 DPI from 38. */
export const DPI_PAWS203: DpiPreset = {
  dpi: { count: 6, max: 19000, min: 38, delt: 38 },
  defaultDPI: [760, 1596, 3192, 6384, 12768, 19000],
  defaultCurrentDPI: 1,
};
/** A sensor that takes any value from 608 up. */
export const DPI_PAWS205: DpiPreset = {
  dpi: { count: 7, max: 26000, min: 608, delt: 1 },
  defaultDPI: [800, 1200, 1600, 2400, 3200, 6400, 26000],
  defaultCurrentDPI: 2,
};
