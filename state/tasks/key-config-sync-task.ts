import { type ToastEvent, toastBus, type VendorEvent, vendorEventBus } from "../../base/buses";
import { PRECISION_OF_CODE } from "../../device/protocols/topics/magnet";
import type { DJ } from "../dj/dj";
import type { KeyEditType } from "../dj/key-edit-action";
import { REQUEST_IDLE, REQUEST_RUNNING } from "../dj/request-field";
import { pauseProgramLight, resumeProgramLight } from "../sync/program-light";
import type { SyncTask } from "../sync/sync-task";
import { CAFE_RESET_FLAG, isCafeBoard, resetCafeBoardMirrors } from "./cafe-reset";
import {
  type KeyEditHandler,
  type KeyEditRoad,
  type KeyTaskDevice,
  type KeyWrite,
  keyWriteOf,
  type Outcome,
} from "./key-config/key-edit-road";
import { KeyLayerView } from "./key-config/key-layer-view";
import { remapFnKey, remapKeys } from "./key-config/key-remap";
import { restoreFnKey, restoreKeys } from "./key-config/key-restore";
import { writeFnLayer, writeLayer } from "./key-config/layer-write";
import { changeMagnets } from "./key-config/magnet-edit";
import { KeyMirror, MAX_MACRO } from "./key-mirror";

export const KEY_WRITE_REFUSED = "按键设置未能写入设备将自动重试";
export const KEY_EDIT_FAILED = "按键设置失败请重试";
export const MACRO_SLOTS_FULL = "设备宏数量已满无法再设置宏";

/** What the user is told of an edit that was not written and will not be tried again. */
const NOT_WRITTEN_TOASTS: Readonly<Record<Exclude<Outcome, "accepted" | "refused">, string>> = {
  impossible: MACRO_SLOTS_FULL,
  unwritable: KEY_EDIT_FAILED,
};

/** "切换设备": the keyboard became current again: show what the mirror holds, without reading the layers. */
const reloadFromMirror: KeyEditHandler = async (road) => {
  const layer = (await road.dev.getCurrentProfile()) ?? 0;
  road.mirror.reload();
  road.layers.show(layer);
  road.layers.showFn(road.dj.KB改键设置.当前Fn按键层);
  return "accepted";
};

/** Each kind of edit the page posts, and the module that writes it. */
const EDIT_HANDLERS: Readonly<Record<KeyEditType, KeyEditHandler>> = {
  切换设备: reloadFromMirror,
  改键: remapKeys,
  fn键: remapFnKey,
  磁轴修改: changeMagnets,
  snap: changeMagnets,
  恢复按键: restoreKeys,
  恢复fn键: restoreFnKey,
  配置修改: writeLayer,
  fn配置修改: writeFnLayer,
};

/**
 * The sync task of a keyboard's key assignments: on-board layer switching, Fn layers, single-key
 * remaps and restores, and whole-layer writes, each kind of edit written by its module of
 * `key-config/`. What the keyboard holds is mirrored per model in local storage, so that its layers
 * are read from the device once. The mirror and the record take a change only when the device
 * accepted it; a refused write is sent again in the next pass.
 */
export class KeyConfigSyncTask implements SyncTask {
  readonly 支持磁轴设置标志: boolean;
  readonly 本地存储的按键信息: KeyMirror;
  prev按键层索引 = 0;
  prevFn层索引 = 0;
  prevFn系统 = "win";
  readonly maxMacro = MAX_MACRO;
  private pendingWrite: KeyWrite | undefined;
  private readonly layers: KeyLayerView;
  private readonly road: KeyEditRoad;

  constructor(
    readonly dev: KeyTaskDevice,
    readonly dj: DJ,
  ) {
    this.本地存储的按键信息 = new KeyMirror(dev.deviceType.id);
    this.layers = new KeyLayerView(dev, dj, this.本地存储的按键信息);
    this.支持磁轴设置标志 = this.layers.magnetic;
    this.road = {
      dev,
      dj,
      mirror: this.本地存储的按键信息,
      layers: this.layers,
      showDeviceState: () => this.showDeviceState(),
      takeLayer: (layer) => {
        this.dj.KB改键设置.当前按键层 = layer;
        this.prev按键层索引 = layer;
      },
    };
  }

  private get mirror(): KeyMirror {
    return this.本地存储的按键信息;
  }

  private get deviceAddress(): string | undefined {
    return this.dev.deviceType.devAddr;
  }

  private toast(message: string): void {
    const event: ToastEvent = { type: "error", message };
    toastBus.next(event);
  }

  // Reading into the record

  /** Shows a layer: from the mirror, or when it has none of that layer, read from the device (every layer). */
  async ___获取所有按键信息(layer: number): Promise<void> {
    await this.layers.load(layer);
  }

  async ___获取所有Fn改键信息(fnLayer: number): Promise<void> {
    await this.layers.loadFn(fnLayer);
  }

  async writeToAppState(): Promise<void> {
    await this.takeCafeReset();
    const settings = this.dj.KB改键设置;
    const layer = (await this.dev.getCurrentProfile()) ?? 0;
    this.mirror.reload();
    settings.当前按键层 = layer;
    this.prev按键层索引 = layer;
    await this.___获取所有按键信息(layer);
    await this.___获取所有Fn改键信息(settings.当前Fn按键层);
    this.prevFn层索引 = settings.当前Fn按键层;
    this.prevFn系统 = "win";
    if (this.dev.hasScreenClock()) await this.dev.setOLEDClock();
    // A board that tells its travel precision sets the travel step and the values' decimals.
    const precision = PRECISION_OF_CODE[(await this.dev.getPrecisionEnum()) ?? -1];
    if (precision) this.dj.磁轴.precision = precision;
    vendorEventBus.unsubscribe(this.___vendorSubscribe);
    vendorEventBus.subscribe(this.___vendorSubscribe);
  }

