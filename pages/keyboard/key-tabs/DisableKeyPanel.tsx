/*
 * Shows two halves side by side: an action that forbids the selected key, and a grid of the keys
 * already forbidden. Both work through the selection in the store, so a key picked in the grid
 * becomes the selected key just like one picked on the drawing. The action passes no key code and
 * is disabled while nothing is selected.
 */
import { getKeyLabelMap } from "../../../assets/key-labels/get-key-label-map";
import { type ApplicationStore, AppStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { BasicKeyCell } from "../../../ui/toolkit/BasicKeyCell";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { STACK } from "../../../ui/toolkit/Layout";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { KeyCellList } from "../../shared/key-actions/KeyCellList";
import { KeyActionPanel } from "./KeyActionPanel";

const EXPLANATION_KEYS = ["禁用按键说明文本_1", "禁用按键说明文本_2", "禁用按键说明文本_3"] as const;

/** Picking a forbidden key from the list selects it on the drawing too, ready for "恢复按键". */
function selectForbiddenKey(store: ApplicationStore, code: string): void {
  // The selected code and the drawing's pressed state are separate, so both are set with the same
  // code; setting only one would let the list and the drawing disagree.
  store.当前选中按键_单键 = code;
  store.更新键盘_选中状态(code);
  // The Fn page raises its right column only while this flag is on, so clearing it keeps a pick
  // from the list from raising that column.
  store.改键_显示高亮 = false;
}

/** Forbids the selected key on the shown layer and lists the keys already forbidden. */
export function DisableKeyPanel() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const forbidden = store.禁用按键列表;
  const labels = getKeyLabelMap(store.keyboardLanguage, true);
  const selected = store.当前选中按键_单键;

  return (
    <div
      data-testid="disable-key-panel"
      style={{ display: "flex", gap: 24, width: "100%", height: "100%", minHeight: 0 }}
    >
      <KeyActionPanel
        style={{ flex: 1 }}
        action="禁用按键"
        explanation={EXPLANATION_KEYS}
        buttonTestId="disable-key-button"
        disabled={selected === null}
        onAction={() => {
          store.禁用按键();
          // Runs after the key has been forbidden, since the call above gets no code and depends
          // on state still held in the store.
          store.reset_键盘状态_UI层();
        }}
      />
      <div style={{ flex: 1, ...STACK, minHeight: 0 }}>
        <TextLabel type="小标题" text={getString("当前禁用项")} />
        <KeyCellList
          testId="forbidden-key-list"
          arrangement={{
            display: "grid",
            gridTemplateColumns: "repeat(auto-fill, minmax(60px, 1fr))",
            alignContent: "start",
            paddingTop: 8,
          }}
        >
          {forbidden.map((code) => (
            <div key={code} data-testid={`forbidden-cell-${code}`}>
              <BasicKeyCell
                keyCode={code}
                text={labels[code] ?? code}
                wrap
                press={selected === code}
                onClick={() => selectForbiddenKey(store, code)}
              />
            </div>
          ))}
        </KeyCellList>
      </div>
    </div>
  );
}
