import { AppStore } from "../../state/app-store";

/** The key queries that decide how a key is drawn on the current layer. */
export interface KeyQueries {
  checkIsSystemKey(code: string): boolean;
  shouldShowChangedStatus(code: string): boolean;
  shouldShowDisabledStatus(code: string): boolean;
  getIs高级键改键(code: string): boolean;
  getIs改键(code: string): boolean;
  getKeyIndex(code: string): number;
  getCurrentSonProfile(): number;
}

/** How the drawings read a key on the current layer, from the store's key queries. */
export const keyQueries: KeyQueries = {
  getIs改键: (code) => AppStore.getIs改键(code),
  getIs高级键改键: (code) => AppStore.getIs高级键改键(code),
  getKeyIndex: (code) => AppStore.getKeyIndex(code),
  getCurrentSonProfile: () => AppStore.getCurrentSonProfile(),
  shouldShowDisabledStatus: (code) => AppStore.getIs禁用(code),
  // A key bound to an advanced key has left its own job as much as a remapped one.
  shouldShowChangedStatus: (code) => AppStore.getIs改键(code) || AppStore.getIs高级键改键(code),
  checkIsSystemKey: (code) => AppStore.系统按键.has(code),
};
