import { toastBus, type VendorEvent, vendorEventBus } from "../../base/buses";
import { deepEqual } from "../../base/deep-equal";
import { sleep } from "../../base/sleep";
import type { DeviceConnection } from "../../device/link/connection/device-connection";
import type { DeviceTypeInfo } from "../../device/link/device-type-info/device-type-info";
import type { DeviceLightSetting, LightTopic } from "../../device/protocols/topics/light";
import type { DJ } from "../dj/dj";
import type { 灯带设置 } from "../dj/light-settings";
import { pauseProgramLight, resumeProgramLight } from "../sync/program-light";
import type { SyncTask } from "../sync/sync-task";
import { lightSettingOfRecord, serveLightEditing, takeDeviceLight, UNREAD_LIGHT } from "./light-sync-steps";
import { type MagnetSettingsDevice, MagnetSettingsSteps } from "./magnet-settings-steps";
import { type OtherSettingsDevice, OtherSettingsSteps } from "./other-settings-steps";
import { type ScreenDevice, ScreenSyncSteps } from "./screen-sync-steps";

/** The topics this task drives and the connection members it uses. */
type KeyboardSettingsDevice = LightTopic &
  OtherSettingsDevice &
  MagnetSettingsDevice &
  ScreenDevice & { readonly deviceType: DeviceTypeInfo } & Partial<Pick<DeviceConnection, "UNIQUE_KEY">>;

export const LIGHT_WRITE_REFUSED = "灯光设置未能写入设备将自动重试";

const MUSIC_FOLLOW = "LightMusicFollow2";

/** What the keyboard last accepted, per setting. */
interface Snapshots {
  light: DeviceLightSetting;
  sideLight: DeviceLightSetting;
}

type LightName = "light" | "sideLight";

/**
 * The sync task of a keyboard's settings other than key assignments: the main and side light and
 * the per-key light editing. A setting is written when the record differs from what the keyboard
 * last accepted; a refused write keeps the old snapshot, so the next pass sends it again.
 */
export class KeyboardSettingsSyncTask implements SyncTask {
  readonly snapshots: Snapshots = { light: { ...UNREAD_LIGHT }, sideLight: { ...UNREAD_LIGHT } };
  /** Settings whose refusal the user has been told of, until the keyboard takes them. */
  private readonly refusalsTold = new Set<keyof Snapshots>();
  readonly otherSettings: OtherSettingsSteps;
  readonly magnetSettings: MagnetSettingsSteps;

  readonly screenSteps: ScreenSyncSteps;

  constructor(
    readonly dev: KeyboardSettingsDevice,
    readonly dj: DJ,
  ) {
    this.otherSettings = new OtherSettingsSteps(dev, dj);
    this.magnetSettings = new MagnetSettingsSteps(dev, dj, { sleep, toast: (event) => toastBus.next(event) });
    this.screenSteps = new ScreenSyncSteps(dev, dj);
  }

  private get deviceAddress(): string | undefined {
    return this.dev.deviceType.devAddr;
  }

  // Reading into the record

  private async readLight(name: LightName): Promise<void> {
    const setting =
      name === "light" ? await this.dev.getLightSetting() : await this.dev.getSideLightSetting();
    if (!setting) return;
    takeDeviceLight(this.dj[name], setting);
    this.snapshots[name] = setting;
  }

  async writeToAppState(): Promise<void> {
    await this.readLight("light");
    await this.readLight("sideLight");
    await this.otherSettings.read();
    await this.magnetSettings.read();
    await this.screenSteps.readSku();
    vendorEventBus.unsubscribe(this.___vendorSubscribe);
    vendorEventBus.subscribe(this.___vendorSubscribe);
  }

  async UpLight(): Promise<void> {
    await this.readLight("light");
    await this.readLight("sideLight");
    await this.otherSettings.upLight();
  }

  // Writing to the device

  /**
   * Writes `current` when it differs from the snapshot, with the program-driven light paused
   * around the write; the snapshot follows only an accepted write.
   */
  async ___checkChanges<K extends keyof Snapshots>(
    name: K,
    current: Snapshots[K],
    write: (value: Snapshots[K]) => Promise<boolean>,
  ): Promise<void> {
    if (deepEqual(this.snapshots[name], current)) return;
    await pauseProgramLight(this.deviceAddress);
    let accepted = false;
    try {
      accepted = await write(current);
    } finally {
      await resumeProgramLight(this.deviceAddress, this.dj.light.lightType);
    }
    if (accepted) {
      this.snapshots[name] = structuredClone(current);
      this.refusalsTold.delete(name);
    } else if (!this.refusalsTold.has(name)) {
      this.refusalsTold.add(name);
      toastBus.next({ type: "error", message: LIGHT_WRITE_REFUSED });
    }
  }

  private async writeLight(name: LightName, lights: 灯带设置): Promise<void> {
    const current = lightSettingOfRecord(lights);
    if (!current) return;
    const write =
      name === "light"
        ? (value: DeviceLightSetting) => this.dev.setLightSetting(value)
        : (value: DeviceLightSetting) => this.dev.setSideLightSetting(value);
    await this.___checkChanges(name, current, write);
  }

  async writeToDevice(): Promise<void> {
    await this.writeLight("light", this.dj.light);
    await this.writeLight("sideLight", this.dj.sideLight);
    await serveLightEditing(this.dev, this.dj.灯效编辑, sleep);
    await this.otherSettings.writeSettingsAndOption();
    await this.magnetSettings.writeCalibration();
    await this.magnetSettings.writeMagnetMode();
    await this.screenSteps.writeSku();
    await this.screenSteps.writeScreen();
    await this.screenSteps.writeSystemInfo();
    await this.otherSettings.writeLedAndLowPower();
  }

  // Changes the keyboard makes itself

  /** Only the events of this keyboard count: every device's events arrive on the same bus. */
  readonly ___vendorSubscribe = (event: VendorEvent): void => {
    if (event.uniqueKey !== this.dev.UNIQUE_KEY) return;
    if (event.type === "切灯效") void this.followOwnLight("light").catch(() => {});
    if (event.type === "切侧灯效") void this.followOwnLight("sideLight").catch(() => {});
    void this.otherSettings.onVendorEvent(event).catch(() => {});
    void this.magnetSettings.onVendorEvent(event).catch(() => {});
    if (event.type === "清屏完成") this.screenSteps.screenCleared();
  };

  /**
   * Re-reads the light the keyboard switched. A music-following light of the other strip is
   * driven by the program and paused meanwhile, so its colour frames do not cross the read.
   */
  private async followOwnLight(name: LightName): Promise<void> {
    const other: LightName = name === "light" ? "sideLight" : "light";
    const otherFollowsMusic = this.snapshots[other].type === MUSIC_FOLLOW;
    if (otherFollowsMusic) await pauseProgramLight(this.deviceAddress);
    try {
      await this.readLight(name);
    } finally {
      if (otherFollowsMusic) await resumeProgramLight(this.deviceAddress, this.dj[other].lightType);
    }
  }
}
