import type { LightConstants } from "../../protocols/current/light-records";
import type { DeviceLightSetting } from "../../protocols/topics/light";

/**
 * The side-light pair some models bring in place of their base's: no music effect, and effect
 * codes from 6 up read back as the always-on effect in a preset colour of the model's own.
 */
export interface OwnSideLight {
  /** Effect code -> light type; a type not listed is written as code 0, off. */
  readonly effects: readonly string[];
  /** Effect code (6 and up) -> the colour it shows; a code without one keeps the reply's colour. */
  readonly presets: Readonly<Record<number, number>>;
}

type SideLightConstants = Pick<LightConstants, "DAZZLE" | "NORMAL" | "COMMONCOLOR">;

const SET_SIDE_LIGHT = 8;
const NEON_MODE = 8;
const FIRST_PRESET_CODE = 6;
const WHITE = 0xffffff;
const WIRE_WHITE = 0xfafffa;

/** The first eight bytes of a side-light write; the caller seals them with the byte-8 checksum. */
export function ownSideLightBytes(
  constants: SideLightConstants,
  light: OwnSideLight,
  setting: DeviceLightSetting,
): number[] {
  const code = Math.max(light.effects.indexOf(setting.type), 0);
  const colourMode = setting.dazzle ? constants.DAZZLE : constants.NORMAL;
  const mode = setting.type === "LightNeon" ? NEON_MODE : ((setting.option << 4) | colourMode) & 0xff;
  const rgb = setting.rgb === WHITE ? WIRE_WHITE : setting.rgb;
  return [
    SET_SIDE_LIGHT,
    code,
    setting.speed & 0xff,
    setting.bright & 0xff,
    mode,
    (rgb >> 16) & 0xff,
    (rgb >> 8) & 0xff,
    rgb & 0xff,
  ];
}

/** A side-light reply as a setting; none without a reply or for an effect code below 6 the pair lacks. */
export function ownSideLightOfReply(
  constants: SideLightConstants,
  light: OwnSideLight,
  reply: Uint8Array | undefined,
): DeviceLightSetting | undefined {
  if (!reply) return undefined;
  const [, code, speed, bright, mode] = reply;
  const wire = (reply[5] << 16) | (reply[6] << 8) | reply[7];
  const replyColour = wire === WIRE_WHITE ? WHITE : wire;
  const option = mode >> 4;
  if (code >= FIRST_PRESET_CODE)
    return {
      type: "LightAlwaysOn",
      option,
      bright,
      speed,
      rgb: light.presets[code] ?? replyColour,
      dazzle: false,
    };
  const type = light.effects[code];
  if (type === undefined) return undefined;
  const colourMode = mode & 0x0f;
  const fixed = colourMode === constants.DAZZLE || colourMode === constants.NORMAL;
  const rgb = fixed ? replyColour : (constants.COMMONCOLOR[colourMode] ?? replyColour);
  return { type, option, bright, speed, rgb, dazzle: colourMode === constants.DAZZLE };
}
