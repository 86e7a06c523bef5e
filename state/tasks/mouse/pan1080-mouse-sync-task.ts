import { deepEqual } from "../../../base/deep-equal";
import { sleep } from "../../../base/sleep";
import type { DeviceConnection } from "../../../device/link/connection/device-connection";
import type { DeviceLightSetting } from "../../../device/protocols/topics/light";
import type { DpiLevel, DpiSettings, MouseOption0 } from "../../../device/protocols/topics/mouse";
import type { DJ } from "../../dj/dj";
import type { LayerKeyConfig } from "../../dj/layer-key-config";
import { REQUEST_ASKED, REQUEST_IDLE, REQUEST_RUNNING } from "../../dj/request-field";
import type { SyncDeviceOf } from "../../sync/sync-task";
import { DEFAULT_RATE } from "./mouse-key-work";
import { mouseLightOfRecord, showMouseLight } from "./mouse-light";
import { MouseTaskBase } from "./mouse-task-base";

/** The topics the PAN1080 mouse task drives, and the connection members it uses. */
export type Pan1080MouseDevice = SyncDeviceOf<"mousePan1080"> &
  Partial<Pick<DeviceConnection, "UNIQUE_KEY" | "vendorSleep" | "CONNECT">>;

const RADIO_KEY_READ_SETTLE_MS = 300;
const PROFILE_EVENT_SETTLE_MS = 200;
/** A plain wait: the mouse is still switching and must not be held back by a command hold. */
const RADIO_PROFILE_WAIT_MS = 1500;

/** One field of the option record, its place in the state record, and how a write sets it. */
interface OptionField {
  device(option: MouseOption0): unknown;
  record(dj: DJ): unknown;
  show(dj: DJ, value: never): void;
  set(option: MouseOption0, value: never): void;
}

const field = <T>(
  device: (option: MouseOption0) => T,
  record: (dj: DJ) => T,
  show: (dj: DJ, value: T) => void,
  set: (option: MouseOption0, value: T) => void,
): OptionField => ({ device, record, show: show as OptionField["show"], set: set as OptionField["set"] });

/** Steps 4 to 7 of the option record. */
const SLEEP_FIELDS: readonly OptionField[] = (
  ["time_24", "time_bt", "deepTime_24", "deepTime_bt"] as const
).map((name) =>
  field(
    (option) => option.sleep[name],
    (dj) => dj.其他设置.sleepTime[name],
    (dj, value: number) => {
      dj.其他设置.sleepTime[name] = value;
    },
    (option, value: number) => {
      option.sleep[name] = value;
    },
  ),
);

/** Steps 9 to 17 of the option record, each one whole write. */
const SENSOR_FIELDS: readonly OptionField[] = [
  field(
    (o) => o.mp.FPS,
    (dj) => dj.鼠标设置.FPS,
    (dj, v: boolean) => {
      dj.鼠标设置.FPS = v;
    },
    (o, v: boolean) => {
      o.mp.FPS = v;
    },
  ),
  field(
    (o) => o.mp.wheelToButton ?? 0,
    (dj) => dj.鼠标设置.scrollUpTime,
    (dj, v: number) => {
      dj.鼠标设置.scrollUpTime = v;
    },
    (o, v: number) => {
      o.mp.wheelToButton = v;
    },
  ),
  field(
    (o) => o.mp.liftCutOff ?? 0,
    (dj) => dj.鼠标设置.静默高度挡位,
    (dj, v: number) => {
      dj.鼠标设置.静默高度挡位 = v;
    },
    (o, v: number) => {
      o.mp.liftCutOff = v;
    },
  ),
  field(
    (o) => o.mp.angelSnap ?? false,
    (dj) => dj.鼠标设置.直线修正,
    (dj, v: boolean) => {
      dj.鼠标设置.直线修正 = v;
    },
    (o, v: boolean) => {
      o.mp.angelSnap = v;
    },
  ),
  field(
    (o) => o.mp.smooth ?? false,
    (dj) => dj.鼠标设置.波纹修正,
    (dj, v: boolean) => {
      dj.鼠标设置.波纹修正 = v;
    },
    (o, v: boolean) => {
      o.mp.smooth = v;
    },
  ),
  field(
    (o) => o.mp.xSensitivity ?? 1,
    (dj) => dj.鼠标设置.XSensitivity,
    (dj, v: number) => {
      dj.鼠标设置.XSensitivity = v;
    },
    (o, v: number) => {
      o.mp.xSensitivity = v;
    },
  ),
  field(
    (o) => o.mp.ySensitivity ?? 1,
    (dj) => dj.鼠标设置.YSensitivity,
    (dj, v: number) => {
      dj.鼠标设置.YSensitivity = v;
    },
    (o, v: number) => {
      o.mp.ySensitivity = v;
    },
  ),
  field(
    (o) => o.profileEnable ?? [],
    (dj) => dj.鼠标设置.profileEnable,
    (dj, v: number[]) => {
      dj.鼠标设置.profileEnable = [...v];
    },
    (o, v: number[]) => {
      o.profileEnable = [...v];
    },
  ),
  // The state record holds whether the light is on, the option record whether it is off.
  field(
    (o) => !o.mp.lightOff,
    (dj) => dj.light.openLight,
    (dj, v: boolean) => {
      dj.light.openLight = v;
    },
    (o, v: boolean) => {
      o.mp.lightOff = !v;
    },
  ),
];

