import type { VendorEvent } from "../../base/buses";
import { deepEqual } from "../../base/deep-equal";
import type { DeviceConnection } from "../../device/link/connection/device-connection";
import type { DeviceTypeInfo } from "../../device/link/device-type-info/device-type-info";
import type { MagnetTopic } from "../../device/protocols/topics/magnet";
import type { KbOptions, SettingsTopic, SleepTimes } from "../../device/protocols/topics/settings";
import type { DJ } from "../dj/dj";
import { create其他设置, type LedOptions } from "../dj/other-settings";
import { pauseProgramLight, resumeProgramLight } from "../sync/program-light";

/** The device members the settings steps use. */
export type OtherSettingsDevice = SettingsTopic &
  Pick<MagnetTopic, "get磁轴行程步进倍数" | "setKeyMagnetismReport"> & {
    readonly deviceType: DeviceTypeInfo;
  } & Partial<Pick<DeviceConnection, "forceStopLoopCheckStatus" | "forceStartLoopCheckStatus">>;

/** What the keyboard last accepted, per setting. */
export interface OtherSettingsSnapshots {
  sleepTime: SleepTimes;
  reportRate: number;
  autoOsen: boolean;
  debounce: number;
  kbOption: KbOptions;
  liveTravel: boolean;
  lowPower: boolean;
  led: LedOptions;
}

function initialSnapshots(): OtherSettingsSnapshots {
  return {
    sleepTime: { time_24: 0, time_bt: 0, deepTime_24: 0, deepTime_bt: 0 },
    reportRate: 125,
    autoOsen: false,
    debounce: 0,
    kbOption: { 防误触开关: false, RTStab: 0, WASDSwap: false, system: "win", fnIndex: 0 },
    liveTravel: false,
    lowPower: false,
    led: create其他设置().LED,
  };
}

/** Brands whose boards keep a power-saving mode of their own. */
const POWER_SAVING_COMPANIES: ReadonlySet<string> = new Set(["GRUX", "ORP7Keys"]);

/** The step multiplier at which the live travel comes as one byte in tenths of a millimetre. */
const SINGLE_BYTE_TRAVEL_MULTIPLIER = 10;

/**
 * The keyboard's own settings beside its light: sleep times, report rate, automatic OS detection,
 * debounce, the option record (with the live travel display), the LED option and low power. A
 * setting is written when the record differs from what the keyboard last accepted; a refused
 * write keeps the snapshot, so the next pass sends it again. Every write is awaited before the
 * next one starts, so no reply can cross another.
 */
export class OtherSettingsSteps {
  readonly snapshots = initialSnapshots();
  /** The travel step multiplier, read when the live travel display is switched on. */
  private travelMultiplier: number | undefined;

  constructor(
    private readonly dev: OtherSettingsDevice,
    private readonly dj: DJ,
  ) {}

  // Reading into the record

  async read(): Promise<void> {
    await this.readOtherSettings();
    await this.readKbOption();
    if (POWER_SAVING_COMPANIES.has(this.dev.deviceType.company)) await this.readPowerSaving();
    if (this.supportsLowPower) await this.readLowPower();
    await this.readLed();
  }

  /** What a switch between devices behind one receiver re-reads besides the light. */
  async upLight(): Promise<void> {
    await this.readKbOption();
    if (this.supportsLowPower) await this.readLowPower();
  }

  private get supportsLowPower(): boolean {
    return this.dev.deviceType.other?.isSupportLowPowerMode === true;
  }

  private async readOtherSettings(): Promise<void> {
    const settings = this.dj.其他设置;
    settings.sleepTime = await this.dev.getSleepTime();
    this.snapshots.sleepTime = { ...settings.sleepTime };
    const reportRate = await this.dev.getReportRate();
    if (reportRate !== undefined) {
      settings.reportRate = reportRate;
      this.snapshots.reportRate = reportRate;
    }
    settings.autoOsen = await this.dev.getAutoOsen();
    this.snapshots.autoOsen = settings.autoOsen;
    settings.debounce = (await this.dev.getDeBounce()) ?? 0;
    this.snapshots.debounce = settings.debounce;
  }

  async readKbOption(): Promise<void> {
    const options = await this.dev.getKBOption();
    if (!options) return;
    const { 磁轴, KB改键设置 } = this.dj;
    磁轴.防误触模式 = options.防误触开关;
    磁轴.RTStab_value = options.RTStab;
    磁轴.WASDSwap = options.WASDSwap;
    KB改键设置.当前Fn系统 = options.system;
    KB改键设置.当前Fn按键层 = options.fnIndex;
    this.snapshots.kbOption = { ...options };
  }

  private async readPowerSaving(): Promise<void> {
    this.dj.其他设置.省电模式是否开启 = (await this.dev.getKbPowerSaveMode()) ?? false;
  }

  async readLowPower(): Promise<void> {
    const on = (await this.dev.getKbPowerSaveMode()) ?? false;
    this.dj.其他设置.低功耗模式是否开启 = on;
    this.dj.其他设置.省电模式是否开启 = on;
    this.snapshots.lowPower = on;
  }

