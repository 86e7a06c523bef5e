import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import { KeyMatrixCodec } from "../../device/protocols/codecs/key-matrix-codec";
import type { KeysTopic } from "../../device/protocols/topics/keys";
import type { MagnetismMode, MagnetTopic } from "../../device/protocols/topics/magnet";
import type { LayerKeyConfig } from "../dj/layer-key-config";
import type { MagneticKeySetting, SnapKeyPair } from "../dj/magnet-settings";
import { comboToItself, isAtPlace, type KeyPlace, keyPlaceOf } from "../keys/key-place";
import {
  DEFAULT_DEAD_ZONE,
  dj按键磁轴数组类型转换MagnetismModes,
  isAdvancedMode,
} from "../magnet/magnetism-codec";
import type { KeyMirror } from "./key-mirror";

export type MagnetDevice = Pick<KeysTopic, "setKeyConfigSimple" | "setKeyConfig" | "defaultMatrix"> &
  Pick<MagnetTopic, "setMagnetismInfoSimple" | "setMultiMagnetismInfo" | "setSnapKeySimple">;

/** A magnet edit as the page left it, kept whole so that a refused write is sent again unchanged. */
export interface MagnetEdit {
  /** A restore takes the path of a travel change: the keys' records are plain again. */
  type: "磁轴修改" | "snap" | "恢复按键";
  keys: string[];
  layer: number;
  settings: MagneticKeySetting[];
  pairs: SnapKeyPair[];
}

/** Travel a key takes when it becomes a SnapKey partner without a travel of its own. */
export interface TravelDefaults {
  travel: number;
  liftTravel: number;
}

const SUB_LAYERS = [0, 1, 2, 3];
/** The sub-layers whose actions each advanced option holds. */
const ACTION_COUNT: Readonly<Record<string, number>> = { dks: 4, mt: 2, tgl_hold: 1, tgl_dots: 1 };

const forbidden = (place: KeyPlace): KeyConfig => ({ type: "forbidden", ...place });
const placeOf = (mode: MagnetismMode): KeyPlace => ({ original: mode.original, index: mode.index });
const modeAt = (modes: readonly MagnetismMode[], place: KeyPlace | undefined) =>
  place && modes.find((mode) => isAtPlace(mode, place));
const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The four sub-layer actions of a key: its advanced actions, or itself on the base layer and nothing above. */
function subLayerActions(mode: MagnetismMode): KeyConfig[] {
  const place = placeOf(mode);
  if (!isAdvancedMode(mode))
    return SUB_LAYERS.map((sub) => (sub === 0 ? comboToItself(place) : forbidden(place)));
  return SUB_LAYERS.map((sub) => mode.configs?.[sub] ?? forbidden(place));
}

/** The modes as the keyboard holds them, each advanced one with the actions its sub-layers hold. */
function withAttachedActions(
  modes: readonly MagnetismMode[],
  entries: readonly LayerKeyConfig[],
): MagnetismMode[] {
  return modes.map((mode) => {
    const count = ACTION_COUNT[mode.option];
    if (!count) return mode;
    const configs = SUB_LAYERS.slice(0, count).map(
      (sub) =>
        entries[sub].configs.find((config) => isAtPlace(config, placeOf(mode))) ?? forbidden(placeOf(mode)),
    );
    return { ...mode, configs };
  });
}

/** Binds back every SnapKey partner that is not yet bound to its key. */
function bindPartners(modes: MagnetismMode[], defaults: TravelDefaults): MagnetismMode[] {
  for (const key of modes.filter((mode) => mode.option === "snap")) {
    if (key.bindKeyOriginal === undefined) continue;
    const partnerPlace = { original: key.bindKeyOriginal, index: key.bindKeyIndex ?? 0 };
    const partner = modeAt(modes, partnerPlace);
    if (partner?.option === "snap" && partner.bindKeyOriginal !== undefined) continue;
    const bound: MagnetismMode = {
      mode: "normal",
      fire: false,
      firePressTravel: 0,
      fireLiftTravel: 0,
      ...partner,
      ...partnerPlace,
      option: "snap",
      travel: partner?.travel ?? defaults.travel,
      liftTravel: partner?.liftTravel ?? defaults.liftTravel,
      deadZoneTravel: partner?.deadZoneTravel ?? DEFAULT_DEAD_ZONE,
      bindKeyOriginal: key.original,
      bindKeyIndex: key.index,
      configs: undefined,
    };
    const at = partner ? modes.indexOf(partner) : -1;
    if (at >= 0) modes[at] = bound;
    else modes.push(bound);
  }
  return modes;
}

