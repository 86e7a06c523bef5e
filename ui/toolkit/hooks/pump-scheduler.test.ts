import { describe, expect, it } from "vitest";
import { type FrameClock, type PumpEntry, PumpScheduler } from "./pump-scheduler";

/** A frame clock driven by hand: `frame(t)` runs the callbacks requested so far. */
function manualClock() {
  let pending = new Map<number, (time: number) => void>();
  let next = 1;
  const clock: FrameClock = {
    request: (callback) => {
      pending.set(next, callback);
      return next++;
    },
    cancel: (handle) => pending.delete(handle),
  };
  const frame = (time: number) => {
    const due = pending;
    pending = new Map();
    for (const callback of due.values()) callback(time);
  };
  return { clock, frame, pendingCount: () => pending.size };
}

function counter(rate = 0): PumpEntry & { ticks: number } {
  const entry = { ticks: 0, rate, force: false, lastTick: 0, tick: () => entry.ticks++ };
  return entry;
}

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
    expect([pumped.ticks, pumped.rate]).toEqual([2, 1]);
    for (const t of framesEvery(1000 / 60, 1500)) frame(520 + t);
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
    frame(1106);
    expect(slow.ticks).toBe(2);
  });
});
