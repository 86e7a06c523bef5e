import { KeyCodeUtil } from "../keys/key-code-util";
import { MouseKey } from "../keys/mouse-keys";
import type {
  DeviceMacro,
  DeviceMacroRead,
  KeyAction,
  MacroEvent,
  MacroPlayMode,
  UiMacroEvent,
  UiMouseKeyName,
} from "./macro-event";
import { MACRO_PLAY_MODE_LABELS } from "./macro-event";

/** Size of one device macro slot; bytes 0-1 hold the repeat count, records follow. */
export const MACRO_BUFFER_SIZE = 256;
const RECORDS_START = 2;
/** The editor keeps a macro within this many record bytes, so a full one still fits a slot. */
const UI_MACRO_MAX_BYTES = 248;
const SHARED_MACRO_MAX_BYTES = 256;
const MAX_DELAY = 0xffff;
const MAX_SHORT_DELAY = 127;
const DOWN_FLAG = 0x80;
const MOVE_RECORD = 0xf9;
const FIRST_KEY_USAGE = 4;
const LAST_KEY_USAGE = 239;

/** Button byte of each mouse button in macro records (and in the mouse key codes). */
const BUTTON_BYTES: ReadonlyMap<MouseKey, number> = new Map([
  [MouseKey.Left, 240],
  [MouseKey.Right, 241],
  [MouseKey.Middle, 242],
  [MouseKey.Back, 243],
  [MouseKey.Forward, 244],
]);
const BUTTON_BY_BYTE: ReadonlyMap<number, MouseKey> = new Map(
  [...BUTTON_BYTES].map(([key, byte]) => [byte, key]),
);

/** Page mouse buttons 0..4 as the editor names them. */
const UI_MOUSE_KEY_BY_BUTTON: readonly UiMouseKeyName[] = [
  "mouse_left",
  "mouse_middle",
  "mouse_right",
  "mouse_back",
  "mouse_forward",
];

const MOUSE_KEY_BY_UI_NAME: Readonly<Record<UiMouseKeyName, MouseKey>> = {
  mouse_left: MouseKey.Left,
  mouse_middle: MouseKey.Middle,
  mouse_right: MouseKey.Right,
  mouse_back: MouseKey.Back,
  mouse_forward: MouseKey.Forward,
};

const UI_NAME_BY_MOUSE_KEY: ReadonlyMap<MouseKey, UiMouseKeyName> = new Map(
  (Object.entries(MOUSE_KEY_BY_UI_NAME) as [UiMouseKeyName, MouseKey][]).map(([name, key]) => [key, name]),
);

/** A page event as the recorder sees it. */
export type RecordableEvent = { code: string; timeStamp: number } | { button: number; timeStamp: number };

export type RecordedMacroEvent = {
  /** Milliseconds since the previous recorded event; absent on the first. */
  delay?: number;
  isDown: boolean;
} & ({ type: "keyboard"; code: string } | { type: "mouse"; code: UiMouseKeyName | undefined });

function mouseEventButtonToMouseKey(button: number): UiMouseKeyName | undefined {
  return UI_MOUSE_KEY_BY_BUTTON[button];
}

function getEvent(event: RecordableEvent, action: KeyAction, previousTimeStamp: number): RecordedMacroEvent {
  const isDown = action === "down";
  const delay =
    previousTimeStamp === 0
      ? undefined
      : Math.min(Math.round(event.timeStamp) - previousTimeStamp, MAX_DELAY);
  const recorded =
    "code" in event
      ? ({ type: "keyboard", code: event.code, isDown } as const)
      : ({ type: "mouse", code: mouseEventButtonToMouseKey(event.button), isDown } as const);
  return delay === undefined ? recorded : { ...recorded, delay };
}

/** Record bytes a delay takes: one in the short form, else a two-byte tail (counted as three). */
function delayBytes(delay: number): number {
  return delay >= 1 && delay <= MAX_SHORT_DELAY ? 1 : 3;
}

