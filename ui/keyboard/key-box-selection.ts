import { KeyboardSettingsSubpage } from "./keyboard-settings-subpage";
import { currentKeyboardDevice, keyboardStore } from "./keyboard-store";

/** Firmware below this cannot take per-key travel unless the board runs in "custom" mode. */
const PER_KEY_TRAVEL_FIRMWARE = 0x300;

/** Sub-pages on which a knob third takes neither hover nor selection. */
export const KNOB_LOCKED_SUBPAGES: ReadonlySet<number> = new Set([
  KeyboardSettingsSubpage.高级设置,
  KeyboardSettingsSubpage.高级设置_Nomag,
  KeyboardSettingsSubpage.磁轴设置,
]);

export const isTravelWheelScrolling = (): boolean => keyboardStore.state_行程设置?.is滚动行程滚轮 === true;

function refusesTravelSelection(): boolean {
  if (keyboardStore.current键盘设置页SubpageIndex !== KeyboardSettingsSubpage.磁轴设置) return false;
  const device = currentKeyboardDevice();
  const version = device?.deviceType.version;
  const firmware = version?.rf || version?.usb || 0;
  return firmware !== 0 && firmware < PER_KEY_TRAVEL_FIRMWARE && device?.磁轴.磁轴键盘模式 !== "custom";
}

const isSingleSelection = (): boolean =>
  keyboardStore.按键选择方式 === "单选" || keyboardStore.按键选择方式 === undefined;

function deselect(code: string): void {
  const keys = keyboardStore.keyboardState!.keys;
  keys[code]!.isSelected = false;
  if (keyboardStore.当前选中按键_单键 === code) keyboardStore.当前选中按键_单键 = null;
  keyboardStore.当前选中按键_多键 = isSingleSelection()
    ? []
    : (keyboardStore.当前选中按键_多键 ?? []).filter((selected) => selected !== code);
  keyboardStore.改键_显示高亮 = false;
}

function select(code: string): void {
  const keys = keyboardStore.keyboardState!.keys;
  keys[code]!.isSelected = true;
  keyboardStore.当前选中按键_单键 = code;
  if (!isSingleSelection()) {
    const selected = keyboardStore.当前选中按键_多键 ?? [];
    keyboardStore.当前选中按键_多键 = selected.includes(code) ? selected : [...selected, code];
    return;
  }
  keyboardStore.当前选中按键_多键 = [];
  for (const [other, state] of Object.entries(keys)) if (other !== code) state.isSelected = false;
  keyboardStore.改键_显示高亮 = true;
  keyboardStore.取消高亮_高级键_首页_选择按键?.();
}

/** A press on a key box: toggles the key's selection in the store; refusals are silent. */
export function toggleKeyBoxSelection(code: string, pressed: boolean, isKnobRect: boolean): void {
  if (!code || refusesTravelSelection()) return;
  if (isKnobRect && KNOB_LOCKED_SUBPAGES.has(keyboardStore.current键盘设置页SubpageIndex ?? -1)) return;
  if (isTravelWheelScrolling() || !pressed) return;
  const state = keyboardStore.keyboardState?.keys[code];
  if (!state) return;
  if (state.isSelected) deselect(code);
  else select(code);
}
