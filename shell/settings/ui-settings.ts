import { builtinMessagesFor } from "../../assets/strings/builtin-messages";
import type { MacroEvent, MacroPlayMode } from "../../device/protocols/codecs/macro-event";
import type { ApplicationStore } from "../../state/app-store";
import type { DJ } from "../../state/dj/dj";
import { createState_鼠标改键 } from "../../state/keys/mouse-remap-state";
import { newMacroNumber } from "../../state/macro-editor/macro-names";
import { appendNewMacro } from "../../state/slices/macros";
import { DARK_THEME_COLORS, LIGHT_THEME_COLORS, type ThemeColorKey } from "../enums/theme-colors";
import { createState_灯效编辑 } from "./light-editor-state";

/** One key's position and size on a keyboard drawing. */
export interface KeyGeometry {
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The parts of a device's state record the settings store reads and writes; any may be missing. */
export type SettingsDeviceRecord = Partial<Pick<DJ, "灯效编辑" | "light" | "KB改键设置" | "按键修改动作">>;

/** The application store as the settings store uses it: the current device may be missing. */
export type SettingsAppStore = Pick<
  ApplicationStore,
  | "宏列表"
  | "currentSelectMacro"
  | "currentSelectedMacro_键盘设置_宏设置"
  | "改键_组合键列表_全局"
  | "改键_选中的特殊按键"
  | "改键_选中的鼠标按键"
> & {
  getCurrentDevice(): SettingsDeviceRecord | undefined;
  getCurrentDeviceId(): number | string | undefined;
};

export interface SupportedDeviceRecord {
  type: string;
  keyLayout?: string;
}

/** What the settings store needs of the application store, the catalogue, the layouts, the codecs and storage. */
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

export const BACKGROUND_IMAGE_KEY = "CustomBackgroundImage";
export const BACKGROUND_COLOR_KEY = "CustomBackgroundColor";
export const BACKGROUND_BLUR_KEY = "CustomBackgroundBlur";
export const SETTINGS_LANGUAGE_KEY = "dunmereLanguageCode";
const ALL_MACROS_KEY = "ALL_MACROS";

export type Theme = "light" | "dark";

/**
 * The small store of UI settings beside the application store: theme, custom background, a
 * second language setting, the virtual keyboard's geometry, the per-key light editor and a mouse
 * key remap. The background and language values are kept in local storage.
 */
export class UiSettings {
  debug = true;
  CustomBackgroundImage: string | null = null;
  CustomBackgroundColor: string | null = null;
  CustomBackgroundBlur = 0;
  LanguageCode = "cn";
  主题: Theme = "light";
  pageIndex = 0;
  currentDeviceLayout: readonly KeyGeometry[];
  /** Language of the built-in messages; not the same setting as `LanguageCode`. */
  languageCode = "cn";
  readonly state_灯效编辑;
  readonly state_鼠标改键;

  constructor(private readonly neighbours: UiSettingsNeighbours) {
    this.currentDeviceLayout = neighbours.VIRTUAL_KEYBOARD_104;
    this.state_灯效编辑 = createState_灯效编辑(neighbours.appStore);
    this.state_鼠标改键 = createState_鼠标改键(neighbours);
  }

  getThemeColor(key: ThemeColorKey): string {
    return (this.主题 === "light" ? LIGHT_THEME_COLORS : DARK_THEME_COLORS)[key];
  }

  切换主题(): void {
    this.主题 = this.主题 === "light" ? "dark" : "light";
  }

  getCustomBackgroundImage(): string | null {
    this.CustomBackgroundImage =
      this.neighbours.storage.getItem(BACKGROUND_IMAGE_KEY) || this.CustomBackgroundImage;
    return this.CustomBackgroundImage;
  }

  getCustomBackgroundColor(): string | null {
    this.CustomBackgroundColor =
      this.neighbours.storage.getItem(BACKGROUND_COLOR_KEY) || this.CustomBackgroundColor;
    return this.CustomBackgroundColor;
  }

  getCustomBackgroundBlur(): number {
    const stored = this.neighbours.storage.getItem(BACKGROUND_BLUR_KEY);
    if (stored !== null) this.CustomBackgroundBlur = Number.parseInt(stored, 10);
    return this.CustomBackgroundBlur;
  }

  SelectCustomBackgroundImage(image: string): void {
    this.CustomBackgroundImage = image;
    this.neighbours.storage.setItem(BACKGROUND_IMAGE_KEY, image);
  }

  SelectCustomBackgroundColor(color: string): void {
    this.CustomBackgroundColor = color;
    this.neighbours.storage.setItem(BACKGROUND_COLOR_KEY, color);
  }

  SelectCustomBackgroundBlur(blur: number): void {
    this.CustomBackgroundBlur = blur;
    this.neighbours.storage.setItem(BACKGROUND_BLUR_KEY, String(blur));
  }

  ResetCustomBackground(): void {
    for (const key of [BACKGROUND_IMAGE_KEY, BACKGROUND_COLOR_KEY, BACKGROUND_BLUR_KEY]) {
      this.neighbours.storage.removeItem(key);
    }
    this.CustomBackgroundImage = null;
    this.CustomBackgroundColor = null;
    this.CustomBackgroundBlur = 0;
  }

  SelectLanguage(code: string): void {
    this.LanguageCode = code;
    this.neighbours.storage.setItem(SETTINGS_LANGUAGE_KEY, code);
  }

  getLanguage(): string {
    this.LanguageCode = this.neighbours.storage.getItem(SETTINGS_LANGUAGE_KEY) || this.LanguageCode;
    return this.LanguageCode;
  }

  /** The virtual keyboard takes the current keyboard's layout; anything else draws 104 keys. */
  同步CurrentDeviceLayout(): void {
    const record = this.neighbours.getSupportDevById(Number(this.neighbours.appStore.getCurrentDeviceId()));
    this.currentDeviceLayout =
      record?.type === "keyboard"
        ? this.neighbours.getDeviceLayout(record.keyLayout)
        : this.neighbours.VIRTUAL_KEYBOARD_104;
  }

  /** New macros here are named with the built-in messages' word in this store's language. */
  private newMacroStem(): string {
    return builtinMessagesFor(this.languageCode).新的宏 ?? "";
  }

  getNewMacroIndex(): number {
    return newMacroNumber(this.neighbours.appStore.宏列表, this.newMacroStem());
  }

  createMacro(): void {
    const { appStore } = this.neighbours;
    appendNewMacro(appStore, this.newMacroStem(), this.neighbours.randomUUID(), (macros) =>
      this.neighbours.setLocalStorage(ALL_MACROS_KEY, macros),
    );
    if (!appStore.宏列表.some((listed) => listed.id === appStore.currentSelectMacro?.id)) {
      appStore.currentSelectMacro = appStore.宏列表[0];
    }
  }
}
