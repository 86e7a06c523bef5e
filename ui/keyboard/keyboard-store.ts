import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import { AppStore } from "../../state/app-store";
import type { DJ } from "../../state/dj/dj";

/** One key of the drawing state. */
export interface KeyDrawState {
  isSelected: boolean;
  isHover: boolean;
  /** 0xRRGGBB. */
  keyColor: number;
}

export interface KeyboardState {
  keys: Record<string, KeyDrawState>;
}

/** One advanced-key binding of the current device. */
export interface AdvancedKeyBinding {
  originalKeys: readonly string[];
  type: "SnapKey" | "MDS" | "DKS" | "MT" | "TGL";
  keyBindings?: unknown;
  removeKeyBindings?: unknown;
}

/** The key queries that decide how a key is drawn on the current layer. */
export interface KeyQueries {
  checkIsSystemKey(code: string): boolean;
  shouldShowChangedStatus(code: string): boolean;
  shouldShowDisabledStatus(code: string): boolean;
  getIs高级键改键(code: string): boolean;
  getIs改键(code: string): boolean;
  getKeyIndex(code: string): number;
  getCurrentSonProfile(): number;
}

/**
 * The store members the keyboard views read and write. The store is a plain mutable record;
 * members it does not carry yet read as their defaults.
 */
export interface KeyboardStoreMembers {
  keyboardState?: KeyboardState;
  createKeyboardState?: () => KeyboardState;
  createKeyboardStateAsync?: () => Promise<KeyboardState>;
  isFnLayer?: boolean;
  板载?: number;
  板载_fn层?: number;
  按键选择方式?: string;
  当前选中按键_单键?: string | null;
  当前选中按键_多键?: string[];
  改键_显示高亮?: boolean;
  isKeyTipVisible?: boolean;
  keyboardLanguage?: string;
  keyCodeToDisplayText?: Readonly<Record<string, string>>;
  readonly keyLayout?: string;
  travelPrecision?: number;
  current键盘设置页SubpageIndex?: number;
  state_行程设置?: { is滚动行程滚轮?: boolean };
  轴体颜色字典?: Readonly<Record<string, number>>;
  supportedSwitchTypes?: readonly string[];
  shouldSwitchBeDisplayed?: boolean;
  knobKeyCodes?: readonly string[];
  高级键_当前绑定项?: readonly AdvancedKeyBinding[] | null;
  取消高亮_高级键_首页_选择按键?: () => void;
}

/** The application store seen through the members the keyboard views use. */
export const keyboardStore = AppStore as unknown as KeyboardStoreMembers & {
  getCurrentDeviceId(): number | undefined;
};

/** The current device's state record (the offline record while none is connected). */
export function currentKeyboardDevice(): DJ | undefined {
  return AppStore.getCurrentDevice() as DJ | undefined;
}

/** The key actions of the layer the drawings show. */
export function currentLayerConfigs(sonProfile: number): readonly KeyConfig[] {
  const settings = currentKeyboardDevice()?.KB改键设置;
  if (!settings) return [];
  const isFn = keyboardStore.isFnLayer === true;
  const layers = isFn ? settings.所有Fn改键信息 : settings.所有改键信息;
  const profile = (isFn ? keyboardStore.板载_fn层 : keyboardStore.板载) ?? 0;
  const layer = layers.find(
    (entry) => entry.profile === profile && entry.sonProfile === sonProfile && (entry.isFn ?? false) === isFn,
  );
  return layer?.configs ?? [];
}
