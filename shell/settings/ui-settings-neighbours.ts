import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import type { MacroEvent, MacroPlayMode } from "../../device/protocols/codecs/macro-event";
import type { 按键修改动作 } from "../../state/dj/key-edit-action";
import type { LayerKeyConfig } from "../../state/dj/layer-key-config";
import type { UiMacro } from "../../state/keys/ui-macro";

/**
 * What the UI settings store needs of the application store, the device catalogue, the keyboard
 * layouts, the key and macro codecs and local storage: just the members it uses, as they are named
 * where they are defined.
 */

/** One key's colour in a per-key light frame. */
export interface LightKeyColor {
  /** Key code name ("KeyQ"). */
  key: string;
  /** 24-bit colour number. */
  rgb: number;
}

/** A per-key light frame. */
export type LightFrameKeys = LightKeyColor[];

/** One key's position and size on a keyboard drawing. */
export interface KeyGeometry {
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export type { KeyConfig, LayerKeyConfig };
export type KeyEditAction = 按键修改动作;

export type { UiMacro };

/** The parts of a device's state record the settings store reads and writes. */
export interface SettingsDeviceRecord {
  deviceType?: { id?: number };
  灯效编辑?: {
    灯效rgb_frames: Array<{ allKey: LightFrameKeys }>;
    读取自定义层: string;
    读取自定义层_index: number;
    写入自定义层: string;
    写入自定义层_index: number;
  };
  light?: { lightType: string; data: Record<string, { option_value: number } | undefined> };
  KB改键设置?: { 所有改键信息: LayerKeyConfig[]; 当前按键层: number };
  按键修改动作?: KeyEditAction | null;
}

/** The application store as the settings store uses it. */
export interface SettingsAppStore {
  getCurrentDevice(): SettingsDeviceRecord | undefined;
  getCurrentDeviceId(): number | string | undefined;
  宏列表?: UiMacro[];
  currentSelectMacro?: UiMacro;
  currentSelectedMacro_键盘设置_宏设置?: UiMacro;
  改键_组合键列表_全局?: string[];
  改键_选中的特殊按键?: unknown;
  改键_选中的鼠标按键?: unknown;
}

export interface SupportedDeviceRecord {
  type: string;
  keyLayout?: string;
}

export interface UiSettingsNeighbours {
  appStore: SettingsAppStore;
  /** Text storage for the background and language keys. */
  storage: Pick<Storage, "getItem" | "setItem" | "removeItem">;
  /** JSON storage that tells the page of every write (the macro list). */
  setLocalStorage(key: string, value: unknown): void;
  getSupportDevById(id: number): SupportedDeviceRecord | undefined;
  VIRTUAL_KEYBOARD_104: readonly KeyGeometry[];
  getDeviceLayout(keyLayout: string | undefined): readonly KeyGeometry[];
  htmlCodeMapHIDCode(keyCodeName: string): number | undefined;
  uiMacroEventListToMacroList(events: unknown[]): MacroEvent[];
  uiMacroTypeToMacroType(type: string): MacroPlayMode | undefined;
  /** Mouse key -> its 4-byte device code. */
  MOUSE_KEY_CODES: Readonly<Record<string, readonly number[] | undefined>>;
  randomUUID(): string;
}
