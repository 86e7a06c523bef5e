import type { LightCapability, LightCapabilityTable } from "./catalog-record";

/** Brightness and speed both run 0 to 4 on every light of this platform. */
const STEPS = 4;

const steady = (type: LightCapability["type"], extra: Partial<LightCapability> = {}): LightCapability => ({
  type,
  maxValue: STEPS,
  ...extra,
});
const moving = (type: LightCapability["type"], extra: Partial<LightCapability> = {}): LightCapability => ({
  type,
  maxValue: STEPS,
  maxSpeed: STEPS,
  ...extra,
});
const COLOURED = { rgb: true, dazzle: true } as const;
const OFF: LightCapability = { type: "LightOff" };

export const MOUSE_LIGHT_CAPS_A: LightCapabilityTable = {
  isRgb: true,
  types: [
    steady("LightAlwaysOn"),
    moving("LightBreath", { maxSpeed: 3 }),
    moving("LightNeon", { maxSpeed: 3 }),
  ],
};

export const MOUSE_LIGHT_CAPS_B: LightCapabilityTable = {
  isRgb: true,
  types: [steady("LightAlwaysOn"), moving("LightBreath"), moving("LightNeon")],
};

export const MOUSE_LIGHT_CAPS_C: LightCapabilityTable = {
  isRgb: true,
  types: [
    moving("LightWave", COLOURED),
    moving("LightNeon"),
    moving("LightSnake", COLOURED),
    steady("LightAlwaysOn", COLOURED),
    moving("LightBreath", COLOURED),
    OFF,
  ],
};

export const MOUSE_LIGHT_CAPS_D: LightCapabilityTable = {
  isRgb: true,
  types: [
    moving("LightWave", COLOURED),
    steady("LightAlwaysOn", COLOURED),
    moving("LightBreath", COLOURED),
    moving("LightNeon"),
    OFF,
  ],
};

/** The main light of every keyboard of the current platform: per-key RGB with the firmware's effect set. */
export const KEYBOARD_LIGHT_CAPS: LightCapabilityTable = {
  isRgb: true,
  types: [
    OFF,
    steady("LightAlwaysOn", COLOURED),
    moving("LightBreath", COLOURED),
    moving("LightNeon"),
    moving("LightWave", COLOURED),
    moving("LightRipple", COLOURED),
    moving("LightRaindrop", COLOURED),
    moving("LightSnake", COLOURED),
    moving("LightPressAction", COLOURED),
    moving("LightConverage", COLOURED),
    moving("LightSineWave", COLOURED),
    moving("LightKaleidoscope", COLOURED),
    moving("LightLineWave", COLOURED),
    steady("LightUserPicture"),
    moving("LightLaser", COLOURED),
    moving("LightCircleWave", COLOURED),
    moving("LightDazzing"),
    steady("LightMusicFollow2", { rgb: true, options: [0, 1, 2, 3] }),
    steady("LightScreenColor"),
  ],
};

/** The keyboard effects with the keyboard's own animation of per-key frames after the custom layers. */
export const KEYBOARD_LIGHT_CAPS_WITH_ANIMATION: LightCapabilityTable = {
  ...KEYBOARD_LIGHT_CAPS,
  types: KEYBOARD_LIGHT_CAPS.types.flatMap((effect) =>
    effect.type === "LightUserPicture" ? [effect, steady("LightUserColor")] : [effect],
  ),
};

/** The keyboards whose light runs at speeds 0 to 7 offer every step. */
export const KEYBOARD_LIGHT_CAPS_ALL_SPEEDS: LightCapabilityTable = {
  ...KEYBOARD_LIGHT_CAPS,
  types: KEYBOARD_LIGHT_CAPS.types.map((effect) =>
    effect.maxSpeed === undefined ? effect : { ...effect, maxSpeed: 7 },
  ),
};

/** Side strip with colour effects and a colour pick. */
export const SIDE_LIGHT_CAPS_1: LightCapabilityTable = {
  isRgb: true,
  types: [
    OFF,
    steady("LightAlwaysOn", COLOURED),
    moving("LightBreath", COLOURED),
    moving("LightNeon"),
    moving("LightWave", COLOURED),
  ],
};

/** Side strip that only flows through the spectrum. */
export const SIDE_LIGHT_CAPS_2: LightCapabilityTable = {
  isRgb: true,
  types: [OFF, moving("LightSpectrumCycle"), moving("LightNeon")],
};

/** Single-colour side strip. */
export const SIDE_LIGHT_CAPS_3: LightCapabilityTable = {
  isRgb: false,
  types: [OFF, steady("LightAlwaysOn"), moving("LightBreath")],
};

/** Side strip that follows music. */
export const SIDE_LIGHT_CAPS_4: LightCapabilityTable = {
  isRgb: true,
  types: [
    OFF,
    steady("LightAlwaysOn", COLOURED),
    moving("LightBreath", COLOURED),
    steady("LightMusicFollow", { rgb: true }),
  ],
};

/** Side strip with a running light. */
export const SIDE_LIGHT_CAPS_5: LightCapabilityTable = {
  isRgb: true,
  types: [
    OFF,
    steady("LightAlwaysOn", COLOURED),
    moving("LightSnake", COLOURED),
    moving("LightMeteor", COLOURED),
  ],
};

/** Side strip that shows the battery and the caps state only: on or off. */
export const SIDE_LIGHT_CAPS_6: LightCapabilityTable = {
  isRgb: false,
  types: [OFF, steady("LightAlwaysOn")],
};
