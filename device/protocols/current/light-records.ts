import type { DeviceLightSetting } from "../topics/light";

/** The light numbers a model may change: speed range, colour-mode codes, presets and effect codes. */
export interface LightConstants {
  readonly MAXSPEED: number;
  /** Colour-mode codes of multi-colour and of single-colour effects. */
  readonly DAZZLE: number;
  readonly NORMAL: number;
  /** Colour-mode code -> the preset colour the firmware shows for it. */
  readonly COMMONCOLOR: Readonly<Record<number, number>>;
  /** Effect code -> light type name, main light. */
  readonly LightList: readonly string[];
  /** Effect code -> light type name, side light. */
  readonly SideLightList: readonly string[];
}

/** Effect code -> light type name of the current firmware. */
const MAIN_LIGHT_TYPES = [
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
  "LightUserColor",
];
const SIDE_LIGHT_TYPES = [
  "LightOff",
  "LightAlwaysOn",
  "LightBreath",
  "LightNeon",
  "LightWave",
  "LightSnake",
  "LightMusicFollow2",
];
/** The light numbers of the current firmware; variants and models override them as fields. */
export const CURRENT_LIGHT_CONSTANTS: LightConstants = {
  MAXSPEED: 4,
  DAZZLE: 8,
  NORMAL: 7,
  COMMONCOLOR: {
    0: 0xff0000,
    1: 0xff8000,
    2: 0xffff00,
    3: 0x00ff00,
    4: 0x00ffff,
    5: 0x0000ff,
    6: 0xff00ff,
  },
  LightList: MAIN_LIGHT_TYPES,
  SideLightList: SIDE_LIGHT_TYPES,
};

/** Which light a record is for: the main light inverts its speed byte, the side light does not. */
export type LightStrip = "main" | "side";

const WHITE = 0xffffff;
/** Pure white overloads the firmware's drivers; it takes this slightly dimmer white instead. */
const WIRE_WHITE = 0xfafffa;
/** The picture effect carries this fixed colour: the firmware reads the keys from the layer. */
const USER_PICTURE_COLOUR = [0, 200, 200] as const;
const MUSIC_TYPES: ReadonlySet<string> = new Set(["LightMusicFollow3", "LightMusicFollow2"]);
/** Effects whose mode byte holds no colour mode, so a preset never replaces their colour. */
const NO_COLOUR_MODE_TYPES: ReadonlySet<string> = new Set([
  ...MUSIC_TYPES,
  "LightUserPicture",
  "LightScreenColor",
]);
/** The side strip's neon effect always runs multi-coloured. */
const SIDE_NEON_MODE = 8;
/** Byte 1 to 7 of a light record: effect, speed, brightness, mode, red, green, blue. */
export const LIGHT_RECORD_LENGTH = 8;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const codeOf = (list: readonly string[], type: string) => Math.max(0, list.indexOf(type));

function modeByte(constants: LightConstants, strip: LightStrip, setting: DeviceLightSetting): number {
  const option = (setting.option & 0x0f) << 4;
  const colourMode = setting.dazzle ? constants.DAZZLE : constants.NORMAL;
  if (MUSIC_TYPES.has(setting.type)) return option + (setting.dazzle ? 0 : 4);
  if (strip === "side") return setting.type === "LightNeon" ? SIDE_NEON_MODE : option + colourMode;
  if (setting.type === "LightUserPicture") return option;
  if (setting.type === "LightScreenColor") return 0;
  return option + colourMode;
}

function colourBytes(setting: DeviceLightSetting): readonly number[] {
  if (setting.type === "LightUserPicture") return USER_PICTURE_COLOUR;
  const rgb = setting.rgb === WHITE ? WIRE_WHITE : setting.rgb;
  return [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff];
}

/** The first eight bytes of a light write; the caller seals them. */
export function lightRecordBytes(
  constants: LightConstants,
  strip: LightStrip,
  command: number,
  setting: DeviceLightSetting,
): number[] {
  const list = strip === "main" ? constants.LightList : constants.SideLightList;
  const speed = clamp(setting.speed, 0, constants.MAXSPEED);
  return [
    command,
    codeOf(list, setting.type),
    strip === "main" ? constants.MAXSPEED - speed : setting.speed,
    setting.bright,
    modeByte(constants, strip, setting),
    ...colourBytes(setting),
  ];
}

/** A light read's reply as a setting; none for a missing reply or an effect code the model lacks. */
export function lightSettingOfReply(
  constants: LightConstants,
  strip: LightStrip,
  reply: Uint8Array | undefined,
): DeviceLightSetting | undefined {
  if (!reply) return undefined;
  const list = strip === "main" ? constants.LightList : constants.SideLightList;
  const type = list[reply[1]];
  if (type === undefined) return undefined;
  const colourMode = reply[4] & 0x0f;
  const wire = (reply[5] << 16) | (reply[6] << 8) | reply[7];
  const preset =
    colourMode !== constants.DAZZLE && colourMode !== constants.NORMAL && !NO_COLOUR_MODE_TYPES.has(type)
      ? constants.COMMONCOLOR[colourMode]
      : undefined;
  return {
    type,
    speed: strip === "main" ? clamp(constants.MAXSPEED - reply[2], 0, constants.MAXSPEED) : reply[2],
    bright: reply[3],
    option: reply[4] >> 4,
    rgb: preset ?? (wire === WIRE_WHITE ? WHITE : wire),
    dazzle: MUSIC_TYPES.has(type) ? colourMode === 0 : colourMode === constants.DAZZLE,
  };
}
