import { MacroCodec, type RecordableEvent } from "../../device/protocols/codecs/macro-codec";
import {
  type KeyAction,
  MOUSE_KEY_LABELS,
  type UiMacroEvent,
  type UiMouseKeyName,
} from "../../device/protocols/codecs/macro-event";
import {
  clamp,
  delayEvent,
  type EditorEvent,
  MAX_DELAY,
  type MacroRecordingState,
  type PressEvent,
} from "./editor-events";

/** What live recording remembers between inputs; one for every instance of the page. */
export interface RecordingSession {
  /** Key code or mouse key name of each input pressed and not yet released, with the time it went down. */
  heldInputs: Map<string, number>;
  /** Whole milliseconds of the last recorded event; 0 before the first. */
  lastRecordedEventTime: number;
}

export const MACRO_RECORDING_SESSION: RecordingSession = { heldInputs: new Map(), lastRecordedEventTime: 0 };

export function resetRecordingSession(session: RecordingSession = MACRO_RECORDING_SESSION): void {
  session.heldInputs.clear();
  session.lastRecordedEventTime = 0;
}

function pressOf(input: RecordableEvent, isDown: boolean): PressEvent | undefined {
  if ("code" in input) return input.code ? { type: "keyboard", keyCode: input.code, isDown } : undefined;
  const keyCode = MacroCodec.mouseEventButtonToMouseKey(input.button);
  return keyCode ? { type: "mouse", keyCode, isDown } : undefined;
}

const isFull = (events: readonly EditorEvent[]) =>
  MacroCodec.checkUiMacroListIsFull(events as UiMacroEvent[]);

/**
 * One live input appended to a copy of the list: its measured (or the fixed) delay, then the
 * event. No list when the input is not recorded: a repeat of a held input, a release of one not
 * held, an unknown button, or a list that would be full.
 */
export function recordInput(
  events: readonly EditorEvent[],
  input: RecordableEvent,
  action: KeyAction,
  recording: MacroRecordingState,
  session: RecordingSession = MACRO_RECORDING_SESSION,
): EditorEvent[] | undefined {
  const press = pressOf(input, action === "down");
  if (!press || session.heldInputs.has(press.keyCode) !== (action === "up")) return undefined;
  const { delay } = MacroCodec.getEvent(input, action, session.lastRecordedEventTime);
  const next = [...events];
  if (delay !== undefined) next.push(delayEvent(recording.isFixed ? recording.fixedTime : delay));
  next.push(press);
  if (isFull(next)) return undefined;
  const time = Math.round(input.timeStamp);
  if (press.isDown) session.heldInputs.set(press.keyCode, time);
  else session.heldInputs.delete(press.keyCode);
  session.lastRecordedEventTime = time;
  return next;
}

/**
 * A release, each after its delay, for every input still held when recording stops, so that
 * playing the macro leaves no key or button down.
 */
export function releaseHeldInputs(
  events: readonly EditorEvent[],
  recording: MacroRecordingState,
  now: number,
  session: RecordingSession = MACRO_RECORDING_SESSION,
): EditorEvent[] {
  const next = [...events];
  for (const name of session.heldInputs.keys()) {
    const measured = clamp(Math.round(now) - session.lastRecordedEventTime, 0, MAX_DELAY);
    next.push(delayEvent(recording.isFixed ? recording.fixedTime : measured));
    next.push(
      name in MOUSE_KEY_LABELS
        ? { type: "mouse", keyCode: name as UiMouseKeyName, isDown: false }
        : { type: "keyboard", keyCode: name, isDown: false },
    );
    session.lastRecordedEventTime = Math.round(now);
  }
  session.heldInputs.clear();
  return next;
}
