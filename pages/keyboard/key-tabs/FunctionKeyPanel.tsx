/*
 * Lets the user choose a special function or a mouse button and bind it to the selected key. A
 * click on a cell only records the choice in the store; the confirm button then calls 设置改键 with
 * the remap kind that belongs to the chosen list. The two lists share one choice, so picking in
 * either clears the other, and the choice is dropped when the panel unmounts.
 */
import { useEffect, useState } from "react";
import { AppStore } from "../../../state/app-store";
import { HomePageIndex } from "../../../state/home-page-index";
import { useStrings } from "../../../ui/language/strings";
import { FocusGroup } from "../../../ui/toolkit/FocusGroup";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { Stack } from "../../../ui/toolkit/Layout";
import { FILLS_REST, ScrollBox } from "../../../ui/toolkit/ScrollBox";
import { SpecialKeyCell } from "../../../ui/toolkit/SpecialKeyCell";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { clearFunctionChoices, FUNCTION_CELL_GRID } from "../../shared/key-actions/function-choices";
import {
  FUNCTION_SOURCE_REMAP,
  FunctionKeyList,
  type FunctionSource,
  MouseFunctionCells,
} from "../../shared/key-actions/function-key-tables";
import { KeyActionButton } from "../../shared/key-actions/KeyActionButton";
import { isSelectedKeyEditable } from "../settings/keyboard-page-reads";
import { KeyTabHintRow } from "./KeyTabHint";

/** Binds a special function or a mouse button to the selected key. */
export function FunctionKeyPanel() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  // Remembers which list the last pick came from, because confirming needs the kind of remap and
  // not just the chosen value. Picking a mouse cell, for example, sets "ConfigMouse", and confirm
  // passes FUNCTION_SOURCE_REMAP["ConfigMouse"].
  const [source, setSource] = useState<FunctionSource>("ConfigFunction");
  // The effect does nothing on mount; the function it returns runs on unmount, so a choice left
  // unconfirmed does not linger in the store.
  useEffect(() => () => clearFunctionChoices(store), []);

  const editable = isSelectedKeyEditable(store);
  // Compared with null and not tested for truthiness, so a choice whose value happened to be 0 or
  // empty would still count.
  const hasChoice = store.改键_选中的特殊按键 !== null || store.改键_选中的鼠标按键 !== null;

  return (
    <Stack testId="function-key-panel" style={{ width: "100%", height: "100%", minHeight: 0 }}>
      <KeyTabHintRow>
        <KeyActionButton
          testId="function-confirm"
          text={getString("确认")}
          disabled={!editable || !hasChoice}
          onClick={() => store.设置改键(FUNCTION_SOURCE_REMAP[source])}
        />
      </KeyTabHintRow>
      <ScrollBox style={FILLS_REST}>
        <TextLabel type="小标题" text={getString("功能")} />
        <FocusGroup role="toolbar" name={getString("功能")} style={FUNCTION_CELL_GRID}>
          {FunctionKeyList.map((name) => (
            <SpecialKeyCell
              key={name}
              type={name}
              page={HomePageIndex.键盘设置页}
              isCurrent={store.改键_选中的特殊按键 === name}
              disabled={!editable}
              onClick={() => {
                // Source, new choice and cleared choice change together: confirm would otherwise
                // send a kind that does not match the value, or two cells would look current.
                setSource("ConfigFunction");
                store.改键_选中的特殊按键 = name;
                store.改键_选中的鼠标按键 = null;
              }}
            />
          ))}
        </FocusGroup>
        <TextLabel type="小标题" text={getString("鼠标功能")} />
        <FocusGroup role="toolbar" name={getString("鼠标功能")} style={FUNCTION_CELL_GRID}>
          {MouseFunctionCells.map(([icon, mouseKey]) => (
            <SpecialKeyCell
              key={icon}
              type={icon}
              page={HomePageIndex.键盘设置页}
              isCurrent={store.改键_选中的鼠标按键 === mouseKey}
              disabled={!editable}
              onClick={() => {
                setSource("ConfigMouse");
                store.改键_选中的鼠标按键 = mouseKey;
                store.改键_选中的特殊按键 = null;
              }}
            />
          ))}
        </FocusGroup>
      </ScrollBox>
    </Stack>
  );
}
