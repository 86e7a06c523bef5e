import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import type { ApplicationStore } from "../app-store";
import type { DJ } from "../dj/dj";
import type { LayerKeyConfig } from "../dj/layer-key-config";

/** The store members the key edits and key queries read and write. */
export type KeyRemapStore = Pick<
  ApplicationStore,
  | "当前选中按键_单键"
  | "当前选中按键_多键"
  | "isFnLayer"
  | "改键_组合键列表_全局"
  | "改键_选中的特殊按键"
  | "改键_选中的鼠标按键"
  | "currentSelectedMacro_键盘设置_宏设置"
  | "isShowFnKeySettingToast"
  | "高级键_当前绑定项"
  | "_系统按键"
  | "系统按键"
  | "current键盘设置页SubpageIndex"
  | "languageCode"
  | "getCurrentSonProfile"
  | "getCurrentDevice"
  | "reset_键盘状态_UI层"
  | "reset_高级键_SnapKey"
  | "reset_高级键_切换开关"
  | "reset_高级键_动态键程"
  | "reset_高级键_按住单击"
  | "showToast"
>;

/** The current device, when it is online. */
export function onlineDevice(store: KeyRemapStore): DJ | undefined {
  const dj = store.getCurrentDevice();
  return dj.isOnline ? dj : undefined;
}

/**
 * The entry of a layer on the current sub-layer: the current Fn layer, or the current on-board
 * layer; by default the one the page shows.
 */
export function layerEntry(store: KeyRemapStore, dj: DJ, isFn = store.isFnLayer): LayerKeyConfig | undefined {
  const settings = dj.KB改键设置;
  const list = isFn ? settings.所有Fn改键信息 : settings.所有改键信息;
  const profile = isFn ? settings.当前Fn按键层 : settings.当前按键层;
  const sonProfile = store.getCurrentSonProfile();
  return list.find(
    (entry) => entry.profile === profile && entry.sonProfile === sonProfile && (entry.isFn ?? false) === isFn,
  );
}

/** The configs of a layer entry that match a predicate are removed in place. */
export function removeConfigs(entry: LayerKeyConfig, drop: (config: KeyConfig) => boolean): void {
  entry.configs = entry.configs.filter((config) => !drop(config));
}
