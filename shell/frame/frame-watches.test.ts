import { describe, expect, it } from "vitest";
import type { DJ } from "../../state/dj/dj";
import { sleepPollStep } from "./frame-watches";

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

  it("finds the woken device itself among the known ones", () => {
    const sleeper = device(1, false);
    expect(sleepPollStep([device(2, true), sleeper], sleeper)).toBe("1_path-1");
  });

  it("resumes when the device that slept wakes while the others still sleep", () => {
    expect(sleepPollStep([device(2, true)], device(1, false))).toBe("resume");
  });
});
