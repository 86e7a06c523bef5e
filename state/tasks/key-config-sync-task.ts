import { type ToastEvent, toastBus, type VendorEvent, vendorEventBus } from "../../base/buses";
import type { DeviceConnection } from "../../device/link/connection/device-connection";
import type { DeviceTypeInfo } from "../../device/link/device-type-info/device-type-info";
import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import type { IdentityTopic } from "../../device/protocols/topics/identity";
import type { KeysTopic } from "../../device/protocols/topics/keys";
import {
  emptyMagnetArrays,
  type MagnetismMode,
  type MagnetTopic,
  PRECISION_OF_CODE,
} from "../../device/protocols/topics/magnet";
import type { ScreenTopic } from "../../device/protocols/topics/screen";
import type { DJ } from "../dj/dj";
import type { KeyEditType, 按键修改动作 } from "../dj/key-edit-action";
import type { LayerKeyConfig } from "../dj/layer-key-config";
import type { MagneticKeySetting, SnapKeyPair } from "../dj/magnet-settings";
import { REQUEST_IDLE, REQUEST_RUNNING } from "../dj/request-field";
import { comboToItself, isAtPlace, type KeyPlace, keyPlaceOf } from "../keys/key-place";
import {
  isAdvancedMode,
  固件读取改键ToDJ改键,
  固件读取磁轴ListToDJ磁轴List,
} from "../magnet/magnetism-codec";
import { pauseProgramLight, resumeProgramLight } from "../sync/program-light";
import type { SyncTask } from "../sync/sync-task";
import { CAFE_RESET_FLAG, isCafeBoard, resetCafeBoardMirrors } from "./cafe-reset";
import { KeyMirror, MAX_MACRO, type MacroConfig } from "./key-mirror";
import {
  leaveAdvancedMode,
  type TravelDefaults,
  writeMagnetChange,
  writeMagneticLayer,
} from "./magnet-change";

/** The topics this task drives (keys, and the screen's clock on arrival) and the connection members it uses. */
type KeyTaskDevice = KeysTopic &
  ScreenTopic &
  Pick<IdentityTopic, "getWangBaReset"> &
  Pick<
    MagnetTopic,
    | "getMultiMagnetismInfo"
    | "setMultiMagnetismInfo"
    | "setMagnetismInfoSimple"
    | "setSnapKeySimple"
    | "上一笔的磁轴数据"
    | "getPrecisionEnum"
  > & { readonly deviceType: DeviceTypeInfo } & Partial<Pick<DeviceConnection, "UNIQUE_KEY" | "vendorSleep">>;

export const KEY_WRITE_REFUSED = "按键设置未能写入设备将自动重试";
export const KEY_EDIT_FAILED = "按键设置失败请重试";
export const MACRO_SLOTS_FULL = "设备宏数量已满无法再设置宏";

/** A magnetic board keeps four sub-layers per layer (the advanced keys' actions), others one. */
const MAGNETIC_SUB_LAYERS = 4;

/**
 * How a key write ended: taken by the device; refused (tried again next pass); impossible as
 * asked (no free macro slot), which is told and not repeated; or unwritable, nothing sent because
 * nothing is known of the keyboard's layer or key (a layer the model does not have), which is told
 * rather than counted as written.
 */
type Outcome = "accepted" | "refused" | "impossible" | "unwritable";

/** What the user is told of an edit that was not written and will not be tried again. */
const NOT_WRITTEN_TOASTS: Readonly<Record<Exclude<Outcome, "accepted" | "refused">, string>> = {
  impossible: MACRO_SLOTS_FULL,
  unwritable: KEY_EDIT_FAILED,
};

/** One key edit with what the user asked for, kept so that a refused write can be sent again. */
interface KeyWrite {
  edit: 按键修改动作;
  layer: number;
  fnLayer: number;
  fnSys: string;
  /** The asked-for configs of the edited (Fn) layer's sub-layer 0. */
  intended: KeyConfig[];
  /** The asked-for magnet records and SnapKey pairs of the layer. */
  magnet: { settings: MagneticKeySetting[]; pairs: SnapKeyPair[] };
  refusalTold: boolean;
}

