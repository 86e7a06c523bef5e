/*
 * Runs the status handler on fake timers against a plain object that stands in for the store, then
 * reads the waiting flags back from that same object. The tests send a pending event before an
 * answer, because the flags have to be up before their clearing can be seen. Clearing happens in
 * timers, so the clock must be moved before a flag falls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ServerStatusEvent } from "../../base/buses";
import { CommunitySubpage } from "../../state/slices/frame-navigation";
import { createServerStatusHandler } from "./server-status";

/**
 * The default is not the animation-sharing sub-page, where a settled event returns before it sets
 * its timer.
 */
function waitingStore(subpage: CommunitySubpage = CommunitySubpage.配置分享) {
  return { isWaitingServerResponse: false, isWaitingShareImage: false, current社区分享SubpageIndex: subpage };
}

describe("server status handler", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("a request start raises both waiting flags", () => {
    const store = waitingStore();
    createServerStatusHandler(store)({ status: "pending" });
    expect(store).toMatchObject({ isWaitingServerResponse: true, isWaitingShareImage: true });
  });

  it.each<
    [string, ServerStatusEvent, number, { isWaitingServerResponse: boolean; isWaitingShareImage: boolean }]
  >([
    ["settled", { status: "settled" }, 1200, { isWaitingServerResponse: false, isWaitingShareImage: true }],
    [
      "error",
      { status: "error", errorMessage: "网络连接失败" },
      1000,
      { isWaitingServerResponse: false, isWaitingShareImage: false },
    ],
  ])("%s clears its flags exactly after its delay", (_name, event, delay, after) => {
    const store = waitingStore();
    const handle = createServerStatusHandler(store);
    handle({ status: "pending" });
    handle(event);
    // One millisecond short of the delay, at 1199 for settled and 999 for error, both flags must
    // still be up.
    vi.advanceTimersByTime(delay - 1);
    expect(store).toMatchObject({ isWaitingServerResponse: true, isWaitingShareImage: true });
    vi.advanceTimersByTime(1);
    expect(store).toMatchObject(after);
  });

  it("settled leaves the flags alone on the animation-sharing sub-page; an error still clears them", () => {
    const store = waitingStore(CommunitySubpage.动画分享);
    const handle = createServerStatusHandler(store);
    handle({ status: "pending" });
    handle({ status: "settled" });
    // The settled event set no timer on this sub-page, so running them all changes nothing.
    vi.runAllTimers();
    expect(store).toMatchObject({ isWaitingServerResponse: true, isWaitingShareImage: true });
    handle({ status: "error", errorMessage: "x" });
    vi.runAllTimers();
    expect(store).toMatchObject({ isWaitingServerResponse: false, isWaitingShareImage: false });
  });
});
