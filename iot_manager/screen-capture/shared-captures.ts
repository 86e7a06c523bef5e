import { Code, ConnectError } from "@connectrpc/connect";
import type { StreamScreenThumbnailsRequest } from "../../gen/screen_pb";
import type { Monitor } from "./monitors";
import type { ThumbnailSource } from "./thumbnail-source";

/**
 * A capture is a program grabbing the screen, about 150 MB each: streams asking for the same
 * rectangle of the same screen at the same thumbnail size share one, and past this many different
 * ones a new stream is refused rather than letting the machine run out of memory.
 */
export const MAX_CAPTURES = 4;

/** One stream's place at a capture: the newest frame it has not taken yet, and how the capture ended. */
interface Subscriber {
  frame?: Uint8Array;
  ended?: { error?: unknown };
  wake?: () => void;
}

interface Capture {
  subscribers: Set<Subscriber>;
  stop: AbortController;
}

const captureKey = (monitor: Monitor, request: StreamScreenThumbnailsRequest) =>
  [
    monitor.id,
    request.x,
    request.y,
    request.width,
    request.height,
    request.thumbnailWidth,
    request.thumbnailHeight,
  ].join(" ");

const tell = (subscriber: Subscriber, news: Pick<Subscriber, "frame" | "ended">) => {
  Object.assign(subscriber, news);
  subscriber.wake?.();
};

/**
 * The source's captures shared among the streams that ask for the same one. A stream that falls
 * behind gets the newest frame, not a queue of old ones: a light cell shows the screen as it is.
 */
export function sharedCaptures(source: ThumbnailSource, limit = MAX_CAPTURES): ThumbnailSource {
  const captures = new Map<string, Capture>();

  function start(key: string, monitor: Monitor, request: StreamScreenThumbnailsRequest): Capture {
    const capture: Capture = { subscribers: new Set(), stop: new AbortController() };
    captures.set(key, capture);
    const ended = (error?: unknown) => {
      if (captures.get(key) === capture) captures.delete(key);
      for (const subscriber of capture.subscribers) tell(subscriber, { ended: { error } });
    };
    (async () => {
      for await (const frame of source(monitor, request, capture.stop.signal)) {
        for (const subscriber of capture.subscribers) tell(subscriber, { frame });
      }
    })().then(() => ended(), ended);
    return capture;
  }

  return async function* (monitor, request, signal) {
    const key = captureKey(monitor, request);
    let capture = captures.get(key);
    if (!capture) {
      if (captures.size >= limit) {
        throw new ConnectError(
          `at most ${limit} different screen captures run at once; end another light sync first`,
          Code.ResourceExhausted,
        );
      }
      capture = start(key, monitor, request);
    }
    const subscriber: Subscriber = {};
    const joined = capture;
    joined.subscribers.add(subscriber);
    // A stream leaves the moment it goes away, not when this generator next runs: one parked at
    // `yield` under a write its gone client never takes would otherwise hold the capture for good.
    const leave = () => {
      signal.removeEventListener("abort", leave);
      subscriber.wake?.();
      if (!joined.subscribers.delete(subscriber) || joined.subscribers.size > 0) return;
      if (captures.get(key) === joined) captures.delete(key);
      joined.stop.abort();
    };
    signal.addEventListener("abort", leave, { once: true });
    try {
      while (!signal.aborted) {
        const { frame, ended } = subscriber;
        if (frame) {
          subscriber.frame = undefined;
          yield frame;
        } else if (ended) {
          if (ended.error !== undefined) throw ended.error;
          return;
        } else {
          await new Promise<void>((resolve) => {
            subscriber.wake = resolve;
          });
        }
      }
    } finally {
      leave();
    }
  };
}
