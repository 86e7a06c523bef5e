import type { ApplicationStore } from "../../../state/app-store";

const FN_KEYS: ReadonlySet<string> = new Set(["Fn", "r_Fn"]);

export type AdvancedKind = "DKS" | "MT" | "TGL";

/**
 * Why the selected key may not take an advanced function, as the toast's text key; none when it
 * may. A refused Fn key also ends the selection.
 */
export function advancedConfirmRefusal(store: ApplicationStore, kind: AdvancedKind): string | undefined {
  const key = store.当前选中按键_单键;
  if (!key) return undefined;
  if (FN_KEYS.has(key)) {
    store.reset_键盘状态_UI层();
    return "Fn按键无法修改";
  }
  if (store.getIsSnapKey(key)) return "当前按键已绑定SnapKey";
  if (kind === "MT" && store.getIsMDSKey(key)) return "当前按键已绑定MDS";
  return undefined;
}

/** The SnapKey pair's checks, in order. */
export function snapKeyRefusal(store: ApplicationStore): string | undefined {
  const key = store.当前选中按键_单键;
  const { 按键1, 按键2 } = store.state_高级键_SnapKey;
  if (key && FN_KEYS.has(key)) {
    store.reset_键盘状态_UI层();
    return "Fn按键无法修改";
  }
  if (!按键1) return "请选择按键1";
  if (!按键2) return "请选择按键2";
  if (按键1 === 按键2) return "请选择不同的按键";
  if (store.getIsSnapKey(按键1)) return "请先恢复按键1";
  if (store.getIsSnapKey(按键2)) return "请先恢复按键2";
  return undefined;
}

/** Runs an editor's confirm: a refusal is told, a stored function ends the selection. */
export function confirmAdvanced(
  store: ApplicationStore,
  refusal: string | undefined,
  bind: () => boolean,
): void {
  if (refusal) {
    store.showToast({ type: "error", message: refusal });
    return;
  }
  if (bind()) store.reset_键盘状态_UI层();
}
