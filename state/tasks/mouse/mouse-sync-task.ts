/*
 * Keeps a mouse and its app record in step in both directions. Reads put the same value into the
 * record and into a snapshot; a write pass compares the two and sends what differs, so a refused
 * setting still differs and is tried again in the next pass. Plain settings are rows of step
 * tables run by one loop, while rate, profile, flags and light have their own methods because more
 * hangs on them. Changes the mouse announces go through the same readers and so are not written
 * back. The initial reads have to run before the first write pass, as the starting snapshots are
 * only placeholders.
 */
import { deepEqual } from "../../../base/deep-equal";
import type { DeviceConnection } from "../../../device/link/connection/device-connection";
import type { DeviceLightSetting } from "../../../device/protocols/topics/light";
import type { DpiLevel, DpiSettings, MouseParams0 } from "../../../device/protocols/topics/mouse";
import type { DJ } from "../../dj/dj";
import type { LayerKeyConfig } from "../../dj/layer-key-config";
import { REQUEST_ASKED, REQUEST_IDLE, REQUEST_RUNNING } from "../../dj/request-field";
import { isSupport角度修改 } from "../../predicates/feature-predicates";
import { pauseProgramLight, resumeProgramLight } from "../../sync/program-light";
import type { SyncDeviceOf } from "../../sync/sync-task";
import { DEFAULT_RATE } from "./mouse-key-work";
import { mouseLightOfRecord, showMouseLight } from "./mouse-light";
import { MouseTaskBase, PROFILE_SWITCH_SETTLE_MS } from "./mouse-task-base";

/** The topics the classic mouse task drives, and the connection members it uses. */
export type ClassicMouseDevice = SyncDeviceOf<"mouse"> &
  Partial<Pick<DeviceConnection, "UNIQUE_KEY" | "vendorSleep" | "CONNECT">>;

/**
 * Wait before the first query after the mouse switched its own profile, used on connections other
 * than USB.
 */
const RADIO_PROFILE_SETTLE_MS = 1200;

/**
 * The switch stands beside the setting because the write command takes it as a separate argument;
 * both are compared as one value, so a change to either sends the two together.
 */
interface MouseLightSnapshot {
  open: boolean;
  lightSet: DeviceLightSetting;
}

/** A setting written with one command when the record and the snapshot differ. */
interface SettingStep {
  /**
   * Names the task field that holds the last known value; runSteps reads and updates it through
   * this key.
   */
  prev: keyof Snapshots;
  value(dj: DJ): unknown;
  /**
   * The value is typed never so that number and boolean rows fit in one array; runSteps casts the
   * value when it calls.
   */
  write(dev: ClassicMouseDevice, value: never): Promise<boolean>;
  /** Whether the mouse has the command; a setting it lacks is never compared, so never retried. */
  offered?(dev: ClassicMouseDevice): boolean;
}

/**
 * Only the snapshots that table rows may name. Rate, profile, enable flags and light are left out
 * because their own methods compare them.
 */
interface Snapshots {
  prevDebounce: number;
  prevDebounceRight: number;
  prevScrollUpTime: number;
  prevSleepTime_24: number;
  prevSleepTime_bt: number;
  prevSilentHeight: number;
  prevLineRepair: boolean;
  prevWaveRepair: boolean;
  prevMotionSync: boolean;
  prevSNEDORFPS20000: boolean;
  prev按键响应: number;
  prev24G真8K: boolean;
  prevSNESOR_ANGLE: number;
}

/**
 * Ties the type that value returns to the type that write takes, a check the row's own type can no
 * longer make once it is built.
 */
const step = <T>(
  prev: keyof Snapshots,
  value: (dj: DJ) => T,
  write: (dev: ClassicMouseDevice, value: T) => Promise<boolean>,
  offered?: (dev: ClassicMouseDevice) => boolean,
): SettingStep => ({ prev, value, write: write as SettingStep["write"], offered });

