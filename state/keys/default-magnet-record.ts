import type { ValueRange } from "../../device/link/catalog/catalog-record";
import type { MagneticKeySetting } from "../dj/magnet-settings";

/** The plain travel a key gets when a remap finds it without a travel record, or ends its advanced mode. */
export const DEFAULT_TRAVEL = {
  type: "行程设置",
  死区: 0.3,
  顶部死区: 0.3,
  行程按下: 2,
  行程抬起: 2.8,
} as const;

export function defaultMagnetRecord(key: string): MagneticKeySetting {
  return { 按键: key, 轴体: "高特", 行程设置: { ...DEFAULT_TRAVEL }, RT: false, rt按下: 0, rt抬起: 0 };
}

/** Gives the key a plain travel record: a new default one, or the default travel in place of an advanced form. */
export function ensurePlainTravelRecord(records: MagneticKeySetting[], key: string): void {
  const record = records.find((item) => item.按键 === key);
  if (!record) records.push(defaultMagnetRecord(key));
  else if (record.行程设置.type !== DEFAULT_TRAVEL.type) record.行程设置 = { ...DEFAULT_TRAVEL };
}

/**
 * A restored key's travel: the default travel with the device's own default actuation and release
 * travel where it names them, rapid trigger off. An advanced record keeps its form: dropping the
 * binding takes care of it.
 */
export function restoreTravel(record: MagneticKeySetting, deviceTravel: ValueRange | undefined): void {
  record.RT = false;
  record.rt按下 = 0;
  record.rt抬起 = 0;
  if (record.行程设置.type !== DEFAULT_TRAVEL.type) return;
  record.行程设置 = {
    ...DEFAULT_TRAVEL,
    行程按下: deviceTravel?.downDefault ?? DEFAULT_TRAVEL.行程按下,
    行程抬起: deviceTravel?.default ?? DEFAULT_TRAVEL.行程抬起,
  };
}
