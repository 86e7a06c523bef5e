/** An observer's result is ignored: an asynchronous observer is started and not awaited. */
export type Observer<T> = (value: T) => unknown;

/**
 * The UI's one event primitive: a set of observers called synchronously, in subscription order,
 * with every value sent. Nothing is queued or replayed.
 */
export class EventSubject<T> {
  /** Insertion-ordered; a function stands at most once. */
  readonly observers = new Set<Observer<T>>();

  subscribe(observer: Observer<T>): void {
    this.observers.add(observer);
  }

  /**
   * Delivers to every observer before returning. Set iteration reaches an observer subscribed
   * during the delivery and skips one unsubscribed before its turn. A throwing observer is
   * reported and the delivery goes on, so one faulty consumer cannot starve the others (or make
   * the producer, often a device loop, fail).
   */
  next(value: T): void {
    for (const observer of this.observers) {
      try {
        observer(value);
      } catch (error) {
        reportObserverError(error);
      }
    }
  }

  unsubscribe(observer: Observer<T>): void {
    this.observers.delete(observer);
  }

  clearSubscribe(): void {
    this.observers.clear();
  }
}

function reportObserverError(error: unknown): void {
  if (typeof globalThis.reportError === "function") globalThis.reportError(error);
  else console.error(error);
}