  /** A café board that was reset at the counter starts again from its factory mirror; a read under way is left alone. */
  private async takeCafeReset(): Promise<void> {
    if (this.dj.读取设备状态事件 === REQUEST_RUNNING || !isCafeBoard(this.dev.deviceType.id)) return;
    if ((await this.dev.getWangBaReset()) !== CAFE_RESET_FLAG) return;
    this.mirror.reload();
    const remembered = this.layers.modesOf(this.dj.KB改键设置.当前按键层) ?? [];
    resetCafeBoardMirrors(this.dev, this.layers.subLayerCount, remembered);
  }

  // Writing to the device

  async writeToDevice(): Promise<void> {
    if (this.dev.deviceType.id === undefined) {
      this.dj.按键层切换事件 = REQUEST_IDLE;
      return;
    }
    await this.followLayerSwitch();
    await this.followFnLayerSwitch();
    await this.serveKeyEdit();
  }

  /** Runs work with the program-driven light paused, so that no colour frames cross the write. */
  private async withLightPaused<T>(work: () => Promise<T>): Promise<T> {
    await pauseProgramLight(this.deviceAddress);
    try {
      return await work();
    } finally {
      await resumeProgramLight(this.deviceAddress, this.dj.light.lightType);
    }
  }

  private async followLayerSwitch(): Promise<void> {
    const layer = this.dj.KB改键设置.当前按键层;
    if (layer === this.prev按键层索引) return;
    this.dj.按键层切换事件 = REQUEST_RUNNING;
    try {
      await this.withLightPaused(async () => {
        // A refused switch keeps the difference, so the next pass tries it again.
        if (!(await this.dev.setCurrentProfile(layer))) return;
        await this.___获取所有按键信息(layer);
        this.prev按键层索引 = layer;
      });
    } finally {
      this.dj.按键层切换事件 = REQUEST_IDLE;
    }
  }

  private async followFnLayerSwitch(): Promise<void> {
    const { 当前Fn按键层, 当前Fn系统 } = this.dj.KB改键设置;
    if (当前Fn按键层 === this.prevFn层索引 && 当前Fn系统 === this.prevFn系统) return;
    this.dj.fn层切换事件 = REQUEST_RUNNING;
    this.prevFn层索引 = 当前Fn按键层;
    this.prevFn系统 = 当前Fn系统;
    try {
      // Awaited: the Fn layer's reads must not interleave with this pass's key writes.
      await this.withLightPaused(() => this.___获取所有Fn改键信息(当前Fn按键层));
    } finally {
      this.dj.fn层切换事件 = REQUEST_IDLE;
    }
  }

  /** A new edit replaces a refused one still waiting; with no new edit the refused one is sent again. */
  private async serveKeyEdit(): Promise<void> {
    const edit = this.dj.按键修改动作;
    let write = this.pendingWrite;
    if (edit) {
      // Taken off the record first: an edit posted while this one is written is served next pass.
      this.dj.按键修改动作 = undefined;
      write = keyWriteOf(this.dj, edit);
    }
    this.pendingWrite = undefined;
    if (!write) return;
    const handle = EDIT_HANDLERS[write.edit.type];
    const pending = write;
    try {
      const outcome = await this.withLightPaused(() => handle(this.road, pending));
      this.settle(pending, outcome);
    } catch {
      // An edit whose handling broke is dropped and told, so the page is not left waiting for it.
      this.showDeviceState();
      this.toast(KEY_EDIT_FAILED);
    }
  }

  private settle(write: KeyWrite, outcome: Outcome): void {
    if (outcome === "accepted") return;
    this.showDeviceState();
    if (outcome !== "refused") {
      this.toast(NOT_WRITTEN_TOASTS[outcome]);
      return;
    }
    this.pendingWrite = write;
    if (!write.refusalTold) this.toast(KEY_WRITE_REFUSED);
    write.refusalTold = true;
  }

  /**
   * Puts the record back to what the device holds for the shown layers, unless the page posted a
   * newer edit meanwhile: the record then holds that edit, which its own handling settles.
   */
  private showDeviceState(): void {
    if (this.dj.按键修改动作) return;
    this.layers.show(this.prev按键层索引);
    this.layers.showFn(this.dj.KB改键设置.当前Fn按键层);
  }

  // Changes the keyboard makes itself

  /** Only the events of this keyboard count: every device's events arrive on the same bus. */
  readonly ___vendorSubscribe = (event: VendorEvent): void => {
    if (event.uniqueKey !== this.dev.UNIQUE_KEY) return;
    if (event.type === "切配置") void this.followDeviceLayer().catch(() => {});
  };

  private async followDeviceLayer(): Promise<void> {
    if (this.dj.按键层切换事件 === REQUEST_RUNNING) return;
    this.dj.按键层切换事件 = REQUEST_RUNNING;
    try {
      await this.dev.vendorSleep?.();
      const layer = (await this.dev.getCurrentProfile()) ?? 0;
      this.dj.KB改键设置.当前按键层 = layer;
      this.prev按键层索引 = layer;
      await this.___获取所有按键信息(layer);
    } finally {
      this.dj.按键层切换事件 = REQUEST_IDLE;
    }
  }
}
