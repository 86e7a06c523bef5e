/*
 * Offers device functions and mouse functions for the selected mouse button and applies the marked
 * one on confirm. The choice sits in two global store fields, one per group, and a click in either
 * group clears the other's field. A change of button refills them from that button's action, while
 * unmounting or the end of a load clears them. Confirm passes on only a mode name, picked by which
 * field is set.
 */
import { useEffect } from "react";
import { MOUSE_FUNCTION_TABLE } from "../../../device/protocols/keys/mouse-function-table";
import { AppStore } from "../../../state/app-store";
import { HomePageIndex } from "../../../state/home-page-index";
import { useStrings } from "../../../ui/language/strings";
import { BasicKeyCell } from "../../../ui/toolkit/BasicKeyCell";
import { FocusGroup } from "../../../ui/toolkit/FocusGroup";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { Row, Stack } from "../../../ui/toolkit/Layout";
import { ScrollBox } from "../../../ui/toolkit/ScrollBox";
import { SpecialKeyCell } from "../../../ui/toolkit/SpecialKeyCell";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { clearFunctionChoices, FUNCTION_CELL_GRID } from "../../shared/key-actions/function-choices";
import { MouseFunctionCells } from "../../shared/key-actions/function-key-tables";
import { KeyActionButton } from "../../shared/key-actions/KeyActionButton";
import { mouseFunctionEntries, SLEEP_FUNCTION, SLEEP_FUNCTION_MODELS } from "./mouse-function-entries";
import { mouseKeyModeLabel } from "./mouse-key-mode-label";
import { selectedMouseButton, useOnButtonChange } from "./selected-button";

/** Gives the selected mouse button a device function or a mouse function. */
export function MouseFunctionKeyPanel() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const device = store.getCurrentDevice().deviceType;
  const entries = mouseFunctionEntries(device);
  // Names that belong in the special-key field. The sleep function is included for every model,
  // even where its cell is not drawn, so a button already set to it is still sorted as a device
  // function.
  const functionNames = [...entries.map((entry) => entry.name), SLEEP_FUNCTION];
  const loading = store.isLoading;
  // The choice lives in the global store and would otherwise outlast the panel.
  useEffect(() => () => clearFunctionChoices(AppStore), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the end of a load drops the choice made before it
  useEffect(() => {
    // Runs on mount too when nothing is loading. While a load is under way the choice is left
    // alone, and it goes once the flag turns false.
    if (!loading) clearFunctionChoices(AppStore);
  }, [loading]);
  useOnButtonChange((action, button) => {
    // Clearing has to come before the early return below: with no button, or an action without a
    // label, nothing from the previous button stays marked.
    clearFunctionChoices(store);
    const text = mouseKeyModeLabel(action).text;
    if (button === null || text === "") return;
    // A known device function marks the first group. Any other text is looked up in the mouse
    // table, and a text missing there becomes null, which marks nothing.
    if (functionNames.includes(text)) store.改键_选中的特殊按键 = text;
    else store.改键_选中的鼠标按键 = MOUSE_FUNCTION_TABLE.get(text) ?? null;
  });

  const { button } = selectedMouseButton();
  const editable = button !== null;
  // Clicking the marked function again unmarks it. The mouse field is cleared either way, which
  // keeps one choice across both groups.
  const chooseFunction = (name: string) => {
    store.改键_选中的特殊按键 = store.改键_选中的特殊按键 === name ? null : name;
    store.改键_选中的鼠标按键 = null;
  };
  // Confirm needs a choice as well as a button. It tests the special field first: set, it sends
  // "功能键"; null, it sends "鼠标按键".
  const hasChoice = store.改键_选中的特殊按键 !== null || store.改键_选中的鼠标按键 !== null;

  return (
    <Stack testId="mouse-function-panel" style={{ height: "100%", minHeight: 0 }}>
      <Row style={{ gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TextLabel type="提示文本" wrap text={getString("请先选择鼠标按键后设置")} />
        </div>
        <KeyActionButton
          testId="mouse-function-confirm"
          text={getString("确认")}
          disabled={!editable || !hasChoice}
          onClick={() =>
            store.state_鼠标改键.设置改键(store.改键_选中的特殊按键 !== null ? "功能键" : "鼠标按键")
          }
        />
      </Row>
      <ScrollBox style={{ flex: 1, minHeight: 0 }}>
        <TextLabel type="小标题" text={getString("功能")} />
        <FocusGroup role="toolbar" name={getString("功能")} style={FUNCTION_CELL_GRID}>
          {entries.map((entry) => (
            <div key={entry.name} data-testid={`mouse-function-${entry.name}`}>
              <SpecialKeyCell
                type={entry.icon}
                page={HomePageIndex.键盘设置页}
                isCurrent={store.改键_选中的特殊按键 === entry.name}
                disabled={!editable}
                onClick={() => chooseFunction(entry.name)}
              />
            </div>
          ))}
          {device.id !== undefined && SLEEP_FUNCTION_MODELS.has(device.id) && (
            <BasicKeyCell
              text={getString(SLEEP_FUNCTION)}
              press={store.改键_选中的特殊按键 === SLEEP_FUNCTION}
              disabled={!editable}
              onClick={() => chooseFunction(SLEEP_FUNCTION)}
            />
          )}
        </FocusGroup>
        <TextLabel type="小标题" text={getString("鼠标功能")} />
        <FocusGroup role="toolbar" name={getString("鼠标功能")} style={FUNCTION_CELL_GRID}>
          {MouseFunctionCells.map(([icon, mouseKey]) => (
            <div key={icon} data-testid={`mouse-function-${icon}`}>
              <SpecialKeyCell
                type={icon}
                page={HomePageIndex.键盘设置页}
                isCurrent={store.改键_选中的鼠标按键 === mouseKey}
                disabled={!editable}
                onClick={() => {
                  // The same toggle as in `chooseFunction` for the other group, comparing mouse
                  // keys instead of names.
                  store.改键_选中的鼠标按键 = store.改键_选中的鼠标按键 === mouseKey ? null : mouseKey;
                  store.改键_选中的特殊按键 = null;
                }}
              />
            </div>
          ))}
        </FocusGroup>
      </ScrollBox>
    </Stack>
  );
}
