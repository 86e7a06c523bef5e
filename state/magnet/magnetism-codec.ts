/*
 * Translates between the modes a magnetic keyboard holds for its keys and the records and SnapKey
 * pairs the travel pages edit. Reading puts the sub-layers in order, then turns each usable mode
 * into a record, fetching the actions of advanced modes from those sub-layers. Writing goes the
 * other way: records become modes first, and the pairs are then laid over them. Keys are matched
 * by place, meaning code and index, while the pages know them by name, so a key that has no
 * counterpart on the other side is left out. No state is kept between calls.
 */
import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import { KeyCodeUtil } from "../../device/protocols/keys/key-code-util";
import type { MagnetismMode } from "../../device/protocols/topics/magnet";
import type { LayerKeyConfig } from "../dj/layer-key-config";
import type { MagneticKeySetting, SnapKeyPair, TravelForm } from "../dj/magnet-settings";
import { isAtPlace, type KeyPlace, keyPlaceOf } from "../keys/key-place";

/** A magnetic board keeps each key's advanced actions on these sub-layers. */
const SUB_LAYERS = [0, 1, 2, 3];
/**
 * "snap" is not among them, so a SnapKey key keeps its action in the base layer.
 */
const ADVANCED_OPTIONS = new Set(["dks", "mt", "tgl_hold", "tgl_dots"]);
export const DEFAULT_SWITCH = "高特";
export const DEFAULT_DEAD_ZONE = 0.3;
/** Travel a SnapKey partner gets when the key had no setting before. */
const SNAP_DEFAULTS = { travel: 2, liftTravel: 2.8, topDeadZoneTravel: 0, deadZoneTravel: DEFAULT_DEAD_ZONE };

export const isAdvancedMode = (mode: MagnetismMode) => ADVANCED_OPTIONS.has(mode.option);

/** Four 2-bit trigger modes in one byte, the first in the lowest bits. */
export function packTriggerModes(modes: readonly number[] | undefined): number {
  // A missing list or one without exactly four modes packs to 0, never to a partial byte.
  if (modes?.length !== 4) return 0;
  // Folding from the right leaves the first mode in the lowest bits: [0, 1, 2, 3] goes 3, 14, 57,
  // 228, which is 0xe4. The mask keeps a mode above 3 from spilling into its neighbour's bits.
  return modes.reduceRight((byte, mode) => (byte << 2) | (mode & 3), 0);
}

export function unpackTriggerByte(byte: number | null | undefined): number[] {
  // The loose comparison catches undefined as well as null; a value outside 0 to 255 also reads as
  // four zeros.
  if (byte == null || byte > 255 || byte < 0) return [0, 0, 0, 0];
  return [0, 2, 4, 6].map((shift) => (byte >> shift) & 3);
}

/**
 * Index 0 is handed on as undefined. The result may be empty, and callers must test it before
 * using it as a name.
 */
const keyName = (original: number, index: number) =>
  KeyCodeUtil.hidCodeMapHtmlCode(original, index === 0 ? undefined : index);

const forbidden = (place: KeyPlace): KeyConfig => ({ type: "forbidden", ...place });

/** The key's action on a sub-layer, "forbidden" when the layer holds none for it. */
function actionOn(entries: readonly LayerKeyConfig[], subLayer: number, place: KeyPlace): KeyConfig {
  // The sub-layer number is used as an array position, which holds only because the reader has
  // sorted the entries and checked that none is missing.
  const found = entries[subLayer]?.configs.find((config) => isAtPlace(config, place));
  // The copy keeps later edits of a page's record from changing the layer entry it came from.
  return found ? structuredClone(found) : forbidden(place);
}

function plainForm(mode: MagnetismMode): TravelForm {
  return {
    type: "行程设置",
    顶部死区: mode.topDeadZoneTravel ?? 0,
    死区: mode.deadZoneTravel ?? DEFAULT_DEAD_ZONE,
    行程按下: mode.travel ?? 0,
    行程抬起: mode.liftTravel ?? 0,
  };
}

