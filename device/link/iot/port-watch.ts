import { settle } from "./settle";

/**
 * The desktop's watch on local port 3814 while the companions are started: every tick runs
 * `tick`, whose failure waits for the next tick. Elsewhere the watch does nothing.
 */
export class PortWatch {
  intervalId: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly enabled: boolean,
    private readonly intervalMs: number,
    private readonly tick: () => Promise<void>,
  ) {}

  start(): void {
    if (!this.enabled || this.intervalId !== undefined) return;
    this.intervalId = setInterval(() => void settle(this.tick, undefined), this.intervalMs);
  }

  stop(): void {
    if (!this.enabled) return;
    if (this.intervalId !== undefined) clearInterval(this.intervalId);
    this.intervalId = undefined;
  }
}
