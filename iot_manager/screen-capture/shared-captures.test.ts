/*
 * Tests how streams share captures: one capture for each screen and size, a limit on how many run,
 * and a place freed when the last stream ends or a failure passed to all its streams. The
 * hand-driven source lists each capture it starts, and each test stream asks for one frame at a
 * time. A test therefore calls `next()` first, waits until the capture appears in `started`, and
 * only then sends frames.
 */
import { create } from "@bufbuild/protobuf";
import { Code, ConnectError } from "@connectrpc/connect";
import { describe, expect, it } from "vitest";
import { StreamScreenThumbnailsRequestSchema } from "../../gen/screen_pb";
import { PATTERN_MONITOR } from "./pattern-source";
import { sharedCaptures } from "./shared-captures";
import type { ThumbnailSource } from "./thumbnail-source";

/** A source whose captures a test steps by hand: each started capture, its frames sent on demand. */
function handSource() {
  const started: {
    size: string;
    signal: AbortSignal;
    send(frame: number): void;
    fail(error: Error): void;
  }[] = [];
  const source: ThumbnailSource = async function* (_monitor, request, signal) {
    // Holds what a test sends before the capture asks for it, so no frame is lost.
    const queue: (number | Error)[] = [];
    // Does nothing until the loop below waits for the first time, so an early push is harmless.
    let wake = () => {};
    const push = (item: number | Error) => {
      queue.push(item);
      wake();
    };
    started.push({
      size: `${request.thumbnailWidth}x${request.thumbnailHeight}`,
      signal,
      send: push,
      fail: push,
    });
    // Without this a capture waiting for its next item would never see the abort and never finish.
    signal.addEventListener("abort", () => wake());
    while (!signal.aborted) {
      const item = queue.shift();
      if (item instanceof Error) throw item;
      // Compares with undefined so that frame 0 still counts as a frame. The empty queue is found
      // and `wake` is set in the same turn, so no item can slip in between and leave the loop
      // asleep.
      if (item !== undefined) yield Uint8Array.of(item);
      else await new Promise<void>((resolve) => (wake = resolve));
    }
  };
  return { source, started };
}

/**
 * The screen and rectangle stay fixed, so streams differ by thumbnail size alone.
 */
const request = (thumbnailWidth: number, thumbnailHeight: number) =>
  create(StreamScreenThumbnailsRequestSchema, {
    screenId: 1,
    width: 100,
    height: 100,
    thumbnailWidth,
    thumbnailHeight,
  });

/** A stream of the shared source, with the frames it took and a way to end it. */
function stream(source: ThumbnailSource, thumbnailWidth: number, thumbnailHeight = 6) {
  const stop = new AbortController();
  const frames: number[] = [];
  // The iterator is driven by hand instead of in a loop, so that a test can leave a stream holding
  // a frame without asking for another.
  const iterator = source(PATTERN_MONITOR, request(thumbnailWidth, thumbnailHeight), stop.signal)[
    Symbol.asyncIterator
  ]();
  const next = async () => {
    const { value, done } = await iterator.next();
    if (!done) frames.push(value[0]!);
    return done;
  };
  // `end` only aborts the signal and does not close the iterator, as when a client goes away.
  return { frames, next, end: () => stop.abort() };
}

