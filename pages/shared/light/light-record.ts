import type { ApplicationStore } from "../../../state/app-store";
import type { LightEffectData } from "../../../state/dj/light-settings";

export type LightName = "light" | "sideLight";

/** The current effect's record of the current device's main or side light; none when it has none. */
export function currentEffectRecord(store: ApplicationStore, type: LightName): LightEffectData | undefined {
  const lights = store.getCurrentDevice()[type];
  return Object.hasOwn(lights.data, lights.lightType) ? lights.data[lights.lightType] : undefined;
}

export const POWER_SAVING_REFUSAL = "省电模式下无法设置灯效";

export function isPowerSaving(store: ApplicationStore): boolean {
  return store.getCurrentDevice().其他设置.省电模式是否开启;
}

/** Light settings refuse to change in power-saving mode; the user is told why. */
export function refusedInPowerSaving(store: ApplicationStore, getString: (key: string) => string): boolean {
  if (!isPowerSaving(store)) return false;
  store.showToast({ type: "error", message: getString(POWER_SAVING_REFUSAL), options: store.toastOptions });
  return true;
}
