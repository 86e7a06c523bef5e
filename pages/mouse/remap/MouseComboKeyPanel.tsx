/*
 * Edits a key combination for the selected mouse button and applies it on confirm. The draft list
 * lives in the global store and is handed to the key grids from there. Confirm passes on only the
 * mode name, not the keys.
 */
import { AppStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { Row, STACK, Stack } from "../../../ui/toolkit/Layout";
import { ScrollBox } from "../../../ui/toolkit/ScrollBox";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { ComboKeyGrids } from "../../shared/key-actions/ComboKeyGrids";
import { KeyActionButton } from "../../shared/key-actions/KeyActionButton";
import { comboListOf } from "./mouse-key-mode-label";
import { selectedMouseButton, useOnButtonChange } from "./selected-button";

/** Gives the selected mouse button a combination of up to three keys. */
export function MouseComboKeyPanel() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  // A change of button replaces the draft with the list derived from that button's action, so keys
  // picked for the previous one do not carry over.
  useOnButtonChange((action) => {
    store.改键_组合键列表_全局 = comboListOf(action);
  });
  const { button } = selectedMouseButton();
  const list = store.改键_组合键列表_全局;
  // Without a selected button there is no target, so both the grids and confirm are locked.
  // Confirm also stays locked while the list is empty.
  const editable = button !== null;
  return (
    <Stack testId="mouse-combo-panel" style={{ height: "100%", minHeight: 0 }}>
      <Row style={{ gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0, ...STACK }}>
          <TextLabel type="提示文本" wrap text={getString("请先到上方鼠标选择按键后设置")} />
          <TextLabel type="提示文本" wrap text={getString("组合键最多可选择3个字符")} />
        </div>
        <KeyActionButton
          testId="mouse-combo-confirm"
          text={getString("确认")}
          disabled={!editable || list.length === 0}
          onClick={() => store.state_鼠标改键.设置改键("组合键")}
        />
      </Row>
      <ScrollBox style={{ flex: 1, minHeight: 0 }}>
        <ComboKeyGrids list={list} editable={editable} />
      </ScrollBox>
    </Stack>
  );
}
