import type { ApplicationStore } from "../../../state/app-store";
import { HomePageIndex } from "../../../state/home-page-index";

export interface HighlightInputs {
  改键_显示高亮: boolean;
  isHighlightKeyCells: boolean;
  selectedKey: string | null;
  isSystemKey: boolean;
  高级键_当前页面: string | undefined;
  currentHomePageIndex: number;
  subpagePosition: number;
}

const CUSTOM_KEY_POSITION = 0;

/** The remap column is raised while the user is led from a picked key to its new action. */
export function isRightColumnRaised(inputs: HighlightInputs): boolean {
  return (
    inputs.改键_显示高亮 &&
    inputs.selectedKey !== null &&
    inputs.currentHomePageIndex === HomePageIndex.键盘设置页 &&
    inputs.subpagePosition === CUSTOM_KEY_POSITION
  );
}

/**
 * The sub-page frame is raised above its own dim layer while a picked key waits for its action;
 * the SnapKey editor collects two keys on the drawing and is never dimmed away from it.
 */
export function isBottomFrameDimmed(inputs: HighlightInputs): boolean {
  if (!inputs.改键_显示高亮 || inputs.selectedKey === null || inputs.高级键_当前页面 === "SnapKey")
    return false;
  return (
    inputs.isHighlightKeyCells ||
    (inputs.currentHomePageIndex === HomePageIndex.键盘设置页 &&
      inputs.subpagePosition === CUSTOM_KEY_POSITION) ||
    (inputs.currentHomePageIndex === HomePageIndex.Fn设置页 && !inputs.isSystemKey)
  );
}

/** The highlight inputs as the store holds them now. */
export function highlightInputsOf(store: ApplicationStore): HighlightInputs {
  const selectedKey = store.当前选中按键_单键;
  return {
    改键_显示高亮: store.改键_显示高亮,
    isHighlightKeyCells: store.isHighlightKeyCells,
    selectedKey,
    isSystemKey: selectedKey !== null && store.系统按键.has(selectedKey),
    高级键_当前页面: store.高级键_当前页面,
    currentHomePageIndex: store.currentHomePageIndex,
    subpagePosition: store.current键盘设置页SubpageIndex,
  };
}
