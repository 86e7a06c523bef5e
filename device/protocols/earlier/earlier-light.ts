import { CURRENT_LIGHT_CONSTANTS, type LightConstants } from "../current/light-records";

/** Effect code -> light type name of the earlier firmware: the current list without its last effect. */
const EARLIER_LIGHT_TYPES = CURRENT_LIGHT_CONSTANTS.LightList.slice(0, -1);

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

/** A list of effect codes with gaps: a code the firmware does not know reads as no effect. */
function codeTable(entries: readonly (readonly [number, string])[]): string[] {
  const table: string[] = [];
  for (const [code, type] of entries) table[code] = type;
  return table;
}

/**
 * The light numbers of the magnetic and screen boards: the current firmware's colour presets and
 * multi-colour code, the user colour effect at code 66 and a side strip of its own.
 */
export const YC500_LIGHT_CONSTANTS: LightConstants = {
  ...EARLIER_LIGHT_CONSTANTS,
  DAZZLE: 8,
  COMMONCOLOR: CURRENT_LIGHT_CONSTANTS.COMMONCOLOR,
  LightList: codeTable([
    ...EARLIER_LIGHT_TYPES.map((type, code) => [code, type] as const),
    [66, "LightUserColor"],
  ]),
  SideLightList: codeTable([
    [0, "LightOff"],
    [1, "LightAlwaysOn"],
    [2, "LightBreath"],
    [3, "LightNeon"],
    [4, "LightWave"],
    [5, "LightSnake"],
    [20, "LightMusicFollow3"],
    [21, "LightScreenColor"],
    [22, "LightMusicFollow2"],
  ]),
};
