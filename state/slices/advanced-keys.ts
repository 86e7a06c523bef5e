export type AdvancedKeyType = "SnapKey" | "MDS" | "DKS" | "MT" | "TGL";

/** One advanced-key binding of the current device. */
export interface AdvancedKeyBinding {
  originalKeys: readonly string[];
  type: AdvancedKeyType;
}

/** The advanced editor shown on the advanced-key page. */
export type AdvancedEditorName = "动态键程" | "按住单击" | "切换开关" | "SnapKey" | "MDS";

/** The advanced keys of the current device and the editor that changes them. */
export interface AdvancedKeysSlice {
  高级键_当前绑定项: AdvancedKeyBinding[] | null;
  高级键_当前页面: AdvancedEditorName | undefined;
  /** Ends the dimmed keyboard highlight that asks the user to choose a key. */
  取消高亮_高级键_首页_选择按键(): void;
}

export function createAdvancedKeysSlice(): AdvancedKeysSlice {
  return {
    高级键_当前绑定项: null,
    高级键_当前页面: undefined,
    // The advanced-key home page takes this over with its own highlight; until then nothing is dimmed.
    取消高亮_高级键_首页_选择按键() {},
  };
}
