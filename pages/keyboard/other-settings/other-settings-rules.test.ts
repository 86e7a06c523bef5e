// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { ApplicationStore } from "../../../state/app-store";
import { DJ, type DJDeviceType } from "../../../state/dj/dj";
import {
  debounceBounds,
  type OtherSettingsRecord,
  showsNeverSleepHint,
  sleepRowViews,
} from "./other-settings-rules";

const range = (min: number, max: number) => ({ min, max });

describe("other settings rules", () => {
  // Both cases carry a deBounce of 10, yet the second yields 2 to 6: the bounds come from
  // deBounceUI or the defaults, not from deBounce itself.
  it.each<[string, OtherSettingsRecord, { min: number; max: number }]>([
    ["debounce without its own bounds", { deBounce: 10 }, range(1, 10)],
    ["debounce with its own bounds", { deBounce: 10, deBounceUI: range(2, 6) }, range(2, 6)],
  ])("%s", (_, other, bounds) => {
    expect(debounceBounds(other)).toEqual(bounds);
  });

  // In the last case the 7200 belongs to Bluetooth. Without a 2.4 GHz record the longest time
  // counts as one hour, so the hint stays away.
  it.each<[string, OtherSettingsRecord, boolean]>([
    ["2.4 GHz up to two hours from 0", { sleep24: { sleep: range(0, 7200) } }, true],
    ["2.4 GHz up to one hour from 0", { sleep24: { sleep: range(0, 3600) } }, false],
    ["two hours from one minute", { sleep24: { sleep: range(60, 7200) } }, false],
    ["Bluetooth only, from 0", { sleepBT: { sleep: range(0, 7200) } }, false],
  ])("the never-sleep hint: %s", (_, other, shown) => {
    expect(showsNeverSleepHint(other)).toBe(shown);
  });

  it("shows a row per given sleep time in whole minutes and stores minutes as seconds", () => {
    const store = new ApplicationStore();
    const other = {
      sleep24: { sleep: range(0, 7200) },
      sleepBT: { sleep: range(0, 7200), deep: range(0, 3600) },
    };
    const dj = new DJ({
      isOnline: true,
      name: "board",
      deviceType: { id: 1, devAddr: "a", other } as DJDeviceType,
    });
    // 125 seconds floor to 2 minutes and 600 seconds give 10. The 2.4 GHz link has no deep range
    // above, so its deep time yields no row.
    dj.其他设置.sleepTime = { time_24: 125, time_bt: 0, deepTime_24: 0, deepTime_bt: 600 };
    // The key is the device's id and address joined by an underscore, matching the two arguments
    // of the next call.
    store.deviceDic.set("1_a", dj);
    store.setCurrentDeviceIdAddr(1, "a");
    const rows = sleepRowViews(store);
    expect(rows.map(({ label, minutes, min, max }) => [label, minutes, min, max])).toEqual([
      ["_24g关闭背光时间", 2, 0, 120],
      ["蓝牙关闭背光时间", 0, 0, 120],
      // A Bluetooth deep sleep is never shorter than a minute.
      ["蓝牙深度睡眠时间", 10, 1, 60],
    ]);
    // Index 2 is the Bluetooth deep sleep because the 2.4 GHz deep row was filtered out. One
    // minute must arrive as 60 seconds.
    rows[2]!.store(1);
    expect(dj.其他设置.sleepTime.deepTime_bt).toBe(60);
  });
});
