/*
 * Drives `VendorEventBurst` on fake timers and collects what it publishes, so the quiet period can
 * be checked to the millisecond without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { VendorEvent } from "../../../base/buses";
import { VendorEventBurst } from "./vendor-event-burst";

let published: VendorEvent[];
let burst: VendorEventBurst;
/**
 * Puts one leading byte before the event bytes, because `receive` drops the first byte before
 * decoding.
 */
const report = (...bytes: number[]) => Uint8Array.of(0, ...bytes);
const types = () => published.map((event) => event.type);

beforeEach(() => {
  // The fake clock has to be in place before a report arrives, or `receive` would start a real
  // timer that `advanceTimersByTime` cannot move.
  vi.useFakeTimers();
  published = [];
  burst = new VendorEventBurst(
    () => "key",
    (event) => published.push(event),
  );
});
afterEach(() => vi.useRealTimers());

describe("VendorEventBurst", () => {
  it("publishes 开始 at once and the named event after 300 ms of quiet, both with the report", () => {
    burst.receive(report(1, 2, 0));
    expect(published).toEqual([{ type: "开始", value: report(1, 2, 0), uniqueKey: "key" }]);
    vi.advanceTimersByTime(299);
    expect(types()).toEqual(["开始"]);
    vi.advanceTimersByTime(1);
    expect(published[1]).toEqual({ type: "切配置", value: report(1, 2, 0), uniqueKey: "key" });
  });

  // Reports at 0, 100 and 200 ms each restart the timer, so nothing is flushed at 499 ms and both
  // events come at 500. 切灯效 is last although it came first: its second report deletes and re-adds
  // the entry, which moves it behind 切配置 in the map.
  it("keeps one pending event per name through a burst, each with its latest report", () => {
    burst.receive(report(4, 1, 0));
    vi.advanceTimersByTime(100);
    burst.receive(report(1, 2, 0));
    vi.advanceTimersByTime(100);
    burst.receive(report(4, 3, 0));
    vi.advanceTimersByTime(299);
    expect(types()).toEqual(["开始", "开始", "开始"]);
    vi.advanceTimersByTime(1);
    expect(published.slice(3)).toEqual([
      { type: "切配置", value: report(1, 2, 0), uniqueKey: "key" },
      { type: "切灯效", value: report(4, 3, 0), uniqueKey: "key" },
    ]);
  });

  // The immediate report at 200 ms must not restart the timer, so the event pending since 0 is
  // still due at 300.
  it.each([
    ["开始", [15, 1, 0]],
    ["停止", [15, 0, 0]],
    ["磁轴行程", [27, 10, 1]],
  ])("publishes %s alone and at once, leaving a pending event running", (type, bytes) => {
    burst.receive(report(2, 1, 0));
    vi.advanceTimersByTime(200);
    burst.receive(report(...bytes));
    expect(types()).toEqual(["开始", type]);
    vi.advanceTimersByTime(100);
    expect(types()).toEqual(["开始", type, "切换回报率"]);
  });

  it("ignores reports that name no event, and publishes nothing pending after cancel", () => {
    burst.receive(report(12, 5, 1));
    expect(published).toEqual([]);
    burst.receive(report(1, 0, 0));
    burst.cancel();
    vi.advanceTimersByTime(1000);
    expect(types()).toEqual(["开始"]);
  });
});