/** Record bytes an editor event takes; any other kind (the editor's capture placeholder) takes none. */
function uiEventBytes(event: UiMacroEvent): number {
  switch (event.type) {
    case "keyboard":
    case "mouse":
      return 1;
    case "position":
      return 3;
    case "delay":
      return delayBytes(event.delay);
    default:
      return 0;
  }
}

function checkUiMacroListIsFull(events: readonly UiMacroEvent[]): boolean {
  return events.reduce((sum, event) => sum + uiEventBytes(event), 0) > UI_MACRO_MAX_BYTES;
}

function checkIsSharedMacroLengthFull(events: readonly MacroEvent[]): boolean {
  const bytes = events.reduce((sum, event) => {
    if (event.type === "delay") return sum + delayBytes(event.value);
    return sum + (event.type === "mouse_move" ? 3 : 1);
  }, 0);
  return bytes > SHARED_MACRO_MAX_BYTES;
}

function uiMacroEventListToMacroList(events: readonly UiMacroEvent[]): MacroEvent[] {
  return events.flatMap((event): MacroEvent[] => {
    switch (event.type) {
      case "keyboard":
        return [
          {
            type: "keyboard",
            action: event.isDown ? "down" : "up",
            value: KeyCodeUtil.htmlCodeMapHIDCode(event.keyCode) ?? 0,
          },
        ];
      case "mouse":
        return [
          {
            type: "mouse_button",
            action: event.isDown ? "down" : "up",
            value: MOUSE_KEY_BY_UI_NAME[event.keyCode] ?? MouseKey.Left,
          },
        ];
      case "delay":
        return [{ type: "delay", value: event.delay }];
      case "position":
        return [{ type: "mouse_move", dx: event.x, dy: event.y }];
      default:
        return [];
    }
  });
}

function uiMacroTypeToMacroType(label: string): MacroPlayMode | undefined {
  return (Object.keys(MACRO_PLAY_MODE_LABELS) as MacroPlayMode[]).find(
    (mode) => MACRO_PLAY_MODE_LABELS[mode] === label,
  );
}

function lowHigh(value: number): [number, number] {
  return [value & 0xff, (value >> 8) & 0xff];
}

/** Delays beyond the two-byte field are held at its maximum rather than wrapped to a short one. */
function clampDelay(value: number): number {
  return Math.min(Math.max(Math.round(value), 0), MAX_DELAY);
}

/** The first record byte of a key or button event: the key's usage or the button's byte. */
function recordCode(event: MacroEvent): number | undefined {
  if (event.type === "keyboard") return event.value;
  if (event.type === "mouse_button") return BUTTON_BYTES.get(event.value);
  return undefined;
}

/**
 * The record of one event and the delay that follows it. Key and button records carry the down
 * flag in bit 7 of the second byte and a short delay in its low bits; 0 there announces a
 * two-byte delay. Moves keep a short delay in byte 1 as it is.
 */
function macroEventToByte(event: MacroEvent, delayEvent: MacroEvent | undefined): number[] {
  const delay = clampDelay(delayEvent?.type === "delay" ? delayEvent.value : 0);
  const short = delay >= 1 && delay <= MAX_SHORT_DELAY;
  if (event.type === "mouse_move") {
    const move = [event.dx & 0xff, event.dy & 0xff];
    return short ? [MOVE_RECORD, delay, ...move] : [MOVE_RECORD, 0, ...move, ...lowHigh(delay)];
  }
  const code = recordCode(event);
  if (code === undefined || event.type === "delay") return [];
  const flag = event.action === "down" ? DOWN_FLAG : 0;
  return short ? [code, flag + delay] : [code, flag, ...lowHigh(delay)];
}

/**
 * The device image of a macro: repeat count, then one record per (event, delay) pair. No value
 * when the list does not alternate event and delay or the records do not fit the slot.
 */
