import { DeviceCatalog } from "../../device/link/catalog/device-catalog";
import type { KeyLayout } from "../../device/link/catalog/key-layout";

/** The key layout of a model, from its catalogue record. */
export const KeyLayoutRegistry = {
  getKeyLayoutByDeviceId(deviceId: number): KeyLayout | undefined {
    return DeviceCatalog.getSupportDevById(deviceId)?.keyLayout;
  },
};
