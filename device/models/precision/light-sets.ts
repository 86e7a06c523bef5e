import type { OwnSideLight } from "../form/own-side-light";

/** The colour-mode codes and fixed colours of the first three 68-key boards; B exchanges 4 and 5. */
const TABLE_A = { 0: 0xff0000, 1: 0xffff00, 2: 0x00ff00, 3: 0x0000ff, 4: 0x7700ff, 5: 0x00ffee, 6: 0xffffff };
export const SWAPPED_TABLE_A = { DAZZLE: 7, NORMAL: 8, COMMONCOLOR: TABLE_A } as const;
export const SWAPPED_TABLE_B = {
  DAZZLE: 7,
  NORMAL: 8,
  COMMONCOLOR: { ...TABLE_A, 4: 0x00ffee, 5: 0x7700ff },
} as const;

/** The side-light pair four boards bring: six effects, codes 6 to 13 in preset colours. */
export const PRECISION_SIDE_LIGHT: OwnSideLight = {
  effects: ["LightOff", "LightAlwaysOn", "LightBreath", "LightNeon", "LightWave", "LightSnake"],
  presets: {
    6: 0xff0000,
    7: 0xff8000,
    8: 0xffff00,
    9: 0x00ff00,
    10: 0x00ffff,
    11: 0x0000ff,
    12: 0xff00ff,
    13: 0xffffff,
  },
};
