/**
 * Every light effect the device families know, in the order the store keeps as its table of light
 * types. Positions are never sent to a device; each protocol class codes effects its own way.
 */
export const LIGHT_EFFECT_TYPES = [
  "LightSpectrumCycle",
  "LightAPMBreatheCycle",
  "LightOff",
  "LightBreath",
  "LightAlwaysOn",
  "LightWave",
  "LightRipple",
  "LightRaindrop",
  "LightSnake",
  "LightPressAction",
  "LightConverage",
  "LightUserPicture",
  "LightNeon",
  "LightSingleRipple",
  "LightSineWave",
  "LightRoundRipple",
  "LightMusicFollow",
  "LightKaleidoscope",
  "LightLineWave",
  "LightObliqueWave",
  "LightGreedySnake",
  "LightStarry",
  "LightWaterFall",
  "LightRingWaterFall",
  "LightLaser",
  "LightCircleWave",
  "LightDazzing",
  "LightScreenColor",
  "LightRainDown",
  "LightMeteor",
  "LightPressActionOff",
  "LightMusicFollow2",
  "LightTrain",
  "LightFireWorks",
  "LightMusicFollow3",
  "LightUserColor",
] as const;

export type LightEffectType = (typeof LIGHT_EFFECT_TYPES)[number];