describe("shared screen captures", () => {
  it("serve the streams of one screen and size from one capture, and end it with the last stream", async () => {
    const { source, started } = handSource();
    const shared = sharedCaptures(source, 4);
    const first = stream(shared, 21);
    const second = stream(shared, 21);
    const other = stream(shared, 10);
    const taller = stream(shared, 21, 8);
    const taking = [first.next(), second.next(), other.next(), taller.next()];
    // Four streams make three captures, because the first two ask for the same size; a different
    // height alone is enough for a capture of its own.
    await expect.poll(() => started.length).toBe(3);
    expect(started.map((capture) => capture.size)).toEqual(["21x6", "10x6", "21x8"]);
    started[0]!.send(7);
    started[1]!.send(8);
    started[2]!.send(4);
    await Promise.all(taking);
    // Frame 7 was sent once and reached both streams of the first capture.
    expect([first.frames, second.frames, other.frames, taller.frames]).toEqual([[7], [7], [8], [4]]);
    other.end();
    taller.end();
    // Asking once more lets the ended streams run to their finish.
    await Promise.all([other.next(), taller.next()]);

    first.end();
    await first.next();
    // The second stream still uses this capture, so it must go on.
    expect(started[0]!.signal.aborted).toBe(false);
    second.end();
    await second.next();
    expect(started[0]!.signal.aborted).toBe(true);
    const again = stream(shared, 21);
    const taken = again.next();
    // The same size starts a fourth capture, since the ended one is not taken up again.
    await expect.poll(() => started.length).toBe(4);
    started[3]!.send(9);
    await taken;
    expect(again.frames).toEqual([9]);
  });

  it("refuse a fifth capture with a clear error, and take one again once another ends", async () => {
    const { source, started } = handSource();
    // The limit the service runs with: each capture is a program of about 150 MB.
    const shared = sharedCaptures(source);
    // Four different widths need four captures, which fills the limit.
    const running = [1, 2, 3, 4].map((width) => stream(shared, width));
    const taking = running.map((one) => one.next());
    // All four must be running before the fifth stream asks, or it might not be refused.
    await expect.poll(() => started.length).toBe(4);
    const refused = await stream(shared, 5)
      .next()
      .catch((error: unknown) => ConnectError.from(error));
    expect(refused).toMatchObject({
      code: Code.ResourceExhausted,
      rawMessage: expect.stringMatching(/at most 4/),
    });
    // A stream of a capture already running is no new capture.
    const joining = stream(shared, 1);
    // Width 1 is already being captured, so this stream gets in although the limit is reached.
    const joined = joining.next();
    started[0]!.send(5);
    await Promise.all([joined, taking[0]]);
    expect(joining.frames).toEqual([5]);
    // Both streams of the first capture have to end before its place is free.
    running[0]!.end();
    joining.end();
    await Promise.all([running[0]!.next(), joining.next()]);
    expect(started[0]!.signal.aborted).toBe(true);
    const later = stream(shared, 5);
    const laterFrame = later.next();
    // The refused stream never reached the source, so the new capture is the fifth entry, at index
    // 4.
    await expect.poll(() => started.length).toBe(5);
    started[4]!.send(6);
    await laterFrame;
    expect(later.frames).toEqual([6]);
    for (const one of [...running.slice(1), later]) one.end();
  });

  it("stop a capture whose last stream goes away while parked at a frame it never took on", async () => {
    const { source, started } = handSource();
    const shared = sharedCaptures(source);
    const stalled = [1, 2, 3, 4].map((width) => stream(shared, width));
    const taking = stalled.map((one) => one.next());
    await expect.poll(() => started.length).toBe(4);
    for (const capture of started) capture.send(1);
    await Promise.all(taking);
    // Each stream holds its frame and is never asked for the next one, as a stalled write leaves it.
    for (const one of stalled) one.end();
    // Nothing is awaited between ending the streams and this check, so the captures must stop on
    // the abort itself and not at a later `next()`.
    expect(started.map((capture) => capture.signal.aborted)).toEqual([true, true, true, true]);
    // Four new sizes need all four places, so one capture still holding its place would have a
    // stream refused.
    const fresh = [5, 6, 7, 8].map((width) => stream(shared, width));
    const freshTaking = fresh.map((one) => one.next());
    await expect.poll(() => started.length).toBe(8);
    for (const capture of started.slice(4)) capture.send(2);
    await Promise.all(freshTaking);
    expect(fresh.map((one) => one.frames)).toEqual([[2], [2], [2], [2]]);
    for (const one of fresh) one.end();
  });

  it("end every stream of a capture that fails with its error", async () => {
    const { source, started } = handSource();
    const shared = sharedCaptures(source);
    const streams = [stream(shared, 21), stream(shared, 21)];
    // The handlers are attached at once, so the failure below cannot become an unhandled
    // rejection.
    const taking = streams.map((one) => one.next().catch((error: Error) => error.message));
    await expect.poll(() => started.length).toBe(1);
    started[0]!.fail(new Error("the screen capture ended: display gone"));
    // One failure of the shared capture must reach both streams with its message unchanged.
    expect(await Promise.all(taking)).toEqual(Array(2).fill("the screen capture ended: display gone"));
  });
});