const withoutActions = (modes: readonly MagnetismMode[]) => modes.map(({ configs: _, ...mode }) => mode);

/**
 * Writes a magnet edit: one key as single-key writes (with its sub-layer actions when they
 * change), a SnapKey pair as the pair's writes, several keys as the layer's arrays. The mirror
 * takes the new modes and sub-layers only when every write was accepted; answers whether they were.
 */
export async function writeMagnetChange(
  dev: MagnetDevice,
  mirror: KeyMirror,
  edit: MagnetEdit,
  defaults: TravelDefaults,
): Promise<boolean> {
  const { layer } = edit;
  const oldModes = mirror.data.磁轴.find((entry) => entry.profile === layer)?.modes;
  const entries = SUB_LAYERS.map((sub) => mirror.subLayer(layer, sub));
  if (!oldModes || entries.some((entry) => !entry)) return true;
  const layerEntries = entries as LayerKeyConfig[];
  const old = withAttachedActions(oldModes, layerEntries);
  const next = bindPartners(dj按键磁轴数组类型转换MagnetismModes(edit.settings, edit.pairs), defaults);
  const places = edit.keys.map((key) => keyPlaceOf(key));
  const subLayerWrites = new Map<number, KeyConfig[]>();
  let ok = true;

  const writeActions = async (actions: KeyConfig[]) => {
    for (const [sub, action] of actions.entries()) {
      const last = sub === actions.length - 1;
      ok = (await dev.setKeyConfigSimple(action, layer, sub, last)) && ok;
      subLayerWrites.set(sub, [...(subLayerWrites.get(sub) ?? []), action]);
    }
  };

  if (edit.type === "snap") {
    if (places.length === 2) {
      for (const place of places) {
        const before = modeAt(old, place);
        if (before && isAdvancedMode(before))
          await writeActions(subLayerActions({ ...before, option: "normal" }));
      }
      const [first, partner] = places.map((place) => modeAt(next, place));
      if (first && partner) ok = (await dev.setSnapKeySimple(first, partner)) && ok;
    }
  } else if (places.length === 1) {
    const after = modeAt(next, places[0]);
    const before = modeAt(old, places[0]);
    if (after) {
      // Plain keys keep whatever their sub-layers hold; only advanced actions coming or going are written.
      const involvesAdvanced = isAdvancedMode(after) || (before !== undefined && isAdvancedMode(before));
      const actions = subLayerActions(after);
      if (involvesAdvanced && !sameJson(actions, before && subLayerActions(before)))
        await writeActions(actions);
      // A key that leaves its SnapKey pair sets its old partner free first, or the partner stays bound to it.
      const partner = leftPartner(before, after, next);
      if (partner) ok = (await dev.setMagnetismInfoSimple(partner)) && ok;
      ok = ok && (await dev.setMagnetismInfoSimple(after, before));
    }
  } else if (places.length > 1) {
    ok = await dev.setMultiMagnetismInfo(next);
  }
  if (!ok) return false;
  mirror.store({
    layers: [...subLayerWrites].map(([sub, actions]) => ({
      profile: layer,
      sonProfile: sub,
      configs: storedSubLayer(layerEntries[sub].configs, actions, sub),
    })),
    modes: [{ profile: layer, modes: withoutActions(next) }],
  });
  return true;
}

/** The old SnapKey partner of a key that leaves its pair, as it now stands. */
function leftPartner(
  before: MagnetismMode | undefined,
  after: MagnetismMode,
  next: readonly MagnetismMode[],
): MagnetismMode | undefined {
  if (before?.option !== "snap" || after.option === "snap" || before.bindKeyOriginal === undefined)
    return undefined;
  return modeAt(next, { original: before.bindKeyOriginal, index: before.bindKeyIndex ?? 0 });
}