const isPairType = (
  config: KeyConfig | undefined,
): config is Extract<KeyConfig, { type: "ConfigSnap" | "ConfigMDS" }> =>
  config?.type === "ConfigSnap" || config?.type === "ConfigMDS";

const isMacro = (config: KeyConfig | undefined): config is MacroConfig => config?.type === "ConfigMacro";

const placeOfConfig = (config: KeyConfig): KeyPlace => ({
  original: config.original,
  index: config.index ?? 0,
});

const withoutPlace = (configs: readonly KeyConfig[], place: KeyPlace) =>
  configs.filter((config) => !isAtPlace(config, place));

/** The list with each written action in place of the key's old one. */
const withWritten = (configs: readonly KeyConfig[], written: readonly KeyConfig[]) =>
  written.reduce<KeyConfig[]>(
    (list, config) => [...withoutPlace(list, placeOfConfig(config)), config],
    [...configs],
  );

/** The other member of a SnapKey or MDS pair: same type and pair number, another key. */
function partnerOf(configs: readonly KeyConfig[], member: KeyConfig): KeyConfig | undefined {
  if (!isPairType(member)) return undefined;
  return configs.find(
    (config) =>
      config.type === member.type &&
      config.number === member.number &&
      !isAtPlace(config, placeOfConfig(member)),
  );
}

/**
 * The sync task of a keyboard's key assignments: on-board layer switching, Fn layers, single-key
 * remaps and restores, and whole-layer writes. What the keyboard holds is mirrored per model in
 * local storage, so that its layers are read from the device once. The mirror and the record take
 * a change only when the device accepted it; a refused write is sent again in the next pass.
 */
export class KeyConfigSyncTask implements SyncTask {
  readonly 支持磁轴设置标志: boolean;
  readonly 本地存储的按键信息: KeyMirror;
  prev按键层索引 = 0;
  prevFn层索引 = 0;
  prevFn系统 = "win";
  readonly maxMacro = MAX_MACRO;
  private pendingWrite: KeyWrite | undefined;

  constructor(
    readonly dev: KeyTaskDevice,
    readonly dj: DJ,
  ) {
    this.支持磁轴设置标志 = dev.deviceType.type === "keyboard" && dev.deviceType.magnetism === true;
    this.本地存储的按键信息 = new KeyMirror(dev.deviceType.id);
  }

  private get mirror(): KeyMirror {
    return this.本地存储的按键信息;
  }

  private get subLayerCount(): number {
    return this.支持磁轴设置标志 ? MAGNETIC_SUB_LAYERS : 1;
  }

  /** Travel a key takes when it gains a magnet mode without one of its own. */
  private get travelDefaults(): TravelDefaults {
    const travel = this.dev.deviceType.other?.travelSetting?.travel;
    return { travel: travel?.downDefault ?? 2, liftTravel: travel?.default ?? 2.8 };
  }

  private modesOf(layer: number): MagnetismMode[] | undefined {
    return this.mirror.data.磁轴.find((entry) => entry.profile === layer)?.modes;
  }

  private get deviceAddress(): string | undefined {
    return this.dev.deviceType.devAddr;
  }

  private toast(message: string): void {
    const event: ToastEvent = { type: "error", message };
    toastBus.next(event);
  }

  // Reading into the record

  private async readAllLayers(): Promise<LayerKeyConfig[]> {
    const read: LayerKeyConfig[] = [];
    const layers = this.dev.deviceType.layer ?? 1;
    for (let profile = 0; profile < layers; profile++) {
      for (let sonProfile = 0; sonProfile < this.subLayerCount; sonProfile++) {
        const configs = await this.dev.getKeyConfig(profile, sonProfile);
        // A layer that did not answer stays out of the mirror, so the next load reads it again.
        if (configs) read.push({ profile, sonProfile, configs });
      }
    }
    return read;
  }

