/*
 * Checks two decisions behind the frame's watches as plain functions, without React or timers:
 * where a poll goes while the current device sleeps, and which toast ends a light request.
 */
import { describe, expect, it } from "vitest";
import type { DJ } from "../../state/dj/dj";
import { lightRequestEndToast, sleepPollStep } from "./frame-watches";

const device = (id: number, isSleep: boolean): Pick<DJ, "isSleep" | "deviceType"> => ({
  isSleep,
  deviceType: { id, devAddr: `path-${id}` },
});

describe("sleepPollStep", () => {
  it("switches to the first awake device", () => {
    const sleeper = device(1, true);
    expect(sleepPollStep([sleeper, device(2, true), device(3, false), device(4, false)], sleeper)).toBe(
      "3_path-3",
    );
  });

  it("keeps waiting while every device sleeps", () => {
    const sleeper = device(1, true);
    expect(sleepPollStep([sleeper, device(2, true)], sleeper)).toBeUndefined();
  });

  // The list is searched before the sleeper itself is looked at, so a listed device that woke
  // gives its key, not "resume".
  it("finds the woken device itself among the known ones", () => {
    const sleeper = device(1, false);
    expect(sleepPollStep([device(2, true), sleeper], sleeper)).toBe("1_path-1");
  });

  it("resumes when the device that slept wakes while the others still sleep", () => {
    // The sleeper is passed apart from the list, so its waking counts even when no listed device
    // is awake.
    expect(sleepPollStep([device(2, true)], device(1, false))).toBe("resume");
  });
});

describe("lightRequestEndToast", () => {
  // A read ignores the result of the last write, so its row succeeds with false.
  it.each([
    ["写入自定义层", true, { type: "success", message: "写入成功" }],
    ["写入自定义层", false, { type: "error", message: "写入失败" }],
    ["写入动态灯效", false, { type: "error", message: "写入失败" }],
    ["读取自定义层", false, { type: "success", message: "读取成功" }],
  ] as const)("%s, keyboard took the last write: %s", (field, taken, toast) => {
    const success = field === "读取自定义层" ? "读取成功" : "写入成功";
    expect(lightRequestEndToast(field, success, { 上次写入成功: taken })).toEqual(toast);
  });
});
