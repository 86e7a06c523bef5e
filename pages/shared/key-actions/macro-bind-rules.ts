import type { UiMacro } from "../../../state/keys/ui-macro";

export interface PlayModeOption {
  /** Translation key of the button. */
  textKey: string;
  /** The macro's `type` in this mode. */
  type: string;
}

/** How a bound macro plays. */
export const PLAY_MODES: readonly PlayModeOption[] = [
  { textKey: "循环", type: "循环次数" },
  { textKey: "自动", type: "使用指派按键切换开/关播放" },
  { textKey: "按下", type: "按下播放" },
];

export const REPEAT_MODE = "循环次数";

/** The device stores the repeat count in 16 bits and cannot play a macro zero times. */
export const LOOP_COUNT_RANGE = { min: 1, max: 65535 } as const;

export function clampLoopCount(value: number): number {
  if (!Number.isFinite(value)) return LOOP_COUNT_RANGE.min;
  return Math.min(LOOP_COUNT_RANGE.max, Math.max(LOOP_COUNT_RANGE.min, Math.round(value)));
}

/** The chosen macro, when it is still one of the library's macros. */
export function chosenLibraryMacro(
  macros: readonly UiMacro[],
  chosen: UiMacro | undefined,
): UiMacro | undefined {
  if (!chosen || chosen.id === "") return undefined;
  return macros.find((macro) => macro.id === chosen.id);
}

export function canBindMacro(
  keyEditable: boolean,
  macros: readonly UiMacro[],
  chosen: UiMacro | undefined,
): boolean {
  return keyEditable && chosenLibraryMacro(macros, chosen) !== undefined;
}
