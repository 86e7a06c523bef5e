/*
 * Drives `PumpScheduler` with a hand-run clock, so each tick can be traced to a known time stamp.
 * Entries that count their own ticks are started, frames or timers are run up to chosen times, and
 * the counts are compared with what the rates allow. An entry's first frame only sets its
 * `lastTick`, so the tests spend one frame before they expect a tick.
 */
import { describe, expect, it } from "vitest";
import { type FrameClock, type PumpEntry, PumpScheduler } from "./pump-scheduler";

/**
 * A frame clock driven by hand: `frame(t)` runs the frame callbacks requested so far; `wait(t)` runs
 * the timers due by t, each at its own time. `frames()` counts the frames ever requested.
 */
function manualClock() {
  let pending = new Map<number, (time: number) => void>();
  const timers = new Map<number, { at: number; callback: () => void }>();
  // Frames and timers draw their handles from one counter, so a handle never occurs in both maps.
  let next = 1;
  let now = 0;
  let requested = 0;
  const clock: FrameClock = {
    request: (callback) => {
      // Counts requests, even those cancelled later, so a test can show that a wait asked for no
      // frame.
      requested++;
      pending.set(next, callback);
      return next++;
    },
    cancel: (handle) => pending.delete(handle),
    now: () => now,
    later: (callback, ms) => {
      timers.set(next, { at: now + ms, callback });
      return next++;
    },
    cancelLater: (handle) => timers.delete(handle),
  };
  const frame = (time: number) => {
    now = time;
    const due = pending;
    // Swapped before the callbacks run: the scheduler requests its next frame from inside a frame,
    // and a `Map` also visits entries added during iteration, so one call could otherwise run on
    // without end.
    pending = new Map();
    for (const callback of due.values()) callback(time);
  };
  const wait = (until: number) => {
    for (;;) {
      // Looked up afresh on each pass, because a callback may set another timer that is also due
      // by `until`.
      const [handle, timer] = [...timers].sort((a, b) => a[1].at - b[1].at)[0] ?? [];
      if (handle === undefined || !timer || timer.at > until) break;
      timers.delete(handle);
      // The clock stands at the timer's own due time during the callback, so checks set one from
      // another fall at about 116.7, 133.3, 150 and so on, not all at `until`.
      now = timer.at;
      timer.callback();
    }
    now = until;
  };
  return {
    clock,
    frame,
    wait,
    pendingCount: () => pending.size,
    timerCount: () => timers.size,
    frames: () => requested,
  };
}

function counter(rate = 0): PumpEntry & { ticks: number } {
  const entry = { ticks: 0, rate, force: false, lastTick: 0, tick: () => entry.ticks++ };
  return entry;
}

/**
 * The first stamp is `ms`, not 0, which the scheduler would read as an entry without a stamp;
 * `framesEvery(500, 1500)` gives 500, 1000 and 1500.
 */
const framesEvery = (ms: number, until: number) =>
  Array.from({ length: Math.floor(until / ms) }, (_u, i) => (i + 1) * ms);

