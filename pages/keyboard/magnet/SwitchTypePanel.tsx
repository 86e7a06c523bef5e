/*
 * Lets the user pick keys and a switch type, then saves that pairing through the store. The
 * selection and the chosen type both live in the store, not in React state, so the drawing of the
 * keyboard and this panel work on the same values. Picking a type only marks it; the confirm
 * button does the saving and stays disabled while no key is selected.
 */
import { useEffect } from "react";
import { AppStore } from "../../../state/app-store";
import { MagnetSubpage } from "../../../state/slices/magnet-pages";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { Row, Stack } from "../../../ui/toolkit/Layout";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { StateButton } from "../../../ui/toolkit/StateButton";
import { SwitchTypeCell } from "../../../ui/toolkit/SwitchTypeCell";
import { TextLabel } from "../../../ui/toolkit/TextLabel";

/** Records which switch type sits under the selected keys, so travel limits and colours follow it. */
export function SwitchTypePanel() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  // Runs once at mount, so the panel opens in drag selection whatever mode was in use before.
  useEffect(() => {
    store.current磁轴设置SubpageIndex = MagnetSubpage.轴体设置;
    store.按键选择方式 = "拖选";
  }, []);
  if (store.getCurrentDevice().按键修改动作 === undefined) store.isLoading = false;

  const chosen = store.轴体设置_当前选中轴体;
  // A type without an entry here is labelled with its own identifier, which still passes through
  // getString.
  const names = store.switchDisplayText;
  // Drag selection has nothing to do at the click, as the keys are picked afterwards on the
  // drawing; "全选" selects at once.
  const selectionModes = [
    { text: "拖选", pick: () => undefined },
    { text: "全选", pick: () => store.selectAll() },
  ];

  return (
    <Stack testId="switch-type-panel" style={{ gap: 16, color: COLOURS.textOnDark }}>
      <TextLabel type="辅助内容" wrap text={getString("更换键盘轴体之后")} />
      <Row style={{ gap: 12 }}>
        <TextLabel type="正文内容" text={getString("按键选择方式")} />
        {selectionModes.map(({ text, pick }) => (
          <div key={text} data-testid={`selection-${text}`}>
            <StateButton
              type="普通"
              text={getString(text)}
              isCurrent={store.按键选择方式 === text}
              onClick={() => {
                pick();
                store.按键选择方式 = text;
              }}
            />
          </div>
        ))}
        <div data-testid="selection-取消选择">
          <StandardButton
            text={getString("取消选择")}
            onClick={() => {
              // Clearing also returns to drag selection, otherwise "全选" would stay highlighted
              // with nothing selected.
              store.取消选择();
              store.按键选择方式 = "拖选";
            }}
          />
        </div>
      </Row>
      <div style={{ display: "flex", gap: 12, flexWrap: "wrap" }}>
        {store.supportedSwitchTypes.map((type, position) => (
          <div key={type} data-testid={`switch-type-${type}`}>
            <SwitchTypeCell
              type={type}
              number={position + 1}
              displayText={getString(names[type] ?? type)}
              press={chosen === type}
              onClick={() => {
                // Marks the type without saving it, so the choice can still be changed before
                // confirming.
                store.轴体设置_当前选中轴体 = type;
              }}
            />
          </div>
        ))}
      </div>
      <div data-testid="switch-type-confirm">
        <StandardButton
          text={getString("确认")}
          disabled={store.当前选中按键_多键.length === 0}
          onClick={() => store.保存轴体设置()}
        />
      </div>
    </Stack>
  );
}
