import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import { MacroCodec } from "../../device/protocols/codecs/macro-codec";
import type { DJ } from "../dj/dj";
import type { KeyEditType } from "../dj/key-edit-action";
import type { LayerKeyConfig } from "../dj/layer-key-config";
import { comboOfPickedKeys } from "./combo-keys";
import { ensurePlainTravelRecord, restoredTravel, restoreTravel } from "./default-magnet-record";
import { FN_KEY_NAMES, fnKeyRefusal, KNOB_HOLD_MACRO_REFUSED } from "./fn-key-toast";
import { isAtPlace, type KeyPlace, keyNameOf, keyPlaceOf } from "./key-place";
import { type KeyRemapStore, layerEntry, onlineDevice, removeConfigs } from "./key-remap-store";

/** What the remap panel assigns to the selected key. */
export type RemapKind = "组合键" | "宏设置" | "功能键" | "鼠标按键";

const HOLD_TO_PLAY = "按下播放";

/** Remaps that the advanced-key edits take back before they bind a key. */
const REMAP_TYPES: ReadonlySet<KeyConfig["type"]> = new Set([
  "combo",
  "ConfigMacro",
  "ConfigFunction",
  "ConfigSnap",
  "ConfigMDS",
  "ConfigMT",
  "ConfigMouse",
  "forbidden",
]);

/** Fn-layer assignments that clearing a key's function replaces. */
const CLEARABLE_FN_TYPES: ReadonlySet<KeyConfig["type"]> = new Set([
  "ConfigFunction",
  "combo",
  "ConfigMacro",
  "ConfigMouse",
]);

function post(dj: DJ, type: KeyEditType, keys: string[]): void {
  dj.按键修改动作 = { type, keys };
}

const editTypeOfLayer = (store: KeyRemapStore): KeyEditType => (store.isFnLayer ? "fn键" : "改键");

/** Drops the advanced-key bindings that hold the key; `keep` spares some of them. */
function dropBindingsOf(
  store: KeyRemapStore,
  key: string,
  keep: (type: string) => boolean,
  firstOnly: boolean,
) {
  const bindings = store.高级键_当前绑定项;
  if (!bindings) return;
  const holds = (binding: { originalKeys: readonly string[]; type: string }) =>
    binding.originalKeys.includes(key) && !keep(binding.type);
  const dropped = firstOnly ? bindings.filter(holds).slice(0, 1) : bindings.filter(holds);
  for (const binding of dropped) binding.removeKeyBindings?.();
}

const isYC3123 = (dj: DJ) => dj.deviceType.other?.isYC3123 === true;
const knobKeyCodes = (dj: DJ) => dj.deviceType.other?.knobKeyCodes ?? [];

/** The action the panel's pick stands for; none when the pick is missing or refused. */
function buildConfig(
  store: KeyRemapStore,
  kind: RemapKind,
  key: string,
  place: KeyPlace,
): KeyConfig | undefined {
  switch (kind) {
    case "组合键":
      return comboOfPickedKeys(store.改键_组合键列表_全局, place);
    case "功能键":
      return { type: "ConfigFunction", key: store.改键_选中的特殊按键 as string, ...place };
    case "鼠标按键":
      return { type: "ConfigMouse", key: store.改键_选中的鼠标按键 ?? undefined, ...place };
    case "宏设置": {
      const macro = store.currentSelectedMacro_键盘设置_宏设置;
      const macroType = macro && MacroCodec.uiMacroTypeToMacroType(macro.type);
      if (!macro || !macroType) return undefined;
      if (macro.type === HOLD_TO_PLAY && knobKeyCodes(store.getCurrentDevice()).includes(key)) {
        store.showToast({ type: "error", message: KNOB_HOLD_MACRO_REFUSED });
        return undefined;
      }
      return {
        type: "ConfigMacro",
        macro: MacroCodec.uiMacroEventListToMacroList(macro.event),
        macroType,
        repeatCount: macro.loopTime,
        ...place,
      };
    }
  }
}

function hasInput(store: KeyRemapStore, kind: RemapKind): boolean {
  switch (kind) {
    case "组合键":
      return store.改键_组合键列表_全局.length > 0;
    case "宏设置":
      return (
        store.currentSelectedMacro_键盘设置_宏设置 !== undefined &&
        store.currentSelectedMacro_键盘设置_宏设置.id !== ""
      );
    case "功能键":
      return Boolean(store.改键_选中的特殊按键);
    case "鼠标按键":
      return store.改键_选中的鼠标按键 !== null;
  }
}

/** Assigns the panel's pick to the selected key of the shown layer and asks the key task to write it. */
export function 设置改键(store: KeyRemapStore, kind: RemapKind = "组合键"): boolean {
  const key = store.当前选中按键_单键;
  if (!key || (store.isFnLayer && store.系统按键.has(key))) return false;
  if (!hasInput(store, kind)) return false;
  if (FN_KEY_NAMES.has(key)) {
    store.isShowFnKeySettingToast = true;
    const text = fnKeyRefusal(store.getCurrentDevice().deviceType.company, store.languageCode);
    if (text) store.showToast({ type: "error", message: text });
    store.reset_键盘状态_UI层();
    return false;
  }
  const dj = store.getCurrentDevice();
  if (!store.isFnLayer) {
    const yc = isYC3123(dj);
    dropBindingsOf(store, key, (type) => !yc && type === "SnapKey", true);
  }
  const place = keyPlaceOf(key);
  if (!place) return false;
  const config = buildConfig(store, kind, key, place);
  if (!config) return false;
  const added = addConfig(store, config);
  store.reset_键盘状态_UI层();
  return added;
}

