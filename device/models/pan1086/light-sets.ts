/** The numeric pad's colour modes: one colour is mode 0, the fixed colours are modes 1 to 7. */
export const PAD_LIGHT = {
  NORMAL: 0,
  COMMONCOLOR: { 1: 0x00ffff, 2: 0xff5000, 3: 0xff505a, 4: 0x00ff00, 5: 0x0000ff, 6: 0xff00ff, 7: 0xffff00 },
} as const;

/** The 75 % ISO boards' fixed colours, eight of them; mode 7 stays the one-colour code. */
export const ISO_75_COLOURS = {
  0: 0xff0000,
  1: 0x00ff00,
  2: 0x0000ff,
  3: 0x00ffee,
  4: 0xffa500,
  5: 0xffff00,
  6: 0x800080,
  7: 0xffffff,
} as const;
