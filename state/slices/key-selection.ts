import type { MouseKey } from "../../device/protocols/keys/mouse-keys";
import type { UiMacro } from "../keys/ui-macro";
import type { KeyboardDrawingSlice } from "./keyboard-drawing";

/** "单选" selects one key at a time; any other mode ("拖选", "全选") collects several. */
export const SINGLE_SELECTION = "单选";

/** The keys selected on the drawing and what the remap panel has picked for them. */
export interface KeySelectionSlice {
  当前选中按键_单键: string | null;
  当前选中按键_多键: string[];
  按键选择方式: string;
  /** The remap panel is raised after a single selection. */
  改键_显示高亮: boolean;
  /** Key-code names picked for a combination on the remap panel. */
  改键_组合键列表_全局: string[];
  改键_选中的特殊按键: string | null;
  改键_选中的鼠标按键: MouseKey | null;
  currentSelectedMacro_键盘设置_宏设置: UiMacro | undefined;
  isShowFnKeySettingToast: boolean;
  /** Clears the drawn selection. */
  reset_键盘_选中状态(): void;
  /** Clears `当前选中按键_单键`. */
  reset_当前选中按键_单键(): void;
  /** Marks one key code as selected on the drawing. */
  更新键盘_选中状态(code: string): void;
  /** Clears the key selection and the remap panel's picks. */
  reset_键盘状态_UI层(): void;
}

export function createKeySelectionSlice(): KeySelectionSlice {
  return {
    当前选中按键_单键: null,
    当前选中按键_多键: [],
    按键选择方式: SINGLE_SELECTION,
    改键_显示高亮: false,
    改键_组合键列表_全局: [],
    改键_选中的特殊按键: null,
    改键_选中的鼠标按键: null,
    currentSelectedMacro_键盘设置_宏设置: undefined,
    isShowFnKeySettingToast: false,
    // The drawing's selection handling takes these three over; until then the tab panels that
    // call them leave the drawn selection as it is.
    reset_键盘_选中状态() {},
    reset_当前选中按键_单键() {},
    更新键盘_选中状态() {},
    reset_键盘状态_UI层(this: KeySelectionSlice & Pick<KeyboardDrawingSlice, "keyboardState">) {
      this.当前选中按键_单键 = null;
      this.当前选中按键_多键 = [];
      this.改键_组合键列表_全局 = [];
      this.改键_选中的特殊按键 = null;
      this.改键_选中的鼠标按键 = null;
      for (const key of Object.values(this.keyboardState.keys)) key.isSelected = false;
    },
  };
}