  /** Shows a layer: from the mirror, or when it has none of that layer, read from the device (every layer). */
  async ___获取所有按键信息(layer: number): Promise<void> {
    if (this.mirror.layerEntries(layer).length === 0) {
      const read = await this.readAllLayers();
      this.mirror.store({ layers: read });
    }
    if (this.支持磁轴设置标志 && !this.modesOf(layer)) {
      // Unanswered, the layer's modes stay out of the mirror, so the next load reads them again.
      const modes = await this.dev.getMultiMagnetismInfo();
      if (modes) this.mirror.store({ modes: [{ profile: layer, modes }] });
    }
    this.showLayer(layer);
  }

  private async readAllFnLayers(): Promise<LayerKeyConfig[]> {
    const read: LayerKeyConfig[] = [];
    for (const [fnSys, count] of Object.entries(this.dev.deviceType.fnSysLayer ?? {})) {
      for (let profile = 0; profile < count; profile++) {
        const configs = await this.dev.getFnKeyConfig(profile, fnSys);
        if (configs) read.push({ isFn: true, profile, sonProfile: 0, fnSys, configs });
      }
    }
    return read;
  }

  async ___获取所有Fn改键信息(fnLayer: number): Promise<void> {
    const { 当前Fn系统 } = this.dj.KB改键设置;
    if (this.mirror.fnEntries(fnLayer, 当前Fn系统).length === 0) {
      const read = await this.readAllFnLayers();
      if (read.length > 0) this.mirror.store({ fnLayers: read });
    }
    this.showFnLayer(fnLayer);
  }

  /** The record's view of a layer, taken from the mirror (what the device holds). */
  private showLayer(layer: number): void {
    const base = this.mirror.subLayer(layer, 0)?.configs ?? [];
    const modes = this.支持磁轴设置标志 ? (this.modesOf(layer) ?? []) : [];
    // Keys whose actions an advanced mode holds are shown by their magnet record, not as remaps.
    const configs = structuredClone(固件读取改键ToDJ改键(base, modes));
    this.dj.KB改键设置.所有改键信息 = [{ profile: layer, sonProfile: 0, configs }];
    if (this.支持磁轴设置标志) {
      const shown = 固件读取磁轴ListToDJ磁轴List(layer, this.mirror.layerEntries(layer), modes);
      this.dj.磁轴.所有按键 = shown.dj_按键磁轴设置数组;
      this.dj.磁轴.snapKeys = shown.dj_SnapKey数组;
    }
    this.dj.磁轴.mdsKeys = [];
  }

