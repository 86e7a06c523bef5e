import type { ScreenSpec } from "../../device/link/catalog/catalog-record";

/** The screen page's tabs, the values of the store's `currentScreenSettingPageIndex`. */
export enum ScreenSubpage {
  drawingBoard = 0,
  myWorks = 1,
}

/** The requests whose result the screen page reports, by the marker it posts them with. */
export type ScreenEventType =
  "写入事件" | "同步时间事件" | "清除屏幕事件" | "切换语言事件" | "写入屏幕播放事件";

export interface ScreenSettingPageState {
  /** The request whose result the page reports next; none while none is pending. */
  eventType: ScreenEventType | undefined;
  /** Labels of the picture slots, "1" upward. */
  screenLayers: string[];
  showSyncDateButton: boolean;
  showSwitchLanguageButton: boolean;
  showSyncSystemInfoButton: boolean;
  showSwitchMenuButton: boolean;
  isRenamingTitle: boolean;
  currentItemId: string | undefined;
  isEditing: boolean;
}

/** A screen without its own slot list has one slot. */
const ONE_SLOT = ["1"];

/** The page state for a device's screen: its slots and the functions its record offers. */
export function createScreenSettingPageState(screen: ScreenSpec | undefined): ScreenSettingPageState {
  return {
    eventType: undefined,
    screenLayers: [...(screen?.layer ?? ONE_SLOT)],
    showSyncDateButton: screen?.date === true,
    showSwitchLanguageButton: screen?.canSwitchLanguage === true,
    showSyncSystemInfoButton: screen?.canSyncSystemInfo === true,
    showSwitchMenuButton: screen?.canSwitchMenu === true,
    isRenamingTitle: false,
    currentItemId: undefined,
    isEditing: false,
  };
}
