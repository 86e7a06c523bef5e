/*
 * Offers one button that clears the selected key's Fn-layer function, enabled only while
 * isSelectedKeyEditable accepts the selection.
 */
import { useEffect } from "react";
import { AppStore } from "../../../state/app-store";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { isSelectedKeyEditable } from "../settings/keyboard-page-reads";
import { KeyActionPanel } from "./KeyActionPanel";

const EXPLANATION_KEYS = ["清空功能说明文本_1", "清空功能说明文本_2", "清空功能说明文本_3"] as const;

/** Clears the Fn-layer function of the selected key; the panel starts with nothing selected. */
export function FnClearFunctionPanel() {
  useRenderPump();
  const store = AppStore;

  // Runs once on mount. The drawing's selection and the stored key code are reset together, so a
  // key picked under another tab cannot be cleared by accident.
  useEffect(() => {
    store.reset_键盘_选中状态();
    store.reset_当前选中按键_单键();
  }, []);

  return (
    <KeyActionPanel
      testId="fn-clear-panel"
      style={{ width: "100%" }}
      action="清空功能"
      explanation={EXPLANATION_KEYS}
      buttonTestId="fn-clear-button"
      disabled={!isSelectedKeyEditable(store)}
      onAction={() => store.Fn层设置_清空功能()}
    />
  );
}
