import { useEffect } from "react";
import { useStrings } from "../../../ui/language/strings";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { isSelectedKeyEditable, keyboardPageStore } from "../settings/keyboard-page-store";
import { KeyTabHint } from "./KeyTabHint";

const EXPLANATION_KEYS = ["清空功能说明文本_1", "清空功能说明文本_2", "清空功能说明文本_3"] as const;

/** Clears the Fn-layer function of the selected key; the panel starts with nothing selected. */
export function FnClearFunctionPanel() {
  useRenderPump();
  const store = keyboardPageStore;
  const { getString } = useStrings();

  useEffect(() => {
    store.reset_键盘_选中状态?.();
    store.reset_当前选中按键_单键?.();
  }, []);

  return (
    <div
      data-testid="fn-clear-panel"
      style={{ display: "flex", flexDirection: "column", gap: 8, width: "100%" }}
    >
      <KeyTabHint />
      <TextLabel type="小标题" text={getString("清空功能")} />
      {EXPLANATION_KEYS.map((key) => (
        <TextLabel key={key} type="辅助内容" wrap text={getString(key)} />
      ))}
      <div data-testid="fn-clear-button">
        <StandardButton
          text={getString("清空功能")}
          disabled={!isSelectedKeyEditable(store)}
          onClick={() => store.Fn层设置_清空功能?.()}
        />
      </div>
    </div>
  );
}
