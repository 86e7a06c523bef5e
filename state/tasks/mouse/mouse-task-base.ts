import { type VendorEvent, vendorEventBus } from "../../../base/buses";
import { deepEqual } from "../../../base/deep-equal";
import type { DeviceConnection } from "../../../device/link/connection/device-connection";
import type { DpiLevel, DpiSettings } from "../../../device/protocols/topics/mouse";
import type { DJ } from "../../dj/dj";
import type { SyncTask } from "../../sync/sync-task";
import { type MouseKeyDevice, MouseKeyWork } from "./mouse-key-work";

/** What both mouse tasks drive: the key work's topics and the connection members they use. */
export type MouseTaskDevice = MouseKeyDevice &
  Partial<Pick<DeviceConnection, "UNIQUE_KEY" | "vendorSleep" | "CONNECT">>;

/** Stages beyond what the catalogue gives a mouse are cut before they are written. */
const DEFAULT_DPI_COUNT = 8;
export const PROFILE_SWITCH_SETTLE_MS = 100;

/**
 * What the two mouse tasks share: the key and recoil work, the DPI table of the current profile,
 * the countdown, the device-switch reload and the mouse's own events. Each family says how its
 * DPI table and its settings travel.
 */
export abstract class MouseTaskBase<Device extends MouseTaskDevice> implements SyncTask {
  readonly work: MouseKeyWork;
  prevCurrentDpiIndex = 0;
  prevDpiList: DpiLevel[] = [];
  prevCountDown = 10;

  constructor(
    readonly dev: Device,
    readonly dj: DJ,
  ) {
    this.work = new MouseKeyWork(dev, dj);
  }

  abstract writeToAppState(): Promise<void>;
  abstract writeToDevice(): Promise<void>;
  protected abstract readDpiTable(profile: number): Promise<DpiSettings | undefined>;
  protected abstract writeDpiTable(profile: number, current: number, levels: DpiLevel[]): Promise<boolean>;
  /** The family's settings read (the all-parameters block or the option record). */
  protected abstract readSettings(): Promise<unknown>;
  protected abstract readonly vendorReactions: Partial<Record<string, () => Promise<unknown>>>;

  protected get record() {
    return this.dev.deviceType;
  }

  /** Runs the write when the record differs from the snapshot. */
  protected async whenChanged<T>(snapshot: T, value: T, write: () => Promise<void>): Promise<void> {
    if (!deepEqual(snapshot, value)) await write();
  }

  protected subscribeOwnEvents(): void {
    vendorEventBus.unsubscribe(this.___vendorSubscribe);
    vendorEventBus.subscribe(this.___vendorSubscribe);
  }

  protected async readDpi(): Promise<void> {
    const dpi = await this.readDpiTable(this.dj.KB改键设置.当前按键层);
    if (!dpi) return;
    this.dj.鼠标设置.currentDpiIndex = this.prevCurrentDpiIndex = dpi.current;
    this.dj.鼠标设置.dpiList = structuredClone(dpi.dpis);
    this.prevDpiList = structuredClone(dpi.dpis);
  }

  /** The current profile's stages, cut to what the catalogue gives the mouse, as one write. */
  protected async writeDpi(): Promise<void> {
    const settings = this.dj.鼠标设置;
    const previous = { current: this.prevCurrentDpiIndex, list: this.prevDpiList };
    const current = { current: settings.currentDpiIndex, list: settings.dpiList };
    await this.whenChanged(previous, current, async () => {
      settings.dpiList = settings.dpiList.slice(0, this.record.dpi?.count ?? DEFAULT_DPI_COUNT);
      const { currentDpiIndex, dpiList } = settings;
      if (!(await this.writeDpiTable(this.dj.KB改键设置.当前按键层, currentDpiIndex, dpiList))) return;
      this.prevCurrentDpiIndex = currentDpiIndex;
      this.prevDpiList = structuredClone(dpiList);
    });
  }

  protected async writeCountDown(): Promise<void> {
    const value = this.dj.鼠标设置.CountDown;
    if (value === this.prevCountDown) return;
    if (await this.dev.setCountDown(value)) this.prevCountDown = value;
  }

  /** "切换设备": the mouse became current again; the program's kept profile rate wins over the mouse's. */
  protected async serveDeviceSwitch(): Promise<boolean> {
    if (this.dj.按键修改动作?.type !== "切换设备") return false;
    this.dj.按键修改动作 = undefined;
    this.work.mirror.reload();
    this.work.mirror.store({ layers: this.work.mirror.layerEntries(this.dj.KB改键设置.当前按键层) });
    await this.readSettings();
    this.dj.其他设置.reportRate = this.work.entryRate();
    await this.dev.vendorSleep?.(PROFILE_SWITCH_SETTLE_MS);
    await this.readDpi();
    return true;
  }

  /** Recoil requests, then key actions, countdown and a device switch; actions no mouse handles end with the pass. */
  protected async serveRequests(restoreRate: () => number): Promise<boolean> {
    await this.work.retryRefused();
    await this.work.serveGunRequests();
    await this.work.serveKeyAction(restoreRate);
    await this.writeCountDown();
    const switched = await this.serveDeviceSwitch();
    // Left pending they would lock the page that waits for them.
    this.dj.按键修改动作 = undefined;
    return switched;
  }

  /** Only this mouse's events count: every device's events arrive on the same bus. */
  readonly ___vendorSubscribe = (event: VendorEvent): void => {
    if (event.uniqueKey !== this.dev.UNIQUE_KEY) return;
    const reaction = this.vendorReactions[event.type];
    if (reaction) void reaction().catch(() => {});
  };
}
