/*
 * Checks the rules of the magnet settings page as plain function calls, with no page rendered.
 * Tables of inputs and expected results drive the tests. The mode, stepper and calibration groups
 * pass bare values, while the firmware group builds a DJ per row, because those rules read the
 * device's versions.
 */
import { describe, expect, it } from "vitest";
import { DJ } from "../dj/dj";
import {
  calibrationOverlay,
  calibrationThreshold,
  isPresetBoard,
  modeNameOf,
  modePresetOf,
  offersSnapKey,
  presetDisplayOf,
  steppedPressTravel,
} from "./magnet-page-rules";

describe("whole-board modes", () => {
  // The "turbo" row covers a mode without a name of its own, which must still give a label.
  it.each([
    ["comfort", "舒适模式"],
    ["gaming", "游戏模式"],
    ["custom", "自定义模式"],
    ["turbo", "未知模式"],
  ])("%s is shown as %s", (mode, name) => {
    expect(modeNameOf(mode)).toBe(name);
  });

  it.each([
    [
      "comfort",
      undefined,
      { travel: 2, liftTravel: 2, fire: false, firePressTravel: 0.3, fireLiftTravel: 0.2 },
    ],
    [
      "sensitive",
      undefined,
      { travel: 0.5, liftTravel: 2, fire: false, firePressTravel: 0.3, fireLiftTravel: 0.2 },
    ],
    ["gaming", false, { travel: 0.5, liftTravel: 2, fire: false, firePressTravel: 0.5, fireLiftTravel: 0.5 }],
    ["custom", true, { travel: 2, liftTravel: 2, fire: true, firePressTravel: 0, fireLiftTravel: 0 }],
  ])("%s with rapid trigger %s gives every key %j", (mode, fire, preset) => {
    expect(modePresetOf(mode, fire)).toEqual(preset);
  });

  it.each([
    ["灵敏模式", { fakedata: true, 按下行程: 0.5, 抬起键程: 2, 单独RT开启: true, 全程RT: false }],
    ["自定义模式", { fakedata: false, 按下行程: 0, 抬起键程: 0, 按下触发: 0, 松开触发: 0 }],
  ])("%s shows %j", (name, shown) => {
    // toMatchObject ignores extra fields, so only the listed ones are pinned.
    expect(presetDisplayOf(name)).toMatchObject(shown);
  });
});

describe("press-travel stepper", () => {
  // The dead zone lowers the ceiling to 4 - 0.3 = 3.7, so a step up from 3.65 to 3.75 is cut to
  // 3.7.
  const page = { 按下行程步进: 0.1, 按下行程最小值: 0.1, 按下行程最大值: 4, 死区: 0.3 };
  it.each([
    ["stops short of the dead zone", 3.65, 1, 3.7],
    ["steps down", 1, -1, 0.9],
    ["never below the minimum", 0.1, -1, 0.1],
  ] as const)("%s", (_case, value, direction, expected) => {
    expect(steppedPressTravel(value, direction, page, 2)).toBe(expected);
  });
});

describe("calibration progress", () => {
  // Height is the reading's share of the threshold: 150 of 300 gives 50. The idle row has a full
  // reading but stays hidden because calibration is not running.
  it.each([
    ["idle", false, false, 300, 300, { opacity: 0, height: 0 }],
    ["half way", true, false, 150, 300, { opacity: 0.3, height: 50, done: false }],
    ["done at the threshold", true, false, 300, 300, { opacity: 0.8, height: 100, done: true }],
    ["stays done after the reading drops", true, true, 0, 300, { opacity: 0.8, height: 100, done: true }],
    ["any reading completes old firmware", true, false, 1, 1, { opacity: 0.8, height: 100, done: true }],
    ["no reading yet", true, false, 0, 300, { opacity: 0, height: 0, done: false }],
  ])("%s", (_case, running, done, reading, threshold, overlay) => {
    expect(calibrationOverlay(running, done, reading, threshold)).toMatchObject(overlay);
  });
});

describe("firmware thresholds", () => {
  const board = (usb?: number, rf?: number) =>
    new DJ({ isOnline: true, name: "kb", deviceType: { id: 1, version: { usb, rf } } });
  // Rows sit on both sides of 0x200 and 0x300. The last one keeps USB at 0x2ff, so the RF version
  // alone must switch the results. Titles print the versions in decimal, 0x1ff as 511.
  it.each([
    [0x1ff, undefined, false, true, 1],
    [0x200, undefined, true, true, 1],
    [0x2ff, undefined, true, true, 1],
    [0x300, undefined, true, false, 300],
    [0x2ff, 0x300, true, false, 300],
  ])(
    "USB %s, RF %s: SnapKey %s, whole-board modes %s, calibrated at %i",
    (usb, rf, snap, preset, threshold) => {
      const dj = board(usb, rf);
      expect([offersSnapKey(dj), isPresetBoard(dj), calibrationThreshold(dj)]).toEqual([
        snap,
        preset,
        threshold,
      ]);
    },
  );
});
