import { writeMagnetChange } from "../magnet-change";
import { type KeyEditHandler, travelDefaultsOf } from "./key-edit-road";

/** "磁轴修改" and "snap": travel, rapid trigger, switch types, advanced keys and SnapKey pairs. */
export const changeMagnets: KeyEditHandler = async (road, write) => {
  const { type, keys } = write.edit;
  if (!road.layers.magnetic || (type !== "磁轴修改" && type !== "snap")) return "accepted";
  const edit = { type, keys: keys.map(String), layer: write.layer, ...write.magnet };
  if (!(await writeMagnetChange(road.dev, road.mirror, edit, travelDefaultsOf(road.dev)))) return "refused";
  if (road.dj.KB改键设置.当前按键层 === write.layer) road.showDeviceState();
  return "accepted";
};