/** Write-pass steps 1 to 5 and 7 to 14, in order; steps 6 and 12 have more to do, 18 comes after the profile. */
const SETTINGS_BEFORE_RATE: readonly SettingStep[] = [
  step(
    "prevDebounce",
    (dj) => dj.其他设置.debounce,
    (dev, v: number) => dev.setDeBounce(v),
  ),
  step(
    "prevDebounceRight",
    (dj) => dj.其他设置.debounce_right,
    (dev, v: number) => dev.setDebounceRight?.(v) ?? Promise.resolve(false),
    (dev) => dev.setDebounceRight !== undefined,
  ),
  step(
    "prevScrollUpTime",
    (dj) => dj.鼠标设置.scrollUpTime,
    (dev, v: number) => dev.setScrollUpTime(v),
  ),
  step(
    "prevSleepTime_24",
    (dj) => dj.其他设置.sleepTime.time_24,
    (dev, v: number) => dev.set24GSleepTime(v),
  ),
  step(
    "prevSleepTime_bt",
    (dj) => dj.其他设置.sleepTime.time_bt,
    (dev, v: number) => dev.setBtSleepTime(v),
  ),
];
const SENSOR_SETTINGS: readonly SettingStep[] = [
  step(
    "prevSilentHeight",
    (dj) => dj.鼠标设置.静默高度挡位,
    (dev, v: number) => dev.setSilentHeight(v),
  ),
  step(
    "prevLineRepair",
    (dj) => dj.鼠标设置.直线修正,
    (dev, v: boolean) => dev.setLineRepair(v),
  ),
  step(
    "prevWaveRepair",
    (dj) => dj.鼠标设置.波纹修正,
    (dev, v: boolean) => dev.setWaveRepair(v),
  ),
  step(
    "prevMotionSync",
    (dj) => dj.鼠标设置.运动同步,
    (dev, v: boolean) => dev.setMotionSync(v),
  ),
  step(
    "prevSNEDORFPS20000",
    (dj) => dj.鼠标设置.FPS,
    (dev, v: boolean) => dev.setSNEDORFPS20000(v),
  ),
];
const LATENCY_SETTINGS: readonly SettingStep[] = [
  step(
    "prev按键响应",
    (dj) => dj.鼠标设置.按键响应,
    (dev, v: number) => dev.set按键低延时(v),
  ),
  step(
    "prev24G真8K",
    (dj) => dj.鼠标设置.真8K,
    (dev, v: boolean) => dev.set24G真8K(v),
  ),
];
/**
 * Kept out of the sensor table because it runs after followProfile, when the profile in force is
 * settled.
 */
const ANGLE_SETTING = step(
  "prevSNESOR_ANGLE",
  (dj) => dj.鼠标设置.ANGLE,
  (dev, v: number) => dev.setSNESOR_ANGLE(v),
);

/**
 * The sync task of the CH585-family mice: one device command per changed setting, key remaps,
 * macros and recoil tables, profile switches, and re-reads of what the mouse announces itself.
 * Every snapshot changes only after the mouse took a write or after a read.
 */
export class MouseSyncTask extends MouseTaskBase<ClassicMouseDevice> implements Snapshots {
  prevProfile = 0;
  prevDebounce = 0;
  prevDebounceRight = 0;
  prevScrollUpTime = 0;
  prevSleepTime_24 = 0;
  prevSleepTime_bt = 0;
  prevReportRate = DEFAULT_RATE;
  prevListReportRate: number[] = [];
  prevSilentHeight = 0;
  prevLineRepair = false;
  prevWaveRepair = false;
  prevMotionSync = false;
  prevSNEDORFPS20000 = false;
  prev按键响应 = -1;
  prev24G真8K = false;
  prevENABLE = { ENABLE_BT: 0, ENABLE_24G: 0 };
  prevProfileEnable: number[] = [];
  prevSNESOR_ANGLE = 0;
  /**
   * Has the same shape as the object writeLight builds, since the two are compared deeply.
   */
  prevLight: MouseLightSnapshot = {
    open: false,
    lightSet: { type: "LightOff", bright: 0, speed: 0, rgb: 0, dazzle: false, option: 0 },
  };

