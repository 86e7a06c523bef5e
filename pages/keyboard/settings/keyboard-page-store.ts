import { AppStore } from "../../../state/app-store";
import type { DJ } from "../../../state/dj/dj";
import type { RequestField } from "../../../state/dj/request-field";
import type { RemapKind } from "../../../state/keys/key-remap";
import type { UiMacro } from "../../../state/keys/ui-macro";

/**
 * The store members the keyboard settings pages read and write. The store is a plain mutable
 * record; a member no part has set yet reads as its default here, and an action the store does not
 * offer yet is simply not taken.
 */
export interface KeyboardPageStoreMembers {
  debug: boolean;
  isDeviceConnected: boolean;
  isDeviceInWirelessMode: boolean;
  isInWirelessMode?: boolean;
  isUseIotSDK: boolean;
  currentHomePageIndex: number;
  current键盘设置页SubpageIndex: number;
  current磁轴设置SubpageIndex: number;
  keyboardLanguage: string;
  isFnLayer?: boolean;
  当前选中按键_单键: string | null;
  系统按键?: ReadonlySet<string>;
  isHighlightKeyboard?: boolean;
  isHighlightKeyCells?: boolean;
  改键_显示高亮?: boolean;
  高级键_当前页面?: string;
  showSaveToMyWorkDialog: boolean;
  layerToShare: number;
  isShowReadDeviceConfigPrompt?: boolean;
  isShowRTStabSettingsDialogWindow?: boolean;
  isShowQuickKeybindingsDialogWindow?: boolean;
  shouldSwitchBeDisplayed?: boolean;
  state_行程校准?: { 显示行程校准弹窗?: boolean; 磁轴按键校准事件?: RequestField };
  板载?: number;
  板载_fn层?: number;
  totalLayers?: number;
  totalFnLayers?: number;
  改键_组合键列表_全局?: string[];
  改键_选中的特殊按键?: string | null;
  改键_选中的鼠标按键?: number | null;
  currentSelectedMacro_键盘设置_宏设置?: UiMacro;
  宏列表?: UiMacro[];
  禁用按键列表?: readonly string[];

  读取设备配置(): void;
  isResetButtonEnabled?(): boolean;
  恢复按键_键盘设置页?(): void;
  reset_键盘状态_UI层?(): void;
  reset_键盘_选中状态?(): void;
  reset_当前选中按键_单键?(): void;
  更新键盘_选中状态?(code: string): void;
  support24g?(): boolean;
  supportBluetooth?(): boolean;
  isSupportReportRate?(): boolean;
  isNoLocalConfig?(): boolean;
  isSupportQuickKeybindings?(): boolean;
  getPlatform?(): string;
  getWASDSwap?(): boolean;
  setWASDSwap?(on: boolean): void;
  设置改键?(source: RemapKind): void;
  禁用按键?(): void;
  Fn层设置_清空功能?(): void;
  getCurrentDevice(): DJ;
}

/** The application store seen through the members the keyboard settings pages use. */
export const keyboardPageStore = AppStore as unknown as KeyboardPageStoreMembers;

/** The `other` record of the current device's catalogue entry; empty for the offline record. */
export function currentDeviceOther(
  store: KeyboardPageStoreMembers = keyboardPageStore,
): Record<string, unknown> {
  return (store.getCurrentDevice().deviceType.other ?? {}) as Record<string, unknown>;
}

/** A key on the Fn layer that the firmware keeps to itself. */
export function isSystemKeyOnFnLayer(store: KeyboardPageStoreMembers, code: string): boolean {
  return store.isFnLayer === true && store.系统按键?.has(code) === true;
}

/** A key is editable when one is selected and, on the Fn layer, it is not a system key. */
export function isSelectedKeyEditable(store: KeyboardPageStoreMembers = keyboardPageStore): boolean {
  const code = store.当前选中按键_单键;
  return code !== null && code !== undefined && !isSystemKeyOnFnLayer(store, code);
}

export function resetKeyboardUi(store: KeyboardPageStoreMembers = keyboardPageStore): void {
  store.reset_键盘状态_UI层?.();
}

/** The device's on-board layer count; its catalogue record tells it until the store offers one. */
export function baseLayerCount(store: KeyboardPageStoreMembers = keyboardPageStore): number | undefined {
  return store.totalLayers ?? store.getCurrentDevice().deviceType.layer;
}
