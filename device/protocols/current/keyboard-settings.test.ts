/*
 * Checks the conversions between keyboard settings and the numbers and bytes that stand for them.
 * No connection is opened: each case hands a number, a name or a hand-built reply to a function
 * and compares the result. Several cases pin down unknown or absent input, where some functions
 * answer undefined and others fall back to a usable value.
 */
import { describe, expect, it } from "vitest";
import {
  fnSystemNumber,
  kbOptionsFromReply,
  reportRateCode,
  reportRateOfCode,
  sleepTimeBytes,
  sleepTimesFromReply,
} from "./keyboard-settings";

describe("report rates", () => {
  it.each([
    [8000, 0],
    [1000, 3],
    [125, 6],
  ])("%i Hz is code %i and back", (hz, code) => {
    expect(reportRateCode(hz)).toBe(code);
    expect(reportRateOfCode(code)).toBe(hz);
  });

  it.each([3000, 0, -1])("%i Hz has no code", (hz) => expect(reportRateCode(hz)).toBeUndefined());
  it("code 7 has no rate", () => expect(reportRateOfCode(7)).toBeUndefined());
});

describe("Fn and option systems", () => {
  // The toString row gives 0 because the lookup accepts own properties only; plain indexing would
  // find the method inherited from Object.prototype.
  it.each([
    ["win", 0],
    ["mac", 1],
    ["android", 2],
    ["ios", 3],
    ["linux", 0],
    ["toString", 0],
  ])("Fn system %s is %i", (system, number) => expect(fnSystemNumber(system)).toBe(number));

  it.each([
    [0, "win"],
    [1, "mac"],
    [2, "ios"],
    [3, "android"],
    [9, "win"],
  ])("option system byte %i reads %s", (byte, system) => {
    expect(kbOptionsFromReply(Uint8Array.of(137, byte, 0, 0, 0, 0)).system).toBe(system);
  });

  // The byte counts steps of 25, so 5 gives 125, while 6 is over the five-step limit and reads 0,
  // not 150.
  it.each([
    [5, 125],
    [6, 0],
    [0, 0],
  ])("RT stabiliser byte %i reads %i", (byte, value) => {
    expect(kbOptionsFromReply(Uint8Array.of(137, 0, 0, 0, byte, 0)).RTStab).toBe(value);
  });
});

describe("sleep times", () => {
  it("reads the defaults without an answer", () => {
    expect(sleepTimesFromReply(undefined)).toEqual({
      time_bt: 120,
      time_24: 120,
      deepTime_bt: 1680,
      deepTime_24: 1680,
    });
  });

  it("reads back what it writes, little-endian from byte 8", () => {
    // 300 is 44 + 1 * 256, 3600 is 16 + 14 * 256, and 65535 is the most two bytes can hold.
    const times = { time_bt: 60, time_24: 300, deepTime_bt: 3600, deepTime_24: 65535 };
    const bytes = sleepTimeBytes(times);
    expect(bytes).toEqual([60, 0, 44, 1, 16, 14, 255, 255]);
    const reply = new Uint8Array(64);
    reply.set(bytes, 8);
    expect(sleepTimesFromReply(reply)).toEqual(times);
  });
});
