import type { DeviceLightSetting } from "../../../device/protocols/topics/light";
import type { DJ } from "../../dj/dj";

/** The light a mouse reported, into the record's data of its type; ranges and options the record keeps. */
export function showMouseLight(dj: DJ, light: DeviceLightSetting, open: boolean): void {
  const kept = dj.light.data[light.type];
  dj.light.lightType = light.type;
  dj.light.openLight = open;
  dj.light.data[light.type] = {
    has_color: kept?.has_color ?? false,
    亮度_value: light.bright,
    亮度_max: kept?.亮度_max ?? 0,
    速度_value: light.speed,
    速度_max: kept?.速度_max ?? 0,
    color_value: light.rgb,
    color_type: light.dazzle ? "炫彩" : "单色",
    option_value: light.option,
    option_arr: kept?.option_arr ?? [],
  };
}

/** The record's light of its current type, as a device light setting; none without data for that type. */
export function mouseLightOfRecord(dj: DJ): DeviceLightSetting | undefined {
  const data = dj.light.data[dj.light.lightType];
  if (!data) return undefined;
  return {
    type: dj.light.lightType,
    bright: data.亮度_value,
    speed: data.速度_value,
    rgb: data.color_value,
    dazzle: data.color_type === "炫彩",
    option: data.option_value,
  };
}