  private showFnLayer(fnLayer: number): void {
    const settings = this.dj.KB改键设置;
    settings.所有Fn改键信息 = structuredClone(this.mirror.fnEntries(fnLayer, settings.当前Fn系统));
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
    const remembered = this.modesOf(this.dj.KB改键设置.当前按键层) ?? [];
    resetCafeBoardMirrors(this.dev, this.subLayerCount, remembered);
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
      write = this.captureWrite(edit);
    }
    this.pendingWrite = undefined;
    if (!write) return;
    const handle = this.editHandlers[write.edit.type];
    const pending = write;
    try {
      const outcome = await this.withLightPaused(() => handle(pending));
      this.settle(pending, outcome);
    } catch {
      // An edit whose handling broke is dropped and told, so the page is not left waiting for it.
      this.showDeviceState();
      this.toast(KEY_EDIT_FAILED);
    }
  }

  private captureWrite(edit: 按键修改动作): KeyWrite {
    const settings = this.dj.KB改键设置;
    const isFnEdit = edit.type === "fn键" || edit.type === "恢复fn键" || edit.type === "fn配置修改";
    const layer =
      edit.type === "配置修改" && typeof edit.layer === "number" ? edit.layer : settings.当前按键层;
    const fnLayer =
      edit.type === "fn配置修改" && typeof edit.layer === "number" ? edit.layer : settings.当前Fn按键层;
    const list = isFnEdit ? settings.所有Fn改键信息 : settings.所有改键信息;
    const profile = isFnEdit ? fnLayer : layer;
    const entry = list.find((item) => item.profile === profile && item.sonProfile === 0) ?? list[0];
    return {
      edit: structuredClone(edit),
      layer,
      fnLayer,
      fnSys: settings.当前Fn系统,
      intended: structuredClone(entry?.configs ?? []),
      magnet: structuredClone({ settings: this.dj.磁轴.所有按键, pairs: this.dj.磁轴.snapKeys }),
      refusalTold: false,
    };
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
    this.showLayer(this.prev按键层索引);
    this.showFnLayer(this.dj.KB改键设置.当前Fn按键层);
  }

  private readonly editHandlers: Record<KeyEditType, (write: KeyWrite) => Promise<Outcome>> = {
    切换设备: () => this.reloadFromMirror(),
    改键: (write) => this.remapKeys(write),
    fn键: (write) => this.remapFnKey(write),
    磁轴修改: (write) => this.changeMagnets(write),
    snap: (write) => this.changeMagnets(write),
    恢复按键: (write) => this.restoreKeys(write),
    恢复fn键: (write) => this.restoreFnKey(write),
    配置修改: (write) => this.writeLayer(write),
    fn配置修改: (write) => this.writeFnLayer(write),
  };

  /** The keyboard became current again: show what the mirror holds, without reading the layers. */
  private async reloadFromMirror(): Promise<Outcome> {
    const layer = (await this.dev.getCurrentProfile()) ?? 0;
    this.mirror.reload();
    this.showLayer(layer);
    this.showFnLayer(this.dj.KB改键设置.当前Fn按键层);
    return "accepted";
  }

  /** Records what the keyboard now holds on a layer's sub-layer 0, and shows it. */
  private acceptLayer(layer: number, configs: KeyConfig[]): Outcome {
    this.mirror.store({ layers: [{ profile: layer, sonProfile: 0, configs }] });
    if (this.dj.KB改键设置.当前按键层 === layer) this.showDeviceState();
    return "accepted";
  }

  private acceptFnLayer(write: KeyWrite, configs: KeyConfig[]): Outcome {
    this.mirror.store({
      fnLayers: [{ isFn: true, profile: write.fnLayer, sonProfile: 0, fnSys: write.fnSys, configs }],
    });
    const settings = this.dj.KB改键设置;
    if (settings.当前Fn按键层 === write.fnLayer && settings.当前Fn系统 === write.fnSys)
      this.showDeviceState();
    return "accepted";
  }

  /** Gives a macro its previous slot, else the lowest free one; false when every slot is taken. */
  private assignMacroSlot(config: KeyConfig, previous: KeyConfig | undefined): boolean {
    if (!isMacro(config)) return true;
    if (isMacro(previous) && previous.macroIndex !== undefined) {
      config.macroIndex = previous.macroIndex;
      return true;
    }
    const [free] = this.mirror.freeMacroIds();
    if (free === undefined) return false;
    config.macroIndex = free;
    return true;
  }

  /** Sets a pair's old partner back to its own code; answers the device list without it. */
  private async releasePartner(layer: number, device: KeyConfig[], old: KeyConfig) {
    const partner = partnerOf(device, old);
    if (!partner) return { device, ok: true };
    const place = placeOfConfig(partner);
    const ok = await this.dev.setKeyConfigSimple(comboToItself(place), layer, 0, true);
    return { device: withoutPlace(device, place), ok };
  }

  /** The asked-for action of a key, as a copy the write may give a macro slot. */
  private intendedAt(write: KeyWrite, name: string | number | undefined): KeyConfig | undefined {
    const place = keyPlaceOf(String(name));
    const config = place && write.intended.find((item) => isAtPlace(item, place));
    return config && structuredClone(config);
  }

  /** "改键": one key, or a SnapKey/MDS pair of two, written slot by slot. */
  private async remapKeys(write: KeyWrite): Promise<Outcome> {
    const { keys } = write.edit;
    if (keys.length < 1 || keys.length > 2) return "accepted";
    const deviceEntry = this.mirror.subLayer(write.layer, 0);
    const place = keyPlaceOf(String(keys[0]));
    if (!deviceEntry || !place) return "unwritable";
    const old = deviceEntry.configs.find((config) => isAtPlace(config, place));
    const leftAdvanced =
      !this.支持磁轴设置标志 ||
      (await leaveAdvancedMode(this.dev, this.mirror, write.layer, place, this.travelDefaults));
    if (!leftAdvanced) return "refused";
    let { device, ok } = { device: structuredClone(deviceEntry.configs), ok: true };
    if (isPairType(old)) ({ device, ok } = await this.releasePartner(write.layer, device, old));
    const entry = this.intendedAt(write, keys[0]);
    const partner = keys.length === 2 ? this.intendedAt(write, keys[1]) : undefined;
    const pairBroken = keys.length === 2 && partner?.type !== entry?.type;
    if (!entry || pairBroken) return ok ? this.acceptLayer(write.layer, device) : "refused";
    const written = partner ? [entry, partner] : [entry];
    if (!this.assignMacroSlot(entry, old)) return "impossible";
    for (const config of written) {
      ok = (await this.dev.setKeyConfigSimple(config, write.layer, 0, true)) && ok;
    }
    return ok ? this.acceptLayer(write.layer, withWritten(device, written)) : "refused";
  }

  /** "磁轴修改" and "snap": travel, rapid trigger, switch types, advanced keys and SnapKey pairs. */
  private async changeMagnets(write: KeyWrite): Promise<Outcome> {
    const { type, keys } = write.edit;
    if (!this.支持磁轴设置标志 || (type !== "磁轴修改" && type !== "snap")) return "accepted";
    const edit = { type, keys: keys.map(String), layer: write.layer, ...write.magnet };
    if (!(await writeMagnetChange(this.dev, this.mirror, edit, this.travelDefaults))) return "refused";
    if (this.dj.KB改键设置.当前按键层 === write.layer) this.showDeviceState();
    return "accepted";
  }

  /** "fn键": one key of the current Fn layer. */
  private async remapFnKey(write: KeyWrite): Promise<Outcome> {
    const entry = this.intendedAt(write, write.edit.keys[0]);
    if (!entry) return "accepted";
    const device = this.mirror.fnEntries(write.fnLayer, write.fnSys).flatMap((item) => item.configs);
    const previous = device.find((config) => isAtPlace(config, placeOfConfig(entry)));
    if (!this.assignMacroSlot(entry, previous)) return "impossible";
    const answer = await this.dev.setFnKeyConfigSimple(entry, write.fnLayer, write.fnSys);
    return answer ? this.acceptFnLayer(write, withWritten(device, [entry])) : "refused";
  }

  /**
   * "恢复按键": each key back to its own code; keys the device holds unchanged need no write. On a
   * magnetic board the keys' travel follows as a magnet change, which also writes the four
   * sub-layers of a key leaving an advanced mode.
   */
  private async restoreKeys(write: KeyWrite): Promise<Outcome> {
    const deviceEntry = this.mirror.subLayer(write.layer, 0);
    if (!deviceEntry) return "accepted";
    let device = structuredClone(deviceEntry.configs);
    let ok = true;
    const modes = this.mirror.data.磁轴.find((entry) => entry.profile === write.layer)?.modes ?? [];
    const keys = write.edit.keys.map(String);
    for (const key of keys) {
      const place = keyPlaceOf(key);
      const old = place && device.find((config) => isAtPlace(config, place));
      if (!place || !old) continue;
      // The magnet change writes an advanced key's sub-layers, its base action included.
      const advanced = modes.some((mode) => isAtPlace(mode, place) && isAdvancedMode(mode));
      if (this.支持磁轴设置标志 && keys.length === 1 && advanced) {
        device = withoutPlace(device, place);
        continue;
      }
      if (isPairType(old)) {
        const released = await this.releasePartner(write.layer, device, old);
        device = released.device;
        ok = released.ok && ok;
      }
      ok = (await this.dev.setKeyConfigSimple(comboToItself(place), write.layer, 0, true)) && ok;
      device = withoutPlace(device, place);
    }
    if (!ok) return "refused";
    const outcome = this.acceptLayer(write.layer, device);
    if (!this.支持磁轴设置标志) return outcome;
    const edit = { type: "恢复按键" as const, keys, layer: write.layer, ...write.magnet };
    return (await writeMagnetChange(this.dev, this.mirror, edit, this.travelDefaults)) ? outcome : "refused";
  }

  /** "恢复fn键": the firmware answers the key's factory Fn function, which replaces the key's entry. */
  private async restoreFnKey(write: KeyWrite): Promise<Outcome> {
    const place = keyPlaceOf(String(write.edit.keys[0]));
    if (!place) return "accepted";
    const { original } = place;
    const restore: KeyConfig = { type: "combo", skey: original, key: original, key2: original, ...place };
    const answer = await this.dev.setFnKeyConfigSimple(restore, write.fnLayer, write.fnSys);
    if (!answer) return "refused";
    const device = this.mirror.fnEntries(write.fnLayer, write.fnSys).flatMap((item) => item.configs);
    return this.acceptFnLayer(write, withWritten(device, [structuredClone(answer)]));
  }

  /** Gives the list's macros slots in order, skipping those of every mirror entry the write does not replace. */
  private assignLayerMacroSlots(configs: KeyConfig[], replaced: (entry: LayerKeyConfig) => boolean): boolean {
    const macros = configs.filter(isMacro);
    const free = this.mirror.freeMacroIds(replaced);
    if (macros.length > free.length) return false;
    macros.forEach((macro, at) => {
      macro.macroIndex = free[at];
    });
    return true;
  }

  /** "配置修改": a whole layer replaced, as a stored configuration is applied. */
  private async writeLayer(write: KeyWrite): Promise<Outcome> {
    const configs = structuredClone(write.intended);
    const isThisLayer = (entry: LayerKeyConfig) => !entry.isFn && entry.profile === write.layer;
    if (!this.assignLayerMacroSlots(configs, isThisLayer)) return "impossible";
    const written = await this.writeLayerSubLayers(write, configs);
    if (!written) return "refused";
    // A given layer becomes the current one without a switch being sent.
    this.dj.KB改键设置.当前按键层 = write.layer;
    this.prev按键层索引 = write.layer;
    this.dj.KB改键设置.layerWritesAccepted++;
    return this.acceptLayer(write.layer, written);
  }

  /** The layer's base list, and on a magnetic board its upper sub-layers and modes; answers the base list written. */
  private async writeLayerSubLayers(write: KeyWrite, configs: KeyConfig[]): Promise<KeyConfig[] | undefined> {
    if (!this.支持磁轴设置标志)
      return (await this.dev.setKeyConfig(configs, write.layer, 0)) ? configs : undefined;
    // A stored configuration replaces every array the keyboard holds, whatever was written last.
    if (typeof write.edit.layer === "number") this.dev.上一笔的磁轴数据 = emptyMagnetArrays();
    return writeMagneticLayer(this.dev, this.mirror, write.layer, configs, write.magnet, this.travelDefaults);
  }

  /** "fn配置修改": a whole Fn layer replaced. */
  private async writeFnLayer(write: KeyWrite): Promise<Outcome> {
    const configs = structuredClone(write.intended);
    const isThisFnLayer = (entry: LayerKeyConfig) =>
      entry.isFn === true && entry.profile === write.fnLayer && entry.fnSys === write.fnSys;
    if (!this.assignLayerMacroSlots(configs, isThisFnLayer)) return "impossible";
    if (!(await this.dev.setFnKeyConfig(configs, write.fnLayer, write.fnSys))) return "refused";
    this.dj.KB改键设置.layerWritesAccepted++;
    return this.acceptFnLayer(write, configs);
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
