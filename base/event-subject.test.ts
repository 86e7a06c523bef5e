/*
 * Fixes the delivery rules that subscribers of `EventSubject` can count on: order, duplicates,
 * changes to the subscriptions during a delivery, and failing observers. Each case builds its own
 * subject and records what arrives.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventSubject } from "./event-subject";

describe("EventSubject", () => {
  // Removes the `reportError` stub again, so it cannot leak into another case.
  afterEach(() => vi.unstubAllGlobals());

  it("delivers in subscription order, once per function", () => {
    const subject = new EventSubject<number>();
    const seen: string[] = [];
    const a = (v: number) => seen.push(`a${v}`);
    const b = (v: number) => seen.push(`b${v}`);
    subject.subscribe(a);
    subject.subscribe(b);
    // The repeated subscription neither doubles the delivery nor moves `a` behind `b`, and a
    // single unsubscribe removes it.
    subject.subscribe(a);
    subject.next(1);
    expect(seen).toEqual(["a1", "b1"]);
    subject.unsubscribe(a);
    subject.next(2);
    expect(seen).toEqual(["a1", "b1", "b2"]);
  });

  it("reaches an observer added during delivery and skips one removed before its turn", () => {
    const subject = new EventSubject<string>();
    const seen: string[] = [];
    const late = (v: string) => seen.push(`late:${v}`);
    const removed = (v: string) => seen.push(`removed:${v}`);
    // One observer changes the subscriptions in the middle of a delivery: `late` must still get
    // the running "x", while `removed`, whose turn has not come, must not.
    subject.subscribe(() => {
      subject.subscribe(late);
      subject.unsubscribe(removed);
    });
    subject.subscribe(removed);
    subject.next("x");
    expect(seen).toEqual(["late:x"]);
  });

  it("keeps delivering to later observers when one throws, and reports the error", () => {
    const reported: unknown[] = [];
    // The failure is expected at the global `reportError` and not at the caller of `next`, so the
    // stub collects it there.
    vi.stubGlobal("reportError", (error: unknown) => reported.push(error));
    const subject = new EventSubject<number>();
    const seen: number[] = [];
    const failure = new Error("observer failed");
    subject.subscribe(() => {
      throw failure;
    });
    subject.subscribe((v) => seen.push(v));
    expect(() => subject.next(7)).not.toThrow();
    expect(seen).toEqual([7]);
    expect(reported).toEqual([failure]);
  });

  it("does nothing without observers and forgets them all on clearSubscribe", () => {
    const subject = new EventSubject<number>();
    expect(() => subject.next(1)).not.toThrow();
    const observer = vi.fn();
    subject.subscribe(observer);
    subject.clearSubscribe();
    subject.next(2);
    expect(observer).not.toHaveBeenCalled();
    // Silence alone would not show that the subject let go of the observer, so the set itself must
    // be empty.
    expect(subject.observers.size).toBe(0);
  });
});
