/**
 * The colour-mode codes of the boards whose firmware does not use the base's: most swap the two
 * codes, some also bring fixed colours of their own.
 */
export const SWAPPED_MODES = { DAZZLE: 7, NORMAL: 8 } as const;

export const SWAPPED_WITH_PRESETS = {
  ...SWAPPED_MODES,
  COMMONCOLOR: { 0: 0xff0000, 1: 0x00ff00, 2: 0x0000ff, 3: 0x7700ff, 4: 0xffff00, 5: 0x00ffee, 6: 0xffffff },
} as const;

/** Swapped codes with fixed colours in another order, an orange among them. */
export const SWAPPED_WITH_ORANGE_PRESETS = {
  ...SWAPPED_MODES,
  COMMONCOLOR: { 0: 0xff0000, 1: 0x00ff00, 2: 0x0000ff, 3: 0xff5500, 4: 0x7700ff, 5: 0xffff00, 6: 0xffffff },
} as const;

/**
 * A firmware whose single-colour code is 0: its eight fixed colours start at 0 too, but a reply
 * with code 0 is always the single colour of the rgb bytes, so entry 0 never shows.
 */
export const NORMAL_ZERO_PRESETS = {
  DAZZLE: 8,
  NORMAL: 0,
  COMMONCOLOR: {
    0: 0xffffff,
    1: 0xff0000,
    2: 0x00ff00,
    3: 0x0000ff,
    4: 0xffff00,
    5: 0x00ffee,
    6: 0xff8000,
    7: 0x7700ff,
  },
} as const;

/** The base's colour-mode codes with eight fixed colours of its own, white first. */
export const WHITE_FIRST_PRESETS = {
  COMMONCOLOR: {
    0: 0xffffff,
    1: 0xff0000,
    2: 0xff8000,
    3: 0xffff00,
    4: 0x00ff00,
    5: 0x00ffee,
    6: 0x0000ff,
    7: 0x7700ff,
  },
} as const;
