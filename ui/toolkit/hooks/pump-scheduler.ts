/** One pumped component as the scheduler sees it. */
export interface PumpEntry {
  /** Forces the component's re-render; may throw, which stops this entry alone. */
  tick: () => void;
  rate: number;
  /** Whether the component stays live while the device is busy; the rate rule reads it. */
  force: boolean;
  /** Time stamp of the last tick on the animation-frame clock; 0 before the first. */
  lastTick: number;
}

// Frame stamps jitter by fractions of a millisecond: a frame that comes a hair before the interval
// is still that interval's frame, or a 60 Hz pump on a 60 Hz display would skip every other one.
const FRAME_JITTER_MS = 1;

export interface FrameClock {
  request: (callback: (time: number) => void) => number;
  cancel: (handle: number) => void;
  /** The time on the frames' clock now. */
  now: () => number;
  /** A plain timer, for the waits between slow ticks: it asks the browser to draw no frame. */
  later: (callback: () => void, ms: number) => number;
  cancelLater: (handle: number) => void;
}

/**
 * How often the rule is read while no entry is due: a frame's time, so a change of the rule is drawn
 * about as soon as it would be on frames, and no slower pump waits its second for it.
 */
const RULE_CHECK_MS = 1000 / 60;

/** The rate the rule gives now, for a pump that is or is not forced. */
export type RateRule = (force: boolean) => number;

/**
 * One animation-frame loop for every pumped component. Each entry keeps its own rate and last
 * tick; the loop runs only while some entry is running, so an idle page requests no frames. While
 * every entry is slow (a second between ticks while the device is busy or the mouse rests) the
 * loop asks for a frame only when a tick is due, and reads the rule on a plain timer meanwhile: a
 * frame requested for nothing still costs the page a style pass and a commit, sixty times a second,
 * which while a device is read sits between its questions.
 */
export class PumpScheduler {
  readonly #running = new Set<PumpEntry>();
  readonly #clock: FrameClock;
  readonly #rule: RateRule | undefined;
  #pending: number | undefined;
  /** The timer of the wait for the next due tick, while no frame is requested. */
  #waiting: number | undefined;
  /** Every running entry ticks on the next frame, whatever its rate. */
  #woken = false;

  /**
   * With a rule, each frame takes the rate it gives and redraws an entry whose rate it changes: a
   * slow pump whose device has just finished redraws on that frame, not up to a second later at its
   * next slow tick, and a fast one draws the busy state it slows down for.
   */
  constructor(clock: FrameClock, rule?: RateRule) {
    this.#clock = clock;
    this.#rule = rule;
  }

  /** (Re)starts an entry at a rate; its last tick survives the restart. */
  start(entry: PumpEntry, rate: number): void {
    entry.rate = rate;
    this.#running.add(entry);
    this.#requestFrame();
  }

  /**
   * Makes every running entry tick on the next frame, whatever its rate: for a change made outside
   * the pumps' reads (the store's flag set by an effect) that a slow pump must not wait a second for.
   */
  wake(): void {
    if (this.#running.size === 0) return;
    this.#woken = true;
    this.#requestFrame();
  }

  /** Stops an entry and forgets its last tick. */
  stop(entry: PumpEntry): void {
    this.#running.delete(entry);
    entry.lastTick = 0;
    if (this.#running.size > 0) return;
    if (this.#pending !== undefined) this.#clock.cancel(this.#pending);
    if (this.#waiting !== undefined) this.#clock.cancelLater(this.#waiting);
    this.#pending = this.#waiting = undefined;
  }

  #requestFrame(): void {
    if (this.#waiting !== undefined) this.#clock.cancelLater(this.#waiting);
    this.#waiting = undefined;
    this.#pending ??= this.#clock.request(this.#frame);
  }

  /** The next frame when a tick is due within a rule check's time, else a wait for one. */
  #next(time: number): void {
    if (this.#running.size === 0 || this.#pending !== undefined || this.#waiting !== undefined) return;
    const dueIn = Math.min(
      ...Array.from(this.#running, (entry) =>
        entry.lastTick === 0 ? 0 : entry.lastTick + 1000 / entry.rate - FRAME_JITTER_MS - time,
      ),
    );
    if (dueIn <= RULE_CHECK_MS) this.#requestFrame();
    else this.#waiting = this.#clock.later(this.#check, RULE_CHECK_MS);
  }

  /**
   * While waiting: a change of the rule is drawn at once, as the frame it would have met draws it;
   * otherwise the wait goes on.
   */
  readonly #check = (): void => {
    this.#waiting = undefined;
    const rates = this.#rates();
    const changed =
      rates !== undefined &&
      Array.from(this.#running).some((entry) => (entry.force ? rates.forced : rates.free) !== entry.rate);
    if (changed) this.#frame(this.#clock.now());
    else this.#next(this.#clock.now());
  };

  /** The rule reads the store alone: once for each kind of pump is enough. */
  #rates() {
    return this.#rule && { forced: this.#rule(true), free: this.#rule(false) };
  }

  readonly #frame = (time: number): void => {
    this.#pending = undefined;
    const woken = this.#woken;
    this.#woken = false;
    const rates = this.#rates();
    for (const entry of this.#running) {
      try {
        const ruled = rates && (entry.force ? rates.forced : rates.free);
        // A change of the rule is drawn on this frame, whichever way it goes: the component sees
        // the busy state it slows down for, and the end of it, at once.
        const changed = ruled !== undefined && ruled !== entry.rate && entry.lastTick !== 0;
        if (ruled !== undefined) entry.rate = ruled;
        // The first frame after a start only sets the clock: at rate 1 the first redraw comes a second later.
        if (entry.lastTick === 0) entry.lastTick = time;
        else if (woken || changed || time - entry.lastTick >= 1000 / entry.rate - FRAME_JITTER_MS) {
          entry.lastTick = time;
          entry.tick();
        }
      } catch {
        // A failing component stops its own pump, silently; the next rate change starts it again.
        this.#running.delete(entry);
      }
    }
    if (this.#running.size > 0) this.#next(time);
  };
}
