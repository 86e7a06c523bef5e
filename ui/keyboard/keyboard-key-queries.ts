import { AppStore } from "../../state/app-store";

/** The key queries that decide how a key is drawn on the current layer. */
export interface KeyQueries {
  checkIsSystemKey(code: string): boolean;
  shouldShowDisabledStatus(code: string): boolean;
  getIs高级键改键(code: string): boolean;
  getIs改键(code: string): boolean;
  getKeyIndex(code: string): number;
}

/** How the drawings read a key on the current layer, from the store's key queries. */
export const keyQueries: KeyQueries = {
  getIs改键: (code) => AppStore.getIs改键(code),
  getIs高级键改键: (code) => AppStore.getIs高级键改键(code),
  getKeyIndex: (code) => AppStore.getKeyIndex(code),
  shouldShowDisabledStatus: (code) => AppStore.getIs禁用(code),
  checkIsSystemKey: (code) => AppStore.系统按键.has(code),
};