/** A sub-layer with each written action in place of the key's old one; a key set to itself on the base layer needs no entry. */
function storedSubLayer(
  configs: readonly KeyConfig[],
  actions: readonly KeyConfig[],
  sub: number,
): KeyConfig[] {
  let list = [...configs];
  for (const action of actions) {
    const place = { original: action.original, index: action.index ?? 0 };
    list = list.filter((config) => !isAtPlace(config, place));
    if (!(sub === 0 && sameJson(action, comboToItself(place)))) list.push(action);
  }
  return list;
}

/**
 * A remapped key leaves its advanced mode: it becomes a plain key with the travel it had, else the
 * board's defaults. Answers whether the keyboard took it (or there was nothing to change).
 */
export async function leaveAdvancedMode(
  dev: MagnetDevice,
  mirror: KeyMirror,
  layer: number,
  place: KeyPlace,
  defaults: TravelDefaults,
): Promise<boolean> {
  const modes = mirror.data.磁轴.find((entry) => entry.profile === layer)?.modes;
  const before = modeAt(modes ?? [], place);
  if (!modes || !before || !isAdvancedMode(before)) return true;
  const plain: MagnetismMode = {
    mode: "normal",
    option: "normal",
    ...place,
    fire: before.fire,
    firePressTravel: before.firePressTravel,
    fireLiftTravel: before.fireLiftTravel,
    轴体: before.轴体,
    travel: before.travel ?? defaults.travel,
    liftTravel: before.liftTravel ?? defaults.liftTravel,
    deadZoneTravel: before.deadZoneTravel ?? 0,
    topDeadZoneTravel: before.topDeadZoneTravel ?? 0,
  };
  if (!(await dev.setMagnetismInfoSimple(plain, before))) return false;
  mirror.store({ modes: [{ profile: layer, modes: modes.map((mode) => (mode === before ? plain : mode)) }] });
  return true;
}

/** Each action in place of its key's old one. */
const withActions = (configs: readonly KeyConfig[], actions: readonly KeyConfig[]) =>
  actions.reduce<KeyConfig[]>(
    (list, action) => [
      ...list.filter((config) => !isAtPlace(config, { original: action.original, index: action.index ?? 0 })),
      action,
    ],
    [...configs],
  );

/**
 * A whole magnetic layer: the base layer with the advanced keys' first actions, the three upper
 * sub-layers with nothing but the advanced keys' actions, then the layer's modes. The mirror takes
 * the upper sub-layers and the modes when all were accepted; answers the base layer as written.
 */
export async function writeMagneticLayer(
  dev: MagnetDevice,
  mirror: KeyMirror,
  layer: number,
  base: readonly KeyConfig[],
  magnet: { settings: MagneticKeySetting[]; pairs: SnapKeyPair[] },
  defaults: TravelDefaults,
): Promise<KeyConfig[] | undefined> {
  const modes = bindPartners(dj按键磁轴数组类型转换MagnetismModes(magnet.settings, magnet.pairs), defaults);
  const advanced = modes.filter(isAdvancedMode).map(subLayerActions);
  const nothing = KeyMatrixCodec.matrixToConfigs(
    dev.defaultMatrix,
    new Array(dev.defaultMatrix.length).fill(0),
  );
  const subLayers = SUB_LAYERS.map((sub) =>
    withActions(
      sub === 0 ? base : nothing,
      advanced.map((actions) => actions[sub]),
    ),
  );
  for (const [sub, configs] of subLayers.entries()) {
    if (!(await dev.setKeyConfig(configs, layer, sub))) return undefined;
  }
  if (!(await dev.setMultiMagnetismInfo(modes))) return undefined;
  mirror.store({
    layers: subLayers.slice(1).map((configs, at) => ({ profile: layer, sonProfile: at + 1, configs })),
    modes: [{ profile: layer, modes: withoutActions(modes) }],
  });
  return subLayers[0];
}