  private async readLed(): Promise<void> {
    const led = await this.dev.getOldKBOption(0);
    if (!led) return;
    const taken = { ...this.dj.其他设置.LED, ...led, system: led.system ?? this.dj.其他设置.LED.system };
    this.dj.其他设置.LED = taken;
    this.snapshots.led = { ...taken };
  }

  // Writing to the device

  /**
   * Writes `current` when it differs from the snapshot, with the program-driven light paused
   * around the write; the snapshot follows only an accepted write.
   */
  private async writeChanged<K extends keyof OtherSettingsSnapshots>(
    name: K,
    current: OtherSettingsSnapshots[K],
    write: (value: OtherSettingsSnapshots[K]) => Promise<boolean>,
    pauseLight = true,
  ): Promise<boolean> {
    if (deepEqual(this.snapshots[name], current)) return false;
    const address = this.dev.deviceType.devAddr;
    if (pauseLight) await pauseProgramLight(address);
    let accepted = false;
    try {
      accepted = await write(current);
    } finally {
      if (pauseLight) await resumeProgramLight(address, this.dj.light.lightType);
    }
    if (accepted) this.snapshots[name] = structuredClone(current);
    return accepted;
  }

  /** Sleep times, report rate, automatic OS detection and debounce, then the option record. */
  async writeSettingsAndOption(): Promise<void> {
    const settings = this.dj.其他设置;
    await this.writeChanged("sleepTime", { ...settings.sleepTime }, (times) => this.dev.setSleepTime(times));
    await this.writeChanged("reportRate", settings.reportRate, (hz) => this.dev.setReportRate(hz));
    await this.writeChanged("autoOsen", settings.autoOsen, (on) => this.dev.setAutoOsen(on));
    await this.writeChanged("debounce", settings.debounce, (value) => this.dev.setDeBounce(value));
    await this.writeLiveTravel();
    await this.writeChanged("kbOption", this.kbOptionOfRecord(), (options) => this.dev.setKBOption(options));
  }

  private kbOptionOfRecord(): KbOptions {
    const { 磁轴, KB改键设置 } = this.dj;
    return {
      防误触开关: 磁轴.防误触模式,
      RTStab: 磁轴.RTStab_value,
      WASDSwap: 磁轴.WASDSwap,
      system: KB改键设置.当前Fn系统 as KbOptions["system"],
      fnIndex: KB改键设置.当前Fn按键层,
    };
  }

  /**
   * The live travel display. While it runs the keyboard streams travel events, so the link's
   * status polling stops, and the step multiplier that scales the events is read once.
   */
  private async writeLiveTravel(): Promise<void> {
    const on = this.dj.磁轴.模拟测试_是否开始;
    if (on === this.snapshots.liveTravel) return;
    if (on) {
      this.dev.forceStopLoopCheckStatus?.();
      this.travelMultiplier = await this.dev.get磁轴行程步进倍数();
    }
    if (!(await this.dev.setKeyMagnetismReport(on))) return;
    this.snapshots.liveTravel = on;
    // The status polling that the travel reports stopped runs again once they end.
    if (!on) this.dev.forceStartLoopCheckStatus?.();
  }

  /** The LED option (not a light effect, so the program-driven light runs on) and low power. */
  async writeLedAndLowPower(): Promise<void> {
    const { LED } = this.dj.其他设置;
    if (LED.ledOff !== this.snapshots.led.ledOff) {
      await this.writeChanged("led", { ...LED }, (led) => this.dev.setOldKBOption(0, led), false);
    }
    const on = this.dj.其他设置.低功耗模式是否开启;
    if (await this.writeChanged("lowPower", on, (value) => this.dev.setKbPowerSaveMode(value))) {
      this.dj.其他设置.省电模式是否开启 = on;
    }
  }

  // Changes the keyboard makes itself

  /** Serves the keyboard's own events; the caller passes only this keyboard's. */
  async onVendorEvent(event: VendorEvent): Promise<void> {
    switch (event.type) {
      case "切fn配置":
      case "切MAC":
      case "切WIN":
        return this.readKbOption();
      case "省电模式":
      case "常规模式":
        return this.supportsLowPower ? this.readLowPower() : this.readPowerSaving();
      case "磁轴行程":
        if (this.dj.磁轴.模拟测试_是否开始) await this.takeLiveTravel(event.value);
        return;
      default:
        return;
    }
  }

  /** One travel event: bytes 2 and 3 after the leading byte, scaled by the step multiplier. */
  private async takeLiveTravel(value: Uint8Array): Promise<void> {
    this.travelMultiplier ||= await this.dev.get磁轴行程步进倍数();
    // A board that tells no multiplier gives no travel to show.
    if (this.travelMultiplier <= 0) return;
    this.dj.磁轴.模拟测试数值 = liveTravelOf(value[2] ?? 0, value[3] ?? 0, this.travelMultiplier);
  }
}

/** The travel in mm an event reports: one byte in tenths at multiplier 10, else 16 bits over the multiplier. */
export function liveTravelOf(low: number, high: number, multiplier: number): number {
  if (multiplier === SINGLE_BYTE_TRAVEL_MULTIPLIER) return low / SINGLE_BYTE_TRAVEL_MULTIPLIER;
  return ((high << 8) | low) / multiplier;
}
