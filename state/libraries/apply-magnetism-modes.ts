import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import type { MagnetismMode } from "../../device/protocols/topics/magnet";
import type { 键盘磁轴设置 } from "../dj/magnet-settings";
import { isAtPlace, type KeyPlace, keyNameOf } from "../keys/key-place";

/** A mode left out, with the code and text that name why. */
export interface SkippedMode {
  errCode: 7 | 8;
  errMsg: string;
}

type ComboConfig = Extract<KeyConfig, { type: "combo" }>;

const DEFAULT_DEAD_ZONE_MM = 0.3;
const DEFAULT_HOLD_TIME_MS = 200;

const placeOf = (mode: MagnetismMode): KeyPlace => ({ original: mode.original, index: mode.index ?? 0 });

/** The key's combination on one sub-layer, if it has one. */
function comboIn(configs: readonly KeyConfig[] | undefined, place: KeyPlace): ComboConfig | undefined {
  return configs?.find(
    (config): config is ComboConfig => config.type === "combo" && isAtPlace(config, place),
  );
}

/** The key's combination on one sub-layer, or an empty one (all codes 0). */
function comboOrEmpty(configs: readonly KeyConfig[] | undefined, place: KeyPlace): ComboConfig {
  return comboIn(configs, place) ?? { type: "combo", ...place, skey: 0, key: 0, key2: 0 };
}

/** A trigger byte holds four 2-bit modes, lowest bits first. */
export function unpackTriggerModes(byte = 0): number[] {
  return [0, 2, 4, 6].map((shift) => (byte >> shift) & 3);
}

type TravelForm = { type: string; [field: string]: unknown };

/** The travel form a stored mode gives its key; the sub-layer lists supply the advanced keys' combinations. */
function travelFormOf(mode: MagnetismMode, subLayers: readonly KeyConfig[][]): TravelForm | undefined {
  const place = placeOf(mode);
  switch (mode.option) {
    case "normal":
      return {
        type: "行程设置",
        行程按下: mode.travel,
        行程抬起: mode.liftTravel,
        死区: mode.deadZoneTravel ?? DEFAULT_DEAD_ZONE_MM,
        顶部死区: mode.topDeadZoneTravel ?? DEFAULT_DEAD_ZONE_MM,
      };
    case "dks":
      return {
        type: "DKS",
        触发点行程: mode.dynamicTravel,
        修改按键: subLayers.flatMap((configs, row) => {
          const combo = comboIn(configs, place);
          return combo ? [{ 改键: combo, 动态行程: unpackTriggerModes(mode.triggerModes?.[row]) }] : [];
        }),
      };
    case "mt":
      return {
        type: "MT",
        按住_改键: comboOrEmpty(subLayers[0], place),
        单击_改键: comboOrEmpty(subLayers[1], place),
        按键时间: mode.mt_time ?? DEFAULT_HOLD_TIME_MS,
      };
    case "tgl_hold":
    case "tgl_dots":
      return {
        type: "TGL",
        改键: comboOrEmpty(subLayers[0], place),
        类型: mode.option === "tgl_hold" ? "长按" : "连点",
      };
    default:
      return undefined;
  }
}

/**
 * Puts a stored configuration's magnet modes into a keyboard's magnet record: SnapKey pairs and
 * each key's travel form. A mode whose keys the board does not know, or whose key has no magnet
 * setting, is left out and named; the others are applied all the same.
 */
export function applyMagnetismModes(
  magnet: 键盘磁轴设置,
  modes: readonly MagnetismMode[],
  subLayers: readonly KeyConfig[][],
): SkippedMode | undefined {
  let firstSkipped: SkippedMode | undefined;
  const skip = (skipped: SkippedMode) => {
    firstSkipped ??= skipped;
  };
  for (const mode of modes) {
    if (mode.original === undefined) continue;
    const name = keyNameOf({ type: "forbidden", ...placeOf(mode) });
    if (mode.option === "snap") {
      const partner = keyNameOf({
        type: "forbidden",
        original: mode.bindKeyOriginal ?? -1,
        index: mode.bindKeyIndex ?? 0,
      });
      if (name && partner) magnet.snapKeys.push({ key1: name, key2: partner });
      else skip({ errCode: 7, errMsg: `keyCode1 或 keyCode2 不存在 | keyCode: ${mode.original}` });
      continue;
    }
    const form = travelFormOf(mode, subLayers);
    const setting = name === undefined ? undefined : magnet.所有按键.find((key) => key.按键 === name);
    if (!form) continue;
    if (!setting) {
      skip({ errCode: 8, errMsg: `index 不存在 | keyCode: ${name ?? mode.original}` });
      continue;
    }
    Object.assign(setting, {
      RT: mode.fire ?? false,
      行程设置: form,
      rt按下: mode.firePressTravel ?? 0,
      rt抬起: mode.fireLiftTravel ?? 0,
    });
  }
  return firstSkipped;
}
