import type { DeviceLightSetting } from "../topics/light";
import { clampByte } from "./wire-values";

/** How one mouse family codes its light: mode numbers, speed steps and the palette of the colour nibble. */
export interface MouseLightCoding {
  /** Light type names by mode number. */
  readonly modes: readonly string[];
  readonly maxSpeed: number;
  /** Colour nibble -> fixed colour. */
  readonly palette: readonly number[];
  /** Types whose nibble is 0 for multi-colour and 4 for one colour. */
  readonly musicTypes: ReadonlySet<string>;
}

export const NORMAL = 7;
export const DAZZLE = 8;
const MUSIC_DAZZLE = 0;
const MUSIC_SINGLE = 4;
/** The firmware takes pure white as its own marker; white goes out slightly off and reads back as white. */
const WHITE = 0xffffff;
const WHITE_ON_WIRE = 0xfafffa;
/** The per-key picture effect carries this fixed colour. */
const USER_PICTURE_RGB = [0, 200, 200];

const rgbBytes = (rgb: number) => [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff];

/**
 * Seven bytes: mode, speed step, brightness, option and colour nibble, red, green, blue. A type the
 * family does not know goes out as mode 0.
 */
export function lightBytes(setting: DeviceLightSetting, coding: MouseLightCoding): number[] {
  const mode = Math.max(coding.modes.indexOf(setting.type), 0);
  const music = coding.musicTypes.has(setting.type);
  const nibble = music ? (setting.dazzle ? MUSIC_DAZZLE : MUSIC_SINGLE) : setting.dazzle ? DAZZLE : NORMAL;
  const colour =
    setting.type === "LightUserPicture"
      ? USER_PICTURE_RGB
      : rgbBytes(setting.rgb === WHITE ? WHITE_ON_WIRE : setting.rgb);
  return [
    mode,
    Math.min(clampByte(coding.maxSpeed - setting.speed), coding.maxSpeed),
    clampByte(setting.bright),
    (Math.min(clampByte(setting.option), 15) << 4) | nibble,
    ...colour,
  ];
}

/** The light of seven bytes laid out as `lightBytes` writes them; an unknown mode gives no value. */
export function lightOfBytes(
  bytes: ArrayLike<number>,
  coding: MouseLightCoding,
): DeviceLightSetting | undefined {
  const type = coding.modes[bytes[0]];
  if (type === undefined) return undefined;
  const nibble = bytes[3] & 15;
  let rgb = (bytes[4] << 16) | (bytes[5] << 8) | bytes[6];
  if (rgb === WHITE_ON_WIRE) rgb = WHITE;
  if (nibble !== NORMAL && nibble !== DAZZLE && coding.palette[nibble] !== undefined)
    rgb = coding.palette[nibble];
  const dazzle = coding.musicTypes.has(type) ? nibble === MUSIC_DAZZLE : nibble === DAZZLE;
  return { type, option: bytes[3] >> 4, bright: bytes[2], speed: coding.maxSpeed - bytes[1], rgb, dazzle };
}
