import { loadedDeviceCatalog } from "../../device/link/catalog/catalog-loader";
import type { KeyLayout } from "../../device/link/catalog/key-layout";

/** The key layout of a model, from its catalogue record. */
export const KeyLayoutRegistry = {
  getKeyLayoutByDeviceId(deviceId: number): KeyLayout | undefined {
    return loadedDeviceCatalog()?.DeviceCatalog.getSupportDevById(deviceId)?.keyLayout;
  },
};
