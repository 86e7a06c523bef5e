import type { UiMacroEvent, UiMouseKeyName } from "../../device/protocols/codecs/macro-event";
import type { UiMacro } from "../keys/ui-macro";

/** A cell that waits for one captured key or mouse button. */
export interface CapturePlaceholder {
  type: "editing";
  action: "keyboard" | "mouse";
}

/** An event of the editor's list: the stored forms and the capture placeholder. */
export type EditorEvent = UiMacroEvent | CapturePlaceholder;

export type PressEvent = Extract<UiMacroEvent, { isDown: boolean }>;

/** `isRecord` of the recording state: idle, live recording, or waiting for one captured input. */
export type RecordMode = "stop" | "start" | "single";

export interface MacroRecordingState {
  isRecord: RecordMode;
  /** Every new delay takes `fixedTime` while this is on. */
  isFixed: boolean;
  /** Milliseconds, 1 to 65535. */
  fixedTime: number;
}

/** The delay every path but live recording gives a new event. */
export const DEFAULT_EVENT_DELAY = 50;
export const MAX_DELAY = 65535;
export const MIN_DELAY = 1;
export const MAX_LOOP_TIME = 65535;
export const MIN_LOOP_TIME = 1;
export const POSITION_LIMIT = 127;

export const PLAY_MODE_REPEAT = "循环次数";

/** The editor's view of a macro's events: the stored list may hold capture placeholders while editing. */
export const editorEvents = (macro: UiMacro): EditorEvent[] => macro.event as EditorEvent[];

export function setEditorEvents(macro: UiMacro, events: EditorEvent[]): void {
  macro.event = events as UiMacroEvent[];
}

export const isPress = (event: EditorEvent | undefined): event is PressEvent =>
  event?.type === "keyboard" || event?.type === "mouse";

export const delayEvent = (delay: number): EditorEvent => ({ type: "delay", delay });

/** The delay a new event gets outside live recording. */
export const newEventDelay = (state: MacroRecordingState): number =>
  state.isFixed ? state.fixedTime : DEFAULT_EVENT_DELAY;

export const pressEvent = (
  input: { type: "keyboard"; keyCode: string } | { type: "mouse"; keyCode: UiMouseKeyName },
  isDown: boolean,
): PressEvent => ({ ...input, isDown }) as PressEvent;

export const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));
