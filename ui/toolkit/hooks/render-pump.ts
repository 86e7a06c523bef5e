import { useEffect, useReducer, useRef, useSyncExternalStore } from "react";
import { AppStore } from "../../../state/app-store";
import type { DJ } from "../../../state/dj/dj";
import { sameFields } from "../same-fields";
import { busyFields, pumpRate } from "./pump-rate";
import { type PumpEntry, PumpScheduler } from "./pump-scheduler";

const COUNTER_LIMIT = 100000;

const nextCount = (count: number): number => (count + 1) % COUNTER_LIMIT;

/** The current device's record; none while no device is current. */
function currentDevice(): DJ | undefined {
  const key = AppStore.currentDeviceIdAddr;
  return key ? AppStore.deviceDic.get(key) : undefined;
}

/** The rate rule on the store as it is now. */
const rateNow = (force: boolean): number => {
  const { isInitializingDevice, isMouseMoving, mouseIdleDuration } = AppStore;
  return pumpRate({ force, device: currentDevice(), isInitializingDevice, isMouseMoving, mouseIdleDuration });
};

const scheduler = new PumpScheduler(
  {
    request: (callback) => requestAnimationFrame(callback),
    cancel: (handle) => cancelAnimationFrame(handle),
    now: () => performance.now(),
    later: (callback, ms) => window.setTimeout(callback, ms),
    cancelLater: (handle) => window.clearTimeout(handle),
  },
  rateNow,
);

/** Every pump looks at what it draws on the next frame, the slow ones too. */
export function wakeRenderPumps(): void {
  scheduler.wake();
}

/**
 * Redraws the calling component up to 60 times a second, and once a second while the current
 * device is busy or the mouse has been still. State lives in plain records that nothing
 * subscribes to, so this is how their changes reach the screen. Call it first in the body.
 */
export function useRenderPump(force = false): void {
  const [, bump] = useReducer(nextCount, 0);
  usePump(bump, force);
}

/**
 * The render pump of a component that draws its props and one value it reads from the store: each
 * tick reads that value, and redraws the component only when it differs from the one its last
 * render drew (by `same`, `Object.is` unless given). A cell of a grid of a hundred keys at rest
 * then costs one read a tick, not a render, and still shows a change of the value on the next
 * tick. Answers the value to draw.
 */
export function useRenderPumpOf<Value>(
  read: () => Value,
  force = false,
  same: (drawn: Value, now: Value) => boolean = Object.is,
): Value {
  const [, bump] = useReducer(nextCount, 0);
  const latestRead = useRef(read);
  latestRead.current = read;
  const latestSame = useRef(same);
  latestSame.current = same;
  const value = read();
  const drawn = useRef(value);
  drawn.current = value;
  const tickIfChanged = useRef(() => {
    if (!sameAsDrawn(latestSame.current, drawn.current, latestRead.current)) bump();
  });
  usePump(tickIfChanged.current, force);
  return value;
}

/**
 * Whether what a component reads now is what it drew. A read that fails (a record half taken down
 * while a device leaves) counts as a change: the component redraws, and its render meets the
 * failure as a plain pump's redraw would, rather than the pump stopping for good.
 */
function sameAsDrawn<Value>(
  same: (drawn: Value, now: Value) => boolean,
  drawn: Value,
  read: () => Value,
): boolean {
  try {
    return same(drawn, read());
  } catch {
    return false;
  }
}

/**
 * The render pump of a component that draws what one record of values holds (what it reads from
 * the store, the window or the language, for itself and for the children it draws): it redraws
 * only when a field of that record changed since its last render.
 */
export function useRenderPumpOfFields<Fields extends object>(read: () => Fields, force = false): Fields {
  return useRenderPumpOf(read, force, sameFields);
}

/** A value of the store that many components draw alike, read once a tick for all of them. */
export interface SharedPumpedValue<Value> {
  read: () => Value;
  subscribe: (listener: () => void) => () => void;
}

/**
 * One pump for a value many components draw (the key label table a hundred key cells draw their
 * labels from): while any of them is drawn, each tick reads it once and tells them when it is
 * another value (by `Object.is`); each of them then redraws. Made once, at module level.
 */
export function sharedPumpedValue<Value>(read: () => Value): SharedPumpedValue<Value> {
  const listeners = new Set<() => void>();
  let seen: Value;
  const entry: PumpEntry = {
    tick: () => {
      // As with one component's pump, a failed read is a change: they redraw and meet it.
      if (sameAsDrawn(Object.is, seen, () => (seen = read()))) return;
      for (const listener of [...listeners]) listener();
    },
    rate: 0,
    force: false,
    lastTick: 0,
  };
  return {
    read,
    subscribe(listener) {
      if (listeners.size === 0) {
        seen = read();
        scheduler.start(entry, rateNow(false));
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        scheduler.stop(entry);
        entry.rate = 0;
      };
    },
  };
}

/** The value of a shared pump, as it is now; the component redraws when a tick finds it changed. */
export function useSharedPumpedValue<Value>(value: SharedPumpedValue<Value>): Value {
  return useSyncExternalStore(value.subscribe, value.read);
}

/** Runs `tick` at the rate the rule gives the calling component, from its first render to its removal. */
function usePump(tick: () => void, force: boolean): void {
  const entry = useRef<PumpEntry | undefined>(undefined);
  entry.current ??= { tick, rate: 0, force, lastTick: 0 };
  entry.current.force = force;

  const device = currentDevice();
  const { isInitializingDevice, isMouseMoving, mouseIdleDuration } = AppStore;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the rule's inputs are these values, the device's busy fields included
  useEffect(() => {
    const pump = entry.current!;
    const rate = pumpRate({ force, device, isInitializingDevice, isMouseMoving, mouseIdleDuration });
    // A pump stopped by a failure starts again only here, when its rate changes.
    if (rate !== pump.rate) scheduler.start(pump, rate);
  }, [
    force,
    AppStore.currentDeviceIdAddr,
    isInitializingDevice,
    isMouseMoving,
    mouseIdleDuration,
    ...busyFields(device),
  ]);

  useEffect(() => {
    const pump = entry.current!;
    return () => {
      scheduler.stop(pump);
      pump.rate = 0;
    };
  }, []);
}
