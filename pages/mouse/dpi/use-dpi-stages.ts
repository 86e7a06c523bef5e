import { useEffect, useRef, useState } from "react";
import type { DpiLevel } from "../../../device/protocols/topics/mouse";
import { AppStore } from "../../../state/app-store";
import { REQUEST_ASKED } from "../../../state/dj/request-field";
import { refuse } from "../shared/refuse";
import {
  editSelectedStage,
  fallbackStage,
  findEnabledStageToward,
  isStageOn,
  LAST_STAGE_TOAST,
  normalizeStageCount,
  resetStages,
  STAGE_OFF_TOAST,
  sameStages,
  stageCount,
  switchStage,
} from "./dpi-stage-rules";

export interface DpiStages {
  stages: DpiLevel[];
  selected: number;
  /** The stage the editor shows: the stored one, or a drag-through-0 preview. */
  edited: DpiLevel | undefined;
  stageOn: boolean;
  axisSync: boolean;
  setAxisSync(on: boolean): void;
  selectStage(at: number): void;
  switchStageAt(at: number, on: boolean): void;
  updateSelectedStage(x: number, y: number, rgb: number, options?: { commitClose?: boolean }): void;
  /** The slider was let go: the last-stage toast may show again. */
  released(): void;
  reset(): void;
}

const cut = (list: readonly DpiLevel[], count: number) => list.slice(0, count);

/**
 * The DPI page's view of the current mouse: its stage list, the stage being edited (always the
 * stage in use) and the edits, each written to the store for the sync task to send.
 */
export function useDpiStages(): DpiStages {
  const dj = AppStore.getCurrentDevice();
  const settings = dj.鼠标设置;
  const device = dj.deviceType;
  const count = stageCount(device);
  const [stages, setStages] = useState(() => cut(settings.dpiList, count));
  const [selected, setSelected] = useState(settings.currentDpiIndex);
  const [preview, setPreview] = useState<DpiLevel | undefined>(undefined);
  const [axisSync, setAxisSyncFlag] = useState(false);
  const settled = useRef(false);
  const toastGuard = useRef(false);
  const lastSelected = useRef(selected);

  // Loading ends and factory resets bring a new list: fit it to the stage count and pick a stage.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on the load and reset signals only
  useEffect(() => {
    if (dj.恢复默认状态事件 === REQUEST_ASKED) settled.current = false;
    const fitted = normalizeStageCount(settings.dpiList, count);
    if (fitted) settings.dpiList = fitted;
    if (settings.dpiList.length > 0 && !settings.dpiList[settings.currentDpiIndex]) {
      const fallback = fallbackStage(settings.dpiList, settings.currentDpiIndex);
      settings.currentDpiIndex = fallback;
      setStages(cut(settings.dpiList, count));
      setSelected(fallback);
    }
  }, [AppStore.isLoading, dj.恢复默认状态事件, dj, count]);

  const stored = settings.dpiList;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is compared by content
  useEffect(() => {
    if (!sameStages(cut(stored, count), stages)) setStages(cut(stored, count));
  }, [stored, count]);

  // A stage the mouse switched to while it is off is left for the nearest stage on in the move's direction.
  const current = settings.currentDpiIndex;
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the stage in use
  useEffect(() => {
    if (settled.current) {
      const toward = findEnabledStageToward(stages, current, lastSelected.current > current);
      if (toward !== current) {
        settings.currentDpiIndex = toward;
        return;
      }
    }
    const entry = stages[current];
    if (!entry) return;
    lastSelected.current = current;
    setSelected(current);
    setAxisSyncFlag(entry.x === entry.y);
    settled.current = true;
  }, [current, stages]);

  // A profile switch brings the new profile's stages as the mouse reports them.
  const profile = dj.KB改键设置.当前按键层;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each profile switch
  useEffect(() => {
    settled.current = false;
  }, [profile]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new stage or list drops the preview
  useEffect(() => setPreview(undefined), [selected, stages]);

  const entry = stages[selected];
  const stageOn = isStageOn(entry);
  const edited = preview ?? entry;

  // The page's list moves with the stored one in the same render: a stage in use checked against the
  // list before the change (a reset to a stage that was off) would be pushed off to another stage.
  const store = (list: DpiLevel[], nextCurrent: number) => {
    settings.dpiList = list;
    settings.currentDpiIndex = nextCurrent;
    setStages(cut(list, count));
  };

  const updateSelectedStage: DpiStages["updateSelectedStage"] = (x, y, rgb, options) => {
    if (!stageOn) return refuse(STAGE_OFF_TOAST);
    const edit = editSelectedStage(
      device,
      settings.dpiList,
      selected,
      { x, y, rgb },
      options?.commitClose !== false,
    );
    if ("preview" in edit) return setPreview(edit.preview);
    if ("refused" in edit) {
      if (!toastGuard.current) refuse(LAST_STAGE_TOAST);
      toastGuard.current = true;
      return setPreview(undefined);
    }
    setPreview(undefined);
    store(edit.list, edit.current);
  };

  return {
    stages,
    selected,
    edited,
    stageOn,
    axisSync,
    setAxisSync(on) {
      if (!stageOn || !edited) return refuse(STAGE_OFF_TOAST);
      setAxisSyncFlag(on);
      if (on && edited.x !== edited.y) updateSelectedStage(edited.x, edited.x, edited.rgb);
    },
    selectStage(at) {
      if (!isStageOn(stages[at])) return refuse(STAGE_OFF_TOAST);
      settings.currentDpiIndex = at;
    },
    switchStageAt(at, on) {
      const change = switchStage(device, stages, settings.currentDpiIndex, at, on);
      if ("refused" in change) return refuse(change.refused);
      if ("unchanged" in change) return;
      if (on) settled.current = false;
      store(change.list, change.current);
    },
    updateSelectedStage,
    released() {
      toastGuard.current = false;
    },
    reset() {
      const reset = resetStages(device, stages);
      store(reset.list, reset.current);
    },
  };
}