  /**
   * Profile numbers from 0: a layer count of 2 gives 0 and 1, and a record without a count gives
   * just 0.
   */
  private get profiles(): number[] {
    return Array.from({ length: this.record.layer ?? 1 }, (_, profile) => profile);
  }

  /** Writes when the record differs from the snapshot, with the program's light stopped around it. */
  protected override async whenChanged<T>(snapshot: T, value: T, write: () => Promise<void>): Promise<void> {
    // Leaves before the light is touched, so a pass without changes does not interrupt it.
    if (deepEqual(snapshot, value)) return;
    // A failed stop is swallowed, as the setting matters more than the light.
    await pauseProgramLight(this.record.devAddr).catch(() => {});
    try {
      await write();
    } finally {
      // Runs even when the write throws, so the light is not left stopped. The type is read only
      // now, after the write, and is thus the record's current one.
      await resumeProgramLight(this.record.devAddr, this.dj.light.lightType);
    }
  }

  protected readDpiTable(profile: number): Promise<DpiSettings | undefined> {
    return this.dev.getDPI(profile);
  }

  protected writeDpiTable(profile: number, current: number, levels: DpiLevel[]): Promise<boolean> {
    return this.dev.setDPI(profile, current, levels);
  }

  /**
   * Hands the base class the full parameter read, so a re-read started there refreshes record and
   * snapshots too.
   */
  protected readSettings(): Promise<MouseParams0 | undefined> {
    return this.readParams();
  }

  /**
   * Runs the rows one after another, each awaited. A row the mouse has no command for is passed
   * over before the comparison, so it does not stop the light either.
   */
  private async runSteps(steps: readonly SettingStep[]): Promise<void> {
    for (const { prev, value, write, offered } of steps) {
      const current = value(this.dj);
      if (offered && !offered(this.dev)) continue;
      await this.whenChanged(this[prev], current, async () => {
        // A false answer leaves the snapshot as it was, which is what makes the next pass try
        // again.
        if (await write(this.dev, current as never))
          (this as Snapshots)[prev] = structuredClone(current) as never;
      });
    }
  }

  // Reads

  private async readLight(): Promise<void> {
    if (!this.record.lightLayout) return;
    const light = await this.dev.getMouseLightParam();
    // Without an answer both record and snapshot keep their last values.
    if (!light) return;
    const { open, ...lightSet } = light;
    showMouseLight(this.dj, lightSet, open);
    this.prevLight = { open, lightSet };
  }

  /**
   * Sets record and snapshot in one assignment each, so the next pass sees no difference. If the
   * mouse reports profile 1, both the current layer and prevProfile become 1 and followProfile has
   * nothing to do.
   */
  private async readParams(): Promise<MouseParams0 | undefined> {
    const params = await this.dev.getAllParams0();
    if (!params) return undefined;
    const { 其他设置, 鼠标设置, KB改键设置 } = this.dj;
    KB改键设置.当前按键层 = this.prevProfile = params.profile;
    其他设置.debounce = this.prevDebounce = params.debounce;
    鼠标设置.scrollUpTime = this.prevScrollUpTime = params.scrollUpTime;
    其他设置.sleepTime.time_24 = this.prevSleepTime_24 = params.sleepTime_24;
    其他设置.sleepTime.time_bt = this.prevSleepTime_bt = params.sleepTime_bt;
    其他设置.reportRate = this.prevReportRate = params.currentReportRate;
    鼠标设置.静默高度挡位 = this.prevSilentHeight = params.silentHeight;
    鼠标设置.直线修正 = this.prevLineRepair = params.lineRepair;
    鼠标设置.波纹修正 = this.prevWaveRepair = params.waveRepair;
    鼠标设置.运动同步 = this.prevMotionSync = params.motionSync;
    if (params.profileEnable) {
      // Two separate copies: with one shared array, an edit inside the record's list would change
      // the snapshot too and never be noticed.
      鼠标设置.profileEnable = [...params.profileEnable];
      this.prevProfileEnable = [...params.profileEnable];
    }
    // This value and the ones tested below are missing from some answers; then the record keeps
    // what it has.
    if (params.debounceRight !== undefined)
      其他设置.debounce_right = this.prevDebounceRight = params.debounceRight;
    this.prevListReportRate = [...params.listReportRate];
    if (params.FPS20000 !== undefined) 鼠标设置.FPS = this.prevSNEDORFPS20000 = params.FPS20000;
    if (params.Angle_Tune !== undefined) 鼠标设置.ANGLE = this.prevSNESOR_ANGLE = params.Angle_Tune;
    if (params.按键低延时 !== undefined) 鼠标设置.按键响应 = this.prev按键响应 = params.按键低延时;
    if (params.真8K_24G !== undefined) 鼠标设置.真8K = this.prev24G真8K = params.真8K_24G;
    return params;
  }

