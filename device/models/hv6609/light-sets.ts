import type { OwnSideLight } from "../form/own-side-light";

const EFFECTS = ["LightOff", "LightAlwaysOn", "LightBreath", "LightNeon", "LightWave"];

/** The side-light pair of the tenkeyless board with MetaRight: with the snake effect, seven presets. */
export const SIDE_LIGHT_A: OwnSideLight = {
  effects: [...EFFECTS, "LightSnake"],
  presets: { 6: 0xff0000, 7: 0x00ff00, 8: 0x0000ff, 9: 0xffff00, 10: 0xff00ff, 11: 0x00ffff, 12: 0xffffff },
};
/** The pair of the board with a mute key over its volume pair: no snake, eight presets. */
export const SIDE_LIGHT_B: OwnSideLight = {
  effects: EFFECTS,
  presets: {
    6: 0xff0000,
    7: 0xff8000,
    8: 0xffff00,
    9: 0x00ff00,
    10: 0x0000ff,
    11: 0x00ffff,
    12: 0xff00ff,
    13: 0xffffff,
  },
};
