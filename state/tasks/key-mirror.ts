import { LocalStorageUtil } from "../../base/local-storage-util";
import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import type { MagnetismMode } from "../../device/protocols/topics/magnet";
import type { LayerKeyConfig } from "../dj/layer-key-config";

export const KEY_MIRROR_PREFIX = "KEY_MIRROR";
export const GUN_MIRROR_PREFIX = "GUN_MIRROR";
/** Device macro slots 0 to 49. */
export const MAX_MACRO = 50;
/**
 * The form of the stored mirror. Form 2 holds a combination as up to three keyboard usages; older
 * mirrors held a modifier bit mask in its first byte, and one of those is read again from the keyboard.
 */
export const KEY_MIRROR_FORM = 2;

export interface MagnetMirrorEntry {
  profile: number;
  modes: MagnetismMode[];
}

/** What a keyboard holds, kept so that its layers are read from the device only once. */
export interface KeyMirrorData {
  form: typeof KEY_MIRROR_FORM;
  /** One entry per (layer, sub-layer); only keys that differ from the factory matrix. */
  configs: LayerKeyConfig[];
  磁轴: MagnetMirrorEntry[];
  /** One entry per (Fn layer, sub-layer, Fn system). */
  fnConfigs: LayerKeyConfig[];
}

export const keyMirrorKey = (modelId: number | undefined) => `${KEY_MIRROR_PREFIX}_${modelId}`;
export const gunMirrorKey = (modelId: number | undefined) => `${GUN_MIRROR_PREFIX}_${modelId}`;

const emptyMirror = (): KeyMirrorData => ({ form: KEY_MIRROR_FORM, configs: [], 磁轴: [], fnConfigs: [] });

const isLayerEntry = (value: unknown): value is LayerKeyConfig => {
  const entry = value as Partial<LayerKeyConfig> | null;
  return (
    typeof entry === "object" &&
    entry !== null &&
    typeof entry.profile === "number" &&
    typeof entry.sonProfile === "number" &&
    Array.isArray(entry.configs)
  );
};

/** A stored text that is not a mirror of this shape and form counts as no mirror: the layers are read again. */
function parseMirror(value: unknown): KeyMirrorData {
  const data = value as Partial<KeyMirrorData> | null;
  if (!data || typeof data !== "object" || data.form !== KEY_MIRROR_FORM) return emptyMirror();
  const layers = (list: unknown) => (Array.isArray(list) ? list.filter(isLayerEntry) : []);
  const magnet = Array.isArray(data.磁轴)
    ? data.磁轴.filter((entry) => typeof entry?.profile === "number")
    : [];
  return {
    form: KEY_MIRROR_FORM,
    configs: layers(data.configs),
    磁轴: magnet,
    fnConfigs: layers(data.fnConfigs),
  };
}

const sameBaseSlot = (a: LayerKeyConfig, b: LayerKeyConfig) =>
  a.profile === b.profile && a.sonProfile === b.sonProfile;
const sameFnSlot = (a: LayerKeyConfig, b: LayerKeyConfig) => sameBaseSlot(a, b) && a.fnSys === b.fnSys;

function upsert<T>(list: T[], items: readonly T[], same: (a: T, b: T) => boolean): T[] {
  const next = [...list];
  for (const item of items) {
    const at = next.findIndex((existing) => same(existing, item));
    if (at >= 0) next[at] = item;
    else next.push(item);
  }
  return next;
}

const macroIdsOf = (entries: readonly LayerKeyConfig[]) =>
  entries.flatMap((entry) =>
    entry.configs.flatMap((config) =>
      config.type === "ConfigMacro" && config.macroIndex !== undefined ? [config.macroIndex] : [],
    ),
  );

/** The local mirror of one keyboard model's key layers, Fn layers and magnet modes. */
export class KeyMirror {
  data: KeyMirrorData = emptyMirror();

  constructor(private readonly modelId: number | undefined) {
    this.reload();
  }

  get storageKey(): string {
    return keyMirrorKey(this.modelId);
  }

  reload(): void {
    this.data = parseMirror(LocalStorageUtil.getLocalStorage(this.storageKey));
  }

  layerEntries(profile: number): LayerKeyConfig[] {
    return this.data.configs.filter((entry) => entry.profile === profile);
  }

  subLayer(profile: number, sonProfile: number): LayerKeyConfig | undefined {
    return this.data.configs.find((entry) => entry.profile === profile && entry.sonProfile === sonProfile);
  }

  fnEntries(profile: number, fnSys: string): LayerKeyConfig[] {
    return this.data.fnConfigs.filter((entry) => entry.profile === profile && entry.fnSys === fnSys);
  }

  /** Upserts the given entries by their keys and saves; entries are copied, so later edits of the record do not leak in. */
  store(changes: {
    layers?: LayerKeyConfig[];
    modes?: MagnetMirrorEntry[];
    fnLayers?: LayerKeyConfig[];
  }): void {
    const copy = structuredClone(changes);
    this.data = {
      form: KEY_MIRROR_FORM,
      configs: upsert(this.data.configs, copy.layers ?? [], sameBaseSlot),
      磁轴: upsert(this.data.磁轴, copy.modes ?? [], (a, b) => a.profile === b.profile),
      fnConfigs: upsert(this.data.fnConfigs, copy.fnLayers ?? [], sameFnSlot),
    };
    LocalStorageUtil.setLocalStorage(this.storageKey, this.data);
  }

  /**
   * The free device macro slots, lowest first. Slots taken by the mirror's entries count as used,
   * except those of the entries `replaced` (the layer being rewritten).
   */
  freeMacroIds(replaced: (entry: LayerKeyConfig) => boolean = () => false): number[] {
    const kept = [...this.data.configs, ...this.data.fnConfigs].filter((entry) => !replaced(entry));
    const used = new Set(macroIdsOf(kept));
    return Array.from({ length: MAX_MACRO }, (_, id) => id).filter((id) => !used.has(id));
  }
}

/** Drops a model's key mirror, so that its layers are read from the device again at the next load. */
export function dropKeyMirror(modelId: number | undefined): void {
  LocalStorageUtil.removeLocalStorage(keyMirrorKey(modelId));
}

export type MacroConfig = Extract<KeyConfig, { type: "ConfigMacro" }>;
