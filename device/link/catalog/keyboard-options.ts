import type { SleepSetting, TravelSetting } from "./catalog-record";

/** Switch types in the order the firmware numbers them: a type is exchanged by its index here. */
export const MAGNETIC_SWITCH_TYPES: readonly string[] = [
  "高特",
  "磁玉",
  "磁玉pro",
  "磁玉gaming",
  "天王",
  "万磁王",
  "机械轴",
  "磁白轴",
  "磁玉定制",
  "万磁王pro",
  "天王SE",
  "磁神轴",
  "凯华轴",
  "灭霸轴",
];

/** Actuation travel in mm and dead zone as a fraction of it. */
export const MAGNETIC_TRAVEL: TravelSetting = {
  travel: { min: 0.1, max: 4, step: 0.1, default: 0.3 },
  deadzone: { min: 0, max: 1, step: 0.01, default: 0 },
};

/** Sleep after 0 s (never) up to 18 hours. */
export const LONG_SLEEP_24G: SleepSetting = { sleep: { min: 0, max: 64800 } };
export const LONG_SLEEP_BT: SleepSetting = { sleep: { min: 0, max: 64800 }, deep: { min: 10, max: 64800 } };