/** The page's form of a mode; the advanced ones take their actions from the sub-layers. */
function formOf(mode: MagnetismMode, entries: readonly LayerKeyConfig[], place: KeyPlace): TravelForm {
  const on = (subLayer: number) => actionOn(entries, subLayer, place);
  switch (mode.option) {
    // Row n pairs the action on sub-layer n with trigger byte n; a missing byte counts as 0 and
    // gives four zero modes.
    case "dks":
      return {
        type: "DKS",
        触发点行程: mode.dynamicTravel ?? 0,
        修改按键: SUB_LAYERS.map((row) => ({
          改键: on(row),
          动态行程: unpackTriggerByte(mode.triggerModes?.[row] ?? 0),
        })),
      };
    // Sub-layer 0 holds the action for holding the key and sub-layer 1 the one for a tap. The
    // writer lists them in the same order, so the two must change together.
    case "mt":
      return { type: "MT", 按住_改键: on(0), 单击_改键: on(1), 按键时间: mode.mt_time ?? 0 };
    case "tgl_hold":
    case "tgl_dots":
      return { type: "TGL", 类型: mode.option === "tgl_hold" ? "长按" : "连点", 改键: on(0) };
    // Both "normal" and "snap" end here, so a SnapKey key also has a plain travel record.
    default:
      return plainForm(mode);
  }
}

/** What the keyboard holds of a layer, as the travel pages edit it. */
export function 固件读取磁轴ListToDJ磁轴List(
  _layer: number,
  layerEntries: readonly LayerKeyConfig[],
  modes: readonly MagnetismMode[],
): { dj_按键磁轴设置数组: MagneticKeySetting[]; dj_SnapKey数组: SnapKeyPair[] } {
  // Sorting works in place, so it is done on a copy to leave the caller's array in its order.
  const entries = [...layerEntries].sort((a, b) => a.sonProfile - b.sonProfile);
  // After sorting, each entry must sit at the position of its own number. Sub-layers 0, 1, 1, 3
  // have the right length but fail at position 2.
  const complete =
    entries.length === SUB_LAYERS.length && entries.every((entry, at) => entry.sonProfile === at);
  const settings: MagneticKeySetting[] = [];
  const pairs: SnapKeyPair[] = [];
  if (!complete) return { dj_按键磁轴设置数组: settings, dj_SnapKey数组: pairs };
  for (const mode of modes) {
    const name = keyName(mode.original, mode.index);
    // Modes other than "normal" and keys without a name give neither a record nor a pair.
    if (mode.mode !== "normal" || !name) continue;
    if (mode.option === "snap") {
      const partner =
        mode.bindKeyOriginal === undefined
          ? undefined
          : keyName(mode.bindKeyOriginal, mode.bindKeyIndex ?? 0);
      // Both keys of a pair hold it; the pages list it once.
      const listed = pairs.some((pair) => pair.key1 === partner && pair.key2 === name);
      // With A bound to B and B bound to A, the first adds the pair and the second finds it
      // reversed and adds nothing. A snap mode without a named partner gives no pair but still
      // gets its record.
      if (partner && !listed) pairs.push({ key1: name, key2: partner });
    }
    settings.push({
      按键: name,
      轴体: mode.轴体 ?? DEFAULT_SWITCH,
      行程设置: formOf(mode, entries, { original: mode.original, index: mode.index }),
      // A mode read without the field has rapid trigger off, and the record says so.
      RT: mode.fire === true,
      rt按下: mode.fire ? mode.firePressTravel : 0,
      rt抬起: mode.fire ? mode.fireLiftTravel : 0,
    });
  }
  return { dj_按键磁轴设置数组: settings, dj_SnapKey数组: pairs };
}