/**
 * The sync task of the PAN1080-family mice. Their settings live in one option record: a changed
 * setting is set in a copy of the last record and the whole record written. Keys, macros, recoil
 * tables and the countdown go as on the classic mice.
 */
export class Pan1080MouseSyncTask extends MouseTaskBase<Pan1080MouseDevice> {
  prevData: MouseOption0 | undefined = undefined;

  protected readDpiTable(profile: number): Promise<DpiSettings | undefined> {
    return this.dev.getMouseOption1(profile);
  }

  protected writeDpiTable(profile: number, current: number, levels: DpiLevel[]): Promise<boolean> {
    return this.dev.setMouseOption1(profile, current, levels);
  }

  protected readSettings(): Promise<void> {
    return this.readOption();
  }

  // Reads

  private async readOption(): Promise<void> {
    const option = await this.dev.getMouseOption0();
    if (!option) return;
    const { 其他设置, KB改键设置 } = this.dj;
    KB改键设置.当前按键层 = option.profile;
    其他设置.debounce = option.debounce;
    if (option.debounceRight !== undefined) 其他设置.debounce_right = option.debounceRight;
    其他设置.reportRate = option.currentReportRate;
    for (const item of [...SLEEP_FIELDS, ...SENSOR_FIELDS])
      item.show(this.dj, structuredClone(item.device(option)) as never);
    if (option.light) showMouseLight(this.dj, option.light, !option.mp.lightOff);
    this.prevData = structuredClone(option);
  }

  private readonly readEntry = async (profile: number, settle: boolean): Promise<LayerKeyConfig> => {
    const configs = await this.dev.getKeyConfig(profile, 0);
    if (settle && this.dev.CONNECT !== "usb") await this.dev.vendorSleep?.(RADIO_KEY_READ_SETTLE_MS);
    const option = await this.dev.getMouseOption0();
    return {
      profile,
      sonProfile: 0,
      configs: configs ?? [],
      reportRate: option?.currentReportRate ?? DEFAULT_RATE,
    };
  };

  /** One profile's keys, or without a profile every profile's. */
  private loadKeys(profile?: number): Promise<void> {
    const profiles =
      profile === undefined ? Array.from({ length: this.record.layer ?? 1 }, (_, at) => at) : [profile];
    return this.work.loadKeys((p) => this.readEntry(p, profile !== undefined), profiles);
  }

  async writeToAppState(): Promise<void> {
    await this.readOption();
    await this.readDpi();
    if (this.record.other?.hasRecoilControl) await this.work.readGuns(true);
    const readRequest = this.dj.读取设备状态事件 === REQUEST_RUNNING;
    await this.loadKeys(readRequest ? this.dj.KB改键设置.当前按键层 : undefined);
    this.subscribeOwnEvents();
  }