  /**
   * An arrow property, since it is handed over as a callback. It asks the device for the
   * parameters directly instead of through readParams, so loading another profile's keys does not
   * move the record's current profile or rate.
   */
  private readonly readEntry = async (profile: number): Promise<LayerKeyConfig> => {
    const configs = await this.dev.getKeyConfig(profile, 0);
    const params = await this.dev.getAllParams0();
    return {
      profile,
      sonProfile: 0,
      configs: configs ?? [],
      reportRate: params?.listReportRate[profile] ?? DEFAULT_RATE,
    };
  };

  /**
   * Asks the mouse only for profiles the stored mirror does not hold.
   */
  private loadKeys(): Promise<void> {
    return this.work.loadKeys(this.readEntry, this.profiles);
  }

  private async readCountDown(): Promise<void> {
    if (!this.record.other?.isCountDown) return;
    const value = await this.dev.getCountDown();
    if (value !== undefined) this.dj.鼠标设置.CountDown = this.prevCountDown = value;
  }

  async writeToAppState(): Promise<void> {
    await this.readLight();
    await this.readParams();
    await this.readDpi();
    if (this.record.other?.hasRecoilControl) await this.work.readGuns(true);
    await this.loadKeys();
    if (isSupport角度修改(this.record)) {
      const angle = await this.dev.getSNESOR_ANGLE();
      // Comes after readParams, so this dedicated reading replaces the angle the parameters may
      // have carried.
      if (angle !== undefined) this.dj.鼠标设置.ANGLE = this.prevSNESOR_ANGLE = angle;
    }
    await this.readCountDown();
    // Subscribes last, so an announcement cannot start a re-read in the middle of the initial
    // ones.
    this.subscribeOwnEvents();
  }

  // The write pass

  async writeToDevice(): Promise<void> {
    await this.runSteps(SETTINGS_BEFORE_RATE);
    await this.writeReportRate();
    await this.runSteps(SENSOR_SETTINGS);
    await this.writeProfileEnable();
    await this.runSteps(LATENCY_SETTINGS);
    await this.writeEnableFlags();
    // Has to precede followProfile, which refills the DPI list from the mouse and would overwrite
    // an edit not yet sent.
    await this.writeDpi();
    await this.followProfile();
    await this.runSteps([ANGLE_SETTING]);
    // The rate is passed as a function so that it is looked up when needed, after followProfile
    // may have replaced it.
    if (await this.serveRequests(() => this.dj.其他设置.reportRate)) await this.readCountDown();
    await this.writeLight();
  }

  /** The current profile's entry with the given rate, into the mirror and as the record's whole list. */
  private keepProfileRate(profile: number, rate: number): void {
    this.prevListReportRate[profile] = rate;
    // accept takes keys and rate together, so the known keys are passed along with the new rate:
    // the mirror's first, then the record's, and an empty list if neither has any.
    const configs =
      this.work.mirror.subLayer(profile, 0)?.configs ?? this.work.recordEntry(profile)?.configs ?? [];
    this.work.accept(profile, configs, rate);
  }