/** The base layer without the keys whose actions an advanced mode holds. */
export function 固件读取改键ToDJ改键(
  configs: readonly KeyConfig[],
  modes: readonly MagnetismMode[],
): KeyConfig[] {
  const advanced = modes.filter(isAdvancedMode);
  return configs.filter((config) => !advanced.some((mode) => isAtPlace(config, mode)));
}

/**
 * The inverse of `formOf`. Advanced forms carry their actions along in `configs` and have no
 * travel fields, which matters when a SnapKey pair later replaces such a mode.
 */
function modeOf(setting: MagneticKeySetting, place: KeyPlace): MagnetismMode {
  const base = {
    mode: "normal" as const,
    ...place,
    fire: setting.RT,
    firePressTravel: setting.rt按下,
    fireLiftTravel: setting.rt抬起,
    轴体: setting.轴体,
  };
  const form = setting.行程设置;
  switch (form.type) {
    case "行程设置":
      return {
        ...base,
        option: "normal",
        travel: form.行程按下,
        liftTravel: form.行程抬起,
        topDeadZoneTravel: form.顶部死区,
        deadZoneTravel: form.死区,
      };
    case "DKS":
      // Mapping over the sub-layers rather than the form's rows always gives four trigger bytes,
      // with 0 for a missing row.
      return {
        ...base,
        option: "dks",
        dynamicTravel: form.触发点行程,
        triggerModes: SUB_LAYERS.map((row) => packTriggerModes(form.修改按键[row]?.动态行程)),
        configs: form.修改按键.map((row) => row.改键),
      };
    case "MT":
      return { ...base, option: "mt", mt_time: form.按键时间, configs: [form.按住_改键, form.单击_改键] };
    case "TGL":
      return { ...base, option: form.类型 === "长按" ? "tgl_hold" : "tgl_dots", configs: [form.改键] };
  }
}

/** The pages' records and SnapKey pairs as the modes the keyboard is written with. */
export function dj按键磁轴数组类型转换MagnetismModes(
  settings: readonly MagneticKeySetting[],
  pairs: readonly SnapKeyPair[],
): MagnetismMode[] {
  const modes: MagnetismMode[] = [];
  for (const setting of settings) {
    const place = keyPlaceOf(setting.按键);
    // A record whose key name has no place is dropped silently.
    if (place) modes.push(modeOf(setting, place));
  }
  // Pairs come after all the records, since each one looks for a mode its first key already has.
  for (const { key1, key2 } of pairs) {
    const first = keyPlaceOf(key1);
    const second = keyPlaceOf(key2);
    if (!first || !second) continue;
    // When no mode is found, `at` is -1 and `known` is undefined, so each fallback below takes
    // effect.
    const at = modes.findIndex((mode) => isAtPlace(mode, first));
    const known = modes[at];
    // A plain mode passes on its travel. An advanced one has none to pass on, so it gets the
    // default travel and loses its actions, but keeps its switch and rapid trigger.
    const snap: MagnetismMode = {
      mode: "normal",
      option: "snap",
      ...first,
      travel: known?.travel ?? SNAP_DEFAULTS.travel,
      liftTravel: known?.liftTravel ?? SNAP_DEFAULTS.liftTravel,
      topDeadZoneTravel: known?.topDeadZoneTravel ?? SNAP_DEFAULTS.topDeadZoneTravel,
      deadZoneTravel: known?.deadZoneTravel ?? SNAP_DEFAULTS.deadZoneTravel,
      轴体: known?.轴体 ?? DEFAULT_SWITCH,
      fire: known?.fire ?? false,
      firePressTravel: known?.firePressTravel ?? 0,
      fireLiftTravel: known?.fireLiftTravel ?? 0,
      bindKeyOriginal: second.original,
      bindKeyIndex: second.index,
    };
    // Replacing at the same position keeps the order and avoids a second mode for the key.
    if (at >= 0) modes[at] = snap;
    else modes.push(snap);
  }
  return modes;
}
