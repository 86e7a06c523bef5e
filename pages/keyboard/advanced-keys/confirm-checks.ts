import type { ApplicationStore } from "../../../state/app-store";

/** The Fn keys keep their function whatever an editor binds. */
export const FN_KEYS: ReadonlySet<string> = new Set(["Fn", "r_Fn"]);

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

/** Runs an editor's confirm: a refusal is told, a stored function ends the selection. */
export function confirmAdvanced(
  store: ApplicationStore,
  refusal: string | undefined,
  bind: () => boolean | undefined,
): void {
  if (refusal) {
    store.showToast({ type: "error", message: refusal });
    return;
  }
  if (bind()) store.reset_键盘状态_UI层();
}