  private async writeReportRate(): Promise<void> {
    const rate = this.dj.其他设置.reportRate;
    await this.whenChanged(this.prevReportRate, rate, async () => {
      // A refusal returns before snapshot and mirror change, so the stored rate is one the mouse
      // took.
      if (!(await this.dev.setReportRate(rate))) return;
      this.prevReportRate = rate;
      this.keepProfileRate(this.dj.KB改键设置.当前按键层, rate ?? DEFAULT_RATE);
    });
  }

  private async writeProfileEnable(): Promise<void> {
    const flags = this.dj.鼠标设置.profileEnable;
    await this.whenChanged(this.prevProfileEnable, flags, async () => {
      if (await this.dev.setProfileEnable(flags, this.record.layer ?? 1)) this.prevProfileEnable = [...flags];
    });
  }

  private async writeEnableFlags(): Promise<void> {
    const flags = this.dj.鼠标设置.设置清除绑定信息;
    await this.whenChanged(this.prevENABLE, flags, async () => {
      // A mouse without this command gets the record set back to the snapshot; otherwise the
      // difference would return in every pass.
      if (!this.dev.setENABLE) {
        this.dj.鼠标设置.设置清除绑定信息 = { ...this.prevENABLE };
        return;
      }
      if (await this.dev.setENABLE(flags)) this.prevENABLE = { ...flags };
    });
  }

  private async followProfile(): Promise<void> {
    const profile = this.dj.KB改键设置.当前按键层;
    await this.whenChanged(this.prevProfile, profile, async () => {
      this.dj.按键层切换事件 = REQUEST_ASKED;
      if (!(await this.dev.setCurrentProfile(profile))) return;
      this.dj.按键层切换事件 = REQUEST_RUNNING;
      // Read after the await: if a parameter read ran meanwhile and already moved prevProfile, old
      // equals profile and the rate is not written again.
      const old = this.prevProfile;
      this.prevProfile = profile;
      // The keys come first because the profile's rate is taken from its entry. With 500 stored
      // for profile 2, switching there sends 500.
      await this.loadKeys();
      const rate = this.work.entryRate(profile);
      if (old !== profile && (await this.dev.setReportRate(rate))) {
        this.prevReportRate = rate;
        this.keepProfileRate(profile, rate);
      }
      // Set even if the mouse refused the rate; the record then differs from prevReportRate and
      // writeReportRate tries in the next pass.
      this.dj.其他设置.reportRate = rate;
      await this.readDpi();
      this.dj.按键层切换事件 = REQUEST_IDLE;
    });
  }

  private async writeLight(): Promise<void> {
    const lightSet = mouseLightOfRecord(this.dj);
    // No data for the current light type means there is nothing to compare or send.
    if (!lightSet) return;
    const light = { open: this.dj.light.openLight, lightSet };
    await this.whenChanged(this.prevLight, light, async () => {
      if (await this.dev.setMouseLightParam(light.open, lightSet)) this.prevLight = structuredClone(light);
    });
  }

  // Changes the mouse makes itself

  protected readonly vendorReactions: Partial<Record<string, () => Promise<unknown>>> = {
    切换DPI: () => this.readDpi(),
    切换回报率: () => this.readParams(),
    切配置: async () => {
      if (this.dev.CONNECT !== "usb") await this.dev.vendorSleep?.(RADIO_PROFILE_SETTLE_MS);
      // The parameters go first, as they set which profile is current.
      await this.readParams();
      await this.loadKeys();
      // Replaces the rate readParams just showed by the stored one. If the mouse reports 1000 and
      // the entry holds 500, the snapshot stays at 1000 and the next pass writes 500.
      this.dj.其他设置.reportRate = this.work.entryRate();
      await this.dev.vendorSleep?.(PROFILE_SWITCH_SETTLE_MS);
      await this.readDpi();
    },
    切灯效: () => this.readLight(),
    鼠标开关灯: () => this.readLight(),
  };
}
