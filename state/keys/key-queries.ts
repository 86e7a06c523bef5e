import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import type { DJ } from "../dj/dj";
import type { LayerKeyConfig } from "../dj/layer-key-config";
import { isAtPlace, keyNameOf, keyPlaceOf } from "./key-place";
import { type KeyRemapStore, layerEntry, onlineDevice } from "./key-remap-store";

/** Assignments that mark a key as remapped on the drawing. */
const REMAPPED_TYPES: ReadonlySet<KeyConfig["type"]> = new Set([
  "combo",
  "ConfigMacro",
  "ConfigFunction",
  "ConfigMouse",
  "ConfigSnap",
  "ConfigMDS",
  "ConfigMT",
]);

const isRemapType = (type: KeyConfig["type"]): boolean => REMAPPED_TYPES.has(type);
const isForbidden = (type: KeyConfig["type"]): boolean => type === "forbidden";

/** Keys that trade places while the keyboard swaps WASD and the arrows. */
const WASD_SWAP_KEYS: ReadonlySet<string> = new Set([
  "KeyW",
  "KeyA",
  "KeyS",
  "KeyD",
  "ArrowUp",
  "ArrowLeft",
  "ArrowDown",
  "ArrowRight",
]);

/** The sub-page of the keyboard page that edits magnetic travel; a restore there is always offered. */
const MAGNET_SUBPAGE = 1;

/** The key's own action on the shown layer, of one of the given types. */
function shownConfigOf(
  store: KeyRemapStore,
  dj: DJ,
  key: string,
  types: (type: KeyConfig["type"]) => boolean,
) {
  const place = keyPlaceOf(key);
  const entry = layerEntry(store, dj);
  if (!place || !entry) return undefined;
  return entry.configs.find((config) => isAtPlace(config, place) && types(config.type));
}

const isSwapping = (dj: DJ): boolean => dj.磁轴.WASDSwap || dj.其他设置.LED.wasdKeyAndArrowKeyExchange;

export function getIsSwapKey(store: KeyRemapStore, key: string): boolean {
  return isSwapping(store.getCurrentDevice()) && WASD_SWAP_KEYS.has(key);
}

export function getIs改键(store: KeyRemapStore, key: string): boolean {
  if (getIsSwapKey(store, key)) return true;
  return shownConfigOf(store, store.getCurrentDevice(), key, isRemapType) !== undefined;
}

export function getIs禁用(store: KeyRemapStore, key: string): boolean {
  const dj = onlineDevice(store);
  return dj !== undefined && shownConfigOf(store, dj, key, isForbidden) !== undefined;
}

/** The group types that bind two keys as a pair on the layer itself. */
export type KeyGroupType = "ConfigSnap" | "ConfigMDS";

/** Whether the key holds a pair entry of the given group type on the shown layer. */
export function getIsKeyGroupConfig(store: KeyRemapStore, key: string, type: KeyGroupType): boolean {
  return shownConfigOf(store, store.getCurrentDevice(), key, (own) => own === type) !== undefined;
}

export function getIs高级键改键(store: KeyRemapStore, key: string): boolean {
  return store.高级键_当前绑定项?.some((binding) => binding.originalKeys.includes(key)) ?? false;
}

export function isResetButtonEnabled(store: KeyRemapStore): boolean {
  if (!onlineDevice(store)) return false;
  const key = store.当前选中按键_单键 ?? store.当前选中按键_多键.at(-1);
  if (!key) return false;
  const onMagnetPage = store.current键盘设置页SubpageIndex === MAGNET_SUBPAGE;
  if (getIsSwapKey(store, key) && !onMagnetPage) return false;
  return onMagnetPage || getIs改键(store, key) || getIs高级键改键(store, key) || getIs禁用(store, key);
}

/** How the drawing marks each key of the shown layer, for every key of it at once. */
export interface LayerKeyMarks {
  /** As `getIs改键`. */
  isRemapped(key: string): boolean;
  /** As `getIs禁用`. */
  isDisabled(key: string): boolean;
  /** As `getIs高级键改键`. */
  isAdvancedBound(key: string): boolean;
}

const placeId = (original: number, index: number) => `${original}:${index}`;

/** The places of a layer entry's configs of the given types. */
function placesOf(entry: LayerKeyConfig | undefined, types: (type: KeyConfig["type"]) => boolean) {
  const places = new Set<string>();
  for (const config of entry?.configs ?? []) {
    if (types(config.type)) places.add(placeId(config.original, config.index ?? 0));
  }
  return places;
}

/**
 * The key queries of a whole drawing from one pass over the shown layer: asked key by key, each
 * query searches the layer's configs again, ninety keys times each redraw.
 */
export function layerKeyMarks(store: KeyRemapStore): LayerKeyMarks {
  const dj = store.getCurrentDevice();
  const online = onlineDevice(store);
  const remapped = placesOf(layerEntry(store, dj), isRemapType);
  const forbidden = online ? placesOf(layerEntry(store, online), isForbidden) : new Set<string>();
  const bound = new Set(store.高级键_当前绑定项?.flatMap((binding) => binding.originalKeys));
  const swapping = isSwapping(dj);
  const isIn = (places: ReadonlySet<string>, key: string) => {
    const place = places.size > 0 ? keyPlaceOf(key) : undefined;
    return place !== undefined && places.has(placeId(place.original, place.index));
  };
  return {
    isRemapped: (key) => (swapping && WASD_SWAP_KEYS.has(key)) || isIn(remapped, key),
    isDisabled: (key) => isIn(forbidden, key),
    isAdvancedBound: (key) => bound.has(key),
  };
}

/** Grows the store's set of keys the Fn page cannot edit; the set is kept, never emptied. */
export function collect系统按键(store: KeyRemapStore): ReadonlySet<string> {
  const keys = store._系统按键;
  const dj = store.getCurrentDevice();
  for (const entry of dj.KB改键设置.所有Fn改键信息) {
    for (const config of entry.configs) {
      const name = config.type === "ConfigUnknown" ? keyNameOf(config) : undefined;
      if (name) keys.add(name);
    }
  }
  keys.add("Fn");
  const other = dj.deviceType.other;
  for (const name of [...(other?.forceSystemKeyCodes ?? []), ...(other?.forceSystemKey ?? [])])
    keys.add(name);
  return keys;
}

const namesOf = (configs: readonly KeyConfig[]) =>
  configs.map(keyNameOf).filter((name): name is string => name !== undefined);

export function 禁用按键列表(store: KeyRemapStore): string[] {
  const dj = onlineDevice(store);
  if (!dj) return [];
  const entry = layerEntry(store, dj, false);
  return entry ? namesOf(entry.configs.filter((config) => config.type === "forbidden")) : [];
}

/** Fn-layer keys that do nothing: disabled, or given a combination that holds none of their own code. */
export function fn_清空功能列表(store: KeyRemapStore): string[] {
  const dj = onlineDevice(store);
  if (!dj) return [];
  const entry = layerEntry(store, dj, true);
  const cleared = (config: KeyConfig) =>
    config.type === "forbidden" ||
    (config.type === "combo" && ![config.skey, config.key, config.key2].includes(config.original));
  return entry ? namesOf(entry.configs.filter(cleared)) : [];
}
