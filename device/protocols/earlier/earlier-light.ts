import type { LightConstants } from "../current/light-records";

/** Effect code -> light type name of the earlier firmware: the current list without its last effect. */
const EARLIER_LIGHT_TYPES = [
  "LightOff",
  "LightAlwaysOn",
  "LightBreath",
  "LightNeon",
  "LightWave",
  "LightRipple",
  "LightRaindrop",
  "LightSnake",
  "LightPressAction",
  "LightConverage",
  "LightSineWave",
  "LightKaleidoscope",
  "LightLineWave",
  "LightUserPicture",
  "LightLaser",
  "LightCircleWave",
  "LightDazzing",
  "LightRainDown",
  "LightMeteor",
  "LightPressActionOff",
  "LightMusicFollow3",
  "LightScreenColor",
  "LightMusicFollow2",
  "LightTrain",
  "LightFireWorks",
];

/** The earlier firmware's light numbers: six speed steps and its own colour-mode codes and presets. */
export const EARLIER_LIGHT_CONSTANTS: LightConstants = {
  MAXSPEED: 5,
  DAZZLE: 6,
  NORMAL: 7,
  COMMONCOLOR: {
    0: 0xff0000,
    1: 0x00ff00,
    2: 0x0000ff,
    3: 0xff5000,
    4: 0xff00ff,
    5: 0xffff00,
    6: 0xffffff,
  },
  LightList: EARLIER_LIGHT_TYPES,
  SideLightList: [],
};
