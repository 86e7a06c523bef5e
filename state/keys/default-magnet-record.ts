import type { ValueRange } from "../../device/link/catalog/catalog-record";
import type { MagneticKeySetting } from "../dj/magnet-settings";
import { createMagneticSwitchesSlice, type TravelPageState } from "../slices/magnetic-switches";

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

/** What a restore takes from a fresh travel page state. */
export type RestoredTravel = Pick<
  TravelPageState,
  "死区" | "topDeadZone" | "按下行程" | "抬起键程" | "RT按下_当前值" | "RT抬起_当前值"
>;

/**
 * The travel a restore gives back: a fresh travel page's, with the device's own default release
 * and actuation travel where it names them.
 */
export function restoredTravel(deviceTravel: ValueRange | undefined): RestoredTravel {
  const fresh = createMagneticSwitchesSlice().state_行程设置;
  return {
    ...fresh,
    抬起键程: deviceTravel?.default ?? fresh.抬起键程,
    按下行程: deviceTravel?.downDefault ?? fresh.按下行程,
  };
}

/**
 * A restored key's travel: rapid trigger off with the restored sensitivities, and a plain record
 * the restored travel and dead zones. An advanced record keeps its form: dropping the binding
 * takes care of it.
 */
export function restoreTravel(record: MagneticKeySetting, travel: RestoredTravel): void {
  record.RT = false;
  record.rt按下 = travel.RT按下_当前值;
  record.rt抬起 = travel.RT抬起_当前值;
  if (record.行程设置.type !== DEFAULT_TRAVEL.type) return;
  record.行程设置 = {
    type: DEFAULT_TRAVEL.type,
    死区: travel.死区,
    顶部死区: travel.topDeadZone,
    行程按下: travel.按下行程,
    行程抬起: travel.抬起键程,
  };
}
