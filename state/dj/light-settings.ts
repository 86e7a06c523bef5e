import type { LightCapabilityTable } from "../../device/link/catalog/catalog-record";
import { LIGHT_EFFECT_TYPES, type LightEffectType } from "../../device/link/catalog/light-effect-types";

/** Every light type a device record may hold, in the store's order. */
export const 灯光设置_TypeArr: readonly LightEffectType[] = LIGHT_EFFECT_TYPES;

/** The light types the program drives itself (music- and screen-driven). */
export const PROGRAM_DRIVEN_LIGHT_TYPES: ReadonlySet<string> = new Set([
  "LightMusicFollow2",
  "LightScreenColor",
]);

/** The white a coloured effect starts with. */
const DEFAULT_EFFECT_COLOUR = 0xffffff;

/** One effect's slider and colour state. */
export interface LightEffectData {
  has_color: boolean;
  color_type: "炫彩" | "单色";
  color_value: number;
  速度_value: number;
  速度_max: number;
  亮度_value: number;
  亮度_max: number;
  option_arr: number[];
  option_value: number;
}

/** The side light strip of a keyboard. */
export interface 灯带设置 {
  lightType: string;
  data: Record<string, LightEffectData>;
}

/** The main light; `openLight` is the light-on switch of mice. */
export interface 灯光设置 extends 灯带设置 {
  openLight: boolean;
}

/**
 * One entry per effect the layout offers. The layout-wide isRgb and ranges are not used: every
 * effect brings its own.
 */
function effectDataOf(layout: LightCapabilityTable | undefined): Record<string, LightEffectData> {
  const data: Record<string, LightEffectData> = {};
  for (const effect of layout?.types ?? []) {
    const maxSpeed = effect.maxSpeed ?? 0;
    const maxValue = effect.maxValue ?? 0;
    data[effect.type] = {
      has_color: effect.rgb ?? false,
      color_type: effect.dazzle ? "炫彩" : "单色",
      color_value: DEFAULT_EFFECT_COLOUR,
      速度_value: Math.floor(maxSpeed / 2),
      速度_max: maxSpeed,
      亮度_value: maxValue,
      亮度_max: maxValue,
      option_arr: [...(effect.options ?? [])],
      option_value: 0,
    };
  }
  return data;
}

export function create灯光设置(layout: LightCapabilityTable | undefined): 灯光设置 {
  return { lightType: "LightOff", openLight: false, data: effectDataOf(layout) };
}

export function create灯带设置(layout: LightCapabilityTable | undefined): 灯带设置 {
  return { lightType: "LightOff", data: effectDataOf(layout) };
}
