/**
 * The colour-mode codes of the boards whose firmware does not use the base's: most swap the two
 * codes, some also bring fixed colours of their own.
 */
export const SWAPPED_MODES = { DAZZLE: 7, NORMAL: 8 } as const;

export const SWAPPED_WITH_PRESETS = {
  ...SWAPPED_MODES,
  COMMONCOLOR: { 0: 0xff0000, 1: 0x00ff00, 2: 0x0000ff, 3: 0x7700ff, 4: 0xffff00, 5: 0x00ffee, 6: 0xffffff },
} as const;
