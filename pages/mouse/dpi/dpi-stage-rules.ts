import type { DpiLevel } from "../../../device/protocols/topics/mouse";
import type { DJDeviceType } from "../../../state/dj/dj";
import { is_DPIStep } from "../../../state/predicates/feature-predicates";

export const STAGE_OFF_TOAST = "请开启DPI后设置";
export const LAST_STAGE_TOAST = "至少需要一个DPI";

const DEFAULT_STAGE_COUNT = 8;

export type DpiDevice = Pick<DJDeviceType, "dpi" | "other" | "id" | "sensor">;

export const isStageOn = (stage: DpiLevel | undefined): boolean => stage !== undefined && stage.x !== 0;

const onIndexes = (list: readonly DpiLevel[]): number[] =>
  list.flatMap((stage, at) => (isStageOn(stage) ? [at] : []));

export const stageCount = (device: DpiDevice): number => device.dpi?.count ?? DEFAULT_STAGE_COUNT;

/** Models 9997 and 9998 keep X and Y apart. */
export const isSeparateAxis = (device: DpiDevice): boolean => device.id === 9997 || device.id === 9998;

/** A device with step ranges stores only values on its range's step; 0 (off) always passes. */
export function snapDpiValue(device: DpiDevice, value: number): number {
  if (value === 0 || !device.other?.dpiStepRanges) return value;
  const step = is_DPIStep(device as DJDeviceType, value);
  return Math.round(value / step) * step;
}

/** The step of one separate-axis control: doubled from the threshold up. */
export function separateAxisStep(device: DpiDevice, value: number): number {
  const threshold = device.other?.dpiDoubleStartValue || (device.dpi ? device.dpi.max / 2 : 52000);
  const base = device.dpi?.delt;
  if (value < threshold) return base ?? 50;
  return base ? base * 2 : 100;
}

/** The first stage on after index; else the nearest on before it; else the first on; -1 when none is. */
export function findNextEnabledStage(list: readonly DpiLevel[], index: number): number {
  const on = onIndexes(list);
  return on.find((at) => at > index) ?? on.filter((at) => at < index).pop() ?? on[0] ?? -1;
}

/**
 * The stage on at or beyond index in the given direction; an index outside the list, or stepping
 * off an end, gives the first stage on (downward) or the last (upward).
 */
export function findEnabledStageToward(list: readonly DpiLevel[], index: number, downward: boolean): number {
  const on = onIndexes(list);
  const end = (downward ? on[0] : on[on.length - 1]) ?? index;
  if (index < 0 || index >= list.length) return end;
  for (let at = index; at >= 0 && at < list.length; at += downward ? -1 : 1) {
    if (isStageOn(list[at])) return at;
  }
  return end;
}

/** The stage in use when the stored index names no stage. */
export function fallbackStage(list: readonly DpiLevel[], index: number): number {
  const on = onIndexes(list);
  const chosen = index === list.length ? on[0] : on[on.length - 1];
  return chosen ?? 0;
}

/**
 * The list cut or padded to the stage count (added stages off, coloured like the first ones), or
 * undefined when it already fits or is empty.
 */
export function normalizeStageCount(list: readonly DpiLevel[], count: number): DpiLevel[] | undefined {
  if (list.length === 0 || list.length === count) return undefined;
  if (list.length > count) return list.slice(0, count);
  const added = Array.from({ length: count - list.length }, (_, k) => ({
    x: 0,
    y: 0,
    rgb: list[k % list.length]!.rgb,
  }));
  return [...list, ...added];
}

export type StageChange =
  | { refused: typeof STAGE_OFF_TOAST | typeof LAST_STAGE_TOAST }
  | { list: DpiLevel[]; current: number }
  | { unchanged: true };

/** The DPI a stage is switched on with: its default, else the least the record allows. */
function switchOnValue(device: DpiDevice, at: number): number {
  const preset = device.other?.defaultDPI?.[at];
  if (preset) return preset;
  return Math.max(device.dpi?.min ?? 50, device.dpi?.delt ?? 1, 1);
}

/** A stage's switch: on takes its default and becomes the stage in use; off moves the stage in use away. */
export function switchStage(
  device: DpiDevice,
  list: readonly DpiLevel[],
  current: number,
  at: number,
  on: boolean,
): StageChange {
  if (!on && onIndexes(list).length <= 1) return { refused: LAST_STAGE_TOAST };
  if (!device.other?.defaultDPI) return { unchanged: true };
  const value = on ? switchOnValue(device, at) : 0;
  const next = list.map((stage, index) => (index === at ? { x: value, y: value, rgb: stage.rgb } : stage));
  if (on) return { list: next, current: at };
  return { list: next, current: leaveDisabledStage(next, current, at) };
}

/** The stage in use after stage `at` went off: moved on when it was that stage. */
export function leaveDisabledStage(list: readonly DpiLevel[], current: number, at: number): number {
  if (at !== current) return current;
  const next = findNextEnabledStage(list, at);
  return next === -1 ? current : next;
}

/** The record's defaults on every stage (colours kept), cut to the stage count, with the default stage. */
export function resetStages(
  device: DpiDevice,
  list: readonly DpiLevel[],
): { list: DpiLevel[]; current: number } {
  const defaults = device.other?.defaultDPI;
  const reset = list.map((stage, at) =>
    defaults && defaults[at] !== undefined ? { x: defaults[at]!, y: defaults[at]!, rgb: stage.rgb } : stage,
  );
  return { list: reset.slice(0, stageCount(device)), current: device.other?.defaultCurrentDPI ?? 0 };
}

export const sameStages = (a: readonly DpiLevel[], b: readonly DpiLevel[]): boolean =>
  a.length === b.length &&
  a.every((stage, at) => stage.x === b[at]!.x && stage.y === b[at]!.y && stage.rgb === b[at]!.rgb);

export type StageEdit =
  | { refused: typeof LAST_STAGE_TOAST }
  /** Dragging through 0: shown, not stored. */
  | { preview: DpiLevel }
  | { list: DpiLevel[]; current: number };

/** One edit of the selected stage (which is on); `commit` false while a slider drag is under way. */
export function editSelectedStage(
  device: DpiDevice,
  list: readonly DpiLevel[],
  selected: number,
  edit: DpiLevel,
  commit: boolean,
): StageEdit {
  const x = snapDpiValue(device, edit.x);
  const y = snapDpiValue(device, edit.y);
  if (x === 0 && !commit) return { preview: { x: 0, y: 0, rgb: edit.rgb } };
  if (x === 0 && !list.some((stage, at) => at !== selected && isStageOn(stage))) {
    return { refused: LAST_STAGE_TOAST };
  }
  const next = list.map((stage, at) => (at === selected ? { x, y, rgb: edit.rgb } : stage));
  return { list: next, current: x === 0 ? leaveDisabledStage(next, selected, selected) : selected };
}
