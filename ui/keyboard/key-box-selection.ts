/*
 * Decides whether a press on a key box may change the selection, and then keeps three views of it
 * in step: each key's own flag, the single-key field and the multiple-key list. A press first
 * passes the refusals for page, firmware, knob and wheel, and then goes to one of two writers
 * depending on the key's current flag. The selection mode decides whether the list is used or
 * stays empty.
 */
import { AppStore } from "../../state/app-store";
import { SINGLE_SELECTION } from "../../state/slices/key-selection";
import { KeyboardSettingsSubpage } from "./keyboard-settings-subpage";

/** Firmware below this cannot take per-key travel unless the board runs in "custom" mode. */
const PER_KEY_TRAVEL_FIRMWARE = 0x300;

/** Sub-pages on which a knob third takes neither hover nor selection. */
export const KNOB_LOCKED_SUBPAGES: ReadonlySet<number> = new Set([
  KeyboardSettingsSubpage.高级设置,
  KeyboardSettingsSubpage.高级设置_Nomag,
  KeyboardSettingsSubpage.磁轴设置,
]);

export const isTravelWheelScrolling = (): boolean => AppStore.state_行程设置.is滚动行程滚轮;

function refusesTravelSelection(): boolean {
  if (AppStore.current键盘设置页SubpageIndex !== KeyboardSettingsSubpage.磁轴设置) return false;
  const device = AppStore.getCurrentDevice();
  const version = device.deviceType.version;
  // With `||` an rf version of 0 falls through to usb, and a missing version ends as 0, which the
  // next line treats as unknown and lets through.
  const firmware = version?.rf || version?.usb || 0;
  return firmware !== 0 && firmware < PER_KEY_TRAVEL_FIRMWARE && device.磁轴.磁轴键盘模式 !== "custom";
}

const isSingleSelection = (): boolean => AppStore.按键选择方式 === SINGLE_SELECTION;

function deselect(code: string): void {
  const keys = AppStore.keyboardState.keys;
  keys[code]!.isSelected = false;
  if (AppStore.当前选中按键_单键 === code) AppStore.当前选中按键_单键 = null;
  AppStore.当前选中按键_多键 = isSingleSelection()
    ? []
    : AppStore.当前选中按键_多键.filter((selected) => selected !== code);
  AppStore.改键_显示高亮 = false;
}

function select(code: string): void {
  const keys = AppStore.keyboardState.keys;
  keys[code]!.isSelected = true;
  AppStore.当前选中按键_单键 = code;
  if (!isSingleSelection()) {
    const selected = AppStore.当前选中按键_多键;
    // A key already in the list keeps the same array, so it is never listed twice.
    AppStore.当前选中按键_多键 = selected.includes(code) ? selected : [...selected, code];
    return;
  }
  AppStore.当前选中按键_多键 = [];
  // Clears the flag of each other key, including those set earlier in multiple mode.
  for (const [other, state] of Object.entries(keys)) if (other !== code) state.isSelected = false;
  AppStore.改键_显示高亮 = true;
  AppStore.取消高亮_高级键_首页_选择按键();
}

/** A press on a key box: toggles the key's selection in the store; refusals are silent. */
export function toggleKeyBoxSelection(code: string, pressed: boolean, isKnobRect: boolean): void {
  if (!code || refusesTravelSelection()) return;
  if (isKnobRect && KNOB_LOCKED_SUBPAGES.has(AppStore.current键盘设置页SubpageIndex)) return;
  if (isTravelWheelScrolling() || !pressed) return;
  const state = AppStore.keyboardState.keys[code];
  // Both writers index the key with a non-null assertion, so an unknown code has to stop here.
  if (!state) return;
  if (state.isSelected) deselect(code);
  else select(code);
}
