import type { MagnetismMode } from "../../../device/protocols/topics/magnet";
import type { DJ } from "../../dj/dj";
import type { LayerKeyConfig } from "../../dj/layer-key-config";
import { 固件读取改键ToDJ改键, 固件读取磁轴ListToDJ磁轴List } from "../../magnet/magnetism-codec";
import type { KeyMirror } from "../key-mirror";
import type { KeyTaskDevice } from "./key-edit-road";

/** A magnetic board keeps four sub-layers per layer (the advanced keys' actions), others one. */
const MAGNETIC_SUB_LAYERS = 4;

/**
 * The keyboard's layers as the record shows them: read from the device into the mirror once, then
 * shown from the mirror (what the device holds).
 */
export class KeyLayerView {
  /** Whether the board has magnetic switches: four sub-layers per layer, and magnet records. */
  readonly magnetic: boolean;

  constructor(
    private readonly dev: KeyTaskDevice,
    private readonly dj: DJ,
    private readonly mirror: KeyMirror,
  ) {
    this.magnetic = dev.deviceType.type === "keyboard" && dev.deviceType.magnetism === true;
  }

  get subLayerCount(): number {
    return this.magnetic ? MAGNETIC_SUB_LAYERS : 1;
  }

  modesOf(layer: number): MagnetismMode[] | undefined {
    return this.mirror.data.磁轴.find((entry) => entry.profile === layer)?.modes;
  }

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
  async load(layer: number): Promise<void> {
    if (this.mirror.layerEntries(layer).length === 0) {
      const read = await this.readAllLayers();
      this.mirror.store({ layers: read });
    }
    if (this.magnetic && !this.modesOf(layer)) {
      // Unanswered, the layer's modes stay out of the mirror, so the next load reads them again.
      const modes = await this.dev.getMultiMagnetismInfo();
      if (modes) this.mirror.store({ modes: [{ profile: layer, modes }] });
    }
    this.show(layer);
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

  /** Shows an Fn layer of the current Fn system, read from the device (every Fn layer) when the mirror has none. */
  async loadFn(fnLayer: number): Promise<void> {
    const { 当前Fn系统 } = this.dj.KB改键设置;
    if (this.mirror.fnEntries(fnLayer, 当前Fn系统).length === 0) {
      const read = await this.readAllFnLayers();
      if (read.length > 0) this.mirror.store({ fnLayers: read });
    }
    this.showFn(fnLayer);
  }

  /** The record's view of a layer, taken from the mirror. */
  show(layer: number): void {
    const base = this.mirror.subLayer(layer, 0)?.configs ?? [];
    const modes = this.magnetic ? (this.modesOf(layer) ?? []) : [];
    // Keys whose actions an advanced mode holds are shown by their magnet record, not as remaps.
    const configs = structuredClone(固件读取改键ToDJ改键(base, modes));
    this.dj.KB改键设置.所有改键信息 = [{ profile: layer, sonProfile: 0, configs }];
    if (this.magnetic) {
      const shown = 固件读取磁轴ListToDJ磁轴List(layer, this.mirror.layerEntries(layer), modes);
      this.dj.磁轴.所有按键 = shown.dj_按键磁轴设置数组;
      this.dj.磁轴.snapKeys = shown.dj_SnapKey数组;
    }
    this.dj.磁轴.mdsKeys = [];
  }

  showFn(fnLayer: number): void {
    const settings = this.dj.KB改键设置;
    settings.所有Fn改键信息 = structuredClone(this.mirror.fnEntries(fnLayer, settings.当前Fn系统));
  }
}
