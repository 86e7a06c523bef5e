import { useEffect } from "react";
import { AppStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { DksFunctionCell } from "../../../ui/toolkit/DksFunctionCell";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { SnapKeyFirstKeyCell, SnapKeySecondKeyCell } from "../../../ui/toolkit/SnapKeyCells";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { labelsOf } from "./AdvancedKeyEditorFrame";
import { confirmAdvanced, snapKeyRefusal } from "./confirm-checks";
import { useEditorKeys } from "./use-editor-keys";

const SLOTS = [
  { slot: "按键1", Cell: SnapKeyFirstKeyCell },
  { slot: "按键2", Cell: SnapKeySecondKeyCell },
] as const;

/** Binds two keys so that, when both are pressed, the later one wins. */
export function AdvancedSnapKeyPanel() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const selected = store.当前选中按键_单键;
  const state = store.state_高级键_SnapKey;

  useEffect(() => {
    AppStore.高级键_当前页面 = "SnapKey";
    AppStore.initialize_高级键_SnapKey();
    return () => {
      AppStore.isHighlightKeyCells = false;
    };
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a newly selected key loads its stored function
  useEffect(() => {
    AppStore.同步到界面_高级键_SnapKey();
  }, [selected]);

  useEditorKeys((code) => {
    const snap = AppStore.state_高级键_SnapKey;
    if (code === "Tab") snap.选中类型 = snap.选中类型 === "按键1" ? "按键2" : "按键1";
    else snap[snap.选中类型] = code;
  }, "window");

  return (
    <div
      data-testid="snapkey-panel"
      style={{ display: "flex", flexDirection: "column", gap: 16, color: "white" }}
    >
      <TextLabel type="正文内容" text={getString("绑定2个选定的按键")} />
      <div style={{ display: "flex", gap: 24 }}>
        {SLOTS.map(({ slot, Cell }) => {
          const pick = () => {
            store.isHighlightKeyboard = true;
            AppStore.state_高级键_SnapKey.选中类型 = slot;
          };
          const key = state[slot];
          return (
            <div
              key={slot}
              data-testid={`snapkey-${slot}`}
              style={{ display: "flex", flexDirection: "column", gap: 6 }}
            >
              <Cell onClick={pick} />
              <DksFunctionCell
                comboKeys={key ? labelsOf([key]) : []}
                isSelected={state.选中类型 === slot}
                onClick={pick}
              />
            </div>
          );
        })}
      </div>
      <div data-testid="snapkey-confirm">
        <StandardButton
          text={getString("确认")}
          onClick={() =>
            confirmAdvanced(store, snapKeyRefusal(store), () => store.同步到设备_高级键_SnapKey())
          }
        />
      </div>
    </div>
  );
}
