import {
  type CapturePlaceholder,
  clamp,
  delayEvent,
  type EditorEvent,
  isPress,
  POSITION_LIMIT,
  type PressEvent,
} from "./editor-events";

/**
 * Edits of the editor's event list. Each returns a new list; the delay of every new event is the
 * one given. The list keeps its shape: events and delays alternate, it never begins with a delay
 * and never holds two delays side by side.
 */

export const placeholder = (action: CapturePlaceholder["action"]): EditorEvent => ({
  type: "editing",
  action,
});

/** A list that begins with a delay loses it. */
export const withoutLeadingDelay = (events: EditorEvent[]): EditorEvent[] =>
  events[0]?.type === "delay" ? events.slice(1) : events;

export const withoutPlaceholders = (events: readonly EditorEvent[]): EditorEvent[] =>
  events.filter((event) => event.type !== "editing");

/** Where an event added from the cell at `index` goes: after a delay, or after the event and its delay. */
export const insertionIndex = (events: readonly EditorEvent[], index: number): number =>
  events[index]?.type === "delay" ? index + 1 : index + 2;

function inserted(events: readonly EditorEvent[], at: number, added: EditorEvent[]): EditorEvent[] {
  const next = [...events];
  next.splice(Math.min(at, next.length), 0, ...added);
  return next;
}

export const addKeyPlaceholder = (events: readonly EditorEvent[], cell: number): EditorEvent[] =>
  inserted(events, insertionIndex(events, cell), [placeholder("keyboard")]);

export const addPosition = (events: readonly EditorEvent[], cell: number, delay: number): EditorEvent[] =>
  inserted(events, insertionIndex(events, cell), [{ type: "position", x: 0, y: 0 }, delayEvent(delay)]);

export const appendPosition = (events: readonly EditorEvent[], delay: number): EditorEvent[] => [
  ...events,
  { type: "position", x: 0, y: 0 },
  delayEvent(delay),
];

const samePress = (event: EditorEvent | undefined, press: PressEvent, isDown: boolean) =>
  isPress(event) && event.type === press.type && event.keyCode === press.keyCode && event.isDown === isDown;

/** The release that ends a press (the first after it), or the press a release ends (the last before it). */
function partnerIndex(events: readonly EditorEvent[], index: number): number {
  const press = events[index];
  if (!isPress(press)) return -1;
  if (press.isDown) {
    return events.findIndex((event, at) => at > index && samePress(event, press, false));
  }
  return events.findLastIndex((event, at) => at < index && samePress(event, press, true));
}

/** Removes the event at `index` and the delay after it. */
function withoutEventAndDelay(events: readonly EditorEvent[], index: number): EditorEvent[] {
  const count = events[index + 1]?.type === "delay" ? 2 : 1;
  const next = [...events];
  next.splice(index, count);
  return next;
}

/**
 * A key or mouse cell to be captured anew: it becomes a placeholder, and its partner press or
 * release leaves with its delay, since the capture makes a whole press and release of its own.
 * The placeholder's index is returned with the list.
 */
export function replaceByPlaceholder(
  events: readonly EditorEvent[],
  index: number,
): { events: EditorEvent[]; index: number } {
  const event = events[index];
  const action = event?.type === "mouse" ? "mouse" : "keyboard";
  const partner = partnerIndex(events, index);
  let next = [...events];
  let at = index;
  if (partner !== -1) {
    next = withoutEventAndDelay(next, partner);
    if (partner < index) at -= next.length === events.length - 2 ? 2 : 1;
  }
  next[at] = placeholder(action);
  return { events: next, index: at };
}

/** A captured input fills the placeholder at `index` with press, delay, release, delay. */
export function fillPlaceholder(
  events: readonly EditorEvent[],
  index: number,
  input: Omit<PressEvent, "isDown">,
  delay: number,
): EditorEvent[] {
  if (events[index]?.type !== "editing") return [...events];
  const next = [...events];
  const press = (isDown: boolean) => ({ ...input, isDown }) as PressEvent;
  next.splice(index, 1, press(true), delayEvent(delay), press(false), delayEvent(delay));
  const first = next[index + 3];
  const second = next[index + 4];
  if (first?.type === "delay" && second?.type === "delay") {
    first.delay += second.delay;
    next.splice(index + 4, 1);
  }
  return next;
}

/** A key, mouse or position cell leaves with its delay; a delay takes the event before it along. */
export function deleteCell(events: readonly EditorEvent[], index: number): EditorEvent[] {
  const event = events[index];
  if (!event) return [...events];
  if (event.type === "editing") return events.filter((_, at) => at !== index);
  if (event.type === "delay") return withoutEventAndDelay(events, Math.max(0, index - 1));
  return withoutEventAndDelay(events, index);
}

/** A delay set to `delay`; a delay beside it (before first) absorbs it. */
export function changeDelay(events: readonly EditorEvent[], index: number, delay: number): EditorEvent[] {
  const next = events.map((event) => ({ ...event }));
  const changed = next[index];
  if (changed?.type !== "delay") return next;
  changed.delay = delay;
  const neighbour = [index - 1, index + 1].find((at) => next[at]?.type === "delay");
  if (neighbour === undefined) return next;
  const into = next[neighbour] as { delay: number };
  into.delay += delay;
  next.splice(index, 1);
  return next;
}

export function changePosition(
  events: readonly EditorEvent[],
  index: number,
  x: number,
  y: number,
): EditorEvent[] {
  const next = [...events];
  if (next[index]?.type === "position") {
    next[index] = {
      type: "position",
      x: clamp(x, -POSITION_LIMIT, POSITION_LIMIT),
      y: clamp(y, -POSITION_LIMIT, POSITION_LIMIT),
    };
  }
  return next;
}