/** The entry an upsert goes to: the first of the shown list with the shown layer's number. */
function upsertEntry(store: KeyRemapStore, dj: DJ): LayerKeyConfig | undefined {
  const settings = dj.KB改键设置;
  if (store.isFnLayer)
    return settings.所有Fn改键信息.find((entry) => entry.profile === settings.当前Fn按键层);
  return settings.所有改键信息.find((entry) => entry.profile === settings.当前按键层);
}

/** Puts a key action into the shown layer (replacing the key's own) and asks the key task to write it. */
export function addConfig(store: KeyRemapStore, config: KeyConfig): boolean {
  const dj = store.getCurrentDevice();
  if (!dj.isOnline) return false;
  const entry = upsertEntry(store, dj);
  const name = keyNameOf(config);
  if (!entry || !name) return false;
  // The slot is the task's to choose: a stale one could point at another key's macro.
  const stored: KeyConfig = config.type === "ConfigMacro" ? { ...config, macroIndex: undefined } : config;
  const place = { original: config.original, index: config.index ?? 0 };
  const at = entry.configs.findIndex((item) => isAtPlace(item, place));
  if (at >= 0) entry.configs[at] = stored;
  else entry.configs.push(stored);
  if (!store.isFnLayer) ensurePlainTravelRecord(dj.磁轴.所有按键, name);
  post(dj, editTypeOfLayer(store), [store.当前选中按键_单键 ?? name]);
  return true;
}

/** Disables the selected key on the shown base layer. */
export function 禁用按键(store: KeyRemapStore): void {
  const key = store.当前选中按键_单键;
  const dj = onlineDevice(store);
  const place = key ? keyPlaceOf(key) : undefined;
  const entry = dj && layerEntry(store, dj, false);
  if (!key || !dj || !place || !entry) return;
  const yc = isYC3123(dj);
  dropBindingsOf(store, key, (type) => !yc && type === "SnapKey", false);
  removeConfigs(entry, (config) => isAtPlace(config, place));
  addConfig(store, { type: "forbidden", ...place });
  post(dj, "改键", [key]);
}

/** The selected keys, single selection first, each once. */
function selectedKeys(store: KeyRemapStore): string[] {
  const keys = [store.当前选中按键_单键, ...store.当前选中按键_多键].filter((key): key is string =>
    Boolean(key),
  );
  return [...new Set(keys)];
}

/** Takes the selected keys of the shown base layer back to their factory actions. */
export function 恢复按键_键盘设置页(store: KeyRemapStore): void {
  const dj = onlineDevice(store);
  if (!dj) return;
  const keys = selectedKeys(store);
  const places = keys.map(keyPlaceOf).filter((place): place is KeyPlace => place !== undefined);
  const entry = layerEntry(store, dj, false);
  if (entry) removeConfigs(entry, (config) => places.some((place) => isAtPlace(config, place)));
  const travel = restoredTravel(dj.deviceType.other?.travelSetting?.travel);
  for (const record of dj.磁轴.所有按键) if (keys.includes(record.按键)) restoreTravel(record, travel);
  const single = store.当前选中按键_单键;
  if (single) dropBindingsOf(store, single, () => false, false);
  post(dj, "恢复按键", keys);
  // A half-made pick of an advanced-key panel would still name the keys just restored.
  store.reset_高级键_SnapKey();
  store.reset_高级键_切换开关();
  store.reset_高级键_动态键程();
  store.reset_高级键_按住单击();
}

/** Takes the selected key of the shown Fn layer back to its factory function. */
export function 恢复按键_Fn层设置页(store: KeyRemapStore): void {
  const key = store.当前选中按键_单键;
  const dj = onlineDevice(store);
  if (!store.isFnLayer || !key || !dj) return;
  const place = keyPlaceOf(key);
  const entry = layerEntry(store, dj, true);
  const holdsKey = entry?.configs.some((config) => config.original === place?.original);
  if (!place || !entry || !holdsKey) return;
  removeConfigs(entry, (config) => config.original === place.original);
  post(dj, "恢复fn键", [key]);
  store.reset_键盘状态_UI层();
}

/** Takes back the selected key's remap before an advanced key binds it. */
export function 删除当前选中按键的改键设置(store: KeyRemapStore): void {
  const key = store.当前选中按键_单键;
  const dj = onlineDevice(store);
  if (!key || !dj) return;
  const entry = layerEntry(store, dj, false);
  const place = keyPlaceOf(key);
  if (!entry) return;
  if (place) removeConfigs(entry, (config) => isAtPlace(config, place) && REMAP_TYPES.has(config.type));
  post(dj, "恢复按键", [key]);
}

/** Clears the function of the selected Fn-layer key: it does nothing from then on. */
export function Fn层设置_清空功能(store: KeyRemapStore): void {
  const key = store.当前选中按键_单键;
  const dj = onlineDevice(store);
  const place = key ? keyPlaceOf(key) : undefined;
  const entry = dj && layerEntry(store, dj, true);
  if (!place || !entry) return;
  const assigned = (config: KeyConfig) => config.original === place.original;
  if (!entry.configs.some((config) => assigned(config) && CLEARABLE_FN_TYPES.has(config.type))) return;
  removeConfigs(entry, assigned);
  addConfig(store, { type: "forbidden", original: place.original, index: 0 });
  store.reset_键盘状态_UI层();
}
