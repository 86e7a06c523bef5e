/**
 * The pause between write passes, which can be brought forward: a wait ends after its length, or
 * sooner once `bringForward` asks for it. Asked while no wait runs (a pass is under way), the next
 * wait is the shorter one.
 */
export class PassPause {
  private running: { endsAt: number; timer: ReturnType<typeof setTimeout>; end: () => void } | undefined;
  private nextAtMost: number | undefined;

  wait(ms: number): Promise<void> {
    const length = Math.min(ms, this.nextAtMost ?? ms);
    this.nextAtMost = undefined;
    return new Promise((resolve) => {
      const end = () => {
        this.running = undefined;
        resolve();
      };
      this.running = { endsAt: Date.now() + length, timer: setTimeout(end, length), end };
    });
  }

  /** The wait under way, or else the next one, ends within `ms`. */
  bringForward(ms: number): void {
    const { running } = this;
    if (!running) {
      this.nextAtMost = Math.min(this.nextAtMost ?? ms, ms);
      return;
    }
    if (running.endsAt - Date.now() <= ms) return;
    clearTimeout(running.timer);
    running.endsAt = Date.now() + ms;
    running.timer = setTimeout(running.end, ms);
  }
}
