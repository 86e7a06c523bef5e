import type { ApplicationStore } from "../../../state/app-store";
import { MODE_BY_NAME, presetDisplayOf, steppedPressTravel } from "../../../state/magnet/magnet-page-rules";

type Store = ApplicationStore;

/** The dead-zone dialog's confirm: both zones, then press and release pulled out of the new bottom zone. */
export function confirmDeadZones(store: Store, bottom: number, top: number): void {
  const decimals = store.precisionDecimals();
  store.设置死区(Number(bottom.toFixed(decimals)));
  // Boards without a top dead zone do not know the field; writing it would send a value they refuse.
  if (store.isSupportTopDeadZone()) store.设置顶部死区(Number(top.toFixed(decimals)));
  const page = store.state_行程设置;
  if (page.按下行程 > page.按下行程最大值 - bottom) store.设置按下(page.按下行程最大值 - bottom);
  if (page.抬起键程 > page.抬起键程最大值 - bottom) store.设置抬起(page.抬起键程最大值 - bottom);
}

/** The press travel's plus or minus button. */
export function stepPressTravel(store: Store, direction: 1 | -1): void {
  const page = store.state_行程设置;
  const value = steppedPressTravel(page.按下行程, direction, page, store.precisionDecimals());
  setPressTravel(store, value);
}

/** A press travel typed in: like a step, it never reaches into the bottom dead zone. */
export function typePressTravel(store: Store, value: number): void {
  const page = store.state_行程设置;
  if (value === page.按下行程) return;
  const highest = page.按下行程最大值 - page.死区;
  setPressTravel(store, Number(Math.min(value, highest).toFixed(store.precisionDecimals())));
}

/** A new press travel; it moves the release travel along unless the two are set apart. */
export function setPressTravel(store: Store, value: number, write = true): void {
  const page = store.state_行程设置;
  page.按下行程 = value;
  if (!page.is单独设置按下抬起行程_非RT) page.抬起键程 = value;
  if (!page.autoSaveMode || !write) return;
  store.设置按下(value);
  if (!page.is单独设置按下抬起行程_非RT) store.设置抬起(value);
}

export function setReleaseTravel(store: Store, value: number, write = true): void {
  store.state_行程设置.抬起键程 = value;
  if (store.state_行程设置.autoSaveMode && write) store.设置抬起(value);
}

/** The "全程连续快速触发RT" switch. */
export function switchRapidTrigger(store: Store, on: boolean, preset: PresetTab): void {
  if (preset.isPresetBoard && preset.modeName !== "自定义模式") {
    if (on && !store.getIs单独设置RT按键再次按下触发和松开重置行程()) {
      store.setIs单独设置RT按键再次按下触发和松开重置行程(true);
    }
    store.applyTravelModePreset(store.getCurrentDevice().磁轴.磁轴键盘模式, on);
    if (preset.display.fakedata) preset.display.全程RT = on;
    return;
  }
  store.setIs全程连续快速触发RT(on);
  if (store.state_行程设置.autoSaveMode) store.设置RT(store.getIs全程连续快速触发RT());
}

/** The apply button: everything at once, when the controls do not write on their own. */
export function applyTravelSettings(store: Store): void {
  const page = store.state_行程设置;
  if (page.autoSaveMode) return;
  store.设置按下(page.按下行程);
  store.设置抬起(page.抬起键程);
  store.设置RT(page.RT开启);
  store.设置死区(page.死区);
  if (store.isSupportTopDeadZone()) store.设置顶部死区(page.topDeadZone);
  if (!page.RT开启) return;
  store.设置rt按下(page.RT按下_当前值);
  store.设置rt抬起(page.RT抬起_当前值);
}

/** The travel tab's own state on a board with whole-board modes. */
export interface PresetTab {
  isPresetBoard: boolean;
  modeName: string;
  display: ReturnType<typeof presetDisplayOf>;
}

/** A whole-board mode chosen on the travel tab. */
export function chooseMode(store: Store, modeName: string): ReturnType<typeof presetDisplayOf> {
  store.state_行程设置.当前模式 = modeName;
  store.同步当前磁轴模式();
  if (modeName === "自定义模式") {
    store.取消选择();
    store.按键选择方式 = "拖选";
  } else {
    store.selectAll();
    store.按键选择方式 = "全选";
  }
  store.applyTravelModePreset(MODE_BY_NAME[modeName] ?? modeName);
  return presetDisplayOf(modeName);
}
