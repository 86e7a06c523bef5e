import { ApplicationStore, type StoreNeighbours } from "../app-store";
import { DJ } from "../dj/dj";

/** Neighbours that do nothing: no device search, no companions, toasts dropped. */
export const IDLE_NEIGHBOURS: StoreNeighbours = {
  deviceSearch: () => ({ setHIDConnectMethod: () => {}, autoConnect: async () => {} }),
  companions: () => ({ initialization: async () => 0 }),
  toast: () => {},
  wait: async () => {},
};

/** A store of its own whose current device is an online keyboard of the given record. */
export function storeWithKeyboard(deviceType: ConstructorParameters<typeof DJ>[0]["deviceType"]) {
  const store = new ApplicationStore(IDLE_NEIGHBOURS);
  const dj = new DJ({ isOnline: true, name: "kb", deviceType });
  const key = `${dj.deviceType.id}_${dj.deviceType.devAddr}`;
  store.deviceDic.set(key, dj);
  store.currentDeviceIdAddr = key;
  return { store, dj };
}
