import type { SleepTimes } from "../../device/protocols/topics/settings";

export interface LedOptions {
  keyboardFnKeyMatrix: boolean;
  keyboardLockControl: boolean;
  keyboardMode: boolean;
  ledOff: boolean;
  powerSaveMode: boolean;
  sLedOff: boolean;
  system: "win" | "mac";
  wasdKeyAndArrowKeyExchange: boolean;
  winKeyLockControl: boolean;
}

export interface 其他设置 {
  sleepTime: SleepTimes;
  reportRate: number;
  autoOsen: boolean;
  debounce: number;
  debounce_right: number;
  省电模式是否开启: boolean;
  低功耗模式是否开启: boolean;
  LED: LedOptions;
}

export function create其他设置(): 其他设置 {
  return {
    sleepTime: { time_24: 0, time_bt: 0, deepTime_24: 0, deepTime_bt: 0 },
    reportRate: 125,
    autoOsen: false,
    debounce: 1,
    debounce_right: 1,
    省电模式是否开启: false,
    低功耗模式是否开启: false,
    LED: {
      keyboardFnKeyMatrix: false,
      keyboardLockControl: false,
      keyboardMode: false,
      ledOff: false,
      powerSaveMode: false,
      sLedOff: false,
      system: "win",
      wasdKeyAndArrowKeyExchange: false,
      winKeyLockControl: false,
    },
  };
}
