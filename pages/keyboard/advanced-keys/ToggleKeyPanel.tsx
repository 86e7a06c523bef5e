/*
 * Edits the toggle function of the selected key in one store object that holds the combination and
 * its kind. The editor hooks load that object for each newly selected key and feed it key-downs,
 * while clicks on the drawn keys and the two kind buttons change it directly. Confirming asks for
 * a refusal first; only without one is the combination handed to the store's sync.
 */
import { AppStore } from "../../../state/app-store";
import { typedName } from "../../../state/magnet/advanced-keys";
import { useStrings } from "../../../ui/language/strings";
import { AdvancedKeyCell } from "../../../ui/toolkit/AdvancedKeyCell";
import { BasicKeyCell } from "../../../ui/toolkit/BasicKeyCell";
import { DksFunctionCell } from "../../../ui/toolkit/DksFunctionCell";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { Row } from "../../../ui/toolkit/Layout";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { AdvancedKeyEditorFrame, labelsOf } from "./AdvancedKeyEditorFrame";
import { advancedConfirmRefusal, confirmAdvanced } from "./confirm-checks";
import { useAdvancedEditor, useEditorKeys } from "./use-editor-keys";

/**
 * Each string is at once the stored value, the text key and part of the test id, so changing one
 * changes all three.
 */
const KINDS = ["长按", "连点"] as const;

/** The selected key toggles a combination: held ("长按") or repeated ("连点"). */
export function ToggleKeyPanel() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const selected = store.当前选中按键_单键;
  const state = store.state_高级键_切换开关;

  useAdvancedEditor("切换开关", () => AppStore.同步到界面_高级键_切换开关());

  useEditorKeys((code) => {
    // The key-down's default is already prevented by the time this runs; without a selected key it
    // just changes nothing.
    if (!AppStore.当前选中按键_单键) return;
    const toggle = AppStore.state_高级键_切换开关;
    // Tab flips the kind, "长按" to "连点" and back, so it can't be typed into the combination.
    if (code === "Tab") toggle.类型 = toggle.类型 === "长按" ? "连点" : "长按";
    else toggle.组合键 = typedName(toggle.组合键, code);
  });

  return (
    <AdvancedKeyEditorFrame
      selectedKeys={state.组合键}
      onKeyClick={(code) => store.handleClick_高级键_切换开关_组合键(code)}
      onConfirm={() =>
        confirmAdvanced(store, advancedConfirmRefusal(store, "TGL"), () => {
          const stored = store.同步到设备_高级键_长按连点_TGL();
          // Emptied only after a successful store: a falsy result keeps the combination and,
          // through confirmAdvanced, the selection.
          if (stored) store.state_高级键_切换开关.组合键 = [];
          return stored;
        })
      }
    >
      <Row style={{ gap: 16 }}>
        <AdvancedKeyCell keyCode={selected ?? undefined} onClick={() => (store.isHighlightKeyboard = true)} />
        <div>
          <TextLabel type="正文内容" text={getString("切换开关文本1")} />
          <TextLabel type="辅助内容" wrap text={getString("切换开关文本2")} />
        </div>
      </Row>
      <div style={{ display: "flex", gap: 12 }}>
        {KINDS.map((kind) => (
          <div key={kind} data-testid={`toggle-${kind}`}>
            <BasicKeyCell
              text={getString(kind)}
              notSqure
              press={state.类型 === kind}
              onClick={() => {
                AppStore.state_高级键_切换开关.类型 = kind;
              }}
            />
          </div>
        ))}
      </div>
      <DksFunctionCell comboKeys={labelsOf(state.组合键)} isSelected disabled={!selected} />
    </AdvancedKeyEditorFrame>
  );
}
