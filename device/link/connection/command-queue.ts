/**
 * Runs jobs one at a time, in the order they were queued. A device answers a command by staging
 * the reply for the next read, so a send and the read of its answer must not be split by another
 * caller's command; each such exchange is one job. A job that fails does not hold up the next.
 */
export class CommandQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
