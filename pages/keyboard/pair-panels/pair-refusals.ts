import type { ApplicationStore } from "../../../state/app-store";
import type { KeyGroupType } from "../../../state/keys/key-queries";

/** The two pairs a board without magnetic switches binds on its layer. */
export type PairKind = "SnapKey" | "MDS";

const FN_KEYS: ReadonlySet<string> = new Set(["Fn", "r_Fn"]);

interface PairRule {
  own: KeyGroupType;
  /** A key of the other kind's pair cannot join this one until it is restored. */
  other: KeyGroupType;
  boundToOther: string;
}

const PAIR_RULES: Readonly<Record<PairKind, PairRule>> = {
  SnapKey: { own: "ConfigSnap", other: "ConfigMDS", boundToOther: "当前按键已绑定MDS" },
  MDS: { own: "ConfigMDS", other: "ConfigSnap", boundToOther: "当前按键已绑定SnapKey" },
};

type PairStore = Pick<
  ApplicationStore,
  "当前选中按键_单键" | "state_高级键_SnapKey" | "getIsKeyGroupConfig" | "reset_键盘状态_UI层"
>;

/**
 * Why the editor's two keys may not become a pair of the kind, as the toast's text key, checked
 * in order; none when they may. A refused Fn key also ends the selection.
 */
export function pairRefusal(store: PairStore, kind: PairKind): string | undefined {
  const selected = store.当前选中按键_单键;
  const { 按键1, 按键2 } = store.state_高级键_SnapKey;
  if (selected && FN_KEYS.has(selected)) {
    store.reset_键盘状态_UI层();
    return "Fn按键无法修改";
  }
  if (!按键1) return "请选择按键1";
  if (!按键2) return "请选择按键2";
  if (按键1 === 按键2) return "请选择不同的按键";
  const { own, other, boundToOther } = PAIR_RULES[kind];
  if (store.getIsKeyGroupConfig(按键1, other) || store.getIsKeyGroupConfig(按键2, other)) return boundToOther;
  if (store.getIsKeyGroupConfig(按键1, own)) return "请先恢复按键1";
  if (store.getIsKeyGroupConfig(按键2, own)) return "请先恢复按键2";
  return undefined;
}
