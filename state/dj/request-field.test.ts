import { afterEach, describe, expect, it, vi } from "vitest";
import { runRequestIfAsked } from "./request-field";

type Holder = { 写入事件: "none_调用结束" | "start_开始调用" | "ing_调用中" };

const asked = (): Holder => ({ 写入事件: "start_开始调用" });

describe("runRequestIfAsked", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("runs the work while the field shows it running, then hands the field back", async () => {
    const holder = asked();
    const seen: string[] = [];
    const outcome = await runRequestIfAsked(holder, "写入事件", async () => {
      seen.push(holder.写入事件);
      return 7;
    });
    expect(seen).toEqual(["ing_调用中"]);
    expect(outcome).toEqual({ status: "done", value: 7 });
    expect(holder.写入事件).toBe("none_调用结束");
  });

  it("hands the field back when the work fails", async () => {
    const holder = asked();
    const error = new Error("device gone");
    const outcome = await runRequestIfAsked(holder, "写入事件", () => Promise.reject(error));
    expect(outcome).toEqual({ status: "failed", error });
    expect(holder.写入事件).toBe("none_调用结束");
  });

  it("hands the field back when the work never ends", async () => {
    vi.useFakeTimers();
    const holder = asked();
    const pending = runRequestIfAsked(holder, "写入事件", () => new Promise<never>(() => {}), 5000);
    await vi.advanceTimersByTimeAsync(4999);
    expect(holder.写入事件).toBe("ing_调用中");
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({ status: "timed-out" });
    expect(holder.写入事件).toBe("none_调用结束");
  });

  it.each(["none_调用结束", "ing_调用中"] as const)("leaves a field at %s alone", async (value) => {
    const holder: Holder = { 写入事件: value };
    const work = vi.fn(async () => 1);
    expect(await runRequestIfAsked(holder, "写入事件", work)).toBeUndefined();
    expect(work).not.toHaveBeenCalled();
    expect(holder.写入事件).toBe(value);
  });
});