function macroToBuffer(macro: DeviceMacro): Uint8Array | undefined {
  const list = macro.macro;
  if (list.length % 2 !== 0) return undefined;
  const records: number[] = [];
  for (let at = 0; at < list.length; at += 2) {
    const [event, delay] = [list[at], list[at + 1]];
    if (event.type === "delay" || delay.type !== "delay") return undefined;
    records.push(...macroEventToByte(event, delay));
  }
  if (RECORDS_START + records.length > MACRO_BUFFER_SIZE) return undefined;
  const buffer = new Uint8Array(MACRO_BUFFER_SIZE);
  buffer.set(lowHigh(Math.min(Math.max(macro.repeatCount, 0), 0xffff)), 0);
  buffer.set(records, RECORDS_START);
  return buffer;
}

function signedByte(byte: number): number {
  return byte > 127 ? byte - 256 : byte;
}

/**
 * Reads a macro slot back. Four zero bytes where a record would start end the macro; a record
 * that starts in the last four bytes of the slot is still read (bytes past the end count as 0).
 */
function buffToMacroEvents(bytes: ArrayLike<number>): DeviceMacroRead {
  const at = (position: number) => bytes[position] ?? 0;
  const u16 = (position: number) => at(position) | (at(position + 1) << 8);
  const windowAt = (position: number) => [at(position), at(position + 1), at(position + 2), at(position + 3)];
  const repeatCount = u16(0);
  const events: MacroEvent[] = [];
  let window = windowAt(RECORDS_START);
  let position = RECORDS_START + 4;
  let ended = window.every((byte) => byte === 0);
  while (!ended) {
    const [first, second] = window;
    let delay: number;
    if (first === MOVE_RECORD) {
      events.push({ type: "mouse_move", dx: signedByte(window[2]), dy: signedByte(window[3]) });
      if (second !== 0) {
        delay = second;
      } else {
        delay = u16(position);
        position += 2;
      }
    } else {
      const action: KeyAction = second > 127 ? "down" : "up";
      const button = BUTTON_BY_BYTE.get(first);
      if (first >= FIRST_KEY_USAGE && first <= LAST_KEY_USAGE)
        events.push({ type: "keyboard", action, value: first });
      else if (button !== undefined) events.push({ type: "mouse_button", action, value: button });
      delay = second & 0x7f;
      if (delay !== 0) position -= 2;
      else delay = u16(position - 2);
    }
    events.push({ type: "delay", value: delay });
    window = windowAt(position);
    ended = window.every((byte) => byte === 0);
    position += 4;
  }
  return { macroEvents: events.filter((event) => event.type !== "delay" || event.value !== 0), repeatCount };
}

function macroEventsToUiEvents(events: readonly MacroEvent[] | undefined): UiMacroEvent[] {
  return (events ?? []).map((event): UiMacroEvent => {
    switch (event.type) {
      case "keyboard":
        return {
          type: "keyboard",
          keyCode: KeyCodeUtil.hidCodeMapHtmlCode(event.value) as string,
          isDown: event.action === "down",
        };
      case "mouse_button":
        return {
          type: "mouse",
          keyCode: UI_NAME_BY_MOUSE_KEY.get(event.value) ?? "mouse_left",
          isDown: event.action === "down",
        };
      case "mouse_move":
        return { type: "position", x: event.dx, y: event.dy };
      case "delay":
        return { type: "delay", delay: event.value };
      default:
        throw new Error(`Unknown macro event type: ${(event as { type: string }).type}`);
    }
  });
}

/** Recording, size checks and conversions between the editor's, the neutral and the device forms of a macro. */
export const MacroCodec = {
  mouseEventButtonToMouseKey,
  getEvent,
  checkUiMacroListIsFull,
  checkIsSharedMacroLengthFull,
  uiMacroEventListToMacroList,
  uiMacroTypeToMacroType,
  macroEventToByte,
  macroToBuffer,
  buffToMacroEvents,
  macroEventsToUiEvents,
} as const;