describe("the shared pump scheduler", () => {
  it("keeps each entry's own rate in one frame loop", () => {
    const { clock, frame, pendingCount } = manualClock();
    const scheduler = new PumpScheduler(clock);
    const fast = counter();
    const slow = counter();
    scheduler.start(fast, 60);
    scheduler.start(slow, 1);
    expect(pendingCount()).toBe(1);
    for (const t of framesEvery(1000 / 60, 3000)) frame(t);
    // The first frame only sets the clock; then one tick per interval.
    expect(fast.ticks).toBeGreaterThanOrEqual(178);
    // The clock is set at about 17 ms and the ticks fall near 1017 and 2017; the next would come
    // near 3017, after the last frame.
    expect(slow.ticks).toBe(2);
  });

  it("stops only the entry whose frame fails, and starts it again on the next start", () => {
    const { clock, frame } = manualClock();
    const scheduler = new PumpScheduler(clock);
    const healthy = counter();
    const failing = counter();
    failing.tick = () => {
      throw new Error("render failed");
    };
    scheduler.start(healthy, 60);
    scheduler.start(failing, 60);
    for (const t of [10, 30, 50, 70]) frame(t);
    expect(healthy.ticks).toBe(3);
    const failed = counter();
    failing.tick = () => failed.ticks++;
    for (const t of [90, 110]) frame(t);
    expect(failed.ticks).toBe(0);
    scheduler.start(failing, 1);
    // The failed tick had already stamped `lastTick` at 30 and being dropped did not clear it, so
    // this frame is 1970 ms later and ticks at once.
    frame(2000);
    expect(failed.ticks).toBe(1);
  });

  it("keeps the last tick across a restart and forgets it at stop", () => {
    const { clock, frame, pendingCount } = manualClock();
    const scheduler = new PumpScheduler(clock);
    const entry = counter();
    scheduler.start(entry, 60);
    frame(100);
    scheduler.start(entry, 1);
    expect(entry.lastTick).toBe(100);
    // This is 1000 ms after the stamp kept through the restart; had the stamp been lost, this
    // frame would only have set the clock.
    frame(1100);
    expect(entry.ticks).toBe(1);
    scheduler.stop(entry);
    expect(entry.lastTick).toBe(0);
    expect(pendingCount()).toBe(0);
  });

  it("redraws on the frame the rule changes, either way, then keeps the rule's pace", () => {
    const { clock, frame } = manualClock();
    let busy = true;
    const scheduler = new PumpScheduler(clock, (force) => (force || !busy ? 60 : 1));
    const pumped = counter();
    const forced = counter();
    forced.force = true;
    scheduler.start(pumped, 1);
    scheduler.start(forced, 60);
    frame(100);
    frame(500);
    expect([pumped.ticks, forced.ticks]).toEqual([0, 1]);
    // The device finished: drawn on the next frame, not at the next slow tick.
    busy = false;
    frame(517);
    expect([pumped.ticks, pumped.rate]).toEqual([1, 60]);
    // Busy again: the busy state is drawn at once, then a tick a second.
    busy = true;
    frame(520);
    // Only 3 ms have passed since the tick at 517, so this tick comes from the change of rate
    // alone.
    expect([pumped.ticks, pumped.rate]).toEqual([2, 1]);
    for (const t of framesEvery(1000 / 60, 1500)) frame(520 + t);
    // At rate 1 the tick after 520 falls at about 1520, and the frames end near 2020, before
    // another is due.
    expect(pumped.ticks).toBe(3);
    expect(forced.ticks).toBeGreaterThan(80);
  });

  it("ticks every running entry on the frame after a wake, the slow ones too, then keeps their pace", () => {
    const { clock, frame, pendingCount } = manualClock();
    const scheduler = new PumpScheduler(clock);
    scheduler.wake();
    // Nothing runs: a wake requests no frame.
    expect(pendingCount()).toBe(0);
    const slow = counter();
    const fast = counter();
    scheduler.start(slow, 1);
    scheduler.start(fast, 60);
    frame(100);
    scheduler.wake();
    frame(105);
    expect([slow.ticks, fast.ticks]).toEqual([1, 1]);
    frame(110);
    frame(600);
    expect(slow.ticks).toBe(1);
    // The wake's tick at 105 restarted the interval, so the next is due a second after that and
    // not after the first stamp of 100.
    frame(1106);
    expect(slow.ticks).toBe(2);
  });

  describe("while every entry is slow", () => {
    /** One slow entry, its clock set by a first frame at 100, under a rule that is slow while `busy`. */
    function slowStart(busy: () => boolean = () => true) {
      const manual = manualClock();
      const scheduler = new PumpScheduler(manual.clock, (force) => (force || !busy() ? 60 : 1));
      const slow = counter();
      scheduler.start(slow, 1);
      // Leaves the entry stamped at 100 with its tick due from 1099 on, so the scheduler now holds
      // a timer and no frame.
      manual.frame(100);
      return { ...manual, scheduler, slow };
    }

    it("asks for a frame only when a tick is due, and ticks on it", () => {
      const { frame, wait, pendingCount, frames, slow } = slowStart();
      const before = frames();
      wait(1050);
      expect([frames() - before, pendingCount()]).toEqual([0, 0]);
      // The check near 1083 finds the tick less than 16.7 ms away and requests the one frame; the
      // check before it, near 1067, is still about 32 ms short.
      wait(1090);
      expect(pendingCount()).toBe(1);
      frame(1100);
      expect(slow.ticks).toBe(1);
      expect(frames() - before).toBe(1);
    });

    it("draws a change of the rule at the check that reads it, as the frame it would have met did", () => {
      let busy = true;
      const { frame, wait, pendingCount, slow: pumped } = slowStart(() => busy);
      wait(300);
      expect(pendingCount()).toBe(0);
      busy = false;
      // No frame is run here: the check itself reads the new rate of 60 and draws, using the
      // clock's time as the stamp.
      wait(320);
      expect([pumped.ticks, pumped.rate]).toEqual([1, 60]);
      // At its new pace it is drawn on frames again.
      expect(pendingCount()).toBe(1);
      frame(340);
      expect(pumped.ticks).toBe(2);
    });

    it("answers a wake with a frame at once and leaves no timer once stopped", () => {
      const { frame, wait, pendingCount, timerCount, scheduler, slow } = slowStart();
      wait(200);
      scheduler.wake();
      // The frame replaces the running wait, so a timer and a frame are never held together.
      expect([pendingCount(), timerCount()]).toEqual([1, 0]);
      frame(201);
      expect(slow.ticks).toBe(1);
      wait(300);
      scheduler.stop(slow);
      expect([pendingCount(), timerCount()]).toEqual([0, 0]);
    });

    it("keeps one wait at a time when a tick starts another pump", () => {
      const { frame, wait, timerCount, scheduler, slow } = slowStart();
      const started = counter();
      // Starting an entry inside a tick requests a frame before the current one has finished, so
      // the scheduler must not set a wait beside it at the end of that frame.
      slow.tick = () => scheduler.start(started, 1);
      wait(1095);
      frame(1100);
      frame(1110);
      wait(1200);
      expect(timerCount()).toBe(1);
    });
  });
});