  // The write pass

  async writeToDevice(): Promise<void> {
    await this.___checkMouseOption0();
    await this.writeDpi();
    await this.serveRequests(() => this.work.entryRate());
  }

  /**
   * Each changed field is set in one working copy of the last record and the whole record written.
   * A failed write leaves its change in the copy, so a later successful write of the pass carries
   * it; nothing is written before the mouse answered a read.
   */
  async ___checkMouseOption0(): Promise<void> {
    if (!this.prevData) return;
    const working = structuredClone(this.prevData);
    const accept = () => {
      this.prevData = structuredClone(working);
    };
    const writeWhole = async () => {
      if (await this.dev.setMouseOption0(working)) accept();
    };
    const changed = (device: unknown, record: unknown) => !deepEqual(device, record);
    const prev = () => this.prevData as MouseOption0;
    const { 其他设置 } = this.dj;

    if (changed(prev().profile, this.dj.KB改键设置.当前按键层)) await this.switchProfile(working, accept);
    if (changed(prev().debounce, 其他设置.debounce)) {
      working.debounce = 其他设置.debounce;
      await writeWhole();
    }
    if (changed(prev().debounceRight, 其他设置.debounce_right)) {
      working.debounceRight = 其他设置.debounce_right;
      if (await this.dev.setDebounceRight(其他设置.debounce_right)) accept();
    }
    for (const item of SLEEP_FIELDS) await this.writeField(item, working, writeWhole);
    if (changed(prev().currentReportRate, 其他设置.reportRate)) {
      const rate = 其他设置.reportRate;
      working.currentReportRate = rate;
      working.profile = this.dj.KB改键设置.当前按键层;
      if (await this.dev.setMouseOption0(working)) {
        accept();
        const profile = working.profile;
        const configs =
          this.work.mirror.subLayer(profile, 0)?.configs ?? this.work.recordEntry(profile)?.configs ?? [];
        this.work.accept(profile, configs, rate ?? DEFAULT_RATE);
      }
    }
    for (const item of SENSOR_FIELDS) await this.writeField(item, working, writeWhole);
    const light = mouseLightOfRecord(this.dj);
    if (light && changed(prev().light, light)) {
      working.light = light as DeviceLightSetting;
      await writeWhole();
    }
  }

  private async writeField(item: OptionField, working: MouseOption0, writeWhole: () => Promise<void>) {
    const value = item.record(this.dj);
    if (deepEqual(item.device(this.prevData as MouseOption0), value)) return;
    item.set(working, structuredClone(value) as never);
    await writeWhole();
  }

  private async switchProfile(working: MouseOption0, accept: () => void): Promise<void> {
    const profile = this.dj.KB改键设置.当前按键层;
    this.dj.按键层切换事件 = REQUEST_ASKED;
    if (working.profile === profile) {
      this.dj.按键层切换事件 = REQUEST_IDLE;
      return;
    }
    this.dj.按键层切换事件 = REQUEST_RUNNING;
    working.profile = profile;
    const written = await this.dev.setMouseOption0(working);
    await this.loadKeys(profile);
    await this.readDpi();
    if (!written) return;
    accept();
    this.dj.其他设置.reportRate = this.work.entryRate(profile);
    this.dj.按键层切换事件 = REQUEST_IDLE;
  }

  // Changes the mouse makes itself

  protected readonly vendorReactions: Partial<Record<string, () => Promise<unknown>>> = {
    切换DPI: () => this.readDpi(),
    切换回报率: () => this.readOption(),
    切配置: async () => {
      if (this.dev.CONNECT !== "usb") await sleep(RADIO_PROFILE_WAIT_MS);
      await this.readOption();
      await this.loadKeys(this.dj.KB改键设置.当前按键层);
      this.dj.其他设置.reportRate = this.work.entryRate();
      await this.dev.vendorSleep?.(PROFILE_EVENT_SETTLE_MS);
      await this.readDpi();
    },
  };
}
