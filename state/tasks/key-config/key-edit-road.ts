import type { DeviceConnection } from "../../../device/link/connection/device-connection";
import type { DeviceTypeInfo } from "../../../device/link/device-type-info/device-type-info";
import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import type { IdentityTopic } from "../../../device/protocols/topics/identity";
import type { KeysTopic } from "../../../device/protocols/topics/keys";
import type { MagnetTopic } from "../../../device/protocols/topics/magnet";
import type { ScreenTopic } from "../../../device/protocols/topics/screen";
import type { DJ } from "../../dj/dj";
import type { 按键修改动作 } from "../../dj/key-edit-action";
import type { MagneticKeySetting, SnapKeyPair } from "../../dj/magnet-settings";
import type { KeyMirror } from "../key-mirror";
import type { TravelDefaults } from "../magnet-change";
import type { KeyLayerView } from "./key-layer-view";

/** The topics the key task drives (keys, and the screen's clock on arrival) and the connection members it uses. */
export type KeyTaskDevice = KeysTopic &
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

/**
 * How a key write ended: taken by the device; refused (tried again next pass); impossible as
 * asked (no free macro slot), which is told and not repeated; or unwritable, nothing sent because
 * nothing is known of the keyboard's layer or key (a layer the model does not have), which is told
 * rather than counted as written.
 */
export type Outcome = "accepted" | "refused" | "impossible" | "unwritable";

/** One key edit with what the user asked for, kept so that a refused write can be sent again. */
export interface KeyWrite {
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

/** What an edit's handling reaches of the task: the keyboard, its record, its mirror and the shown layers. */
export interface KeyEditRoad {
  readonly dev: KeyTaskDevice;
  readonly dj: DJ;
  readonly mirror: KeyMirror;
  readonly layers: KeyLayerView;
  /** Puts the record back to what the device holds for the shown layers (see the task). */
  showDeviceState(): void;
  /** Makes a layer the current one, as the keyboard now shows it, without a switch being sent. */
  takeLayer(layer: number): void;
}

/** Writes one kind of edit to the keyboard and says how it ended. */
export type KeyEditHandler = (road: KeyEditRoad, write: KeyWrite) => Promise<Outcome>;

/** An edit as the page posted it, with what it asks of the shown (Fn) layer and the magnet records. */
export function keyWriteOf(dj: DJ, edit: 按键修改动作): KeyWrite {
  const settings = dj.KB改键设置;
  const isFnEdit = edit.type === "fn键" || edit.type === "恢复fn键" || edit.type === "fn配置修改";
  const layer = edit.type === "配置修改" && typeof edit.layer === "number" ? edit.layer : settings.当前按键层;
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
    magnet: structuredClone({ settings: dj.磁轴.所有按键, pairs: dj.磁轴.snapKeys }),
    refusalTold: false,
  };
}

/** Travel a key takes when it gains a magnet mode without one of its own. */
export function travelDefaultsOf(dev: KeyTaskDevice): TravelDefaults {
  const travel = dev.deviceType.other?.travelSetting?.travel;
  return { travel: travel?.downDefault ?? 2, liftTravel: travel?.default ?? 2.8 };
}

/** Records what the keyboard now holds on a layer's sub-layer 0, and shows it. */
export function acceptLayer(road: KeyEditRoad, layer: number, configs: KeyConfig[]): Outcome {
  road.mirror.store({ layers: [{ profile: layer, sonProfile: 0, configs }] });
  if (road.dj.KB改键设置.当前按键层 === layer) road.showDeviceState();
  return "accepted";
}

/** Records what the keyboard now holds on the written Fn layer, and shows it. */
export function acceptFnLayer(road: KeyEditRoad, write: KeyWrite, configs: KeyConfig[]): Outcome {
  road.mirror.store({
    fnLayers: [{ isFn: true, profile: write.fnLayer, sonProfile: 0, fnSys: write.fnSys, configs }],
  });
  const settings = road.dj.KB改键设置;
  if (settings.当前Fn按键层 === write.fnLayer && settings.当前Fn系统 === write.fnSys) road.showDeviceState();
  return "accepted";
}
