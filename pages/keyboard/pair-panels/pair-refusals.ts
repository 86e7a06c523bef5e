import type { ApplicationStore } from "../../../state/app-store";
import { FN_KEYS } from "../advanced-keys/confirm-checks";

/**
 * The pair editors: SnapKey and MDS pairs held on the layer of a board without magnetic switches,
 * and SnapKey pairs held in the travel record of a magnetic board.
 */
export type PairPanelName = "SnapKey" | "MDS" | "magneticSnapKey";

type PairStore = Pick<
  ApplicationStore,
  | "当前选中按键_单键"
  | "state_高级键_SnapKey"
  | "getIsKeyGroupConfig"
  | "getIsSnapKey"
  | "reset_键盘状态_UI层"
>;

interface PairRule {
  /** A key already in a pair of this kind must be restored first. */
  inOwnPair: (store: PairStore, key: string) => boolean;
  /** A key of the other kind's pair cannot join this one until it is restored. */
  inOtherPair?: { test: (store: PairStore, key: string) => boolean; toast: string };
}

const PAIR_RULES: Readonly<Record<PairPanelName, PairRule>> = {
  SnapKey: {
    inOwnPair: (store, key) => store.getIsKeyGroupConfig(key, "ConfigSnap"),
    inOtherPair: {
      test: (store, key) => store.getIsKeyGroupConfig(key, "ConfigMDS"),
      toast: "当前按键已绑定MDS",
    },
  },
  MDS: {
    inOwnPair: (store, key) => store.getIsKeyGroupConfig(key, "ConfigMDS"),
    inOtherPair: {
      test: (store, key) => store.getIsKeyGroupConfig(key, "ConfigSnap"),
      toast: "当前按键已绑定SnapKey",
    },
  },
  magneticSnapKey: { inOwnPair: (store, key) => store.getIsSnapKey(key) },
};

/**
 * Why the editor's two keys may not become a pair, as the toast's text key, checked in order;
 * none when they may. A refused Fn key also ends the selection.
 */
export function pairRefusal(store: PairStore, panel: PairPanelName): string | undefined {
  const selected = store.当前选中按键_单键;
  const { 按键1, 按键2 } = store.state_高级键_SnapKey;
  if (selected && FN_KEYS.has(selected)) {
    store.reset_键盘状态_UI层();
    return "Fn按键无法修改";
  }
  if (!按键1) return "请选择按键1";
  if (!按键2) return "请选择按键2";
  if (按键1 === 按键2) return "请选择不同的按键";
  const { inOwnPair, inOtherPair } = PAIR_RULES[panel];
  if (inOtherPair && (inOtherPair.test(store, 按键1) || inOtherPair.test(store, 按键2)))
    return inOtherPair.toast;
  if (inOwnPair(store, 按键1)) return "请先恢复按键1";
  if (inOwnPair(store, 按键2)) return "请先恢复按键2";
  return undefined;
}
