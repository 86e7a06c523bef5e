/**
 * A status poll: after `delayMs` (none when 0), `check` every `everyMs`. A failing check is
 * dropped: the next one asks again, and nobody waits for the poll's result.
 */
export class StatusPoll {
  private oneGetStatusTimer: ReturnType<typeof setTimeout> | undefined;
  private loopGetStatusTimer: ReturnType<typeof setInterval> | undefined;

  get isRunning(): boolean {
    return this.oneGetStatusTimer !== undefined || this.loopGetStatusTimer !== undefined;
  }

  start(delayMs: number, everyMs: number, check: () => unknown): void {
    this.stop();
    const loop = () => {
      this.oneGetStatusTimer = undefined;
      this.loopGetStatusTimer = setInterval(() => {
        Promise.resolve()
          .then(check)
          .catch(() => {});
      }, everyMs);
    };
    if (delayMs > 0) this.oneGetStatusTimer = setTimeout(loop, delayMs);
    else loop();
  }

  stop(): void {
    clearTimeout(this.oneGetStatusTimer);
    clearInterval(this.loopGetStatusTimer);
    this.oneGetStatusTimer = undefined;
    this.loopGetStatusTimer = undefined;
  }
}
