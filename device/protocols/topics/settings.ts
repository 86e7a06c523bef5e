import type { ProtocolBase } from "./protocol-base";

/** Sleep times in seconds. */
export interface SleepTimes {
  time_bt: number;
  time_24: number;
  deepTime_bt: number;
  deepTime_24: number;
}

export const DEFAULT_SLEEP_TIMES: Readonly<SleepTimes> = {
  time_bt: 120,
  time_24: 120,
  deepTime_bt: 1680,
  deepTime_24: 1680,
};

export type FnSystem = "win" | "mac" | "ios" | "android";

export interface KbOptions {
  防误触开关: boolean;
  /** 0 to 125 in steps of 25. */
  RTStab: number;
  WASDSwap: boolean;
  /** Read only. */
  system: FnSystem;
  /** Current Fn layer. */
  fnIndex: number;
}

/** Option bits of the older boards. */
export interface OldKbOptions {
  winKeyLockControl: boolean;
  system?: "win" | "mac";
  wasdKeyAndArrowKeyExchange: boolean;
  ledOff: boolean;
  sLedOff: boolean;
  keyboardMode: boolean;
  keyboardLockControl: boolean;
  keyboardFnKeyMatrix: boolean;
  powerSaveMode: boolean;
}

/** The device's own settings: debounce, report rate, sleep times, options, power saving, factory reset. */
export interface SettingsTopic {
  setDeBounce(value: number): Promise<boolean>;
  getDeBounce(): Promise<number | undefined>;
  setReportRate(hz: number): Promise<boolean>;
  getReportRate(): Promise<number | undefined>;
  setSleepTime(times: SleepTimes): Promise<boolean>;
  getSleepTime(): Promise<SleepTimes>;
  setKBOption(options: KbOptions): Promise<boolean>;
  getKBOption(): Promise<KbOptions | undefined>;
  setOldKBOption(index: number, options: OldKbOptions): Promise<boolean>;
  getOldKBOption(index: number): Promise<OldKbOptions | undefined>;
  getKbPowerSaveMode(): Promise<boolean | undefined>;
  setKbPowerSaveMode(on: boolean): Promise<boolean>;
  setAutoOsen(on: boolean): Promise<boolean>;
  getAutoOsen(): Promise<boolean>;
  reset(send?: boolean): Promise<boolean>;
}

/** Settings with the answers of a device that has none: reads answer no value, writes false. */
export function WithSettings<TBase extends ProtocolBase>(Base: TBase) {
  abstract class SettingsDefaults extends Base implements SettingsTopic {
    async setDeBounce(_value: number): Promise<boolean> {
      return false;
    }
    async getDeBounce(): Promise<number | undefined> {
      return undefined;
    }
    async setReportRate(_hz: number): Promise<boolean> {
      return false;
    }
    async getReportRate(): Promise<number | undefined> {
      return undefined;
    }
    async setSleepTime(_times: SleepTimes): Promise<boolean> {
      return false;
    }
    async getSleepTime(): Promise<SleepTimes> {
      return { ...DEFAULT_SLEEP_TIMES };
    }
    async setKBOption(_options: KbOptions): Promise<boolean> {
      return false;
    }
    async getKBOption(): Promise<KbOptions | undefined> {
      return undefined;
    }
    async setOldKBOption(_index: number, _options: OldKbOptions): Promise<boolean> {
      return false;
    }
    async getOldKBOption(_index: number): Promise<OldKbOptions | undefined> {
      return undefined;
    }
    async getKbPowerSaveMode(): Promise<boolean | undefined> {
      return undefined;
    }
    async setKbPowerSaveMode(_on: boolean): Promise<boolean> {
      return false;
    }
    async setAutoOsen(_on: boolean): Promise<boolean> {
      return false;
    }
    async getAutoOsen(): Promise<boolean> {
      return false;
    }
    async reset(_send = true): Promise<boolean> {
      return false;
    }
  }
  return SettingsDefaults;
}
