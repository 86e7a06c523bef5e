import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import { emptyMagnetArrays } from "../../../device/protocols/topics/magnet";
import type { LayerKeyConfig } from "../../dj/layer-key-config";
import { writeMagneticLayer } from "../magnet-change";
import {
  acceptFnLayer,
  acceptLayer,
  type KeyEditHandler,
  type KeyEditRoad,
  type KeyWrite,
  travelDefaultsOf,
} from "./key-edit-road";
import { assignLayerMacroSlots } from "./macro-slots";

/** The layer's base list, and on a magnetic board its upper sub-layers and modes; answers the base list written. */
async function writeLayerSubLayers(
  road: KeyEditRoad,
  write: KeyWrite,
  configs: KeyConfig[],
): Promise<KeyConfig[] | undefined> {
  const { dev } = road;
  if (!road.layers.magnetic) return (await dev.setKeyConfig(configs, write.layer, 0)) ? configs : undefined;
  // A stored configuration replaces every array the keyboard holds, whatever was written last.
  if (typeof write.edit.layer === "number") dev.上一笔的磁轴数据 = emptyMagnetArrays();
  return writeMagneticLayer(dev, road.mirror, write.layer, configs, write.magnet, travelDefaultsOf(dev));
}

/** "配置修改": a whole layer replaced, as a stored configuration is applied. */
export const writeLayer: KeyEditHandler = async (road, write) => {
  const configs = structuredClone(write.intended);
  const isThisLayer = (entry: LayerKeyConfig) => !entry.isFn && entry.profile === write.layer;
  if (!assignLayerMacroSlots(road.mirror, configs, isThisLayer)) return "impossible";
  const written = await writeLayerSubLayers(road, write, configs);
  if (!written) return "refused";
  // A given layer becomes the current one without a switch being sent.
  road.takeLayer(write.layer);
  road.dj.KB改键设置.layerWritesAccepted++;
  return acceptLayer(road, write.layer, written);
};

/** "fn配置修改": a whole Fn layer replaced. */
export const writeFnLayer: KeyEditHandler = async (road, write) => {
  const configs = structuredClone(write.intended);
  const isThisFnLayer = (entry: LayerKeyConfig) =>
    entry.isFn === true && entry.profile === write.fnLayer && entry.fnSys === write.fnSys;
  if (!assignLayerMacroSlots(road.mirror, configs, isThisFnLayer)) return "impossible";
  if (!(await road.dev.setFnKeyConfig(configs, write.fnLayer, write.fnSys))) return "refused";
  road.dj.KB改键设置.layerWritesAccepted++;
  return acceptFnLayer(road, write, configs);
};
