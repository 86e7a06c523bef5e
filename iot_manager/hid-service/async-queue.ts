/**
 * A push-to-pull queue for server streams: producers push, the stream's generator pulls, and the
 * call's abort signal ends the pull so the producers can be unsubscribed in `finally`. With a
 * limit, a client that stops reading loses the oldest items, as a device's own buffer would,
 * instead of the service holding everything the producer sends.
 */
export class AsyncQueue<T> implements AsyncIterable<T> {
  private readonly items: T[] = [];
  private waiting: (() => void) | undefined;
  private failure: Error | undefined;
  private ended = false;

  constructor(
    signal: AbortSignal,
    private readonly limit = Number.POSITIVE_INFINITY,
  ) {
    signal.addEventListener("abort", () => this.end(), { once: true });
    if (signal.aborted) this.end();
  }

  push(item: T): void {
    if (this.ended) return;
    if (this.items.length >= this.limit) this.items.shift();
    this.items.push(item);
    this.wake();
  }

  fail(error: Error): void {
    if (this.ended) return;
    this.failure = error;
    this.end();
  }

  end(): void {
    this.ended = true;
    this.wake();
  }

  async *[Symbol.asyncIterator](): AsyncIterator<T> {
    for (;;) {
      const item = this.items.shift();
      if (item !== undefined) {
        yield item;
        continue;
      }
      if (this.failure) throw this.failure;
      if (this.ended) return;
      await new Promise<void>((resolve) => {
        this.waiting = resolve;
      });
    }
  }

  private wake(): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    waiting?.();
  }
}
